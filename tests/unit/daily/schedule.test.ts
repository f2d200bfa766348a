/*
 * Checks the daily round picker and the calendar helpers beneath it. Runs of day strings go
 * through a schedule function, and the resulting topics are reduced to a smallest gap, a set of
 * distinct topics or a comparison with pinned rows. Random topic counts and gaps then try the
 * spacing rule beyond the real table. The last group appends an era with one more topic and
 * compares that schedule with the default one, so earlier days must stay as they were.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../../src/screens/format';
import { addDays, dayNumber } from '../../../src/progress/calendar';
import {
  createEraSchedule,
  createSchedule,
  dailyEras,
  dailyRoundOf,
  firstBlockDay,
  minimumGap,
  scheduledTopics,
  type ScheduledTopic,
} from '../../../src/daily/schedule';
import { topicKeys } from '../../../src/content/topics';

/** The days from `first`, `count` of them. */
const daysFrom = (first: string, count: number) =>
  Array.from({ length: count }, (_, offset) => addDays(first, offset));

/** The fewest days between two rounds of one topic over `days`. */
function smallestGap(topicOf: (day: string) => string | undefined, days: readonly string[]) {
  // Holds the index in `days`, not a date, so the result counts days only when `days` is
  // consecutive. Topics A, B, A give 2 - 0 = 2.
  const lastSeen = new Map<string, number>();
  // Stays Infinity when no topic repeats, which passes a "greater or equal" check but fails an
  // exact one.
  let smallest = Infinity;
  days.forEach((day, index) => {
    const topic = topicOf(day);
    // A day without a round stops the test; otherwise undefined would be counted as a topic of its
    // own.
    if (topic === undefined) throw new Error(`no round on ${day}`);
    const before = lastSeen.get(topic);
    if (before !== undefined) smallest = Math.min(smallest, index - before);
    lastSeen.set(topic, index);
  });
  return smallest;
}

describe('the daily schedule', () => {
  // Pinned: every player on a date must get the same round, whatever version of the game they run.
  it.each([
    ['2027-01-01', 'Parts_Of_The_Body', 'word'],
    ['2027-01-14', 'Vehicles_And_Transportation', 'word'],
    ['2027-01-31', 'Countries_In_South_America', 'word'],
    ['2027-02-01', 'Insects', 'word'],
    ['2027-02-28', 'Countries_In_Africa', 'word'],
    ['2027-03-01', 'Mammals', 'word'],
    ['2027-12-31', 'Capital_Cities_In_South_America', 'fact'],
    ['2028-01-01', 'Sports', 'word'],
    ['2028-02-29', 'Capital_Cities_In_South_America', 'qa'],
    ['2028-03-01', 'Parts_Of_The_Body', 'word'],
    ['2026-12-06', 'Sports', 'word'],
  ])('%s plays %s on the %s screen', (day, topic, screen) => {
    expect(dailyRoundOf(day)).toMatchObject({ day, topic, screen });
  });

  // Mixes text of the wrong shape with well-shaped dates that do not exist: 2027 is no leap year,
  // and month 13, month 0 and day 32 are out of range.
  it.each(['2027-02-29', '2026-13-01', '2026-00-10', '2026-12-32', '23 Dec 2026', ''])(
    'has no round for "%s", which is not a date',
    (day) => {
      expect(dailyRoundOf(day)).toBeUndefined();
    },
  );

  it('brings no topic back within two weeks, over a year and across years before the first block', () => {
    // The exact match shows that the year really reaches the minimum; the twelve years below only
    // have to stay at or above it.
    expect(smallestGap((day) => dailyRoundOf(day)?.topic, daysFrom('2027-01-01', 365))).toBe(
      minimumGap,
    );
    expect(
      smallestGap((day) => dailyRoundOf(day)?.topic, daysFrom('2019-06-01', 365 * 12)),
    ).toBeGreaterThanOrEqual(minimumGap);
  });

  it('plays every topic once in each block of 21 days, and each fact topic on both its screens', () => {
    // Eight blocks, two before `firstBlockDay` and six from it on. The start must lie a whole
    // number of blocks away, or each slice of 21 would straddle two blocks and could repeat a
    // topic.
    const days = daysFrom(addDays(firstBlockDay, -21 * 2), 21 * 8);
    for (let start = 0; start < days.length; start += 21) {
      const topics = new Set(days.slice(start, start + 21).map((day) => dailyRoundOf(day)?.topic));
      expect(topics.size).toBe(21);
    }
    const screensOf = new Map<string, Set<string>>();
    for (const day of days) {
      const round = dailyRoundOf(day);
      if (!round) continue;
      // `Set.add` returns the set, so a topic's first round stores a new set and later rounds
      // store the same one again.
      screensOf.set(round.topic, (screensOf.get(round.topic) ?? new Set()).add(round.screen));
    }
    for (const { key, screens } of scheduledTopics) {
      // Both sides are sorted because the order of play does not matter here. A topic that never
      // played gives an empty list and fails under its own key.
      expect([...(screensOf.get(key) ?? [])].sort(), key).toEqual([...screens].sort());
    }
    expect(screensOf.get(topicKeys.gAstronomy)).toEqual(new Set(['fact', 'qa']));
  });

  it('gives every day of a year its own seed', () => {
    // 2027 has 365 days, so the 366th is 2028-01-01 and the seeds must also differ across the
    // year's end.
    const seeds = daysFrom('2027-01-01', 366).map((day) => dailyRoundOf(day)?.seed);
    expect(new Set(seeds).size).toBe(366);
  });

  it('keeps its rule for any number of topics and any gap they allow', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 30 }),
        fc.integer({ min: 1, max: 30 }),
        fc.integer({ min: -2000, max: 2000 }),
        (count, wantedGap, startOffset) => {
          // With `count` topics, some topic must return within `count` days, so no larger gap can
          // be kept. Three topics and a wanted gap of 10 test a gap of 3.
          const gap = Math.min(count, wantedGap);
          const topics = Array.from(
            { length: count },
            (_, index): ScheduledTopic => ({ key: `T${index}`, screens: ['word'] }),
          );
          const roundOf = createSchedule(topics, gap);
          // Five times as many days as topics forces repeats even for a single topic, and the
          // offset moves the start up to 2000 days either way.
          const days = daysFrom(addDays('2026-12-07', startOffset), count * 5);
          expect(smallestGap((day) => roundOf(day)?.topic, days)).toBeGreaterThanOrEqual(gap);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('does not depend on the order the topics are listed in', () => {
    // The copy matters: `reverse` works in place and would reorder the shared table for the other
    // tests.
    const reversed = createSchedule([...scheduledTopics].reverse());
    for (const day of daysFrom('2027-01-01', 60)) expect(reversed(day)).toEqual(dailyRoundOf(day));
  });
});

describe('calendar days', () => {
  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2027-01-01', -1, '2026-12-31'],
  ])('%s plus %i day is %s', (day, days, expected) => {
    expect(addDays(day, days)).toBe(expected);
    // Ties the two helpers together: the step `addDays` took must be the difference `dayNumber`
    // measures, also over 29 February and a year's end.
    expect(dayNumber(expected) - dayNumber(day)).toBe(days);
  });

  it.each([
    ['2026-12-23', '23 Dec'],
    ['2027-01-01', '1 Jan'],
    ['2028-02-29', '29 Feb'],
  ])('%s reads %s', (day, text) => {
    expect(shortDate(day)).toBe(text);
  });
});

describe('a schedule that topics join', () => {
  // The first two weeks of 2027, as every released build shows them.
  it.each([
    ['2027-01-01', 'Parts_Of_The_Body', 'word'],
    ['2027-01-02', 'Countries_In_Asia', 'word'],
    ['2027-01-03', 'Birds', 'word'],
    ['2027-01-04', 'Insects', 'word'],
    ['2027-01-05', 'Capital_Cities_In_Europe', 'qa'],
    ['2027-01-06', 'Landform', 'fact'],
    ['2027-01-07', 'Astronomy', 'qa'],
    ['2027-01-08', 'Vegetables', 'word'],
    ['2027-01-09', 'Fish', 'word'],
    ['2027-01-10', 'Capital_Cities_In_Asia', 'fact'],
    ['2027-01-11', 'Countries_In_Africa', 'word'],
    ['2027-01-12', 'Fruits', 'word'],
    ['2027-01-13', 'Sports', 'word'],
    ['2027-01-14', 'Vehicles_And_Transportation', 'word'],
  ])('%s plays %s on the %s screen', (day, topic, screen) => {
    expect(dailyRoundOf(day)).toMatchObject({ day, topic, screen });
  });

  const newTopic: ScheduledTopic = { key: 'Rivers', screens: ['word'] };
  // The new key has to be in both arguments: the era names it, and the topic table supplies its
  // screens.
  const withNewTopic = createEraSchedule(
    [...dailyEras, { from: '2027-03-01', topics: [...(dailyEras[0]?.topics ?? []), 'Rivers'] }],
    [...scheduledTopics, newTopic],
  );

  it('a new topic moves no day before its era begins, and plays within its first block', () => {
    // 120 days from 1 November end on 2027-02-28, the day before the new era starts.
    for (const day of daysFrom('2026-11-01', 120))
      expect(withNewTopic(day)).toEqual(dailyRoundOf(day));
    const era = daysFrom('2027-03-01', 22).map((day) => withNewTopic(day)?.topic);
    expect(new Set(era).size).toBe(22);
    expect(era).toContain('Rivers');
    // Begins 45 days before the era and runs 75 days into it, so gaps that span the change are
    // measured too.
    const across = daysFrom('2027-01-15', 120);
    expect(smallestGap((day) => withNewTopic(day)?.topic, across)).toBeGreaterThanOrEqual(
      minimumGap,
    );
  });

  it('names every topic of the table in its last era, so none is left out or added unnoticed', () => {
    const last = dailyEras.at(-1)?.topics ?? [];
    // Comparing sorted lists rather than sets also catches a topic named twice.
    expect([...last].sort()).toEqual(scheduledTopics.map(({ key }) => key).sort());
  });
});
