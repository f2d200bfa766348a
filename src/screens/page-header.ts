import { el, onPress, type Unbind } from './dom';
import { buildBackButton } from './back-button';

export interface PageHeader {
  element: HTMLElement;
  unbind: Unbind;
}

/** The bar of a page outside the game: the back arrow, then the page's heading. */
export function buildPageHeader(heading: string, back: () => void): PageHeader {
  const arrow = buildBackButton();
  const element = el(
    'header',
    { class: 'page-header' },
    arrow,
    el('h1', { class: 'page-heading' }, heading),
  );
  return { element, unbind: onPress(arrow, back) };
}
