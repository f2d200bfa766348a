/**
 * The words for the counts of a round, one glossary for the results, the shared result and the
 * statistics, so the same round reads the same everywhere: "8 right", "1 wrong", "1 revealed",
 * "Hints used on 2 questions". A right answer counts as right whether or not a hint helped; the
 * hints are counted apart, on every question that took one.
 */
export const countWords = {
  right: (count: number) => `${count} right`,
  wrong: (count: number) => `${count} wrong`,
  revealed: (count: number) => `${count} revealed`,
  /** The statistics' names of the same counts. */
  rightName: 'Answers right',
  wrongName: 'Answers wrong',
  revealedName: 'Revealed by Help',
  hintedName: 'Hints used on',
  hintedValue: (count: number) => `${count} ${count === 1 ? 'question' : 'questions'}`,
  hinted: (count: number) =>
    count === 0 ? 'No hints used' : `Hints used on ${countWords.hintedValue(count)}`,
} as const;
