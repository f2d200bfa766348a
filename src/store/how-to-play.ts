import type { StorageAccess } from '../platform/storage';

/** Our own key: the player has closed How to play, so it stays closed. */
export const howToPlayKey = 'Jumbora-HowToPlay';
const howToPlayVersion = 1;
export const howToPlayClosed = JSON.stringify({ version: howToPlayVersion, closed: true });

export function rememberHowToPlayClosed(access: StorageAccess): void {
  try {
    access()?.setItem(howToPlayKey, howToPlayClosed);
  } catch {
    // It shows again on the next visit; nothing else depends on it.
  }
}
