import { dailyHash } from '../../address/routes';
import type { MountScreen, ScreenContext } from '../../app/screen';
import { listFingerprint, type ChallengeTopic } from '../../challenge/challenge';
import { loadTopicLists, playedKey } from '../../content/lookup';
import { chosenCode } from '../../content/languages/chosen';
import { dailyVariant } from '../../modes/daily';
import { dailyRoundOf, type DailyRound } from '../../daily/schedule';
import { localDay } from '../../progress/calendar';
import { variants } from '../../round';
import {
  lastFinishedDay,
  readFinishedDaily,
  rememberFinishedDaily,
} from '../../store/daily-finish';
import {
  readDailyProgress,
  readDailySeconds,
  rememberDailyAction,
  rememberDailySeconds,
} from '../../store/daily-progress';
import { showGuideOnce } from '../how-to-play/guide';
import { isFirstVisit } from '../../store/first-start';
import { isDailyCounted } from '../../store/stats-store';
import { mountGame, type RoundSource } from '../game';
import { mountDailyDone } from './done';
import { dailyShareHeading, dailyTitle } from './texts';

/**
 * Today's round as the game screen plays it: seeded, titled and recorded as the day's own. It
 * keeps no fastest time: its questions are the same for everyone, and the day's topic changes.
 */
function dailySource(daily: DailyRound, context: ScreenContext): RoundSource {
  const { storage, localClock } = context.platform;
  const openedAt = localClock();
  // The fingerprint of the lists as loaded: presses made on other lists are never done again.
  let lists: string | undefined;
  return {
    title: dailyTitle(daily),
    kind: 'daily',
    variant: dailyVariant(variants[daily.screen]),
    hasFastestTime: false,
    // Filed under the day it was opened, once, even when it ends after midnight or in two tabs.
    countsAt: () =>
      readFinishedDaily(storage, daily.day) || isDailyCounted(storage, daily.day) ? null : openedAt,
    resume: () => ({
      actions: readDailyProgress(storage, daily.day, lists),
      seconds: readDailySeconds(storage, daily.day, lists),
    }),
    onAction: (action) => rememberDailyAction(storage, daily.day, action, lists),
    // Kept as it ticks, not only at an action: a reload while thinking must not win that time back.
    onTick: (seconds) => rememberDailySeconds(storage, daily.day, seconds, lists),
    seed: daily.seed,
    shareHeading: dailyShareHeading(daily),
    shareHash: dailyHash,
    load: async () => {
      const key = dailyKey(daily);
      const loaded = await loadTopicLists(daily.screen, key);
      lists = listFingerprint(loaded.answers, loaded.facts);
      return { key, ...loaded };
    },
    onFinished: (result) => rememberFinishedDaily(storage, { day: daily.day, result }),
  };
}

/** The day's topic in the words of the player's language: the same round for all who speak it. */
function dailyKey(daily: DailyRound): string {
  return playedKey(daily.topic, chosenCode());
}

/** The day's topic as a challenge link names it, as the round's own results do. */
async function dailyLinkTopic(daily: DailyRound): Promise<ChallengeTopic | undefined> {
  try {
    const key = dailyKey(daily);
    const lists = await loadTopicLists(daily.screen, key);
    return {
      kind: 'menu',
      key,
      fingerprint: listFingerprint(lists.answers, lists.facts),
    };
  } catch {
    // Without its lists the page shows the results and sharing, only no challenge.
    return undefined;
  }
}

/**
 * The round of the day. It needs no topic from the menu, so a reload or a shared link opens it
 * directly; once finished, the same day shows its results instead of a new round.
 */
export const dailyScreen: MountScreen = async (root, context) => {
  const { platform } = context;
  const today = localDay(platform.localClock());
  const daily = dailyRoundOf(today);
  const finished = readFinishedDaily(platform.storage, today);
  // A clock set back does not bring a day already played back.
  const last = lastFinishedDay(platform.storage);
  // Nor does a lost finished mark: a counted day whose round cannot be resumed is over.
  const isLost =
    isDailyCounted(platform.storage, today) &&
    readDailyProgress(platform.storage, today).length === 0;
  const isAhead = finished === undefined && !isLost && last !== undefined && last > today;
  const isPlayed = finished !== undefined || isLost || isAhead;
  if (!daily || isPlayed) {
    const topic = daily && finished ? await dailyLinkTopic(daily) : undefined;
    return mountDailyDone(root, context, finished, daily, topic, isAhead ? last : undefined);
  }
  // Checked before the round stores anything of its own.
  const isFirst = isFirstVisit(platform.storage);
  const dispose = await mountGame(daily.screen, root, context, dailySource(daily, context));
  const unbindGuide = isFirst ? showGuideOnce(root, platform) : () => {};
  return () => {
    unbindGuide();
    dispose();
  };
};
