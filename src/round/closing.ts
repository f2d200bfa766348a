import type { Verdict } from './controls';
import { playSound, type RoundContext } from './round-context';
import { currentAnswer, isTimerOn } from './state';
import { timerGameOverStep } from './round-timer';

/** Marks the current question answered; the round moves to Next or ends. */
export function closeQuestion(context: RoundContext, verdict: Verdict): void {
  const { state, controls } = context;
  state.gYesNoArray[state.gCurrentWordIndex] = 'Y';
  const isGameOver = !state.gYesNoArray.includes('N');
  controls.event = {
    serial: (controls.event?.serial ?? 0) + 1,
    verdict,
    answer: currentAnswer(state),
    isGameOver,
  };
  context.deps.variant.afterClose?.(state, controls);
  if (isGameOver) {
    runGameOver(context);
    return;
  }
  controls.visibility.ActionNext = 'shown';
  controls.visibility.ActionOther = 'removed';
}

function runGameOver(context: RoundContext): void {
  const { state, controls, deps } = context;
  deps.variant.beforeGameOver(controls);
  controls.visibility.ActionNext = 'removed';
  controls.visibility.ActionOther = 'removed';
  controls.visibility.GameOver = 'shown';
  if (state.gScore === state.gLength) {
    controls.visibility.confetti = 'shown';
    playSound(context, 'audio/applause.wav');
  }
  if (isTimerOn(state)) timerGameOverStep(context);
}
