/*
 * Checks that a toggle's next text depends on the exact text it shows: the on text turns to the
 * off text, and whatever else is shown turns to the on text.
 */
import { describe, expect, it } from 'vitest';
import { gSoundOff, gSoundOn, gTimerOff, gTimerOn } from '../../../src/store/settings';
import { flipSetting } from '../../../src/screens/category/toggle-rule';

describe('a settings toggle turns from the text it shows', () => {
  // Case and spaces count: 'Timer On ' with its trailing space is not the on text, so it turns to
  // 'Timer On'.
  it.each([
    ['Timer On', 'Timer Off'],
    ['Timer Off', 'Timer On'],
    ['timer on', 'Timer On'],
    ['Timer On ', 'Timer On'],
    ['', 'Timer On'],
    ['Sound On', 'Timer On'],
  ])('timer toggle showing %j turns to %j', (shown, next) => {
    expect(flipSetting(shown, gTimerOn, gTimerOff)).toBe(next);
  });

  it.each([
    ['Sound On', 'Sound Off'],
    ['Sound Off', 'Sound On'],
    ['SOUND ON', 'Sound On'],
    ['Timer On', 'Sound On'],
  ])('sound toggle showing %j turns to %j', (shown, next) => {
    expect(flipSetting(shown, gSoundOn, gSoundOff)).toBe(next);
  });

  it('returns to the earlier text after two presses', () => {
    const twice = (shown: string) =>
      flipSetting(flipSetting(shown, gTimerOn, gTimerOff), gTimerOn, gTimerOff);
    expect(twice(gTimerOn)).toBe(gTimerOn);
    expect(twice(gTimerOff)).toBe(gTimerOff);
  });
});
