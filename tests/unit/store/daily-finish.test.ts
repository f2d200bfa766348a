/*
 * Stores the result of a finished daily round with rememberFinishedDaily and reads it back with
 * readFinishedDaily, which answers for one given day. One key holds the value, so a later day
 * replaces an earlier one. The tests then put foreign, damaged and newer texts under that key to
 * see what the reader rejects and what the writer keeps. Storage errors must not reach the caller
 * on either path.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import type { RoundResult } from '../../../src/progress/round-result';
import {
  dailyFinishAsideKey,
  dailyFinishKey,
  readFinishedDaily,
  rememberFinishedDaily,
} from '../../../src/store/daily-finish';

/**
 * Ten answers, the first revealed and so with nothing spelled, the other nine right and spelled in
 * full. The edited copies below each break one rule of this valid value.
 */
const result: RoundResult = {
  kind: 'daily',
  screen: 'qa',
  topic: 'Capital_Cities_In_Asia',
  answers: Array.from({ length: 10 }, (_, index) => ({
    answer: `CITY${index}`,
    mark: index === 0 ? 'revealed' : 'right',
    spelled: index === 0 ? '' : `CITY${index}`,
    hints: 0,
    fact: 'capital city of somewhere',
  })),
  seconds: 48,
  isNewRecord: false,
};

describe('the finished daily round', () => {
  it('is read back on its own day only', () => {
    const storage = createFakeStorage();
    rememberFinishedDaily(storage.access, { day: '2026-12-23', result });
    expect(readFinishedDaily(storage.access, '2026-12-23')).toEqual(result);
    expect(readFinishedDaily(storage.access, '2026-12-24')).toBeUndefined();
  });

  // Each edit leaves valid JSON that no real round could produce. Fifty copies of the ten answers
  // make 500, and nine hints are more than the five letters of CITY0.
  it.each([
    ['not JSON', '{'],
    ['another version', JSON.stringify({ version: 2, day: '2026-12-23', result })],
    [
      'a topic round',
      JSON.stringify({ version: 1, day: '2026-12-23', result: { ...result, kind: 'topic' } }),
    ],
    [
      'a mark we never write',
      JSON.stringify({
        version: 1,
        day: '2026-12-23',
        result: { ...result, answers: [{ ...result.answers[0], mark: 'skipped' }] },
      }),
    ],
    ['no result', JSON.stringify({ version: 1, day: '2026-12-23' })],
    ...(
      [
        [
          'a round of 500 questions',
          { answers: Array.from({ length: 50 }, () => result.answers).flat() },
        ],
        ['a record claimed', { isNewRecord: true }],
        ['a time below zero', { seconds: -5 }],
        [
          'more hints than letters',
          { answers: result.answers.map((outcome) => ({ ...outcome, hints: 9 })) },
        ],
      ] as const
    ).map(([name, edit]) => [
      `a hand-edited value: ${name}`,
      JSON.stringify({ version: 1, day: '2026-12-23', result: { ...result, ...edit } }),
    ]),
  ])('counts %s as not finished, so the day can still be played', (_name, stored) => {
    const storage = createFakeStorage({ [dailyFinishKey]: stored });
    // Rejecting the value as a whole lets the player start the day again, where accepting it would
    // show a made-up result.
    expect(readFinishedDaily(storage.access, '2026-12-23')).toBeUndefined();
  });

  const ours = JSON.stringify({ version: 1, day: '2026-12-22', result });
  it.each([
    { value: 'not JSON', text: '{"version":1,"day":', kept: 'aside' },
    { value: 'of the wrong shape', text: '{"version":1,"day":"2026-12-22"}', kept: 'aside' },
    {
      value: 'a newer build’s',
      text: JSON.stringify({ version: 2, day: '2026-12-23', results: [] }),
      kept: 'in place',
    },
    { value: 'one of ours, of an earlier day', text: ours, kept: 'nowhere' },
  ])('finishing over a value $value keeps it $kept', ({ text, kept }) => {
    const storage = createFakeStorage({ [dailyFinishKey]: text });
    rememberFinishedDaily(storage.access, { day: '2026-12-23', result });
    // A copy is made just for a value that cannot be read. An earlier day of ours is simply
    // replaced.
    expect(storage.entries.get(dailyFinishAsideKey)).toBe(kept === 'aside' ? text : undefined);
    // Over a newer build's value the finish is not stored at all, so the day still reads as not
    // finished.
    expect(readFinishedDaily(storage.access, '2026-12-23')).toEqual(
      kept === 'in place' ? undefined : result,
    );
    if (kept === 'in place') expect(storage.entries.get(dailyFinishKey)).toBe(text);
  });

  it('leaves a damaged value where it is when it cannot be kept aside', () => {
    const storage = createFakeStorage(
      { [dailyFinishKey]: '{' },
      { throwOnWrite: (key) => key === dailyFinishAsideKey },
    );
    rememberFinishedDaily(storage.access, { day: '2026-12-23', result });
    // Overwriting now would destroy the single copy of the damaged text, so the new result is
    // given up instead.
    expect(storage.entries.get(dailyFinishKey)).toBe('{');
  });

  it('is not finished where the store fails, and a failed write is swallowed', () => {
    const failing = createFakeStorage({}, { throwOnRead: true, throwOnWrite: true });
    expect(() =>
      rememberFinishedDaily(failing.access, { day: '2026-12-23', result }),
    ).not.toThrow();
    expect(readFinishedDaily(failing.access, '2026-12-23')).toBeUndefined();
  });
});
