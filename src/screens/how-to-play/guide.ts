import type { Platform } from '../../platform';
import { howToPlayKey, rememberHowToPlayClosed } from '../../store/first-start';
import { el, type Unbind } from '../dom';
import '../../styles/category.css';
import '../../styles/how-to-play.css';
import { dialogFrame } from '../dialog-frame';
import { guideBoard, helperCaptions, howToPlayPanels, howToPlayTitle, playLabel } from './texts';

const svgNamespace = 'http://www.w3.org/2000/svg';

type SvgChild = SVGElement | string;

function svg(tag: string, attributes: Record<string, string | number>, ...children: SvgChild[]) {
  const element = document.createElementNS(svgNamespace, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  element.append(...children);
  return element;
}

/** A letter tile of the board, as the game draws it. */
function tile(x: number, y: number, letter: string, taken = false): SVGElement {
  return svg(
    'g',
    { class: taken ? 'htp-tile htp-taken' : 'htp-tile' },
    svg('rect', { x, y, width: 20, height: 20, rx: 4 }),
    svg('text', { x: x + 10, y: y + 14.5 }, letter),
  );
}

/** An answer slot, empty or holding a letter. */
function slot(x: number, letter = ''): SVGElement {
  return svg(
    'g',
    { class: 'htp-slot' },
    svg('rect', { x, y: 6, width: 18, height: 20, rx: 3 }),
    svg('text', { x: x + 9, y: 20.5 }, letter),
  );
}

function drawing(...children: SVGElement[]): SVGSVGElement {
  const picture = svg(
    'svg',
    { viewBox: '0 0 120 84', width: 120, height: 84, 'aria-hidden': 'true', focusable: 'false' },
    ...children,
  ) as SVGSVGElement;
  picture.classList.add('htp-drawing');
  return picture;
}

/** Three slots being filled from the board below, a finger on the next letter. */
function spellingDrawing(): SVGSVGElement {
  const [first, second, third, spare, other, last] = guideBoard;
  return drawing(
    slot(33, first),
    slot(53, second),
    slot(73),
    tile(8, 38, third),
    tile(32, 38, first, true),
    tile(56, 38, spare),
    tile(80, 38, second, true),
    tile(20, 62, other),
    tile(44, 62, last),
    svg('circle', { class: 'htp-finger', cx: 18, cy: 50, r: 7 }),
  );
}

/** The path of the game's refresh icon, drawn in a 24 × 24 box. */
const refreshPath =
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.74 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z';

type HelperKind = 'help' | 'skip' | 'hint' | 'refresh';

/** An action button in the colour it has in the game; Refresh is its icon, as there. */
function button(x: number, y: number, kind: HelperKind, label: string): SVGElement {
  const face =
    kind === 'refresh'
      ? svg('path', {
          class: 'htp-icon',
          d: refreshPath,
          transform: `translate(${x + 17} ${y + 2}) scale(0.75)`,
        })
      : svg('text', { x: x + 26, y: y + 15 }, label);
  return svg(
    'g',
    { class: `htp-button htp-${kind}` },
    svg('rect', { x, y, width: 52, height: 22, rx: 5 }),
    face,
  );
}

/** The four helpers of the action row, as the game shows them. */
function helpersDrawing(): SVGSVGElement {
  return drawing(
    button(6, 14, 'help', helperCaptions.help),
    button(62, 14, 'skip', helperCaptions.skip),
    button(6, 46, 'hint', helperCaptions.hint),
    button(62, 46, 'refresh', helperCaptions.refresh),
  );
}

/** A clock face and a ribbon for the fastest time. */
function timerDrawing(): SVGSVGElement {
  return drawing(
    svg('circle', { class: 'htp-clock', cx: 36, cy: 44, r: 26 }),
    svg('path', { class: 'htp-hand', d: 'M36 44 V26 M36 44 L50 52' }),
    svg('rect', { class: 'htp-clock-top', x: 31, y: 10, width: 10, height: 6, rx: 2 }),
    svg('path', { class: 'htp-ribbon', d: 'M86 50 L80 76 L90 70 L98 78 L100 52 Z' }),
    svg('circle', { class: 'htp-medal', cx: 92, cy: 40, r: 16 }),
    svg('text', { class: 'htp-medal-text', x: 92, y: 45 }, '10'),
  );
}

const panels = [
  { ...howToPlayPanels.spelling, drawing: spellingDrawing },
  { ...howToPlayPanels.helpers, drawing: helpersDrawing },
  { ...howToPlayPanels.timer, drawing: timerDrawing },
];

/**
 * The first-start guide: three panels and a Play button. Play submits a `method="dialog"` form
 * and Escape cancels natively, so both close it without a script; the caller listens for "close".
 */
export function buildHowToPlayDialog(): HTMLDialogElement {
  const id = 'dialog-how-to-play';
  return dialogFrame(
    { id, title: howToPlayTitle, className: 'how-to-play', hasClose: false },
    el(
      'ol',
      // Focusable, so a keyboard can scroll the panels on a short screen.
      { class: 'htp-panels', tabindex: 0, 'aria-labelledby': `${id}-title` },
      ...panels.map(({ heading, text, drawing: draw }) =>
        el(
          'li',
          { class: 'htp-panel' },
          draw(),
          el(
            'div',
            { class: 'htp-words' },
            el('h3', { class: 'htp-heading' }, heading),
            el('p', { class: 'htp-text' }, text),
          ),
        ),
      ),
    ),
    el(
      'footer',
      { class: 'dialog-actions' },
      el('button', { type: 'submit', class: 'dialog-ok htp-play', autofocus: true }, playLabel),
    ),
  );
}

/**
 * Calls `closing` at the press that closes the guide: Play's submit and Escape's cancel come
 * in that press, while the dialog's close event waits a task, and a tab closed in between would
 * show the guide again. The close event still calls it, for any other way the guide closes.
 */
export function onGuideClosing(guide: HTMLDialogElement, closing: () => void): Unbind {
  const types = ['submit', 'cancel', 'close'] as const;
  for (const type of types) guide.addEventListener(type, closing);
  return () => {
    for (const type of types) guide.removeEventListener(type, closing);
  };
}

/**
 * How to play for a first visitor who came by a link, over the screen the link opened, which has
 * already said what it holds. The caller asks `isFirstVisit` before anything is stored; closing
 * the guide remembers it, so it shows once, and closing it in another tab closes it here too.
 * Returns its unbind.
 */
export function showGuideOnce(
  host: HTMLElement,
  { storage, watchStorage }: Pick<Platform, 'storage' | 'watchStorage'>,
): Unbind {
  const guide = buildHowToPlayDialog();
  // The guide's look lives under the menu's class; the holder takes no box of its own.
  const holder = el('div', { class: 'category-screen guide-host' }, guide);
  const unbindClosing = onGuideClosing(guide, () => rememberHowToPlayClosed(storage));
  const unwatch = watchStorage((key) => {
    if (key === howToPlayKey && guide.open) guide.close();
  });
  host.append(holder);
  guide.showModal();
  return () => {
    unwatch();
    unbindClosing();
    holder.remove();
  };
}
