import type { Platform } from '../../platform';
import type { StorageKeeping } from '../../platform/keeping';
import type { RoundResult } from '../../progress/round-result';
import { recordRound } from '../../store/stats-store';

async function askToKeep(keeping: StorageKeeping): Promise<void> {
  // Asked after a round is stored, and only while the browser says it may still clear it.
  if ((await keeping.isKept()) === false) await keeping.persist();
}

/** Adds a finished round to the statistics, then asks the browser to keep our storage. */
export function keepFinishedRound(platform: Platform, result: RoundResult): void {
  const { isStored } = recordRound(platform.storage, result, platform.localClock());
  if (isStored) askToKeep(platform.keeping).catch(() => {});
}
