import { addDays, type DayKey } from './calendar';
import {
  keptDailyResults,
  pruneDays,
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

function sumBy<T>(a: Record<string, T>, b: Record<string, T>, add: (x: T, y: T) => T) {
  const merged: Record<string, T> = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const mine = merged[key];
    merged[key] = mine === undefined ? value : add(mine, value);
  }
  return merged;
}

/** Days in a row with rounds from `day`, counting backwards (step -1) or forwards (step 1). */
function runFrom(days: Record<DayKey, number>, day: DayKey, step: 1 | -1): number {
  let run = 0;
  while (days[addDays(day, run * step)] !== undefined) run += 1;
  return run;
}

function longestRun(days: Record<DayKey, number>): number {
  const firsts = Object.keys(days).filter((day) => days[addDays(day, -1)] === undefined);
  return Math.max(0, ...firsts.map((day) => runFrom(days, day, 1)));
}

/**
 * The later last day wins; its streak is the longer of the two sides that end there, or the run
 * the merged days show when the two devices together played more days in a row.
 */
function mergeStreak(a: Streak, b: Streak, days?: Record<DayKey, number>): Streak {
  if (a.lastDay === null) return { ...b };
  if (b.lastDay === null) return { ...a };
  const later = b.lastDay > a.lastDay ? b : a;
  const lastDay = later.lastDay as DayKey;
  const sides = [a, b].filter((side) => side.lastDay === lastDay).map((side) => side.current);
  const current = Math.max(...sides, days ? runFrom(days, lastDay, -1) : 0);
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

/** Two devices' statistics as one: sums of counts, the best of each best, the longer streaks. */
export function mergeStats(a: Stats, b: Stats): Stats {
  const days = pruneDays(sumBy(a.days, b.days, (x, y) => x + y));
  const shared = Object.keys(a.days).filter((day) => b.days[day] !== undefined).length;
  return {
    version: statsVersion,
    topics: sumBy(a.topics, b.topics, mergeTopic),
    days,
    daysPlayed: a.daysPlayed + b.daysPlayed - shared,
    streak: mergeStreak(a.streak, b.streak, days),
    daily: mergeDaily(a.daily, b.daily),
    review: {
      played: a.review.played + b.review.played,
      perfect: a.review.perfect + b.review.perfect,
    },
  };
}
