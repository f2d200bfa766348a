import type { Variant } from '../round/variants';

/**
 * The day's round plays as the screen it is on and sets no fastest time: a record of one day's
 * topic alone would be "new" every day, and one key a day would pile up for ever.
 */
export function dailyVariant(screenVariant: Variant): Variant {
  return { ...screenVariant, recordsFastestTime: false };
}
