/** The device's persistent key/value store of texts. Both calls may throw. */
export interface KeyValueStore {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Hands out the store. Reaching the store can itself throw (storage disabled, sandboxed frames)
 * or give nothing; callers treat both as "not available".
 */
export type StorageAccess = () => KeyValueStore | null | undefined;

export interface FakeStorageOptions {
  /** No store on this device. */
  absent?: boolean;
  /** Reaching the store throws. */
  throwOnAccess?: boolean;
  /** Reading throws; a number throws from that read on (1 = the first read). */
  throwOnRead?: boolean | number;
  throwOnWrite?: boolean;
}

export interface FakeStorage {
  access: StorageAccess;
  entries: Map<string, string>;
  reads: string[];
  writes: Array<[string, string]>;
}

export function createFakeStorage(
  initial: Record<string, string> = {},
  options: FakeStorageOptions = {},
): FakeStorage {
  const entries = new Map(Object.entries(initial));
  const reads: string[] = [];
  const writes: Array<[string, string]> = [];
  const store: KeyValueStore = {
    getItem(key) {
      reads.push(key);
      const failFrom = options.throwOnRead;
      if (failFrom === true || (typeof failFrom === 'number' && reads.length >= failFrom)) {
        throw new Error(`read of ${key} failed`);
      }
      return entries.get(key) ?? null;
    },
    setItem(key, value) {
      if (options.throwOnWrite) throw new Error(`write of ${key} failed`);
      writes.push([key, value]);
      entries.set(key, value);
    },
  };
  const access: StorageAccess = () => {
    if (options.throwOnAccess) throw new Error('storage is disabled');
    return options.absent ? null : store;
  };
  return { access, entries, reads, writes };
}
