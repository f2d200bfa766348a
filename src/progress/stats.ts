import { addDays, dayKeyAt, daysBetween, localDay, type DayKey, type LocalTime } from './calendar';
import {
  countMarks,
  hintedQuestions,
  scoreOf,
  type GameScreen,
  type RoundResult,
} from './round-result';

export const statsVersion = 1;

/** One topic on one kind of screen. */
export interface TopicStats {
  played: number;
  perfect: number;
  /** 0 to 10. */
  bestScore: number;
  right: number;
  wrong: number;
  revealed: number;
  /** Questions on which at least one hint was taken. */
  hintsUsed: number;
}

/** Consecutive local calendar days with at least one round of the kind counted. */
export interface Streak {
  lastDay: DayKey | null;
  /** The time zone of the last round, so a flight across zones does not break a streak. */
  lastOffset: number | null;
  /** The run of days ending at lastDay. */
  current: number;
  best: number;
}

export interface DailyResult {
  day: DayKey;
  score: number;
  seconds: number | null;
}

/** The round of the day; filled by daily rounds only. */
export interface DailyStats {
  played: number;
  perfect: number;
  streak: Streak;
  /** The last 30 daily results, oldest first. */
  results: DailyResult[];
}

/** Review rounds: a few words of many topics, so they count apart from every topic. */
export interface ReviewRounds {
  played: number;
  perfect: number;
}

export interface Stats {
  version: typeof statsVersion;
  /** Keyed by `entryKey`: "word/Fruits", "qa/Astronomy", a player's topic "word/<its id>". */
  topics: Record<string, TopicStats>;
  /** Rounds finished per local day, for the recent days only (see keptDays). */
  days: Record<DayKey, number>;
  daysPlayed: number;
  streak: Streak;
  daily: DailyStats;
  review: ReviewRounds;
}

/** Days of per-day counts kept: a year and a bit, enough for any chart and a streak merge. */
export const keptDays = 400;
export const keptDailyResults = 30;

export function entryKey(screen: GameScreen, topic: string): string {
  return `${screen}/${topic}`;
}

/** The one rule for a topic's entry key, kept by the writer and the reader alike. */
const entryKeyPattern = /^(word|fact|qa)\/[A-Za-z0-9_:-]{1,80}$/;

export function isEntryKey(key: string): boolean {
  return entryKeyPattern.test(key);
}

export function emptyTopicStats(): TopicStats {
  return { played: 0, perfect: 0, bestScore: 0, right: 0, wrong: 0, revealed: 0, hintsUsed: 0 };
}

export function emptyStreak(): Streak {
  return { lastDay: null, lastOffset: null, current: 0, best: 0 };
}

export function emptyStats(): Stats {
  return {
    version: statsVersion,
    topics: {},
    days: {},
    daysPlayed: 0,
    streak: emptyStreak(),
    daily: { played: 0, perfect: 0, streak: emptyStreak(), results: [] },
    review: { played: 0, perfect: 0 },
  };
}

/** Clock readings more than this many days before the last round are a corrected clock. */
const westwardToleranceDays = 2;

/** A round on the day of `now` extends, keeps or restarts the streak. */
export function foldStreak(streak: Streak, now: LocalTime): Streak {
  const today = localDay(now);
  const next = { ...streak, lastOffset: now.offsetMinutes };
  if (streak.lastDay === null)
    return { ...next, lastDay: today, current: 1, best: Math.max(1, streak.best) };
  const gap = daysBetween(streak.lastDay, today);
  if (gap === 0) return next;
  if (gap < 0) {
    // Flying west can show yesterday's date again; that round belongs to the streak's last day.
    if (gap >= -westwardToleranceDays) return { ...streak };
    return { ...next, lastDay: today, current: 1 };
  }
  const current = isConsecutive(streak, now) ? streak.current + 1 : 1;
  return { ...next, lastDay: today, current, best: Math.max(streak.best, current) };
}

/** The next calendar day, in the zone of either this round or the last one. */
function isConsecutive(streak: Streak, now: LocalTime): boolean {
  if (streak.lastDay === null) return false;
  if (daysBetween(streak.lastDay, localDay(now)) === 1) return true;
  if (streak.lastOffset === null) return false;
  return daysBetween(streak.lastDay, dayKeyAt(now.epochMs, streak.lastOffset)) <= 1;
}

/** The streak as the player sees it at `now`: still alive until a whole day goes by unplayed. */
export function currentStreak(streak: Streak, now: LocalTime): number {
  if (streak.lastDay === null) return 0;
  if (daysBetween(streak.lastDay, localDay(now)) <= 1) return streak.current;
  if (streak.lastOffset === null) return 0;
  return daysBetween(streak.lastDay, dayKeyAt(now.epochMs, streak.lastOffset)) <= 1
    ? streak.current
    : 0;
}

export function foldTopic(stats: TopicStats, result: RoundResult): TopicStats {
  const score = scoreOf(result);
  const marks = countMarks(result.answers);
  return {
    played: stats.played + 1,
    perfect: stats.perfect + (score === result.answers.length ? 1 : 0),
    bestScore: Math.max(stats.bestScore, score),
    right: stats.right + marks.right,
    wrong: stats.wrong + marks.wrong,
    revealed: stats.revealed + marks.revealed,
    hintsUsed: stats.hintsUsed + hintedQuestions(result.answers),
  };
}

/** Per-day counts within keptDays of the latest day, oldest first; `days` is not changed. */
function pruneDays(days: Record<DayKey, number>): Record<DayKey, number> {
  const keys = Object.keys(days);
  const isInOrder = keys.every((key, index) => index === 0 || (keys[index - 1] as string) < key);
  const latest = isInOrder ? keys.at(-1) : [...keys].sort().at(-1);
  if (latest === undefined) return {};
  const oldest = addDays(latest, -(keptDays - 1));
  // A round on the last day played or a new one keeps the days in order; most drop none.
  if (isInOrder && (keys[0] as string) >= oldest) return days;
  const entries = Object.entries(days).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries.filter(([key]) => key >= oldest));
}

/** The record after one more finished round; the record passed in is left as it was. */
export function foldRound(stats: Stats, result: RoundResult, now: LocalTime): Stats {
  const key = entryKey(result.screen, result.topic);
  const today = localDay(now);
  const isNewDay = stats.days[today] === undefined;
  const isReview = result.kind === 'review';
  const isPerfect = scoreOf(result) === result.answers.length;
  const folded: Stats = {
    ...stats,
    topics: isReview
      ? stats.topics
      : { ...stats.topics, [key]: foldTopic(stats.topics[key] ?? emptyTopicStats(), result) },
    review: isReview
      ? { played: stats.review.played + 1, perfect: stats.review.perfect + (isPerfect ? 1 : 0) }
      : stats.review,
    days: pruneDays({ ...stats.days, [today]: (stats.days[today] ?? 0) + 1 }),
    daysPlayed: stats.daysPlayed + (isNewDay ? 1 : 0),
    streak: foldStreak(stats.streak, now),
  };
  return result.kind === 'daily'
    ? { ...folded, daily: foldDaily(stats.daily, result, now) }
    : folded;
}

function foldDaily(daily: DailyStats, result: RoundResult, now: LocalTime): DailyStats {
  const score = scoreOf(result);
  const entry: DailyResult = { day: localDay(now), score, seconds: result.seconds };
  return {
    played: daily.played + 1,
    perfect: daily.perfect + (score === result.answers.length ? 1 : 0),
    streak: foldStreak(daily.streak, now),
    results: [...daily.results, entry].slice(-keptDailyResults),
  };
}

export interface Totals extends TopicStats {
  topicsPlayed: number;
}

/** Every topic's counts added up; bestScore is the best of any topic. */
export function totalsOf(stats: Stats): Totals {
  const totals: Totals = { ...emptyTopicStats(), topicsPlayed: 0 };
  for (const entry of Object.values(stats.topics)) {
    totals.topicsPlayed += 1;
    totals.played += entry.played;
    totals.perfect += entry.perfect;
    totals.bestScore = Math.max(totals.bestScore, entry.bestScore);
    totals.right += entry.right;
    totals.wrong += entry.wrong;
    totals.revealed += entry.revealed;
    totals.hintsUsed += entry.hintsUsed;
  }
  return totals;
}
