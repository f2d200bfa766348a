import type { Variant } from '../round/variants';

/**
 * The day's round plays as the screen it is on and sets no fastest time: a record of one day's
 * topic alone would be "new" every day, and one key a day would pile up for ever.
 */
export function dailyVariant(screenVariant: Variant): Variant {
  return { ...screenVariant, recordsFastestTime: false };
}

/** Whole minutes until the next local midnight, at least 1. */
export function minutesToNextDay(now: { epochMs: number; offsetMinutes: number }): number {
  const dayMs = 86_400_000;
  const intoDay = (((now.epochMs + now.offsetMinutes * 60_000) % dayMs) + dayMs) % dayMs;
  return Math.max(1, Math.ceil((dayMs - intoDay) / 60_000));
}
