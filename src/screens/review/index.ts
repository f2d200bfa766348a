import type { MountScreen, ScreenContext } from '../../app/screen';
import { localDay, type LocalTime } from '../../progress/calendar';
import type { RoundResult } from '../../progress/round-result';
import { resolveWords, hasTopic, type ReviewQuestion } from '../../review/playable';
import {
  dueWords,
  foldAnswers,
  reviewRoundLength,
  withoutGone,
  wordKey,
  type ReviewList,
} from '../../review/review-list';
import { reviewKey, reviewVariant } from '../../modes/review';
import { reviewTitle } from '../texts';
import { ownTopicKey, readOwnTopics } from '../../store/own-topics';
import { topicTitle } from '../../content/topics';
import { alphabetOfKey } from '../../content/languages/topic-keys';
import { chosenCode } from '../../content/languages/chosen';
import { ownListAlphabet } from '../../content/own-list';
import { readReview, writeReview, type ReviewReading } from '../../store/review-store';
import { mountGame, type ReviewFiling, type RoundSource } from '../game';
import { mountNothingDue } from './nothing-due';
import { reviewMoves, reviewResultLines } from './outcome';
import { reviewQuestionTitle } from './texts';

/** Files each answer of the round against the word it asked; returns what became of them. */
function fileAnswers(
  context: ScreenContext,
  questions: readonly ReviewQuestion[],
  result: RoundResult,
  now: () => LocalTime,
): ReviewFiling {
  // By question: the word as stored before the round, where the answer is the word asked.
  const before = questions.map(({ word }, index) =>
    result.answers[index]?.answer === word.answer ? word : undefined,
  );
  const answers = questions.flatMap(({ word, fact }, index) => {
    const outcome = result.answers[index];
    if (!outcome || before[index] === undefined) return [];
    return [{ ...word, fact: fact || undefined, mark: outcome.mark, isReview: true }];
  });
  const reading = readReview(context.platform.storage);
  const list = foldAnswers(reading.list, answers, now());
  if (!writeReview(context.platform.storage, reading, list)) return { lines: [], moves: [] };
  const today = localDay(now());
  return {
    lines: reviewResultLines(list, answers, today),
    moves: reviewMoves(list, before, today),
  };
}

/** The words of today's review that can still be played; the rest leave the list quietly. */
async function todaysQuestions(context: ScreenContext): Promise<{
  questions: ReviewQuestion[];
  list: ReviewList;
}> {
  const { storage } = context.platform;
  const reading: ReviewReading = readReview(storage);
  const ownTopics = readOwnTopics(storage);
  const today = localDay(context.platform.localClock());
  const known = withoutGone(reading.list, (word) => hasTopic(word, ownTopics));
  const { playable, gone } = await resolveWords(dueWords(known, today), ownTopics);
  const goneKeys = new Set(gone.map(wordKey));
  const list = withoutGone(known, (word) => !goneKeys.has(wordKey(word)));
  if (list.words.length !== reading.list.words.length) writeReview(storage, reading, list);
  return { questions: playable, list };
}

/**
 * A round of the words due today, up to ten, oldest first, each played as its own topic plays
 * it. Like the daily round it needs no topic from the menu, so a reload opens it afresh.
 */
export const reviewScreen: MountScreen = async (root, context) => {
  const { questions, list } = await todaysQuestions(context);
  const ownTopics = readOwnTopics(context.platform.storage);
  const ownTitles = new Map(ownTopics.map((topic) => [ownTopicKey(topic.id), topic.title]));
  const ownAlphabets = new Map(
    ownTopics.map((topic) => [ownTopicKey(topic.id), ownListAlphabet(topic, chosenCode())]),
  );
  const titleOf = (key: string) => ownTitles.get(key) ?? topicTitle(key);
  if (questions.length === 0) return mountNothingDue(root, context, list);
  const asked = questions.slice(0, reviewRoundLength);
  const clock = () => context.platform.localClock();
  const source: RoundSource = {
    title: reviewTitle,
    kind: 'review',
    hasFastestTime: false,
    variant: reviewVariant(asked.map(({ word }) => word.screen)),
    load: async () => ({
      key: reviewKey,
      answers: asked.map(({ word }) => word.answer),
      facts: asked.map(({ fact }) => fact),
      factDescription: '',
      isInOrder: true,
      answerLists: asked.map(({ list }) => list),
      // Each word on the tiles of its own language.
      alphabets: asked.map(({ word }) => ownAlphabets.get(word.topic) ?? alphabetOfKey(word.topic)),
    }),
    // More words wait than one round asks: Play again takes the next ones.
    ...(questions.length > asked.length && {
      playAgain: (navigator) => navigator.review(),
    }),
    fileReview: (result) => fileAnswers(context, asked, result, clock),
    questionTitle: (index) => {
      const word = asked[index]?.word;
      return word ? reviewQuestionTitle(titleOf(word.topic)) : reviewTitle;
    },
  };
  return mountGame('fact', root, context, source);
};
