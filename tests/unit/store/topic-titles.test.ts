/*
 * Stores titles of topics by id on a fake storage, then merges the stored texts of two devices.
 * Reading gives an empty map for a text it can't use; remembering a title sets a damaged text
 * aside but refuses to replace a newer one. The merge works on texts and has to give the same
 * titles in whatever order devices meet, even when the bound forces some out. The last test checks
 * that with generated inputs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import {
  isTopicTitlesText,
  maxTopicTitles,
  mergeTopicTitlesText,
  readTopicTitles,
  rememberTopicTitle,
  topicTitlesAsideKey,
  topicTitlesKey,
} from '../../../src/store/topic-titles';

/**
 * Keeps the key order it is given. Tests that compare texts therefore have to list the ids in the
 * order the store writes them.
 */
const stored = (titles: Record<string, string>) => JSON.stringify({ version: 1, titles });
const pond = stored({ qhzkwmrtavbe: 'Pond Life' });

/** Twelve small letters for `index`, sorting as the numbers do. */
const idOf = (index: number) => index.toString(26).padStart(12, '0').replace(/./g, digitLetter);
/**
 * Turns a base 26 digit into a letter: 0 becomes a, and p, worth 25, becomes z. So idOf(27), which
 * is 11 in base 26, gives aaaaaaaaaabb. Padding to one length is what makes the ids sort as their
 * numbers do.
 */
function digitLetter(digit: string): string {
  return String.fromCharCode(97 + parseInt(digit, 26));
}

describe('the titles of friends’ topics played without being added', () => {
  it('reads nothing stored as none, and reads back a title it kept', () => {
    const storage = createFakeStorage();
    expect(readTopicTitles(storage.access)).toEqual(new Map());
    expect(rememberTopicTitle(storage.access, 'qhzkwmrtavbe', 'Pond Life')).toBe(true);
    expect(storage.entries.get(topicTitlesKey)).toBe(pond);
    expect(readTopicTitles(storage.access)).toEqual(new Map([['qhzkwmrtavbe', 'Pond Life']]));
  });

  it('leaves a newer build’s value as it is, and keeps no title over it', () => {
    const newer = '{"version":2,"titles":{"qhzkwmrtavbe":{"title":"Pond Life"}}}';
    const storage = createFakeStorage({ [topicTitlesKey]: newer });
    expect(readTopicTitles(storage.access)).toEqual(new Map());
    // The title itself is fine; the false comes from the newer value that would have been
    // overwritten.
    expect(rememberTopicTitle(storage.access, 'abcdefghijkl', 'Farm')).toBe(false);
    expect(storage.writes).toEqual([]);
  });

  it.each([
    ['damaged JSON', '{"version":1,"titles":'],
    ['a version no build wrote', '{"version":"2","titles":{}}'],
    ['a title no list may have', stored({ qhzkwmrtavbe: '<b>Pond</b>' })],
    ['a title with spaces round it', stored({ qhzkwmrtavbe: ' Pond Life' })],
    ['an id no topic has', stored({ QHZ: 'Pond Life' })],
    [
      'more titles than any player meets',
      stored(
        Object.fromEntries(Array.from({ length: maxTopicTitles + 1 }, (_, i) => [idOf(i), 'Farm'])),
      ),
    ],
  ])('keeps %s aside before a new title replaces it', (_name, value) => {
    const storage = createFakeStorage({ [topicTitlesKey]: value });
    // One fault condemns the whole text, so titles that are fine beside a bad one aren't read
    // either. The last case has good ids and titles and fails only by being one over the bound.
    expect(isTopicTitlesText(value)).toBe(false);
    expect(readTopicTitles(storage.access)).toEqual(new Map());
    expect(rememberTopicTitle(storage.access, 'abcdefghijkl', 'Farm')).toBe(true);
    expect(storage.entries.get(topicTitlesAsideKey)).toBe(value);
    expect(readTopicTitles(storage.access)).toEqual(new Map([['abcdefghijkl', 'Farm']]));
  });

  it.each([
    ['an id no topic has', 'My_qhzkwmrtav', 'Pond Life'],
    ['a title no list may have', 'qhzkwmrtavbe', 'Pond\tLife'],
  ])('writes nothing for %s, so what is kept stays readable', (_name, id, title) => {
    const storage = createFakeStorage({ [topicTitlesKey]: pond });
    // The id or title is checked before anything is written. Storing a bad one would make the next
    // reading refuse the text and lose Pond Life with it.
    expect(rememberTopicTitle(storage.access, id, title)).toBe(false);
    expect(storage.entries.get(topicTitlesKey)).toBe(pond);
  });

  it.each([
    ['absent', { absent: true }],
    ['throwing on write', { throwOnWrite: true }],
  ])('says so when the store is %s', (_name, failing) => {
    const storage = createFakeStorage({}, failing);
    expect(rememberTopicTitle(storage.access, 'qhzkwmrtavbe', 'Pond Life')).toBe(false);
  });
});

describe('merging the titles of two devices', () => {
  // Null stands for a device with nothing stored. Results are compared as text, so the order
  // counts: abcdefghijkl comes before qhzkwmrtavbe although it arrived from the second side.
  it.each([
    ['a fresh device takes the file’s', null, pond, pond],
    ['the same titles again change nothing', pond, pond, pond],
    [
      'titles of either side are all kept',
      pond,
      stored({ abcdefghijkl: 'Farm' }),
      stored({ abcdefghijkl: 'Farm', qhzkwmrtavbe: 'Pond Life' }),
    ],
    ['an unreadable file leaves the device’s', pond, '{"version":9}', pond],
    ['an unreadable device takes the file’s', '{"version":9}', pond, pond],
  ])('%s', (_name, mine, theirs, merged) => {
    expect(mergeTopicTitlesText(mine, theirs)).toBe(merged);
  });

  it('keeps the same titles whatever the order, and past the bound the same ones', () => {
    // The title depends on the index alone, so an id that turns up on two sides has the same title
    // on both. Disagreement comes in only through clash.
    const titles = (indices: number[]) =>
      stored(Object.fromEntries(indices.map((index) => [idOf(index), `Topic ${index % 7}`])));
    const few = fc.uniqueArray(fc.nat(maxTopicTitles + 200), { maxLength: 20 });
    // Nearly full sides, so their union passes the bound.
    const full = fc
      .tuple(fc.nat(200), fc.integer({ min: maxTopicTitles - 20, max: maxTopicTitles }))
      .map(([start, length]) => Array.from({ length }, (_, at) => start + at));
    // A full side is a run of consecutive ids. Two runs of maxTopicTitles starting at 0 and 200
    // join to maxTopicTitles + 200, so the merge must drop 200.
    const text = fc.oneof(few, full).map(titles);
    // One id met under two titles (never made by us, but a file may say so) still merges alike.
    const clash = fc.constantFrom(
      stored({ qhzkwmrtavbe: 'Pond Life' }),
      stored({ qhzkwmrtavbe: 'Pond' }),
    );
    const side = fc.oneof(text, clash);
    const merge = (mine: string, theirs: string) => mergeTopicTitlesText(mine, theirs);
    // Goes through the real reader and compares maps, so the order of titles in the text plays no
    // part.
    const read = (value: string) =>
      readTopicTitles(createFakeStorage({ [topicTitlesKey]: value }).access);
    fc.assert(
      fc.property(side, side, side, (a, b, c) => {
        const merged = merge(a, b);
        expect(isTopicTitlesText(merged)).toBe(true);
        expect(read(merged)).toEqual(read(merge(b, a)));
        // Grouping must not matter either, though each merge may already have dropped titles past
        // the bound.
        expect(read(merge(merged, c))).toEqual(read(merge(a, merge(b, c))));
        // Importing the same side again changes nothing, down to the text.
        expect(merge(merged, b)).toBe(merged);
      }),
      { numRuns: 60 },
    );
  });
});
