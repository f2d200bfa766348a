import type { Navigator } from '../../app/screen';
import type { Challenge, ChallengeTopic } from '../../challenge/challenge';
import type { RoundTopic, Variant } from '../../round';
import type { LocalTime } from '../../progress/calendar';
import type { RoundKind, RoundResult } from '../../progress/round-result';
import type { PlayerAction } from '../../store/daily-progress';
import type { ReviewFiling } from './review-lines';

/** What a round is played on: the title shown and, once loaded, its key and lists. */
export interface RoundSource {
  title: string;
  load(): Promise<RoundTopic>;
  /** How the round counts in the statistics; a menu topic when not given. */
  kind?: RoundKind;
  /** Play again: opens a new round of the same topic, as the menu would; none for the daily round. */
  playAgain?: (navigator: Navigator) => void;
  /** The screen's own variant, when the round differs from the screen's usual one. */
  variant?: Variant;
  /** The seed of the draw and every deal; a fresh one from the device when not given. */
  seed?: number;
  /** What a challenge link to this round carries as its topic; none: the round is not sent on. */
  linkTopic?: ChallengeTopic;
  /** The challenge this round answers: it never sets a record and ends compared. */
  answering?: Challenge;
  /** The timer for this round whatever the phone's setting, which stays as it was. */
  isTimed?: boolean;
  /** The round's name in a shared result ("Daily 23 Dec"); the title when not given. */
  shareHeading?: string;
  /** Where a shared result leads, after the game's address ("#/daily"). */
  shareHash?: string;
  /** Called once, when the round is over. */
  onFinished?(result: RoundResult): void;
  /**
   * Files the round's answers in review itself and returns what became of them, in lines and
   * word by word; without it the round's misses go into review as new words.
   */
  fileReview?(result: RoundResult): ReviewFiling;
  /**
   * False when the round's misses could never come back in review, as its list is not kept on
   * the device (a friend's list played from a challenge): they are not filed, nor promised.
   */
  reviewsMisses?: boolean;
  /** The title while question `index` is on the board, for a round of many topics. */
  questionTitle?: (index: number) => string;
  /** False for a round that has no fastest time at all: none is read or shown. */
  hasFastestTime?: boolean;
  /**
   * When the finished round counts in the statistics (the daily round: when it was opened, so
   * it is filed under that day); null when it was counted already, in another tab.
   */
  countsAt?(): LocalTime | null;
  /**
   * The round as it was left (the daily round): what the player did, done again once it opens,
   * and the seconds its timer had counted, where the count goes on.
   */
  resume?(): { actions: readonly PlayerAction[]; seconds: number };
  /** Every action of the player, as it is done. */
  onAction?(action: PlayerAction): void;
  /** Every second the round's timer counts, with the count so far. */
  onTick?: (seconds: number) => void;
}
