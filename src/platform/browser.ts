import type { Platform } from '.';
import { browserCompressor } from './browser-compression';
import { browserDevice } from './browser-device';
import { browserEmail } from './browser-email';
import { browserSaveFile } from './browser-files';
import { browserAfterFrame, browserClock, browserFrameSource } from './browser-frames';
import { browserKeeping } from './browser-keeping';
import { browserLocalClock } from './browser-local-clock';
import { browserSceneWorker } from './browser-scene-worker';
import { createBrowserShare } from './browser-share';
import { createBrowserSoundPlayer } from './browser-sound';
import { browserStorage, watchBrowserStorage } from './browser-storage';
import { browserTimer, browserWhenIdle } from './browser-timer';
import { keepTheRestOffline } from './browser-worker';

export interface BrowserPlatform extends Platform {
  /**
   * Lets sound play after the player's first press, as phone browsers require; says whether it
   * plays now, so later presses need not call again.
   */
  unlockAudio(): boolean;
}

/**
 * The device services of a phone browser. `sceneWorkerUrl` is the celebration worker's script,
 * named by the app's entry: the platform runs it without importing a feature's code.
 */
export function createBrowserPlatform(sceneWorkerUrl: string): BrowserPlatform {
  const sound = createBrowserSoundPlayer();
  const reducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)');
  // Asking the query again at every press costs it a fresh evaluation; its change is heard.
  let isReducedMotion = reducedMotion.matches;
  const canHearChange = typeof reducedMotion.addEventListener === 'function';
  if (canHearChange) {
    reducedMotion.addEventListener('change', (event) => {
      isReducedMotion = event.matches;
    });
  }
  return {
    random: () => Math.random(),
    storage: browserStorage,
    watchStorage: watchBrowserStorage,
    sound,
    timer: browserTimer,
    frames: (openedAt) => browserFrameSource(openedAt),
    clock: browserClock,
    localClock: browserLocalClock,
    keeping: browserKeeping,
    saveFile: browserSaveFile,
    email: browserEmail,
    compressor: browserCompressor,
    share: createBrowserShare(navigator, browserEmail),
    ads: undefined,
    device: browserDevice,
    pixelRatio: () => window.devicePixelRatio || 1,
    screenWidth: () => window.innerWidth,
    prefersReducedMotion: () => (canHearChange ? isReducedMotion : reducedMotion.matches),
    // Only some browsers offer vibration; where it is missing the press stays silent to the touch.
    // The buzz waits for the frame that shows what it answers, so no press waits for it.
    vibrate: (pattern) => {
      if (typeof navigator.vibrate !== 'function') return;
      browserAfterFrame(() => navigator.vibrate(pattern));
    },
    afterFrame: browserAfterFrame,
    whenIdle: browserWhenIdle,
    keepForOffline: keepTheRestOffline,
    openSceneWorker: browserSceneWorker(sceneWorkerUrl),
    unlockAudio: () => sound.unlock(),
    reload: () => window.location.reload(),
  };
}
