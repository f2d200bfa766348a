import type { StorageAccess } from '../platform/storage';
import { dailyFinishKey } from './daily-finish';
import { soundSettingKey, timerSettingKey } from './settings';
import { statsKey } from './stats-store';

/** Our own key: the player has closed How to play, so it stays closed. */
export const howToPlayKey = 'Jumbora-HowToPlay';
const howToPlayVersion = 1;

/** Keys that only a player who has been here before can have. */
const earlierVisitKeys = [howToPlayKey, timerSettingKey, soundSettingKey, statsKey, dailyFinishKey];

/**
 * True on the very first visit: the store works and holds nothing of ours yet. Without a store
 * the dialog could not stay closed, so it is not shown at all; a read error means the same.
 */
export function isFirstVisit(access: StorageAccess): boolean {
  try {
    const store = access();
    if (!store) return false;
    return earlierVisitKeys.every((key) => store.getItem(key) === null);
  } catch {
    return false;
  }
}

export function rememberHowToPlayClosed(access: StorageAccess): void {
  try {
    access()?.setItem(howToPlayKey, JSON.stringify({ version: howToPlayVersion, closed: true }));
  } catch {
    // It shows again on the next visit; nothing else depends on it.
  }
}
