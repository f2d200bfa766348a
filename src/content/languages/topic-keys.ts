import { defaultLanguage, isLanguageCode, languageOf, type LanguageCode } from './index';
import type { TileAlphabet } from './tiles';

// A topic played in another language than English keeps its records, statistics and review
// apart under a key of its own: "es:Fruits". English keys stay as they always were.

export function keyInLanguage(key: string, code: LanguageCode): string {
  return code === defaultLanguage ? key : `${code}:${key}`;
}

/** The language a topic key plays in and the key of its row: "es:Fruits" → es, "Fruits". */
export function languageOfKey(key: string): { language: LanguageCode; key: string } {
  const found = /^([a-z]{2}):(.+)$/.exec(key);
  const code = found?.[1];
  if (found?.[2] !== undefined && isLanguageCode(code)) return { language: code, key: found[2] };
  return { language: defaultLanguage, key };
}

/** The tiles a topic key's words are placed with. */
export function alphabetOfKey(key: string): TileAlphabet {
  return languageOf(languageOfKey(key).language).alphabet;
}
