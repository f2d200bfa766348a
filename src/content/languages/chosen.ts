import { defaultLanguage, languageOf, type Language, type LanguageCode } from './index';

// The language is chosen once, as the page starts and before any text table is read: the tables
// take their language when their modules load, so a change of language reloads the page.
let chosen: LanguageCode = defaultLanguage;

export function chooseLanguage(code: LanguageCode): void {
  chosen = code;
}

export function chosenCode(): LanguageCode {
  return chosen;
}

export function chosenLanguage(): Language {
  return languageOf(chosen);
}

/** The chosen language's table; every language fills the shape of English's. */
export function inChosenLanguage<T>(tables: Record<LanguageCode, T>): T {
  return tables[chosen];
}
