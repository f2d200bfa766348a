import type { MountScreen, ScreenContext } from '../../app/screen';
import { listFingerprint, type ChallengeTopic } from '../../challenge/challenge';
import { loadTopicLists, playedKey } from '../../content/lookup';
import { chosenCode } from '../../content/languages/chosen';
import { dailyMode } from '../../modes/daily';
import type { PlannedRound } from '../../modes/round-mode';
import { dailyRoundOf, type DailyRound } from '../../daily/schedule';
import { localDay } from '../../progress/calendar';
import { lastFinishedDay, readFinishedDaily } from '../../store/daily-finish';
import { readDailyProgress } from '../../store/daily-progress';
import { showGuideOnce } from '../how-to-play/guide';
import { isFirstVisit } from '../../store/first-start';
import { isDailyCounted } from '../../store/stats-store';
import { mountGame } from '../game';
import { mountDailyDone } from './done';
import { dailyShareHeading, dailyTitle } from './texts';

/**
 * Today's round as the game screen plays it: seeded, titled and recorded as the day's own. It
 * keeps no fastest time: its questions are the same for everyone, and the day's topic changes.
 */
function dailyRound(daily: DailyRound, context: ScreenContext): PlannedRound {
  const { storage, localClock } = context.platform;
  return {
    plan: {
      title: dailyTitle(daily),
      seed: daily.seed,
      load: async () => {
        const key = dailyKey(daily);
        return { key, ...(await loadTopicLists(daily.screen, key)) };
      },
    },
    mode: dailyMode(storage, {
      daily,
      openedAt: localClock(),
      heading: dailyShareHeading(daily),
    }),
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
  const dispose = await mountGame(daily.screen, root, context, dailyRound(daily, context));
  const unbindGuide = isFirst ? showGuideOnce(root, platform) : () => {};
  return () => {
    unbindGuide();
    dispose();
  };
};
