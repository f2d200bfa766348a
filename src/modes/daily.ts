import { dailyHash } from '../address/routes';
import { listFingerprint } from '../challenge/challenge';
import type { DailyRound } from '../daily/schedule';
import type { GameScreen } from '../game-screen';
import type { LocalTime } from '../progress/calendar';
import type { StorageAccess } from '../platform/storage';
import type { Variant } from '../round/variants';
import { readFinishedDaily, rememberFinishedDaily } from '../store/daily-finish';
import {
  readDailyProgress,
  readDailySeconds,
  rememberDailyAction,
  rememberDailySeconds,
} from '../store/daily-progress';
import { isDailyCounted } from '../store/stats-store';
import { fileMisses, menuLinkTopic, type RoundMode } from './round-mode';

/**
 * The day's round plays as the screen it is on and sets no fastest time: a record of one day's
 * topic alone would be "new" every day, and one key a day would pile up for ever.
 */
function dailyVariant(screenVariant: Variant): Variant {
  return { ...screenVariant, recordsFastestTime: false };
}

/**
 * The round of the day: the same for everyone, counted under the day it was opened, taken up
 * again where it was left, and marked done once finished.
 */
export function dailyMode(
  storage: StorageAccess,
  { daily, openedAt, heading }: { daily: DailyRound; openedAt: LocalTime; heading: string },
): RoundMode {
  const { day } = daily;
  const screen: GameScreen = daily.screen;
  return {
    kind: 'daily',
    rulesOn: dailyVariant,
    hasFastestTime: false,
    // Filed under the day it was opened, once, even when it ends after midnight or in two tabs.
    countsAt: () =>
      readFinishedDaily(storage, day) || isDailyCounted(storage, day) ? null : openedAt,
    fileInReview: (result, now) => fileMisses(storage, result, now),
    keepFinished: (result) => rememberFinishedDaily(storage, { day, result }),
    rememberOn: (topic) => {
      // Presses made on other lists are never done again.
      const lists = listFingerprint(topic.answers, topic.facts);
      return {
        earlier: () => ({
          actions: readDailyProgress(storage, day, lists),
          seconds: readDailySeconds(storage, day, lists),
        }),
        keepAction: (action) => rememberDailyAction(storage, day, action, lists),
        // Kept as it ticks, not only at an action: a reload while thinking must not win that
        // time back.
        keepSeconds: (seconds) => rememberDailySeconds(storage, day, seconds, lists),
      };
    },
    playAgain: undefined,
    share: { heading, hash: dailyHash },
    linkTopic: (topic) => menuLinkTopic(screen, topic),
    answering: undefined,
  };
}
