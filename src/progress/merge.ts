import { dayKeyOf, dayNumber, type DayKey } from './calendar';
import {
  emptyStats,
  keptDailyResults,
  keptDays,
  statsVersion,
  type DailyStats,
  type Stats,
  type Streak,
  type TopicStats,
} from './stats';

function mergeTopic(a: TopicStats, b: TopicStats): TopicStats {
  return {
    played: a.played + b.played,
    perfect: a.perfect + b.perfect,
    bestScore: Math.max(a.bestScore, b.bestScore),
    right: a.right + b.right,
    wrong: a.wrong + b.wrong,
    revealed: a.revealed + b.revealed,
    hintsUsed: a.hintsUsed + b.hintsUsed,
  };
}

/**
 * Rounds per day of the days kept, as numbers: `rounds[i]` is day `last - (keptDays - 1) + i`.
 * Adding a tally only ever moves the window forward, so a sum of many tallies stays one array.
 */
interface DayWindow {
  last: number;
  rounds: Float64Array;
}

/** A tally's days as numbers, worked out once per days object (books share unchanged tallies). */
interface NumberedDays {
  days: Float64Array;
  rounds: Float64Array;
  last: number;
}

const numbered = new WeakMap<Record<DayKey, number>, NumberedDays>();

function numberedDays(days: Record<DayKey, number>): NumberedDays {
  const kept = numbered.get(days);
  if (kept) return kept;
  const keys = Object.keys(days);
  const found: NumberedDays = {
    days: new Float64Array(keys.length),
    rounds: new Float64Array(keys.length),
    last: Number.NEGATIVE_INFINITY,
  };
  keys.forEach((key, index) => {
    const day = dayNumber(key);
    found.days[index] = day;
    found.rounds[index] = days[key] as number;
    if (day > found.last) found.last = day;
  });
  numbered.set(days, found);
  return found;
}

const firstOf = (window: DayWindow) => window.last - (keptDays - 1);

function hasDay(window: DayWindow, day: number): boolean {
  const index = day - firstOf(window);
  return index >= 0 && index < keptDays && (window.rounds[index] as number) > 0;
}

/** Adds a tally's days; returns how many of them the window already held. */
function addDays(window: DayWindow, days: NumberedDays): number {
  const { rounds } = window;
  const count = days.days.length;
  let shared = 0;
  let first = firstOf(window);
  for (let index = 0; index < count; index += 1) {
    const at = (days.days[index] as number) - first;
    if (at >= 0 && at < keptDays && (rounds[at] as number) > 0) shared += 1;
  }
  if (days.last > window.last) {
    const shift = days.last - window.last;
    // Days that fall out of the window are dropped, as the kept days of one tally are.
    if (shift >= keptDays) rounds.fill(0);
    else {
      rounds.copyWithin(0, shift);
      rounds.fill(0, keptDays - shift);
    }
    window.last = days.last;
    first = firstOf(window);
  }
  for (let index = 0; index < count; index += 1) {
    const at = (days.days[index] as number) - first;
    if (at >= 0) rounds[at] = (rounds[at] as number) + (days.rounds[index] as number);
  }
  return shared;
}

/** Days in a row with rounds ending at `last`. */
function runEndingAt(window: DayWindow, last: number): number {
  let run = 0;
  while (hasDay(window, last - run)) run += 1;
  return run;
}

/** The longest run of days in a row, in one pass over the window. */
function longestRun(window: DayWindow): number {
  let longest = 0;
  let run = 0;
  for (const rounds of window.rounds) {
    run = rounds > 0 ? run + 1 : 0;
    if (run > longest) longest = run;
  }
  return longest;
}

/**
 * The later last day wins; its streak is the longer of the two sides that end there, or the run
 * the merged days show when the two devices together played more days in a row.
 */
function mergeStreak(a: Streak, b: Streak, days?: DayWindow): Streak {
  if (a.lastDay === null) return { ...b };
  if (b.lastDay === null) return { ...a };
  const later = b.lastDay > a.lastDay ? b : a;
  const lastDay = later.lastDay as DayKey;
  const sides = [a, b].filter((side) => side.lastDay === lastDay).map((side) => side.current);
  const current = Math.max(...sides, days ? runEndingAt(days, dayNumber(lastDay)) : 0);
  const best = Math.max(a.best, b.best, current, days ? longestRun(days) : 0);
  return { lastDay, lastOffset: later.lastOffset, current, best };
}

function mergeDaily(a: DailyStats, b: DailyStats): DailyStats {
  const results = [...a.results, ...b.results]
    .sort((x, y) => (x.day < y.day ? -1 : x.day > y.day ? 1 : 0))
    .slice(-keptDailyResults);
  return {
    played: a.played + b.played,
    perfect: a.perfect + b.perfect,
    streak: mergeStreak(a.streak, b.streak),
    results,
  };
}

/** The sum so far; its days stay numbers until the end. */
interface Sum {
  topics: Record<string, TopicStats>;
  days: DayWindow;
  daysPlayed: number;
  streak: Streak;
  daily: DailyStats;
  review: Stats['review'];
}

/** Adds one tally to the sum: counts add up, streaks merge over the days kept so far. */
function addTally(sum: Sum, tally: Stats): void {
  for (const [key, entry] of Object.entries(tally.topics)) {
    const mine = sum.topics[key];
    sum.topics[key] = mine === undefined ? { ...entry } : mergeTopic(mine, entry);
  }
  const shared = addDays(sum.days, numberedDays(tally.days));
  sum.daysPlayed += tally.daysPlayed - shared;
  sum.streak = mergeStreak(sum.streak, tally.streak, sum.days);
  sum.daily = mergeDaily(sum.daily, tally.daily);
  sum.review = {
    played: sum.review.played + tally.review.played,
    perfect: sum.review.perfect + tally.review.perfect,
  };
}

/**
 * Every tally added up, in the order given: sums of counts, the best of each best, the longer
 * streaks. One pass, with days as numbers, so many installs cost little more than one.
 */
export function sumTallies(tallies: readonly Stats[]): Stats {
  const empty = emptyStats();
  const window: DayWindow = {
    last: Number.NEGATIVE_INFINITY,
    rounds: new Float64Array(keptDays),
  };
  const sum: Sum = { ...empty, days: window };
  for (const tally of tallies) addTally(sum, tally);
  const days: Record<DayKey, number> = {};
  const first = firstOf(window);
  window.rounds.forEach((rounds, index) => {
    if (rounds > 0) days[dayKeyOf(first + index)] = rounds;
  });
  return {
    version: statsVersion,
    topics: sum.topics,
    days,
    daysPlayed: sum.daysPlayed,
    streak: sum.streak,
    daily: sum.daily,
    review: sum.review,
  };
}
