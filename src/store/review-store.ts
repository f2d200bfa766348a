import type { StorageAccess } from '../platform/storage';
import type { LocalTime } from '../progress/calendar';
import { mergeReview } from '../review/merge';
import { parseReview, serializeReview } from '../review/review-codec';
import {
  emptyReviewList,
  foldAnswers,
  type AnsweredWord,
  type ReviewList,
} from '../review/review-list';
import { readValue, writeValue, type Unreadable, type VersionedKey } from './versioned-value';

/** The words a player missed, with their boxes and due days, as versioned JSON. */
export const reviewKey = 'Jumbora-Review';
/** An unreadable value found under reviewKey is kept here before a fresh list replaces it. */
export const reviewAsideKey = 'Jumbora-Review-Backup';

export type ReviewReading =
  | { status: 'kept'; list: ReviewList }
  /** Damaged or not ours: the next write keeps the stored text aside under reviewAsideKey. */
  | { status: 'set-aside'; list: ReviewList; reason: Unreadable; stored: string }
  /** Written by a newer build: this one reads nothing and never writes over it. */
  | { status: 'newer'; list: ReviewList }
  /** No store on this device, or it throws. */
  | { status: 'unavailable'; list: ReviewList };

const reviewValue: VersionedKey<ReviewList> = {
  key: reviewKey,
  asideKey: reviewAsideKey,
  parse(text) {
    const decoded = parseReview(text);
    if (decoded.ok) return { status: 'ours', value: decoded.list };
    return decoded.reason === 'newer'
      ? { status: 'newer' }
      : { status: 'unreadable', reason: decoded.reason };
  },
};

export function readReview(storage: StorageAccess): ReviewReading {
  const reading = readValue(storage, reviewValue);
  switch (reading.status) {
    case 'kept':
      return { status: 'kept', list: reading.value ?? emptyReviewList() };
    case 'set-aside':
      return { ...reading, list: emptyReviewList() };
    default:
      return { status: reading.status, list: emptyReviewList() };
  }
}

/** Writes the list, first keeping an unreadable old value aside. Whether it is now stored. */
export function writeReview(
  storage: StorageAccess,
  reading: ReviewReading,
  list: ReviewList,
): boolean {
  return writeValue(storage, reviewValue, reading, serializeReview(list));
}

/** Folds a round's answers into the stored list: one read, one write. Whether it was stored. */
export function recordAnswers(
  storage: StorageAccess,
  answers: readonly AnsweredWord[],
  now: LocalTime,
): boolean {
  if (answers.length === 0) return true;
  const reading = readReview(storage);
  return writeReview(storage, reading, foldAnswers(reading.list, answers, now));
}

export function isReviewText(text: string): boolean {
  return parseReview(text).ok;
}

export function isNewerReviewText(text: string): boolean {
  const decoded = parseReview(text);
  return !decoded.ok && decoded.reason === 'newer';
}

/** Word by word, the later review of each; the same list twice changes nothing. */
export function mergeReviewText(mine: string | null, theirs: string): string {
  const [own, other] = [mine === null ? undefined : parseReview(mine), parseReview(theirs)];
  if (!other.ok) return mine ?? theirs;
  if (!own?.ok) return theirs;
  const merged = serializeReview(mergeReview(own.list, other.list));
  return merged === serializeReview(own.list) ? (mine as string) : merged;
}
