/** A local calendar day as "YYYY-MM-DD", e.g. "2026-12-23". */
export type DayKey = string;

import type { LocalTime } from '../platform/local-clock';

export type { LocalTime };

/** The day key of a day number (days since 1970-01-01), in plain arithmetic. */
export function dayKeyOf(dayNumber: number): DayKey {
  // Civil date from a day count, on the proleptic Gregorian calendar (eras of 400 years).
  const z = dayNumber + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shifted = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shifted + 2) / 5) + 1;
  const month = shifted < 10 ? shifted + 3 : shifted - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The local calendar day of an instant in a time zone. */
export function dayKeyAt(epochMs: number, offsetMinutes: number): DayKey {
  return new Date(epochMs + offsetMinutes * 60_000).toISOString().slice(0, 10);
}

export function localDay(time: LocalTime): DayKey {
  return dayKeyAt(time.epochMs, time.offsetMinutes);
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number the ASCII digits from `start` to `end` spell; NaN if any is not a digit. */
function digits(text: string, start: number, end: number): number {
  let value = 0;
  for (let index = start; index < end; index += 1) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Days since 1970-01-01 of a valid key; NaN for anything that is not a real date. Plain
 * arithmetic: statistics read and merge hundreds of days per install.
 */
export function dayNumber(key: string): number {
  if (key.length !== 10 || key[4] !== '-' || key[7] !== '-') return Number.NaN;
  const [year, month, day] = [digits(key, 0, 4), digits(key, 5, 7), digits(key, 8, 10)];
  // Years below 100 were never written by us (a Date reads them as 19xx).
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1)) return Number.NaN;
  const length = month === 2 && isLeapYear(year) ? 29 : (monthDays[month - 1] as number);
  if (day > length) return Number.NaN;
  // Day count of a civil date, the inverse of dayKeyOf.
  const shiftedYear = month <= 2 ? year - 1 : year;
  const era = Math.floor(shiftedYear / 400);
  const yearOfEra = shiftedYear - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

export function isDayKey(value: unknown): value is DayKey {
  return typeof value === 'string' && Number.isFinite(dayNumber(value));
}

/** Calendar days from `from` to `to`: 1 for consecutive days, negative when `to` comes first. */
export function daysBetween(from: DayKey, to: DayKey): number {
  return dayNumber(to) - dayNumber(from);
}

export function addDays(key: DayKey, days: number): DayKey {
  return dayKeyOf(dayNumber(key) + days);
}

/** The `count` days ending at `last`, oldest first. */
export function daysEndingAt(last: DayKey, count: number): DayKey[] {
  return Array.from({ length: count }, (_, index) => addDays(last, index - count + 1));
}
