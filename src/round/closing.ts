import type { Verdict } from './controls';
import type { RoundContext } from './round-context';
import { currentAnswer, isTimerOn } from './state';
import { timerGameOverStep } from './round-timer';

/** Marks the current question answered with its verdict; the round moves to Next or ends. */
export function closeQuestion(context: RoundContext, verdict: Verdict): void {
  const { state, controls } = context;
  state.gYesNoArray[state.gCurrentWordIndex] = 'Y';
  const isGameOver = !state.gYesNoArray.includes('N');
  context.deps.variant.afterClose?.(state, controls);
  const isNewRecord = isGameOver && runGameOver(context);
  controls.event = {
    serial: (controls.event?.serial ?? 0) + 1,
    verdict,
    answer: currentAnswer(state),
    isGameOver,
    // Only where it is true, so every other event reads as before.
    ...(isNewRecord && { isNewRecord }),
  };
  if (isGameOver) return;
  controls.visibility.ActionNext = 'shown';
  controls.visibility.ActionOther = 'removed';
}

/** Says whether the round's time became the topic's record. */
function runGameOver(context: RoundContext): boolean {
  const { state, controls, deps } = context;
  const { factPanelAtGameOver } = deps.variant;
  if (factPanelAtGameOver) controls.visibility.FunFact = factPanelAtGameOver;
  controls.visibility.ActionNext = 'removed';
  controls.visibility.ActionOther = 'removed';
  controls.visibility.GameOver = 'shown';
  if (state.gScore === state.gLength) controls.visibility.confetti = 'shown';
  return isTimerOn(state) && timerGameOverStep(context);
}
