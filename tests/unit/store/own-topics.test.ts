import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../src/platform/random';
import { createFakeStorage } from '../../../src/platform/fakes';
import {
  deleteOwnTopic,
  findOwnTopic,
  ownTopicKey,
  ownTopicsKey,
  readOwnTopics,
  saveOwnTopic,
} from '../../../src/store/own-topics';
import { makeList } from '../content/own-list-fixtures';

const farm = makeList(10, undefined, 'Farm');
const zoo = makeList(12, (index) => `animal ${index}`, 'Zoo');

function stored(topics: unknown[], version: unknown = 1): Record<string, string> {
  return { [ownTopicsKey]: JSON.stringify({ version, topics }) };
}

describe('the player’s lists on the device', () => {
  it('a saved list reads back with an id of its own, under our key only', () => {
    const storage = createFakeStorage({ TimerOnOff: 'Timer On', 'FastestTime-Fish': '37' });
    const saved = saveOwnTopic(storage.access, seededRandom(1), farm);
    expect(saved?.id).toMatch(/^[a-z]{12}$/);
    expect(readOwnTopics(storage.access)).toEqual([saved]);
    expect(storage.writes.map(([key]) => key)).toEqual([ownTopicsKey]);
    expect(storage.entries.get('TimerOnOff')).toBe('Timer On');
    expect(storage.entries.get('FastestTime-Fish')).toBe('37');
  });

  it('an edit keeps the id, so its records stay with it; a delete leaves the others', () => {
    const storage = createFakeStorage();
    const random = seededRandom(2);
    const first = saveOwnTopic(storage.access, random, farm);
    const second = saveOwnTopic(storage.access, random, zoo);
    expect(first?.id).not.toBe(second?.id);
    const renamed = saveOwnTopic(storage.access, random, { ...farm, title: 'Barn' }, first?.id);
    expect(renamed?.id).toBe(first?.id);
    expect(readOwnTopics(storage.access).map(({ title }) => title)).toEqual(['Barn', 'Zoo']);
    expect(deleteOwnTopic(storage.access, first?.id ?? '')).toBe(true);
    expect(readOwnTopics(storage.access)).toEqual([second]);
    expect(findOwnTopic(storage.access, second?.id ?? '')).toEqual(second);
  });

  it('a topic key and record key hold only letters and underscores', () => {
    expect(ownTopicKey('qhzkwmrtavbe')).toBe('My_qhzkwmrtavbe');
  });

  it('a store that will not keep the list says so', () => {
    for (const options of [{ absent: true }, { throwOnAccess: true }, { throwOnWrite: true }]) {
      const storage = createFakeStorage({}, options);
      expect(saveOwnTopic(storage.access, seededRandom(3), farm)).toBeUndefined();
      expect(deleteOwnTopic(storage.access, 'qhzkwmrtavbe')).toBe(false);
      expect(readOwnTopics(storage.access)).toEqual([]);
    }
  });
});

describe('what is read back is checked', () => {
  const good = { id: 'abcdefghijkl', title: 'Farm', entries: farm.entries };

  it.each([
    ['not JSON', { [ownTopicsKey]: '{"version":1,' }],
    ['another version', stored([good], 2)],
    ['no version', { [ownTopicsKey]: JSON.stringify({ topics: [good] }) }],
    ['topics not a list', { [ownTopicsKey]: JSON.stringify({ version: 1, topics: good }) }],
    ['a plain text', { [ownTopicsKey]: 'Timer On' }],
  ])('%s reads as no lists', (_name, entries) => {
    expect(readOwnTopics(createFakeStorage(entries).access)).toEqual([]);
  });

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
    expect(readOwnTopics(createFakeStorage(stored([bad, other])).access)).toEqual([other]);
  });

  it('a second topic under an id already read is left out', () => {
    const twin = { ...good, title: 'Twin' };
    expect(readOwnTopics(createFakeStorage(stored([good, twin])).access)).toEqual([good]);
  });

  it('a read error gives no lists', () => {
    expect(readOwnTopics(createFakeStorage(stored([good]), { throwOnRead: true }).access)).toEqual(
      [],
    );
  });
});
