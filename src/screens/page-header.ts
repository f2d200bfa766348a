import { el, onPress, type Unbind } from './dom';
import { buildBackButton } from './back-button';
import '../styles/page-header.css';

export interface PageHeader {
  element: HTMLElement;
  unbind: Unbind;
}

/** The bar of a page outside the game: the back arrow, then the page's heading. */
export function buildPageHeader(heading: string, back: () => void, arrowId?: string): PageHeader {
  const arrow = buildBackButton(arrowId);
  const element = el(
    'header',
    { class: 'page-header' },
    arrow,
    // A screen may bring the focus here on arrival, so a screen reader starts at the heading.
    el('h1', { class: 'page-heading', tabindex: -1 }, heading),
  );
  return { element, unbind: onPress(arrow, back) };
}
