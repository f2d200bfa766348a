import type { Random } from '../platform/random';
import type { StorageAccess } from '../platform/storage';
import type { LocalTime } from '../progress/calendar';
import type { RoundResult } from '../progress/round-result';
import { emptyStats, entryKey, isEntryKey, type Stats } from '../progress/stats';
import {
  canonicalText,
  emptyBook,
  foldBookRound,
  foldOldTallies,
  mergeBooks,
  viewOf,
  type StatsBook,
} from '../progress/stats-book';
import {
  maxWrittenTallies,
  parseStats,
  serializeBook,
  type Decoded,
} from '../progress/stats-codec';
import { readValue, writeValue, type Unreadable, type VersionedKey } from './versioned-value';

/** Our own key; the settings and record keys are never written from here. */
export const statsKey = 'Jumbora-Stats';
/** An unreadable value found under statsKey is kept here before a fresh record replaces it. */
export const statsAsideKey = 'Jumbora-Stats-Backup';
export function isStatsText(text: string): boolean {
  return parseStats(text).ok;
}

export function isNewerStatsText(text: string): boolean {
  const decoded = parseStats(text);
  return !decoded.ok && decoded.reason === 'newer';
}

/** The two sides' books together, each tally's larger side kept, so the same backup twice adds nothing. */
export function mergeStatsText(mine: string | null, theirs: string): string {
  const own = mine === null ? undefined : parseStats(mine);
  const other = parseStats(theirs);
  // An unreadable side is kept aside by the import before it takes the other.
  if (!other.ok) return mine ?? theirs;
  if (own === undefined || !own.ok) return hasOwnId(theirs) ? serializeBook(other.book) : theirs;
  const merged = mergeBooks(own.book, other.book);
  if (canonicalText(merged.devices) === canonicalText(own.book.devices)) return mine as string;
  return serializeBook(merged);
}

/** A version 2 value names the install's own tally; that name never leaves the device. */
function hasOwnId(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && 'self' in value;
  } catch {
    return false;
  }
}

/** The statistics as a backup carries them: as stored, less a version 2 install's own id. */
export function statsForBackup(text: string): string {
  const decoded = parseStats(text);
  return decoded.ok && hasOwnId(text) ? serializeBook(decoded.book) : text;
}

export type StatsReading =
  /** The statistics as stored (or fresh when none are stored yet). */
  | { status: 'kept'; stats: Stats; book: StatsBook }
  /** The stored text could not be used; the next write keeps it aside under statsAsideKey. */
  | {
      status: 'set-aside';
      stats: Stats;
      book: StatsBook;
      reason: Unreadable;
      stored: string;
    }
  /** Written by a newer build: this one reads nothing and never writes over it. */
  | { status: 'newer'; stats: Stats; book: StatsBook }
  /** No store on this device, or it throws: statistics are not kept. */
  | { status: 'unavailable'; stats: Stats; book: StatsBook };

/**
 * The last text read or written and its book. A round's end and Stats read the same text the
 * menu read before them (or this tab last wrote), and a store of many installs is costly to
 * check again; another tab's write changes the text, so it is read afresh.
 */
let lastKept: { text: string; book: StatsBook } | undefined;

function parseKept(text: string): Decoded {
  const kept = lastKept;
  if (kept?.text === text) {
    return {
      ok: true,
      book: kept.book,
      get stats() {
        return viewOf(kept.book);
      },
    };
  }
  const decoded = parseStats(text);
  if (decoded.ok) lastKept = { text, book: decoded.book };
  return decoded;
}

const statsValue: VersionedKey<StatsBook> = {
  key: statsKey,
  asideKey: statsAsideKey,
  parse(text) {
    const decoded = parseKept(text);
    if (decoded.ok) return { status: 'ours', value: decoded.book };
    return decoded.reason === 'newer'
      ? { status: 'newer' }
      : { status: 'unreadable', reason: decoded.reason };
  },
};

export function readStats(storage: StorageAccess): StatsReading {
  const fresh = { stats: emptyStats(), book: emptyBook() };
  const reading = readValue(storage, statsValue);
  switch (reading.status) {
    case 'kept': {
      if (reading.value === undefined) return { status: 'kept', ...fresh };
      const book = reading.value;
      return {
        status: 'kept',
        book,
        get stats() {
          return viewOf(book);
        },
      };
    }
    case 'set-aside':
      return { ...reading, ...fresh };
    default:
      return { status: reading.status, ...fresh };
  }
}

/**
 * Writes the statistics, first keeping an unreadable old value aside. Returns whether the
 * statistics are now stored; a failing store is swallowed, as record writes are.
 */
export function writeStats(
  storage: StorageAccess,
  reading: StatsReading,
  book: StatsBook,
): boolean {
  if (reading.status === 'unavailable' || reading.status === 'newer') return false;
  const text = serializeBook(book);
  const isWritten = writeValue(storage, statsValue, reading, text);
  if (isWritten) lastKept = { text, book };
  return isWritten;
}

/**
 * Reads the statistics and works out their sum and each tally's text, so that a round's end,
 * which only adds to this page's tally, does not pay for the others. For spare time.
 */
export function prepareStats(storage: StorageAccess): void {
  const reading = readStats(storage);
  if (reading.status === 'kept') serializeBook(reading.book);
}

/**
 * Whether the statistics count a daily round of `day` already. The statistics decide, so a day
 * counts once whatever became of the daily round's own keys (removed, or refused by a full store).
 */
export function isDailyCounted(storage: StorageAccess, day: string): boolean {
  return readStats(storage).stats.daily.results.some((result) => result.day === day);
}

/** Never kept: written and taken away again to learn whether the store still takes writes. */
const probeKey = 'Jumbora-Probe';

/** False when the store refuses a write now (full, or writes turned off). */
export function canStoreMore(storage: StorageAccess): boolean {
  try {
    const store = storage();
    if (!store) return false;
    store.setItem(probeKey, '1');
    store.removeItem(probeKey);
    return true;
  } catch {
    return false;
  }
}

export interface RecordedRound {
  stats: Stats;
  /** False when the device keeps no statistics (no store, or a failing one, or a newer build's). */
  isStored: boolean;
  /** The statistics stored are a newer build's, left as they are. */
  isNewer: boolean;
}

function freshId(random: Random): string {
  return Array.from({ length: 12 }, () => String.fromCharCode(97 + Math.floor(random() * 26))).join(
    '',
  );
}

/**
 * The tally each page adds its rounds to, by the store it writes: a fresh one for every page.
 * A copy of the whole store (a phone set up from another's browser data) holds the tallies of
 * the pages before it, and no page adds to them again on either phone, so when the two phones'
 * backups meet, every round on each counts once.
 */
const pageTallies = new WeakMap<StorageAccess, string>();

function pageTallyOf(storage: StorageAccess, book: StatsBook, random: Random): string {
  const known = pageTallies.get(storage);
  if (known !== undefined) return known;
  let id = freshId(random);
  while (book.devices[id] !== undefined) id = freshId(random);
  pageTallies.set(storage, id);
  return id;
}

/**
 * Adds one finished round to this page's own tally: one read, one write. A round whose topic
 * key the reader would refuse (made up in the address) is not counted, so it never costs the rest.
 */
export function recordRound(
  storage: StorageAccess,
  result: RoundResult,
  now: LocalTime,
  random: Random,
): RecordedRound {
  const reading = readStats(storage);
  const isNewer = reading.status === 'newer';
  if (!isEntryKey(entryKey(result.screen, result.topic))) {
    return {
      stats: reading.stats,
      isStored: reading.status !== 'unavailable' && !isNewer,
      isNewer,
    };
  }
  const tally = pageTallyOf(storage, reading.book, random);
  const book = foldOldTallies(
    foldBookRound(reading.book, tally, result, now),
    tally,
    maxWrittenTallies,
  );
  return { stats: viewOf(book), isStored: writeStats(storage, reading, book), isNewer };
}
