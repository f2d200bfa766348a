import { secondsText, timerOff } from './texts';
import { readRecord, writeRecord } from '../store/settings';
import type { RoundContext } from './round-context';
import { hasRound, isTimerOn } from './state';
import { variantRecordKey } from './variants';

const tickPeriodMs = 1000;

/**
 * The timer's opening step: runs on every opening, with or without a round. A round resumed
 * after a reload goes on from the `secondsSpent` it counted before, shown at once.
 */
export function openTimer(context: RoundContext, onTick?: () => void, secondsSpent = 0): void {
  const { state, controls, deps } = context;
  if (state.gFastestTime > 0) controls.text.FastestTime = secondsText(state.gFastestTime);
  state.seconds_tick = 0;
  if (!isTimerOn(state)) {
    controls.text.Timer = timerOff;
    return;
  }
  if (deps.variant.hasHintButton) controls.visibility.HintButton = 'hidden';
  if (secondsSpent > 0) {
    state.seconds_tick = secondsSpent;
    controls.text.Timer = String(secondsSpent);
  }
  state.gInterval = deps.timer.start(tickPeriodMs, () => {
    state.seconds_tick += 1;
    controls.text.Timer = String(state.seconds_tick);
    onTick?.();
  });
}

export function stopTimer({ state, deps }: RoundContext): void {
  if (state.gInterval === undefined) return;
  deps.timer.stop(state.gInterval);
  state.gInterval = undefined;
}

/** Last step of the game-over sequence, only with the timer on; says whether a record was set. */
export function timerGameOverStep(context: RoundContext): boolean {
  stopTimer(context);
  return setFastestTime(context);
}

/**
 * Takes in the record stored now, when it is faster than the one this screen knows: another tab
 * on the same topic may have set it since the screen opened.
 */
export function refreshRecord({ state, controls, deps }: RoundContext): void {
  if (!hasRound(state)) return;
  const stored = readRecord(deps.storage, variantRecordKey(deps.variant, state.gTopic));
  if (stored === 0 || (state.gFastestTime !== 0 && stored >= state.gFastestTime)) return;
  state.gFastestTime = stored;
  controls.text.FastestTime = secondsText(stored);
}

/** A perfect round becomes the record when it is the first one or strictly faster. */
export function setFastestTime(context: RoundContext): boolean {
  const { state, controls, deps } = context;
  if (state.gScore !== state.gLength || deps.variant.recordsFastestTime === false) return false;
  // The count shown on Timer. Before the first tick Timer is still empty and there is no count
  // to record, so such a round records nothing (ten answers take far longer than a second).
  const seconds = state.seconds_tick;
  if (seconds === 0) return false;
  // Read again just before deciding, so a slower round never overwrites a faster one stored
  // meanwhile by another tab.
  refreshRecord(context);
  const isNewRecord = state.gFastestTime === 0 || seconds < state.gFastestTime;
  if (isNewRecord) state.gFastestTime = seconds;
  controls.text.FastestTime = secondsText(state.gFastestTime);
  if (isNewRecord) {
    writeRecord(deps.storage, variantRecordKey(deps.variant, state.gTopic), seconds);
  }
  return isNewRecord;
}
