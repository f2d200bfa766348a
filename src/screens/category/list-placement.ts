import type { Unbind } from '../dom';

/**
 * Opens a drop-down's list below its entry whenever the two fit the screen's height together, and
 * scrolls an opened list into view: the open list lengthens the page, so a list below the last
 * entry is reached by scrolling rather than laid over the entries above it. Only a list too tall
 * for that opens above, where there is room. The stylesheet alone cannot choose: WebKit weighs its
 * fallback without the page's scroll, and so opened lists of a scrolled menu upwards with room to
 * spare below. The entry's `aria-expanded` follows.
 */
export function bindListPlacement(opener: HTMLElement, list: HTMLElement): Unbind {
  const body = list.ownerDocument.body;
  let hasRoom = false;
  const dropRoom = () => {
    if (hasRoom) body.style.removeProperty('padding-bottom');
    hasRoom = false;
  };
  // An open list at the page's end ends the page there: room past it lets it scroll into view
  // with its scroll margin, clear of the screen's foot.
  const leaveRoomPast = () => {
    dropRoom();
    const margin = parseFloat(getComputedStyle(list).scrollMarginBottom) || 0;
    const listEnd = list.getBoundingClientRect().bottom + margin;
    const bodyEnd = body.getBoundingClientRect().bottom;
    if (listEnd <= bodyEnd) return;
    body.style.setProperty('padding-bottom', `${Math.ceil(listEnd - bodyEnd)}px`);
    hasRoom = true;
  };
  // The entry says whether its list is open, as the list opens and closes.
  opener.setAttribute('aria-expanded', 'false');
  const place = (event: Event) => {
    const isOpen = (event as ToggleEvent).newState === 'open';
    opener.setAttribute('aria-expanded', String(isOpen));
    if (!isOpen) {
      dropRoom();
      return;
    }
    const entry = opener.getBoundingClientRect();
    const height = list.getBoundingClientRect().height;
    const gap = parseFloat(getComputedStyle(list).marginTop) || 0;
    const screen = document.documentElement.clientHeight;
    const fitsBelow = entry.height + gap + height <= screen;
    const fitsAbove = entry.top - gap - height >= 0;
    list.dataset.side = !fitsBelow && fitsAbove ? 'above' : 'below';
    if (list.dataset.side === 'below') leaveRoomPast();
    list.scrollIntoView({ block: 'nearest' });
  };
  list.addEventListener('toggle', place);
  return () => {
    list.removeEventListener('toggle', place);
    dropRoom();
  };
}
