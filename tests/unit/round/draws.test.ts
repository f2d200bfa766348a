/*
 * Checks that a seed alone fixes a round's questions and boards, whatever the player presses.
 * seededRound sets up a round on a fake storage and a manual timer, and play drives it and returns
 * the boards it saw under keys both players share. The property test then plays one seed with two
 * random press lists and compares the boards found under the same key.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { seededDraws } from '../../../src/round/draws';
import { gCitiesInEuropeArray, gCountriesInEuropeArray } from '../../../src/content/datacities';
import { gFruitsArray } from '../../../src/content/datafood';
import { createFakeStorage, createManualTimer } from '../../fakes';
import { createRound, type Round, type Variant } from '../../../src/round';
import { factVariant, wordVariant } from '../../../src/round/variants';

type Press = 'refresh' | 'hint' | 'skip' | 'help' | 'next' | { cell: number };

/** A round played from `seed`, as the game screen sets it up. */
function seededRound(seed: number, variant: Variant): Round {
  // Made anew for each round, so two rounds of one seed have only the number in common.
  const draws = seededDraws(seed);
  const round = createRound({
    variant,
    draws,
    timer: createManualTimer(),
    storage: createFakeStorage().access,
  });
  const isFact = variant === factVariant;
  round.open({
    settings: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound Off', gFastestTime: 0 },
    topic: {
      key: isFact ? 'Capital_Cities_In_Europe' : 'Fruits',
      answers: isFact ? gCitiesInEuropeArray : gFruitsArray,
      facts: isFact ? gCountriesInEuropeArray : undefined,
    },
  });
  return round;
}

/**
 * Plays the presses and writes down every board a Refresh, Skip or Next dealt, by question and
 * by how many deals that question had before. A hint's deal is counted but not written down: its
 * revealed letters have taken tiles off the board.
 */
function play(round: Round, presses: readonly Press[]): Map<string, string> {
  const boards = new Map<string, string>();
  const dealsOf = new Map<number, number>();
  // A deal takes its number even when it is not written down. If question 3 opens as 3/0 and a
  // hint deals next, the Refresh after it is 3/2; without counting the hint, the boards of two
  // players would be compared out of step.
  const note = (isWritten: boolean) => {
    const question = round.state.gCurrentWordIndex;
    const nth = dealsOf.get(question) ?? 0;
    dealsOf.set(question, nth + 1);
    const tiles = round.controls.cells.map((cell) => cell.tile ?? '-').join('');
    if (isWritten) boards.set(`${question}/${nth}`, tiles);
  };
  // The opening board was dealt before any press, so it is noted here.
  note(true);
  for (const press of presses) {
    const before = round.controls.deals;
    if (press === 'refresh') round.goRefresh();
    else if (press === 'hint') round.getHint();
    else if (press === 'skip' || press === 'next') round.goNext();
    else if (press === 'help') round.getHelp();
    else round.pressCell(press.cell);
    // Presses that deal nothing leave the counter as it was and take no number.
    if (round.controls.deals !== before) note(press !== 'hint');
  }
  return boards;
}

const presses = fc.array(
  fc.oneof(
    fc.constantFrom<Press>('refresh', 'hint', 'skip', 'help', 'next'),
    fc.integer({ min: 1, max: 24 }).map((cell): Press => ({ cell })),
  ),
  { maxLength: 80 },
);

describe('a round played from a seed', () => {
  it.each([
    ['word', wordVariant],
    ['fact', factVariant],
  ])(
    'on the %s screen deals every question the same for two players, however they press',
    (_name, variant) => {
      fc.assert(
        fc.property(
          fc.integer({ min: 0, max: 0xffff_ffff }),
          presses,
          presses,
          (seed, mine, theirs) => {
            const first = seededRound(seed, variant);
            const second = seededRound(seed, variant);
            expect(second.state.gWordsArray).toEqual(first.state.gWordsArray);
            const firstBoards = play(first, mine);
            const secondBoards = play(second, theirs);
            for (const [place, board] of firstBoards) {
              // Only places both players reached are compared; one may Refresh a question that the
              // other skips at once.
              if (secondBoards.has(place)) expect(secondBoards.get(place), place).toBe(board);
            }
          },
        ),
        { numRuns: 150 },
      );
    },
  );

  it('a Refresh deals anew, and another seed draws other questions', () => {
    const round = seededRound(11, wordVariant);
    const boards = play(round, ['refresh', 'refresh']);
    // The opening board and both Refresh boards must all differ.
    expect(new Set(boards.values()).size).toBe(3);
    expect(seededRound(12, wordVariant).state.gWordsArray).not.toEqual(round.state.gWordsArray);
  });
});
