/*
 * Reads the current time with its offset in minutes east of UTC: UTC+2 gives 120.
 */
import type { LocalClock } from './local-clock';

export const browserLocalClock: LocalClock = () => {
  const now = new Date();
  return { epochMs: now.getTime(), offsetMinutes: -now.getTimezoneOffset() };
};
