/*
 * Checks which letters an own list may contain in a given language, and which alphabet such a list
 * is then played on. The first suite pads one answer with nine plain ones from `wordFor` and tells
 * a refusal by the line number that comes back. The second skips the text check and hands
 * ready-made lists straight to `ownListAlphabet`.
 */
import { describe, expect, it } from 'vitest';
import { alphabet as en } from '../../../src/content/languages/en/alphabet';
import { alphabet as es } from '../../../src/content/languages/es/alphabet';
import { alphabet as fr } from '../../../src/content/languages/fr/alphabet';
import { checkOwnList, ownListAlphabet, type AnswerLetters } from '../../../src/content/own-list';
import { wordFor } from './own-list-fixtures';

/** Nine plain answers and `answer` on line 10. */
const textWith = (answer: string) =>
  [...Array.from({ length: 9 }, (_, index) => wordFor(index)), answer].join('\n');

/**
 * Gives the line numbers of the problems, so an empty array means the whole list was accepted.
 */
const lines = (answer: string, letters: AnswerLetters) => {
  const check = checkOwnList('Week 3', textWith(answer), letters);
  return check.ok ? [] : check.problems.map((problem) => problem.line);
};

describe('an own list in the letters of its language', () => {
  it.each([
    { answer: 'piña', letters: 'es', refused: false },
    { answer: 'pingüino', letters: 'es', refused: false },
    { answer: 'cœur', letters: 'es', refused: true },
    { answer: 'cœur', letters: 'fr', refused: false },
    { answer: 'garçon', letters: 'fr', refused: false },
    { answer: 'piña', letters: 'fr', refused: true },
    { answer: 'café', letters: 'en', refused: true },
    // A list from a link or the store may be in any language we play.
    { answer: 'piña', letters: 'any', refused: false },
    { answer: 'cœur', letters: 'any', refused: false },
    { answer: 'straße', letters: 'any', refused: true },
    { answer: 'año 2', letters: 'any', refused: true },
  ] as const)(
    '$answer in $letters letters is refused: $refused',
    ({ answer, letters, refused }) => {
      // An exact match on [10] also fails if one of the nine filler answers is refused.
      expect(lines(answer, letters)).toEqual(refused ? [10] : []);
    },
  );

  it('takes a combining accent as the same letter as a precomposed one, and keeps it composed', () => {
    const text = [...Array.from({ length: 9 }, (_, index) => wordFor(index)), 'pin\u0303a', 'piña'];
    const check = checkOwnList('Frutas', text.join('\n'), 'es');
    expect(check.ok ? [] : check.problems.map((problem) => problem.line)).toEqual([11]);
    const alone = checkOwnList('Frutas', textWith('pin\u0303a'), 'es');
    expect(alone.ok && alone.list.entries.at(-1)?.answer).toBe('piña');
  });

  it('counts the tiles an answer takes: Œ is two', () => {
    // Eleven Œ make 22 tiles and pass; one more letter makes 23 and is refused, though the answer
    // is only 12 characters long.
    expect(lines('œ'.repeat(11), 'fr')).toEqual([]);
    expect(lines(`${'œ'.repeat(11)}e`, 'fr')).toEqual([10]);
  });
});

describe('the tiles an own list plays on', () => {
  const list = (...answers: string[]) => ({
    title: 'T',
    entries: answers.map((answer) => ({ answer })),
  });
  // The preferred alphabet wins when it can place all the answers, as for "cat" and "dog"; "piña"
  // on an English phone moves the list to the Spanish one.
  it.each([
    { answers: ['piña', 'melón'], preferred: 'en', alphabet: es },
    { answers: ['cœur', 'noël'], preferred: 'es', alphabet: fr },
    { answers: ['café', 'thé'], preferred: 'fr', alphabet: fr },
    { answers: ['cat', 'dog'], preferred: 'es', alphabet: es },
    { answers: ['cat', 'dog'], preferred: 'en', alphabet: en },
  ] as const)('$answers on the $preferred phone', ({ answers, preferred, alphabet }) => {
    expect(ownListAlphabet(list(...answers), preferred)).toBe(alphabet);
  });
});
