import type { Unbind } from '../dom';
import type { GameLayout } from './layout';

/**
 * Room the sheet keeps at least: its content down to the first primary action (the headline, the
 * score and Play again), as laid out; 168 px where it has none. Where the board leaves less, the
 * sheet rises over the answer panel rather than hide them.
 */
function leastRoom(sheet: HTMLElement, view: Window | null): number {
  const primary = sheet.querySelector('.button-primary');
  if (!primary) return 168;
  const padding = Number.parseFloat(view?.getComputedStyle(sheet).paddingBottom ?? '') || 0;
  // Measured within its content, however far the player has scrolled it.
  const top = sheet.getBoundingClientRect().top - sheet.scrollTop;
  return primary.getBoundingClientRect().bottom - top + padding;
}

/**
 * Where the clue's room starts being used: once the round is over the clue stands at the foot of
 * the room kept for the topic's longest clue (game.css), so what it leaves above is free.
 */
function clueTop(layout: GameLayout, fallback: number): number {
  const room = layout.FunFact?.parentElement;
  if (!layout.FunFact || !room) return fallback;
  const clue = layout.FunFact.dataset.visibility === 'shown' ? layout.FunFact : null;
  return (clue ?? room).getBoundingClientRect()[clue ? 'top' : 'bottom'];
}

export interface ResultsSheet {
  /** Places the filled sheet and brings it up once the last verdict has stood alone. */
  raise(): void;
  unbind: Unbind;
}

/**
 * The results stand over the board's lower part, in the screen's own height: the page never
 * scrolls, and the back arrow, the last verdict, the clue and the game-over label stay in view.
 * The sheet's own content scrolls when it holds more than its room. Its entrance waits a beat
 * on the document's animation timeline (results.css), as the row guard does: at the player's
 * pace whatever the page's timers are told, unseen and untouchable until it comes up.
 */
export function placeResultsSheet(layout: GameLayout, sheet: HTMLElement): ResultsSheet {
  sheet.classList.add('results-sheet');
  layout.playArea.append(sheet);
  const document = layout.screen.ownerDocument;
  const view = document.defaultView;
  let isRaised = false;
  const place = () => {
    if (!isRaised) return;
    const area = layout.playArea.getBoundingClientRect();
    const verdictFoot = layout.CorrectionPanel.getBoundingClientRect().bottom - area.top;
    const gap = Number.parseFloat(view?.getComputedStyle(layout.playArea).rowGap ?? '') || 8;
    const below = Math.max(0, clueTop(layout, area.bottom) - gap - area.bottom);
    const room = area.height + below;
    const top = Math.max(0, Math.min(verdictFoot + gap, room - leastRoom(sheet, view)));
    sheet.style.setProperty('--sheet-top', `${Math.round(top)}px`);
    sheet.style.setProperty('--sheet-bottom', `${-Math.floor(below)}px`);
  };
  view?.addEventListener('resize', place);
  return {
    raise() {
      isRaised = true;
      place();
      sheet.classList.add('is-raised');
    },
    unbind: () => view?.removeEventListener('resize', place),
  };
}
