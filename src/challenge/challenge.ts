import type { OwnList } from '../content/own-list';
import { listLinkText } from '../content/topic-link';
import type { QuestionMark } from '../round-rules';
import type { GameScreen } from '../game-screen';
import { hashText } from '../platform/random';

/**
 * A challenge: the same ten questions and deals for whoever opens its link, with the results of
 * those who played it before. Everything here comes from a link, so nothing is trusted.
 */

/** One player's round as a link carries it: the marks are the grid a shared result shows. */
export interface ChallengeResult {
  /** The first name the player typed, if any. */
  readonly name?: string;
  /** Ten marks, in question order. */
  readonly marks: readonly QuestionMark[];
  /** Whole seconds when the timer was on. */
  readonly seconds?: number;
}

export type ChallengeTopic =
  /** One of ours, with a fingerprint of its lists to tell when a build has changed them. */
  | { readonly kind: 'menu'; readonly key: string; readonly fingerprint: string }
  /** A player's own list, travelling whole. */
  | { readonly kind: 'own'; readonly list: OwnList };

export interface Challenge {
  readonly screen: GameScreen;
  readonly topic: ChallengeTopic;
  /** Fixes the ten questions and every deal of the round. */
  readonly seed: number;
  /** The sender's result first, then the result the sender was answering; none for a class link. */
  readonly results: readonly ChallengeResult[];
  /** The sender's timer setting, which rules the round on every phone; older links lack it. */
  readonly isTimed?: boolean;
}

/**
 * Whether the challenge plays timed: as its link says, or for an older link as the sender's
 * result shows; undefined for an older class link, which plays by the phone's own setting.
 */
export function isTimedChallenge({ isTimed, results }: Challenge): boolean | undefined {
  if (isTimed !== undefined) return isTimed;
  const [sender] = results;
  return sender && sender.seconds !== undefined;
}

/** A link carries the sender's result and the one it answers, no longer history. */
export const maxResults = 2;
export const maxNameLength = 20;

// Control and invisible format characters (bidirectional overrides, zero-width characters,
// soft hyphens) would make a name read as something else; angle brackets, as in topic titles.
const refusedInName = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}<>]/u;

/** A first name as typed: trimmed, "" for none, null when it breaks a rule. */
export function cleanFirstName(typed: string): string | null {
  const name = typed.trim();
  if (Array.from(name).length > maxNameLength || refusedInName.test(name)) return null;
  return name;
}

export function scoreOfMarks(marks: readonly QuestionMark[]): number {
  return marks.filter((mark) => mark === 'right' || mark === 'hinted').length;
}

export type Verdict = 'first' | 'second' | 'draw';

/** Score first; on equal scores the faster time, only when both rounds were timed. */
export function compareResults(first: ChallengeResult, second: ChallengeResult): Verdict {
  const difference = scoreOfMarks(first.marks) - scoreOfMarks(second.marks);
  if (difference !== 0) return difference > 0 ? 'first' : 'second';
  if (first.seconds === undefined || second.seconds === undefined) return 'draw';
  if (first.seconds === second.seconds) return 'draw';
  return first.seconds < second.seconds ? 'first' : 'second';
}

/** Eight hex digits over a topic's lists: another build with other words gives another one. */
export function listFingerprint(answers: readonly string[], facts: readonly string[] = []): string {
  const text = `${answers.join('\n')}\n\n${facts.join('\n')}`;
  return hashText(text).toString(16).padStart(8, '0');
}

/** A fresh seed for a round, from the device's random source. */
export function freshSeed(random: () => number): number {
  return Math.floor(random() * 0x1_0000_0000) >>> 0;
}

const questionMarks: readonly QuestionMark[] = ['right', 'hinted', 'wrong', 'revealed'];
const maxSeconds = 359_999;

/** A result as this build stores it ({name?, marks, seconds?}), or null. */
export function readChallengeResult(value: unknown): ChallengeResult | null {
  if (typeof value !== 'object' || value === null) return null;
  const { name, marks, seconds, ...rest } = value as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return null;
  if (!Array.isArray(marks) || marks.length !== 10) return null;
  if (!marks.every((mark) => questionMarks.includes(mark as QuestionMark))) return null;
  if (
    seconds !== undefined &&
    !(Number.isInteger(seconds) && (seconds as number) >= 0 && (seconds as number) <= maxSeconds)
  ) {
    return null;
  }
  if (
    name !== undefined &&
    (typeof name !== 'string' || name === '' || cleanFirstName(name) !== name)
  ) {
    return null;
  }
  return {
    ...(name === undefined ? {} : { name }),
    marks: marks as QuestionMark[],
    ...(seconds === undefined ? {} : { seconds: seconds as number }),
  };
}

/** The same round: the same marks and time (a name may have been changed since). */
export function isSameRound(a: ChallengeResult, b: ChallengeResult): boolean {
  return a.seconds === b.seconds && a.marks.join() === b.marks.join();
}

/** Eight hex digits naming a challenge by its screen, topic and seed: its reply has the same. */
export function challengeId({ screen, topic, seed }: Pick<Challenge, 'screen' | 'topic' | 'seed'>) {
  const what =
    topic.kind === 'menu' ? `t ${topic.key} ${topic.fingerprint}` : `o ${listLinkText(topic.list)}`;
  return hashText(`${screen}\n${what}\n${seed}`).toString(16).padStart(8, '0');
}
