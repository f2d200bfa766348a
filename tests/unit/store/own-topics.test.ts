/*
 * Tests the player's own topic lists from saving to merging. A save stores a list under a
 * generated id, or under a given id when editing, and reading returns only the topics that pass
 * every check. Topics that fail stay in the stored text and are offered for repair, and a whole
 * value that cannot be parsed moves to an aside key at the next save. A newer version's value
 * blocks saves and deletes. Merging works on stored texts and settles a clash of ids by the time
 * of change.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../src/platform/random';
import { createFakeStorage } from '../../fakes';
import {
  areOwnTopicsNewer,
  areOwnTopicsUnreadable,
  deleteOwnTopic,
  findOwnTopic,
  isOwnTopicStored,
  mergeOwnTopicsText,
  ownTopicsAsideKey,
  readTopicsToFix,
  ownTopicKey,
  ownTopicsKey,
  readOwnTopics,
  saveOwnTopic,
} from '../../../src/store/own-topics';
import { makeList } from '../content/own-list-fixtures';

/**
 * Made with a count of 10; later tests take one entry away and the topic is rejected as too short.
 */
const farm = makeList(10, undefined, 'Farm');
/**
 * The callback supplies the clue for each entry, which shows up again in the text offered for
 * fixing.
 */
const zoo = makeList(12, (index) => `animal ${index}`, 'Zoo');

/**
 * Leaves version and topics untyped so that tests can store values the saving code would not
 * produce.
 */
function stored(topics: unknown[], version: unknown = 1): Record<string, string> {
  return { [ownTopicsKey]: JSON.stringify({ version, topics }) };
}

describe('the player’s lists on the device', () => {
  it('a saved list reads back with an id of its own, under our key only', () => {
    // The timer setting and the fastest time stand for other data in the same store, which a save
    // has to leave alone.
    const storage = createFakeStorage({ TimerOnOff: 'Timer On', 'FastestTime-Fish': '37' });
    const saved = saveOwnTopic(storage.access, seededRandom(1), farm);
    expect(saved?.id).toMatch(/^[a-z]{12}$/);
    expect(readOwnTopics(storage.access)).toEqual([saved]);
    // The write log catches a stray write even if it happened to put back an unchanged value.
    expect(storage.writes.map(([key]) => key)).toEqual([ownTopicsKey]);
    expect(storage.entries.get('TimerOnOff')).toBe('Timer On');
    expect(storage.entries.get('FastestTime-Fish')).toBe('37');
  });

  it('an edit keeps the id, so its records stay with it; a delete leaves the others', () => {
    const storage = createFakeStorage();
    // Both new lists draw from this one random source, and the two ids have to differ.
    const random = seededRandom(2);
    const first = saveOwnTopic(storage.access, random, farm);
    const second = saveOwnTopic(storage.access, random, zoo);
    expect(first?.id).not.toBe(second?.id);
    // Passing an id turns the save into an edit: the topic keeps its id and its place in the list,
    // so Barn still comes before Zoo.
    const renamed = saveOwnTopic(storage.access, random, { ...farm, title: 'Barn' }, first?.id);
    expect(renamed?.id).toBe(first?.id);
    expect(readOwnTopics(storage.access).map(({ title }) => title)).toEqual(['Barn', 'Zoo']);
    expect(deleteOwnTopic(storage.access, first?.id ?? '')).toBe(true);
    expect(readOwnTopics(storage.access)).toEqual([second]);
    expect(findOwnTopic(storage.access, second?.id ?? '')).toEqual(second);
  });

  it('a topic key and record key hold only letters and underscores', () => {
    // The id is 12 lowercase letters, so the prefix My_ is all that is added to form the topic
    // key.
    expect(ownTopicKey('qhzkwmrtavbe')).toBe('My_qhzkwmrtavbe');
  });

  it('a store that will not keep the list says so', () => {
    // Each kind of failure gets a new, empty store. The functions must report it through their
    // return values, undefined or false, because an exception here would fail the test.
    for (const options of [{ absent: true }, { throwOnAccess: true }, { throwOnWrite: true }]) {
      const storage = createFakeStorage({}, options);
      expect(saveOwnTopic(storage.access, seededRandom(3), farm)).toBeUndefined();
      expect(deleteOwnTopic(storage.access, 'qhzkwmrtavbe')).toBe(false);
      expect(readOwnTopics(storage.access)).toEqual([]);
    }
  });
});

describe('what is read back is checked', () => {
  // Valid in every part, so each case below fails only for the one thing it changes.
  const good = { id: 'abcdefghijkl', title: 'Farm', entries: farm.entries };

  // These faults concern the outer value, so even a perfectly good topic inside it is not read.
  it.each([
    ['not JSON', { [ownTopicsKey]: '{"version":1,' }],
    ['another version', stored([good], 2)],
    ['no version', { [ownTopicsKey]: JSON.stringify({ topics: [good] }) }],
    ['topics not a list', { [ownTopicsKey]: JSON.stringify({ version: 1, topics: good }) }],
    ['a plain text', { [ownTopicsKey]: 'Timer On' }],
  ])('%s reads as no lists', (_name, entries) => {
    expect(readOwnTopics(createFakeStorage(entries).access)).toEqual([]);
  });

  // These faults lie within one topic. The line break in an answer matters because the text
  // offered for fixing puts one entry on each line.
  it.each([
    ['an id of the wrong form', { ...good, id: 'Fish' }],
    ['an id that is not a text', { ...good, id: 12 }],
    ['a title with markup', { ...good, title: '<b>Farm</b>' }],
    ['an answer with markup', { ...good, entries: [...farm.entries, { answer: '<i>x</i>' }] }],
    [
      'an answer holding two lines',
      { ...good, entries: [{ answer: 'ox\nyak' }, ...farm.entries.slice(1)] },
    ],
    ['a clue that is not a text', { ...good, entries: [{ answer: 'ox', clue: 3 }] }],
    ['too few answers', { ...good, entries: farm.entries.slice(1) }],
  ])('a topic with %s is left out, the others kept', (_name, bad) => {
    const other = { id: 'mnopqrstuvwx', title: 'Zoo', entries: zoo.entries };
    // The bad topic stands first, so this also shows that reading goes on after a rejection.
    expect(readOwnTopics(createFakeStorage(stored([bad, other])).access)).toEqual([other]);
  });

  it('a second topic under an id already read is left out', () => {
    // Valid on its own and different only in its title, so the repeated id is the sole ground for
    // leaving it out; the first topic read wins.
    const twin = { ...good, title: 'Twin' };
    expect(readOwnTopics(createFakeStorage(stored([good, twin])).access)).toEqual([good]);
  });

  it('a read error gives no lists', () => {
    expect(readOwnTopics(createFakeStorage(stored([good]), { throwOnRead: true }).access)).toEqual(
      [],
    );
  });
});

describe('a stored topic is never lost', () => {
  const good = { id: 'abcdefghijkl', title: 'Farm', entries: farm.entries };
  // Three entries are too few, while the id, title and entries themselves are sound. The topic is
  // therefore skipped when reading but can still be shown for repair.
  const broken = { id: 'mnopqrstuvwx', title: 'Zoo', entries: zoo.entries.slice(0, 3) };

  it('text that is not ours is kept aside at the next save, not overwritten', () => {
    const text = '{"version":1,';
    const storage = createFakeStorage({ [ownTopicsKey]: text });
    // Asked before the save, since the save replaces the damaged text with a readable list.
    expect(areOwnTopicsUnreadable(storage.access)).toBe(true);
    expect(saveOwnTopic(storage.access, seededRandom(1), zoo)).toBeDefined();
    expect(storage.entries.get(ownTopicsAsideKey)).toBe(text);
    expect(readOwnTopics(storage.access).map(({ title }) => title)).toEqual(['Zoo']);
  });

  it('a newer version’s topics stay in place: a save or a delete is refused, nothing written', () => {
    const text = JSON.stringify({ version: 2, topics: [good] });
    const storage = createFakeStorage({ [ownTopicsKey]: text });
    expect(areOwnTopicsUnreadable(storage.access)).toBe(true);
    // Both questions are answered yes for a newer version. This second one is what tells it apart
    // from damage, where a save may go ahead.
    expect(areOwnTopicsNewer(storage.access)).toBe(true);
    expect(saveOwnTopic(storage.access, seededRandom(1), zoo)).toBeUndefined();
    expect(deleteOwnTopic(storage.access, good.id)).toBe(false);
    // Nothing was written to the aside key either; the newer value is left alone, not moved.
    expect(storage.writes).toEqual([]);
  });

  it('nothing is saved when the unreadable value cannot be kept aside', () => {
    const text = '{"version":1,';
    // Only writes to the aside key fail. Writing the main key would succeed, so the save has to
    // stop by its own decision once the copy fails, or the sole copy of the text would be lost.
    const storage = createFakeStorage(
      { [ownTopicsKey]: text },
      { throwOnWrite: (key) => key === ownTopicsAsideKey },
    );
    expect(saveOwnTopic(storage.access, seededRandom(1), zoo)).toBeUndefined();
    expect(storage.entries.get(ownTopicsKey)).toBe(text);
  });

  it('a topic that breaks a rule stays through another save, and is offered to fix', () => {
    const storage = createFakeStorage(stored([good, broken]));
    // Edits the good topic, which rewrites the whole stored list, including the broken topic that
    // ordinary reading leaves out.
    saveOwnTopic(storage.access, seededRandom(1), { ...farm, title: 'Barn' }, good.id);
    // Looks at the raw stored text because readOwnTopics would not return this topic.
    expect(JSON.parse(storage.entries.get(ownTopicsKey) ?? '').topics[1]).toEqual(broken);
    // Each entry becomes one line, answer and clue parted by a bar, so the first entry reads aa |
    // animal 0.
    expect(readTopicsToFix(storage.access)).toEqual([
      { id: broken.id, title: 'Zoo', text: 'aa | animal 0\nab | animal 1\nac | animal 2' },
    ]);
    // Saving a full list under the broken topic's id replaces it in place: it leaves the list to
    // fix and appears second among the readable ones.
    saveOwnTopic(storage.access, seededRandom(1), zoo, broken.id);
    expect(readTopicsToFix(storage.access)).toEqual([]);
    expect(readOwnTopics(storage.access).map(({ id }) => id)).toEqual([good.id, broken.id]);
  });

  it('knows when another tab has deleted the topic being edited', () => {
    const storage = createFakeStorage(stored([good]));
    expect(isOwnTopicStored(storage.access, good.id)).toBe(true);
    // Stands in for the other tab: the store changes while the editor still holds the id.
    deleteOwnTopic(storage.access, good.id);
    expect(isOwnTopicStored(storage.access, good.id)).toBe(false);
  });
});

describe('merging own topics', () => {
  // The id is fixed, so any two of these clash and only title and time tell them apart.
  const at = (title: string, changedAt: number) => ({
    id: 'abcdefghijkl',
    title,
    entries: farm.entries,
    changedAt,
  });
  const other = { id: 'mnopqrstuvwx', title: 'Zoo', entries: zoo.entries, changedAt: 5 };
  const text = (...topics: unknown[]) => JSON.stringify({ version: 1, topics });
  // Returns titles in stored order, so the expected lists below check order as well as content.
  const titles = (merged: string) =>
    (JSON.parse(merged) as { topics: Array<{ title: string }> }).topics.map(({ title }) => title);

  // The first two rows pass the same two edits in opposite order, and New wins both times because
  // its time is 2 against 1. In the last row the other side lists Zoo first, yet Farm stays first.
  it.each([
    ['the later edit of one id wins, either way round', [at('Old', 1)], [at('New', 2)], ['New']],
    ['', [at('New', 2)], [at('Old', 1)], ['New']],
    ['other ids are added', [at('Farm', 1)], [other], ['Farm', 'Zoo']],
    ['nothing is doubled', [at('Farm', 1), other], [other, at('Farm', 1)], ['Farm', 'Zoo']],
  ])('%s', (_name, mine, theirs, expected) => {
    expect(titles(mergeOwnTopicsText(text(...mine), text(...theirs)))).toEqual(expected);
  });

  it('the same topics again change nothing', () => {
    const mine = text(at('Farm', 1), other);
    // Compares the exact text, so a repeated merge gives no difference that could be taken for a
    // change.
    expect(mergeOwnTopicsText(mine, text(other))).toBe(mine);
  });
});
