import type { StorageAccess } from '../platform/storage';
import {
  gSoundOff,
  gSoundOn,
  gTimerOff,
  gTimerOn,
  parseRecord,
  soundSettingKey,
  supportsWebStorage,
  timerSettingKey,
  writeRecord,
  writeSetting,
} from '../store/settings';
import { mergeStats } from './merge';
import type { Stats } from './stats';
import { decodeStats, type Unreadable } from './stats-codec';
import { readStats, writeStats, type StatsReading } from '../store/stats-store';

export const backupApp = 'Jumbora';
export const backupFormat = 'backup';
export const backupVersion = 1;

/** The exported file: everything the device keeps, in one JSON document. */
export interface BackupFile {
  app: typeof backupApp;
  format: typeof backupFormat;
  version: typeof backupVersion;
  /** ISO time of the export, for the player's eyes only. */
  exportedAt: string;
  /** The stored setting texts; a setting never stored is left out. */
  settings: Partial<Record<SettingKey, string>>;
  /** Record key ("FastestTime-Fruits") to whole seconds; topics without a record are left out. */
  records: Record<string, number>;
  stats: Stats;
}

type SettingKey = typeof timerSettingKey | typeof soundSettingKey;
const settingTexts: Record<SettingKey, readonly string[]> = {
  [timerSettingKey]: [gTimerOn, gTimerOff],
  [soundSettingKey]: [gSoundOn, gSoundOff],
};
const settingKeys = Object.keys(settingTexts) as SettingKey[];

/** The device's current values, as far as they can be read. */
export interface DeviceValues {
  settings: Partial<Record<SettingKey, string>>;
  records: Record<string, number>;
  reading: StatsReading;
}

function readText(storage: StorageAccess, key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Reads the settings, the records under `recordKeys` and the statistics, never writing. */
export function readDevice(storage: StorageAccess, recordKeys: readonly string[]): DeviceValues {
  const settings: DeviceValues['settings'] = {};
  const records: DeviceValues['records'] = {};
  if (supportsWebStorage(storage)) {
    for (const key of settingKeys) {
      const text = readText(storage, key);
      if (text !== null) settings[key] = text;
    }
    for (const key of recordKeys) {
      const seconds = parseRecord(readText(storage, key));
      if (seconds > 0) records[key] = seconds;
    }
  }
  return { settings, records, reading: readStats(storage) };
}

export function buildBackup(device: DeviceValues, exportedAt: string): BackupFile {
  return {
    app: backupApp,
    format: backupFormat,
    version: backupVersion,
    exportedAt,
    settings: device.settings,
    records: device.records,
    stats: device.reading.stats,
  };
}

export function backupFileName(day: string): string {
  return `jumbora-backup-${day}.json`;
}

export type ParsedBackup = { ok: true; file: BackupFile } | { ok: false; reason: Unreadable };

const recordKeyPattern = /^FastestTime(QA)?-[A-Za-z0-9_:-]{1,80}$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a chosen file. Anything that is not our backup, or ours with one field that cannot be
 * true, is refused whole: an import either applies completely or changes nothing.
 */
export function parseBackup(text: string): ParsedBackup {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'foreign' };
  }
  if (!isObject(value) || value.app !== backupApp || value.format !== backupFormat) {
    return { ok: false, reason: 'foreign' };
  }
  if (typeof value.version !== 'number' || value.version < 1)
    return { ok: false, reason: 'damaged' };
  if (value.version > backupVersion) return { ok: false, reason: 'newer' };
  const { settings, records, exportedAt } = value;
  if (typeof exportedAt !== 'string' || !isObject(settings) || !isObject(records)) {
    return { ok: false, reason: 'damaged' };
  }
  for (const [key, text] of Object.entries(settings)) {
    const allowed = settingTexts[key as SettingKey] as readonly string[] | undefined;
    if (!allowed || typeof text !== 'string' || !allowed.includes(text)) {
      return { ok: false, reason: 'damaged' };
    }
  }
  for (const [key, seconds] of Object.entries(records)) {
    const isSeconds = typeof seconds === 'number' && Number.isSafeInteger(seconds) && seconds > 0;
    if (!recordKeyPattern.test(key) || !isSeconds) return { ok: false, reason: 'damaged' };
  }
  const stats = decodeStats(value.stats);
  if (!stats.ok) return { ok: false, reason: stats.reason === 'newer' ? 'newer' : 'damaged' };
  return {
    ok: true,
    file: {
      app: backupApp,
      format: backupFormat,
      version: backupVersion,
      exportedAt,
      settings: settings as BackupFile['settings'],
      records: records as BackupFile['records'],
      stats: stats.stats,
    },
  };
}

export const refusals: Record<Unreadable, string> = {
  foreign: 'This file is not a Jumbora backup. Nothing was changed.',
  damaged: 'This backup file is damaged and cannot be read. Nothing was changed.',
  newer: 'This backup was made by a newer version of Jumbora. Nothing was changed.',
};

/** What an import would do, worked out before anything is written. */
export interface ImportPlan {
  settings: Array<[SettingKey, string]>;
  /** Only the records the file beats (or that the device lacks). */
  records: Array<[string, number]>;
  /** Null when the file's statistics are the device's own already (importing twice adds nothing). */
  stats: Stats | null;
}

/**
 * The merge: the file's settings, the faster of each record, the statistics added up. A file
 * whose statistics equal the device's is not added again, so re-importing one's own file is safe.
 * `recordKeys` are the keys this version knows; records of topics it does not know are left out.
 */
export function planImport(
  device: DeviceValues,
  file: BackupFile,
  recordKeys: readonly string[],
): ImportPlan {
  const settings = settingKeys
    .map((key): [SettingKey, string | undefined] => [key, file.settings[key]])
    .filter((entry): entry is [SettingKey, string] => {
      const [key, text] = entry;
      return text !== undefined && text !== device.settings[key];
    });
  const records = recordKeys
    .map((key): [string, number | undefined] => [key, file.records[key]])
    .filter((entry): entry is [string, number] => {
      const [key, seconds] = entry;
      const mine = device.records[key];
      return seconds !== undefined && (mine === undefined || seconds < mine);
    });
  const mine = device.reading.stats;
  const isSame = canonical(mine) === canonical(file.stats);
  return { settings, records, stats: isSame ? null : mergeStats(mine, file.stats) };
}

export function isEmptyPlan(plan: ImportPlan): boolean {
  return plan.settings.length === 0 && plan.records.length === 0 && plan.stats === null;
}

/** Writes the plan. False when the statistics could not be stored. */
export function applyImport(
  storage: StorageAccess,
  device: DeviceValues,
  plan: ImportPlan,
): boolean {
  for (const [key, text] of plan.settings) writeSetting(storage, key, text);
  for (const [key, seconds] of plan.records) writeRecord(storage, key, seconds);
  return plan.stats === null || writeStats(storage, device.reading, plan.stats);
}

/** JSON with every object's keys in order, so equal values give equal texts. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    isObject(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => (a < b ? -1 : 1)))
      : inner,
  );
}
