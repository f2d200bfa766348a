/*
 * Checks how a topic key carries its language: a known prefix such as "es:" is split off, and a
 * key without one is English. The tests also cover the way back from row and language to key, and
 * the title shown for it.
 */
import { describe, expect, it } from 'vitest';
import { playedKey } from '../../../src/content/lookup';
import { keyInLanguage, languageOfKey } from '../../../src/content/languages/topic-keys';
import { topicTitle } from '../../../src/content/topics';

describe('a topic key names the language its words are in', () => {
  it.each([
    { key: 'Fruits', language: 'en', row: 'Fruits', title: 'Fruits' },
    // Not the player's language: the title says which it is.
    { key: 'es:Fruits', language: 'es', row: 'Fruits', title: 'Frutas (Español)' },
    {
      key: 'fr:Capital_Cities_In_Asia',
      language: 'fr',
      row: 'Capital_Cities_In_Asia',
      title: 'Capitales d’Asie (Français)',
    },
    // Not a language of ours: the whole key is an English one.
    { key: 'de:Fruits', language: 'en', row: 'de:Fruits', title: 'de:Fruits' },
    { key: 'own:abcdefghijkl', language: 'en', row: 'own:abcdefghijkl', title: 'own:abcdefghijkl' },
  ] as const)('$key is $row in $language, titled $title', ({ key, language, row, title }) => {
    // Splitting and joining must undo each other. "de:Fruits" comes back unchanged because it
    // counts as an English row, and English adds no prefix.
    expect(languageOfKey(key)).toEqual({ language, key: row });
    expect(keyInLanguage(row, language)).toBe(key);
    expect(topicTitle(key)).toBe(title);
  });

  it('keeps English keys as they always were, and never names a language twice', () => {
    expect(playedKey('Fruits', 'en')).toBe('Fruits');
    // The prefix already in the key wins over the language passed in.
    expect(playedKey('es:Fruits', 'fr')).toBe('es:Fruits');
  });
});
