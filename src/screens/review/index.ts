import type { MountScreen, ScreenContext } from '../../app/screen';
import { localDay } from '../../progress/calendar';
import { resolveWords, hasTopic, type ReviewQuestion } from '../../review/playable';
import {
  dueWords,
  reviewRoundLength,
  withoutGone,
  wordKey,
  type ReviewList,
} from '../../review/review-list';
import { reviewKey, reviewMode } from '../../modes/review';
import type { PlannedRound } from '../../modes/round-mode';
import { reviewTitle } from '../texts';
import { ownTopicKey, readOwnTopics } from '../../store/own-topics';
import { topicTitle } from '../../content/topics';
import { alphabetOfKey } from '../../content/languages/topic-keys';
import { chosenCode } from '../../content/languages/chosen';
import { ownListAlphabet } from '../../content/own-list';
import { readReview, writeReview, type ReviewReading } from '../../store/review-store';
import { mountGame } from '../game';
import { mountNothingDue } from './nothing-due';
import { reviewQuestionTitle } from './texts';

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
  const round: PlannedRound = {
    plan: {
      title: reviewTitle,
      load: async () => ({
        key: reviewKey,
        answers: asked.map(({ word }) => word.answer),
        facts: asked.map(({ fact }) => fact),
        factDescription: '',
        isInOrder: true,
        answerLists: asked.map(({ list }) => list),
        // Each word on the tiles of its own language.
        alphabets: asked.map(
          ({ word }) => ownAlphabets.get(word.topic) ?? alphabetOfKey(word.topic),
        ),
      }),
      questionTitles: asked.map(({ word }) => reviewQuestionTitle(titleOf(word.topic))),
      // A due word is never learned.
      questionSteps: asked.map(({ word }) => (word.box === 'learned' ? undefined : word.box)),
    },
    // More words wait than one round asks: Play again takes the next ones.
    mode: reviewMode(context.platform.storage, {
      asked,
      title: reviewTitle,
      hasMoreWaiting: questions.length > asked.length,
    }),
  };
  return mountGame('fact', root, context, round);
};
