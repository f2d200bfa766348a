import { el, onPress, type Unbind } from './dom';
import { backArrowIcon } from './icons';

export interface PageHeader {
  element: HTMLElement;
  unbind: Unbind;
}

/** The bar of a page outside the game: the back arrow, then the page's heading. */
export function buildPageHeader(heading: string, back: () => void): PageHeader {
  const arrow = el('button', {
    type: 'button',
    class: 'page-back',
    'aria-label': 'Back to the topics',
  });
  arrow.append(backArrowIcon());
  const element = el(
    'header',
    { class: 'page-header' },
    arrow,
    el('h1', { class: 'page-heading' }, heading),
  );
  return { element, unbind: onPress(arrow, back) };
}
