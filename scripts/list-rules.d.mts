export type LanguageCode = 'en' | 'es' | 'fr';

export const mostLetters: number;
export const fewestAnswers: number;
export const alphabets: Readonly<
  Record<LanguageCode, { letters: string; folds: Readonly<Record<string, string>> }>
>;

export function placedLetters(answer: string, code: LanguageCode): string[] | null;
export function answerFault(answer: string, code: LanguageCode): string | null;
export function listFaults(answers: readonly string[], code: LanguageCode): string[];
export function factFaults(answers: readonly string[], facts: readonly string[]): string[];
export function commonWords(answers: readonly string[]): string[];
export function dictionaryForms(word: string): string[];
