/*
 * Takes the backup of settings, fastest times and statistics through a full round trip: a fake
 * storage is read, built into a file, turned into JSON text, parsed, planned against a second
 * device and applied. The plan comes from a reading taken before anything is written, and that
 * same reading is passed on to the preview and to the write. The refusal cases change or replace
 * the text of a backup and expect a reason instead of a file. The last group merges statistics
 * directly, with no file in between.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage, type FakeStorage } from '../../../src/platform/fakes';
import {
  applyImport,
  buildBackup,
  isEmptyPlan,
  parseBackup,
  planImport,
  readDevice,
} from '../../../src/progress/backup-file';
import { describePlan } from '../../../src/progress/import-preview';
import { mergeStats } from '../../../src/progress/merge';
import { emptyStats, foldRound, type Stats } from '../../../src/progress/stats';
import { serializeStats } from '../../../src/progress/stats-codec';
import { statsKey } from '../../../src/store/stats-store';
import { at, round } from './fixtures';

// Tampering reaches into any field of the parsed JSON, so the test gives up its types on purpose.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

const recordKeys = ['FastestTime-Fruits', 'FastestTime-Fish', 'FastestTimeQA-Astronomy'];

/**
 * Folds one round per day, at noon with offset 0, on top of the statistics passed in. The days
 * must be given in order, because the streak grows from one fold to the next.
 */
function play(stats: Stats, days: string[], line = 'RRRRRRRRRR'): Stats {
  return days.reduce((folded, day) => foldRound(folded, round(line), at(`${day}T12:00`)), stats);
}

/**
 * The statistics are stored as serialized text under their own key. Without them that key is left
 * out altogether, which is how a device that has never finished a round is set up here.
 */
function device(entries: Record<string, string>, stats?: Stats): FakeStorage {
  return createFakeStorage(stats ? { ...entries, [statsKey]: serializeStats(stats) } : entries);
}

/**
 * The export time is fixed, so the text depends on nothing but the storage. Going through
 * JSON.stringify gives parseBackup the text form it takes.
 */
function exported(storage: FakeStorage): string {
  return JSON.stringify(
    buildBackup(readDevice(storage.access, recordKeys), '2026-12-23T12:00:00Z'),
  );
}

describe('export then import', () => {
  const phone = device(
    {
      TimerOnOff: 'Timer On',
      SoundOnOff: 'Sound Off',
      'FastestTime-Fruits': '37',
      'FastestTimeQA-Astronomy': '80',
    },
    play(emptyStats(), ['2026-12-21', '2026-12-22', '2026-12-23']),
  );

  it('restores settings, records and statistics on a fresh device', () => {
    const parsed = parseBackup(exported(phone));
    // Throwing narrows the result to the variant that has a file, and puts the reason for a
    // refusal into the test output.
    if (!parsed.ok) throw new Error(parsed.reason);
    const fresh = createFakeStorage();
    const before = readDevice(fresh.access, recordKeys);
    const plan = planImport(before, parsed.file, recordKeys);
    expect(applyImport(fresh.access, before, plan)).toBe(true);
    for (const key of [
      'TimerOnOff',
      'SoundOnOff',
      'FastestTime-Fruits',
      'FastestTimeQA-Astronomy',
      statsKey,
    ]) {
      // Compares the stored texts themselves, so the statistics have to serialize to the same
      // string as on the phone, not merely hold equal counts.
      expect(fresh.entries.get(key)).toBe(phone.entries.get(key));
    }
    // The phone has no time for Fish, and the import must not invent an entry for it.
    expect(fresh.entries.has('FastestTime-Fish')).toBe(false);
  });

  it('merges into a device that has played too: faster records, summed counts, longer streaks', () => {
    const parsed = parseBackup(exported(phone));
    if (!parsed.ok) throw new Error(parsed.reason);
    const tablet = device(
      {
        TimerOnOff: 'Timer Off',
        'FastestTime-Fruits': '30',
        'FastestTime-Fish': '50',
        'FastestTimeQA-Astronomy': '90',
      },
      play(emptyStats(), ['2026-12-23', '2026-12-24'], 'RRRRRWWWWW'),
    );
    const before = readDevice(tablet.access, recordKeys);
    const plan = planImport(before, parsed.file, recordKeys);
    // Only a faster time enters the plan: 80 beats the tablet's 90, 37 loses to its 30, and the
    // file has nothing to set against its 50 for Fish.
    expect(plan.records).toEqual([['FastestTimeQA-Astronomy', 80]]);
    // The phone brings 3 rounds on the 21st to 23rd, the tablet has 2 on the 23rd and 24th. Rounds
    // add up to 5, but the shared 23rd counts once, giving 4 days played and a best streak of 4
    // that neither device reached alone.
    expect(describePlan(before, plan)).toEqual([
      { what: 'Timer', from: 'Timer Off', to: 'Timer On' },
      { what: 'Sound', from: 'not set', to: 'Sound Off' },
      { what: 'Fastest time, Astronomy (questions)', from: '90 seconds', to: '80 seconds' },
      { what: 'Rounds played', from: '2', to: '5' },
      { what: 'Perfect rounds', from: '0', to: '3' },
      { what: 'Days played', from: '2', to: '4' },
      { what: 'Best streak', from: '2', to: '4' },
    ]);
    applyImport(tablet.access, before, plan);
    expect(tablet.entries.get('FastestTime-Fruits')).toBe('30');
    const merged = readDevice(tablet.access, recordKeys).reading.stats;
    // Three perfect rounds and two of five right give 3 × 10 + 2 × 5 = 40 right and 2 × 5 = 10
    // wrong.
    expect(merged.topics['word/Fruits']).toMatchObject({
      played: 5,
      perfect: 3,
      bestScore: 10,
      right: 40,
      wrong: 10,
    });
    expect(merged.days).toEqual({
      '2026-12-21': 1,
      '2026-12-22': 1,
      '2026-12-23': 2,
      '2026-12-24': 1,
    });
    expect(merged.streak).toMatchObject({ lastDay: '2026-12-24', current: 4, best: 4 });
  });

  it('adds nothing when a device imports its own file again', () => {
    const parsed = parseBackup(exported(phone));
    if (!parsed.ok) throw new Error(parsed.reason);
    // The counts must not be summed here: adding the file to its own source would turn 3 rounds
    // into 6.
    const plan = planImport(readDevice(phone.access, recordKeys), parsed.file, recordKeys);
    expect(isEmptyPlan(plan)).toBe(true);
  });
});

describe('refusing a file', () => {
  const good = JSON.parse(
    exported(device({ TimerOnOff: 'Timer On' }, play(emptyStats(), ['2026-12-23']))),
  );
  // Each change is made to a deep copy, so the good file stays intact for the cases that follow.
  const changed = (change: (file: Loose) => void) => {
    const file = structuredClone(good);
    change(file);
    return JSON.stringify(file);
  };

  it.each([
    { name: 'a picture', text: '\u0089PNG\r\n', reason: 'foreign' },
    { name: "another app's JSON", text: '{"name":"notes","items":[]}', reason: 'foreign' },
    { name: 'a cut-off file', text: exported(device({})).slice(0, 60), reason: 'foreign' },
    { name: 'a newer format', text: changed((file) => (file.version = 2)), reason: 'newer' },
    {
      name: 'a setting text of ours unknown',
      text: changed((file) => (file.settings.TimerOnOff = 'Timer Maybe')),
      reason: 'damaged',
    },
    {
      name: 'a key that is not a setting',
      text: changed((file) => (file.settings.Other = 'Timer On')),
      reason: 'damaged',
    },
    {
      name: 'a record that is not whole seconds',
      text: changed((file) => (file.records['FastestTime-Fish'] = 3.5)),
      reason: 'damaged',
    },
    {
      name: 'a record under a foreign key',
      text: changed((file) => (file.records['Secret'] = 5)),
      reason: 'damaged',
    },
    {
      name: 'statistics that cannot be true',
      text: changed((file) => (file.stats.topics['word/Fruits'].perfect = 9)),
      reason: 'damaged',
    },
    {
      name: 'statistics of a newer version',
      text: changed((file) => (file.stats.version = 9)),
      reason: 'newer',
    },
  ])('refuses $name', ({ text, reason }) => {
    // The whole result is compared, so a refusal must carry its reason and no file.
    expect(parseBackup(text)).toEqual({ ok: false, reason });
  });
});

describe('merging statistics', () => {
  it('is the same either way round and keeps a streak that ended long ago out of the current one', () => {
    const old = play(emptyStats(), [
      '2026-01-01',
      '2026-01-02',
      '2026-01-03',
      '2026-01-04',
      '2026-01-05',
    ]);
    const recent = play(emptyStats(), ['2026-12-23']);
    // Five days in January and one in December give 6 days played. The best streak stays 5 while
    // the current one is 1, whichever side is passed first.
    for (const merged of [mergeStats(old, recent), mergeStats(recent, old)]) {
      expect(merged.streak).toMatchObject({ lastDay: '2026-12-23', current: 1, best: 5 });
      expect(merged.daysPlayed).toBe(6);
    }
  });
});
