import { shortDate } from '../format';
import type { DayKey } from '../../progress/calendar';

/** The title of a review round and of its entry. */
export const reviewTitle = 'Review';

function words(count: number): string {
  return count === 1 ? '1 word' : `${count} words`;
}

/** The menu's entry: "Review · 7 words". */
export function reviewEntryLabel(due: number): string {
  return `Review · ${words(due)}`;
}

/** A review question's heading: "Review · Capital Cities In Asia". */
export function reviewQuestionTitle(topicTitle: string): string {
  return `Review · ${topicTitle}`;
}

export const reviewEntryNote = 'Words you missed, back to make them stick';

/** Below a topic round's results: which of its misses went into review. */
export function intoReviewLine(answers: readonly string[]): string {
  return `Into review for tomorrow: ${answers.join(' · ')}`;
}

/** Below a review round's results: where each word went. */
export const reviewOutcomeLines = {
  learned: (answers: readonly string[]) => `Learned: ${answers.join(' · ')}`,
  tomorrow: (answers: readonly string[]) => `Back tomorrow: ${answers.join(' · ')}`,
  later: (days: number, answers: readonly string[]) =>
    `Back in ${days} days: ${answers.join(' · ')}`,
};

export const nothingDue = {
  heading: 'Nothing to review today',
  explanation:
    'Words you answer wrong or reveal with Help come back here the next day, then after 3, 7 and 16 days, until you know them.',
  nextDue: (day: DayKey) => `Next words due on ${shortDate(day)}.`,
  topics: 'Topics',
};

export const reviewStatsTexts = {
  heading: 'Review',
  due: 'Words due today',
  inReview: 'Words in review',
  learned: 'Words learned',
  rounds: 'Review rounds played',
  empty: 'Words you miss in a round come back here for review.',
};
