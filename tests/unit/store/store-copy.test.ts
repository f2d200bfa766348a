/*
 * Plays rounds on simulated phones, copies one phone's whole store to another, and passes backups
 * between them to check that each round is counted once. A phone pairs a fake store with the page
 * open on it and a seeded generator. Imports take the full path from keys to backup text, parsed
 * keys, planned writes and applied writes. The last tests work on the tallies under the
 * statistics: what a backup carries, how streaks join across pages, and how old tallies are folded
 * when there are too many.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFakeStorage, type FakeStorage } from '../../fakes';
import { seededRandom, type Random } from '../../../src/platform/random';
import type { StorageAccess } from '../../../src/platform/storage';
import {
  applyImport,
  buildBackup,
  parseBackup,
  planImport,
  readBackupKeys,
} from '../../../src/store/backup';
import { emptyStats, foldRound, totalsOf } from '../../../src/progress/stats';
import { foldOldTallies, viewOf } from '../../../src/progress/stats-book';
import { parseStats } from '../../../src/progress/stats-codec';
import { readStats, recordRound, statsKey } from '../../../src/store/stats-store';
import { at, round } from '../progress/fixtures';

/** A phone: its store, and the page open on it now (a reload opens a new one). */
interface Phone {
  storage: FakeStorage;
  /**
   * The same function is passed to recordRound until a reload. Its identity is what tells one page
   * from the next, since both reach the same store.
   */
  page: StorageAccess;
  /**
   * Two phones need different seeds, or they would draw the same values and their tallies could be
   * taken for one another.
   */
  random: Random;
}

function phone(entries: Record<string, string>, seed: number): Phone {
  const storage = createFakeStorage(entries);
  return { storage, page: () => storage.access(), random: seededRandom(seed) };
}

function reload(device: Phone): void {
  // A new function over the unchanged store. Putting the old one back would make this the same
  // page and the reload cases would test nothing.
  device.page = () => device.storage.access();
}

function play(device: Phone, rounds: number): void {
  for (let index = 0; index < rounds; index += 1) {
    // Every round is on the same topic and day, so the played count of word/Fruits equals the
    // number of rounds.
    recordRound(device.page, round('RRRRRRRRRR'), at('2027-01-04T12:00'), device.random);
  }
}

/** Every key of `from`'s store, as a phone set up from another's browser data gets them. */
function copyOf(from: Phone, seed: number): Phone {
  // The entries are copied into a new object at this moment, so rounds played later on one phone
  // don't reach the other's store.
  return phone(Object.fromEntries(from.storage.entries), seed);
}

function importBackup(into: Phone, from: Phone): void {
  const file = JSON.stringify(buildBackup(readBackupKeys(from.page), '2027-01-04T12:00:00Z'));
  const parsed = parseBackup(file);
  // A refused file or plan throws, so it can't pass for an import that merely changed nothing.
  if (!parsed.ok) throw new Error(parsed.reason);
  const plan = planImport(into.page, parsed.keys);
  if (!plan.ok) throw new Error(plan.reason);
  expect(applyImport(into.page, plan.writes)).toBe(true);
}

/**
 * A phone without rounds has no word/Fruits entry, and the property test below can start from zero
 * rounds.
 */
const played = (device: Phone) => readStats(device.page).stats.topics['word/Fruits']?.played ?? 0;

describe('a copy of a whole store counts apart from the phone it was copied from', () => {
  // Two values for each of four choices make 16 cases.
  const cases = [1, 2].flatMap((before) =>
    [1, 2].flatMap((onCopy) =>
      [false, true].flatMap((isReloaded) =>
        (['the copy’s backup on the first', 'the first’s backup on the copy'] as const).map(
          (way) => ({ before, onCopy, isReloaded, way }),
        ),
      ),
    ),
  );

  it.each(cases)(
    '$before before the copy, 1 after on the first (reloaded: $isReloaded), $onCopy on the copy; $way',
    ({ before, onCopy, isReloaded, way }) => {
      const first = phone({}, 1);
      play(first, before);
      const copy = copyOf(first, 2);
      // The reload comes after the copy and before the next round. Without it, the first phone
      // plays on in the very page whose earlier rounds are now in both stores.
      if (isReloaded) reload(first);
      play(first, 1);
      play(copy, onCopy);
      const [into, from] = way === 'the copy’s backup on the first' ? [first, copy] : [copy, first];
      importBackup(into, from);
      // With 2 before and 1 on the copy, both phones hold 3 rounds and the answer is 2 + 1 + 1 =
      // 4. Adding the two counts would give 6, and taking the larger would give 3.
      expect(played(into)).toBe(before + 1 + onCopy);
    },
  );

  type Step =
    | { kind: 'play'; onCopy: boolean; rounds: number }
    | { kind: 'reload' | 'swap'; onCopy: boolean };
  // A swap imports the other phone's backup into the acting one, in the middle of play, so later
  // rounds build on tallies that are already merged.
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({
      kind: fc.constant('play' as const),
      onCopy: fc.boolean(),
      rounds: fc.integer({ min: 1, max: 2 }),
    }),
    fc.record({ kind: fc.constantFrom('reload' as const, 'swap' as const), onCopy: fc.boolean() }),
  );

  it('loses no round and counts none twice, whatever is played, reloaded and swapped after the copy', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3 }),
        fc.array(step, { maxLength: 12 }),
        (before, steps) => {
          const first = phone({}, 1);
          play(first, before);
          const copy = copyOf(first, 2);
          // Kept by the test itself: a play adds its rounds, while reloads and swaps must leave it
          // as it is.
          let total = before;
          for (const next of steps) {
            const [device, other] = next.onCopy ? [copy, first] : [first, copy];
            if (next.kind === 'play') {
              play(device, next.rounds);
              total += next.rounds;
            } else if (next.kind === 'reload') reload(device);
            else importBackup(device, other);
          }
          // The first phone takes the copy's rounds, then the copy takes the merged result, so
          // after these two imports both must hold every round.
          importBackup(first, copy);
          importBackup(copy, first);
          expect([played(first), played(copy)]).toEqual([total, total]);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('the tallies a phone keeps', () => {
  it('a backup carries no install id, even from statistics an earlier version stored with one', () => {
    const earlier = phone({}, 1);
    play(earlier, 2);
    const stored = JSON.parse(earlier.storage.entries.get(statsKey) ?? '');
    // One page played both rounds, so there is a single tally and its key stands in for the
    // install id.
    const [self] = Object.keys(stored.devices);
    earlier.storage.entries.set(statsKey, JSON.stringify({ ...stored, version: 2, self }));
    const carried = readBackupKeys(earlier.page).get(statsKey) ?? '';
    expect(JSON.parse(carried)).not.toHaveProperty('self');
    expect(parseStats(carried)).toMatchObject({ ok: true, stats: readStats(earlier.page).stats });
  });

  it('a daily streak goes on from one page to the next', () => {
    const device = phone({}, 1);
    // Each page records a single day, so a streak of 3 has to be joined from what several pages
    // stored. A daily round counts towards the daily streak and the general one.
    for (const day of ['2027-01-04', '2027-01-05', '2027-01-06']) {
      reload(device);
      recordRound(
        device.page,
        round('RRRRRRRRRR', { kind: 'daily' }),
        at(`${day}T12:00`),
        device.random,
      );
    }
    const { stats } = readStats(device.page);
    expect(stats.daily.streak).toMatchObject({ current: 3, best: 3 });
    expect(stats.streak).toMatchObject({ current: 3, best: 3 });
  });

  it('past the bound the oldest tallies are added up, never the page’s own, and no count is lost', () => {
    const devices = Object.fromEntries(
      ['2026-12-01', '2026-12-02', '2026-12-03', '2026-12-04', '2026-12-05'].map((day, index) => [
        'abcde'.charAt(index).repeat(12),
        foldRound(emptyStats(), round('RRRRRRRRRR'), at(`${day}T12:00`)),
      ]),
    );
    // With a bound of 3, the page's own tally a stays although it is the oldest, and e stays as
    // the newest. The rounds of b, c and d have to share the third place: 1 + 1 + 3 = 5.
    const folded = foldOldTallies({ devices }, 'aaaaaaaaaaaa', 3);
    expect(Object.keys(folded.devices)).toHaveLength(3);
    // Compared by identity: a tally that is kept is passed on as the same object, not rebuilt.
    expect(folded.devices.aaaaaaaaaaaa).toBe(devices.aaaaaaaaaaaa);
    expect(folded.devices.eeeeeeeeeeee).toBe(devices.eeeeeeeeeeee);
    expect(totalsOf(viewOf(folded)).played).toBe(5);
    // The same tallies fold alike on every phone, so two copies' folds count once.
    expect(foldOldTallies({ devices }, 'aaaaaaaaaaaa', 3)).toEqual(folded);
  });

  it('folds a large import back to the bound in one step, every round still counted', () => {
    const tally = foldRound(emptyStats(), round('RRRRRRRRRR'), at('2027-01-04T12:00'));
    const letters = (n: number) =>
      n
        .toString(26)
        .padStart(12, '0')
        .replace(/./g, (digit) => String.fromCharCode(97 + parseInt(digit, 26)));
    // All 2048 ids share one tally object, so a fold that added into it in place would spoil the
    // total.
    const devices = Object.fromEntries(Array.from({ length: 2048 }, (_, n) => [letters(n), tally]));
    const folded = foldOldTallies({ devices }, letters(0), 1024);
    expect(Object.keys(folded.devices)).toHaveLength(1024);
    expect(totalsOf(viewOf(folded)).played).toBe(2048);
  });
});
