/** Whole minutes until the next local midnight, at least 1. */
export function minutesToNextDay(now: { epochMs: number; offsetMinutes: number }): number {
  const dayMs = 86_400_000;
  const intoDay = (((now.epochMs + now.offsetMinutes * 60_000) % dayMs) + dayMs) % dayMs;
  return Math.max(1, Math.ceil((dayMs - intoDay) / 60_000));
}
