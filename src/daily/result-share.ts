import type { AnswerOutcome } from '../progress/round-result';
import type { QuestionMark } from '../round-rules';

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
