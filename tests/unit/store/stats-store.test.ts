/*
 * Runs the statistics codec and the stats store against an in-memory fake storage. A finished
 * round is folded into the statistics, serialized under one key and parsed again. A text the
 * parser refuses gets a reason of foreign, newer or damaged, and that reason decides what the
 * store does next: an unreadable value is copied to an aside key before it is replaced, while a
 * newer one is left in place. Storage that is missing or throws must still give the caller a
 * usable result. Rounds are written as ten letters, R for a right answer and W for a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import { seededRandom } from '../../../src/platform/random';
import { emptyStats, foldRound } from '../../../src/progress/stats';
import { bookVersion } from '../../../src/progress/stats-book';
import { parseStats, serializeStats } from '../../../src/progress/stats-codec';
import { readStats, recordRound, statsAsideKey, statsKey } from '../../../src/store/stats-store';
import { at, round } from '../progress/fixtures';

// Tampering reaches into any field of the parsed JSON, so the test gives up its types on purpose.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

const noon = at('2026-12-23T12:00');
/**
 * One generator serves the whole file, so what it draws depends on which tests ran before. No
 * expectation here names a drawn value.
 */
const random = seededRandom(5);
/**
 * Keys that belong to other parts of the game. They sit beside the statistics so a test can show
 * that recording a round leaves them alone.
 */
const settingsAndRecord = {
  TimerOnOff: 'Timer On',
  SoundOnOff: 'Sound Off',
  'FastestTime-Fish': '37',
};

/**
 * Holds one round of nine right and one wrong, so topics['word/Fruits'] has played 1 and the
 * impossible counts below are measured against that. It is serialized and parsed anew on each
 * call, so a change made for one case can't leak into the next.
 */
function storedAfterOneRound(): Record<string, unknown> {
  return JSON.parse(serializeStats(foldRound(emptyStats(), round('RRRRRRRRRW'), noon)));
}

/** A valid stored value with one field changed. */
function tampered(change: (value: Loose) => void): string {
  const value = storedAfterOneRound();
  // The change edits the value in place and its return value is dropped, which is why the cases
  // can pass a bare assignment or a delete as an arrow function.
  change(value);
  return JSON.stringify(value);
}

describe('reading stored statistics', () => {
  it('reads back what it wrote', () => {
    const stats = foldRound(emptyStats(), round('RRRRRRRRRW', { kind: 'daily' }), noon);
    // A partial match, because a successful parse also carries the book that the stats are viewed
    // from.
    expect(parseStats(serializeStats(stats))).toMatchObject({ ok: true, stats });
  });

  // Each tampered text differs from a valid one in a single place, so the refusal can come from
  // nowhere else. With one round played, 2 perfect rounds exceed 1 round, 40 right answers exceed
  // 1 × 10, and a streak of 5 exceeds 1 day. A text without a version is foreign, a version above
  // bookVersion is newer, and a known version with impossible contents is damaged. The tampered
  // texts are built while the tests are collected, before the first one runs.
  it.each([
    { name: 'not JSON', text: '{"version":1,', reason: 'foreign' },
    { name: 'JSON but not an object', text: '[1,2]', reason: 'foreign' },
    { name: 'no version', text: '{"topics":{}}', reason: 'foreign' },
    {
      name: 'a newer version',
      text: tampered((v) => (v.version = bookVersion + 1)),
      reason: 'newer',
    },
    {
      name: 'a count below zero',
      text: tampered((v) => (v.topics['word/Fruits'].wrong = -1)),
      reason: 'damaged',
    },
    {
      name: 'a count that is a text',
      text: tampered((v) => (v.topics['word/Fruits'].played = '1')),
      reason: 'damaged',
    },
    {
      name: 'a best score above ten',
      text: tampered((v) => (v.topics['word/Fruits'].bestScore = 11)),
      reason: 'damaged',
    },
    {
      name: 'more perfect rounds than rounds',
      text: tampered((v) => (v.topics['word/Fruits'].perfect = 2)),
      reason: 'damaged',
    },
    {
      name: 'more answers than ten a round',
      text: tampered((v) => (v.topics['word/Fruits'].right = 40)),
      reason: 'damaged',
    },
    {
      name: 'a topic entry of no kind of screen',
      text: tampered((v) => (v.topics['menu/Fruits'] = v.topics['word/Fruits'])),
      reason: 'damaged',
    },
    {
      name: 'a day that does not exist',
      text: tampered((v) => (v.days = { '2026-02-30': 1 })),
      reason: 'damaged',
    },
    {
      name: 'a streak longer than the days played',
      text: tampered((v) => (v.streak = { ...v.streak, current: 5, best: 5 })),
      reason: 'damaged',
    },
    { name: 'a missing daily section', text: tampered((v) => delete v.daily), reason: 'damaged' },
    { name: 'a fractional count', text: tampered((v) => (v.daysPlayed = 1.5)), reason: 'damaged' },
  ])('refuses $name', ({ text, reason }) => {
    // The full result is compared, so a refusal can't also hand back partly read statistics.
    expect(parseStats(text)).toEqual({ ok: false, reason });
  });
});

describe('keeping statistics on the device', () => {
  it('stores one finished round under its own key, once, and touches no other key', () => {
    const storage = createFakeStorage(settingsAndRecord);
    const recorded = recordRound(storage.access, round('RRRRRRRRRR'), noon, random);
    expect(recorded.isStored).toBe(true);
    // The list has to hold exactly one entry, so a second write of the same key would fail here
    // just as a write to another key would.
    expect(storage.writes.map(([key]) => key)).toEqual([statsKey]);
    expect(readStats(storage.access)).toMatchObject({ status: 'kept', stats: recorded.stats });
    // Ten wrong answers still count as a round played, which brings the topic from 1 to 2.
    recordRound(storage.access, round('WWWWWWWWWW'), noon, random);
    expect(readStats(storage.access).stats.topics['word/Fruits']?.played).toBe(2);
  });

  it('reads what another tab wrote since, and its damage, rather than what this tab last saw', () => {
    const storage = createFakeStorage();
    recordRound(storage.access, round('RRRRRRRRRR'), noon, random);
    recordRound(storage.access, round('RRRRRWWWWW'), noon, random);
    const seen = readStats(storage.access);
    expect(seen.stats.topics['word/Fruits']?.played).toBe(2);
    // What this tab keeps in mind is what the text says.
    const written = parseStats(storage.entries.get(statsKey) as string);
    // A failed parse makes the left side false, which can't equal the array, so the check on ok
    // also covers failure.
    expect(written.ok && [written.book, written.stats]).toEqual([seen.book, seen.stats]);
    const other = createFakeStorage();
    recordRound(other.access, round('WWWWWWWWWW', { topic: 'Fish' }), noon, random);
    // Setting the entry directly goes round recordRound, just as a write from another tab would.
    // The new text knows only Fish, so the two Fruits rounds must be gone from the next reading:
    // the stored text replaces what was seen and isn't merged with it.
    storage.entries.set(statsKey, other.entries.get(statsKey) as string);
    expect(readStats(storage.access).stats.topics).toEqual({
      'word/Fish': expect.objectContaining({ played: 1, wrong: 10 }),
    });
    // The version is one the parser knows, but devices is an array where an object keyed by id
    // belongs, so the reason is damaged and not newer.
    storage.entries.set(statsKey, '{"version":2,"devices":[]}');
    expect(readStats(storage.access)).toMatchObject({ status: 'set-aside', reason: 'damaged' });
  });

  it.each([
    { name: 'unreadable', stored: 'not json at all', reason: 'foreign' },
    {
      name: 'tampered',
      stored: tampered((v) => (v.topics['word/Fruits'].bestScore = 99)),
      reason: 'damaged',
    },
  ])(
    'sets an $name value aside and starts afresh, settings and records untouched',
    ({ stored, reason }) => {
      const storage = createFakeStorage({ ...settingsAndRecord, [statsKey]: stored });
      expect(readStats(storage.access)).toMatchObject({ status: 'set-aside', reason, stored });
      // Reading only reports that the value is to be set aside. The copy is made by the next
      // recordRound, so looking at statistics never changes the store.
      expect(storage.writes).toEqual([]);
      recordRound(storage.access, round('RRRRRRRRRR'), noon, random);
      expect(storage.entries.get(statsAsideKey)).toBe(stored);
      // The tampered text already claimed one round, so a count of 1 shows that nothing from it
      // was carried over; otherwise this would be 2.
      expect(readStats(storage.access).stats.topics['word/Fruits']?.played).toBe(1);
      for (const [key, value] of Object.entries(settingsAndRecord)) {
        expect(storage.entries.get(key)).toBe(value);
      }
    },
  );

  it('leaves a newer build’s statistics as they are, and says the round was not kept', () => {
    const newer = tampered((v) => (v.version = 7));
    const storage = createFakeStorage({ ...settingsAndRecord, [statsKey]: newer });
    expect(readStats(storage.access).status).toBe('newer');
    const recorded = recordRound(storage.access, round('RRRRRRRRRR'), noon, random);
    expect(recorded).toMatchObject({ isStored: false, isNewer: true });
    // Not even an aside copy is made, since the newer build can still read its own value where it
    // stands.
    expect(storage.writes).toEqual([]);
  });

  it.each([
    { name: 'no store', options: { absent: true } },
    { name: 'reaching the store throws', options: { throwOnAccess: true } },
    { name: 'reads throw', options: { throwOnRead: true } },
    { name: 'writes throw', options: { throwOnWrite: true } },
  ])('with $name nothing throws and nothing is kept', ({ options }) => {
    const storage = createFakeStorage({}, options);
    const recorded = recordRound(storage.access, round('RRRRRRRRRR'), noon, random);
    expect(recorded.isStored).toBe(false);
    // The round is counted in the returned statistics though it couldn't be stored, so the caller
    // still has figures that include it.
    expect(recorded.stats.topics['word/Fruits']?.played).toBe(1);
    // Which status comes back depends on what fails: a store that only refuses writes can still be
    // read. Neither case may be reported as newer or set aside, because no stored value was
    // refused.
    expect(['unavailable', 'kept']).toContain(readStats(storage.access).status);
  });
});

describe('a round is never stored in a form the reader refuses', () => {
  // Statistics are keyed as screen/topic, so a slash inside the topic would make the key
  // ambiguous. The others are one of 81 letters, a trailing space, a letter outside ASCII and an
  // invisible zero-width space. Storing such a key would make the whole value unreadable on the
  // next visit.
  it.each(['', 'F'.repeat(81), 'Fruits ', 'Fruits/x', 'Frütti', 'Fruits\u200B'])(
    'a topic key %j from the address is not counted, and the rounds before stay readable',
    (topic) => {
      const storage = createFakeStorage();
      recordRound(storage.access, round('RRRRRRRRRR'), noon, random);
      recordRound(storage.access, round('RRRRRRRRRR', { topic }), noon, random);
      const reading = readStats(storage.access);
      expect(reading.status).toBe('kept');
      // The full topics object is compared, so an entry under the refused key would fail the test
      // even if the first round were intact.
      expect(reading.stats.topics).toEqual({
        'word/Fruits': expect.objectContaining({ played: 1 }),
      });
    },
  );

  it('leaves an unreadable value that is too large to copy aside in place, as other keys do', () => {
    const huge = `{"version":1,${'x'.repeat(4_000_000)}`;
    // Only the aside key refuses writes, as when the copy would pass the storage quota. The
    // statistics key itself could be written, so it is the failed copy alone that must hold the
    // write back.
    const storage = createFakeStorage(
      { [statsKey]: huge },
      { throwOnWrite: (key) => key === statsAsideKey },
    );
    expect(recordRound(storage.access, round('RRRRRRRRRR'), noon, random).isStored).toBe(false);
    // The copy has to succeed before the original is replaced. Going on after a failed copy would
    // destroy the one text there is.
    expect(storage.entries.get(statsKey)).toBe(huge);
    expect(storage.writes).toEqual([]);
  });
});
