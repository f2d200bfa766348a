import { listFingerprint, type Challenge, type ChallengeTopic } from '../challenge/challenge';
import { languageOfKey } from '../content/languages/topic-keys';
import { topicTable } from '../content/topics';
import type { GameScreen } from '../game-screen';
import type { LocalTime } from '../progress/calendar';
import type { RoundKind, RoundResult } from '../progress/round-result';
import type { WordMove } from '../review/progress';
import { missesOf, type Box } from '../review/review-list';
import type { RoundTopic, Variant } from '../round';
import type { PlayerAction } from '../store/daily-progress';
import { recordAnswers } from '../store/review-store';
import { recordRound } from '../store/stats-store';
import type { Random } from '../platform/random';
import type { StorageKeeping } from '../platform/keeping';
import type { StorageAccess } from '../platform/storage';

/** What a round plays, whatever its mode. */
export interface RoundPlan {
  /** The heading of the screen and the name of the round in its results. */
  title: string;
  /** Its key and lists, loaded before the screen is built. */
  load(): Promise<RoundTopic>;
  /** The seed of the questions and every deal; a fresh one from the device when not given. */
  seed?: number;
  /** Timed or not whatever the phone's setting, which stays as it was; the setting when not given. */
  isTimed?: boolean;
  /** The heading while question i is on the board, for a round of many topics. */
  questionTitles?: readonly string[];
  /** The review step of question i's word, for a review round: shown on the board. */
  questionSteps?: ReadonlyArray<Box | undefined>;
}

/**
 * What became of an answer in review once the round was filed: a new word there, learned, or
 * due again in so many days.
 */
export interface Filed {
  answer: string;
  fate: 'new' | 'learned' | number;
  /** For a word a review round asked: its question, and how the word moved on its steps. */
  asked?: { question: number; move: WordMove };
}

/** A round that is taken up where it was left: done again once it opens, and kept as it goes. */
export interface RoundMemory {
  /** What the player did before, and the seconds the timer had counted, where the count goes on. */
  earlier(): { actions: readonly PlayerAction[]; seconds: number };
  keepAction(action: PlayerAction): void;
  keepSeconds(seconds: number): void;
}

/**
 * What a kind of round changes around the same game: how it plays, how it counts and files when
 * it ends, and what its results lead to. The game screen asks each behaviour, never the kind.
 */
export interface RoundMode {
  /** How the finished round counts in the statistics. */
  readonly kind: RoundKind;
  /** The engine's rules for the round, from those of the screen it plays on. */
  rulesOn(screen: Variant): Variant;
  /** False for a round with no fastest time at all: none is read or shown. */
  readonly hasFastestTime: boolean;
  /** When the finished round counts in the statistics; null when it does not (or did already). */
  countsAt(now: LocalTime): LocalTime | null;
  /** Files the finished round's answers in review, and says what became of each one filed. */
  fileInReview(result: RoundResult, now: LocalTime): Filed[];
  /** Keeps what this kind of round remembers of its own once it is over. */
  keepFinished(result: RoundResult): void;
  /** The memory of a round on the lists loaded, for a round that resumes; none: it starts afresh. */
  rememberOn(topic: RoundTopic): RoundMemory | undefined;
  /** The address Play again opens; none: the results offer no Play again. */
  readonly playAgain: string | undefined;
  /** A shared result's heading, and where it leads after the game's address ("#/daily"). */
  readonly share: { heading: string; hash: string };
  /** What a challenge link to this round names as its topic; none: the round is not sent on. */
  linkTopic(topic: RoundTopic): ChallengeTopic | undefined;
  /** The challenge this round answers: it is played against its marks and ends compared. */
  readonly answering: Challenge | undefined;
}

/** A round to play: what it plays, and its mode. */
export interface PlannedRound {
  plan: RoundPlan;
  mode: RoundMode;
}

/** A round counts at the moment it ends. */
export const countsNow = (now: LocalTime): LocalTime => now;

/** Its misses go into review as new words. */
export function fileMisses(storage: StorageAccess, result: RoundResult, now: LocalTime): Filed[] {
  const misses = missesOf(result);
  if (!recordAnswers(storage, misses, now)) return [];
  return misses.map(({ answer }) => ({ answer, fate: 'new' }));
}

/** One of our own topics, as a challenge link names it; none where the screen plays another's. */
export function menuLinkTopic(screen: GameScreen, topic: RoundTopic): ChallengeTopic | undefined {
  const row = topicTable.find((candidate) => candidate.key === languageOfKey(topic.key).key);
  if (!row?.screens.includes(screen)) return undefined;
  return { kind: 'menu', key: topic.key, fingerprint: listFingerprint(topic.answers, topic.facts) };
}

async function askToKeep(keeping: StorageKeeping): Promise<void> {
  // Asked after a round is stored, and only while the browser says it may still clear it.
  if ((await keeping.isKept()) === false) await keeping.persist();
}

export interface KeptRound {
  /** False when the device would not keep the round. */
  isStored: boolean;
  /** Not kept because a newer build's statistics are stored, and left as they are. */
  isNewer: boolean;
  /** What became of the answers filed in review. */
  intoReview: Filed[];
}

/**
 * Adds a finished round to the statistics and files it in review as its mode does, keeps what
 * the mode keeps of its own, then asks the browser to keep our storage.
 */
export function keepFinishedRound(
  platform: {
    storage: StorageAccess;
    keeping: StorageKeeping;
    localClock: () => LocalTime;
    random: Random;
  },
  result: RoundResult,
  mode: Pick<RoundMode, 'countsAt' | 'fileInReview' | 'keepFinished'>,
): KeptRound {
  const now = platform.localClock();
  const countsAt = mode.countsAt(now);
  const { isStored, isNewer } =
    countsAt === null
      ? { isStored: true, isNewer: false }
      : recordRound(platform.storage, result, countsAt, platform.random);
  const intoReview = mode.fileInReview(result, now);
  if (isStored) askToKeep(platform.keeping).catch(() => {});
  mode.keepFinished(result);
  return { isStored, isNewer, intoReview };
}
