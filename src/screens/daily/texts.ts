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
