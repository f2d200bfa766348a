import { isLanguageCode, type LanguageCode } from '../content/languages';
import type { StorageAccess } from '../platform/storage';
import {
  asideKeyOf,
  parseVersionedJson,
  readValue,
  writeValue,
  type Parsed,
  type VersionedKey,
} from './versioned-value';

/** The language the player chose in the settings, `{"version":1,"language":"es"}`. */
export const languageKey = 'Jumbora-Language';
export const languageAsideKey = asideKeyOf(languageKey);
const languageVersion = 1;

/** A language's code as a build that plays more languages would write it. */
const codePattern = /^[a-z]{2,3}$/;

function parseLanguage(text: string): Parsed<LanguageCode> {
  const parsed = parseVersionedJson(text, languageVersion, ({ version, language }) => {
    if (version !== languageVersion || typeof language !== 'string') return undefined;
    return isLanguageCode(language) ? language : codePattern.test(language) ? null : undefined;
  });
  // A language of a build that has more: left in place, never written over.
  if (parsed.status === 'ours' && parsed.value === null) return { status: 'newer' };
  return parsed as Parsed<LanguageCode>;
}

const languageValue: VersionedKey<LanguageCode> = {
  key: languageKey,
  asideKey: languageAsideKey,
  parse: parseLanguage,
};

export function isLanguageChoiceText(text: string): boolean {
  return parseLanguage(text).status === 'ours';
}

/** A later version, or a language of a build that has more. */
export function isNewerLanguageChoiceText(text: string): boolean {
  return parseLanguage(text).status === 'newer';
}

/** The stored choice; none when there is none, it cannot be read, or a newer build wrote it. */
export function readLanguageChoice(access: StorageAccess): LanguageCode | null {
  const reading = readValue(access, languageValue);
  return reading.status === 'kept' ? (reading.value ?? null) : null;
}

/**
 * Stores the choice, keeping an unreadable value aside first and never writing over a newer
 * build's; false when it could not be kept.
 */
export function writeLanguageChoice(access: StorageAccess, code: LanguageCode): boolean {
  const text = JSON.stringify({ version: languageVersion, language: code });
  return writeValue(access, languageValue, readValue(access, languageValue), text);
}
