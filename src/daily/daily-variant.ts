import { topicTitle } from '../content/topics';
import type { Variant } from '../round/variants';
import { shortDate } from './calendar-day';
import type { DailyRound } from './schedule';

/**
 * The day's round plays as the screen it is on and sets no fastest time: a record of one day's
 * topic alone would be "new" every day, and one key a day would pile up for ever.
 */
export function dailyVariant(screenVariant: Variant): Variant {
  return { ...screenVariant, recordsFastestTime: false };
}

/** "Daily · 23 Dec · Capital Cities In Asia". */
export function dailyTitle({ day, topic }: Pick<DailyRound, 'day' | 'topic'>): string {
  return `Daily · ${shortDate(day)} · ${topicTitle(topic)}`;
}

/** "Daily 23 Dec", the daily round's name in a shared result. */
export function dailyShareHeading({ day }: Pick<DailyRound, 'day'>): string {
  return `Daily ${shortDate(day)}`;
}

/** Whole minutes until the next local midnight, at least 1. */
export function minutesToNextDay(now: { epochMs: number; offsetMinutes: number }): number {
  const dayMs = 86_400_000;
  const intoDay = (((now.epochMs + now.offsetMinutes * 60_000) % dayMs) + dayMs) % dayMs;
  return Math.max(1, Math.ceil((dayMs - intoDay) / 60_000));
}

/** "5 h 12 min", "12 min". */
export function countdownText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours} h ${rest} min` : `${rest} min`;
}
