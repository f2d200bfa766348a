import type { KeyValueStore, StorageAccess, StorageWatch } from './storage';

function over(storage: Storage): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    keys: () =>
      Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
        (key): key is string => key !== null,
      ),
  };
}

/** The browser's localStorage; merely reading the property throws where storage is disabled. */
export const browserStorage: StorageAccess = () => {
  const storage = window.localStorage;
  return storage ? over(storage) : storage;
};

/** The browser tells every other tab of the same site when one tab writes to the store. */
export const watchBrowserStorage: StorageWatch = (listener) => {
  const changed = (event: StorageEvent) => listener(event.key);
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
};
