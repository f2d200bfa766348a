/*
 * Covers two stored collections that share the same add and merge shape: challenges sent from a
 * phone and results gathered for a class. Example tests go through a fake store and look at what
 * is kept, dropped or set aside. Property tests then feed generated stored texts to merge and
 * compare the resulting strings, so that devices exchanging data in any order, and more than once,
 * end up with the same text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import type { ChallengeResult } from '../../../src/challenge/challenge';
import {
  findSentChallenge,
  maxSentChallenges,
  sentChallenges,
  sentChallengesAsideKey,
  sentChallengesKey,
  type SentChallenge,
} from '../../../src/store/sent-challenges';
import {
  classResults,
  classResultsKey,
  rowsOf,
  type ClassRow,
} from '../../../src/store/class-boards';

/**
 * Ten marks and a plain name make this result valid, so the rejected cases below can each start
 * from it or from an entry holding it and break one thing.
 */
const ann: ChallengeResult = { name: 'Ann', marks: Array(10).fill('right'), seconds: 41 };
const sent = (id: string, at: number, result = ann): SentChallenge => ({ id, at, result });
/**
 * Builds the stored text directly instead of through add, which lets a test plant lists that fail
 * validation.
 */
const stored = (...entries: SentChallenge[]) => JSON.stringify({ version: 1, sent: entries });

describe('the challenges a phone sent', () => {
  it('keeps a sent challenge and finds it by its id; sending it again keeps the later', () => {
    const storage = createFakeStorage();
    expect(sentChallenges.add(storage.access, [sent('0000000a', 5)])).toBe(true);
    // Unlike the first entry, this one has no name, no seconds and only wrong marks, so the
    // comparison below shows that the whole entry is replaced, not blended with the old one.
    const later = sent('0000000a', 9, { marks: Array(10).fill('wrong') });
    expect(sentChallenges.add(storage.access, [later])).toBe(true);
    expect(findSentChallenge(storage.access, '0000000a')).toEqual(later);
    expect(findSentChallenge(storage.access, '0000000b')).toBeUndefined();
  });

  it('keeps the latest when past its bound', () => {
    const storage = createFakeStorage();
    // Index, time and id rise together: entry 10 gets time 10 and id 0000000a. With five entries
    // over the bound, times 0 to 4 have to go.
    const many = Array.from({ length: maxSentChallenges + 5 }, (_, at) =>
      sent(at.toString(16).padStart(8, '0'), at),
    );
    sentChallenges.add(storage.access, many);
    const kept = sentChallenges.read(storage.access)?.entries ?? [];
    expect(kept).toHaveLength(maxSentChallenges);
    // Time 4 is the newest of the five to be dropped, so it is the one an off-by-one in the bound
    // would let through.
    expect(kept.map(({ at }) => at)).not.toContain(4);
    // The highest time comes first, so entries are held newest first although they were added
    // oldest first.
    expect(kept[0]?.at).toBe(maxSentChallenges + 4);
  });

  it.each([
    ['not JSON', '{'],
    ['a duplicate id', stored(sent('0000000a', 1), sent('0000000a', 2))],
    ['an id of the wrong form', stored(sent('XYZ', 1))],
    ['nine marks', stored({ ...sent('0000000a', 1), result: { marks: Array(9).fill('right') } })],
    ['a name with markup', stored(sent('0000000a', 1, { ...ann, name: '<b>' }))],
    ['a time below 0', stored(sent('0000000a', -1))],
  ])('keeps %s aside before it writes', (_name, text) => {
    // The text must be judged invalid first, because that judgement is what the move to the aside
    // key below depends on.
    expect(sentChallenges.isValid(text)).toBe(false);
    const storage = createFakeStorage({ [sentChallengesKey]: text });
    expect(sentChallenges.add(storage.access, [sent('0000000b', 3)])).toBe(true);
    expect(storage.entries.get(sentChallengesAsideKey)).toBe(text);
    expect(findSentChallenge(storage.access, '0000000b')).toBeDefined();
  });

  it('leaves a newer build’s value in place', () => {
    // Here sent is an object, not a list, so the version number has to be looked at before the
    // shape; judged by shape, this would count as damage and be replaced.
    const newer = '{"version":2,"sent":{}}';
    const storage = createFakeStorage({ [sentChallengesKey]: newer });
    expect(sentChallenges.add(storage.access, [sent('0000000b', 3)])).toBe(false);
    expect(storage.entries.get(sentChallengesKey)).toBe(newer);
  });
});

describe('merging two phones’ sent challenges', () => {
  // Four ids and six possible times make clashes frequent, including two different results with
  // the same id and the same time, where merge needs a tie-break that does not depend on argument
  // order.
  const entry = fc.record({
    id: fc.constantFrom('0000000a', '0000000b', '0000000c', '0000000d'),
    at: fc.integer({ min: 0, max: 5 }),
    result: fc.record({
      marks: fc.array(fc.constantFrom('right', 'wrong', 'hinted', 'revealed'), {
        minLength: 10,
        maxLength: 10,
      }),
    }),
  }) as fc.Arbitrary<SentChallenge>;
  // One side as a phone would store it: one id appears once.
  const side = fc
    .uniqueArray(entry, { selector: ({ id }) => id, maxLength: 4 })
    .map((entries) => sentChallenges.merge(null, stored(...entries)));

  it('is commutative, associative and idempotent', () => {
    const { merge } = sentChallenges;
    // toBe compares the merged texts themselves, so the order of entries and of their fields has
    // to agree too, not just the set of challenges.
    fc.assert(
      fc.property(side, side, side, (a, b, c) => {
        expect(merge(a, b)).toBe(merge(b, a));
        expect(merge(merge(a, b), c)).toBe(merge(a, merge(b, c)));
        expect(merge(merge(a, b), b)).toBe(merge(a, b));
      }),
    );
  });
});

describe('a class board’s results', () => {
  // The first rights marks are right and the rest wrong: 3 gives three right and seven wrong. A
  // missing name leaves the field out entirely instead of storing it as undefined.
  const row = (name: string | undefined, at: number, rights: number): ClassRow => ({
    classId: '1a2b3c4d',
    at,
    result: {
      ...(name === undefined ? {} : { name }),
      marks: Array.from({ length: 10 }, (_, index) => (index < rights ? 'right' : 'wrong')),
    },
  });

  it('keeps one row a student, their later result, whatever order they come in', () => {
    const storage = createFakeStorage();
    classResults.add(storage.access, [row('Zoë', 20, 8), row('Ann', 5, 3)]);
    // This result arrives last but carries the earlier time, 10 against 20, so it must lose: time
    // decides, not arrival.
    classResults.add(storage.access, [row('Zoë', 10, 2)]);
    classResults.add(storage.access, [row('Ann', 5, 3)]);
    const rows = rowsOf(storage.access, '1a2b3c4d');
    // Ann comes before Zoë although Zoë was added first, and the repeated result for Ann adds no
    // second row.
    expect(rows.map(({ result, at }) => [result.name, at])).toEqual([
      ['Ann', 5],
      ['Zoë', 20],
    ]);
  });

  it('merges as the same set of rows in any order, repeated', () => {
    // Three name choices, one of them no name, and five times make rows collide often. Marks run
    // from 0 to 10 rights, so rows with equal name and time can still differ.
    const entry = fc
      .tuple(fc.constantFrom('Zoë', 'Ann', undefined), fc.integer({ min: 0, max: 4 }), fc.nat(10))
      .map(([name, at, rights]) => row(name, at, rights));
    // One side as a phone stores it: the rows it opened, added one result at a time.
    const side = fc.array(entry, { maxLength: 6 }).map((rows) => {
      // Each generated side gets a store of its own, so nothing carries over between sides or
      // runs.
      const storage = createFakeStorage();
      for (const added of rows) classResults.add(storage.access, [added]);
      // With no rows generated, add is never called and the key stays unset; the fallback is then
      // an empty but valid list.
      return storage.entries.get(classResultsKey) ?? '{"version":1,"results":[]}';
    });
    const { merge } = classResults;
    fc.assert(
      fc.property(side, side, side, (a, b, c) => {
        expect(merge(a, b)).toBe(merge(b, a));
        expect(merge(merge(a, b), c)).toBe(merge(a, merge(b, c)));
        expect(merge(merge(a, b), a)).toBe(merge(a, b));
      }),
    );
  });
});
