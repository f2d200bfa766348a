import { reviewHash } from '../address/routes';
import type { GameScreen } from '../game-screen';
import { daysBetween, localDay, type LocalTime } from '../progress/calendar';
import type { RoundResult } from '../progress/round-result';
import type { StorageAccess } from '../platform/storage';
import type { ReviewQuestion } from '../review/playable';
import { moveOf } from '../review/progress';
import { foldAnswers, wordKey } from '../review/review-list';
import { variants, type Variant } from '../round/variants';
import { factLine, isTimerOn } from '../round/state';
import { readReview, writeReview } from '../store/review-store';
import { countsNow, type Filed, type RoundMode } from './round-mode';

/**
 * A review round asks words of many topics, each as its own topic plays it: a word with hints,
 * a fact topic's word with its fact at the last hint, a question with its clue from the start.
 * `screens[i]` is the screen of question i. The layout is the fact screen's, which has both the
 * Hint button and the fact panel; after each answer the fact or clue shows as the card's back.
 */
export function reviewVariant(screens: readonly GameScreen[]): Variant {
  const own = (index: number): Variant => variants[screens[index] ?? 'word'];
  return {
    ...variants.fact,
    recordsFastestTime: false,
    offersFactAsLastHint: false,
    questionVariant: (state) => own(state.gCurrentWordIndex),
    beforeDeal: (state, controls) => {
      const variant = own(state.gCurrentWordIndex);
      // The back of the card before leaves with it.
      controls.visibility.FunFact = 'removed';
      variant.beforeDeal(state, controls);
      if (!variant.hasHintButton) {
        controls.visibility.HintButton = 'removed';
      } else if (controls.visibility.HintButton === 'removed') {
        controls.visibility.HintButton = isTimerOn(state) ? 'hidden' : 'shown';
      }
    },
    afterClose: (state, controls) => {
      const line = factLine(state);
      if (line === '') return;
      controls.text.FactDetail = line;
      controls.visibility.FunFact = 'shown';
    },
    // The last card's back stays in view above Game Over.
    factPanelAtGameOver: undefined,
  };
}

/** The topic key a review round plays under; its title is the review screen's text. */
export const reviewKey = 'Review';

/**
 * A round of the words due today, each filed against the word it asked: learned, or back in some
 * days. Play again takes the next words where more wait than one round asks.
 */
export function reviewMode(
  storage: StorageAccess,
  {
    asked,
    title,
    hasMoreWaiting,
  }: { asked: readonly ReviewQuestion[]; title: string; hasMoreWaiting: boolean },
): RoundMode {
  return {
    kind: 'review',
    rulesOn: () => reviewVariant(asked.map(({ word }) => word.screen)),
    hasFastestTime: false,
    countsAt: countsNow,
    fileInReview: (result, now) => fileAnswers(storage, asked, result, now),
    keepFinished: () => {},
    rememberOn: () => undefined,
    playAgain: hasMoreWaiting ? reviewHash : undefined,
    share: { heading: title, hash: '' },
    linkTopic: () => undefined,
    answering: undefined,
  };
}

function fileAnswers(
  storage: StorageAccess,
  questions: readonly ReviewQuestion[],
  result: RoundResult,
  now: LocalTime,
): Filed[] {
  // By question: the word as stored before the round, where the answer is the word asked.
  const asked = questions.flatMap(({ word, fact }, question) => {
    const outcome = result.answers[question];
    if (!outcome || outcome.answer !== word.answer) return [];
    return [
      {
        question,
        word,
        answered: { ...word, fact: fact || undefined, mark: outcome.mark, isReview: true },
      },
    ];
  });
  const reading = readReview(storage);
  const list = foldAnswers(
    reading.list,
    asked.map(({ answered }) => answered),
    now,
  );
  if (!writeReview(storage, reading, list)) return [];
  const today = localDay(now);
  const byKey = new Map(list.words.map((word) => [wordKey(word), word]));
  // Where each word asked went: learned, or due again in so many days, and the step it moved to.
  return asked.flatMap(({ question, word: before }) => {
    const after = byKey.get(wordKey(before));
    if (!after) return [];
    const days = daysBetween(today, after.due);
    return [
      {
        answer: after.answer,
        fate: after.box === 'learned' ? 'learned' : days,
        asked: { question, move: moveOf(before, after, days) },
      },
    ];
  });
}
