import type { GameScreen } from '../game-screen';

export type { GameScreen };

/**
 * How the round was reached: a topic from the menu, the round of the day, or a topic the player
 * made (its `topic` is then the topic's stable id).
 */
export type RoundKind = 'topic' | 'daily' | 'custom' | 'review';

export type AnswerMark = 'right' | 'wrong' | 'revealed';

export interface AnswerOutcome {
  /** As the list holds it, e.g. "NEW DELHI". */
  answer: string;
  mark: AnswerMark;
  /** What the slots held when the answer was judged, spaces kept; "" when Help revealed it. */
  spelled: string;
  /** Hint stages taken on this question (0 when none). */
  hints: number;
  /** The fact line on the fact and question screens, e.g. "capital city of India". */
  fact?: string;
}

/** A finished round, as the game screen hands it over once the game-over label shows. */
export interface RoundResult {
  kind: RoundKind;
  screen: GameScreen;
  topic: string;
  /** Ten outcomes, in the order the round's questions were drawn. */
  answers: readonly AnswerOutcome[];
  /** Whole seconds when the timer was on, otherwise null. */
  seconds: number | null;
  /** This round set the topic's fastest time. */
  isNewRecord: boolean;
}

export function scoreOf(result: Pick<RoundResult, 'answers'>): number {
  return result.answers.filter((outcome) => outcome.mark === 'right').length;
}

export function countMarks(answers: readonly AnswerOutcome[]): Record<AnswerMark, number> {
  const counts = { right: 0, wrong: 0, revealed: 0 };
  for (const { mark } of answers) counts[mark] += 1;
  return counts;
}

export function hintedQuestions(answers: readonly AnswerOutcome[]): number {
  return answers.filter((outcome) => outcome.hints > 0).length;
}
