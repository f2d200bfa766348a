/*
 * Checks the minutes left until local midnight, their wording as a countdown, and the title of a
 * daily round.
 */
import { describe, expect, it } from 'vitest';
import { minutesToNextDay } from '../../../src/daily/daily-variant';
import { dailyTitle } from '../../../src/screens/daily/texts';
import { countdownText } from '../../../src/screens/texts';

describe('the time to the next daily round', () => {
  const at = (iso: string, offsetMinutes: number) => ({
    epochMs: Date.parse(iso),
    offsetMinutes,
  });
  // The offset is added to UTC: 22:15 with 60 is 23:15 local time, leaving 45 minutes. Part
  // minutes round up, so 1439.5 gives 1440. Hours are left out of the text below 60 minutes.
  it.each([
    ['just after midnight', at('2026-12-23T00:00:30Z', 0), 1440, '24 h 0 min'],
    ['in the morning', at('2026-12-23T09:30:00Z', 0), 870, '14 h 30 min'],
    ['a minute before midnight', at('2026-12-23T23:59:00Z', 0), 1, '1 min'],
    ['in Paris, where midnight comes an hour sooner', at('2026-12-23T22:15:00Z', 60), 45, '45 min'],
    ['in New York', at('2026-12-24T03:00:00Z', -300), 120, '2 h 0 min'],
  ])('%s', (_name, now, minutes, text) => {
    expect(minutesToNextDay(now)).toBe(minutes);
    expect(countdownText(minutesToNextDay(now))).toBe(text);
  });
});

it('titles the daily round with its day and topic', () => {
  expect(dailyTitle({ day: '2026-12-23', topic: 'Capital_Cities_In_Asia' })).toBe(
    'Daily · 23 Dec · Capital Cities In Asia',
  );
});
