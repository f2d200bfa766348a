import type { Controls } from './controls';
import { isTimerOn, type RoundState } from './state';
import type { AnswerOutcome, GameScreen, RoundKind, RoundResult } from '../progress/round-result';

export interface RoundStory {
  /**
   * Call after every operation, with the state it left. Returns the finished round once, at the
   * operation that ended it; undefined before and after.
   */
  observe(state: RoundState, controls: Controls): RoundResult | undefined;
}

function spelledIn(controls: Controls): string {
  return controls.answerPanel.map((entry) => (entry.kind === 'gap' ? ' ' : entry.letter)).join('');
}

/**
 * Writes down each question as it closes, from the control state's event and the round's
 * fields at that moment (the panel still holds what was spelled, the hint count is the
 * question's own), and hands over the whole round when the game is over.
 */
export function createRoundStory(screen: GameScreen, kind: RoundKind): RoundStory {
  const outcomes = new Map<number, AnswerOutcome>();
  let seenSerial = 0;
  let isTold = false;
  return {
    observe(state, controls) {
      const event = controls.event;
      if (!event || event.serial === seenSerial || isTold) return undefined;
      seenSerial = event.serial;
      const index = state.gCurrentWordIndex;
      const fact = state.gFactsArray[index];
      outcomes.set(index, {
        answer: event.answer,
        mark: event.verdict,
        spelled: event.verdict === 'revealed' ? '' : spelledIn(controls),
        hints: state.gHintCounter,
        ...(fact === undefined ? {} : { fact: state.gFactDescription + fact }),
      });
      if (!event.isGameOver) return undefined;
      isTold = true;
      const seconds = isTimerOn(state) ? state.seconds_tick : null;
      // The round decided it as it stored the record; the story only passes it on.
      const isNewRecord = event.isNewRecord === true;
      const answers = Array.from({ length: state.gLength }, (_, question) =>
        outcomes.get(question),
      ).filter((outcome): outcome is AnswerOutcome => outcome !== undefined);
      return { kind, screen, topic: state.gTopic, answers, seconds, isNewRecord };
    },
  };
}
