/*
 * Covers the settings and best times that are stored as plain text, not JSON. readSettings gathers
 * timer, sound and, if given a key, the record in one go, and falls back as a whole when a read
 * fails. Keys for records are built from the screen and the topic, and their texts are parsed
 * strictly. Writes to a failing store are dropped without an exception, leaving the old value.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import {
  parseRecord,
  questionRecordPrefix,
  readSettings,
  recordKey,
  recordKeyOf,
  supportsWebStorage,
  wordRecordPrefix,
  writeRecord,
  writeSetting,
} from '../../../src/store/settings';

/**
 * Timer On and 37 differ from the fallbacks Timer Off and 0, so a row that falls back cannot be
 * mistaken for one that read the store.
 */
const stored = { TimerOnOff: 'Timer On', SoundOnOff: 'Sound Off', 'FastestTime-Fish': '37' };

describe('reading the settings when a screen opens', () => {
  // The sound default depends on the store: On when it works but has no entry, Off when it cannot
  // be used. In the last row reads run record, timer, sound, and the third one throws; the 37 and
  // Timer On already read are discarded, so the result is never a mixture.
  it.each([
    {
      situation: 'store available, entries present',
      storage: createFakeStorage(stored),
      expected: { gTimerOnOff: 'Timer On', gSoundOnOff: 'Sound Off', gFastestTime: 37 },
    },
    {
      situation: 'store available, no entries',
      storage: createFakeStorage(),
      expected: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound On', gFastestTime: 0 },
    },
    {
      situation: 'no store on the device',
      storage: createFakeStorage(stored, { absent: true }),
      expected: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound Off', gFastestTime: 0 },
    },
    {
      situation: 'reaching the store throws',
      storage: createFakeStorage(stored, { throwOnAccess: true }),
      expected: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound Off', gFastestTime: 0 },
    },
    {
      situation: 'every read throws',
      storage: createFakeStorage(stored, { throwOnRead: true }),
      expected: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound Off', gFastestTime: 0 },
    },
    {
      situation: 'the sound read throws after record and timer were read',
      storage: createFakeStorage(stored, { throwOnRead: 3 }),
      expected: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound Off', gFastestTime: 0 },
    },
  ])('$situation', ({ storage, expected }) => {
    expect(readSettings(storage.access, 'FastestTime-Fish')).toEqual(expected);
  });

  it('uses a stored setting text other than the four unchanged', () => {
    // The empty text must come back as it is, so a default may replace only a missing entry, not
    // each falsy value.
    const storage = createFakeStorage({ TimerOnOff: 'timer on', SoundOnOff: '' });
    expect(readSettings(storage.access)).toMatchObject({
      gTimerOnOff: 'timer on',
      gSoundOnOff: '',
    });
  });

  it('the category screen reads no record', () => {
    const storage = createFakeStorage(stored);
    expect(readSettings(storage.access).gFastestTime).toBe(0);
    // Without a record key there are just these two reads, timer first; an attempt to read a
    // record would show up in this log.
    expect(storage.reads).toEqual(['TimerOnOff', 'SoundOnOff']);
  });
});

describe('stored records', () => {
  // Only whole texts of digits count, so 12abc gives 0 and not 12, and a leading space is refused
  // too, while 007 gives 7. The twenty nines are all digits but too large for an exact number, so
  // they also give 0. So does null, a missing entry.
  it.each([
    ['37', 37],
    ['0', 0],
    ['007', 7],
    ['', 0],
    ['12abc', 0],
    ['-5', 0],
    ['1.5', 0],
    [' 9', 0],
    ['99999999999999999999', 0],
    [null, 0],
  ])('%j reads as %i', (text, seconds) => {
    expect(parseRecord(text)).toBe(seconds);
  });

  it('keeps the question screen record apart from the fact screen record of a topic', () => {
    const storage = createFakeStorage({ 'FastestTime-Astronomy': '50' });
    writeRecord(storage.access, recordKey(questionRecordPrefix, 'Astronomy'), 41);
    // Compares the whole store, so the old record of 50 must survive beside the new 41 for the
    // same topic.
    expect(Object.fromEntries(storage.entries)).toEqual({
      'FastestTime-Astronomy': '50',
      'FastestTimeQA-Astronomy': '41',
    });
    expect(recordKey(wordRecordPrefix, 'Parts_Of_The_Body')).toBe('FastestTime-Parts_Of_The_Body');
  });

  // Word and fact screens share one prefix, and only the question screen has its own. A topic with
  // both a fact and a question screen would otherwise have one record overwrite the other.
  it.each([
    { screen: 'word', topic: 'Fish', key: 'FastestTime-Fish' },
    { screen: 'fact', topic: 'Astronomy', key: 'FastestTime-Astronomy' },
    { screen: 'qa', topic: 'Astronomy', key: 'FastestTimeQA-Astronomy' },
    { screen: 'qa', topic: 'My_qhzkwmrtavbe', key: 'FastestTimeQA-My_qhzkwmrtavbe' },
  ] as const)('a record on the $screen screen lies under $key', ({ screen, topic, key }) => {
    expect(recordKeyOf(screen, topic)).toBe(key);
  });

  it.each([
    ['absent', { absent: true }],
    ['throwing on access', { throwOnAccess: true }],
    ['throwing on write', { throwOnWrite: true }],
  ])('a record write to a store %s is dropped silently', (_name, options) => {
    const storage = createFakeStorage({}, options);
    expect(() => writeRecord(storage.access, 'FastestTime-Fish', 12)).not.toThrow();
    // Guards against a write that lands in the store before the failure is raised.
    expect(storage.entries.size).toBe(0);
  });
});

describe('writing a setting', () => {
  it('replaces the stored text, and a failing store keeps the old one without throwing', () => {
    const working = createFakeStorage({ TimerOnOff: 'Timer Off' });
    writeSetting(working.access, 'TimerOnOff', 'Timer On');
    expect(working.entries.get('TimerOnOff')).toBe('Timer On');

    const failing = createFakeStorage({ TimerOnOff: 'Timer Off' }, { throwOnWrite: true });
    expect(() => writeSetting(failing.access, 'TimerOnOff', 'Timer On')).not.toThrow();
    // The old text must still be there, so a failed write may not clear the entry first.
    expect(failing.entries.get('TimerOnOff')).toBe('Timer Off');
  });
});

describe('supportsWebStorage', () => {
  it.each([
    ['present', {}, true],
    ['absent', { absent: true }, false],
    ['throwing', { throwOnAccess: true }, false],
  ])('a store that is %s gives %s', (_name, options, expected) => {
    // Reaching the store can itself throw, and that has to come back as false like an absent
    // store, not as an exception.
    expect(supportsWebStorage(createFakeStorage({}, options).access)).toBe(expected);
  });
});
