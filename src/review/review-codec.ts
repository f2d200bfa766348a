import { isDayKey } from '../progress/calendar';
import { gameScreens, type GameScreen } from '../game-screen';
import type { Unreadable } from '../progress/stats-codec';
import { boundReview } from './merge';
import { canKeep, reviewVersion, wordKey, type ReviewList, type ReviewWord } from './review-list';

export type DecodedReview = { ok: true; list: ReviewList } | { ok: false; reason: Unreadable };

/** Far above any fact or clue of ours (clues have at most 120 characters). */
const maxFactLength = 400;
/** A list longer than this was not written by any build of ours. */
const maxStoredWords = 5000;

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isScreen(value: unknown): value is GameScreen {
  return typeof value === 'string' && (gameScreens as readonly string[]).includes(value);
}

/** One word, or undefined when a field cannot be true. */
function word(value: unknown): ReviewWord | undefined {
  if (!isObject(value)) return undefined;
  const { topic, screen, answer, fact, box, due, since, reviewedAt } = value;
  const isBox = box === 'learned' || box === 1 || box === 2 || box === 3 || box === 4;
  const isFact =
    fact === undefined || (typeof fact === 'string' && fact !== '' && fact.length <= maxFactLength);
  if (typeof topic !== 'string' || typeof answer !== 'string' || !isScreen(screen))
    return undefined;
  if (!canKeep({ topic, screen, answer })) return undefined;
  if (!isBox || !isFact || !isDayKey(due) || !isDayKey(since) || since > due) return undefined;
  if (typeof reviewedAt !== 'number' || !Number.isSafeInteger(reviewedAt) || reviewedAt < 0) {
    return undefined;
  }
  return {
    topic,
    screen,
    answer,
    ...(fact === undefined ? {} : { fact }),
    box,
    due,
    since,
    reviewedAt,
  };
}

/** Reads a parsed value: a field that cannot be true refuses the whole list, as the statistics do. */
export function decodeReview(value: unknown): DecodedReview {
  if (!isObject(value) || typeof value.version !== 'number' || value.version < 1) {
    return { ok: false, reason: 'foreign' };
  }
  if (!Number.isInteger(value.version)) return { ok: false, reason: 'damaged' };
  if (value.version > reviewVersion) return { ok: false, reason: 'newer' };
  const { words } = value;
  if (!Array.isArray(words) || words.length > maxStoredWords)
    return { ok: false, reason: 'damaged' };
  const decoded: ReviewWord[] = [];
  const keys = new Set<string>();
  for (const entry of words) {
    const read = word(entry);
    if (!read || keys.has(wordKey(read))) return { ok: false, reason: 'damaged' };
    keys.add(wordKey(read));
    decoded.push(read);
  }
  return { ok: true, list: boundReview({ version: reviewVersion, words: decoded }) };
}

/** Reads stored text; never throws. */
export function parseReview(text: string): DecodedReview {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'foreign' };
  }
  return decodeReview(value);
}

export function serializeReview(list: ReviewList): string {
  return JSON.stringify(boundReview(list));
}
