import type { StoredSettings } from '../store/settings';
import { assignLetterToAnswerPanel, getHelp } from './board';
import { createControls, type Controls } from './controls';
import type { RoundContext, RoundDeps } from './round-context';
import { goNext, goRefresh, setUp } from './flow';
import { getHint } from './hints';
import { createRoundState, hasRound, type RoundState } from './state';
import { openTimer, refreshRecord, stopTimer } from './round-timer';

export interface Round {
  /** The g* fields, read-only for screens and tests. */
  readonly state: RoundState;
  readonly controls: Controls;
  /** Setup when the screen was reached by the app's own navigation: draw, words, facts, first deal. */
  setUp(
    topic: string,
    answers: readonly string[],
    facts?: readonly string[],
    factDescription?: string,
  ): void;
  /** gTimerOnOff, gSoundOnOff and gFastestTime as read from the store at opening. */
  applySettings(settings: StoredSettings): void;
  /** The timer's opening step (runs even when no round was set up). */
  openTimer(): void;
  /** `pRandomButton` is "RandomButton" followed by the cell number. */
  assignLetterToAnswerPanel(pLetter: string, pRandomButton: string): void;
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
  // A screen opened without a round keeps its controls, but none of them acts.
  const ifRound =
    <A extends unknown[]>(operation: (context: RoundContext, ...args: A) => void) =>
    (...args: A) => {
      if (hasRound(context.state)) operation(context, ...args);
    };
  return {
    state: context.state,
    controls: context.controls,
    setUp: (topic, answers, facts, factDescription) =>
      setUp(context, topic, answers, facts, factDescription),
    applySettings: ({ gTimerOnOff, gSoundOnOff, gFastestTime }) => {
      Object.assign(context.state, { gTimerOnOff, gSoundOnOff, gFastestTime });
    },
    openTimer: () => openTimer(context),
    assignLetterToAnswerPanel: ifRound(assignLetterToAnswerPanel),
    getHelp: ifRound(getHelp),
    goNext: ifRound(goNext),
    goRefresh: ifRound(goRefresh),
    getHint: ifRound(getHint),
    refreshRecord: () => refreshRecord(context),
    dispose: () => stopTimer(context),
  };
}
