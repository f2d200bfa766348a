/*
 * Checks the text a player shares after a round: a heading with score and time, a row of coloured
 * squares and a summary in words. `marks` turns a short letter code into the list of question
 * marks that the text is built from. The last suite checks how `questionMarkOf` derives one such
 * mark from an outcome and its number of hints.
 */
import { describe, expect, it } from 'vitest';
import { questionMarkOf, type SharedResult } from '../../../src/daily/result-share';
import type { QuestionMark } from '../../../src/round-rules';
import { marksInWords, resultShareText } from '../../../src/screens/texts';

/**
 * The cast hides an unknown letter, which would become `undefined` in the list, so use only R, H,
 * W and V.
 */
const marks = (line: string): QuestionMark[] =>
  Array.from(
    line,
    (letter) => ({ R: 'right', H: 'hinted', W: 'wrong', V: 'revealed' })[letter] as QuestionMark,
  );

describe('the shared result', () => {
  it.each<[string, SharedResult, string]>([
    [
      'a timed daily round with one answer revealed',
      { heading: 'Daily 23 Dec', score: 9, length: 10, seconds: 48, marks: marks('RRRRVRRRRR') },
      'Jumbora Daily 23 Dec · 9/10 · 48 s\n🟩🟩🟩🟩⬜🟩🟩🟩🟩🟩\n9 right, 1 revealed',
    ],
    [
      'an untimed round leaves the time out',
      { heading: 'Daily 1 Jan', score: 8, length: 10, marks: marks('RHWRRVRRHR') },
      'Jumbora Daily 1 Jan · 8/10\n🟩🟨🟥🟩🟩⬜🟩🟩🟨🟩\n8 right, 1 wrong, 1 revealed, hints used on 2 questions',
    ],
    [
      'a perfect round of a topic',
      {
        heading: 'Capital Cities In Asia',
        score: 10,
        length: 10,
        seconds: 0,
        marks: marks('RRRRRRRRRR'),
      },
      'Jumbora Capital Cities In Asia · 10/10 · 0 s\n🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩\n10 right',
    ],
    [
      'a round of nothing but wrong answers',
      { heading: 'Fruits', score: 0, length: 10, seconds: 125, marks: marks('WWWWWWWWWW') },
      'Jumbora Fruits · 0/10 · 125 s\n🟥🟥🟥🟥🟥🟥🟥🟥🟥🟥\n10 wrong',
    ],
  ])('%s', (_name, result, text) => {
    // A hinted answer counts as right: six R and two H give "8 right". Zero seconds are still
    // printed as "0 s"; the time is dropped only when `seconds` is absent.
    expect(resultShareText(result)).toBe(text);
  });

  it('counts a hint on a wrong answer as the results do', () => {
    // Only one H is in the row, but the 2 passed in also covers the wrong answer that used a hint,
    // which its mark cannot show.
    expect(marksInWords(marks('RHWRRRRRRR'), 2)).toBe(
      '9 right, 1 wrong, hints used on 2 questions',
    );
  });

  it('says nothing for a round with no marks yet', () => {
    expect(marksInWords([])).toBe('');
  });
});

describe('the mark of a question', () => {
  it.each([
    [{ mark: 'right', hints: 0 }, 'right'],
    [{ mark: 'right', hints: 2 }, 'hinted'],
    [{ mark: 'wrong', hints: 1 }, 'wrong'],
    [{ mark: 'revealed', hints: 3 }, 'revealed'],
  ] as const)('%o is %s', (outcome, mark) => {
    // Hints change only a right answer; wrong and revealed keep their mark.
    expect(questionMarkOf(outcome)).toBe(mark);
  });
});
