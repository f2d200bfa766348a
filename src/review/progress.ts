import type { DayKey } from '../progress/calendar';
import { boxIntervals, type Box, type ReviewWord } from './review-list';

/** How many steps a word climbs before it is learned. */
export const stepCount = boxIntervals.length;

/** Where a word stands: its step (1 is the first, right after a miss), or learned. */
export type Step = Box | 'learned';

const waits: Record<Box, number> = {
  1: boxIntervals[0],
  2: boxIntervals[1],
  3: boxIntervals[2],
  4: boxIntervals[3],
};

/** A word on a step came back after that step's wait: 1, 3, 7 or 16 days. */
export function waitOf(step: Box): number {
  return waits[step];
}

/** What a finished review did to one word. */
export interface WordMove {
  direction: 'up' | 'back' | 'learned';
  /** The step it stands on now. */
  to: Step;
  /** Days until it is due again; 0 once learned. */
  days: number;
}

/**
 * The move from the word as the round asked it to the word as it was filed. A miss sends it
 * back to the first step, even when it stood there already.
 */
export function moveOf(before: ReviewWord, after: ReviewWord, days: number): WordMove {
  if (after.box === 'learned') return { direction: 'learned', to: 'learned', days: 0 };
  const isUp = before.box !== 'learned' && after.box > before.box;
  return { direction: isUp ? 'up' : 'back', to: after.box, days };
}

/** The words of one topic that passed their last step. */
export interface ShelfTopic {
  topic: string;
  /** One per answer, with the day it was learned; a word learned on two screens once. */
  words: ReadonlyArray<{ answer: string; day: DayKey }>;
}

/** The learned words by topic, in the order the list first names each topic. */
export function learnedShelf(words: readonly ReviewWord[]): ShelfTopic[] {
  const topics = new Map<string, Map<string, DayKey>>();
  for (const word of words) {
    if (word.box !== 'learned') continue;
    const shelf = topics.get(word.topic) ?? new Map<string, DayKey>();
    const known = shelf.get(word.answer);
    // The later of the two days, as the word was last learned then.
    if (known === undefined || word.due > known) shelf.set(word.answer, word.due);
    topics.set(word.topic, shelf);
  }
  return [...topics].map(([topic, shelf]) => ({
    topic,
    words: [...shelf].map(([answer, day]) => ({ answer, day })),
  }));
}
