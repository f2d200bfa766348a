import type { Platform } from '../../platform';
import { variantRecordKey, type Round, type RoundTopic, type Variant } from '../../round';
import { gTimerOff, gTimerOn, readSettings } from '../../store/settings';
import type { Unbind } from '../dom';
import type { Dispatch } from './dispatch';
import type { GameRenderer } from './render';

/**
 * Opens the round with the settings and the topic's record, and keeps it current while the
 * screen is shown: each tick of its timer, a record set in another tab, a change of size.
 */
export function runRound(
  {
    round,
    variant,
    topic,
    hasFastestTime = true,
    platform,
    dispatch,
    renderer,
    secondsSpent,
    onTick,
    isTimed,
  }: {
    round: Round;
    variant: Variant;
    topic: RoundTopic | undefined;
    /** False for a round that reads and shows no fastest time. */
    hasFastestTime?: boolean;
    platform: Platform;
    dispatch: Dispatch;
    renderer: GameRenderer;
    /** The seconds a resumed round counted before, where its timer goes on. */
    secondsSpent?: number;
    /** After each tick has been shown, with the count so far. */
    onTick?: (seconds: number) => void;
    /** The round's own timer rule (a challenge's), in place of the setting; nothing is stored. */
    isTimed?: boolean;
  },
  view: Window | null,
): Unbind {
  const record =
    topic === undefined || !hasFastestTime ? undefined : variantRecordKey(variant, topic.key);
  const stored = readSettings(platform.storage, record);
  const settings =
    isTimed === undefined ? stored : { ...stored, gTimerOnOff: isTimed ? gTimerOn : gTimerOff };
  dispatch({
    kind: 'open',
    opening: {
      settings,
      topic,
      secondsSpent,
      onTick: () => {
        dispatch({ kind: 'tick' });
        onTick?.(round.state.seconds_tick);
      },
    },
  });
  if (round.controls.answerPanel.length === 0) renderer.showWithoutRound();
  const resize = () => renderer.refit();
  view?.addEventListener('resize', resize);
  // A record set in another tab on the same topic shows here at once.
  const unwatch = platform.watchStorage((changed) => {
    if (changed === null || changed === record) dispatch({ kind: 'record' });
  });
  return () => {
    round.dispose();
    unwatch();
    view?.removeEventListener('resize', resize);
  };
}
