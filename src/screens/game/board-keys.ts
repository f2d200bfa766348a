import type { Cell } from '../../round';

/** The board's rows hold six cells each, numbered 1 to 24 in reading order. */
const rowLength = 6;

export type Direction = 'left' | 'right' | 'up' | 'down';

export const arrowKeys: Readonly<Record<string, Direction>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/** Cells that hold a tile a player can press, by number. */
function tileCells(cells: readonly Cell[]): number[] {
  return cells.flatMap((cell, index) =>
    cell.visibility === 'shown' && cell.tile !== null ? [index + 1] : [],
  );
}

const rowOf = (cell: number) => Math.floor((cell - 1) / rowLength);
const columnOf = (cell: number) => (cell - 1) % rowLength;

/**
 * Where an arrow key moves from cell `from`: left and right through the tiles in reading order,
 * up and down to the nearest row that holds a tile, onto its tile nearest in column (the left one
 * of two as near). Undefined when there is no tile that way.
 */
export function tileInDirection(
  cells: readonly Cell[],
  from: number,
  direction: Direction,
): number | undefined {
  const tiles = tileCells(cells);
  if (direction === 'right') return tiles.find((cell) => cell > from);
  if (direction === 'left') return tiles.findLast((cell) => cell < from);
  const rowWanted =
    direction === 'down' ? (row: number) => row > rowOf(from) : (row: number) => row < rowOf(from);
  const candidates = tiles.filter((cell) => rowWanted(rowOf(cell)));
  if (candidates.length === 0) return undefined;
  const rows = candidates.map(rowOf);
  const nearestRow = direction === 'down' ? Math.min(...rows) : Math.max(...rows);
  const inRow = candidates.filter((cell) => rowOf(cell) === nearestRow);
  const distance = (cell: number) => Math.abs(columnOf(cell) - columnOf(from));
  return inRow.reduce((best, cell) => (distance(cell) < distance(best) ? cell : best));
}

/** Where focus goes once the tile of cell `from` has left the board: the next tile, or the one before. */
export function tileAfter(cells: readonly Cell[], from: number): number | undefined {
  return tileInDirection(cells, from, 'right') ?? tileInDirection(cells, from, 'left');
}
