import type { Controls } from '../../round';
import type { Follower } from './dispatch';

/**
 * Buttons act at the start of a touch, and the row a press brings up stands where the finger
 * just was: Help, Skip, Hint and Refresh appear where Next was, Next below the last letter's
 * press. The second tap of a quick double tap (120 ms apart is common) would press what replaced
 * the first. So a row newly shown ignores presses this long: longer than a double tap, shorter
 * than a player's deliberate next press.
 */
export const newRowGuardMs = 300;

export type ActionRow = 'ActionNext' | 'ActionOther';
const rows: readonly ActionRow[] = ['ActionNext', 'ActionOther'];

export interface RowGuard extends Follower {
  /** After each render: a row that has just appeared waits before it takes presses. */
  follow(): void;
  /** Whether a press may act on `row` now. */
  isReady(row: ActionRow): boolean;
  dispose(): void;
}

/**
 * The wait is measured on the document's animation timeline, the clock of the CSS animation
 * below, which runs at the player's pace whatever the page's timers are told. While a row waits
 * it carries `aria-disabled` (assistive technology, and a test that waits for an enabled
 * button, see it is not ready yet) and `data-settling`, whose CSS animation of the same length
 * ends the mark in step with the wait. Rows shown as the screen opens are ready at once.
 */
export function createRowGuard(
  elements: Record<ActionRow, HTMLElement> & {
    /** Where the focus waits while the row it was given to settles. */
    AnswerPanel: HTMLElement;
  },
  controls: Controls,
): RowGuard {
  const document = elements.ActionNext.ownerDocument;
  const timeline = document.timeline;
  const now = () => Number(timeline.currentTime ?? 0);
  let wasShown: Record<ActionRow, boolean> | undefined;
  const shownAt: Partial<Record<ActionRow, number>> = {};
  // Focus never rests on a control that cannot act yet: it waits on the answer just judged and
  // goes on to where it was given once the row takes presses.
  let parked: { row: ActionRow; target: HTMLElement } | undefined;
  const park = (row: ActionRow) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !elements[row].contains(focused)) return;
    parked = { row, target: focused };
    elements.AnswerPanel.focus({ preventScroll: true });
  };
  const settle = (row: ActionRow, isGone = false) => {
    elements[row].removeAttribute('data-settling');
    elements[row].removeAttribute('aria-disabled');
    if (parked?.row !== row) return;
    const { target } = parked;
    parked = undefined;
    if (!isGone && document.activeElement === elements.AnswerPanel) {
      target.focus({ preventScroll: true });
    }
  };
  const unbinds = rows.map((row) => {
    const element = elements[row];
    element.style.animationDuration = `${newRowGuardMs}ms`;
    // Once the mark is gone the row takes presses: a player, or a test, who sees it enabled
    // must find it so, even where the animation ended or was cancelled before the wait did.
    const ended = (event: AnimationEvent) => {
      if (event.target !== element) return;
      delete shownAt[row];
      settle(row);
    };
    element.addEventListener('animationend', ended);
    element.addEventListener('animationcancel', ended);
    return () => {
      element.removeEventListener('animationend', ended);
      element.removeEventListener('animationcancel', ended);
    };
  });
  return {
    follow() {
      const isShown = (row: ActionRow) => controls.visibility[row] === 'shown';
      for (const row of rows) {
        if (wasShown !== undefined && !wasShown[row] && isShown(row)) {
          shownAt[row] = now();
          elements[row].setAttribute('data-settling', '');
          elements[row].setAttribute('aria-disabled', 'true');
          park(row);
        } else if (!isShown(row)) {
          delete shownAt[row];
          settle(row, true);
        }
      }
      wasShown = { ActionNext: isShown('ActionNext'), ActionOther: isShown('ActionOther') };
    },
    isReady(row) {
      const isReady = now() - (shownAt[row] ?? -Infinity) >= newRowGuardMs;
      if (isReady) settle(row);
      return isReady;
    },
    dispose() {
      unbinds.forEach((unbind) => unbind());
    },
  };
}
