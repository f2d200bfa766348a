/*
 * Plays the hint ladder, in which each press of Hint reveals one more letter until the stages for
 * that answer's length are used up. Rounds are opened with fixed seeds and observed through their
 * controls: the answer panel as text, the tiles left, the button's visibility and its caption. The
 * word screen hides the button after the last stage, while the fact screen turns it into Fact for
 * one more press. The remaining tests pin down what Refresh, Skip, Next, Help and the end of the
 * round do to a ladder or a fact already shown.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../src/platform/random';
import { type Round } from '../../../src/round';
import { factVariant } from '../../../src/round/variants';
import { capitals, countries, openTestRound } from './fixtures';

/** A word-screen round, timer off, whose ten questions all have the same answer. */
function openOn(answer: string, seed = 4): Round {
  // Since the answers are identical, the order of the questions cannot matter, and the seed only
  // varies how the tiles fall.
  return openTestRound({ answers: Array(10).fill(answer), random: seededRandom(seed) }).round;
}

/**
 * The timer setting is a plain string so that tests can pass texts other than the two regular
 * ones.
 */
function openFacts(factDescription: string, gTimerOnOff = 'Timer Off'): Round {
  return openTestRound({
    variant: factVariant,
    topic: 'Capital_Cities_In_Europe',
    answers: capitals,
    facts: countries,
    factDescription,
    random: seededRandom(9),
    settings: { gTimerOnOff },
  }).round;
}

/**
 * Draws the panel as one string, with a blank for a gap and an underscore for an empty slot: "A
 * BCDEFG" after one hint reads "A ______".
 */
const panel = (round: Round) =>
  round.controls.answerPanel
    .map((entry) => (entry.kind === 'gap' ? ' ' : entry.letter || '_'))
    .join('');
const tileCount = (round: Round) => round.controls.cells.filter((cell) => cell.tile).length;
const press = (round: Round, cell: number) => round.pressCell(cell);

/** Presses Hint while the button is shown; returns how many presses it took. */
function useLadder(round: Round): number {
  let presses = 0;
  // Both conditions are needed. The word screen ends the ladder by hiding the button, the fact
  // screen by changing the caption, so the press that shows the fact is neither made nor counted
  // here.
  while (
    round.controls.visibility.HintButton === 'shown' &&
    round.controls.hintCaption === 'Hint'
  ) {
    round.getHint();
    presses += 1;
    // Turns a ladder without an end into a failure instead of a hanging test; the longest one
    // expected below has four stages.
    if (presses > 10) throw new Error('the ladder never ends');
  }
  return presses;
}

describe('the hint ladder on the word screen', () => {
  // The lengths sit on either side of each step: 6 characters give one stage, 7 and 12 give two,
  // 13 and 18 three, 19 and 22 four. Spaces count towards the length, so "ABCDE F" has two stages
  // with only six letters, but a space is never revealed as a hint.
  it.each([
    { answer: 'ABCDEF', stages: 1, shown: 'A_____' },
    { answer: 'ABCDEFG', stages: 2, shown: 'AB_____' },
    { answer: 'ABCDE F', stages: 2, shown: 'AB___ _' },
    { answer: 'ABCDEFGHIJKL', stages: 2, shown: 'AB__________' },
    { answer: 'ABCDEFGHIJKLM', stages: 3, shown: 'ABC__________' },
    { answer: 'ABCDEFGHI JKLMNOPQ', stages: 3, shown: 'ABC______ ________' },
    { answer: 'AB DEFGHIJKLMNOPQRS', stages: 4, shown: 'AB DE______________' },
    { answer: 'ABCDEFGHIJKLMNOPQRSTUV', stages: 4, shown: 'ABCD' + '_'.repeat(18) },
  ])(
    '$answer ($answer.length characters) has $stages stages, ending with $shown',
    ({ answer, stages, shown }) => {
      const round = openOn(answer);
      expect(useLadder(round)).toBe(stages);
      expect(panel(round)).toBe(shown);
      expect(round.state.gHintCounter).toBe(stages);
      expect(round.controls.visibility.HintButton).toBe('hidden');
      // The board starts with one tile per letter plus two decoys, and each hint uses up one.
      // "ABCDE F" leaves 6 + 2 - 2 = 6 tiles.
      expect(tileCount(round)).toBe(answer.replaceAll(' ', '').length + 2 - stages);
    },
  );

  it('skips a space in second place: Letter1, then Letter1 and Letter3', () => {
    const round = openOn('A BCDEFG');
    round.getHint();
    expect(panel(round)).toBe('A ______');
    round.getHint();
    expect(panel(round)).toBe('A B_____');
  });

  it('deals again at every stage, wiping the letters the player placed', () => {
    const round = openOn('ABCDEFGH');
    // Three placed tiles make the wipe visible: if they stayed, the panel would hold more than the
    // hinted A and the tile count would be lower than 9.
    [1, 2, 3].forEach((cell) => press(round, cell));
    const deals = round.controls.deals;
    round.getHint();
    expect(round.controls.deals).toBe(deals + 1);
    expect(panel(round)).toBe('A_______');
    expect(tileCount(round)).toBe(8 + 2 - 1);
    expect(round.controls.visibility.ActionOther).toBe('shown');
  });

  it.each([1, 2, 3, 4, 5, 6])(
    'a letter revealed twice takes the first two tiles showing it (seed %i)',
    (seed) => {
      // Seven letters give two stages, and both reveal an A. With the two decoys nine tiles are
      // dealt, which is why only the first nine cells are examined.
      const round = openOn('AABABAB', seed);
      round.getHint();
      round.getHint();
      const cells = round.controls.cells.slice(0, 9);
      const taken = cells.flatMap((cell, index) => (cell.tile === null ? [index] : []));
      expect(taken).toHaveLength(2);
      // An A still standing before the second emptied cell would mean that a later tile was taken
      // while an earlier one was free.
      const beforeLast = cells.slice(0, taken[1]);
      expect(beforeLast.some((cell) => cell.tile === 'A')).toBe(false);
    },
  );

  it('does nothing once the ladder is used up', () => {
    const round = openOn('ABCDEF');
    round.getHint();
    // A deep copy, so that the comparison cannot end up holding the controls against themselves.
    const before = structuredClone(round.controls);
    round.getHint();
    expect(round.controls).toEqual(before);
    expect(round.state.gHintCounter).toBe(1);
  });

  it.each([
    { move: 'Refresh', run: (round: Round) => round.goRefresh() },
    { move: 'Skip', run: (round: Round) => round.goNext() },
    {
      move: 'Next',
      run: (round: Round) => {
        // Next and Skip are both goNext; closing the question with Help first is what makes this
        // the Next case.
        round.getHelp();
        round.goNext();
      },
    },
  ])('starts afresh after $move, with the button back', ({ run }) => {
    const round = openOn('ABCDEFGH');
    useLadder(round);
    run(round);
    expect(round.state.gHintCounter).toBe(0);
    expect(round.controls.visibility.HintButton).toBe('shown');
    // A single revealed letter proves that the count really restarted, not just that the button
    // returned.
    round.getHint();
    expect(panel(round)).toBe('A_______');
  });

  it('never judges: an answer finished after hints is judged with them', () => {
    const round = openOn('ABCDEFG');
    useLadder(round);
    // The two hints have already placed A and B, so the player adds only the other five letters,
    // and the finished word still earns its point.
    for (const letter of 'CDEFG') {
      press(round, round.controls.cells.findIndex((cell) => cell.tile === letter) + 1);
    }
    expect(round.state.gScore).toBe(1);
  });
});

describe('the hint ladder on the fact screen', () => {
  // Finds the fact through the current answer, because the round need not ask the capitals in list
  // order.
  const fact = (round: Round) =>
    countries[capitals.indexOf(round.state.gWordsArray[round.state.gCurrentWordIndex] ?? '')];

  it('turns into Fact at its last stage and shows the fact at the next press', () => {
    const round = openFacts('capital city of ');
    useLadder(round);
    expect(round.controls.hintCaption).toBe('Fact');
    expect(round.controls.visibility.HintButton).toBe('shown');
    expect(round.controls.text.FactDetail).toBe(`capital city of ${fact(round)}`);
    expect(round.controls.visibility.FunFact).toBe('removed');
    // Taken before the Fact press, which must neither deal the board again nor count as another
    // stage.
    const { deals } = round.controls;
    const stages = round.state.gHintCounter;

    round.getHint();
    expect(round.controls.visibility.FunFact).toBe('shown');
    expect(round.controls.visibility.HintButton).toBe('hidden');
    expect(round.controls.hintCaption).toBe('Hint');
    expect(round.controls.deals).toBe(deals);
    expect(round.state.gHintCounter).toBe(stages);
  });

  it('shows a fact without a description as it stands', () => {
    const round = openFacts('');
    useLadder(round);
    expect(round.controls.text.FactDetail).toBe(fact(round));
  });

  it('keeps a shown fact through the answer check until Next', () => {
    const round = openFacts('capital city of ');
    useLadder(round);
    round.getHint();
    // Help closes the question, and the fact has to survive that; only moving on takes it away.
    round.getHelp();
    expect(round.controls.visibility.FunFact).toBe('shown');
    round.goNext();
    expect(round.controls.visibility.FunFact).toBe('removed');
  });

  it.each([
    { move: 'Refresh', run: (round: Round) => round.goRefresh() },
    { move: 'Skip', run: (round: Round) => round.goNext() },
  ])('$move after the fact was shown removes it and starts the ladder again', ({ run }) => {
    const round = openFacts('capital city of ');
    useLadder(round);
    round.getHint();
    run(round);
    expect(round.controls.visibility.FunFact).toBe('removed');
    expect(round.controls.visibility.HintButton).toBe('shown');
    expect(round.controls.hintCaption).toBe('Hint');
    expect(round.state.gHintCounter).toBe(0);
  });

  // A stored text we never write ("timer on", "") is not "Timer On", so the timer is off, and the
  // next deal must not keep the last question's fact behind the button.
  it.each(['Timer Off', 'timer on', 'Timer On ', ''])(
    'with the stored timer text "%s" the next question starts the ladder again',
    (setting) => {
      const round = openFacts('capital city of ', setting);
      expect(round.controls.text.Timer).toBe('Off');
      useLadder(round);
      expect(round.controls.hintCaption).toBe('Fact');
      round.getHelp();
      round.goNext();
      expect(round.controls.hintCaption).toBe('Hint');
      expect(round.controls.visibility.HintButton).toBe('shown');
      // Were the button still holding the previous fact, this press would show it instead of
      // revealing a letter.
      round.getHint();
      expect(round.controls.visibility.FunFact).toBe('removed');
    },
  );

  it('Refresh while the caption reads Fact puts Hint back', () => {
    const round = openFacts('capital city of ');
    useLadder(round);
    round.goRefresh();
    expect(round.controls.hintCaption).toBe('Hint');
  });

  it('removes a shown fact when the round ends', () => {
    const round = openFacts('capital city of ');
    // Nine questions are closed and left, so the ladder below is climbed on the tenth, where Help
    // ends the round without any Next to remove the fact.
    for (let question = 0; question < 9; question += 1) {
      round.getHelp();
      round.goNext();
    }
    useLadder(round);
    round.getHint();
    round.getHelp();
    expect(round.controls.visibility.GameOver).toBe('shown');
    expect(round.controls.visibility.FunFact).toBe('removed');
  });
});
