/** A local calendar day as "YYYY-MM-DD", e.g. "2026-12-23". */
export type DayKey = string;

const dayMs = 86_400_000;
const dayKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The calendar day the device's clock reads, in the device's own time zone. */
export function localDayKey(date: {
  getFullYear(): number;
  getMonth(): number;
  getDate(): number;
}) {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Days since 1970-01-01; NaN for anything that is not a real date (2027-02-29 included). */
export function dayNumber(key: string): number {
  const match = dayKeyPattern.exec(key);
  if (!match) return Number.NaN;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date.UTC rolls 2027-02-29 over into March; a real date survives the round trip.
  return new Date(time).toISOString().slice(0, 10) === key ? time / dayMs : Number.NaN;
}

export function dayKeyOf(number: number): DayKey {
  return new Date(number * dayMs).toISOString().slice(0, 10);
}

export function addDays(key: DayKey, days: number): DayKey {
  return dayKeyOf(dayNumber(key) + days);
}

/** "23 Dec" for "2026-12-23". */
export function shortDate(key: DayKey): string {
  const [, month = '1', day = '1'] = key.split('-');
  return `${Number(day)} ${monthNames[Number(month) - 1] ?? ''}`;
}
