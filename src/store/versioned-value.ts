import type { KeyValueStore, StorageAccess } from '../platform/storage';

/**
 * One way to keep a stored value of ours. A store module describes its key once, as a
 * `VersionedKey`, and reads and writes through `readValue` / `writeValue` (or `changeValue`,
 * both in one): a damaged value is kept aside before anything replaces it, and stays in place
 * when even that fails; a newer build's value is never written over; a store that throws or is
 * missing reads as unavailable. The key itself is listed in the registry with `keyEntries`.
 *
 * A key added from now on keeps its unreadable values under `asideKeyOf(key)` ("-Aside"); the
 * three older keys keep the "-Backup" name they were released with.
 */

/** How a stored text reads. An earlier version's value is upgraded by `parse` and reads as ours. */
export type Parsed<T> =
  | { status: 'ours'; value: T }
  | { status: 'newer' }
  /** Not JSON or not ours at all ('foreign'), or ours with a field that cannot be true. */
  | { status: 'unreadable'; reason: Unreadable };

export type Unreadable = 'foreign' | 'damaged';

export interface VersionedKey<T> {
  key: string;
  asideKey: string;
  parse(text: string): Parsed<T>;
}

export type Reading<T> =
  /** `value` is undefined when nothing is stored yet. */
  | { status: 'kept'; value: T | undefined }
  /** Unreadable: the next write keeps `stored` aside first. */
  | { status: 'set-aside'; stored: string; reason: Unreadable }
  /** Written by a newer build: this one reads nothing and never writes over it. */
  | { status: 'newer' }
  /** No store on this device, or it throws. */
  | { status: 'unavailable' };

/** All a write needs of a reading; a module's own reading type with more fields fits. */
export type WriteBasis =
  | { status: 'kept' | 'newer' | 'unavailable' }
  | { status: 'set-aside'; stored: string };

/** Where a key added from now on keeps a value that could not be read. */
export function asideKeyOf(key: string): string {
  return `${key}-Aside`;
}

/** How many unreadable values of one key are kept; past that the oldest goes first. */
export const keptAside = 4;

/** The aside key and its older places, newest first: "Jumbora-Stats-Backup", "…-Backup-2", … */
export function asideSlots(asideKey: string): string[] {
  return Array.from({ length: keptAside }, (_, at) =>
    at === 0 ? asideKey : `${asideKey}-${at + 1}`,
  );
}

/**
 * The writes that keep `text` aside: it takes the first place and each value held moves one
 * down, the oldest past the last place dropped. None when it is kept already.
 */
export function asideWrites(
  read: (key: string) => string | null,
  asideKey: string,
  text: string,
): Array<{ key: string; to: string }> {
  const slots = asideSlots(asideKey);
  const held = slots.map(read);
  if (held.includes(text)) return [];
  const kept = [text, ...held.filter((value) => value !== null)];
  const writes: Array<{ key: string; to: string }> = [];
  // The last place first: a write that fails part way leaves a value twice, never none.
  for (let at = Math.min(kept.length, slots.length) - 1; at >= 0; at -= 1) {
    const to = kept[at] as string;
    if (to !== held[at]) writes.push({ key: slots[at] as string, to });
  }
  return writes;
}

function keepAside(store: KeyValueStore, asideKey: string, text: string): void {
  for (const { key, to } of asideWrites((slot) => store.getItem(slot), asideKey, text)) {
    store.setItem(key, to);
  }
}

function storeOf(access: StorageAccess): KeyValueStore | undefined {
  try {
    return access() ?? undefined;
  } catch {
    return undefined;
  }
}

export function readValue<T>(access: StorageAccess, kind: VersionedKey<T>): Reading<T> {
  const store = storeOf(access);
  if (!store) return { status: 'unavailable' };
  let stored: string | null;
  try {
    stored = store.getItem(kind.key);
  } catch {
    return { status: 'unavailable' };
  }
  if (stored === null) return { status: 'kept', value: undefined };
  const parsed = kind.parse(stored);
  if (parsed.status === 'ours') return { status: 'kept', value: parsed.value };
  if (parsed.status === 'newer') return { status: 'newer' };
  return { status: 'set-aside', stored, reason: parsed.reason };
}

/**
 * Writes `text` in place of what `reading` found, keeping an unreadable value aside first.
 * False when nothing was written: no store, a newer build's value, or a failing write; an
 * unreadable value that cannot be kept aside stays where it is.
 */
export function writeValue<T>(
  access: StorageAccess,
  kind: VersionedKey<T>,
  reading: WriteBasis,
  text: string,
): boolean {
  if (reading.status === 'unavailable' || reading.status === 'newer') return false;
  const store = storeOf(access);
  if (!store) return false;
  try {
    if (reading.status === 'set-aside') keepAside(store, kind.asideKey, reading.stored);
    store.setItem(kind.key, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads, changes and writes in one: `change` gets the stored value (undefined when none, or
 * when the stored one could not be read) and gives the text to store, or null to write nothing.
 */
export function changeValue<T>(
  access: StorageAccess,
  kind: VersionedKey<T>,
  change: (value: T | undefined) => string | null,
): boolean {
  const reading = readValue(access, kind);
  if (reading.status === 'unavailable' || reading.status === 'newer') return false;
  const text = change(reading.status === 'kept' ? reading.value : undefined);
  return text !== null && writeValue(access, kind, reading, text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The usual shape, `{"version":1,...}`: a whole version above `version` is a newer build's;
 * `read` gets the fields of any other version and gives the value (upgraded from an earlier
 * version where it can), or undefined when they cannot be true.
 */
export function parseVersionedJson<T>(
  text: string,
  version: number,
  read: (fields: Record<string, unknown>) => T | undefined,
): Parsed<T> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { status: 'unreadable', reason: 'foreign' };
  }
  if (!isRecord(value)) return { status: 'unreadable', reason: 'foreign' };
  const stored = value.version;
  if (Number.isInteger(stored) && (stored as number) > version) return { status: 'newer' };
  const found = read(value);
  return found === undefined
    ? { status: 'unreadable', reason: 'damaged' }
    : { status: 'ours', value: found };
}
