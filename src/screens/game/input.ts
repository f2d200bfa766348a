import { cellShowing, type Controls, type ControlId } from '../../round';
import { onPress, type Unbind } from '../dom';
import { arrowKeys, tileInDirection } from './board-keys';
import type { ButtonAction, Dispatch } from './dispatch';
import { footerReach, type GameLayout } from './layout';
import type { ActionRow, RowGuard } from './row-guard';

/** Every way a player acts on a game screen: the footer's buttons, the board and the keyboard. */
export function bindGameInput(
  layout: GameLayout,
  controls: Controls,
  rowGuard: RowGuard,
  dispatch: Dispatch,
): Unbind {
  const pressCell = (cell: number) => dispatch({ kind: 'press', cell });
  const unbinds = [
    bindActions(layout, controls, rowGuard, dispatch),
    bindBoard(layout.board, pressCell),
    bindArrows(layout.board, controls),
    bindTyping(layout.screen, controls, pressCell),
  ];
  return () => unbinds.forEach((unbind) => unbind());
}

/**
 * A button acts only while its row is shown and settled, and Hint only while it is shown
 * itself: the round refuses the rest anyway, this keeps presses from reaching it at all.
 */
function bindActions(
  layout: GameLayout,
  controls: Controls,
  rowGuard: RowGuard,
  dispatch: Dispatch,
): Unbind {
  const reach = footerReach(layout);
  const buttons: Array<[HTMLElement | undefined, ButtonAction]> = [
    [layout.NextButton, 'next'],
    [layout.HelpButton, 'help'],
    [layout.SkipButton, 'skip'],
    [layout.HintButton, 'hint'],
    [layout.RefreshButton, 'refresh'],
  ];
  const unbinds: Unbind[] = [];
  for (const [button, kind] of buttons) {
    const standsIn = button && reach.get(button);
    if (!button || !standsIn) continue;
    const row = standsIn[0] as ActionRow;
    unbinds.push(
      onPress(button, () => {
        if (!isShown(controls, standsIn) || !rowGuard.isReady(row)) return;
        dispatch({ kind });
      }),
    );
  }
  return () => unbinds.forEach((unbind) => unbind());
}

function isShown(controls: Controls, ids: readonly ControlId[]): boolean {
  return ids.every((id) => controls.visibility[id] === 'shown');
}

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

/** Arrow keys move the focus between the board's tiles; Enter or Space presses the one focused. */
function bindArrows(board: HTMLElement, controls: Controls): Unbind {
  const keydown = (event: KeyboardEvent) => {
    const direction = arrowKeys[event.key];
    const tile = event.target instanceof HTMLElement ? event.target.closest('[data-cell]') : null;
    if (!direction || !(tile instanceof HTMLElement)) return;
    event.preventDefault();
    const cell = tileInDirection(controls.cells, Number(tile.dataset.cell), direction);
    if (cell !== undefined) board.querySelector<HTMLElement>(`[data-cell="${cell}"]`)?.focus();
  };
  board.addEventListener('keydown', keydown);
  return () => board.removeEventListener('keydown', keydown);
}

/** A physical keyboard plays too: a letter key presses the first shown tile, in cell order, showing it. */
export function bindTyping(
  screen: HTMLElement,
  controls: Controls,
  pressCell: (n: number) => void,
): Unbind {
  const keydown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || !/^\p{L}$/u.test(event.key)) return;
    // A letter typed into a field, such as a first name on the results, stays in the field.
    if (event.target instanceof Element && event.target.closest('input, textarea')) return;
    const cell = cellShowing(controls.cells, event.key);
    if (cell === undefined) return;
    event.preventDefault();
    pressCell(cell);
  };
  const view = screen.ownerDocument.defaultView;
  view?.addEventListener('keydown', keydown);
  return () => view?.removeEventListener('keydown', keydown);
}

/** Whether the player is playing by keyboard just now: their last input was a key, not a touch. */
export interface InputMode {
  isKeyboard(): boolean;
  unbind: Unbind;
}

/**
 * Focus follows a keyboard player from the board to Next and back; a finger needs none of that,
 * and a focus moved under it would show the keyboard's ring.
 */
export function watchInputMode(view: Window | null): InputMode {
  let isKeyboard = false;
  const key = () => {
    isKeyboard = true;
  };
  const pointer = () => {
    isKeyboard = false;
  };
  view?.addEventListener('keydown', key, true);
  view?.addEventListener('pointerdown', pointer, true);
  return {
    isKeyboard: () => isKeyboard,
    unbind: () => {
      view?.removeEventListener('keydown', key, true);
      view?.removeEventListener('pointerdown', pointer, true);
    },
  };
}
