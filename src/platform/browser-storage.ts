import type { StorageAccess, StorageWatch } from './storage';

/** The browser's localStorage; merely reading the property throws where storage is disabled. */
export const browserStorage: StorageAccess = () => window.localStorage;

/** The browser tells every other tab of the same site when one tab writes to the store. */
export const watchBrowserStorage: StorageWatch = (listener) => {
  const changed = (event: StorageEvent) => listener(event.key);
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
};
