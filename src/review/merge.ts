import {
  compareText,
  reviewVersion,
  wordKey,
  type ReviewList,
  type ReviewWord,
} from './review-list';

/** The list keeps at most this many words. */
export const maxReviewWords = 500;

/** One word's JSON with its keys in order, so two equal words compare equal. */
function canonical(word: ReviewWord): string {
  return JSON.stringify(Object.entries(word).sort(([a], [b]) => compareText(a, b)));
}

/**
 * The later review of one word. Equal times fall back to the text of the two, so the choice
 * never depends on which side is which.
 */
function later(a: ReviewWord, b: ReviewWord): ReviewWord {
  if (a.reviewedAt !== b.reviewedAt) return a.reviewedAt > b.reviewedAt ? a : b;
  return compareText(canonical(a), canonical(b)) >= 0 ? a : b;
}

/** Two lists as one, word by word; in any order and any number of times it gives the same list. */
export function mergeReview(a: ReviewList, b: ReviewList): ReviewList {
  const words = new Map<string, ReviewWord>();
  for (const word of [...a.words, ...b.words]) {
    const key = wordKey(word);
    const known = words.get(key);
    words.set(key, known ? later(known, word) : word);
  }
  return boundReview({ version: reviewVersion, words: [...words.values()] });
}

/** Learned words go first, then the furthest box; within a box the longest untouched. */
function keepRank(word: ReviewWord): number {
  return word.box === 'learned' ? 5 : word.box;
}

function keptFirst(a: ReviewWord, b: ReviewWord): number {
  return (
    keepRank(a) - keepRank(b) || b.reviewedAt - a.reviewedAt || compareText(wordKey(a), wordKey(b))
  );
}

/**
 * At most `max` words, in key order. Beyond that the words with the least left to learn go:
 * learned ones, then the furthest box, oldest first.
 */
export function boundReview(list: ReviewList, max = maxReviewWords): ReviewList {
  const kept = list.words.length > max ? [...list.words].sort(keptFirst).slice(0, max) : list.words;
  return {
    version: reviewVersion,
    words: [...kept].sort((a, b) => compareText(wordKey(a), wordKey(b))),
  };
}
