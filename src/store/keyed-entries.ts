import type { StorageAccess } from '../platform/storage';
import { changeValue, parseVersionedJson, readValue, type VersionedKey } from './versioned-value';

/** An entry of a keyed list: `at` (epoch ms) says which of two with one key is the later. */
export interface KeyedEntry {
  readonly at: number;
}

export interface KeyedListSpec<T extends KeyedEntry> {
  key: string;
  /** Where an unreadable value goes before anything replaces it. */
  asideKey: string;
  version: number;
  /** The list's field in the stored object: {"version":1,"<field>":[…]}. */
  field: string;
  /** The most entries kept: the latest stay. */
  max: number;
  /** An entry as this build would write it, or null. */
  readEntry: (value: unknown) => T | null;
  keyOf: (entry: T) => string;
}

export type KeyedReading<T> =
  | { status: 'kept'; entries: readonly T[] }
  /** Damaged: never overwritten before it is kept aside. */
  | { status: 'set-aside'; entries: readonly T[]; stored: string }
  /** Written by a newer build: read as empty and never written over. */
  | { status: 'newer'; entries: readonly T[] };

export interface KeyedList<T extends KeyedEntry> {
  isValid: (text: string) => boolean;
  isNewer: (text: string) => boolean;
  /** Both sides' entries by key, the later of two kept: any order, repeated, gives one result. */
  merge: (mine: string | null, theirs: string) => string;
  /** Undefined when there is no store. */
  read: (access: StorageAccess) => KeyedReading<T> | undefined;
  /** Merges `added` into what is stored; false when the device would not keep it. */
  add: (access: StorageAccess, added: readonly T[]) => boolean;
}

/**
 * A stored list of entries merged by key, the later kept, bounded to the latest: the challenges
 * a phone sent, a teacher's classes and their results.
 */
export function keyedList<T extends KeyedEntry>(spec: KeyedListSpec<T>): KeyedList<T> {
  const { key, asideKey, version, field, max } = spec;

  const stored: VersionedKey<T[]> = {
    key,
    asideKey,
    parse: (text) =>
      parseVersionedJson(text, version, (record) => {
        const list = record[field];
        if (record.version !== version || !Array.isArray(list) || list.length > max)
          return undefined;
        const entries: T[] = [];
        const keys = new Set<string>();
        for (const item of list) {
          const entry = spec.readEntry(item);
          if (!entry || keys.has(spec.keyOf(entry))) return undefined;
          keys.add(spec.keyOf(entry));
          entries.push(entry);
        }
        return entries;
      }),
  };

  const parse = (text: string): T[] | null => {
    const parsed = stored.parse(text);
    return parsed.status === 'ours' ? parsed.value : null;
  };

  const serialize = (entries: readonly T[]) => JSON.stringify({ version, [field]: entries });

  const joined = (...sides: ReadonlyArray<readonly T[]>): T[] => {
    const byKey = new Map<string, T>();
    for (const entry of sides.flat()) {
      const known = byKey.get(spec.keyOf(entry));
      if (!known || isLater(entry, known)) byKey.set(spec.keyOf(entry), entry);
    }
    return [...byKey.values()].sort(latestFirst).slice(0, max);
  };

  const latestFirst = (a: T, b: T) => b.at - a.at || compareText(spec.keyOf(a), spec.keyOf(b));

  const read = (access: StorageAccess): KeyedReading<T> | undefined => {
    const reading = readValue(access, stored);
    switch (reading.status) {
      case 'kept':
        return { status: 'kept', entries: reading.value ?? [] };
      case 'set-aside':
        return { status: 'set-aside', entries: [], stored: reading.stored };
      case 'newer':
        return { status: 'newer', entries: [] };
      default:
        return undefined;
    }
  };

  return {
    isValid: (text) => parse(text) !== null,
    isNewer: (text) => stored.parse(text).status === 'newer',
    merge: (mine, theirs) => {
      const own = mine === null ? null : parse(mine);
      const other = parse(theirs);
      // An unreadable side is kept aside by the import before it takes the other.
      if (other === null) return mine ?? theirs;
      if (own === null) return serialize(joined(other));
      return serialize(joined(own, other));
    },
    read,
    add: (access, added) => {
      // Only what the reader would take, so one odd entry never costs the rest.
      const readable = added.filter((entry) => spec.readEntry(JSON.parse(JSON.stringify(entry))));
      return changeValue(access, stored, (entries) => serialize(joined(entries ?? [], readable)));
    },
  };
}

/** The later of two entries of one key; on the same time the larger text, so any order agrees. */
function isLater<T extends KeyedEntry>(entry: T, known: T): boolean {
  if (entry.at !== known.at) return entry.at > known.at;
  return compareText(JSON.stringify(entry), JSON.stringify(known)) > 0;
}

function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
