import type { Unbind } from '../dom';
import type { GameLayout } from './layout';

/**
 * Room the sheet keeps at least, in rem: the headline, the score and the first action. Where the
 * board leaves less, the sheet rises over the answer panel rather than hide them.
 */
const leastSheetRem = 10.5;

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
    const rem =
      Number.parseFloat(view?.getComputedStyle(document.documentElement).fontSize ?? '') || 16;
    const top = Math.max(0, Math.min(verdictFoot + rem / 2, area.height - leastSheetRem * rem));
    sheet.style.setProperty('--sheet-top', `${Math.round(top)}px`);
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
