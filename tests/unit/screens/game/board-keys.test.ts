/*
 * Checks where the focus goes on the board, by arrow key or after a press empties a cell. Boards
 * are drawn as text and turned into cells, which both functions address by numbers from 1. Emptied
 * and hidden cells never take the focus, and undefined means there is nowhere to go.
 */
import { describe, expect, it } from 'vitest';
import type { Cell } from '../../../../src/round';
import {
  tileAfter,
  tileInDirection,
  type Direction,
} from '../../../../src/screens/game/board-keys';

/** Four rows of six: a letter is a tile, "." an emptied cell, "-" a hidden one. */
function board(...rows: string[]): Cell[] {
  return [...rows.join('')].map((mark) => ({
    visibility: mark === '-' ? 'hidden' : 'shown',
    tile: /[a-z]/.test(mark) ? mark : null,
  }));
}

// Cells 1–6, 7–12, 13–18 (cells 13 and 16 emptied), 19–24 hidden.
const dealt = board('abcdef', 'ghijkl', '.no.qr', '------');

describe('arrow keys on the board', () => {
  // Down from 10 aims at cell 16, which is emptied; 15 and 17 are equally near, and the left one
  // wins. Left and right follow reading order across row ends, but do not wrap from the last tile
  // to the first.
  it.each<[string, number, Direction, number | undefined]>([
    ['right goes to the next tile', 2, 'right', 3],
    ['right wraps into the next row', 6, 'right', 7],
    ['right skips an emptied cell', 12, 'right', 14],
    ['right stops at the last tile', 18, 'right', undefined],
    ['left goes back over an emptied cell', 17, 'left', 15],
    ['left stops at the first tile', 1, 'left', undefined],
    ['down keeps the column', 3, 'down', 9],
    ['down to an emptied cell takes the nearest in the row, the left one of two', 10, 'down', 15],
    ['down from the last row of tiles goes nowhere', 14, 'down', undefined],
    ['up keeps the column', 9, 'up', 3],
  ])('%s', (_case, from, direction, to) => {
    expect(tileInDirection(dealt, from, direction)).toBe(to);
  });

  it('down passes a row whose tiles are all gone', () => {
    expect(tileInDirection(board('abcdef', '......', 'mnopqr', '------'), 2, 'down')).toBe(14);
  });
});

describe('the tile that takes the focus after a press', () => {
  // The cell just pressed is already empty. The search goes forward first and turns back only when
  // no tile follows, as from 6 back to 2.
  it.each<[string, Cell[], number, number | undefined]>([
    ['the next in reading order', dealt, 13, 14],
    ['the one before when none follows', board('ab....', '------', '------', '------'), 6, 2],
    ['none when the board is empty', board('......', '------', '------', '------'), 3, undefined],
  ])('%s', (_case, cells, from, to) => {
    expect(tileAfter(cells, from)).toBe(to);
  });
});
