import type { Platform } from '../platform';
import { adUnitSets, type AdUnitSetNumber } from './config';

export type StartupPlatform = Pick<Platform, 'device' | 'ads'>;

/** The advertising set for a device, from its user-agent text; Android wins over Apple words. */
export function chooseAdUnitSet(userAgent: string): AdUnitSetNumber {
  const agent = userAgent.toLowerCase();
  if (agent.includes('android')) return 1;
  if (['ipod', 'iphone', 'ipad'].some((word) => agent.includes(word))) return 2;
  return 3;
}

/** Prepares an interstitial, where the device has an advertising service; nothing waits for it. */
export function initApp(platform: StartupPlatform): void {
  const { ads, device } = platform;
  if (!ads) return;
  const { interstitial } = adUnitSets[chooseAdUnitSet(device.userAgent)];
  try {
    ads.prepareInterstitial(interstitial, { autoShow: false });
  } catch {
    // An advertising failure must never stop a screen; the player is not told.
  }
}

/**
 * Runs `initApp` on the next device-ready notice, once, then stops listening. Every screen calls
 * it when it opens and calls the returned function when it closes.
 */
export function registerStartup(platform: StartupPlatform): () => void {
  let hasRun = false;
  let stopListening = () => {};
  const ready = () => {
    if (hasRun) return;
    hasRun = true;
    stopListening();
    initApp(platform);
  };
  stopListening = platform.device.onReady(ready);
  // A device that answers at once has called back before its unsubscribe was known.
  if (hasRun) stopListening();
  return () => {
    hasRun = true;
    stopListening();
  };
}
