import type { PanelEntry } from '../../round/controls';
import { chooseBoxSize, type BoxSpace } from './box-size';
import type { GameLayout } from './layout';

/** Letters of each word of the answer panel. */
export function wordLengths(panel: readonly PanelEntry[]): number[] {
  const words: number[] = [];
  let letters = 0;
  for (const entry of panel) {
    if (entry.kind === 'slot') letters += 1;
    else if (letters > 0) {
      words.push(letters);
      letters = 0;
    }
  }
  if (letters > 0) words.push(letters);
  return words;
}

/** Slots on one line of the panel, as the words' flex wrapping lays them out. */
export function slotsPerLine(lineWidth: number, box: number, gap: number): number {
  return Math.max(1, Math.floor((lineWidth + gap) / (box + gap)));
}

/**
 * Positions within each word after which the word goes on on the next line: only a word longer
 * than a line breaks, after every full line.
 */
export function joinsOf(letters: number, perLine: number): number[] {
  const joins: number[] = [];
  for (let end = perLine; end < letters; end += perLine) joins.push(end - 1);
  return joins;
}

/** A word broken over two lines shows a joining mark at the break, so it never reads as two. */
function markJoins(panel: HTMLElement, perLine: number): void {
  for (const word of panel.querySelectorAll('.word')) {
    const slots = [...word.children];
    const joins = new Set(joinsOf(slots.length, perLine));
    slots.forEach((slot, index) => slot.classList.toggle('joins-next', joins.has(index)));
  }
}

/** Space between words as a share of the box, as the stylesheet's --word-gap sets it. */
const wordGapShare = 0.775;

/** What the screen measures once per deal or resize, in CSS pixels. */
export interface ScreenRoom {
  /** The viewport. */
  width: number;
  height: number;
  /** The root font size. */
  rem: number;
  /** Height of everything but the answer panel and the board: header, info lines, footer. */
  chrome: number;
  /** Width of one line of the answer panel, which is also the board's. */
  lineWidth: number;
  /** The largest label beside the board (info lines, button captions); the rem's share if unset. */
  label?: number;
}

/**
 * The rem, as far as the screen's spacing and its promises follow it: they keep their physical
 * size with a large default font, as the stylesheet's game tokens do, and leave the room to text.
 */
const unitOf = (room: Pick<ScreenRoom, 'rem'>) => Math.min(room.rem, 16);

/** Space between two boxes, across and down. */
const boxGap = (room: Pick<ScreenRoom, 'rem'>) => 0.25 * unitOf(room);

/** A tile's letter as a share of its box, as the stylesheet sets it. */
const letterShare = 0.62;

/**
 * The space an answer of these words on a board of `tileCount` tiles has, with the screen's
 * promise: 48 px for answers of short words, 44 px for any, 40 px below 360 px, where the room
 * allows it.
 */
export function roomSpace(room: ScreenRoom, words: readonly number[], tileCount: number): BoxSpace {
  const { width, height, rem, lineWidth } = room;
  const unit = unitOf(room);
  const gap = boxGap(room);
  const hasShortWords = words.every((letters) => letters <= 6);
  const least = (width < 360 ? 2.5 : hasShortWords ? 3 : 2.75) * unit;
  // Never a letter smaller than the labels around it, whatever the default font.
  const leastLegible = (room.label ?? 0.875 * rem) / letterShare;
  return {
    lineWidth,
    freeHeight: height - room.chrome,
    words: words.length > 0 ? words : [1],
    boardRows: Math.ceil(tileCount / 6),
    gap,
    wordGapShare,
    largest: Math.min(lineWidth / 6 - gap, 4 * rem),
    least,
    // A phone held upright fits everything on one screen; a landscape one scrolls instead.
    leastToFit: height >= width ? Math.max(1.75 * unit, leastLegible) : least,
  };
}

/**
 * Sizes the slots and tiles of a question to the screen: measures what the header, the info
 * lines and the footer leave of the viewport's height and picks the box size that fills it.
 * It reads the layout once per deal or resize, never per press.
 */
export class BoxFitter {
  private words: number[] = [];
  private tileCount = 0;
  private characters = 1;
  private spaces = 0;

  constructor(private readonly layout: GameLayout) {}

  fit(panel: readonly PanelEntry[], tileCount: number): void {
    this.words = wordLengths(panel);
    this.tileCount = tileCount;
    this.characters = Math.max(panel.length, 1);
    this.spaces = panel.filter((entry) => entry.kind === 'gap').length;
    this.refit();
  }

  refit(): void {
    const { screen, playArea, AnswerPanel, CorrectionPanel, Answer, Question, HelpButton } =
      this.layout;
    const view = screen.ownerDocument.defaultView;
    if (!view || !screen.isConnected) return;
    const rows = Math.ceil(this.tileCount / 6);
    screen.style.setProperty('--board-rows', String(rows));
    const root = screen.ownerDocument.documentElement;
    const rem = parseFloat(view.getComputedStyle(root).fontSize) || 16;
    const width = root.clientWidth;
    const height = root.clientHeight;
    const play = view.getComputedStyle(playArea);
    const answerArea = AnswerPanel.parentElement;
    const answerGap = answerArea ? parseFloat(view.getComputedStyle(answerArea).rowGap) || 0 : 0;
    const chrome =
      screen.offsetHeight -
      playArea.offsetHeight +
      parseFloat(play.paddingTop) +
      parseFloat(play.paddingBottom) +
      (parseFloat(play.rowGap) || 0) +
      CorrectionPanel.offsetHeight +
      answerGap;
    const lineWidth = AnswerPanel.clientWidth;
    const sizeOf = (element: HTMLElement) => parseFloat(view.getComputedStyle(element).fontSize);
    const label = Math.max(sizeOf(Question), sizeOf(HelpButton)) || undefined;
    const room = { width, height, rem, chrome, lineWidth, label };
    const box = chooseBoxSize(roomSpace(room, this.words, this.tileCount));
    const gap = boxGap(room);
    screen.style.setProperty('--box', `${box}px`);
    markJoins(AnswerPanel, slotsPerLine(lineWidth, box, gap));
    // The correction row: the tick or cross, then the answer in bold capitals of about 0.8 em,
    // each space widened by the row's word spacing of 0.4 em.
    const answerWidth = this.characters * 0.8 + this.spaces * 0.4;
    // Sizes as the game's type tokens cap them: a share of the rem, at most one of the screen.
    const vmin = Math.min(width, height) / 100;
    const capped = (remShare: number, vminShare: number) =>
      Math.min(remShare * rem, vminShare * vmin);
    // It stays below the clue's size: a step smaller on a narrow phone, as the clue is.
    const answerCap = capped(width < 360 ? 1 : 1.125, 5.5);
    // Beside it the cross and its gap, and the caption before the answer (small bold type, about
    // 0.6 of its size a character).
    const cross = capped(2, 10) + 16;
    const caption = (Answer.dataset.caption ?? '').length * 0.6 * capped(0.8125, 5);
    const answerFont = Math.min(answerCap, (lineWidth - cross - caption) / answerWidth);
    screen.style.setProperty('--answer-font', `${Math.floor(answerFont)}px`);
  }
}
