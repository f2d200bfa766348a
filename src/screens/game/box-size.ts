/**
 * One size for every slot and tile of a question, chosen from the space the screen has for the
 * answer panel and the board. Pure arithmetic over pixels, so it can be tested without a page.
 */
export interface BoxSpace {
  /** Width of one line of the answer panel, which is also the board's width. */
  lineWidth: number;
  /** Height the answer panel and the board may take together. */
  freeHeight: number;
  /** Letters of each word of the answer, in order. */
  words: readonly number[];
  /** Board rows that hold the question's tiles. */
  boardRows: number;
  /** Space between two boxes, across and down. */
  gap: number;
  /** Space between two words, as a share of the box size. */
  wordGapShare: number;
  /** The largest box: a tile stays inside its cell, a sixth of the board. */
  largest: number;
  /** The least box the screen promises while the question fits (it may depend on the words). */
  least: number;
  /** The least box at all: below it the screen scrolls instead of shrinking further. */
  leastToFit: number;
}

/** Lines of the answer panel at box size `box`: words keep together unless one is too long. */
export function panelLines(space: BoxSpace, box: number): number {
  const { lineWidth, words, gap } = space;
  const step = box + gap;
  const perLine = Math.max(1, Math.floor((lineWidth + gap) / step));
  const wordGap = box * space.wordGapShare;
  let lines = 0;
  let used = -1;
  for (const letters of words) {
    const width = letters * step - gap;
    if (letters > perLine) {
      lines += Math.ceil(letters / perLine);
      used = lineWidth;
    } else if (used >= 0 && used + wordGap + width <= lineWidth) {
      used += wordGap + width;
    } else {
      lines += 1;
      used = width;
    }
  }
  return Math.max(lines, 1);
}

function height(space: BoxSpace, box: number, lines: number): number {
  const rows = lines + space.boardRows;
  return rows * box + (rows - 1) * space.gap;
}

/** Height of the answer panel and the board together at box size `box`. */
export function boxesHeight(space: BoxSpace, box: number): number {
  return height(space, box, panelLines(space, box));
}

/**
 * The box size in whole pixels. Among the sizes from `least` up that fit the height, the one
 * with the fewest panel lines, and of those the largest; where none fits, the largest below
 * `least` that fits (fitting the screen wins); where nothing fits, `leastToFit`, and the
 * screen scrolls.
 */
export function chooseBoxSize(space: BoxSpace): number {
  const largest = Math.floor(space.largest);
  const least = Math.min(Math.ceil(space.least), largest);
  const leastToFit = Math.min(Math.ceil(space.leastToFit), least);
  let best: { box: number; lines: number } | undefined;
  for (let box = largest; box >= least; box--) {
    const lines = panelLines(space, box);
    if (height(space, box, lines) > space.freeHeight) continue;
    if (!best || lines < best.lines) best = { box, lines };
  }
  if (best) return best.box;
  for (let box = least - 1; box >= leastToFit; box--) {
    if (boxesHeight(space, box) <= space.freeHeight) return box;
  }
  return leastToFit;
}
