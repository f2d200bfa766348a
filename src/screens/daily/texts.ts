import { topicTitle } from '../../content/topics';
import type { DailyRound } from '../../daily/schedule';
import { shortDate } from '../format';

/** "Daily · 23 Dec · Capital Cities In Asia". */
export function dailyTitle({ day, topic }: Pick<DailyRound, 'day' | 'topic'>): string {
  return `Daily · ${shortDate(day)} · ${topicTitle(topic)}`;
}

/** "Daily 23 Dec", the daily round's name in a shared result. */
export function dailyShareHeading({ day }: Pick<DailyRound, 'day'>): string {
  return `Daily ${shortDate(day)}`;
}

export const playedToday = "You have played today's round.";

/** Said when the last round was finished on a day this phone's clock has not reached again. */
export const playedAhead = (day: string) =>
  `This phone last played the daily round on ${shortDate(day)}, a day its clock has not reached yet.`;
