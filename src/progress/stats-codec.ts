import { gLength } from '../round-rules';
import { isDayKey, type DayKey } from './calendar';
import { bookVersion, deviceIdPattern, upgradeTally, viewOf, type StatsBook } from './stats-book';
import {
  isEntryKey,
  keptDailyResults,
  statsVersion,
  type DailyResult,
  type DailyStats,
  type ReviewRounds,
  type Stats,
  type Streak,
  type TopicStats,
} from './stats';

/**
 * Why a stored or imported value could not be used: not JSON or not ours, written by a newer
 * version than this one, or ours but with a field that cannot be true.
 */
export type Unreadable = 'foreign' | 'newer' | 'damaged';

/** `stats` is what the player sees: the sum of the book's tallies. */
export type Decoded =
  | { ok: true; stats: Stats; book: StatsBook }
  | { ok: false; reason: Unreadable };

/**
 * More tallies than the pages of a few phones' years of play (a phone folds its own past
 * `maxWrittenTallies`); a bound keeps a crafted file small to check.
 */
const maxDevices = 4096;
export const maxWrittenTallies = 1024;

const maxCount = 1e9;

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown, max = maxCount): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

function isOffset(value: unknown): value is number | null {
  return (
    value === null ||
    (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= 18 * 60)
  );
}

/** Thrown inside decoding only, so every check reads as one line. */
class Damaged extends Error {}

function check(condition: boolean): asserts condition {
  if (!condition) throw new Damaged();
}

function topicStats(value: unknown): TopicStats {
  check(isObject(value));
  const { played, perfect, bestScore, right, wrong, revealed, hintsUsed } = value;
  check(isCount(played) && isCount(perfect, played) && isCount(bestScore, gLength));
  check(isCount(right) && isCount(wrong) && isCount(revealed) && isCount(hintsUsed));
  // Ten answers a round, and a perfect round is a best score of ten.
  check(right + wrong + revealed <= played * gLength && hintsUsed <= played * gLength);
  check(perfect === 0 || bestScore === gLength);
  check(right >= bestScore);
  return { played, perfect, bestScore, right, wrong, revealed, hintsUsed };
}

function streak(value: unknown): Streak {
  check(isObject(value));
  const { lastDay, lastOffset, current, best } = value;
  check(lastDay === null || isDayKey(lastDay));
  check(isOffset(lastOffset) && isCount(current) && isCount(best) && current <= best);
  check((lastDay === null) === (current === 0));
  return { lastDay, lastOffset, current, best };
}

function dailyResult(value: unknown): DailyResult {
  check(isObject(value));
  const { day, score, seconds } = value;
  check(isDayKey(day) && isCount(score, gLength) && (seconds === null || isCount(seconds)));
  return { day, score, seconds };
}

function daily(value: unknown): DailyStats {
  check(isObject(value) && Array.isArray(value.results));
  const { played, perfect } = value;
  check(isCount(played) && isCount(perfect, played));
  check(value.results.length <= Math.min(played, keptDailyResults));
  return { played, perfect, streak: streak(value.streak), results: value.results.map(dailyResult) };
}

/** Stored before review rounds existed, the field is missing: none were played. */
function reviewRounds(value: unknown): ReviewRounds {
  if (value === undefined) return { played: 0, perfect: 0 };
  check(isObject(value));
  const { played, perfect } = value;
  check(isCount(played) && isCount(perfect, played));
  return { played, perfect };
}

/** Checked where it lies, not copied: a store of many installs holds thousands of days. */
function days(value: unknown): Record<DayKey, number> {
  check(isObject(value));
  for (const day of Object.keys(value)) {
    const rounds = value[day];
    check(isDayKey(day) && isCount(rounds) && rounds > 0);
  }
  return value as Record<DayKey, number>;
}

function topics(value: unknown): Record<string, TopicStats> {
  check(isObject(value));
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => {
      check(isEntryKey(key));
      return [key, topicStats(entry)];
    }),
  );
}

/** Checks every field of a current-version value; any field that cannot be true refuses all. */
function current(value: Fields): Stats {
  const stats: Stats = {
    version: statsVersion,
    topics: topics(value.topics),
    days: days(value.days),
    daysPlayed: 0,
    streak: streak(value.streak),
    daily: daily(value.daily),
    review: reviewRounds(value.review),
  };
  check(isCount(value.daysPlayed));
  stats.daysPlayed = value.daysPlayed;
  const dayCount = Object.keys(stats.days).length;
  const roundsByDay = Object.values(stats.days).reduce((sum, rounds) => sum + rounds, 0);
  const played = Object.values(stats.topics).reduce((sum, entry) => sum + entry.played, 0);
  check(dayCount <= stats.daysPlayed && stats.streak.best <= stats.daysPlayed);
  check(roundsByDay <= played + stats.review.played && stats.daily.played <= played);
  return stats;
}

function book(value: Fields): StatsBook {
  check(isObject(value.devices));
  const entries = Object.entries(value.devices);
  check(entries.length <= maxDevices);
  const devices: Record<string, Stats> = {};
  for (const [id, tally] of entries) {
    check(deviceIdPattern.test(id) && isObject(tally));
    devices[id] = current(tally);
  }
  // Version 2 named the install's own tally in `self`: read past, and never written again.
  const { self } = value;
  check(self === undefined || (typeof self === 'string' && /^[a-z]{12}$/.test(self)));
  return { devices };
}

/**
 * Reads a parsed value of any version up to ours: version 1 was one tally for the device, and
 * becomes a book of that one tally with its counts unchanged.
 */
export function decodeStats(value: unknown): Decoded {
  if (!isObject(value) || !isCount(value.version) || value.version < 1) {
    return { ok: false, reason: 'foreign' };
  }
  if (value.version > bookVersion) return { ok: false, reason: 'newer' };
  try {
    if (value.version === statsVersion) {
      const stats = current(value);
      return { ok: true, stats, book: upgradeTally(stats) };
    }
    const read = book(value);
    // The sum is worked out when first asked for: a round's end only adds to its own tally.
    return {
      ok: true,
      book: read,
      get stats() {
        return viewOf(read);
      },
    };
  } catch (error) {
    if (error instanceof Damaged) return { ok: false, reason: 'damaged' };
    throw error;
  }
}

/** Reads stored text; never throws. */
export function parseStats(text: string): Decoded {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'foreign' };
  }
  return decodeStats(value);
}

/** A tally alone, as version 1 stored it. */
export function serializeStats(stats: Stats): string {
  return JSON.stringify(stats);
}

// The version of a tally is the book's; it is written once, at the top.
const withoutVersion = ({ version, ...tally }: Stats) => (void version, tally);

/** Each tally's text, written once: a round's end changes only this install's tally. */
const tallyTexts = new WeakMap<Stats, string>();

function tallyText(tally: Stats): string {
  let text = tallyTexts.get(tally);
  if (text === undefined) {
    text = JSON.stringify(withoutVersion(tally));
    tallyTexts.set(tally, text);
  }
  return text;
}

/** The sum first, for a reader's eyes, then every install's tally. */
export function serializeBook(stored: StatsBook): string {
  const head = JSON.stringify({
    version: bookVersion,
    ...withoutVersion(viewOf(stored)),
  });
  const devices = Object.entries(stored.devices).map(
    ([id, tally]) => `${JSON.stringify(id)}:${tallyText(tally)}`,
  );
  // The same text JSON.stringify gives the whole book, with the devices last.
  return `${head.slice(0, -1)},"devices":{${devices.join(',')}}}`;
}
