import * as data from '../../../src/content/data';
import * as dataanimals from '../../../src/content/dataanimals';
import * as dataastronomy from '../../../src/content/dataastronomy';
import * as datacities from '../../../src/content/datacities';
import * as datacountries from '../../../src/content/datacountries';
import * as datafood from '../../../src/content/datafood';
import * as datalandform from '../../../src/content/datalandform';
import { topicLists } from '../../../src/content/lookup';
import type { GameScreen } from '../../../src/game-screen';

export type { GameScreen } from '../../../src/game-screen';

export const groups = {
  data,
  datafood,
  dataanimals,
  datacountries,
  datacities,
  dataastronomy,
  datalandform,
};

export interface FactLists {
  answers: readonly string[];
  facts: readonly string[];
  factDescription: string;
}

/** The answers a topic key plays on the word screen. */
export function wordAnswers(topic: string): readonly string[] {
  return topicLists('word', topic, groups).answers;
}

/** The answers and paired facts a topic key plays on the fact and question screens. */
export function factLists(topic: string): FactLists {
  const { answers, facts = [], factDescription } = topicLists('fact', topic, groups);
  return { answers, facts, factDescription };
}

export function answersOf(screen: GameScreen, topic: string): readonly string[] {
  return topicLists(screen, topic, groups).answers;
}

/** The fact line shown for an answer: the description, then the fact at the answer's position. */
export function factLineOf(topic: string, answer: string): string {
  const { answers, facts, factDescription } = factLists(topic);
  const index = answers.indexOf(answer);
  if (index === -1) throw new Error(`"${answer}" is not an answer of ${topic}`);
  return factDescription + facts[index]!;
}

/** "." for every letter, " " for every space: what the answer panel shows of an answer. */
export function slotPattern(answer: string): string {
  return answer.replace(/[^ ]/g, '.');
}

function letterCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const letter of text.replaceAll(' ', '')) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  return counts;
}

/** True when every letter of `answer` can be taken from `pool`, repeats counted. */
export function isTakenFrom(answer: string, pool: string): boolean {
  const available = letterCounts(pool);
  for (const [letter, count] of letterCounts(answer)) {
    if ((available.get(letter) ?? 0) < count) return false;
  }
  return true;
}

/**
 * Pairs of answers that one board could deal: the same slot pattern and at most two letters apart,
 * so two decoys could turn the letters of one into the letters of the other.
 */
export function confusablePairs(answers: readonly string[]): string[] {
  const pairs: string[] = [];
  answers.forEach((one, index) => {
    for (const other of answers.slice(index + 1)) {
      if (slotPattern(one) !== slotPattern(other)) continue;
      // Same pattern, same number of letters: the letters of `other` missing from `one`.
      const missing = [...letterCounts(other)].reduce(
        (sum, [letter, count]) => sum + Math.max(0, count - (letterCounts(one).get(letter) ?? 0)),
        0,
      );
      if (missing <= 2) pairs.push(`${one} / ${other}`);
    }
  });
  return pairs;
}
