/*
 * Takes backups through their whole path on fake storages: readBackupKeys collects what a device
 * holds, buildBackup wraps it as a file, parseBackup checks the file's text, planImport compares
 * it with the receiving device, and applyImport carries out the planned writes. The order matters,
 * because a plan is made from what the device holds at that moment. The helpers below chain these
 * steps and throw on a refusal, so tests about refusals call parseBackup or planImport directly.
 * Later groups cover rollback, values of a newer build, and statistics that must not be counted
 * twice.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage, type FakeStorage } from '../../fakes';
import { seededRandom } from '../../../src/platform/random';
import { sumTallies } from '../../../src/progress/merge';
import { emptyStats, foldRound, type Stats } from '../../../src/progress/stats';
import { serializeStats } from '../../../src/progress/stats-codec';
import {
  applyImport,
  buildBackup,
  parseBackup,
  planImport,
  readBackupKeys,
} from '../../../src/store/backup';
import { describePlan } from '../../../src/screens/stats/import-preview';
import { dailyFinishKey, rememberFinishedDaily } from '../../../src/store/daily-finish';
import { dailyProgressKey } from '../../../src/store/daily-progress';
import { firstNameKey } from '../../../src/store/first-name';
import { howToPlayKey, rememberHowToPlayClosed } from '../../../src/store/first-start';
import { ownTopicsKey, readOwnTopics, saveOwnTopic } from '../../../src/store/own-topics';
import { entryOf, storedKeys } from '../../../src/store/registry';
import { reviewKey } from '../../../src/store/review-store';
import { readStats, recordRound, statsKey } from '../../../src/store/stats-store';
import { rememberTopicTitle, topicTitlesKey } from '../../../src/store/topic-titles';
import { makeList } from '../content/own-list-fixtures';
import { at, round } from '../progress/fixtures';

// Tampering reaches into any field of the parsed JSON, so the test gives up its types on purpose.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

/**
 * Folds one round a day, at noon, into the given statistics. Each R in the line is a right answer
 * and each W a wrong one, so the default is a perfect round of ten.
 */
function play(stats: Stats, days: string[], line = 'RRRRRRRRRR'): Stats {
  return days.reduce((folded, day) => foldRound(folded, round(line), at(`${day}T12:00`)), stats);
}

/**
 * The statistics are spread in last, so they win over a statsKey among the entries. Without them
 * the device has no statistics key at all, unlike one holding empty statistics.
 */
function device(entries: Record<string, string>, stats?: Stats): FakeStorage {
  return createFakeStorage(stats ? { ...entries, [statsKey]: serializeStats(stats) } : entries);
}

/**
 * The export time is fixed, so two exports of an unchanged storage do not differ by their date.
 */
function exported(storage: FakeStorage): string {
  return JSON.stringify(buildBackup(readBackupKeys(storage.access), '2026-12-23T12:00:00Z'));
}

/**
 * Throws the reason for a refusal, so a test that expects a good file fails with that reason and
 * not on a missing keys field.
 */
function fileKeys(text: string) {
  const parsed = parseBackup(text);
  if (!parsed.ok) throw new Error(parsed.reason);
  return parsed.keys;
}

/**
 * Stops at the plan. The writes reach the storage once they are handed to applyImport, which lets
 * a test look at them first.
 */
function plan(storage: FakeStorage, text: string) {
  const planned = planImport(storage.access, fileKeys(text));
  if (!planned.ok) throw new Error(planned.reason);
  return planned.writes;
}

/** Imports `text` and says whether anything was written. */
function importInto(storage: FakeStorage, text: string): boolean {
  const writes = plan(storage, text);
  // An empty plan has to apply successfully as well. Importing the same file again therefore
  // passes here and is told apart by the returned false.
  expect(applyImport(storage.access, writes)).toBe(true);
  return writes.length > 0;
}

describe('export then import', () => {
  // Shared by the three tests that export it. They import into other storages or stop at a plan,
  // so the phone keeps these values throughout.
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
    const fresh = createFakeStorage();
    importInto(fresh, exported(phone));
    expect(fresh.entries).toEqual(phone.entries);
  });

  it('merges into a device that has played too: faster records, summed counts, longer streaks', () => {
    const tablet = device(
      {
        TimerOnOff: 'Timer Off',
        'FastestTime-Fruits': '30',
        'FastestTime-Fish': '50',
        'FastestTimeQA-Astronomy': '90',
      },
      play(emptyStats(), ['2026-12-23', '2026-12-24'], 'RRRRRWWWWW'),
    );
    const writes = plan(tablet, exported(phone));
    // Fruits and Fish get no line: the tablet's 30 seconds already beat the file's 37, and the
    // file has no record for Fish. The setting, in contrast, follows the file although the tablet
    // had chosen its own.
    expect(describePlan(writes)).toEqual([
      { what: 'Timer', from: 'Timer Off', to: 'Timer On' },
      { what: 'Sound', from: 'not set', to: 'Sound Off' },
      { what: 'Fastest time, Astronomy (questions)', from: '90 seconds', to: '80 seconds' },
      { what: 'Rounds played', from: '2', to: '5' },
      { what: 'Perfect rounds', from: '0', to: '3' },
      { what: 'Days played', from: '2', to: '4' },
      { what: 'Best streak', from: '2', to: '4' },
    ]);
    applyImport(tablet.access, writes);
    expect(tablet.entries.get('FastestTime-Fruits')).toBe('30');
    const stored = JSON.parse(tablet.entries.get(statsKey) ?? '') as Stats;
    // Three perfect rounds and two half-right ones make 5 played. Right answers are 3 × 10 + 2 × 5
    // = 40, wrong ones 2 × 5 = 10.
    expect(stored.topics['word/Fruits']).toMatchObject({
      played: 5,
      perfect: 3,
      bestScore: 10,
      right: 40,
      wrong: 10,
    });
    // Both devices played on the 23rd, so that day counts 2 while the number of days played is 4,
    // not 5.
    expect(stored.days).toEqual({
      '2026-12-21': 1,
      '2026-12-22': 1,
      '2026-12-23': 2,
      '2026-12-24': 1,
    });
    // The streak is worked out from the joined days. The phone's run of 3 and the tablet's run of
    // 2 overlap on the 23rd and become one run of 4, longer than either device had.
    expect(stored.streak).toMatchObject({ lastDay: '2026-12-24', current: 4, best: 4 });
  });

  it('adds nothing when a device imports its own file again', () => {
    expect(plan(phone, exported(phone))).toEqual([]);
  });

  it('carries every key the registry keeps: own topics, their records, the daily round, How to play, friends’ topic titles', () => {
    const storage = device({ 'FastestTime-Fruits': '41' }, play(emptyStats(), ['2026-12-22']));
    const topic = saveOwnTopic(storage.access, seededRandom(3), makeList(10, undefined, 'Farm'));
    // The record's key contains the id that saveOwnTopic gave the topic, so the topic has to be
    // saved first.
    storage.entries.set(`FastestTime-My_${topic?.id}`, '55');
    storage.entries.set('FastestTimeDaily-2026-12-20-Fish', '61');
    rememberFinishedDaily(storage.access, {
      day: '2026-12-23',
      result: { ...round('RRRRRRRRRR'), kind: 'daily' },
    });
    rememberHowToPlayClosed(storage.access);
    rememberTopicTitle(storage.access, 'qhzkwmrtavbe', 'Pond Life');
    // These two keys must stay behind: one belongs to this device, the other is not in the
    // registry. They are taken out of the expected map below.
    storage.entries.set('Jumbora-Device', 'abcdefghijkl');
    storage.entries.set('SomeoneElse', 'not ours');

    const fresh = createFakeStorage();
    importInto(fresh, exported(storage));
    const mine = new Map(storage.entries);
    mine.delete('Jumbora-Device');
    mine.delete('SomeoneElse');
    expect(fresh.entries).toEqual(mine);
    expect(readOwnTopics(fresh.access).map(({ title }) => title)).toEqual(['Farm']);
    // The comparison of the maps would also hold if one of the helpers above had stored nothing,
    // since the key would then be absent on both sides. This proves the keys were there to carry.
    for (const key of [ownTopicsKey, dailyFinishKey, howToPlayKey, topicTitlesKey])
      expect(fresh.entries.has(key)).toBe(true);
  });

  it('leaves out what this version would not write', () => {
    // Number.parseInt would read 12 out of '12abc', so the record has to be judged as a whole
    // text. Neither value passes, which leaves nothing to export.
    const storage = device({ TimerOnOff: 'Timer Maybe', 'FastestTime-Fish': '12abc' });
    expect(readBackupKeys(storage.access)).toEqual(new Map());
  });
});

describe('the registry', () => {
  it('names each key once, and says what each holds', () => {
    const keys = storedKeys.map(({ key }) => key);
    // A set drops duplicates, so a key registered twice makes it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    for (const entry of storedKeys) expect(entry.holds).not.toBe('');
  });
});

describe('refusing a file', () => {
  const good = JSON.parse(
    exported(device({ TimerOnOff: 'Timer On' }, play(emptyStats(), ['2026-12-23']))),
  ) as Loose;
  // Edits a deep copy, so one row's damage does not leak into the next row or into the good file.
  const changed = (change: (file: Loose) => void) => {
    const file = structuredClone(good);
    change(file);
    return JSON.stringify(file);
  };
  // The older layout keeps settings, records and statistics in separate fields, with records as
  // numbers and statistics as an object. The newer one has a single keys object whose values are
  // the stored texts.
  const version1 = {
    app: 'Jumbora',
    format: 'backup',
    version: 1,
    exportedAt: '2026-12-23T12:00:00Z',
    settings: { TimerOnOff: 'Timer On' },
    records: { 'FastestTime-Fish': 30 },
    stats: play(emptyStats(), ['2026-12-23']),
  };
  const changed1 = (change: (file: Loose) => void) => {
    const file: Loose = structuredClone(version1);
    change(file);
    return JSON.stringify(file);
  };

  // The reasons form steps. Text that is not recognised as a backup is foreign, even when it is
  // one of ours cut short, because it no longer parses. A version above the known ones is newer. A
  // recognised file with one value that fails its check is damaged as a whole.
  it.each([
    { name: 'a picture', text: '\u0089PNG\r\n', reason: 'foreign' },
    { name: "another app's JSON", text: '{"name":"notes","items":[]}', reason: 'foreign' },
    { name: 'a cut-off file', text: exported(device({})).slice(0, 60), reason: 'foreign' },
    { name: 'a newer format', text: changed((file) => (file.version = 3)), reason: 'newer' },
    {
      name: 'a setting text of ours unknown',
      text: changed((file) => (file.keys.TimerOnOff = 'Timer Maybe')),
      reason: 'damaged',
    },
    {
      name: 'a record that is not whole seconds',
      text: changed((file) => (file.keys['FastestTime-Fish'] = '3.5')),
      reason: 'damaged',
    },
    {
      name: 'a value that is not text',
      text: changed((file) => (file.keys['FastestTime-Fish'] = 30)),
      reason: 'damaged',
    },
    {
      name: 'statistics that cannot be true',
      text: changed((file) => {
        // The statistics are a JSON text inside the JSON file, so they have to be parsed, edited
        // and turned into text again.
        const stats = JSON.parse(file.keys[statsKey]) as Loose;
        // The file holds a single round of Fruits, so nine perfect ones contradict the number
        // played.
        stats.topics['word/Fruits'].perfect = 9;
        file.keys[statsKey] = JSON.stringify(stats);
      }),
      reason: 'damaged',
    },
    {
      name: 'statistics of a version no build writes',
      text: changed((file) => (file.keys[statsKey] = '{"version":"9"}')),
      reason: 'damaged',
    },
    {
      name: 'own topics that are not ours',
      text: changed((file) => (file.keys[ownTopicsKey] = '{"version":1,"topics":[{"id":"X"}]}')),
      reason: 'damaged',
    },
    {
      name: 'a version 1 file with a key that is not a setting',
      text: changed1((file) => (file.settings.Other = 'Timer On')),
      reason: 'damaged',
    },
    {
      name: 'a version 1 file with a record under a foreign key',
      text: changed1((file) => (file.records.Secret = 5)),
      reason: 'damaged',
    },
    {
      name: 'a version 1 file with a negative record',
      text: changed1((file) => (file.records['FastestTime-Fish'] = -3)),
      reason: 'damaged',
    },
  ])('refuses $name', ({ text, reason }) => {
    expect(parseBackup(text)).toEqual({ ok: false, reason });
  });

  it('reads a version 1 file into the keys it came from', () => {
    // The keys come out as settings, then records, then statistics, and comparing arrays checks
    // that order too.
    expect([...fileKeys(JSON.stringify(version1)).keys()]).toEqual([
      'TimerOnOff',
      'FastestTime-Fish',
      statsKey,
    ]);
  });

  it('leaves out keys of a newer version, and a __proto__ key', () => {
    // The __proto__ key is put into the text by hand. Assigning it on the object would set the
    // object's prototype, and JSON.stringify would then leave it out of the file.
    const text = changed((file) => {
      file.keys['Jumbora-Future'] = 'x';
    }).replace('"keys":{', '"keys":{"__proto__":{"polluted":"yes"},');
    expect([...fileKeys(text).keys()]).toEqual([statsKey, 'TimerOnOff']);
    // A fresh object would show the property if the reader had copied the key onto
    // Object.prototype.
    expect(({} as Loose).polluted).toBeUndefined();
  });
});

describe('an import is all or nothing', () => {
  const file = exported(
    device(
      { TimerOnOff: 'Timer On', 'FastestTime-Fruits': '37' },
      play(emptyStats(), ['2026-12-22']),
    ),
  );
  // Chosen so that each of the file's three keys calls for a write: the timer setting is absent,
  // 37 seconds beat 50, and the statistics cover different days.
  const before = {
    SoundOnOff: 'Sound On',
    'FastestTime-Fruits': '50',
    [statsKey]: serializeStats(play(emptyStats(), ['2026-12-20'])),
  };

  it.each(['FastestTime-Fruits', statsKey, 'TimerOnOff'])(
    'a store that fails to take %s is left as it was, byte for byte',
    (failing) => {
      const storage = createFakeStorage(before, { throwOnWrite: (key) => key === failing });
      const writes = plan(storage, file);
      // Makes sure the failing key is really part of the plan. Otherwise the import would never
      // meet the error and the case would test nothing.
      expect(writes.map(({ key }) => key)).toContain(failing);
      expect(applyImport(storage.access, writes)).toBe(false);
      // Writes that succeeded before the failure have to be undone. For TimerOnOff that means
      // removing the key again, as the device had none.
      expect(Object.fromEntries(storage.entries)).toEqual(before);
    },
  );

  it('takes 6e8 rounds on top of 6e8, and the statistics still read back', () => {
    // Raises just the number of rounds played and keeps the other counts of one real round.
    const huge = (day: string): Stats => {
      const stats = play(emptyStats(), [day]);
      return {
        ...stats,
        topics: { 'word/Fruits': { ...stats.topics['word/Fruits']!, played: 6e8 } },
      };
    };
    const storage = device({}, huge('2026-12-20'));
    importInto(storage, exported(device({}, huge('2026-12-21'))));
    const reading = readStats(storage.access);
    // A successful write is not enough here. Were the sum of 12e8 beyond what the reader accepts,
    // the import would leave statistics that no longer read back.
    expect(reading.status).toBe('kept');
    expect(reading.stats.topics['word/Fruits']?.played).toBe(12e8);
  });

  it('refuses a merge the reader would refuse: more installs than it reads', () => {
    // Builds ids of twelve letters by writing a number in base 26 and mapping each digit to a
    // letter: 0 becomes aaaaaaaaaaaa, 1 ends in b, and 26 ends in ba.
    const many = (from: number) => ({
      version: 2,
      devices: Object.fromEntries(
        Array.from({ length: 2100 }, (_, index) => [
          (from + index)
            .toString(26)
            .padStart(12, '0')
            .replace(/./g, (digit) => 'abcdefghijklmnopqrstuvwxyz'[parseInt(digit, 26)] as string),
          play(emptyStats(), ['2026-12-20']),
        ]),
      ),
    });
    const storage = createFakeStorage({ [statsKey]: JSON.stringify(many(0)) });
    // The ids from 0 to 2099 and from 10000 to 12099 do not overlap, so the merge would hold 4200
    // installs. The file alone passes parseBackup with its 2100, and the refusal comes from the
    // plan.
    const file = buildBackup(new Map([[statsKey, JSON.stringify(many(10_000))]]), 'now');
    const planned = planImport(storage.access, fileKeys(JSON.stringify(file)));
    expect(planned).toEqual({ ok: false, reason: 'overflow' });
  });

  it('keeps an unreadable value of the device aside before the file’s replaces it', () => {
    const storage = createFakeStorage({ [statsKey]: '{"version":1,"topics":{"x":1}}' });
    importInto(storage, file);
    expect(storage.entries.get('Jumbora-Stats-Backup')).toBe('{"version":1,"topics":{"x":1}}');
    // Nothing in the unreadable value can be merged, so the file's text is stored exactly as it
    // came.
    expect(storage.entries.get(statsKey)).toBe(fileKeys(file).get(statsKey));
  });
});

describe('a newer build’s values', () => {
  const newer = '{"version":99,"kept":"by a newer build"}';
  const versioned = [
    statsKey,
    ownTopicsKey,
    dailyFinishKey,
    dailyProgressKey,
    firstNameKey,
    reviewKey,
    topicTitlesKey,
  ];

  it.each(versioned)(
    'an export carries %s as it is, and a damaged one only by its aside copy',
    (key) => {
      // This build cannot interpret a value of version 99, so the export has to pass the text on
      // without rewriting it.
      expect(readBackupKeys(createFakeStorage({ [key]: newer }).access)).toEqual(
        new Map([[key, newer]]),
      );
      const aside = entryOf(key)?.asideKey ?? '';
      // Both texts are cut off. The one under the main key is left out, while the aside copy
      // travels although it does not parse either.
      const damaged = createFakeStorage({ [key]: '{"version":1', [aside]: '{"version":1,"x"' });
      expect(readBackupKeys(damaged.access)).toEqual(new Map([[aside, '{"version":1,"x"']]));
    },
  );

  it('a fresh phone gets every one of them back unchanged, and importing again adds nothing', () => {
    const phone = createFakeStorage(Object.fromEntries(versioned.map((key) => [key, newer])));
    const fresh = createFakeStorage();
    importInto(fresh, exported(phone));
    expect(fresh.entries).toEqual(phone.entries);
    // The values are equal as text after the first import, which is enough to plan no write, even
    // though this build cannot read them.
    expect(importInto(fresh, exported(phone))).toBe(false);
  });

  const ours = serializeStats(play(emptyStats(), ['2026-12-20']));
  const file = JSON.stringify(
    buildBackup(
      new Map([
        ['TimerOnOff', 'Timer On'],
        ['FastestTime-Fish', '30'],
        [statsKey, newer],
      ]),
      '2026-12-23T12:00:00Z',
    ),
  );
  type Device = Record<string, string>;
  // A newer value cannot be merged, so it is taken over only where nothing readable is lost: the
  // device holds nothing, the same text, or a damaged value that can be kept aside. Where the
  // device has statistics of its own or a different newer value, the plan is refused.
  it.each<{ name: string; before: Device; after?: Device; refused?: boolean }>([
    {
      name: 'nothing: it is restored, beside the rest of the file',
      before: {},
      after: { TimerOnOff: 'Timer On', 'FastestTime-Fish': '30', [statsKey]: newer },
    },
    {
      name: 'the same text: only the rest of the file is written',
      before: { [statsKey]: newer },
      after: { TimerOnOff: 'Timer On', 'FastestTime-Fish': '30', [statsKey]: newer },
    },
    {
      name: 'a damaged value: that is kept aside, as any import does',
      before: { [statsKey]: '{"version":2,"devices":[' },
      after: {
        TimerOnOff: 'Timer On',
        'FastestTime-Fish': '30',
        [statsKey]: newer,
        'Jumbora-Stats-Backup': '{"version":2,"devices":[',
      },
    },
    {
      name: 'statistics of its own: the import is refused whole',
      before: { [statsKey]: ours, 'FastestTime-Fish': '50' },
      refused: true,
    },
    {
      name: 'another newer value: the import is refused whole',
      before: { [statsKey]: '{"version":98}' },
      refused: true,
    },
  ])('over a device holding $name', ({ before, after, refused }) => {
    const storage = createFakeStorage(before);
    const planned = planImport(storage.access, fileKeys(file));
    if (refused) {
      // Refusal covers the harmless keys too. The device with a Fish record of 50 would otherwise
      // go down to the file's 30 and gain the timer setting.
      expect(planned).toEqual({ ok: false, reason: 'newer' });
      expect(Object.fromEntries(storage.entries)).toEqual(before);
      return;
    }
    if (!planned.ok) throw new Error(planned.reason);
    expect(applyImport(storage.access, planned.writes)).toBe(true);
    expect(Object.fromEntries(storage.entries)).toEqual(after);
  });

  it('the preview says the statistics come from the backup', () => {
    const writes = plan(createFakeStorage(), file);
    // With statistics it cannot read there are no counts to compare, so the preview has a single
    // line without a from value.
    expect(describePlan(writes)).toContainEqual({ what: 'Statistics', to: 'from the backup' });
    const name = plan(createFakeStorage(), exported(createFakeStorage({ [firstNameKey]: newer })));
    expect(describePlan(name)).toEqual([
      { what: 'Kept: the first name the player puts on challenges', to: 'from the backup' },
    ]);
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
    // Two devices may import each other's files in either order, so the sum must not depend on
    // which side comes first.
    for (const merged of [sumTallies([old, recent]), sumTallies([recent, old])]) {
      // January's run of five remains the best streak, but the current one counts back from the
      // last day played, and 23 December stands alone.
      expect(merged.streak).toMatchObject({ lastDay: '2026-12-23', current: 1, best: 5 });
      expect(merged.daysPlayed).toBe(6);
    }
  });
});

describe('importing never counts a round twice', () => {
  /** A phone of its own id that plays `count` rounds of Fruits, on the 20th. */
  function phoneWith(count: number, seed: number) {
    const storage = createFakeStorage();
    const random = seededRandom(seed);
    const playMore = (more: number) => {
      for (let index = 0; index < more; index += 1) {
        // The rounds share topic, answers and time, so the totals below cannot be right by
        // comparing dates. The seed sets one phone apart from another.
        recordRound(storage.access, round('RRRRRRRRRR'), at('2026-12-20T12:00'), random);
      }
    };
    playMore(count);
    return { storage, playMore };
  }
  // Reads the total over whatever the storage has merged so far, not just the phone's own rounds.
  const played = (storage: FakeStorage) =>
    readStats(storage.access).stats.topics['word/Fruits']?.played;

  it.each([
    {
      name: 'the same file imported twice',
      // 5 rounds and 3 make 8. Adding the file a second time would give 13.
      run: () => {
        const [phone, tablet] = [phoneWith(5, 1), phoneWith(3, 2)];
        const file = exported(phone.storage);
        importInto(tablet.storage, file);
        expect(importInto(tablet.storage, file)).toBe(false);
        return [played(tablet.storage), 8];
      },
    },
    {
      name: 'one’s own older export restored',
      // The older export holds 3 of the phone's own 5 rounds. The total must neither grow to 8 nor
      // fall back to 3.
      run: () => {
        const phone = phoneWith(3, 1);
        const older = exported(phone.storage);
        phone.playMore(2);
        expect(importInto(phone.storage, older)).toBe(false);
        return [played(phone.storage), 5];
      },
    },
    {
      name: 'exports passed back and forth between two phones',
      // The tablet reaches 5 + 4 = 9, and so does the phone after importing it. One more round
      // makes 10 on the phone, then on the tablet, and the last import back brings nothing new.
      run: () => {
        const [phone, tablet] = [phoneWith(5, 1), phoneWith(4, 2)];
        importInto(tablet.storage, exported(phone.storage));
        importInto(phone.storage, exported(tablet.storage));
        phone.playMore(1);
        importInto(tablet.storage, exported(phone.storage));
        expect(importInto(phone.storage, exported(tablet.storage))).toBe(false);
        return [played(tablet.storage), 10];
      },
    },
    {
      name: 'a version 1 file from an older build imported twice',
      // The two old rounds join the tablet's 3 to make 5, and the second import must not turn that
      // into 7.
      run: () => {
        const tablet = phoneWith(3, 2);
        const old = exported(device({}, play(emptyStats(), ['2026-12-18', '2026-12-19'])));
        importInto(tablet.storage, old);
        expect(importInto(tablet.storage, old)).toBe(false);
        return [played(tablet.storage), 5];
      },
    },
  ])('$name', ({ run }) => {
    const [got, expected] = run();
    expect(got).toBe(expected);
  });

  it('an import on a fresh phone does not make it the other phone', () => {
    const phone = phoneWith(2, 1);
    const fresh = createFakeStorage();
    importInto(fresh, exported(phone.storage));
    recordRound(fresh.access, round('RRRRRRRRRR'), at('2026-12-21T12:00'), seededRandom(9));
    importInto(phone.storage, exported(fresh));
    // The phone's 2 rounds come back together with the 1 played on the fresh phone. A result of 2
    // would mean the new round was lost, and 5 that the old ones were counted twice.
    expect(played(phone.storage)).toBe(3);
  });
});
