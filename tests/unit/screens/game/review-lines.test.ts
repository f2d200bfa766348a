/*
 * Checks how reviewFilingOf turns the answers a round filed into lines to read and into moves
 * placed by question. A fate is 'new', 'learned' or a number of days, and answers that share one
 * are joined in a single line in the order they were filed.
 */
import { describe, expect, it } from 'vitest';
import type { Filed } from '../../../../src/modes/round-mode';
import { reviewFilingOf } from '../../../../src/screens/game/review-lines';

describe('what a round did to the review list, line by line', () => {
  it.each<{ name: string; filed: Filed[]; lines: string[] }>([
    {
      name: 'a topic round: its misses, new in review, in one line',
      filed: [
        { answer: 'PEAR', fate: 'new' },
        { answer: 'PLUM', fate: 'new' },
      ],
      lines: ['Into review for tomorrow: PEAR · PLUM'],
    },
    {
      name: 'a review round: learned first, then the soonest back, each day in one line',
      filed: [
        { answer: 'OSLO', fate: 16 },
        { answer: 'PEAR', fate: 1 },
        { answer: 'COMET', fate: 'learned' },
        { answer: 'LIMA', fate: 3 },
        { answer: 'PLUM', fate: 1 },
      ],
      lines: [
        'Learned: COMET',
        'Back tomorrow: PEAR · PLUM',
        'Back in 3 days: LIMA',
        'Back in 16 days: OSLO',
      ],
    },
    { name: 'nothing filed: no line', filed: [], lines: [] },
  ])('$name', ({ filed, lines }) => {
    expect(reviewFilingOf(filed).lines).toEqual(lines);
  });
});

it('sets each move beside the question that asked its word, and none beside the others', () => {
  const move = { direction: 'up', to: 2, days: 3 } as const;
  const { moves } = reviewFilingOf([
    { answer: 'PEAR', fate: 'new' },
    { answer: 'LIMA', fate: 3, asked: { question: 2, move } },
  ]);
  // The question number is a zero-based index: question 2 puts its move third, after two undefined
  // places. PEAR was filed without a question, so it adds no move.
  expect(moves).toEqual([undefined, undefined, move]);
});
