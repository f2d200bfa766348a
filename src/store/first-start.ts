import type { StorageAccess } from '../platform/storage';
import { entryOf } from './registry';

export { howToPlayKey, rememberHowToPlayClosed } from './how-to-play';

/**
 * True on the very first visit: the store works and holds no key the registry says only a
 * returning player has. Without a store the dialog could not stay closed, so it is not shown at
 * all; a read error means the same.
 */
export function isFirstVisit(access: StorageAccess): boolean {
  try {
    const store = access();
    if (!store) return false;
    return !store.keys().some((key) => entryOf(key)?.marksVisit === true);
  } catch {
    return false;
  }
}
