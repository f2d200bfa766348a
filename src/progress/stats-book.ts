import type { LocalTime } from './calendar';
import { sumTallies } from './merge';
import type { RoundResult } from './round-result';
import { emptyStats, foldRound, totalsOf, type Stats, type TopicStats } from './stats';

/** Version 2 kept the install's own id in `self`; version 3 has none, as each page has its own tally. */
export const bookVersion = 3;

/**
 * The statistics as tallies. Each page that records a round adds only to a tally of its own,
 * so a merge takes, for every tally, the larger of the two sides': merging the same backup
 * twice, or in any order, gives the same book. What the player sees is the sum.
 */
export interface StatsBook {
  /**
   * Tally id (twelve small letters, or "v1-…" for a tally from before there were ids) → tally.
   * The field keeps its name from when there was one tally per install.
   */
  devices: Record<string, Stats>;
}

export const deviceIdPattern = /^([a-z]{12}|v1-[0-9a-z]{1,8})$/;

export function emptyBook(): StatsBook {
  return { devices: {} };
}

/** JSON with every object's keys in order, so equal values give equal texts. */
export function canonicalText(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === 'object' && inner !== null && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => (a < b ? -1 : 1)))
      : inner,
  );
}

/** FNV-1a over the text: the same tally gets the same id on every device. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return hash >>> 0;
}

function isLegacy(id: string): boolean {
  return id.startsWith('v1-');
}

/**
 * A tally stored before installs had ids. Its id comes from its content, so the same old file
 * imported twice is one tally; counts stay exactly as they were.
 */
export function upgradeTally(stats: Stats): StatsBook {
  if (totalsOf(stats).played === 0 && stats.review.played === 0) return emptyBook();
  return { devices: { [`v1-${hashText(canonicalText(stats)).toString(36)}`]: stats } };
}

/** Books are never changed in place, so a book's sum is worked out once. */
const views = new WeakMap<StatsBook, Stats>();

/** What the player sees: every install's tally added up, in the order of their ids. */
export function viewOf(book: StatsBook): Stats {
  const kept = views.get(book);
  if (kept) return kept;
  const ids = Object.keys(book.devices);
  // One install's tally is shown as it is, its daily results in the order they were played.
  const view =
    ids.length === 1
      ? (book.devices[ids[0] as string] as Stats)
      : sumTallies(ids.sort().map((id) => book.devices[id] as Stats));
  views.set(book, view);
  return view;
}

export function foldBookRound(
  book: StatsBook,
  tally: string,
  result: RoundResult,
  now: LocalTime,
): StatsBook {
  const own = book.devices[tally] ?? emptyStats();
  // The daily streak runs on across tallies: it goes on from the sum's, which merges keep as the
  // longer one. The streak of days needs no such help: a merge works it out from the days.
  const streak = viewOf(book).daily.streak;
  const continued = { ...own, daily: { ...own.daily, streak } };
  return { devices: { ...book.devices, [tally]: foldRound(continued, result, now) } };
}

/** Twelve small letters from a text, the same on every device. */
function idOf(text: string): string {
  let id = '';
  for (let round = 0; id.length < 12; round += 1) {
    let hash = hashText(`${round}:${text}`);
    for (let letter = 0; letter < 4; letter += 1, hash = Math.floor(hash / 26)) {
      id += String.fromCharCode(97 + (hash % 26));
    }
  }
  return id.slice(0, 12);
}

/**
 * Past `most` tallies, the oldest by their last round (never `kept`, the page's own) are added
 * up into one, under an id made from theirs, so the book fits again. Rare: one tally is one page
 * that played, and a phone reaches the bound only after many of them or a large import.
 */
export function foldOldTallies(book: StatsBook, kept: string, most: number): StatsBook {
  const ids = Object.keys(book.devices);
  if (ids.length <= most) return book;
  const age = new Map(ids.map((id) => [id, lastDayOf(book.devices[id] as Stats) ?? '']));
  const oldest = ids
    .filter((id) => id !== kept)
    .sort((a, b) => {
      const [x, y] = [age.get(a) as string, age.get(b) as string];
      return x < y ? -1 : x > y ? 1 : a < b ? -1 : 1;
    })
    .slice(0, ids.length - most + 1);
  if (oldest.length < 2) return book;
  const devices = { ...book.devices };
  for (const id of oldest) delete devices[id];
  devices[idOf(oldest.join('+'))] = sumTallies(oldest.map((id) => book.devices[id] as Stats));
  return { devices };
}

/** The counts a tally only ever adds to, for telling which of two is the later. */
function growth(stats: Stats): number[] {
  const totals = totalsOf(stats);
  return [
    totals.played,
    stats.daily.played,
    stats.review.played,
    totals.right,
    totals.wrong,
    totals.revealed,
  ];
}

function compareCounts(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < a.length; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** One install's tally at two moments: the later has played more; equal counts pick by text. */
function laterTally(a: Stats, b: Stats): Stats {
  const order = compareCounts(growth(a), growth(b));
  if (order !== 0) return order > 0 ? a : b;
  return canonicalText(a) >= canonicalText(b) ? a : b;
}

function topicAtLeast(a: TopicStats | undefined, b: TopicStats): boolean {
  if (!a) return false;
  return (Object.keys(b) as Array<keyof TopicStats>).every((field) => a[field] >= b[field]);
}

function lastDayOf(stats: Stats): string | undefined {
  return Object.keys(stats.days).sort().at(-1);
}

/**
 * For old tallies without an id: `b` is an earlier copy of the same install's tally when `a`
 * holds every count of it and the very same rounds on every day before b's last one (a later
 * copy only adds rounds from that day on); another phone's tally differs in its days. Equal
 * tallies are told apart by text, so the order stays strict and a merge the same either way.
 */
function outgrows(a: Stats, b: Stats): boolean {
  const descends = (x: Stats, y: Stats) => {
    const last = lastDayOf(y);
    if (last === undefined) return true;
    const oldestKept = Object.keys(x.days).sort()[0] ?? last;
    const days = new Set([...Object.keys(x.days), ...Object.keys(y.days)]);
    const sameBefore = [...days]
      .filter((day) => day < last && day >= oldestKept)
      .every((day) => (x.days[day] ?? 0) === (y.days[day] ?? 0));
    return (
      sameBefore &&
      (x.days[last] ?? 0) >= (y.days[last] ?? 0) &&
      Object.entries(y.topics).every(([key, entry]) => topicAtLeast(x.topics[key], entry)) &&
      x.daysPlayed >= y.daysPlayed &&
      x.daily.played >= y.daily.played &&
      x.review.played >= y.review.played
    );
  };
  if (!descends(a, b)) return false;
  return !descends(b, a) || canonicalText(a) > canonicalText(b);
}

/**
 * Two books' tallies as one. Commutative, associative and idempotent (see the tests); which
 * install is this one is the store's business, not the merge's.
 */
export function mergeBooks(a: StatsBook, b: StatsBook): StatsBook {
  const devices: Record<string, Stats> = {};
  for (const id of new Set([...Object.keys(a.devices), ...Object.keys(b.devices)])) {
    const [mine, theirs] = [a.devices[id], b.devices[id]];
    devices[id] = mine && theirs ? laterTally(mine, theirs) : ((mine ?? theirs) as Stats);
  }
  const legacy = Object.keys(devices).filter(isLegacy);
  const held = legacy.filter((id) =>
    legacy.some((other) => other !== id && outgrows(devices[other] as Stats, devices[id] as Stats)),
  );
  for (const id of held) delete devices[id];
  return { devices };
}
