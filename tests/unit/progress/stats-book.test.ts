/*
 * Checks the merging of statistics books, which hold one tally per install, over generated
 * histories. A generated world fixes what was really played; a list of cuts then decides how much
 * of each history a given book has seen, so that several books are overlapping copies of the same
 * past. Merging those books must neither lose a round nor count it twice, in whatever order it is
 * done. Further cases cover tallies stored without an install id, and the reading and writing of
 * both stored forms.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emptyStats, foldRound, totalsOf, type Stats } from '../../../src/progress/stats';
import {
  canonicalText,
  emptyBook,
  foldBookRound,
  mergeBooks,
  upgradeTally,
  viewOf,
  type StatsBook,
} from '../../../src/progress/stats-book';
import { decodeStats, serializeBook, serializeStats } from '../../../src/progress/stats-codec';
import { at, round } from './fixtures';

const installs = ['aaaaaaaaaaaa', 'bbbbbbbbbbbb', 'cccccccccccc'];

/** A round as a generator sees it: which topic, which day of December, how it went. */
const playedRound = fc.record({
  topic: fc.constantFrom('Fruits', 'Fish', 'Birds'),
  day: fc.integer({ min: 1, max: 28 }),
  line: fc.constantFrom('RRRRRRRRRR', 'RRRRRWWWWW', 'VVVVVVVVVV', 'RRRRRRRRRW'),
  isDaily: fc.boolean(),
});
/**
 * Inferred from the generator, so a field added there shows up in the type as well.
 */
type Played = typeof playedRound extends fc.Arbitrary<infer T> ? T : never;

/**
 * Folds the rounds in the order given, even when their days run backwards. The day is padded to
 * two digits because the date text needs it: 5 becomes 2026-12-05.
 */
function tallyOf(rounds: readonly Played[]): Stats {
  return rounds.reduce(
    (stats, { topic, day, line, isDaily }) =>
      foldRound(
        stats,
        round(line, { topic, kind: isDaily ? 'daily' : 'topic' }),
        at(`2026-12-${String(day).padStart(2, '0')}T12:00`),
      ),
    emptyStats(),
  );
}

/**
 * Every install has one history; a backup holds some prefix of each, as copies made at
 * different times would. Old tallies without an id come from histories of their own.
 */
const world = fc.record({
  histories: fc.array(fc.array(playedRound, { maxLength: 6 }), { minLength: 3, maxLength: 3 }),
  legacy: fc.array(fc.array(playedRound, { minLength: 1, maxLength: 4 }), { maxLength: 2 }),
});
type World = typeof world extends fc.Arbitrary<infer T> ? T : never;

/**
 * The first three numbers cut the installs' histories and the last two the old tallies. A number
 * beyond a history's length takes the whole of it.
 */
const cuts = fc.array(fc.integer({ min: -1, max: 6 }), { minLength: 5, maxLength: 5 });

function bookOf({ histories, legacy }: World, cut: readonly number[]): StatsBook {
  let book = emptyBook();
  histories.forEach((history, index) => {
    const length = cut[index] ?? -1;
    // For an install, -1 leaves it out of the book, while 0 keeps it in with an empty tally. An
    // old tally is left out in both cases.
    if (length < 0) return;
    const tally = tallyOf(history.slice(0, length));
    book = { devices: { ...book.devices, [installs[index] as string]: tally } };
  });
  legacy.forEach((history, index) => {
    const length = cut[3 + index] ?? -1;
    if (length <= 0) return;
    // Two phones' old tallies differ in their days: each opens with a day of its own, and an
    // install's rounds come day after day.
    const own: Played = { topic: 'Fish', day: 1 + index, line: 'RRRRRRRRRW', isDaily: false };
    // Days are raised to at least 3, since 1 and 2 are reserved for the opening rounds. Sorting
    // works on a copy because the same world is cut several times and must not change in between.
    const later = [...history]
      .sort((a, b) => a.day - b.day)
      .map((played) => ({ ...played, day: Math.max(played.day, 3) }));
    // The opening round counts towards the cut, so a length of 1 holds nothing else.
    const tally = tallyOf([own, ...later].slice(0, length));
    book = { devices: { ...book.devices, ...upgradeTally(tally).devices } };
  });
  return book;
}

const same = (a: StatsBook, b: StatsBook) =>
  expect(canonicalText(a.devices)).toBe(canonicalText(b.devices));

describe('merging statistics books', () => {
  const three = fc.tuple(world, cuts, cuts, cuts);

  it('is commutative, associative and idempotent over generated backups', () => {
    fc.assert(
      fc.property(three, ([w, cutA, cutB, cutC]) => {
        // All three books are cut from one world; books from separate worlds would not be copies
        // of a shared past.
        const [a, b, c] = [bookOf(w, cutA), bookOf(w, cutB), bookOf(w, cutC)];
        const ab = mergeBooks(a, b);
        same(ab, mergeBooks(b, a));
        same(mergeBooks(ab, c), mergeBooks(a, mergeBooks(b, c)));
        same(mergeBooks(ab, b), ab);
        // Compares with a merged with nothing instead of with a itself, so the test does not
        // demand that a merge hands a book back unchanged.
        same(mergeBooks(a, a), mergeBooks(a, emptyBook()));
      }),
      { numRuns: 200 },
    );
  });

  it('keeps each install’s latest tally: a merge of copies counts every round once', () => {
    fc.assert(
      fc.property(world, cuts, cuts, (w, cutA, cutB) => {
        const merged = viewOf(mergeBooks(bookOf(w, cutA), bookOf(w, cutB)));
        // The longer cut of each history wins: 2 and -1 against 1 and 3 gives 2 and 3. A book cut
        // there holds exactly what the two copies know together.
        const longest = cutA.map((length, index) => Math.max(length, cutB[index] ?? -1));
        expect(totalsOf(merged).played).toBe(totalsOf(viewOf(bookOf(w, longest))).played);
      }),
      { numRuns: 200 },
    );
  });

  it('reads a version 1 value as one tally with its counts unchanged', () => {
    fc.assert(
      fc.property(fc.array(playedRound, { minLength: 1, maxLength: 8 }), (rounds) => {
        const tally = tallyOf(rounds);
        const decoded = decodeStats(JSON.parse(serializeStats(tally)));
        if (!decoded.ok) throw new Error(decoded.reason);
        expect(decoded.stats).toEqual(tally);
        // Exactly one tally may come out, under whatever id it was given.
        expect(Object.values(decoded.book.devices)).toEqual([tally]);
        // Written back as a book and read again, still the same counts.
        const again = decodeStats(JSON.parse(serializeBook(decoded.book)));
        // A failed decode makes this false, which then fails the comparison with the tally.
        expect(again.ok && again.stats).toEqual(tally);
      }),
      { numRuns: 100 },
    );
  });

  it.each<[string, Played[], Played[], number]>([
    [
      'an earlier copy of one old tally counts once',
      [{ topic: 'Fish', day: 1, line: 'RRRRRWWWWW', isDaily: false }],
      [
        { topic: 'Fish', day: 1, line: 'RRRRRWWWWW', isDaily: false },
        { topic: 'Fruits', day: 5, line: 'RRRRRRRRRR', isDaily: false },
      ],
      2,
    ],
    [
      'two old phones, one of whose counts the other holds, both count',
      [{ topic: 'Fish', day: 5, line: 'RRRRRWWWWW', isDaily: false }],
      [
        { topic: 'Fruits', day: 5, line: 'RRRRRRRRRR', isDaily: false },
        { topic: 'Fish', day: 1, line: 'RRRRRWWWWW', isDaily: false },
      ],
      3,
    ],
  ])('tallies from before installs had ids: %s', (_name, older, newer, played) => {
    // In the first case the older tally is the beginning of the newer, so 2 rounds remain. In the
    // second the newer one covers the older one's counts per topic and per day, yet 1 + 2 = 3 are
    // expected: covered counts alone do not prove a copy.
    const merged = mergeBooks(upgradeTally(tallyOf(older)), upgradeTally(tallyOf(newer)));
    expect(totalsOf(viewOf(merged)).played).toBe(played);
  });

  it('adds a round to this install’s tally only', () => {
    const other = tallyOf([{ topic: 'Fish', day: 2, line: 'RRRRRRRRRR', isDaily: false }]);
    const book = foldBookRound(
      { devices: { bbbbbbbbbbbb: other } },
      'aaaaaaaaaaaa',
      round('RRRRRWWWWW'),
      at('2026-12-03T12:00'),
    );
    // Identity, not equality: the other install's tally must be the very same object.
    expect(book.devices.bbbbbbbbbbbb).toBe(other);
    // The view adds the tallies together: 10 right from the other install and 5 from this one make
    // 15.
    expect(totalsOf(viewOf(book))).toMatchObject({ played: 2, perfect: 1, right: 15 });
  });
});
