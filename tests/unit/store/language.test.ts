/*
 * Follows the language choice from the browser's preferences, through the store, to a backup.
 * Preferences decide by the first match in their order, with English as the fallback. A stored
 * choice is read only if this build can play in it, while a well-formed choice it lacks is treated
 * as a newer build's value and protected from overwriting. Backups apply the same test and are
 * refused as a whole if it fails.
 */
import { describe, expect, it } from 'vitest';
import { languageFromPreferences } from '../../../src/content/languages';
import {
  isNewerLanguageChoiceText,
  languageKey,
  readLanguageChoice,
  writeLanguageChoice,
} from '../../../src/store/language';
import { entryOf } from '../../../src/store/registry';
import { parseBackup } from '../../../src/store/backup';
import { createFakeStorage } from '../../fakes';

const stored = (value: unknown) => JSON.stringify(value);

describe('the language the game starts in', () => {
  // Matching ignores region and letter case: de-DE has no match, so FR is tried next and gives fr.
  // English ahead of es wins although both are playable.
  it.each([
    { preferred: ['es-ES', 'en'], language: 'es' },
    { preferred: ['fr-CA'], language: 'fr' },
    { preferred: ['de-DE', 'FR'], language: 'fr' },
    { preferred: ['en-US', 'es'], language: 'en' },
    { preferred: ['de', 'it'], language: 'en' },
    { preferred: [], language: 'en' },
  ])('is $language for a browser preferring $preferred', ({ preferred, language }) => {
    expect(languageFromPreferences(preferred)).toBe(language);
  });
});

describe('the stored language choice', () => {
  // Each unusable text gives null instead of a default language, so the caller can tell that there
  // is no usable choice.
  it.each([
    { case: 'a language we play in', text: stored({ version: 1, language: 'fr' }), read: 'fr' },
    {
      case: 'a language this build lacks',
      text: stored({ version: 1, language: 'de' }),
      read: null,
    },
    { case: 'a later version', text: stored({ version: 2, language: 'es' }), read: null },
    { case: 'plain text', text: 'es', read: null },
    { case: 'damaged JSON', text: '{"version":1,', read: null },
  ])('reads $case as $read', ({ text, read }) => {
    expect(readLanguageChoice(createFakeStorage({ [languageKey]: text }).access)).toBe(read);
  });

  it('is registered, carried by backups, and tells a newer build’s value from damage', () => {
    const entry = entryOf(languageKey);
    expect(entry?.inBackup).toBe(true);
    expect(entry?.isValid(stored({ version: 1, language: 'es' }))).toBe(true);
    // The version is the current one, but de has the form of a language code, so it counts as a
    // choice from a newer build. Deutsch! below does not have that form and counts as damage.
    expect(isNewerLanguageChoiceText(stored({ version: 1, language: 'de' }))).toBe(true);
    expect(isNewerLanguageChoiceText(stored({ version: 3, language: 'xx' }))).toBe(true);
    expect(isNewerLanguageChoiceText(stored({ version: 1, language: 'Deutsch!' }))).toBe(false);
    expect(isNewerLanguageChoiceText('{"version":1,')).toBe(false);
  });

  it('is written as chosen, but never over a newer build’s, and a failed write says so', () => {
    const storage = createFakeStorage();
    expect(writeLanguageChoice(storage.access, 'es')).toBe(true);
    expect(readLanguageChoice(storage.access)).toBe('es');

    const newer = stored({ version: 1, language: 'de' });
    const kept = createFakeStorage({ [languageKey]: newer });
    expect(writeLanguageChoice(kept.access, 'fr')).toBe(false);
    // The boolean alone would not prove this: the refused write must also leave the old text in
    // place, character for character.
    expect(kept.entries.get(languageKey)).toBe(newer);

    const full = createFakeStorage({}, { throwOnWrite: true });
    expect(writeLanguageChoice(full.access, 'fr')).toBe(false);
  });
});

describe('a backup and the language it was made in', () => {
  // The language entry is JSON text inside the JSON of the backup, just as the store holds it, so
  // it is encoded twice.
  const backup = (language: string) =>
    JSON.stringify({
      app: 'Jumbora',
      format: 'backup',
      version: 2,
      exportedAt: '2027-01-03T10:00:00Z',
      keys: { TimerOnOff: 'Timer On', [languageKey]: stored({ version: 1, language }) },
    });

  it('carries a language we play in', () => {
    const parsed = parseBackup(backup('es'));
    // A refused backup makes this expression false, which fails the comparison; the check on ok
    // also lets TypeScript reach keys.
    expect(parsed.ok && parsed.keys.get(languageKey)).toBe(stored({ version: 1, language: 'es' }));
  });

  it('is refused whole when made in a language this build lacks', () => {
    // The timer setting in the same backup is valid, yet no keys come back with the refusal, so
    // nothing can be restored in part.
    expect(parseBackup(backup('de'))).toEqual({ ok: false, reason: 'language' });
  });
});
