import type { StorageAccess } from '../platform/storage';
import type { LocalTime } from '../progress/calendar';
import type { Unreadable } from '../progress/stats-codec';
import { mergeReview } from '../review/merge';
import { parseReview, serializeReview } from '../review/review-codec';
import {
  emptyReviewList,
  foldAnswers,
  type AnsweredWord,
  type ReviewList,
} from '../review/review-list';
import { supportsWebStorage } from './settings';

/** The words a player missed, with their boxes and due days, as versioned JSON. */
export const reviewKey = 'Jumbora-Review';
/** An unreadable value found under reviewKey is kept here before a fresh list replaces it. */
export const reviewBackupKey = 'Jumbora-Review-Backup';

export type ReviewReading =
  | { status: 'kept'; list: ReviewList }
  /** Damaged or not ours: the next write keeps the stored text aside under reviewBackupKey. */
  | { status: 'set-aside'; list: ReviewList; reason: Exclude<Unreadable, 'newer'>; stored: string }
  /** Written by a newer build: this one reads nothing and never writes over it. */
  | { status: 'newer'; list: ReviewList }
  /** No store on this device, or it throws. */
  | { status: 'unavailable'; list: ReviewList };

export function readReview(storage: StorageAccess): ReviewReading {
  if (!supportsWebStorage(storage)) return { status: 'unavailable', list: emptyReviewList() };
  let stored: string | null | undefined;
  try {
    stored = storage()?.getItem(reviewKey);
  } catch {
    return { status: 'unavailable', list: emptyReviewList() };
  }
  if (stored === null || stored === undefined) return { status: 'kept', list: emptyReviewList() };
  const decoded = parseReview(stored);
  if (decoded.ok) return { status: 'kept', list: decoded.list };
  if (decoded.reason === 'newer') return { status: 'newer', list: emptyReviewList() };
  return { status: 'set-aside', list: emptyReviewList(), reason: decoded.reason, stored };
}

/** Writes the list, first keeping an unreadable old value aside. Whether it is now stored. */
export function writeReview(
  storage: StorageAccess,
  reading: ReviewReading,
  list: ReviewList,
): boolean {
  if (reading.status === 'unavailable' || reading.status === 'newer') return false;
  try {
    const store = storage();
    if (!store) return false;
    if (reading.status === 'set-aside') store.setItem(reviewBackupKey, reading.stored);
    store.setItem(reviewKey, serializeReview(list));
    return true;
  } catch {
    return false;
  }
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
