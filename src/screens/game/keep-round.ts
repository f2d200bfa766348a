import type { Platform } from '../../platform';
import type { StorageKeeping } from '../../platform/keeping';
import type { LocalTime } from '../../progress/calendar';
import type { RoundResult } from '../../progress/round-result';
import { missesOf } from '../../review/review-list';
import { recordAnswers } from '../../store/review-store';
import { recordRound } from '../../store/stats-store';

async function askToKeep(keeping: StorageKeeping): Promise<void> {
  // Asked after a round is stored, and only while the browser says it may still clear it.
  if ((await keeping.isKept()) === false) await keeping.persist();
}

export interface KeptRound {
  /** False when the device would not keep the round. */
  isStored: boolean;
  /** Not kept because a newer build's statistics are stored, and left as they are. */
  isNewer: boolean;
  /** The answers that went into review. */
  intoReview: string[];
}

/**
 * Adds a finished round to the statistics and its misses to the review list, then asks the
 * browser to keep our storage. A review round files its own answers, word by word.
 */
export function keepFinishedRound(
  platform: Platform,
  result: RoundResult,
  /** The time it counts at, when not now; null when it was counted already. */
  countsAt?: LocalTime | null,
  /** False for a round whose list review could not play later. */
  reviewsMisses = true,
): KeptRound {
  const now = platform.localClock();
  const { isStored, isNewer } =
    countsAt === null
      ? { isStored: true, isNewer: false }
      : recordRound(platform.storage, result, countsAt ?? now, platform.random);
  const misses = result.kind === 'review' || !reviewsMisses ? [] : missesOf(result);
  const isFiled = recordAnswers(platform.storage, misses, now);
  if (isStored) askToKeep(platform.keeping).catch(() => {});
  return { isStored, isNewer, intoReview: isFiled ? misses.map(({ answer }) => answer) : [] };
}
