/*
 * Formats day keys and counts as English text, and names the game's screens. A day key becomes a
 * day number, then milliseconds, which are formatted in UTC so that the device's time zone cannot
 * move the date.
 */
import type { GameScreen } from '../../game-screen';
import { dayNumber, type DayKey } from '../../progress/calendar';

const dayMs = 86_400_000;
const dayAndMonth = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'long',
  timeZone: 'UTC',
});
const shortDay = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  timeZone: 'UTC',
});

/** "23 December" */
export function longDate(day: DayKey): string {
  return dayAndMonth.format(dayNumber(day) * dayMs);
}

/** "23 Dec" */
export function shortDate(day: DayKey): string {
  return shortDay.format(dayNumber(day) * dayMs);
}

/**
 * Without a third argument the plural adds an s: 1 gives "1 round", 0 gives "0 rounds". Irregular
 * words pass their own form.
 */
export function plural(count: number, one: string, many = `${one}s`): string {
  return `${count} ${count === 1 ? one : many}`;
}

export const screenNames: Record<GameScreen, string> = {
  word: 'Words',
  fact: 'Facts',
  qa: 'Questions',
};
