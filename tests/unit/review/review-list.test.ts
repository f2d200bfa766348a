/*
 * Tests the review list from a missed answer to a learned word. Fixed paths pin down the boxes and
 * due days, further tests cover which answers are taken in, how words are told apart and how they
 * are counted, and a property test plays long random histories against a simple model. Lists are
 * passed along by value of the last call: foldAnswers takes a list, the answers and a moment, and
 * returns the list that the next step starts from.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, localDay, type DayKey } from '../../../src/progress/calendar';
import {
  dueWords,
  emptyReviewList,
  foldAnswers,
  missesOf,
  reviewCounts,
  wordKey,
  type AnsweredWord,
  type ReviewList,
  type WordRef,
} from '../../../src/review/review-list';
import { mergeReview } from '../../../src/review/merge';
import { at, round } from '../progress/fixtures';

const lima: WordRef = { topic: 'Capital_Cities_In_South_America', screen: 'fact', answer: 'LIMA' };
const day0 = '2027-01-04';

/** Noon of the day `offset` days after day0, in Paris. */
function noonOn(offset: number) {
  return at(`${addDays(day0, offset)}T12:00`, 60);
}

function answer(ref: WordRef, mark: AnsweredWord['mark'], isReview: boolean): AnsweredWord {
  return { ...ref, mark, isReview };
}

describe('the schedule of one word', () => {
  // Each step: the day it happens (days after day0), what happened, and where the word is then.
  const steps: ReadonlyArray<{
    name: string;
    /**
     * Steps run in order, and isReview tells a review answer from one given in a topic round:
     * right moves a word up only in a review, while a miss sends it back to box 1 in either.
     */
    path: ReadonlyArray<[day: number, mark: AnsweredWord['mark'], isReview: boolean]>;
    box: number | 'learned';
    /**
     * Counted from day0, not from the last answer. Boxes 1 to 4 wait 1, 3, 7 and 16 days, so right
     * answers on days 1, 4 and 11 give 1 + 3 = 4, 4 + 7 = 11 and 11 + 16 = 27. A learned word
     * keeps the day it was learned.
     */
    due: number;
  }> = [
    { name: 'missed on day 0: due day 1', path: [[0, 'wrong', false]], box: 1, due: 1 },
    { name: 'revealed counts as a miss', path: [[0, 'revealed', false]], box: 1, due: 1 },
    {
      name: 'right on day 1: box 2, due day 4',
      path: [
        [0, 'wrong', false],
        [1, 'right', true],
      ],
      box: 2,
      due: 4,
    },
    {
      name: 'right on day 4: box 3, due day 11',
      path: [
        [0, 'wrong', false],
        [1, 'right', true],
        [4, 'right', true],
      ],
      box: 3,
      due: 11,
    },
    {
      name: 'right on day 11: box 4, due day 27',
      path: [
        [0, 'wrong', false],
        [1, 'right', true],
        [4, 'right', true],
        [11, 'right', true],
      ],
      box: 4,
      due: 27,
    },
    {
      name: 'right on day 27: learned after the fourth box',
      path: [
        [0, 'wrong', false],
        [1, 'right', true],
        [4, 'right', true],
        [11, 'right', true],
        [27, 'right', true],
      ],
      box: 'learned',
      due: 27,
    },
    {
      name: 'wrong in box 3: back to box 1, due the next day',
      path: [
        [0, 'wrong', false],
        [1, 'right', true],
        [4, 'right', true],
        [11, 'wrong', true],
      ],
      box: 1,
      due: 12,
    },
    {
      name: 'revealed in box 2: back to box 1',
      path: [
        [0, 'wrong', false],
        [1, 'right', true],
        [4, 'revealed', true],
      ],
      box: 1,
      due: 5,
    },
    {
      name: 'right in a topic round moves nothing',
      path: [
        [0, 'wrong', false],
        [1, 'right', false],
      ],
      box: 1,
      due: 1,
    },
    {
      name: 'missed in a topic round while in box 3: back to box 1',
      path: [
        [0, 'wrong', false],
        [1, 'right', true],
        [4, 'right', true],
        [6, 'wrong', false],
      ],
      box: 1,
      due: 7,
    },
    {
      name: 'missed again once learned: back in review',
      path: [
        [0, 'wrong', false],
        [1, 'right', true],
        [4, 'right', true],
        [11, 'right', true],
        [27, 'right', true],
        [40, 'wrong', false],
      ],
      box: 1,
      due: 41,
    },
  ];

  it.each(steps)('$name', ({ path, box, due }) => {
    let list = emptyReviewList();
    for (const [day, mark, isReview] of path) {
      // The moment matters as much as the mark, because the new due day counts from the day of the
      // answer: a miss on day 11 is due on day 12, whatever day the word was due before.
      list = foldAnswers(list, [answer(lima, mark, isReview)], noonOn(day));
    }
    // Later answers update the word's one entry; even a miss after it was learned must not add a
    // second.
    expect(list.words).toHaveLength(1);
    expect(list.words[0]).toMatchObject({ ...lima, box, due: addDays(day0, due) });
  });

  it('counts days as local calendar days: a miss at 23:30 is due the next morning', () => {
    // Half an hour before midnight, local time. The word is due once the date changes, not after
    // 24 hours have passed.
    const late = at('2027-01-04T23:30', 60);
    const list = foldAnswers(emptyReviewList(), [answer(lima, 'wrong', false)], late);
    expect(dueWords(list, '2027-01-04')).toEqual([]);
    expect(dueWords(list, '2027-01-05').map((word) => word.answer)).toEqual(['LIMA']);
  });

  // Only a miss puts a word on the list, even when the answer is marked as a review.
  it('a right answer to a word not in review adds nothing', () => {
    expect(foldAnswers(emptyReviewList(), [answer(lima, 'right', true)], noonOn(0)).words).toEqual(
      [],
    );
  });
});

describe('what goes into review from a round', () => {
  it('takes the wrong and revealed answers with their topic, screen and fact', () => {
    // Each letter is one answer in order: the W at index 1 becomes the wrong ORBIT, the V at index
    // 2 the revealed NEBULA, and the R answers are left out.
    const result = round('RWVRRRRRRR', { screen: 'qa', topic: 'Astronomy' });
    // Gives each answer its own word and fact, so the test can tell that a miss carries the fact
    // of its own question and not a neighbour's.
    const withFacts = {
      ...result,
      answers: result.answers.map((outcome, index) => ({
        ...outcome,
        answer: ['COMET', 'ORBIT', 'NEBULA'][index] ?? 'STAR',
        fact: `fact ${index}`,
      })),
    };
    expect(missesOf(withFacts)).toEqual([
      {
        topic: 'Astronomy',
        screen: 'qa',
        answer: 'ORBIT',
        mark: 'wrong',
        fact: 'fact 1',
        isReview: false,
      },
      {
        topic: 'Astronomy',
        screen: 'qa',
        answer: 'NEBULA',
        mark: 'revealed',
        fact: 'fact 2',
        isReview: false,
      },
    ]);
  });

  // Each case spoils one field of the otherwise valid lima, so that field alone explains why the
  // word is refused. The refusal is quiet: nothing is thrown and the list stays empty.
  it.each([
    { name: 'a key the statistics refuse', ref: { ...lima, topic: 'Fruits%20' } },
    { name: 'an answer with two spaces', ref: { ...lima, answer: 'NEW  YORK' } },
    { name: 'an answer too long for the board', ref: { ...lima, answer: 'A'.repeat(23) } },
  ])('leaves out $name', ({ ref }) => {
    expect(foldAnswers(emptyReviewList(), [answer(ref, 'wrong', false)], noonOn(0)).words).toEqual(
      [],
    );
  });

  // The first three share the answer LIMA and differ in topic or screen, so the answer alone
  // cannot be a word's identity. The accent in BOGOTÁ has to survive as written.
  it('keeps the same answer of two topics, two screens or two languages apart, spelled as it is', () => {
    const refs: WordRef[] = [
      lima,
      { ...lima, screen: 'qa' },
      { ...lima, topic: 'My_qhzkwmrtavbe', screen: 'word' },
      { ...lima, topic: 'es:Capital_Cities_In_South_America', answer: 'BOGOTÁ' },
    ];
    const list = foldAnswers(
      emptyReviewList(),
      refs.map((ref) => answer(ref, 'wrong', false)),
      noonOn(0),
    );
    expect(list.words.map((word) => word.answer)).toEqual(['LIMA', 'LIMA', 'LIMA', 'BOGOTÁ']);
  });
});

describe('due words and counts', () => {
  it('lists the due words oldest first and counts due, in review and learned', () => {
    const word = (answer: string): WordRef => ({ ...lima, answer });
    let list = foldAnswers(emptyReviewList(), [answer(word('QUITO'), 'wrong', false)], noonOn(0));
    // LIMA is folded in before BOGOTA although it was missed a day later, so the order the words
    // were added in differs from the order they fall due: BOGOTA on day 2, LIMA on day 3.
    list = foldAnswers(list, [answer(word('LIMA'), 'wrong', false)], noonOn(2));
    list = foldAnswers(list, [answer(word('BOGOTA'), 'wrong', false)], noonOn(1));
    list = foldAnswers(list, [answer(word('QUITO'), 'right', true)], noonOn(1)); // due day 4
    expect(dueWords(list, addDays(day0, 3)).map((w) => w.answer)).toEqual(['BOGOTA', 'LIMA']);
    expect(dueWords(list, addDays(day0, 4)).map((w) => w.answer)).toEqual([
      'BOGOTA',
      'LIMA',
      'QUITO',
    ]);
    // On day 2 only BOGOTA is due, but inReview counts all three words, due or not.
    expect(reviewCounts(list, addDays(day0, 2))).toEqual({ due: 1, inReview: 3, learned: 0 });
  });
});

describe('no round and no review loses a missed word before it is learned', () => {
  // Five words are few enough that a long history misses, learns and misses the same ones again.
  const pool: WordRef[] = ['LIMA', 'QUITO', 'BOGOTA', 'CARACAS', 'SANTIAGO'].map((name) => ({
    ...lima,
    answer: name,
  }));
  const mark = fc.constantFrom<AnsweredWord['mark']>('right', 'wrong', 'revealed');
  const step = fc.oneof(
    fc.record({
      kind: fc.constant('round' as const),
      answers: fc.array(fc.record({ word: fc.nat(pool.length - 1), mark }), { maxLength: 5 }),
    }),
    // Mostly right, so words get far enough to be learned and then missed again.
    fc.record({
      kind: fc.constant('review' as const),
      marks: fc.array(
        fc.oneof(
          { weight: 4, arbitrary: fc.constant('right' as const) },
          { weight: 1, arbitrary: mark },
        ),
        { maxLength: 10 },
      ),
    }),
    fc.record({ kind: fc.constant('restore' as const), snapshot: fc.nat() }),
    fc.record({ kind: fc.constant('wait' as const), days: fc.integer({ min: 1, max: 20 }) }),
  );

  it('keeps every missed word until a review learns it, and brings it back within 16 days', () => {
    // Each history has 30 to 60 steps, since climbing four boxes takes several reviews with waits
    // in between.
    fc.assert(
      fc.property(fc.array(step, { minLength: 30, maxLength: 60, size: 'max' }), (steps) => {
        let list: ReviewList = emptyReviewList();
        let day = 0;
        let minutes = 0;
        const snapshots: ReviewList[] = [list];
        // The model: the words missed and not learned since.
        const missed = new Set<string>();
        for (const next of steps) {
          minutes += 1;
          // Each step gets its own minute, so no two share a moment even when no day passes. With
          // at most 60 steps the time stays between 12:00 and 13:00, so the extra minutes never
          // change the day.
          const now = { ...noonOn(day), epochMs: noonOn(day).epochMs + minutes * 60_000 };
          const today: DayKey = localDay(now);
          // today was read before this, so a wait is checked against the old day and the next step
          // is the first to see the new one.
          if (next.kind === 'wait') day += next.days;
          if (next.kind === 'round') {
            const answers = next.answers.map(({ word, mark }) => answer(pool[word]!, mark, false));
            list = foldAnswers(list, answers, now);
            // A right answer here does not take the word out of the model, because a topic round
            // cannot learn a word.
            for (const played of answers) if (played.mark !== 'right') missed.add(wordKey(played));
          }
          if (next.kind === 'review') {
            // At most ten words are asked, as many as marks can hold; where fewer marks were
            // drawn, the rest are answered right.
            const asked = dueWords(list, today).slice(0, 10);
            const answers = asked.map((word, index) =>
              answer(word, next.marks[index] ?? 'right', true),
            );
            list = foldAnswers(list, answers, now);
            for (const played of answers) {
              // Looked up after the fold: a right answer clears the word from the model only if
              // that answer made it learned. One that moves it from box 2 to 3 leaves it among the
              // missed.
              const stored = list.words.find((word) => wordKey(word) === wordKey(played));
              if (played.mark !== 'right') missed.add(wordKey(played));
              else if (stored?.box === 'learned') missed.delete(wordKey(played));
            }
          }
          if (next.kind === 'restore') {
            // An old backup imported: it may know less, never more recent reviews.
            list = mergeReview(list, snapshots[next.snapshot % snapshots.length]!);
          }
          snapshots.push(list);
          for (const key of missed) {
            const stored = list.words.find((word) => wordKey(word) === key);
            expect(stored, key).toBeDefined();
            expect(stored?.box).not.toBe('learned');
            // 16 days is the longest wait, that of box 4. Day keys are written year, month, day
            // with leading zeros, so comparing them as text compares the dates. A word already
            // overdue passes too.
            expect(stored && stored.due <= addDays(today, 16)).toBe(true);
          }
        }
      }),
      { numRuns: 100 },
    );
  });
});
