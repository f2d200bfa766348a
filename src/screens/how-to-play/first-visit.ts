import type { Platform } from '../../platform';
import { isFirstVisit, rememberHowToPlayClosed } from '../../store/first-start';
import { buildHowToPlayDialog } from './guide';
import { el, onTap, type Unbind } from '../dom';
import { firstVisitLine, guideButtonLabel } from '../texts';
import '../../styles/guide-button.css';

export interface FirstVisitGuide {
  /** The "?" that opens the whole guide, for a page's header. */
  button: HTMLButtonElement;
  /** One line on how to play, for a first visitor only; null for anyone who has played. */
  line: HTMLElement | null;
  /** Called as the player starts: the line stood in for the guide, so it need not open again. */
  started(): void;
  unbind: Unbind;
}

/**
 * A page a link opens straight into a round: the guide never stands between Play and the first
 * deal. A first visitor gets one line instead, and "?" opens the whole guide on demand.
 */
export function buildFirstVisitGuide(
  host: HTMLElement,
  { storage }: Pick<Platform, 'storage'>,
): FirstVisitGuide {
  const isFirst = isFirstVisit(storage);
  const button = el(
    'button',
    { type: 'button', class: 'guide-button', 'aria-label': guideButtonLabel },
    el('span', { 'aria-hidden': 'true' }, '?'),
  );
  let holder: HTMLElement | undefined;
  const unbind = onTap(button, () => {
    if (!holder) {
      // The guide's look lives under the menu's class; the holder takes no box of its own.
      holder = el('div', { class: 'category-screen guide-host' }, buildHowToPlayDialog());
      host.append(holder);
    }
    holder.querySelector('dialog')?.showModal();
  });
  return {
    button,
    line: isFirst ? el('p', { class: 'first-visit-line' }, firstVisitLine) : null,
    started: () => {
      if (isFirst) rememberHowToPlayClosed(storage);
    },
    unbind: () => {
      unbind();
      holder?.remove();
    },
  };
}
