import type { KeyValueStore, StorageAccess } from '../../src/platform/storage';

export interface FakeStorageOptions {
  /** No store on this device. */
  absent?: boolean;
  /** Reaching the store throws. */
  throwOnAccess?: boolean;
  /** Reading throws; a number throws from that read on (1 = the first read). */
  throwOnRead?: boolean | number;
  /** Every write throws, or those the function picks (a quota that one value exceeds). */
  throwOnWrite?: boolean | ((key: string, value: string) => boolean);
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
      const fails = options.throwOnWrite;
      if (fails === true || (typeof fails === 'function' && fails(key, value))) {
        throw new Error(`write of ${key} failed`);
      }
      writes.push([key, value]);
      entries.set(key, value);
    },
    removeItem(key) {
      entries.delete(key);
    },
    keys() {
      if (options.throwOnRead === true) throw new Error('listing the keys failed');
      return [...entries.keys()];
    },
  };
  const access: StorageAccess = () => {
    if (options.throwOnAccess) throw new Error('storage is disabled');
    return options.absent ? null : store;
  };
  return { access, entries, reads, writes };
}
