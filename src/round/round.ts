import type { StoredSettings } from '../store/settings';
import { getHelp, pressCell } from './board';
import { createControls, type Controls } from './controls';
import type { RoundContext, RoundDeps } from './round-context';
import { goNext, goRefresh, setUp } from './flow';
import { getHint } from './hints';
import { roundLengthOf, type RoundTopic } from './round-topic';
import { createRoundState, roundPhase, type RoundPhase, type RoundState } from './state';
import { openTimer, refreshRecord, stopTimer } from './round-timer';

export interface RoundOpening {
  /** gTimerOnOff, gSoundOnOff and gFastestTime as read from the store at opening. */
  settings: StoredSettings;
  /** Given when the screen was reached by the app's own navigation; without it no round is played. */
  topic?: RoundTopic;
  /** Called after each tick has updated Timer, so the screen can render it. */
  onTick?: () => void;
  /** Seconds the timer counted in an earlier opening of this same round (a resumed daily round). */
  secondsSpent?: number;
}

export interface Round {
  /** The g* fields, read-only for screens and tests. */
  readonly state: RoundState;
  readonly controls: Controls;
  /**
   * Opens the round, in the one order that works: setup (draw, words, facts, first deal) when a
   * topic is given, then the settings, then the timer's opening step. Lists that cannot make a
   * round are refused: the round still opens, without a round, and then the error is thrown.
   */
  open(opening: RoundOpening): void;
  /** A press of the tile in cell n (1 to 24), from touch, mouse, keyboard or assistive technology. */
  pressCell(n: number): void;
  getHelp(): void;
  goNext(): void;
  goRefresh(): void;
  getHint(): void;
  /** The record was changed in the store by another tab: shows it when it is faster. */
  refreshRecord(): void;
  /** Leaving the screen: stops the repeating timer if running. */
  dispose(): void;
}

export function createRound(deps: RoundDeps): Round {
  const context: RoundContext = {
    state: createRoundState(),
    controls: createControls(deps.variant.factPanelAtOpening),
    deps,
  };
  // Each operation acts only in the phase whose controls offer it, whatever calls it: a press
  // on a control that was removed or hidden, a key, a script. A screen opened without a round
  // keeps its controls, but none of them acts.
  const inPhase =
    <A extends unknown[]>(
      isOffered: (phase: RoundPhase) => boolean,
      operation: (context: RoundContext, ...args: A) => void,
    ) =>
    (...args: A) => {
      if (isOffered(roundPhase(context.state))) operation(context, ...args);
    };
  const whileOpen = (phase: RoundPhase) => phase === 'open';
  // Skip while the question is open, Next once it is answered: the one operation of both.
  const whileMovingOn = (phase: RoundPhase) => phase === 'open' || phase === 'answered';
  const whileHintShown = (phase: RoundPhase) =>
    phase === 'open' &&
    deps.variant.hasHintButton &&
    context.controls.visibility.HintButton === 'shown';
  return {
    state: context.state,
    controls: context.controls,
    open: ({ settings, topic, onTick, secondsSpent }) => {
      let refused: { error: unknown } | undefined;
      if (topic) {
        try {
          setUp(context, topic, roundLengthOf(topic));
        } catch (error) {
          refused = { error };
        }
      }
      const { gTimerOnOff, gSoundOnOff, gFastestTime } = settings;
      Object.assign(context.state, { gTimerOnOff, gSoundOnOff, gFastestTime });
      openTimer(context, onTick, secondsSpent);
      if (refused) throw refused.error;
    },
    pressCell: inPhase(whileOpen, pressCell),
    getHelp: inPhase(whileOpen, getHelp),
    goNext: inPhase(whileMovingOn, goNext),
    goRefresh: inPhase(whileOpen, goRefresh),
    getHint: inPhase(whileHintShown, getHint),
    refreshRecord: () => refreshRecord(context),
    dispose: () => stopTimer(context),
  };
}
