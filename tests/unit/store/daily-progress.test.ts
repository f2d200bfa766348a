import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../../src/platform/fakes';
import {
  dailyProgressKey,
  mergeDailyProgress,
  readDailyProgress,
  rememberDailyAction,
} from '../../../src/store/daily-progress';

const progress = (day: string, count: number) =>
  JSON.stringify({ version: 1, day, actions: Array(count).fill({ kind: 'help' }) });

describe('the daily round in play', () => {
  it('keeps the day’s actions in order under one key, replaced by the next day’s', () => {
    const storage = createFakeStorage();
    rememberDailyAction(storage.access, '2026-12-23', { kind: 'press', cell: 4 });
    rememberDailyAction(storage.access, '2026-12-23', { kind: 'help' });
    expect(readDailyProgress(storage.access, '2026-12-23')).toEqual([
      { kind: 'press', cell: 4 },
      { kind: 'help' },
    ]);
    expect(readDailyProgress(storage.access, '2026-12-24')).toEqual([]);
    rememberDailyAction(storage.access, '2026-12-24', { kind: 'skip' });
    expect([...storage.entries.keys()]).toEqual([dailyProgressKey]);
    expect(readDailyProgress(storage.access, '2026-12-23')).toEqual([]);
  });

  it.each([
    ['not JSON', '{"version":1'],
    ['an action of no kind', JSON.stringify({ version: 1, day: '2026-12-23', actions: [{}] })],
    [
      'a cell that is not a number',
      JSON.stringify({ version: 1, day: '2026-12-23', actions: [{ kind: 'press', cell: 'x' }] }),
    ],
    ['a newer version', JSON.stringify({ version: 2, day: '2026-12-23', actions: [] })],
  ])('%s resumes nothing', (_name, text) => {
    const storage = createFakeStorage({ [dailyProgressKey]: text });
    expect(readDailyProgress(storage.access, '2026-12-23')).toEqual([]);
  });

  it.each([
    ['the later day wins', progress('2026-12-23', 9), progress('2026-12-24', 1), '2026-12-24'],
    ['on one day, the one further on', progress('2026-12-23', 2), progress('2026-12-23', 5), 5],
    ['and not the other way', progress('2026-12-23', 5), progress('2026-12-23', 2), 5],
  ])('a merge: %s', (_name, mine, theirs, expected) => {
    const merged = JSON.parse(mergeDailyProgress(mine, theirs)) as { day: string; actions: [] };
    expect(typeof expected === 'string' ? merged.day : merged.actions.length).toBe(expected);
  });
});
