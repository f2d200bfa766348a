/*
 * Runs the same checks on each stored key that has an aside place: an unreadable value must be
 * kept there before a write replaces it. The table pairs a key and its aside key with an ordinary
 * write from that key's own module. Each test plants a damaged text, runs the write and looks at
 * the aside slots, which are ordered from newest to oldest. The last test checks that a planned
 * import keeps the same rule.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import { seededRandom } from '../../../src/platform/random';
import type { StorageAccess } from '../../../src/platform/storage';
import { planImport } from '../../../src/store/backup';
import {
  dailyFinishAsideKey,
  dailyFinishKey,
  rememberFinishedDaily,
} from '../../../src/store/daily-finish';
import {
  dailyProgressAsideKey,
  dailyProgressKey,
  rememberDailyAction,
} from '../../../src/store/daily-progress';
import { firstNameAsideKey, firstNameKey, writeFirstName } from '../../../src/store/first-name';
import { ownTopicsAsideKey, ownTopicsKey, saveOwnTopic } from '../../../src/store/own-topics';
import { entryOf } from '../../../src/store/registry';
import { recordAnswers, reviewAsideKey, reviewKey } from '../../../src/store/review-store';
import { recordRound, statsAsideKey, statsKey } from '../../../src/store/stats-store';
import {
  rememberTopicTitle,
  topicTitlesAsideKey,
  topicTitlesKey,
} from '../../../src/store/topic-titles';
import {
  sentChallenges,
  sentChallengesAsideKey,
  sentChallengesKey,
} from '../../../src/store/sent-challenges';
import { asideSlots, keptAside } from '../../../src/store/versioned-value';
import { at, round } from '../progress/fixtures';

const noon = at('2027-01-04T12:00');

/** Every key of ours with an aside place, and a write of each that replaces what it holds. */
const keys: Array<{ key: string; aside: string; write: (access: StorageAccess) => unknown }> = [
  {
    key: statsKey,
    aside: statsAsideKey,
    write: (access) => recordRound(access, round('RRRRRRRRRR'), noon, seededRandom(1)),
  },
  {
    key: reviewKey,
    aside: reviewAsideKey,
    // The return values of these writes differ and are ignored; the tests judge by what the store
    // holds afterwards.
    write: (access) =>
      recordAnswers(
        access,
        [{ topic: 'Fruits', screen: 'word', answer: 'APPLE', mark: 'wrong', isReview: false }],
        noon,
      ),
  },
  {
    key: ownTopicsKey,
    aside: ownTopicsAsideKey,
    write: (access) =>
      saveOwnTopic(access, seededRandom(2), {
        title: 'Pets',
        entries: ['cat', 'dog', 'hen', 'cow', 'pig'].map((answer) => ({ answer })),
      }),
  },
  {
    key: dailyFinishKey,
    aside: dailyFinishAsideKey,
    write: (access) =>
      rememberFinishedDaily(access, {
        day: '2027-01-04',
        result: { ...round('RRRRRRRRRR'), kind: 'daily' },
      }),
  },
  {
    key: dailyProgressKey,
    aside: dailyProgressAsideKey,
    // A single press is enough to make this module store a value for the day.
    write: (access) => rememberDailyAction(access, '2027-01-04', { kind: 'press', cell: 0 }),
  },
  { key: firstNameKey, aside: firstNameAsideKey, write: (access) => writeFirstName(access, 'Ann') },
  {
    key: topicTitlesKey,
    aside: topicTitlesAsideKey,
    write: (access) => rememberTopicTitle(access, 'qhzkwmrtavbe', 'Pond life'),
  },
  {
    key: sentChallengesKey,
    aside: sentChallengesAsideKey,
    write: (access) =>
      sentChallenges.add(access, [
        {
          id: '1a2b3c4d',
          at: 1,
          result: { name: 'Ann', marks: Array(10).fill('right'), seconds: 41 },
        },
      ]),
  },
];

/**
 * The closing brace is left out on purpose, so the text never parses as JSON. The number makes
 * each one distinct, which lets the tests follow it from slot to slot.
 */
const damaged = (n: number) => `{"version":1,"damaged":${n}`;

describe.each(keys)('unreadable values of $key', ({ key, aside, write }) => {
  it('keeps every one aside, newest first, the oldest dropped past the bound', () => {
    const storage = createFakeStorage();
    for (let n = 1; n <= keptAside + 1; n += 1) {
      // Planted again on each pass, because the write before has replaced it with a valid value.
      storage.entries.set(key, damaged(n));
      write(storage.access);
      // Shows that the write really went through. Without it, a write that did nothing could go
      // unnoticed.
      expect(storage.entries.get(key)).not.toBe(damaged(n));
    }
    const held = asideSlots(aside).map((slot) => storage.entries.get(slot));
    // Five damaged values meet four slots: each new one takes the first slot and moves the others
    // along, so 1 falls off the end.
    expect(held).toEqual([5, 4, 3, 2].map(damaged));
    // Every place is ours, so a backup carries it.
    expect(asideSlots(aside).every((slot) => entryOf(slot)?.inBackup)).toBe(true);
  });

  it('keeps the same damaged value once, however often a write meets it', () => {
    // The key itself refuses writes while the aside slots accept them. The damaged value therefore
    // stays, and the second write meets it again.
    const storage = createFakeStorage({ [key]: damaged(1) }, { throwOnWrite: (k) => k === key });
    write(storage.access);
    write(storage.access);
    // A copy made on each attempt would fill the slots with the same text and push out older
    // values that differ.
    expect(asideSlots(aside).map((slot) => storage.entries.get(slot))).toEqual([
      damaged(1),
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaves the damaged value where it is when no aside place takes it', () => {
    // Every slot refuses here, not just the first, so there is nowhere left to put the copy and
    // the write must give up.
    const storage = createFakeStorage(
      { [key]: damaged(1) },
      { throwOnWrite: (k) => asideSlots(aside).includes(k) },
    );
    write(storage.access);
    expect(storage.entries.get(key)).toBe(damaged(1));
  });
});

describe('an import over an unreadable value', () => {
  it('keeps it aside beside the one kept before', () => {
    const storage = createFakeStorage({
      [firstNameKey]: damaged(2),
      [firstNameAsideKey]: damaged(1),
    });
    const plan = planImport(
      storage.access,
      new Map([[firstNameKey, JSON.stringify({ version: 1, name: 'Bo' })]]),
    );
    // The order of the writes matters. The older value moves to slot 2 before its place is taken,
    // and the damaged one is copied before the import replaces it. Stopping after any of these
    // writes still leaves both old texts in the store.
    expect(plan.ok && plan.writes.map(({ key, to }) => [key, to])).toEqual([
      [`${firstNameAsideKey}-2`, damaged(1)],
      [firstNameAsideKey, damaged(2)],
      [firstNameKey, '{"version":1,"name":"Bo"}'],
    ]);
  });
});
