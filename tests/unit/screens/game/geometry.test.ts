/*
 * Checks that tile positions are read in spare time and then answered from memory, so that a press
 * need not measure the page. The fake element counts its reads and can be moved between them,
 * which tells a remembered position from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { BoardGeometry } from '../../../../src/screens/game/geometry';

/** An element whose box the test moves, counting how often it is read. */
function box(left: number, top: number) {
  const element = {
    reads: 0,
    left,
    top,
    getBoundingClientRect() {
      element.reads += 1;
      return { left: element.left, top: element.top, width: 40, height: 20 };
    },
  };
  return element;
}

function geometry() {
  let idle: (() => void) | undefined;
  const board = new BoardGeometry((callback) => {
    idle = callback;
    // Cancelling drops the callback, so a later `runIdle` does nothing.
    return () => void (idle = undefined);
  });
  return { board, runIdle: () => idle?.() };
}

describe('the board read ahead of the presses', () => {
  it('reads in spare time, then answers from what it read without reading again', () => {
    const tile = box(100, 300);
    const { board, runIdle } = geometry();
    board.readLater(() => [tile as unknown as Element]);
    expect(tile.reads).toBe(0);
    runIdle();
    // The tile moves after the reading. The centre must still come from the old box, 100 + 40 / 2
    // = 120, where a fresh read would give 20.
    tile.left = 0;
    expect(board.centreOf(tile as unknown as Element)).toEqual({ x: 120, y: 310 });
    expect(tile.reads).toBe(1);
  });

  it('reads at once what it has not read yet, and forgets a deal that is gone', () => {
    const tile = box(100, 300);
    const { board, runIdle } = geometry();
    expect(board.centreOf(tile as unknown as Element)).toEqual({ x: 120, y: 310 });
    board.readLater(() => [tile as unknown as Element]);
    runIdle();
    tile.top = 0;
    // Once forgotten, the old centre of 310 may not be used: the moved tile is measured again,
    // giving 0 + 20 / 2 = 10.
    board.forget();
    runIdle();
    expect(board.centreOf(tile as unknown as Element)).toEqual({ x: 120, y: 10 });
  });
});
