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

/**
 * Calls `listener` with the key another tab changed in the store (null when it cleared it all);
 * returns the function that stops listening.
 */
export type StorageWatch = (listener: (key: string | null) => void) => () => void;
