import { alphabet as en } from './en/alphabet';
import { alphabet as es } from './es/alphabet';
import { alphabet as fr } from './fr/alphabet';
import type { TileAlphabet } from './tiles';

export interface Language {
  /** The code links, backups and stored keys carry: "es". */
  readonly code: string;
  /** The language's name in itself, as the setting offers it. */
  readonly name: string;
  /** What `Intl` formats dates, numbers and plurals with, and the page's `lang`. */
  readonly locale: string;
  readonly alphabet: TileAlphabet;
}

/** Every language the game plays in; a new one is a folder under languages/ and one row here. */
export const languageTable = [
  { code: 'en', name: 'English', locale: 'en-GB', alphabet: en },
  { code: 'es', name: 'Español', locale: 'es-ES', alphabet: es },
  { code: 'fr', name: 'Français', locale: 'fr-FR', alphabet: fr },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof languageTable)[number]['code'];

/** The language of every text and list the first build had, and of links that name none. */
export const defaultLanguage: LanguageCode = 'en';

export function isLanguageCode(text: unknown): text is LanguageCode {
  return languageTable.some((language) => language.code === text);
}

export function languageOf(code: LanguageCode): Language {
  return languageTable.find((language) => language.code === code) ?? languageTable[0];
}

/** The first of the browser's preferred languages we play in, by its main tag: "es-MX" → es. */
export function languageFromPreferences(preferred: readonly string[]): LanguageCode {
  for (const tag of preferred) {
    const code = tag.split('-')[0]?.toLowerCase();
    if (isLanguageCode(code)) return code;
  }
  return defaultLanguage;
}
