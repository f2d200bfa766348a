/** The device's persistent key/value store of texts. Every call may throw. */
export interface KeyValueStore {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Only to put back a key an import had just created. */
  removeItem(key: string): void;
  /** Every key stored now, so a backup carries even keys of topics this version cannot name. */
  keys(): string[];
}

/**
 * Hands out the store. Reaching the store can itself throw (storage disabled, sandboxed frames)
 * or give nothing; callers treat both as "not available".
 */
export type StorageAccess = () => KeyValueStore | null | undefined;

/**
 * Calls `listener` with the key another tab changed in the store (null when it cleared it all);
 * returns the function that stops listening.
 */
export type StorageWatch = (listener: (key: string | null) => void) => () => void;
