import type { KeyValueStore, StorageAccess } from '../platform/storage';
import { decodeStats, serializeStats, type Unreadable } from '../progress/stats-codec';
import { entryOf, storedKeys, type StoredKey } from './registry';
import { supportsWebStorage } from './settings';
import { statsKey } from './stats-store';
import { asideWrites } from './versioned-value';
import { isLanguageChoiceText, languageKey } from './language';

export const backupApp = 'Jumbora';
export const backupFormat = 'backup';
/** Version 1 held settings, records and statistics in fields of their own. */
export const backupVersion = 2;

/** The exported file: every stored key the registry carries, each as the text stored. */
export interface BackupFile {
  app: typeof backupApp;
  format: typeof backupFormat;
  version: typeof backupVersion;
  /** ISO time of the export, for the player's eyes only. */
  exportedAt: string;
  keys: Record<string, string>;
}

/**
 * Why an import changes nothing: the file, a language this build does not play, the sum of both
 * sides, or the device's store.
 */
export type Refusal = Unreadable | 'language' | 'overflow' | 'unavailable';

export type ParsedBackup =
  | { ok: true; exportedAt: string; keys: ReadonlyMap<string, string> }
  | { ok: false; reason: Refusal };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storeOf(storage: StorageAccess): KeyValueStore | undefined {
  if (!supportsWebStorage(storage)) return undefined;
  return storage() ?? undefined;
}

/** A value this version cannot read but a newer one wrote: carried and restored as it is. */
export function isNewerValue(entry: StoredKey, text: string): boolean {
  return !entry.isValid(text) && entry.isNewer?.(text) === true;
}

/**
 * Every key of ours a backup carries, with its stored text. A newer build's value goes as it is;
 * a damaged one stays out, as its aside copy is carried.
 */
export function readBackupKeys(storage: StorageAccess): Map<string, string> {
  const keys = new Map<string, string>();
  try {
    const store = storeOf(storage);
    if (!store) return keys;
    for (const key of store.keys().sort()) {
      const entry = entryOf(key);
      const text = entry?.inBackup ? store.getItem(key) : null;
      if (entry && text !== null && entry.isValid(text)) {
        keys.set(key, entry.forBackup?.(text) ?? text);
      } else if (entry && text !== null && isNewerValue(entry, text)) keys.set(key, text);
    }
  } catch {
    // What could be read so far is all the device gives.
  }
  return keys;
}

export function buildBackup(keys: ReadonlyMap<string, string>, exportedAt: string): BackupFile {
  return {
    app: backupApp,
    format: backupFormat,
    version: backupVersion,
    exportedAt,
    keys: Object.fromEntries(keys),
  };
}

export function backupFileName(day: string): string {
  return `jumbora-backup-${day}.json`;
}

/** A version 1 file's fields as the keys they came from. */
function keysOfVersion1(value: Record<string, unknown>): Map<string, unknown> | Refusal {
  const { settings, records, stats } = value;
  if (!isObject(settings) || !isObject(records)) return 'damaged';
  const decoded = decodeStats(stats);
  if (!decoded.ok) return decoded.reason === 'newer' ? 'newer' : 'damaged';
  const keys = new Map<string, unknown>(Object.entries(settings));
  for (const [key, seconds] of Object.entries(records)) {
    if (!/^FastestTime(QA)?-/.test(key) || typeof seconds !== 'number') return 'damaged';
    keys.set(key, String(seconds));
  }
  keys.set(statsKey, serializeStats(decoded.stats));
  return keys;
}

/**
 * Reads a chosen file. Anything that is not our backup, or ours with one damaged value, is
 * refused whole: an import either applies completely or changes nothing. A newer build's value of
 * a key we know is kept for the plan to place; a key this version does not know is left out.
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
  const { version, exportedAt } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, reason: 'damaged' };
  }
  if (version > backupVersion) return { ok: false, reason: 'newer' };
  if (typeof exportedAt !== 'string') return { ok: false, reason: 'damaged' };
  let raw: Map<string, unknown>;
  if (version === 1) {
    const keys = keysOfVersion1(value);
    if (typeof keys === 'string') return { ok: false, reason: keys };
    raw = keys;
  } else {
    if (!isObject(value.keys)) return { ok: false, reason: 'damaged' };
    raw = new Map(Object.entries(value.keys));
  }
  const keys = new Map<string, string>();
  for (const [key, text] of raw) {
    const entry = entryOf(key);
    if (!entry?.inBackup) {
      if (version === 1) return { ok: false, reason: 'damaged' };
      continue;
    }
    if (typeof text !== 'string') return { ok: false, reason: 'damaged' };
    if (!entry.isValid(text) && !isNewerValue(entry, text)) return { ok: false, reason: 'damaged' };
    // A phone set to a language we lack would come back in one this build cannot show.
    if (key === languageKey && !isLanguageChoiceText(text))
      return { ok: false, reason: 'language' };
    keys.set(key, text);
  }
  return { ok: true, exportedAt, keys };
}

/** One key an import would write: what it holds now (null for nothing) and what it will hold. */
export interface PlannedWrite {
  key: string;
  from: string | null;
  to: string;
}

export type ImportPlan = { ok: true; writes: PlannedWrite[] } | { ok: false; reason: Refusal };

/**
 * What an import would do, worked out before anything is written: every key of the file merged
 * with the device's by the registry's rule, each result checked as the reader would check it.
 * A device value that cannot be read is kept aside first. No write means "nothing new".
 * A newer build's value cannot be merged, so it only fills a gap: over a readable value of the
 * device, or another newer one, the whole import is refused rather than one side lost.
 */
export function planImport(storage: StorageAccess, file: ReadonlyMap<string, string>): ImportPlan {
  const store = storeOf(storage);
  if (!store) return { ok: false, reason: 'unavailable' };
  const writes: PlannedWrite[] = [];
  const read = (key: string) => {
    const planned = writes.find((write) => write.key === key);
    return planned ? planned.to : store.getItem(key);
  };
  // In the registry's order, so the preview reads settings, records, statistics, topics.
  const place = (key: string) => storedKeys.indexOf(entryOf(key) as never);
  const ordered = [...file].sort(([a], [b]) => place(a) - place(b) || (a < b ? -1 : a > b ? 1 : 0));
  try {
    for (const [key, theirs] of ordered) {
      const entry = entryOf(key);
      if (!entry) continue;
      const mine = read(key);
      const isNewer = isNewerValue(entry, theirs);
      if (isNewer && mine !== null && (entry.isValid(mine) || isNewerValue(entry, mine))) {
        if (mine === theirs) continue;
        return { ok: false, reason: 'newer' };
      }
      const isReadable = mine === null || entry.isValid(mine);
      if (!isReadable && entry.asideKey) {
        for (const aside of asideWrites(read, entry.asideKey, mine)) {
          writes.push({ ...aside, from: read(aside.key) });
        }
      }
      const merged = isNewer ? theirs : entry.merge(isReadable ? mine : null, theirs);
      if (!isNewer && !entry.isValid(merged)) return { ok: false, reason: 'overflow' };
      if (merged !== mine) writes.push({ key, from: mine, to: merged });
    }
  } catch {
    return { ok: false, reason: 'unavailable' };
  }
  return { ok: true, writes };
}

/**
 * Writes the plan whole or not at all: when one write throws (a full store), every key already
 * written gets back what it held. False when nothing could be kept.
 */
export function applyImport(storage: StorageAccess, writes: readonly PlannedWrite[]): boolean {
  const store = storeOf(storage);
  if (!store) return false;
  const done: PlannedWrite[] = [];
  try {
    for (const write of writes) {
      const before = store.getItem(write.key);
      store.setItem(write.key, write.to);
      done.push({ ...write, from: before });
    }
    return true;
  } catch {
    for (const write of done.reverse()) {
      try {
        if (write.from === null) store.removeItem(write.key);
        else store.setItem(write.key, write.from);
      } catch {
        // Putting back a value that fitted before cannot run out of room; nothing more to do.
      }
    }
    return false;
  }
}
