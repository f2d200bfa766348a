import { daysBetween, type DayKey } from '../../progress/calendar';
import { moveOf, type WordMove } from '../../review/progress';
import { wordKey, type ReviewList, type ReviewWord, type WordRef } from '../../review/review-list';
import { reviewOutcomeLines } from './texts';

/** Where the words of a review round went: learned, back tomorrow, or back in some days. */
export function reviewResultLines(
  list: ReviewList,
  asked: readonly WordRef[],
  today: DayKey,
): string[] {
  const byKey = new Map(list.words.map((word) => [wordKey(word), word]));
  const learned: string[] = [];
  const later = new Map<number, string[]>();
  for (const ref of asked) {
    const word = byKey.get(wordKey(ref));
    // A word that is no longer in the list gets no line.
    if (!word) continue;
    if (word.box === 'learned') {
      learned.push(word.answer);
      continue;
    }
    const days = daysBetween(today, word.due);
    later.set(days, [...(later.get(days) ?? []), word.answer]);
  }
  const lines = learned.length > 0 ? [reviewOutcomeLines.learned(learned)] : [];
  // Map keys come in insertion order, and a default sort compares them as text, which would put 16
  // before 3; the comparer sorts them as numbers.
  for (const days of [...later.keys()].sort((a, b) => a - b)) {
    const answers = later.get(days) ?? [];
    lines.push(
      days === 1 ? reviewOutcomeLines.tomorrow(answers) : reviewOutcomeLines.later(days, answers),
    );
  }
  return lines;
}

/** What became of each word asked, by question: the step it was on against the one it is on. */
export function reviewMoves(
  list: ReviewList,
  asked: ReadonlyArray<ReviewWord | undefined>,
  today: DayKey,
): Array<WordMove | undefined> {
  const byKey = new Map(list.words.map((word) => [wordKey(word), word]));
  return asked.map((before) => {
    const after = before && byKey.get(wordKey(before));
    return before && after ? moveOf(before, after, daysBetween(today, after.due)) : undefined;
  });
}
