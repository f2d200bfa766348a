import type { OwnList } from '../../../src/content/own-list';

/** Distinct lower-case answers: "aa", "ab", …, "zz", then "aaq", … */
export function wordFor(index: number): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const first = letters[Math.floor(index / 26) % 26] ?? '';
  const second = letters[index % 26] ?? '';
  return `${first}${second}${'q'.repeat(Math.floor(index / 676))}`;
}

/** A list of `count` answers, each with `clue(index)` when given. */
export function makeList(
  count: number,
  clue?: (index: number) => string,
  title = 'Spelling week 3',
): OwnList {
  return {
    title,
    entries: Array.from({ length: count }, (_, index) =>
      clue ? { answer: wordFor(index), clue: clue(index) } : { answer: wordFor(index) },
    ),
  };
}
