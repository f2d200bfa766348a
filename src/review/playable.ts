import { hasClues, ownTopicKey, type OwnTopic } from '../content/own-list';
import { loadTopicLists, type TopicLists } from '../content/lookup';
import { topicTable } from '../content/topics';
import { languageOfKey } from '../content/languages/topic-keys';
import type { GameScreen } from '../game-screen';
import type { ReviewWord, WordRef } from './review-list';

/** A word that can still be played, with its fact or clue as its topic holds it now. */
export interface ReviewQuestion {
  word: ReviewWord;
  /** The fact line or clue, "" for a word without one. */
  fact: string;
  /** The answers of the word's list as it is now, which its deal must not spell. */
  list: readonly string[];
}

function ownTopicOf(ref: WordRef, ownTopics: readonly OwnTopic[]): OwnTopic | undefined {
  return ownTopics.find((topic) => ownTopicKey(topic.id) === ref.topic);
}

function ownScreen(topic: OwnTopic): GameScreen {
  return hasClues(topic) ? 'qa' : 'word';
}

/**
 * Whether a word's topic is still there on its screen, and for a player's topic whether it still
 * holds the answer; known without loading any list. A topic of ours that a newer build dropped,
 * or a deleted own topic, is not.
 */
export function hasTopic(ref: WordRef, ownTopics: readonly OwnTopic[]): boolean {
  const own = ownTopicOf(ref, ownTopics);
  if (own) {
    return (
      ownScreen(own) === ref.screen && own.entries.some((entry) => entry.answer === ref.answer)
    );
  }
  const { key } = languageOfKey(ref.topic);
  return topicTable.some((row) => row.key === key && row.screens.includes(ref.screen));
}

type ListLoader = (screen: GameScreen, key: string) => Promise<TopicLists>;

/**
 * The words, in their order, split into those that can be played and those whose topic or
 * answer is gone. Only the lists of the topics asked are loaded.
 */
export async function resolveWords(
  words: readonly ReviewWord[],
  ownTopics: readonly OwnTopic[],
  load: ListLoader = loadTopicLists,
): Promise<{ playable: ReviewQuestion[]; gone: ReviewWord[] }> {
  const lists = new Map<string, Promise<TopicLists>>();
  const listsOf = (ref: WordRef) => {
    const key = `${ref.screen}/${ref.topic}`;
    const known = lists.get(key) ?? load(ref.screen, ref.topic);
    lists.set(key, known);
    return known;
  };
  const playable: ReviewQuestion[] = [];
  const gone: ReviewWord[] = [];
  for (const word of words) {
    const found = hasTopic(word, ownTopics) ? await currentFact(word, ownTopics, listsOf) : null;
    if (found === null) gone.push(word);
    else playable.push({ word, ...found });
  }
  return { playable, gone };
}

/**
 * The word's fact or clue today ("" when it has none) and its list's answers; null when its
 * list lacks the answer.
 */
async function currentFact(
  word: ReviewWord,
  ownTopics: readonly OwnTopic[],
  listsOf: (ref: WordRef) => Promise<TopicLists>,
): Promise<{ fact: string; list: readonly string[] } | null> {
  const own = ownTopicOf(word, ownTopics);
  if (own) {
    const fact = own.entries.find((entry) => entry.answer === word.answer)?.clue ?? '';
    return { fact, list: own.entries.map((entry) => entry.answer) };
  }
  const { answers, facts, factDescription } = await listsOf(word);
  const index = answers.indexOf(word.answer);
  if (index === -1) return null;
  const fact = facts?.[index];
  return { fact: fact === undefined ? '' : factDescription + fact, list: answers };
}
