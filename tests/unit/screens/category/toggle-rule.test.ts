/*
 * Checks that a toggle's next text depends only on the text it shows now: the exact On text turns
 * to Off, and anything else turns to On.
 */
import { describe, expect, it } from 'vitest';
import { gSoundOff, gSoundOn, gTimerOff, gTimerOn } from '../../../../src/store/settings';
import { flipSetting } from '../../../../src/screens/category/toggle-rule';

describe('a settings toggle turns from the text it shows', () => {
  const timer = [gTimerOn, gTimerOff] as const;
  const sound = [gSoundOn, gSoundOff] as const;
  // The match is exact, so other capitals, a trailing space, an empty text or the other toggle's
  // text all lead to On. An unreadable setting thus recovers to a known one with a single press.
  it.each([
    ['timer', 'Timer On', 'Timer Off', timer],
    ['timer', 'Timer Off', 'Timer On', timer],
    ['timer', 'timer on', 'Timer On', timer],
    ['timer', 'Timer On ', 'Timer On', timer],
    ['timer', '', 'Timer On', timer],
    ['timer', 'Sound On', 'Timer On', timer],
    ['sound', 'Sound On', 'Sound Off', sound],
    ['sound', 'Sound Off', 'Sound On', sound],
    ['sound', 'SOUND ON', 'Sound On', sound],
    ['sound', 'Timer On', 'Sound On', sound],
  ] as const)('%s toggle showing %j turns to %j', (_toggle, shown, next, [on, off]) => {
    expect(flipSetting(shown, on, off)).toBe(next);
  });

  it('returns to the earlier text after two presses', () => {
    const twice = (shown: string) =>
      flipSetting(flipSetting(shown, gTimerOn, gTimerOff), gTimerOn, gTimerOff);
    expect(twice(gTimerOn)).toBe(gTimerOn);
    expect(twice(gTimerOff)).toBe(gTimerOff);
  });
});
