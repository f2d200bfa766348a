import { appNameRest, gameName } from './texts';

type Attributes = Record<string, string | number | boolean | undefined>;
type Child = Node | string | null | undefined | false;

/** Builds an element; text children are always set as text, never parsed as markup. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === false) continue;
    if (name === 'class') element.className = String(value);
    else element.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(child);
  }
  return element;
}

export type Unbind = () => void;

/**
 * Runs `handler` at the start of a press (touch, mouse or pen), and on keyboard or assistive
 * activation. A pointer press also produces a click afterwards; clicks with a pointer behind them
 * (detail > 0) are ignored so one press never acts twice.
 */
export function onPress(element: HTMLElement, handler: (event: Event) => void): Unbind {
  const down = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (event.pointerType === 'touch') endWithoutMouse(event.target);
    handler(event);
  };
  const click = (event: MouseEvent) => {
    if (event.detail === 0) handler(event);
  };
  element.addEventListener('pointerdown', down);
  element.addEventListener('click', click);
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('click', click);
  };
}

/**
 * A touch that has already pressed needs none of the mouse events and click the browser would
 * make of it when it ends: each hit-tests, and so lays out the page the press has just changed,
 * before the frame that shows the press. The listener sits on the touch's own target, as
 * touchend goes there even when the press has taken that element out of the page, and ending it
 * there also keeps the click from landing on whatever the press put under the finger.
 */
function endWithoutMouse(target: EventTarget | null): void {
  target?.addEventListener('touchend', cancelDefault, { once: true, passive: false });
}

const cancelDefault = (event: Event) => {
  if (event.cancelable) event.preventDefault();
};

/** Runs `handler` on a completed tap or click, and on keyboard activation. */
export function onTap(element: HTMLElement, handler: (event: MouseEvent) => void): Unbind {
  element.addEventListener('click', handler);
  return () => element.removeEventListener('click', handler);
}

/**
 * A capital drawn as one of our letter pictures. A picture that cannot be loaded (offline, a
 * failed deploy) gives way to the plain letter, so the word still reads whole.
 */
export function letterPicture(
  letter: string,
  src: string,
  size: { width: number; height: number },
): HTMLElement {
  const picture = el('img', {
    src,
    alt: '',
    class: 'letter-picture',
    draggable: 'false',
    width: size.width,
    height: size.height,
  });
  picture.addEventListener('error', () => picture.replaceWith(letter), { once: true });
  return picture;
}

/** The app's name in capitals, its J drawn as our green letter picture. */
export function appName(): HTMLElement {
  return el(
    'span',
    { class: 'app-name', 'aria-label': gameName, role: 'img' },
    letterPicture('J', 'images/greenj.png', { width: 111, height: 128 }),
    appNameRest,
  );
}
