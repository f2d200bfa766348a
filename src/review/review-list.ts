import { addDays, localDay, type DayKey, type LocalTime } from '../progress/calendar';
import type { GameScreen } from '../game-screen';
import type { AnswerMark, RoundResult } from '../progress/round-result';
import { maxLetters } from '../content/own-list';

export const reviewVersion = 1;

/** Days from a miss, or from a right answer in box b, until the word is due again. */
export const boxIntervals = [1, 3, 7, 16] as const;

export type Box = 1 | 2 | 3 | 4;

/** Which word: the same answer of another topic or on another screen is another word. */
export interface WordRef {
  /** Topic key as played, e.g. "Capital_Cities_In_Asia" or a player's "My_qhzkwmrtavbe". */
  topic: string;
  screen: GameScreen;
  /** As the list holds it, e.g. "NEW DELHI". */
  answer: string;
}

export interface ReviewWord extends WordRef {
  /** The fact line or clue shown with it, e.g. "capital city of INDIA"; none on the word screen. */
  fact?: string;
  /** Its box, or learned once it passed the last one. */
  box: Box | 'learned';
  /** The local day it is due again (the day it was learned, once learned). */
  due: DayKey;
  /** The local day it was last missed: due words come oldest first. */
  since: DayKey;
  /** Epoch ms of its latest change; a merge keeps the later one. */
  reviewedAt: number;
}

export interface ReviewList {
  version: typeof reviewVersion;
  words: readonly ReviewWord[];
}

/** A round asks at most this many words. */
export const reviewRoundLength = 10;

export function emptyReviewList(): ReviewList {
  return { version: reviewVersion, words: [] };
}

export function wordKey({ topic, screen, answer }: WordRef): string {
  return `${screen}/${topic}/${answer}`;
}

// The statistics' rule for a topic key, so a key one refuses the other refuses too.
const topicPattern = /^[A-Za-z0-9_:-]{1,80}$/;
// Letters of any language, as spelled: "PIÑA", "crème brûlée".
const answerPattern = /^\p{L}+( \p{L}+)*$/u;

/** A word the list can hold: a topic key and an answer of the forms our lists use. */
export function canKeep({ topic, answer }: WordRef): boolean {
  return (
    topicPattern.test(topic) &&
    answerPattern.test(answer) &&
    answer.replaceAll(' ', '').length <= maxLetters
  );
}

export function isLearned(word: ReviewWord): boolean {
  return word.box === 'learned';
}

/** A miss, in any round: the word starts again in the first box, due tomorrow. */
export function missed(ref: WordRef, fact: string | undefined, now: LocalTime): ReviewWord {
  const today = localDay(now);
  return {
    topic: ref.topic,
    screen: ref.screen,
    answer: ref.answer,
    ...(fact ? { fact } : {}),
    box: 1,
    due: addDays(today, boxIntervals[0]),
    since: today,
    reviewedAt: now.epochMs,
  };
}

/** A right answer in review: up one box, or learned after the last. */
export function answeredRight(word: ReviewWord, now: LocalTime): ReviewWord {
  const today = localDay(now);
  if (word.box === 'learned' || word.box === boxIntervals.length) {
    return { ...word, box: 'learned', due: today, reviewedAt: now.epochMs };
  }
  const box = (word.box + 1) as Box;
  const interval = boxIntervals[box - 1];
  if (interval === undefined) throw new RangeError(`There is no box ${box}.`);
  return { ...word, box, due: addDays(today, interval), reviewedAt: now.epochMs };
}

/** One answer of a finished round, and whether it was asked as a review. */
export interface AnsweredWord extends WordRef {
  mark: AnswerMark;
  fact?: string;
  isReview: boolean;
}

/**
 * The list after a round: every miss goes (back) into the first box; a right answer moves a word
 * up only when it was asked as a review, so a topic round that deals it again changes nothing.
 */
export function foldAnswers(
  list: ReviewList,
  answers: readonly AnsweredWord[],
  now: LocalTime,
): ReviewList {
  const words = new Map(list.words.map((word) => [wordKey(word), word]));
  for (const answer of answers) {
    if (!canKeep(answer)) continue;
    const key = wordKey(answer);
    const known = words.get(key);
    if (answer.mark !== 'right') {
      words.set(key, missed(answer, answer.fact ?? known?.fact, now));
    } else if (answer.isReview && known) {
      words.set(key, answeredRight(known, now));
    }
  }
  return { version: reviewVersion, words: [...words.values()] };
}

/** The misses of a topic round (any round but a review), to go into the list. */
export function missesOf(result: RoundResult): AnsweredWord[] {
  return result.answers
    .filter((outcome) => outcome.mark !== 'right')
    .map(({ answer, mark, fact }) => ({
      topic: result.topic,
      screen: result.screen,
      answer,
      mark,
      ...(fact ? { fact } : {}),
      isReview: false,
    }));
}

function byAge(a: ReviewWord, b: ReviewWord): number {
  return (
    compareText(a.due, b.due) ||
    compareText(a.since, b.since) ||
    a.reviewedAt - b.reviewedAt ||
    compareText(wordKey(a), wordKey(b))
  );
}

export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The words due on `today` (or overdue), oldest first. */
export function dueWords(list: ReviewList, today: DayKey): ReviewWord[] {
  return list.words.filter((word) => !isLearned(word) && word.due <= today).sort(byAge);
}

export interface ReviewCounts {
  due: number;
  /** Not learned yet, due or not. */
  inReview: number;
  learned: number;
}

export function reviewCounts(list: ReviewList, today: DayKey): ReviewCounts {
  const learned = list.words.filter(isLearned).length;
  return {
    due: dueWords(list, today).length,
    inReview: list.words.length - learned,
    learned,
  };
}

/** The list without the words `isPlayable` no longer finds (a topic gone, a deleted own topic). */
export function withoutGone(list: ReviewList, isPlayable: (word: WordRef) => boolean): ReviewList {
  return { version: reviewVersion, words: list.words.filter(isPlayable) };
}
