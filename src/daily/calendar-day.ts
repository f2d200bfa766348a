/*
 * Turns a day key into a short English label without its year.
 */
import type { DayKey } from '../progress/calendar';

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

/** "23 Dec" for "2026-12-23". */
export function shortDate(key: DayKey): string {
  const [, month = '1', day = '1'] = key.split('-');
  // Number drops leading zeros: "2026-03-05" gives "5 Mar", month 3 reading index 2.
  return `${Number(day)} ${monthNames[Number(month) - 1] ?? ''}`;
}
