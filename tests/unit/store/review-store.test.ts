/*
 * Tests how missed words get into the stored review list and back out. recordAnswers takes the
 * answers and a moment, updates the list and returns whether it was kept; readReview returns the
 * list with a status. The store decides the outcome: a damaged value is set aside and a new list
 * begun, a newer version is left untouched, and a failing store gives false without throwing.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import { reviewVersion, type AnsweredWord } from '../../../src/review/review-list';
import {
  readReview,
  recordAnswers,
  reviewAsideKey,
  reviewKey,
} from '../../../src/store/review-store';
import { at } from '../progress/fixtures';

/**
 * A fixed moment keeps the due dates predictable, whatever day the tests run.
 */
const noon = at('2027-01-04T12:00');
const miss: AnsweredWord = {
  topic: 'Fruits',
  screen: 'word',
  answer: 'APPLE',
  mark: 'wrong',
  isReview: false,
};

describe('the stored review list', () => {
  it('keeps a miss under its own key and reads it back', () => {
    const storage = createFakeStorage({ 'FastestTime-Fruits': '31' });
    expect(recordAnswers(storage.access, [miss], noon)).toBe(true);
    // A first miss goes into box 1 and is due the next day: answered on 4 January, due on 5
    // January.
    expect(readReview(storage.access)).toMatchObject({
      status: 'kept',
      list: { words: [{ answer: 'APPLE', box: 1, due: '2027-01-05' }] },
    });
    expect(storage.writes.map(([key]) => key)).toEqual([reviewKey]);
  });

  it('keeps an unreadable value aside before writing a fresh list', () => {
    // The version is right but words is a text, so a matching version number alone does not make
    // the value readable.
    const storage = createFakeStorage({ [reviewKey]: '{"version":1,"words":"x"}' });
    expect(recordAnswers(storage.access, [miss], noon)).toBe(true);
    expect(storage.entries.get(reviewAsideKey)).toBe('{"version":1,"words":"x"}');
    expect(readReview(storage.access).list.words).toHaveLength(1);
  });

  it('never writes over a list from a newer build', () => {
    // One above the current version, so the case stays a newer one when reviewVersion is raised.
    const newer = JSON.stringify({ version: reviewVersion + 1, words: [], more: true });
    const storage = createFakeStorage({ [reviewKey]: newer });
    expect(readReview(storage.access).status).toBe('newer');
    expect(recordAnswers(storage.access, [miss], noon)).toBe(false);
    expect(storage.entries.get(reviewKey)).toBe(newer);
    expect(storage.writes).toEqual([]);
  });

  it.each([
    { name: 'no store', options: { absent: true } },
    { name: 'reaching the store throws', options: { throwOnAccess: true } },
    { name: 'reads throw', options: { throwOnRead: true } },
    { name: 'writes throw', options: { throwOnWrite: true } },
  ])('with $name nothing throws and the miss is not kept', ({ options }) => {
    const storage = createFakeStorage({}, options);
    // When only reads throw, a write could still succeed, but it might replace a list that could
    // not be seen, so false is required there too.
    expect(recordAnswers(storage.access, [miss], noon)).toBe(false);
  });
});
