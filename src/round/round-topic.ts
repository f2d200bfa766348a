import type { TileAlphabet } from '../content/languages/tiles';
import { gLength } from '../round-rules';

/** The lists a round is set up on: the topic key as received and what the lookup gave for it. */
export interface RoundTopic {
  key: string;
  answers: readonly string[];
  facts?: readonly string[];
  factDescription?: string;
  /** Every answer asked once, in the list's order, instead of ten drawn; at most gLength. */
  isInOrder?: boolean;
  /** The tiles of the list's language; English's when not given. */
  alphabet?: TileAlphabet;
  /**
   * By answer, the list it belongs to when that is not `answers`: a review round asks words of
   * many lists, and a deal must not spell another answer of the word's own list.
   */
  answerLists?: ReadonlyArray<readonly string[]>;
  /** The tiles of each answer's own language, by index, where a round mixes languages. */
  alphabets?: readonly TileAlphabet[];
}

/** The number of questions a round on `topic` asks. */
export function roundLengthOf(topic: Pick<RoundTopic, 'answers' | 'isInOrder'> | undefined) {
  return topic?.isInOrder ? Math.min(topic.answers.length, gLength) : gLength;
}
