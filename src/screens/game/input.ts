import { cellShowing, type Round } from '../../round';
import { onPress, type Unbind } from '../dom';

/**
 * The board's one listener: a press on a tile, by touch, mouse, key or assistive activation,
 * presses the cell named by the tile's `data-cell`. Tiles carry no listener of their own, so a
 * tile taken or dealt afresh leaves nothing behind.
 */
export function bindBoard(board: HTMLElement, pressCell: (n: number) => void): Unbind {
  return onPress(board, (event) => {
    const tile = event.target instanceof Element ? event.target.closest('[data-cell]') : null;
    if (tile instanceof HTMLElement && board.contains(tile)) pressCell(Number(tile.dataset.cell));
  });
}

/** A physical keyboard plays too: a letter key presses the first shown tile, in cell order, showing it. */
export function bindTyping(
  screen: HTMLElement,
  round: Round,
  pressCell: (n: number) => void,
): Unbind {
  const keydown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || !/^[a-z]$/i.test(event.key)) return;
    const cell = cellShowing(round.controls.cells, event.key);
    if (cell === undefined) return;
    event.preventDefault();
    pressCell(cell);
  };
  const view = screen.ownerDocument.defaultView;
  view?.addEventListener('keydown', keydown);
  return () => view?.removeEventListener('keydown', keydown);
}
