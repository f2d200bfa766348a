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

/** Rounds per day, keyed by day number, while tallies are being added. */
type DayCounts = Map<number, number>;

/** Days in a row with rounds ending at `last`. */
function runEndingAt(days: DayCounts, last: number): number {
  let run = 0;
  while (days.has(last - run)) run += 1;
  return run;
}

/** The longest run of days in a row: each run is walked once, from the day that opens it. */
function longestRun(days: DayCounts): number {
  let longest = 0;
  for (const day of days.keys()) {
    if (days.has(day - 1)) continue;
    let run = 1;
    while (days.has(day + run)) run += 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

/**
 * The later last day wins; its streak is the longer of the two sides that end there, or the run
 * the merged days show when the two devices together played more days in a row.
 */
function mergeStreak(a: Streak, b: Streak, days?: DayCounts): Streak {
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
  days: DayCounts;
  latest: number;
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
  let shared = 0;
  for (const key of Object.keys(tally.days)) {
    const rounds = tally.days[key] as number;
    const day = dayNumber(key);
    const mine = sum.days.get(day);
    if (mine !== undefined) shared += 1;
    sum.days.set(day, (mine ?? 0) + rounds);
    if (!(day <= sum.latest)) sum.latest = day;
  }
  const oldest = sum.latest - (keptDays - 1);
  for (const day of sum.days.keys()) if (day < oldest) sum.days.delete(day);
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
  const sum: Sum = { ...empty, days: new Map(), latest: Number.NEGATIVE_INFINITY };
  for (const tally of tallies) addTally(sum, tally);
  const days: Record<DayKey, number> = {};
  for (const day of [...sum.days.keys()].sort((x, y) => x - y)) {
    days[dayKeyOf(day)] = sum.days.get(day) as number;
  }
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
