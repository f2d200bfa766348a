import { readChallengeResult, type ChallengeResult } from '../challenge/challenge';
import { keyedList, type KeyedEntry } from './keyed-entries';

/**
 * Our own key: the challenges this phone sent, so that a reply opens as one, with this phone's
 * own result as "You":
 * {"version":1,"sent":[{"id":"1a2b3c4d","at":1798000000000,"result":{"name":"Ann","marks":["right",…],"seconds":41}}]}
 * (id from the challenge's screen, topic and seed; at when it was sent; result as the link wrote it).
 */
export const sentChallengesKey = 'Jumbora-SentChallenges';
/** An unreadable value found under sentChallengesKey is kept here before a new one replaces it. */
export const sentChallengesAsideKey = 'Jumbora-SentChallenges-Aside';
/** Far more than a player sends; the latest stay. */
export const maxSentChallenges = 200;

export interface SentChallenge extends KeyedEntry {
  /** The challenge's id (challengeId). */
  readonly id: string;
  readonly result: ChallengeResult;
}

const idPattern = /^[0-9a-f]{8}$/;

export const sentChallenges = keyedList<SentChallenge>({
  key: sentChallengesKey,
  asideKey: sentChallengesAsideKey,
  version: 1,
  field: 'sent',
  max: maxSentChallenges,
  keyOf: (entry) => entry.id,
  readEntry(value) {
    if (typeof value !== 'object' || value === null) return null;
    const { id, at, result } = value as Record<string, unknown>;
    if (typeof id !== 'string' || !idPattern.test(id) || !isTime(at)) return null;
    const read = readChallengeResult(result);
    return read && { id, at, result: read };
  },
});

/** The challenge this phone sent under `id`, if it kept it. */
export function findSentChallenge(
  access: Parameters<typeof sentChallenges.read>[0],
  id: string,
): SentChallenge | undefined {
  return sentChallenges.read(access)?.entries.find((entry) => entry.id === id);
}

export function isTime(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
