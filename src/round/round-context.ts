import type { Random } from '../platform/random';
import type { StorageAccess } from '../platform/storage';
import type { RepeatingTimer } from '../platform/repeating-timer';
import type { Controls } from './controls';
import type { RoundFields } from './state';
import type { Variant } from './variants';

/**
 * Where a round's chance comes from, asked by name: one stream draws its questions, and each
 * deal of a question asks for a stream of its own, so a round played from a seed deals the
 * same boards however the player presses.
 */
export interface RoundDraws {
  /** The stream the round's questions are drawn from. */
  readonly questions: Random;
  /** The stream of the next deal of question `question` (gCurrentWordIndex). */
  deal(question: number): Random;
}

export interface RoundDeps {
  variant: Variant;
  draws: RoundDraws;
  timer: RepeatingTimer;
  storage: StorageAccess;
}

/** Everything one round's operations work on. */
export interface RoundContext {
  /**
   * `createRound` exposes this same object, so update its fields in place.
   */
  readonly state: RoundFields;
  readonly controls: Controls;
  readonly deps: RoundDeps;
}
