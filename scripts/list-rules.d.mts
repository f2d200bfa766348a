/** The shape of the game's tile alphabets (src/content/languages/tiles.ts). */
export interface Alphabet {
  readonly letters: readonly string[];
  /**
   * Looked up by lower-case grapheme once `letters` has no match; each character of the value
   * becomes a tile, so œ mapped to oe places O and E.
   */
  readonly folds: Readonly<Record<string, string>>;
}

export const mostLetters: number;
export const fewestAnswers: number;

export function placedLetters(answer: string, alphabet: Alphabet): string[] | null;
export function answerFault(answer: string, alphabet: Alphabet): string | null;
export function listFaults(answers: readonly string[], alphabet: Alphabet): string[];
export function factFaults(answers: readonly string[], facts: readonly string[]): string[];
export function commonWords(answers: readonly string[]): string[];
/**
 * Lower-cased first, without duplicates: Cœur gives cœur and coeur, chat only itself.
 */
export function dictionaryForms(word: string): string[];
