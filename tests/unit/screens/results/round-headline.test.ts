/*
 * Checks roundHeadline at the edges of its bands for a round of ten.
 */
import { describe, expect, it } from 'vitest';
import { roundHeadline } from '../../../../src/screens/results/texts';

describe('the headline of a finished round', () => {
  it.each([
    [10, 'Perfect round!'],
    [9, 'So close!'],
    [8, 'Well played!'],
    [7, 'Well played!'],
    [6, 'Keep going!'],
    [4, 'Keep going!'],
    [3, 'Every round teaches a few words.'],
    [0, 'Every round teaches a few words.'],
  ])('%i of 10: %s', (score, headline) => {
    expect(roundHeadline(score, 10)).toBe(headline);
  });

  it('a round of no questions is never perfect', () => {
    // Here the score equals the total, so comparing the two alone would call the round perfect.
    expect(roundHeadline(0, 0)).not.toBe('Perfect round!');
  });
});
