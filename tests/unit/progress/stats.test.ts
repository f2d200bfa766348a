/*
 * Checks how one finished round after another is folded into the statistics, and how calendar days
 * and streaks follow from the clock readings. Folding starts from empty statistics, and its return
 * value has to be carried into the next fold, since the value passed in stays as it was. A reading
 * holds an instant and an offset, and the day that counts is the local one the two give together.
 * The streak is settled while folding; whether it still stands at a later moment is asked
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { daysBetween, dayNumber, daysEndingAt } from '../../../src/progress/calendar';
import {
  currentStreak,
  emptyStats,
  foldRound,
  keptDays,
  totalsOf,
  type Stats,
} from '../../../src/progress/stats';
import { parseStats, serializeStats } from '../../../src/progress/stats-codec';
import { at, round } from './fixtures';

/**
 * Noon at offset 0, so adding 86,400,000 ms lands on noon of the next date.
 */
const noon = at('2026-12-23T12:00');

describe('folding a finished round into the statistics', () => {
  it.each([
    {
      name: 'perfect, timed',
      line: 'RRRRRRRRRR',
      seconds: 41,
      expected: {
        played: 1,
        perfect: 1,
        bestScore: 10,
        right: 10,
        wrong: 0,
        revealed: 0,
        hintsUsed: 0,
      },
    },
    {
      name: 'partial with hints, untimed',
      line: 'RRhRRWRRhhRVR',
      seconds: null,
      expected: {
        played: 1,
        perfect: 0,
        bestScore: 8,
        right: 8,
        wrong: 1,
        revealed: 1,
        hintsUsed: 2,
      },
    },
    {
      name: 'every answer revealed by Help',
      line: 'VVVVVVVVVV',
      seconds: 12,
      expected: {
        played: 1,
        perfect: 0,
        bestScore: 0,
        right: 0,
        wrong: 0,
        revealed: 10,
        hintsUsed: 0,
      },
    },
    {
      name: 'all wrong',
      line: 'WWWWWWWWWW',
      seconds: null,
      expected: {
        played: 1,
        perfect: 0,
        bestScore: 0,
        right: 0,
        wrong: 10,
        revealed: 0,
        hintsUsed: 0,
      },
    },
  ])('$name', ({ line, seconds, expected }) => {
    // In the line with hints, three are taken on two questions, and the expected hintsUsed is 2:
    // it counts questions with a hint, not hints. The other marks add up to ten, 8 right, 1 wrong
    // and 1 revealed.
    const stats = foldRound(emptyStats(), round(line, { seconds }), noon);
    // An exact match, so the seconds of a round must not turn up among a topic's counts.
    expect(stats.topics['word/Fruits']).toEqual(expected);
    expect(stats.days).toEqual({ '2026-12-23': 1 });
    expect(stats.daysPlayed).toBe(1);
  });

  it('adds up rounds of a topic, keeps the best score and leaves the record passed in untouched', () => {
    const first = foldRound(emptyStats(), round('RRRRRRRRRR'), noon);
    // A text snapshot taken before the second fold shows up a change at any depth, which comparing
    // the object with itself could not.
    const frozen = JSON.stringify(first);
    const second = foldRound(first, round('RRRRRWWWWW'), noon);
    expect(JSON.stringify(first)).toBe(frozen);
    // The second round scores 5, so the best score stays 10 while the right answers grow to 10 + 5
    // = 15.
    expect(second.topics['word/Fruits']).toMatchObject({
      played: 2,
      perfect: 1,
      bestScore: 10,
      right: 15,
      wrong: 5,
    });
    expect(second.days).toEqual({ '2026-12-23': 2 });
    // Two rounds on one date raise that date's count to 2, but it remains a single day played.
    expect(second.daysPlayed).toBe(1);
  });

  it('keeps a topic apart per kind of screen', () => {
    let stats = foldRound(
      emptyStats(),
      round('RRRRRRRRRR', { screen: 'fact', topic: 'Astronomy' }),
      noon,
    );
    stats = foldRound(stats, round('WWWWWWWWWW', { screen: 'qa', topic: 'Astronomy' }), noon);
    // Topics are keyed by screen and name, so the two Astronomy rounds do not share a best score,
    // and the totals see two topics.
    expect(stats.topics['fact/Astronomy']?.bestScore).toBe(10);
    expect(stats.topics['qa/Astronomy']?.bestScore).toBe(0);
    expect(totalsOf(stats)).toMatchObject({
      played: 2,
      perfect: 1,
      right: 10,
      wrong: 10,
      topicsPlayed: 2,
    });
  });

  it('counts a daily round in its topic and in the daily section, keeping the last 30 results', () => {
    let stats: Stats = emptyStats();
    // The day's index doubles as the round's seconds, which makes it visible later which results
    // were kept.
    for (let day = 0; day < 35; day += 1) {
      const now = { epochMs: noon.epochMs + day * 86_400_000, offsetMinutes: 0 };
      stats = foldRound(stats, round('RRRRRRRRRW', { kind: 'daily', seconds: day }), now);
    }
    expect(stats.daily.played).toBe(35);
    expect(stats.daily.streak).toMatchObject({ current: 35, best: 35 });
    expect(stats.daily.results).toHaveLength(30);
    // Of the indexes 0 to 34 the last thirty are 5 to 34. The oldest one kept is therefore index
    // 5, five days after 23 December, with the 28th as its date.
    expect(stats.daily.results[0]).toEqual({ day: '2026-12-28', score: 9, seconds: 5 });
    expect(stats.topics['word/Fruits']?.played).toBe(35);
    const menuRound = foldRound(emptyStats(), round('RRRRRRRRRR'), noon);
    // A round started as a plain topic must leave the daily section alone.
    expect(menuRound.daily.played).toBe(0);
  });

  it('counts a review round of a few words in its days and streak, apart from every topic', () => {
    const tomorrow = { epochMs: noon.epochMs + 86_400_000, offsetMinutes: 0 };
    let stats = foldRound(emptyStats(), round('RRRRRRRRRW'), noon);
    stats = foldRound(
      stats,
      round('RR', { kind: 'review', screen: 'fact', topic: 'Review' }),
      tomorrow,
    );
    stats = foldRound(
      stats,
      round('RW', { kind: 'review', screen: 'fact', topic: 'Review' }),
      tomorrow,
    );
    // Perfect is measured against the round's own length: two right out of two count as perfect,
    // one of two does not.
    expect(stats.review).toEqual({ played: 2, perfect: 1 });
    expect(Object.keys(stats.topics)).toEqual(['word/Fruits']);
    // The topic round on the 23rd and the two review rounds on the 24th make two days played, two
    // rounds on the 24th and a streak of two.
    expect([stats.daysPlayed, stats.days['2026-12-24'], stats.streak.current]).toEqual([2, 2, 2]);
    // More rounds in the days than in the topics, and still read back whole.
    expect(parseStats(serializeStats(stats))).toMatchObject({ ok: true, stats });
  });

  it('reads statistics stored before review rounds as none played', () => {
    // Partial lets the field be deleted under the type checker. Plain JSON.stringify then stores
    // the object as it is, with the field truly absent.
    const before: Partial<Stats> = foldRound(emptyStats(), round('RRRRRRRRRW'), noon);
    delete before.review;
    expect(parseStats(JSON.stringify(before))).toMatchObject({
      ok: true,
      stats: { review: { played: 0, perfect: 0 } },
    });
  });

  it('keeps per-day counts for a bounded number of days', () => {
    let stats: Stats = emptyStats();
    // One round a day from the start of the epoch, 20 days more than are kept.
    for (let day = 0; day < keptDays + 20; day += 1) {
      stats = foldRound(stats, round('RRRRRRRRRR'), {
        epochMs: day * 86_400_000,
        offsetMinutes: 0,
      });
    }
    expect(Object.keys(stats.days)).toHaveLength(keptDays);
    // The total goes on counting days whose entries were dropped, so it cannot be worked out from
    // the days that remain.
    expect(stats.daysPlayed).toBe(keptDays + 20);
  });
});

describe('streaks of local calendar days', () => {
  /** Plays one round at each reading and returns the streak after the last. */
  function play(...times: ReturnType<typeof at>[]) {
    return times.reduce((stats, now) => foldRound(stats, round('RRRRRRRRRR'), now), emptyStats())
      .streak;
  }

  // The local date decides, but a jump between time zones is not held against the player: a
  // skipped date with little real time behind it continues the streak, and a date shown again
  // keeps it. A real gap restarts it: after the 21st, 22nd and 24th the current streak is 1 and
  // the best remains 2. A clock set back by weeks also restarts it.
  it.each([
    {
      name: 'two rounds on one day',
      times: [at('2026-12-23T08:00'), at('2026-12-23T22:00')],
      current: 1,
      best: 1,
    },
    {
      name: 'late evening then just after midnight',
      times: [at('2026-12-23T23:59'), at('2026-12-24T00:01')],
      current: 2,
      best: 2,
    },
    {
      name: 'across a month end',
      times: [at('2026-11-30T12:00'), at('2026-12-01T12:00')],
      current: 2,
      best: 2,
    },
    {
      name: 'across a year end',
      times: [at('2026-12-31T20:00'), at('2027-01-01T09:00')],
      current: 2,
      best: 2,
    },
    {
      name: 'across 28 February',
      times: [at('2027-02-28T12:00'), at('2027-03-01T12:00')],
      current: 2,
      best: 2,
    },
    {
      name: 'across a leap day',
      times: [at('2028-02-28T12:00'), at('2028-02-29T12:00'), at('2028-03-01T12:00')],
      current: 3,
      best: 3,
    },
    {
      name: 'a day missed restarts it',
      times: [at('2026-12-21T12:00'), at('2026-12-22T12:00'), at('2026-12-24T12:00')],
      current: 1,
      best: 2,
    },
    {
      name: 'the same instant counts by the local day, not the UTC day',
      // 23:30 in Paris on the 23rd is 22:30 UTC; 00:30 in Paris on the 25th would be a gap.
      times: [at('2026-12-23T23:30', 60), at('2026-12-24T23:30', 60)],
      current: 2,
      best: 2,
    },
    {
      name: 'flying east skips a calendar day but not a real one',
      // 22:00 on the 23rd in Honolulu, then 20 hours later it is the 25th in Auckland.
      times: [at('2026-12-23T22:00', -600), at('2026-12-25T15:00', 780)],
      current: 2,
      best: 2,
    },
    {
      name: 'flying west shows yesterday again, which keeps the streak',
      // 09:00 on the 24th in Tokyo, then 4 hours later 14:00 on the 23rd in Honolulu.
      times: [
        at('2026-12-23T10:00', 540),
        at('2026-12-24T09:00', 540),
        at('2026-12-23T18:00', -600),
      ],
      current: 2,
      best: 2,
    },
    {
      name: 'a clock set back by weeks restarts on the corrected day',
      times: [at('2027-03-01T12:00'), at('2027-03-02T12:00'), at('2026-12-23T12:00')],
      current: 1,
      best: 2,
    },
  ])('$name', ({ times, current, best }) => {
    // Only the two lengths are compared; the streak also holds its last day.
    expect(play(...times)).toMatchObject({ current, best });
  });

  // The last round is at noon UTC on the 23rd. Midnight UTC on the 25th is 36 hours later and
  // shows 0. At offset 780, 08:00 on the 25th is 19:00 UTC on the 24th, 31 hours later, and still
  // shows 3 although the local date is the same 25th.
  it.each([
    { name: 'the same day', now: at('2026-12-23T23:00'), shown: 3 },
    { name: 'the next day, not yet played', now: at('2026-12-24T23:59'), shown: 3 },
    { name: 'two days on', now: at('2026-12-25T00:00'), shown: 0 },
    { name: 'the next day reached by flying east', now: at('2026-12-25T08:00', 780), shown: 3 },
  ])('the streak shown on $name', ({ now, shown }) => {
    // The stored streak is 3 in each case; currentStreak decides from the reading whether it is
    // shown or counts as broken.
    const streak = play(at('2026-12-21T12:00'), at('2026-12-22T12:00'), at('2026-12-23T12:00'));
    expect(currentStreak(streak, now)).toBe(shown);
  });
});

describe('calendar days', () => {
  it('knows real dates and counts days across month, year and leap-year ends', () => {
    expect(daysBetween('2026-12-31', '2027-01-01')).toBe(1);
    // 2028 has a 29 February between the two dates, so they are two days apart; in 2027 the same
    // dates are one day apart.
    expect(daysBetween('2028-02-28', '2028-03-01')).toBe(2);
    expect(daysBetween('2027-02-28', '2027-03-01')).toBe(1);
    // A date that does not exist gives NaN instead of rolling over into the next month or year.
    expect(dayNumber('2027-02-29')).toBeNaN();
    expect(dayNumber('2026-13-01')).toBeNaN();
    // The end day is included and the oldest comes first.
    expect(daysEndingAt('2027-01-02', 3)).toEqual(['2026-12-31', '2027-01-01', '2027-01-02']);
  });
});
