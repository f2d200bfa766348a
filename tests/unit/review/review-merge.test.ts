/*
 * Checks how two review lists become one, how a list is cut to its bound, and how a stored list is
 * read back or refused. The merge cases build small lists by hand, then random ones, and compare
 * results whichever side comes first. The bound cases fill lists past the limit and look at who is
 * left. The reading cases write one valid list, change one thing in its text and expect
 * parseReview to give the matching reason.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boundReview, maxReviewWords, mergeReview } from '../../../src/review/merge';
import { parseReview, serializeReview } from '../../../src/review/review-codec';
import {
  emptyReviewList,
  reviewVersion,
  type Box,
  type ReviewList,
  type ReviewWord,
} from '../../../src/review/review-list';

/**
 * The defaults form a valid entry, with since before due, and the given fields are spread last so
 * that they win. A test therefore names just the fields it is about.
 */
function word(answer: string, fields: Partial<ReviewWord> = {}): ReviewWord {
  return {
    topic: 'Fruits',
    screen: 'word',
    answer,
    box: 1,
    due: '2027-01-05',
    since: '2027-01-04',
    reviewedAt: 1000,
    ...fields,
  };
}

function list(...words: ReviewWord[]): ReviewList {
  return { version: reviewVersion, words };
}

describe('merging two review lists', () => {
  // The time of the last review decides, not the box: box 3 at 5000 loses to box 1 at 9000, and a
  // learned word at 5000 loses to a miss at 6000. In each case kept gives the box expected for
  // each answer.
  it.each([
    {
      name: 'a word on one side only is kept',
      a: [word('APPLE')],
      b: [word('PEAR')],
      kept: { APPLE: 1, PEAR: 1 },
    },
    {
      name: 'the later review of the same word wins, whichever side it is on',
      a: [word('APPLE', { box: 3, reviewedAt: 5000 })],
      b: [word('APPLE', { box: 1, reviewedAt: 9000 })],
      kept: { APPLE: 1 },
    },
    {
      name: 'a word learned on one phone and missed later on the other stays in review',
      a: [word('APPLE', { box: 'learned', reviewedAt: 5000 })],
      b: [word('APPLE', { box: 1, reviewedAt: 6000 })],
      kept: { APPLE: 1 },
    },
    {
      name: 'a word learned after the other phone last saw it stays learned',
      a: [word('APPLE', { box: 'learned', reviewedAt: 7000 })],
      b: [word('APPLE', { box: 2, reviewedAt: 6000 })],
      kept: { APPLE: 'learned' },
    },
  ])('$name', ({ a, b, kept }) => {
    for (const merged of [
      mergeReview(list(...a), list(...b)),
      mergeReview(list(...b), list(...a)),
    ]) {
      // Turned into an object by answer, so the check does not depend on the order of words in the
      // merged list.
      expect(Object.fromEntries(merged.words.map((w) => [w.answer, w.box]))).toEqual(kept);
    }
  });

  const box = fc.constantFrom<Box | 'learned'>(1, 2, 3, 4, 'learned');
  // Four answers on two screens make just eight different words, and times run from 0 to 5. Lists
  // therefore often share a word, and often with equal times but different boxes, the hard case
  // for a merge.
  const anyWord = fc
    .record({
      answer: fc.constantFrom('APPLE', 'PEAR', 'PLUM', 'FIG'),
      screen: fc.constantFrom('word' as const, 'qa' as const),
      box,
      reviewedAt: fc.integer({ min: 0, max: 5 }),
    })
    .map(({ answer, screen, box, reviewedAt }) => word(answer, { screen, box, reviewedAt }));
  // A list holds a word at most once, hence the unique key. Passing it through boundReview first
  // gives it the form that function returns, which matters because toEqual also compares the order
  // of the words.
  const anyList = fc
    .uniqueArray(anyWord, { selector: (w) => `${w.screen}/${w.answer}`, maxLength: 8 })
    .map((words) => boundReview(list(...words)));

  it('is commutative, associative and idempotent, equal times included', () => {
    fc.assert(
      fc.property(anyList, anyList, anyList, (a, b, c) => {
        // When the times are equal the winner must follow from the two entries themselves;
        // preferring the left or the right side would break this line.
        expect(mergeReview(a, b)).toEqual(mergeReview(b, a));
        expect(mergeReview(mergeReview(a, b), c)).toEqual(mergeReview(a, mergeReview(b, c)));
        expect(mergeReview(a, a)).toEqual(a);
        // Merging the same list a second time changes nothing, so an import may be repeated.
        expect(mergeReview(mergeReview(a, b), b)).toEqual(mergeReview(a, b));
      }),
    );
  });
});

/** The i-th of many different answers: "A" + i written in letters, "AA", "AB", … */
function nth(prefix: string, i: number): string {
  let letters = '';
  // The test for an empty string lets i = 0 run once and give "A". After that it is plain base 26:
  // 25 gives "Z", 26 gives "BA" and 27 gives "BB", so no two numbers share a text.
  for (let n = i; letters === '' || n > 0; n = Math.floor(n / 26)) {
    letters = String.fromCharCode(65 + (n % 26)) + letters;
  }
  return prefix + letters;
}

/**
 * Groups made with different one-letter prefixes cannot overlap, as the first letter of the answer
 * tells them apart.
 */
function many(count: number, prefix: string, fields: Partial<ReviewWord>): ReviewWord[] {
  return Array.from({ length: count }, (_, i) => word(nth(prefix, i), fields));
}

describe('the bound of the list', () => {
  it(`keeps ${maxReviewWords} words, dropping learned ones, then the furthest box, oldest first`, () => {
    // The words in review come to 250 + 240 + 8 + 4 = 502, with 5 learned ones on top. The learned
    // go first, then two from box 4, which leaves 500.
    const early = many(250, 'E', { box: 1 });
    const second = many(240, 'S', { box: 2 });
    const oldFourth = many(8, 'O', { box: 4, reviewedAt: 10 });
    const newFourth = many(4, 'N', { box: 4, reviewedAt: 20 });
    // These have the latest time of all, which shows that a recent review does not save a learned
    // word from being dropped.
    const learned = many(5, 'L', { box: 'learned', reviewedAt: 99 });
    const bounded = boundReview(list(...early, ...second, ...oldFourth, ...newFourth, ...learned));
    expect(bounded.words).toHaveLength(maxReviewWords);
    const kept = new Set(bounded.words.map((w) => w.answer));
    expect([...early, ...second, ...newFourth].every((w) => kept.has(w.answer))).toBe(true);
    expect(learned.some((w) => kept.has(w.answer))).toBe(false);
    // Both dropped words come from the group reviewed at 10, not from the one at 20, so 6 of its 8
    // remain.
    expect(oldFourth.filter((w) => kept.has(w.answer))).toHaveLength(6);
  });

  it('a merge of two full lists is bounded too', () => {
    // The prefixes differ, so the two lists share no word and their union is twice the limit.
    const full = (prefix: string) => list(...many(maxReviewWords, prefix, {}));
    expect(mergeReview(full('X'), full('Y')).words).toHaveLength(maxReviewWords);
  });
});

describe('reading a stored review list', () => {
  // One word carries a fact and the other is learned, so the round trip covers the optional field
  // and the box that is not a number.
  const stored = serializeReview(
    list(word('APPLE', { fact: 'a fruit' }), word('PEAR', { box: 'learned' })),
  );

  it('reads back what it wrote', () => {
    expect(parseReview(stored)).toEqual({ ok: true, list: JSON.parse(stored) });
    expect(parseReview(serializeReview(emptyReviewList()))).toEqual({
      ok: true,
      list: emptyReviewList(),
    });
  });

  // Parses the stored text anew on each call, so a change made for one case cannot leak into the
  // next. What the change function returns is ignored; it has to alter the value in place.
  const tampered = (
    change: (value: { version: number; words: Record<string, unknown>[] }) => void,
  ) => {
    const value = JSON.parse(stored);
    change(value);
    return JSON.stringify(value);
  };
  // Text that is not JSON or has no version is foreign, a version above reviewVersion is newer,
  // and a known version whose content breaks a rule is damaged. One bad word is enough to refuse
  // the whole list.
  it.each([
    { name: 'not JSON', text: '{"version":', reason: 'foreign' },
    { name: 'no version', text: '{"words":[]}', reason: 'foreign' },
    {
      name: 'a newer version',
      text: tampered((v) => (v.version = reviewVersion + 1)),
      reason: 'newer',
    },
    {
      name: 'words that are not a list',
      text: tampered((v) => Object.assign(v, { words: {} })),
      reason: 'damaged',
    },
    { name: 'a box of five', text: tampered((v) => (v.words[0]!.box = 5)), reason: 'damaged' },
    {
      name: 'an unknown screen',
      text: tampered((v) => (v.words[0]!.screen = 'quiz')),
      reason: 'damaged',
    },
    {
      name: 'a day that is no date',
      text: tampered((v) => (v.words[0]!.due = '2027-02-30')),
      reason: 'damaged',
    },
    {
      name: 'missed after it was due',
      text: tampered((v) => (v.words[0]!.since = '2027-02-01')),
      reason: 'damaged',
    },
    { name: 'an empty fact', text: tampered((v) => (v.words[0]!.fact = '')), reason: 'damaged' },
    {
      name: 'markup for an answer',
      text: tampered((v) => (v.words[0]!.answer = '<b>x</b>')),
      reason: 'damaged',
    },
    {
      name: 'a time below zero',
      text: tampered((v) => (v.words[0]!.reviewedAt = -1)),
      reason: 'damaged',
    },
    {
      name: 'the same word twice',
      text: tampered((v) => v.words.push({ ...v.words[0], box: 2 })),
      reason: 'damaged',
    },
  ])('refuses $name as $reason', ({ text, reason }) => {
    expect(parseReview(text)).toEqual({ ok: false, reason });
  });
});
