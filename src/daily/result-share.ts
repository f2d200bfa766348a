import { countWords } from '../progress/count-words';
import type { AnswerOutcome } from '../progress/round-result';

/** How one question of a round ended. */
export type QuestionMark = 'right' | 'hinted' | 'wrong' | 'revealed';

/** One line of marks, a square per question, in question order. */
export const markSymbols: Readonly<Record<QuestionMark, string>> = {
  right: '🟩',
  hinted: '🟨',
  wrong: '🟥',
  revealed: '⬜',
};

export interface SharedResult {
  /** "Daily 23 Dec" for the daily round, the topic's title otherwise. */
  heading: string;
  score: number;
  /** Questions in a round. */
  length: number;
  /** The round's time; undefined when the timer was off. */
  seconds?: number;
  /** One per question, in question order. */
  marks: readonly QuestionMark[];
  /** Questions that took a hint, right or not; the hinted marks when not given. */
  hinted?: number;
}

/** A right answer after a hint counts as hinted; wrong and revealed stay what they are. */
export function questionMarkOf({
  mark,
  hints,
}: Pick<AnswerOutcome, 'mark' | 'hints'>): QuestionMark {
  return mark === 'right' && hints > 0 ? 'hinted' : mark;
}

export function markLine(marks: readonly QuestionMark[]): string {
  return marks.map((mark) => markSymbols[mark]).join('');
}

/**
 * The round in the words of the results panel, "8 right, 1 wrong, hints used on 2 questions",
 * for screen readers and the copied text. Counts of none are left out.
 */
export function marksInWords(marks: readonly QuestionMark[], hinted?: number): string {
  const count = (...of: QuestionMark[]) => marks.filter((mark) => of.includes(mark)).length;
  const hints = hinted ?? count('hinted');
  const counts: Array<[number, (count: number) => string]> = [
    [count('right', 'hinted'), countWords.right],
    [count('wrong'), countWords.wrong],
    [count('revealed'), countWords.revealed],
    [hints, (times) => countWords.hinted(times).toLowerCase()],
  ];
  return counts
    .filter(([times]) => times > 0)
    .map(([times, words]) => words(times))
    .join(', ');
}

/** "Jumbora Daily 23 Dec · 9/10 · 48 s". */
export function resultHeadline({ heading, score, length, seconds }: SharedResult): string {
  const parts = [`Jumbora ${heading}`, `${score}/${length}`];
  if (seconds !== undefined) parts.push(`${seconds} s`);
  return parts.join(' · ');
}

/** The shared text, without a single answer in it: the headline, the marks and their words. */
export function resultShareText(result: SharedResult): string {
  return [
    resultHeadline(result),
    markLine(result.marks),
    marksInWords(result.marks, result.hinted),
  ].join('\n');
}
