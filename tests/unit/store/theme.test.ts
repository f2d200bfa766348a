/*
 * Reads, writes and steps through the stored theme on a fake storage. Reading falls back to auto
 * for a value it can't use, while writing tells a damaged value, which is set aside and replaced,
 * from a newer one, which blocks the write.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import {
  nextTheme,
  readTheme,
  themeAsideKey,
  themeKey,
  writeTheme,
} from '../../../src/store/theme';

describe('the chosen theme', () => {
  it.each([
    ['nothing stored', undefined, 'auto'],
    ['high contrast', '{"version":1,"theme":"contrast"}', 'contrast'],
    ['a theme no build has', '{"version":1,"theme":"sepia"}', 'auto'],
    ['a newer build’s choice', '{"version":2,"theme":"sepia"}', 'auto'],
  ])('reads %s', (_name, stored, theme) => {
    // With nothing stored the key is left out altogether, not set to undefined.
    const storage = createFakeStorage(stored === undefined ? {} : { [themeKey]: stored });
    expect(readTheme(storage.access)).toBe(theme);
  });

  it('keeps an unreadable value aside before a new choice replaces it, and never writes over a newer one', () => {
    const damaged = createFakeStorage({ [themeKey]: '{"version":1,"theme":' });
    expect(writeTheme(damaged.access, 'dark')).toBe(true);
    expect(damaged.entries.get(themeAsideKey)).toBe('{"version":1,"theme":');
    expect(readTheme(damaged.access)).toBe('dark');

    const newer = createFakeStorage({ [themeKey]: '{"version":2,"theme":"sepia"}' });
    expect(writeTheme(newer.access, 'dark')).toBe(false);
    expect(newer.writes).toEqual([]);
  });

  it('steps through every theme and back to Auto', () => {
    const seen = ['auto'];
    // Four steps from auto visit the three other themes and come back, so the fifth entry is auto
    // again.
    for (let step = 0; step < 4; step++) seen.push(nextTheme(seen.at(-1) as 'auto'));
    expect(seen).toEqual(['auto', 'light', 'dark', 'contrast', 'auto']);
  });
});
