import type { StorageAccess } from '../platform/storage';
import { supportsWebStorage } from './settings';
import type { LocalTime } from '../progress/calendar';
import type { RoundResult } from '../progress/round-result';
import { mergeStats } from '../progress/merge';
import { emptyStats, foldRound, type Stats } from '../progress/stats';
import { parseStats, serializeStats, type Unreadable } from '../progress/stats-codec';

/** Our own key; the settings and record keys are never written from here. */
export const statsKey = 'Jumbora-Stats';
/** An unreadable value found under statsKey is kept here before a fresh record replaces it. */
export const statsBackupKey = 'Jumbora-Stats-Backup';
/** This install's own id: twelve small letters, drawn once. */
export const deviceIdKey = 'Jumbora-Device';

/** This install's id, or null before its first recorded round. */
export function readDeviceId(storage: StorageAccess): string | null {
  try {
    const id = storage()?.getItem(deviceIdKey) ?? null;
    return id !== null && /^[a-z]{12}$/.test(id) ? id : null;
  } catch {
    return null;
  }
}

export function isStatsText(text: string): boolean {
  return parseStats(text).ok;
}

/** The two sides' statistics together; the same statistics twice are not added up. */
export function mergeStatsText(mine: string | null, theirs: string): string {
  const own = mine === null ? undefined : parseStats(mine);
  const other = parseStats(theirs);
  // An unreadable side is kept aside by the import before it takes the other.
  if (!other.ok) return mine ?? theirs;
  if (own === undefined || !own.ok) return theirs;
  if (canonical(own.stats) === canonical(other.stats)) return mine as string;
  return serializeStats(mergeStats(own.stats, other.stats));
}

/** JSON with every object's keys in order, so equal values give equal texts. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === 'object' && inner !== null && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => (a < b ? -1 : 1)))
      : inner,
  );
}

export type StatsReading =
  /** The statistics as stored (or fresh when none are stored yet). */
  | { status: 'kept'; stats: Stats }
  /** The stored text could not be used; the next write keeps it aside under statsBackupKey. */
  | { status: 'set-aside'; stats: Stats; reason: Unreadable; stored: string }
  /** No store on this device, or it throws: statistics are not kept. */
  | { status: 'unavailable'; stats: Stats };

export function readStats(storage: StorageAccess): StatsReading {
  if (!supportsWebStorage(storage)) return { status: 'unavailable', stats: emptyStats() };
  let stored: string | null | undefined;
  try {
    stored = storage()?.getItem(statsKey);
  } catch {
    return { status: 'unavailable', stats: emptyStats() };
  }
  if (stored === null || stored === undefined) return { status: 'kept', stats: emptyStats() };
  const decoded = parseStats(stored);
  return decoded.ok
    ? { status: 'kept', stats: decoded.stats }
    : { status: 'set-aside', stats: emptyStats(), reason: decoded.reason, stored };
}

/**
 * Writes the statistics, first keeping an unreadable old value aside. Returns whether the
 * statistics are now stored; a failing store is swallowed, as record writes are.
 */
export function writeStats(storage: StorageAccess, reading: StatsReading, stats: Stats): boolean {
  if (reading.status === 'unavailable') return false;
  try {
    const store = storage();
    if (!store) return false;
    if (reading.status === 'set-aside') store.setItem(statsBackupKey, reading.stored);
    store.setItem(statsKey, serializeStats(stats));
    return true;
  } catch {
    return false;
  }
}

export interface RecordedRound {
  stats: Stats;
  /** False when the device keeps no statistics (no store, or a failing one). */
  isStored: boolean;
}

/** Adds one finished round to the stored statistics: one read, one write. */
export function recordRound(
  storage: StorageAccess,
  result: RoundResult,
  now: LocalTime,
): RecordedRound {
  const reading = readStats(storage);
  const stats = foldRound(reading.stats, result, now);
  return { stats, isStored: writeStats(storage, reading, stats) };
}
