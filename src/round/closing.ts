import { gameSoundFiles } from '../platform/sound';
import type { Verdict } from './controls';
import type { RoundContext } from './round-context';
import { currentAnswer, isSoundOn, isTimerOn } from './state';
import { timerGameOverStep } from './round-timer';
import { variantOfQuestion } from './variants';

/** The sound a verdict plays when sound is on; Help's reveal plays none. */
export const verdictSound: Readonly<Record<Verdict, string | undefined>> = {
  right: gameSoundFiles.right,
  wrong: gameSoundFiles.wrong,
  revealed: undefined,
};

function playSound({ state, deps }: RoundContext, path: string): void {
  if (isSoundOn(state)) deps.sound.play(path, variantOfQuestion(deps.variant, state).screen);
}

/** Plays the verdict's sound and marks the current question answered; the round moves to Next or ends. */
export function closeQuestion(context: RoundContext, verdict: Verdict): void {
  const { state, controls } = context;
  const sound = verdictSound[verdict];
  if (sound) playSound(context, sound);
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
  if (state.gScore === state.gLength) {
    controls.visibility.confetti = 'shown';
    playSound(context, gameSoundFiles.applause);
  }
  return isTimerOn(state) && timerGameOverStep(context);
}
