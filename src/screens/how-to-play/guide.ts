import type { Platform } from '../../platform';
import { howToPlayKey, rememberHowToPlayClosed } from '../../store/first-start';
import { el, type Unbind } from '../dom';
import { iconPaths } from '../icons';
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

/** A letter tile as the board draws it: a face over its darker bottom edge. */
function tile(x: number, y: number, letter: string): SVGElement {
  return svg(
    'g',
    { class: 'htp-tile' },
    svg('rect', { class: 'htp-tile-edge', x, y, width: 20, height: 20, rx: 4 }),
    svg('rect', { class: 'htp-tile-face', x, y, width: 20, height: 18, rx: 4 }),
    svg('text', { x: x + 10, y: y + 13.5 }, letter),
  );
}

type SlotLook = 'empty' | 'filled' | 'given';

/** An answer box: empty, holding a letter the player placed, or one Hint gave. */
function slot(x: number, y: number, look: SlotLook, letter = ''): SVGElement {
  return svg(
    'g',
    { class: `htp-slot htp-slot-${look}` },
    svg('rect', { x, y, width: 20, height: 20, rx: 4 }),
    svg('text', { x: x + 10, y: y + 14.5 }, letter),
  );
}

function drawing(name: string, ...children: SVGElement[]): SVGSVGElement {
  const picture = svg(
    'svg',
    { viewBox: '0 0 120 84', width: 120, height: 84, role: 'img', 'aria-label': name },
    ...children,
  ) as SVGSVGElement;
  picture.classList.add('htp-drawing');
  return picture;
}

/** Two letters placed, a finger on the third; the cells of the placed tiles stand empty. */
function spellingDrawing(name: string): SVGSVGElement {
  const [first, second, third, spare, other] = guideBoard;
  return drawing(
    name,
    slot(27, 8, 'filled', first),
    slot(50, 8, 'filled', second),
    slot(73, 8, 'empty'),
    tile(4, 54, spare),
    tile(50, 54, third),
    tile(96, 54, other),
    svg('path', { class: 'htp-path', d: 'M60 50 Q63 38 81 32' }),
    svg('path', { class: 'htp-path', d: 'M76 30 L82 32 L78 37' }),
    svg('circle', { class: 'htp-finger', cx: 67, cy: 72, r: 6 }),
  );
}

type HelperKind = 'help' | 'skip' | 'hint' | 'refresh';

/** An action button in the colour it has in the game; Refresh is its icon, as there. */
function button(x: number, y: number, kind: HelperKind, label: string): SVGElement {
  const face =
    kind === 'refresh'
      ? svg('path', {
          class: 'htp-icon',
          d: iconPaths.refresh,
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

/** The action row under an answer whose first letter Hint gave. */
function helpersDrawing(name: string): SVGSVGElement {
  return drawing(
    name,
    slot(27, 3, 'given', guideBoard[0]),
    slot(50, 3, 'empty'),
    slot(73, 3, 'empty'),
    button(6, 31, 'help', helperCaptions.help),
    button(62, 31, 'skip', helperCaptions.skip),
    button(6, 58, 'hint', helperCaptions.hint),
    button(62, 58, 'refresh', helperCaptions.refresh),
  );
}

/** The menu's stopwatch beside a medal for ten right answers. */
function timerDrawing(name: string): SVGSVGElement {
  return drawing(
    name,
    svg('path', {
      class: 'htp-stopwatch',
      d: iconPaths.stopwatch,
      'fill-rule': 'evenodd',
      transform: 'translate(6 10) scale(2.6)',
    }),
    svg('path', { class: 'htp-ribbon', d: 'M86 50 L80 76 L90 70 L98 78 L100 52 Z' }),
    svg('circle', { class: 'htp-medal', cx: 92, cy: 40, r: 16 }),
    svg('text', { class: 'htp-medal-text', x: 92, y: 45 }, '10'),
  );
}

interface Panel {
  heading: string;
  text: string;
  /** For a player who has pressed a key; CSS keeps it out of sight until then. */
  keys?: string;
  drawing: () => SVGSVGElement;
}

const { spelling, helpers, timer } = howToPlayPanels;
const panels: Panel[] = [
  { ...spelling, drawing: () => spellingDrawing(spelling.picture(guideBoard)) },
  { ...helpers, drawing: () => helpersDrawing(helpers.picture) },
  { ...timer, drawing: () => timerDrawing(timer.picture) },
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
      ...panels.map(({ heading, text, keys, drawing: draw }) =>
        el(
          'li',
          { class: 'htp-panel' },
          draw(),
          el(
            'div',
            { class: 'htp-words' },
            el('h3', { class: 'htp-heading' }, heading),
            el('p', { class: 'htp-text' }, text),
            keys && el('p', { class: 'htp-text htp-keys' }, keys),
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
