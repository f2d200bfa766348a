import type { Platform } from '.';
import { browserCompressor } from './browser-compression';
import { browserDevice } from './browser-device';
import { browserEmail } from './browser-email';
import { browserSaveFile } from './browser-files';
import { browserClock, browserFrameSource } from './browser-frames';
import { browserKeeping } from './browser-keeping';
import { browserLocalClock } from './browser-local-clock';
import { createBrowserShare } from './browser-share';
import { createBrowserSoundPlayer } from './browser-sound';
import { browserStorage, watchBrowserStorage } from './browser-storage';
import { browserTimer } from './browser-timer';

export interface BrowserPlatform extends Platform {
  /** Lets sound play after the player's first press, as phone browsers require. */
  unlockAudio(): void;
}

/** The device services of a phone browser. */
export function createBrowserPlatform(): BrowserPlatform {
  const sound = createBrowserSoundPlayer();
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
    prefersReducedMotion: () => window.matchMedia('(prefers-reduced-motion: reduce)').matches,
    unlockAudio: () => sound.unlock(),
  };
}
