/*
 * Checks the one-pass sum of many tallies against a slow reference that merges them two at a time,
 * and the day-number functions against Date. Random tallies come from two sources: free
 * combinations of field values, and tallies built by folding rounds one after another. Both sums
 * are compared as JSON text, so the order of keys counts as well as the values. Further checks
 * make sure that summing leaves its input alone and that day keys and numbers convert correctly at
 * the edges.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, dayKeyOf, dayNumber } from '../../../src/progress/calendar';
import { sumTallies } from '../../../src/progress/merge';
import {
  emptyStats,
  foldRound,
  keptDailyResults,
  keptDays,
  statsVersion,
  type DailyStats,
  type Stats,
  type Streak,
  type TopicStats,
} from '../../../src/progress/stats';
import { round } from './fixtures';

/**
 * The sum as it was first written: tallies merged pair by pair, days as strings, every date
 * step through Date. Slow with many installs, but plainly right; the one-pass sum must agree.
 */
const pairwise = (() => {
  const dayMs = 86_400_000;
  const keyAt = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  // Turns a key into whole days since 1970-01-01. Date.UTC rolls an impossible day over, so
  // 2023-02-29 becomes 2023-03-01; writing the result back and comparing it with the key catches
  // this and gives NaN.
  const numberOf = (key: string) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
    if (!match) return Number.NaN;
    const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return keyAt(time) === key ? time / dayMs : Number.NaN;
  };
  const plus = (key: string, days: number) => keyAt((numberOf(key) + days) * dayMs);
  const topic = (a: TopicStats, b: TopicStats): TopicStats => ({
    played: a.played + b.played,
    perfect: a.perfect + b.perfect,
    bestScore: Math.max(a.bestScore, b.bestScore),
    right: a.right + b.right,
    wrong: a.wrong + b.wrong,
    revealed: a.revealed + b.revealed,
    hintsUsed: a.hintsUsed + b.hintsUsed,
  });
  // Keys of the first record keep their place and new ones from the second follow. The order
  // matters, because the results are compared as text.
  function sumBy<T>(a: Record<string, T>, b: Record<string, T>, add: (x: T, y: T) => T) {
    const merged: Record<string, T> = { ...a };
    for (const [key, value] of Object.entries(b)) {
      const mine = merged[key];
      merged[key] = mine === undefined ? value : add(mine, value);
    }
    return merged;
  }
  // Keeps a window of keptDays days that ends on the latest day present, not on today. With a
  // window of 3 and a latest day of 2024-01-10, the oldest day kept is 2024-01-08. Keys of this
  // form sort as text in date order.
  const prune = (days: Record<string, number>) => {
    const entries = Object.entries(days).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    const latest = entries.at(-1);
    if (latest === undefined) return {};
    const oldest = plus(latest[0], -(keptDays - 1));
    return Object.fromEntries(entries.filter(([key]) => key >= oldest));
  };
  // Counts days in a row starting from the given day and including it, forwards or backwards; a
  // day that is not in the record gives 0.
  const runFrom = (days: Record<string, number>, day: string, step: 1 | -1) => {
    let run = 0;
    while (days[plus(day, run * step)] !== undefined) run += 1;
    return run;
  };
  // Measures only from days with no day before them, so each run is counted once from its start.
  // The leading 0 covers an empty record, where Math.max alone would give -Infinity.
  const longest = (days: Record<string, number>) =>
    Math.max(
      0,
      ...Object.keys(days)
        .filter((day) => days[plus(day, -1)] === undefined)
        .map((day) => runFrom(days, day, 1)),
    );
  // Joins two streaks. Given the merged days, it also looks for runs that neither side saw whole:
  // if one install played on the 1st and 3rd and the other on the 2nd, the joined run is 3 though
  // each side holds 1. The daily streak is merged without days and so relies on the stored
  // numbers.
  const streak = (a: Streak, b: Streak, days?: Record<string, number>): Streak => {
    if (a.lastDay === null) return { ...b };
    if (b.lastDay === null) return { ...a };
    // On equal days the first side is taken, and with it its lastOffset, so the order of the
    // tallies can show in the result.
    const later = b.lastDay > a.lastDay ? b : a;
    const lastDay = later.lastDay as string;
    // A side that stopped on an earlier day adds nothing to the current streak, though its best
    // still counts below.
    const sides = [a, b].filter((side) => side.lastDay === lastDay).map((side) => side.current);
    const current = Math.max(...sides, days ? runFrom(days, lastDay, -1) : 0);
    const best = Math.max(a.best, b.best, current, days ? longest(days) : 0);
    return { lastDay, lastOffset: later.lastOffset, current, best };
  };
  // The sort is stable, so two results of the same day stay in tally order before the list is cut
  // to the latest ones.
  const daily = (a: DailyStats, b: DailyStats): DailyStats => ({
    played: a.played + b.played,
    perfect: a.perfect + b.perfect,
    streak: streak(a.streak, b.streak),
    results: [...a.results, ...b.results]
      .sort((x, y) => (x.day < y.day ? -1 : x.day > y.day ? 1 : 0))
      .slice(-keptDailyResults),
  });
  const merge = (a: Stats, b: Stats): Stats => {
    const days = prune(sumBy(a.days, b.days, (x, y) => x + y));
    // Days on which both sides played would be counted twice: 10 and 7 days with 2 in common make
    // 15. The first side here is the running merge, so its days have already been pruned.
    const shared = Object.keys(a.days).filter((day) => b.days[day] !== undefined).length;
    return {
      version: statsVersion,
      topics: sumBy(a.topics, b.topics, topic),
      days,
      daysPlayed: a.daysPlayed + b.daysPlayed - shared,
      streak: streak(a.streak, b.streak, days),
      daily: daily(a.daily, b.daily),
      review: {
        played: a.review.played + b.review.played,
        perfect: a.review.perfect + b.review.perfect,
      },
    };
  };
  // Starting from empty stats gives an answer for an empty list, and sends even a single tally
  // through the pruning.
  return (tallies: readonly Stats[]) => tallies.reduce(merge, emptyStats());
})();

// Days from 2024-01-01 over three years: enough to cross the days kept and leap days.
const firstDay = dayNumber('2024-01-01');
/**
 * Offsets run from 0 to 1098, and 2024 has 366 days, so the last key possible is 2027-01-03.
 */
const dayKey = fc.integer({ min: 0, max: 3 * 366 }).map((offset) => dayKeyOf(firstDay + offset));

/**
 * Either no streak at all, with both numbers 0, or one of at least a day. Best is drawn from
 * current upwards, so it is never below it.
 */
const streak = fc.oneof(
  fc.constant<Streak>({ lastDay: null, lastOffset: null, current: 0, best: 0 }),
  fc
    .record({ lastDay: dayKey, lastOffset: fc.integer({ min: -720, max: 840 }) })
    .chain((base) =>
      fc
        .integer({ min: 1, max: 40 })
        .chain((current) =>
          fc.integer({ min: current, max: 60 }).map((best) => ({ ...base, current, best })),
        ),
    ),
);

/** Any tally the reader would take, whether or not its streaks agree with its days. */
const anyTally: fc.Arbitrary<Stats> = fc
  .record({
    topics: fc.dictionary(
      fc.constantFrom('word/Fruits', 'word/Fish', 'qa/Astronomy', 'fact/Birds'),
      fc.record({
        played: fc.integer({ min: 0, max: 50 }),
        perfect: fc.integer({ min: 0, max: 5 }),
        bestScore: fc.integer({ min: 0, max: 10 }),
        right: fc.integer({ min: 0, max: 400 }),
        wrong: fc.integer({ min: 0, max: 100 }),
        revealed: fc.integer({ min: 0, max: 100 }),
        hintsUsed: fc.integer({ min: 0, max: 100 }),
      }),
    ),
    // A run of days around one day, so runs of many days meet across tallies.
    days: fc
      .tuple(dayKey, fc.array(fc.integer({ min: -30, max: 30 }), { maxLength: 40 }))
      .chain(([center, offsets]) =>
        fc
          .array(fc.integer({ min: 1, max: 9 }), {
            minLength: offsets.length,
            maxLength: offsets.length,
          })
          .map((counts) =>
            Object.fromEntries(
              offsets.map((offset, i) => [addDays(center, offset), counts[i] ?? 1]),
            ),
          ),
      ),
    daysPlayed: fc.integer({ min: 0, max: 500 }),
    streak,
    daily: fc.record({
      played: fc.integer({ min: 0, max: 40 }),
      perfect: fc.integer({ min: 0, max: 40 }),
      streak,
      results: fc.array(
        fc.record({
          day: dayKey,
          score: fc.integer({ min: 0, max: 10 }),
          seconds: fc.option(fc.integer({ min: 1, max: 600 })),
        }),
        { maxLength: keptDailyResults },
      ),
    }),
    review: fc.record({
      played: fc.integer({ min: 0, max: 9 }),
      perfect: fc.integer({ min: 0, max: 9 }),
    }),
  })
  .map((fields) => ({ version: statsVersion, ...fields }));

/** A tally as a phone keeps it: rounds on days of a year and more, in one time zone. */
const playedTally = fc
  .tuple(
    fc.integer({ min: -600, max: 600 }),
    fc.array(fc.tuple(fc.integer({ min: 0, max: 2 }), fc.boolean()), { maxLength: 60 }),
  )
  .map(([offsetMinutes, steps]) => {
    let stats = emptyStats();
    let day = firstDay;
    for (const [gap, isDaily] of steps) {
      // A gap of 0 stays on the same day, 1 moves to the next and carries a streak on, and 2 jumps
      // 400 days, which breaks the streak and spreads the tally over more than a year.
      day += gap * (gap === 2 ? 200 : 1);
      // Noon by the local clock, turned into UTC: with an offset of 60 minutes this is 11:00 UTC.
      // Since foldRound gets the same offset, the round falls on the intended local day.
      const epochMs = day * 86_400_000 + 12 * 3_600_000 - offsetMinutes * 60_000;
      const kind = isDaily ? 'daily' : 'topic';
      stats = foldRound(stats, round('RRRRRRRRRW', { kind }), { epochMs, offsetMinutes });
    }
    return stats;
  });

/** The same value, down to the order of its keys, as it is written out. */
const sameText = (a: Stats, b: Stats) => expect(JSON.stringify(a)).toBe(JSON.stringify(b));

describe('adding up the tallies of every install', () => {
  it.each([
    ['any tallies the reader takes', anyTally],
    ['tallies played round by round', playedTally],
  ])('gives what merging them pair by pair gave: %s', (_name, tally) => {
    fc.assert(
      fc.property(fc.array(tally, { maxLength: 8 }), (tallies) => {
        // An empty list is among the cases drawn, as the array sets no minimum length.
        sameText(sumTallies(tallies), pairwise(tallies));
      }),
      { numRuns: 300 },
    );
  });

  it('leaves the tallies it adds up as they were', () => {
    fc.assert(
      fc.property(fc.array(anyTally, { minLength: 2, maxLength: 4 }), (tallies) => {
        const before = JSON.stringify(tallies);
        const sum = sumTallies(tallies);
        // Changes the sum on purpose: a topic entry passed on from a tally without being copied
        // would change that tally too, and the comparison below would fail.
        for (const entry of Object.values(sum.topics)) entry.played += 1;
        expect(JSON.stringify(tallies)).toBe(before);
      }),
    );
  });
});

describe('calendar days as numbers', () => {
  // The expected value, by way of Date. Date.UTC reads the years 0 to 99 as 1900 to 1999, so a key
  // such as 0099-01-01 does not come back the same and counts as NaN.
  const viaDate = (key: string) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
    if (!match) return Number.NaN;
    const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return new Date(time).toISOString().slice(0, 10) === key ? time / 86_400_000 : Number.NaN;
  };

  it('reads every key as a Date would, refusing the days a month lacks', () => {
    const digits = (length: number) =>
      fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: length, maxLength: length });
    fc.assert(
      fc.property(fc.tuple(digits(4), digits(2), digits(2)), ([year, month, day]) => {
        // Most random digits make no real date, so this mainly tests refusals; the list below adds
        // leap years, a misplaced dash, other separators, a sign and a digit outside 0 to 9.
        const key = `${year}-${month}-${day}`;
        expect(dayNumber(key)).toBe(viaDate(key));
      }),
      { numRuns: 2000 },
    );
    for (const key of [
      '2024-02-29',
      '2023-02-29',
      '1900-02-29',
      '2000-02-29',
      '2026-13-01',
      '0099-01-01',
      '2024-1-011',
      '2024/01/01',
      '+024-01-01',
      '2024-01-0١',
    ]) {
      // toBe compares with Object.is, so an expected NaN matches a NaN returned.
      expect(dayNumber(key)).toBe(viaDate(key));
    }
  });

  it('writes back the key of every day number', () => {
    // The range runs from about the year 327 to 9909. That keeps years at four digits, which the
    // slice to ten characters needs, as toISOString writes years outside 0 to 9999 with a sign and
    // six digits.
    fc.assert(
      fc.property(fc.integer({ min: -600_000, max: 2_900_000 }), (day) => {
        expect(dayKeyOf(day)).toBe(new Date(day * 86_400_000).toISOString().slice(0, 10));
      }),
      { numRuns: 2000 },
    );
  });
});
