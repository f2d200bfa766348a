import type { Platform } from '../../platform';
import { isSoundOn, type PanelEntry, type Round, type RoundEvent } from '../../round';
import type { Follower, GameAction } from './dispatch';
import type { BoardGeometry } from './geometry';
import type { GameLayout } from './layout';

/** What the feel of the screen follows and what it needs from the device. */
export interface FeelDeps {
  /** The round it follows; its sound setting also holds the buzz. */
  round: Pick<Round, 'state' | 'controls'>;
  /** Reduced motion is read at every press, so a change of the setting counts at once. */
  platform: Pick<Platform, 'vibrate' | 'prefersReducedMotion'>;
  /** Where the board's tiles and slots stand, read ahead of the presses. */
  geometry: BoardGeometry;
}

// Motion runs on transform and opacity only, so no frame needs layout work; the durations keep
// a tile's flight within 120 to 180 ms and the verdicts short enough never to hold up a press.
const flightMs = 160;
const verdictMs = 320;
const flight = { duration: flightMs, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };

const buzz: Record<'press' | RoundEvent['verdict'], number | number[]> = {
  press: 8,
  right: 30,
  wrong: [40, 60, 40],
  revealed: 0,
};

interface Flight {
  position: number;
  dx: number;
  dy: number;
}

/**
 * Motion, sound and touch that answer the player: a pressed tile flies into its slot, which pops;
 * hint letters look given and Help's letters revealed; a right answer bounces green, a wrong one
 * shakes with its wrong letters red. It decorates and never decides: the round has already
 * changed when this runs, every animation can be overtaken by the next press, and with reduced
 * motion the marks change at once and nothing moves.
 */
export class Feel implements Follower {
  private deals = -1;
  private letters: string[] = [];
  private heardEvent = 0;
  private pending: Flight | undefined;

  constructor(
    private readonly layout: GameLayout,
    private readonly deps: FeelDeps,
  ) {}

  /**
   * Before a tile press is handled: where its tile stands against the slot it is about to fill,
   * from the positions read ahead in spare time.
   */
  before(action: GameAction): void {
    this.pending = undefined;
    if (action.kind !== 'press') return;
    const { controls } = this.deps.round;
    const target = controls.answerPanel.find(
      (entry) => entry.kind === 'slot' && entry.letter === '',
    );
    const tile = this.layout.cells[action.cell - 1]?.firstElementChild;
    const slot = target && this.slot(target.position);
    if (!target || !tile || !slot || controls.cells[action.cell - 1]?.tile == null) return;
    this.vibrate(buzz.press);
    if (this.deps.platform.prefersReducedMotion()) return;
    const from = this.deps.geometry.centreOf(tile);
    const to = this.deps.geometry.centreOf(slot);
    this.pending = { position: target.position, dx: from.x - to.x, dy: from.y - to.y };
  }

  /** After the screen is drawn: marks the letters that came, and plays what just happened. */
  follow(action: GameAction): void {
    const { controls } = this.deps.round;
    const { AnswerPanel } = this.layout;
    if (controls.deals !== this.deals) {
      this.deals = controls.deals;
      this.letters = [];
      AnswerPanel.classList.remove('is-right', 'is-wrong');
      cancel(AnswerPanel);
      this.readBoardLater();
    }
    const event = controls.event?.serial === this.heardEvent ? undefined : controls.event;
    if (event) this.heardEvent = event.serial;
    const isStill = this.deps.platform.prefersReducedMotion();
    for (const entry of controls.answerPanel) {
      if (entry.kind !== 'slot') continue;
      const before = this.letters[entry.position] ?? '';
      this.letters[entry.position] = entry.letter;
      if (entry.letter === before) continue;
      const slot = this.slot(entry.position);
      if (!slot) continue;
      slot.classList.toggle('is-filled', entry.letter !== '');
      if (entry.letter === '') {
        slot.classList.remove('is-given', 'is-revealed');
        continue;
      }
      const isPressed = action.kind === 'press' && this.pending?.position === entry.position;
      if (isPressed && this.pending && !isStill) fly(slot, this.pending);
      else if (event?.verdict === 'revealed') slot.classList.add('is-revealed');
      else if (action.kind !== 'press') slot.classList.add('is-given');
    }
    this.pending = undefined;
    if (event) this.verdict(event, controls.answerPanel, isStill);
  }

  private isSoundOn(): boolean {
    return isSoundOn(this.deps.round.state);
  }

  private vibrate(pattern: number | number[]): void {
    if (this.isSoundOn()) this.deps.platform.vibrate(pattern);
  }

  private verdict(event: RoundEvent, panel: readonly PanelEntry[], isStill: boolean): void {
    const { AnswerPanel } = this.layout;
    this.vibrate(buzz[event.verdict]);
    if (event.verdict === 'revealed') return;
    AnswerPanel.classList.add(event.verdict === 'right' ? 'is-right' : 'is-wrong');
    if (event.verdict === 'wrong') {
      for (const entry of panel) {
        if (entry.kind !== 'slot') continue;
        const isWrong = entry.letter !== event.answer.charAt(entry.position - 1);
        const slot = this.slot(entry.position);
        slot?.classList.toggle('is-wrong-letter', isWrong);
        slot?.classList.toggle('is-in-place', !isWrong);
      }
    }
    if (isStill) return;
    playShared(AnswerPanel, event.verdict === 'right' ? bounce : shake, verdictTiming);
  }

  /** The new deal's tiles and slots, once it is drawn and the page has time to spare. */
  readBoardLater(): void {
    // At the first deal, not in the tab's first press, which would otherwise read them.
    readMotionsAhead();
    const { cells, AnswerPanel } = this.layout;
    this.deps.geometry.readLater(() => [
      ...cells.flatMap((cell) => (cell.firstElementChild ? [cell.firstElementChild] : [])),
      ...AnswerPanel.querySelectorAll('.slot'),
    ]);
  }

  private slot(position: number): HTMLElement | null {
    return this.layout.AnswerPanel.querySelector<HTMLElement>(`#Letter${position}`);
  }
}

/**
 * The letter flies in from its tile, then its slot pops. Its keyframes hold plain lengths, never
 * a custom property, so the compositor runs the whole flight without the page.
 */
function fly(slot: HTMLElement, { dx, dy }: Flight): void {
  play(slot, flightKeyframes(dx, dy), flight);
}

function flightKeyframes(dx: number, dy: number): Keyframe[] {
  return [
    { transform: `translate(${dx}px, ${dy}px) scale(0.9)` },
    { transform: 'translate(0, 0) scale(1.12)', offset: 0.75 },
    { transform: 'none' },
  ];
}

const bounce: Keyframe[] = [
  { transform: 'none' },
  { transform: 'translateY(-0.5rem) scale(1.04)', offset: 0.35 },
  { transform: 'translateY(0.125rem)', offset: 0.7 },
  { transform: 'none' },
];

const shake: Keyframe[] = [
  { transform: 'none' },
  { transform: 'translateX(-0.5rem)', offset: 0.15 },
  { transform: 'translateX(0.5rem)', offset: 0.35 },
  { transform: 'translateX(-0.375rem)', offset: 0.55 },
  { transform: 'translateX(0.25rem)', offset: 0.75 },
  { transform: 'none' },
];

const verdictTiming = { duration: verdictMs, easing: 'ease-out' };

// Reading keyframes cost a press more than the rest of its motion: the keyframes that never
// change are read once, and each motion plays a copy of what was read.
const models = new WeakMap<Keyframe[], KeyframeEffect | null>();

function modelOf(keyframes: Keyframe[], options: KeyframeEffectOptions): KeyframeEffect | null {
  let model = models.get(keyframes);
  if (model === undefined) {
    try {
      model = new KeyframeEffect(null, keyframes, options);
    } catch {
      // No KeyframeEffect of its own: the element reads its keyframes at every motion.
      model = null;
    }
    models.set(keyframes, model);
  }
  return model;
}

/** Reads every shared motion's keyframes once, ahead of the press that first plays them. */
function readMotionsAhead(): void {
  modelOf(bounce, verdictTiming);
  modelOf(shake, verdictTiming);
}

// The animation each element last got from here. Asking the element for its animations instead
// would bring the page's style up to date in the middle of a press, only to change it again.
const played = new WeakMap<HTMLElement, Animation>();

/** A new animation on an element overtakes the one still running there. */
function play(element: HTMLElement, keyframes: Keyframe[], options: KeyframeEffectOptions): void {
  cancel(element);
  played.set(element, element.animate(keyframes, options));
}

/** `play` for keyframes that every motion of its kind plays: they are read only the first time. */
function playShared(
  element: HTMLElement,
  keyframes: Keyframe[],
  options: KeyframeEffectOptions,
): void {
  const model = modelOf(keyframes, options);
  if (!model) {
    play(element, keyframes, options);
    return;
  }
  cancel(element);
  const effect = new KeyframeEffect(model);
  effect.target = element;
  const animation = new Animation(effect, element.ownerDocument.timeline);
  animation.play();
  played.set(element, animation);
}

function cancel(element: HTMLElement): void {
  played.get(element)?.cancel();
  played.delete(element);
}
