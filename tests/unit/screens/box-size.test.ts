/*
 * Checks how many lines an answer takes at a given box size, and which size is chosen from that.
 * The two belong together: a smaller box is worth choosing only if it saves lines or makes the
 * whole fit the free height. Each case overrides a few fields of one shared phone layout.
 */
import { describe, expect, it } from 'vitest';
import { chooseBoxSize, panelLines, type BoxSpace } from '../../../src/screens/game/box-size';

// A 360 px phone held upright: a 336 px line, at most 52 px boxes, 44 px promised, 32 px at worst.
const phone: BoxSpace = {
  lineWidth: 336,
  freeHeight: 600,
  words: [5],
  boardRows: 2,
  gap: 4,
  wordGapShare: 0.775,
  largest: 52,
  least: 44,
  leastToFit: 32,
};

describe('the lines of the answer panel', () => {
  // A line holds n boxes and n - 1 gaps. Six at 52 px need 6 × 52 + 5 × 4 = 332 of 336; seven need
  // 388 there, but 332 at 44 px.
  it.each([
    { words: [6], box: 52, lines: 1, why: 'six letters fill a line' },
    { words: [7], box: 52, lines: 2, why: 'a seventh letter breaks the word' },
    { words: [7], box: 44, lines: 1, why: 'smaller boxes keep it on one line' },
    { words: [3, 3], box: 44, lines: 1, why: 'two short words share a line' },
    { words: [3, 3], box: 48, lines: 2, why: 'the space between them no longer fits' },
    { words: [13], box: 52, lines: 3, why: 'a long word breaks into lines of six' },
    { words: [6, 4, 7], box: 44, lines: 3, why: 'each word on its own line' },
    { words: [6, 4, 8], box: 44, lines: 4, why: 'and the eight-letter one broken' },
    { words: [6, 2, 3], box: 44, lines: 2, why: 'short words join their neighbours' },
  ])('$words at $box px: $lines ($why)', ({ words, box, lines }) => {
    expect(panelLines({ ...phone, words }, box)).toBe(lines);
  });
});

describe('the box size of a question', () => {
  // Thirteen letters take three lines at 52 px and two at 44, so 44 wins; twelve take two at both,
  // so 52 stays. In the tall case eight letters fit one line at 38 px (8 × 38 + 7 × 4 = 332) but
  // not at 39 (340), and the line saved lets answer and board fit 300 px. `leastToFit` is the
  // floor even where nothing fits.
  it.each([
    { case: 'a short word takes the largest box', space: { words: [5] }, box: 52 },
    { case: 'a seven-letter word shrinks to stay on one line', space: { words: [7] }, box: 44 },
    { case: 'a long word takes the size with the fewest lines', space: { words: [13] }, box: 44 },
    { case: 'a word breaking either way keeps the largest box', space: { words: [12] }, box: 52 },
    {
      case: 'short words keep at least 48 px rather than share a line',
      space: { words: [3, 3], least: 48 },
      box: 52,
    },
    {
      case: 'a tall answer on a full board shrinks below the promise to fit the screen',
      space: { words: [6, 4, 8], boardRows: 4, freeHeight: 300 },
      box: 38,
    },
    {
      case: 'where nothing fits, the least size, and the screen scrolls',
      space: { words: [6, 4, 8], boardRows: 4, freeHeight: 100 },
      box: 32,
    },
    {
      case: 'a landscape phone never shrinks below its promise',
      space: { words: [9], boardRows: 2, freeHeight: 120, leastToFit: 44 },
      box: 44,
    },
    {
      case: 'a 320 px phone: a sixth of the board at most',
      space: { words: [6], lineWidth: 296, largest: 45, least: 40 },
      box: 45,
    },
  ])('$case', ({ space, box }) => {
    expect(chooseBoxSize({ ...phone, ...space })).toBe(box);
  });
});
