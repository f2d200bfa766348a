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

const markOrder: readonly QuestionMark[] = ['right', 'hinted', 'wrong', 'revealed'];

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

/** The marks in words, "9 right, 1 revealed", for screen readers and the copied text. */
export function marksInWords(marks: readonly QuestionMark[]): string {
  return markOrder
    .map((mark) => [mark, marks.filter((each) => each === mark).length] as const)
    .filter(([, count]) => count > 0)
    .map(([mark, count]) => `${count} ${mark}`)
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
  return [resultHeadline(result), markLine(result.marks), marksInWords(result.marks)].join('\n');
}
