/*
 * Tests what a player is shown about review progress: the move one answer gives a word, and the
 * shelf of learned words. The moves are not set up by hand: reviewed runs the real foldAnswers on
 * a list of one word and hands the states before and after to moveOf. The shelf tests call
 * learnedShelf directly on words built here.
 */
import { describe, expect, it } from 'vitest';
import { daysBetween, localDay } from '../../../src/progress/calendar';
import { learnedShelf, moveOf } from '../../../src/review/progress';
import { foldAnswers, type Box, type ReviewWord } from '../../../src/review/review-list';
import { at } from '../progress/fixtures';

const today = at('2027-01-10T12:00');

function word(box: Box | 'learned', answer = 'LIMA', topic = 'Capital_Cities_In_South_America') {
  return {
    topic,
    screen: 'fact',
    answer,
    box,
    due: '2027-01-10',
    since: '2027-01-02',
    reviewedAt: 1,
  } satisfies ReviewWord;
}

/** The word after one review answer today, filed as the round files it, and the move it made. */
function reviewed(before: ReviewWord, mark: 'right' | 'wrong' | 'revealed') {
  // The spread gives the answer the same topic, screen and answer as the stored word, so it
  // updates that entry and words[0] is still the word asked about. isReview must be true, as a
  // right answer outside a review moves nothing.
  const list = foldAnswers(
    { version: 1, words: [before] },
    [{ ...before, mark, isReview: true }],
    today,
  );
  const after = list.words[0]!;
  // Days run from today to the new due day: from box 1 a right answer makes the word due on
  // 2027-01-13, so 3. A learned word is due today, so 0.
  return moveOf(before, after, daysBetween(localDay(today), after.due));
}

describe('how a review answer moves its word', () => {
  it.each([
    { from: 1, mark: 'right', move: { direction: 'up', to: 2, days: 3 } },
    { from: 2, mark: 'right', move: { direction: 'up', to: 3, days: 7 } },
    { from: 3, mark: 'right', move: { direction: 'up', to: 4, days: 16 } },
    { from: 4, mark: 'right', move: { direction: 'learned', to: 'learned', days: 0 } },
    { from: 3, mark: 'wrong', move: { direction: 'back', to: 1, days: 1 } },
    { from: 4, mark: 'revealed', move: { direction: 'back', to: 1, days: 1 } },
    // Already on the first step, a miss still reads as going back, not as standing still.
    { from: 1, mark: 'wrong', move: { direction: 'back', to: 1, days: 1 } },
  ] as const)('step $from, answered $mark', ({ from, mark, move }) => {
    expect(reviewed(word(from), mark)).toEqual(move);
  });
});

describe('the shelf of learned words', () => {
  // LIMA is in box 2 and leaves no trace; Fruits leads because MANGO comes first. The day shown is
  // the word's due day.
  it('keeps only learned words, grouped by topic in the order the list first names them', () => {
    const shelf = learnedShelf([
      word('learned', 'MANGO', 'Fruits'),
      word(2, 'LIMA'),
      word('learned', 'QUITO'),
      word('learned', 'APPLE', 'Fruits'),
    ]);
    expect(shelf).toEqual([
      {
        topic: 'Fruits',
        words: [
          { answer: 'MANGO', day: '2027-01-10' },
          { answer: 'APPLE', day: '2027-01-10' },
        ],
      },
      { topic: 'Capital_Cities_In_South_America', words: [{ answer: 'QUITO', day: '2027-01-10' }] },
    ]);
  });

  it('shows a word learned on two screens of its topic once, on the later day', () => {
    const onFacts = { ...word('learned', 'QUITO'), due: '2027-01-20' };
    const onQuestions = { ...word('learned', 'QUITO'), screen: 'qa' as const, due: '2027-01-08' };
    expect(learnedShelf([onFacts, onQuestions])[0]?.words).toEqual([
      { answer: 'QUITO', day: '2027-01-20' },
    ]);
    // The same pair in the other order, so that simply keeping the first or the last entry cannot
    // pass.
    expect(learnedShelf([onQuestions, onFacts])[0]?.words).toEqual([
      { answer: 'QUITO', day: '2027-01-20' },
    ]);
  });

  it('is empty while nothing is learned', () => {
    expect(learnedShelf([word(4), word(1, 'QUITO')])).toEqual([]);
  });
});
