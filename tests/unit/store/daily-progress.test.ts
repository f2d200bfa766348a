/*
 * Records a daily round while it is being played, so that it can be resumed: rememberDailyAction
 * appends what the player did, rememberDailySeconds keeps the time, and the two readers return
 * them for a given day. Both writers share one stored value, so each has to preserve what the
 * other wrote. The tests also cover how mergeDailyProgress chooses between two such values, and
 * what happens to text that is damaged, newer or played on other word lists.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import {
  dailyProgressAsideKey,
  dailyProgressKey,
  isDailyProgressText,
  mergeDailyProgress,
  readDailyProgress,
  readDailySeconds,
  rememberDailyAction,
  rememberDailySeconds,
} from '../../../src/store/daily-progress';

/**
 * JSON.stringify drops an undefined seconds, so leaving it out gives the text of a build that did
 * not count time.
 */
const progress = (day: string, count: number, seconds?: number) =>
  JSON.stringify({ version: 1, day, actions: Array(count).fill({ kind: 'help' }), seconds });

describe('the daily round in play', () => {
  it('keeps the day’s actions in order under one key, replaced by the next day’s', () => {
    const storage = createFakeStorage();
    rememberDailyAction(storage.access, '2026-12-23', { kind: 'press', cell: 4 });
    rememberDailyAction(storage.access, '2026-12-23', { kind: 'help' });
    expect(readDailyProgress(storage.access, '2026-12-23')).toEqual([
      { kind: 'press', cell: 4 },
      { kind: 'help' },
    ]);
    // Reading for another day finds nothing but leaves the stored round alone. It is the first
    // action of the new day that replaces it.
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
    // A text in the last column is the day expected to win, a number the count of actions. One
    // action on the 24th beats nine on the 23rd.
    expect(typeof expected === 'string' ? merged.day : merged.actions.length).toBe(expected);
  });

  // Takes an unknown so that a row can store seconds of the wrong type.
  const stored = (seconds: unknown) =>
    JSON.stringify({ version: 1, day: '2026-12-23', actions: [{ kind: 'help' }], seconds });
  // A row without resumed stands for a value that must not be readable. That differs from resumed
  // 0, where the round is valid and merely has no time counted.
  it.each([
    { value: 'an earlier build’s, without seconds', text: progress('2026-12-23', 1), resumed: 0 },
    { value: 'with seconds counted', text: stored(37), resumed: 37 },
    { value: 'with negative seconds', text: stored(-1) },
    { value: 'with a fraction of a second', text: stored(1.5) },
    { value: 'with seconds as text', text: stored('37') },
    { value: 'with seconds no round takes', text: stored(1e9) },
  ])('a value $value', ({ text, resumed }) => {
    const storage = createFakeStorage({ [dailyProgressKey]: text });
    expect(isDailyProgressText(text), 'readable').toBe(resumed !== undefined);
    expect(readDailySeconds(storage.access, '2026-12-23')).toBe(resumed ?? 0);
    // One bad seconds field costs the actions too, since the value is accepted or rejected as a
    // whole.
    expect(readDailyProgress(storage.access, '2026-12-23')).toHaveLength(
      resumed === undefined ? 0 : 1,
    );
  });

  it('keeps the seconds beside the actions, and never lets a count behind cut them', () => {
    const storage = createFakeStorage({ [dailyProgressKey]: progress('2026-12-23', 1) });
    rememberDailySeconds(storage.access, '2026-12-23', 12);
    rememberDailyAction(storage.access, '2026-12-23', { kind: 'skip' });
    // A second tab that resumed the round at 5 counts on from there.
    rememberDailySeconds(storage.access, '2026-12-23', 6);
    // The count went to 12, survived the skip, and was not lowered by the later 6.
    expect(readDailySeconds(storage.access, '2026-12-23')).toBe(12);
    expect(readDailyProgress(storage.access, '2026-12-23')).toEqual([
      { kind: 'help' },
      { kind: 'skip' },
    ]);
    rememberDailySeconds(storage.access, '2026-12-24', 3);
    // Keeping the higher count applies within a day. The new day starts at 3 although 12 was
    // stored before, and without the old actions.
    expect(readDailySeconds(storage.access, '2026-12-24')).toBe(3);
    expect(readDailyProgress(storage.access, '2026-12-24')).toEqual([]);
  });

  type Storage = ReturnType<typeof createFakeStorage>;
  // Either function may be the first to meet a bad stored value, so both go through the same
  // cases.
  const writers: Array<[string, (storage: Storage) => void]> = [
    ['an action', (storage) => rememberDailyAction(storage.access, '2026-12-23', { kind: 'help' })],
    ['a tick', (storage) => rememberDailySeconds(storage.access, '2026-12-23', 9)],
  ];
  const values = [
    { value: 'not JSON', text: '{"version":1,"day":"2026-12-23"', kept: 'aside' },
    {
      value: 'of the wrong shape',
      text: '{"version":1,"day":"23/12","actions":{}}',
      kept: 'aside',
    },
    { value: 'an action of no kind', text: stored(4).replace('"help"', '"jump"'), kept: 'aside' },
    {
      value: 'a newer build’s',
      text: JSON.stringify({ version: 2, day: '2026-12-23', moves: [] }),
      kept: 'in place',
    },
    { value: 'one of ours', text: stored(4), kept: 'read on' },
  ] as const;
  // Crosses the two writers with the five values, which gives ten cases, and repeats the failed
  // copy for each writer.
  describe.each(writers)('%s', (_writer, remember) => {
    it.each(values)('over a value $value: it is kept $kept', ({ text, kept }) => {
      const storage = createFakeStorage({ [dailyProgressKey]: text });
      remember(storage);
      expect(storage.entries.get(dailyProgressAsideKey)).toBe(kept === 'aside' ? text : undefined);
      const now = storage.entries.get(dailyProgressKey) as string;
      // A newer build's text must stay untouched, which means that this action or tick is not
      // recorded. Over the other values the writer has to leave something this build can read.
      if (kept === 'in place') expect(now).toBe(text);
      else expect(isDailyProgressText(now), now).toBe(true);
      if (kept === 'read on') {
        // Reading on means that the stored action is still first, with a new one placed after it
        // and not instead of it.
        expect(readDailyProgress(storage.access, '2026-12-23')[0]).toEqual({ kind: 'help' });
      }
    });

    it('leaves a damaged value where it is when it cannot be kept aside', () => {
      const text = '{"version":1,';
      const storage = createFakeStorage(
        { [dailyProgressKey]: text },
        { throwOnWrite: (key) => key === dailyProgressAsideKey },
      );
      expect(() => remember(storage)).not.toThrow();
      // Without an aside copy this is the last trace of the damaged text, so the writer gives up
      // its own value and keeps quiet about it.
      expect(storage.entries.get(dailyProgressKey)).toBe(text);
    });
  });

  // Actions are compared first and seconds settle a tie. Four actions in 20 seconds therefore beat
  // three in 50, and the winner keeps its own 20.
  it.each([
    [
      'the same actions, the one with more seconds',
      progress('2026-12-23', 3, 50),
      progress('2026-12-23', 3, 20),
      50,
    ],
    [
      'more actions win over more seconds',
      progress('2026-12-23', 4, 20),
      progress('2026-12-23', 3, 50),
      20,
    ],
    ['seconds beat none', progress('2026-12-23', 3), progress('2026-12-23', 3, 8), 8],
  ])('a merge in either order: %s', (_name, one, other, seconds) => {
    const orders: Array<[string, string]> = [
      [one, other],
      [other, one],
    ];
    for (const [mine, theirs] of orders) {
      const merged = JSON.parse(mergeDailyProgress(mine, theirs)) as { seconds?: number };
      // A winner without seconds counts as 0, the same as the readers treat it.
      expect(merged.seconds ?? 0).toBe(seconds);
    }
  });

  // With length and time equal, the choice has to rest on something both sides share. If each
  // device preferred its own value, two phones importing from each other would swap rounds and
  // never agree.
  it('a merge of two rounds equal in length and time picks the same one in either order', () => {
    const [a, b] = [
      JSON.stringify({ version: 1, day: '2026-12-23', actions: [{ kind: 'skip' }], seconds: 4 }),
      JSON.stringify({ version: 1, day: '2026-12-23', actions: [{ kind: 'help' }], seconds: 4 }),
    ];
    expect(mergeDailyProgress(a, b)).toBe(mergeDailyProgress(b, a));
  });
});

describe('the lists a daily round was played on', () => {
  const onLists = (lists: unknown) =>
    JSON.stringify({
      version: 1,
      day: '2026-12-23',
      actions: [{ kind: 'help' }],
      seconds: 8,
      lists,
    });
  // A fingerprint blocks resuming when both sides have one and they differ. If the stored round or
  // the caller has none, the round is resumed. The text 3F2A9C01 is refused even against itself,
  // as capitals do not pass the check.
  it.each([
    { value: 'on the same lists', text: onLists('3f2a9c01'), now: '3f2a9c01', resumed: 1 },
    { value: 'on other lists', text: onLists('3f2a9c01'), now: '00c0ffee', resumed: 0 },
    {
      value: 'of an earlier build, without them',
      text: progress('2026-12-23', 1),
      now: '00c0ffee',
      resumed: 1,
    },
    { value: 'read without naming them', text: onLists('3f2a9c01'), now: undefined, resumed: 1 },
    {
      value: 'with a fingerprint not ours',
      text: onLists('3F2A9C01'),
      now: '3F2A9C01',
      resumed: 0,
    },
    {
      value: 'with a fingerprint as a number',
      text: onLists(12345678),
      now: '00c0ffee',
      resumed: 0,
    },
  ])('a round played $value resumes $resumed action(s)', ({ text, now, resumed }) => {
    const storage = createFakeStorage({ [dailyProgressKey]: text });
    expect(readDailyProgress(storage.access, '2026-12-23', now)).toHaveLength(resumed);
  });

  it('a new round on other lists keeps the other presses aside and starts its own', () => {
    const storage = createFakeStorage({ [dailyProgressKey]: onLists('3f2a9c01') });
    // The stored round is readable and of the same day, so the differing lists alone make this
    // action start a new round.
    rememberDailyAction(storage.access, '2026-12-23', { kind: 'skip' }, '00c0ffee');
    expect(storage.entries.get(dailyProgressAsideKey)).toBe(onLists('3f2a9c01'));
    expect(readDailyProgress(storage.access, '2026-12-23', '00c0ffee')).toEqual([{ kind: 'skip' }]);
    // The 8 seconds belong to the round set aside and must not count towards the new one.
    expect(readDailySeconds(storage.access, '2026-12-23', '00c0ffee')).toBe(0);
    expect(JSON.parse(storage.entries.get(dailyProgressKey) ?? '')).toMatchObject({
      lists: '00c0ffee',
    });
  });
});
