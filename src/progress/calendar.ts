/** A local calendar day as "YYYY-MM-DD", e.g. "2026-12-23". */
export type DayKey = string;

import type { LocalTime } from '../platform/local-clock';

export type { LocalTime };

const dayMs = 86_400_000;
const dayKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of an instant in a time zone. */
export function dayKeyAt(epochMs: number, offsetMinutes: number): DayKey {
  return new Date(epochMs + offsetMinutes * 60_000).toISOString().slice(0, 10);
}

export function localDay(time: LocalTime): DayKey {
  return dayKeyAt(time.epochMs, time.offsetMinutes);
}

/** Days since 1970-01-01 of a valid key; NaN for anything that is not a real date. */
export function dayNumber(key: string): number {
  const match = dayKeyPattern.exec(key);
  if (!match) return Number.NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  // Date.UTC rolls 2026-02-30 over into March; a real date survives the round trip.
  return dayKeyAt(time, 0) === key ? time / dayMs : Number.NaN;
}

export function isDayKey(value: unknown): value is DayKey {
  return typeof value === 'string' && Number.isFinite(dayNumber(value));
}

/** Calendar days from `from` to `to`: 1 for consecutive days, negative when `to` comes first. */
export function daysBetween(from: DayKey, to: DayKey): number {
  return dayNumber(to) - dayNumber(from);
}

export function addDays(key: DayKey, days: number): DayKey {
  return dayKeyAt((dayNumber(key) + days) * dayMs, 0);
}

/** The `count` days ending at `last`, oldest first. */
export function daysEndingAt(last: DayKey, count: number): DayKey[] {
  return Array.from({ length: count }, (_, index) => addDays(last, index - count + 1));
}
