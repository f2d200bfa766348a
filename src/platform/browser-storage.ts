import type { StorageAccess } from './storage';

/** The browser's localStorage; merely reading the property throws where storage is disabled. */
export const browserStorage: StorageAccess = () => window.localStorage;
