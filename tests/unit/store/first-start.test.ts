/*
 * Checks when a visit counts as the first one, which is when the guide shows. Only a store that
 * can be read and holds none of the game's entries counts, and closing the guide writes an entry
 * that ends that state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage, type FakeStorageOptions } from '../../fakes';
import {
  howToPlayKey,
  isFirstVisit,
  rememberHowToPlayClosed,
} from '../../../src/store/first-start';

describe('the very first visit', () => {
  // The value 'anything' shows that the key's presence decides, not its content. A missing or
  // unreadable store gives false, otherwise the guide would return on every visit.
  it.each<[string, Record<string, string>, FakeStorageOptions, boolean]>([
    ['an empty store', {}, {}, true],
    ['How to play closed before', { [howToPlayKey]: 'anything' }, {}, false],
    ['a setting stored', { SoundOnOff: 'Sound Off' }, {}, false],
    ['statistics kept', { 'Jumbora-Stats': '{}' }, {}, false],
    ['a daily round finished', { 'Jumbora-Daily': '{}' }, {}, false],
    ['no store, so closing could not be remembered', {}, { absent: true }, false],
    ['a store that fails to read', {}, { throwOnRead: true }, false],
  ])('with %s the guide shows: %s', (_name, entries, options, expected) => {
    expect(isFirstVisit(createFakeStorage(entries, options).access)).toBe(expected);
  });

  it('ends once How to play is closed', () => {
    const storage = createFakeStorage();
    rememberHowToPlayClosed(storage.access);
    expect(storage.entries.get(howToPlayKey)).toBe('{"version":1,"closed":true}');
    expect(isFirstVisit(storage.access)).toBe(false);
  });
});
