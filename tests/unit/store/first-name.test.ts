/*
 * Drives the reader and writer of one stored name against a fake store. Tests seed the store with
 * raw text, hand its access object to the functions, then compare the returned status and name
 * with the entries and writes the fake recorded. Readable text is used as it is, a newer version
 * blocks writing, and damaged text moves to a second key before it is replaced.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import {
  firstNameAsideKey,
  firstNameKey,
  readFirstName,
  writeFirstName,
} from '../../../src/store/first-name';

describe('the first name put on challenges', () => {
  it.each([
    ['nothing stored', undefined, ''],
    ['a name', '{"version":1,"name":"Ann"}', 'Ann'],
    ['no name', '{"version":1,"name":""}', ''],
  ])('reads %s', (_name, stored, name) => {
    const storage = createFakeStorage(stored === undefined ? {} : { [firstNameKey]: stored });
    expect(readFirstName(storage.access)).toEqual({ status: 'kept', name });
  });

  it('leaves a newer build’s value as it is, and keeps no name over it', () => {
    const newer = '{"version":2,"name":"Ann","emoji":"🦊"}';
    const storage = createFakeStorage({ [firstNameKey]: newer });
    expect(readFirstName(storage.access)).toEqual({ status: 'newer', name: '' });
    expect(writeFirstName(storage.access, 'Bo')).toBe(false);
    // An empty write log also rules out a copy under the aside key, which checking the main key
    // alone would miss.
    expect(storage.writes).toEqual([]);
  });

  // The doubled backslash leaves the escape to the JSON parser, so that row is valid JSON and
  // fails on the decoded character. 21 letters are already too many.
  it.each([
    ['damaged JSON', '{"version":1,'],
    ['a version no build wrote', '{"version":0,"name":"Ann"}'],
    ['a name no build would write', '{"version":1,"name":"Ann\\u202E"}'],
    ['a name too long', `{"version":1,"name":"${'a'.repeat(21)}"}`],
  ])('keeps %s aside before a new name replaces it', (_name, stored) => {
    const storage = createFakeStorage({ [firstNameKey]: stored });
    expect(readFirstName(storage.access).name).toBe('');
    expect(writeFirstName(storage.access, 'Bo')).toBe(true);
    expect(storage.entries.get(firstNameAsideKey)).toBe(stored);
    expect(readFirstName(storage.access)).toEqual({ status: 'kept', name: 'Bo' });
  });

  it.each([
    ['absent', { absent: true }],
    ['throwing on write', { throwOnWrite: true }],
  ])('says so when the store is %s', (_name, failing) => {
    const storage = createFakeStorage({}, failing);
    expect(writeFirstName(storage.access, 'Bo')).toBe(false);
    expect(readFirstName(storage.access).name).toBe('');
  });
});
