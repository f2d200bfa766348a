/*
 * Checks that a round, driven through its own operations, yields one finished result and that the
 * result tells each answer correctly. A scenario is a list of steps that `play` carries out on a
 * test round; after every operation it shows the story the current state and controls and collects
 * whatever comes back. The manual timer moves 3 seconds per step, so no real time passes and the
 * length of a round is known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { createRoundStory } from '../../../src/round/round-story';
import type { RoundResult } from '../../../src/progress/round-result';
import { type Round } from '../../../src/round';
import { factVariant } from '../../../src/round/variants';
import { capitals, countries, openTestRound } from './fixtures';

type Step = 'right' | 'wrong' | 'help' | 'hint-right' | 'skip';

const answer = (round: Round) => round.state.gWordsArray[round.state.gCurrentWordIndex] ?? '';
/**
 * `pressCell` numbers cells from 1, hence the added 1; a letter on no tile gives -1 + 1 = 0, which
 * is no cell.
 */
const cellShowing = (round: Round, letter: string) =>
  round.controls.cells.findIndex((cell) => cell.tile === letter) + 1;

/** Plays the steps in order, telling the story after every operation as the screen does. */
function play(steps: readonly Step[], opening: Parameters<typeof openTestRound>[0] = {}) {
  const { round, timer } = openTestRound({ answers: capitals, ...opening });
  const story = createRoundStory('fact', 'topic');
  const results: RoundResult[] = [];
  // Every press, hint and move goes through here, so the story misses none of them. Results gather
  // in an array so that a second telling would show up as a second entry.
  const act = (operation: () => void) => {
    operation();
    const result = story.observe(round.state, round.controls);
    if (result) results.push(result);
  };
  const spell = (letters: string) => {
    for (const letter of letters) act(() => round.pressCell(cellShowing(round, letter)));
  };
  for (const step of steps) {
    timer.advance(3000);
    if (step === 'skip') {
      act(() => round.goNext());
      continue;
    }
    const word = answer(round);
    if (step === 'right') spell(word);
    else if (step === 'hint-right') {
      act(() => round.getHint());
      // The hint has already filled the first slot, so only the remaining letters are pressed.
      spell(word.slice(1));
    } else if (step === 'wrong') {
      // The answer's letters backwards spell something else for every capital of the list.
      spell(Array.from(word).reverse().join(''));
    } else act(() => round.getHelp());
    // After the closing answer of the round the button is gone, so no move follows it here.
    if (round.controls.visibility.ActionNext === 'shown') act(() => round.goNext());
  }
  // Operations after the end tell nothing more.
  act(() => round.goNext());
  return { results, round };
}

describe("a round's story", () => {
  it('marks every answer in the order of the questions, with what was spelled, hints and facts', () => {
    // Eleven steps close ten questions: the skip leaves index 0 open, the next nine steps close
    // indices 1 to 9, and the last 'right' falls on index 0 after the wrap. So words[2] is the
    // wrong one, words[3] the revealed one and words[4] the hinted one.
    const { results, round } = play(
      [
        'skip',
        'right',
        'wrong',
        'help',
        'hint-right',
        'right',
        'right',
        'right',
        'right',
        'right',
        'right',
      ],
      { variant: factVariant, facts: countries, factDescription: 'capital city of ' },
    );
    expect(results).toHaveLength(1);
    const [result] = results;
    const words = round.state.gWordsArray;
    expect(result?.answers.map((outcome) => outcome.answer)).toEqual(words);
    const byAnswer = new Map(result?.answers.map((outcome) => [outcome.answer, outcome]));
    // Question 1 was skipped, so it was answered last, right.
    expect(byAnswer.get(words[0] ?? '')).toMatchObject({ mark: 'right', hints: 0 });
    const wrong = byAnswer.get(words[2] ?? '');
    expect(wrong).toMatchObject({
      mark: 'wrong',
      spelled: Array.from(words[2] ?? '')
        .reverse()
        .join(''),
    });
    expect(byAnswer.get(words[3] ?? '')).toMatchObject({ mark: 'revealed', spelled: '' });
    expect(byAnswer.get(words[4] ?? '')).toMatchObject({ mark: 'right', hints: 1 });
    const index = capitals.indexOf(words[4] ?? '');
    expect(byAnswer.get(words[4] ?? '')?.fact).toBe(`capital city of ${countries[index]}`);
    expect(result).toMatchObject({
      screen: 'fact',
      topic: 'Fruits',
      seconds: null,
      isNewRecord: false,
    });
  });

  it.each([
    { name: 'a first record', record: 0, isNewRecord: true },
    { name: 'a faster round', record: 999, isNewRecord: true },
    { name: 'an equal time', record: 30, isNewRecord: false },
    { name: 'a slower round', record: 10, isNewRecord: false },
  ])('a perfect timed round: $name', ({ record, isNewRecord }) => {
    // Ten steps of 3 seconds make 30, so a record of 999 is beaten, 30 is only equalled, 10
    // stands, and 0 counts as having no record.
    const { results } = play(Array(10).fill('right'), {
      settings: { gTimerOnOff: 'Timer On', gFastestTime: record },
    });
    expect(results[0]).toMatchObject({ seconds: 30, isNewRecord });
  });

  it('a timed round with a wrong answer sets no record but keeps its time', () => {
    const { results } = play(['wrong', ...Array(9).fill('right')], {
      settings: { gTimerOnOff: 'Timer On' },
    });
    expect(results[0]).toMatchObject({ seconds: 30, isNewRecord: false });
    expect(results[0]?.answers.filter((outcome) => outcome.mark === 'right')).toHaveLength(9);
  });
});
