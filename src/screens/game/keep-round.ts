import type { Platform } from '../../platform';
import type { StorageKeeping } from '../../platform/keeping';
import type { Filed, RoundMode } from '../../modes/round-mode';
import type { RoundResult } from '../../progress/round-result';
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
  /** What became of the answers filed in review. */
  intoReview: Filed[];
}

/**
 * Adds a finished round to the statistics and files it in review as its mode does, keeps what
 * the mode keeps of its own, then asks the browser to keep our storage.
 */
export function keepFinishedRound(
  platform: Platform,
  result: RoundResult,
  mode: Pick<RoundMode, 'countsAt' | 'fileInReview' | 'keepFinished'>,
): KeptRound {
  const now = platform.localClock();
  const countsAt = mode.countsAt(now);
  const { isStored, isNewer } =
    countsAt === null
      ? { isStored: true, isNewer: false }
      : recordRound(platform.storage, result, countsAt, platform.random);
  const intoReview = mode.fileInReview(result, now);
  if (isStored) askToKeep(platform.keeping).catch(() => {});
  mode.keepFinished(result);
  return { isStored, isNewer, intoReview };
}
