import type { AdService } from './ads';
import type { TextCompressor } from './compression';
import type { Device } from './device';
import type { EmailComposer } from './email';
import type { SaveFile } from './files';
import type { FrameSource, OneShotClock } from './frames';
import type { StorageKeeping } from './keeping';
import type { LocalClock } from './local-clock';
import type { Random } from './random';
import type { SoundPlayer } from './sound';
import type { StorageAccess, StorageWatch } from './storage';
import type { ShareService } from './share';
import type { RepeatingTimer } from './repeating-timer';
import type { OpenSceneWorker } from './scene-worker';

/** Everything the app takes from the device, in one place so tests can swap any part. */
export interface Platform {
  random: Random;
  storage: StorageAccess;
  /** Changes made to the store by other tabs. */
  watchStorage: StorageWatch;
  sound: SoundPlayer;
  timer: RepeatingTimer;
  /** Display frames for a screen opened at `openedAt` (the clock's time), which paces the fallback. */
  frames(openedAt: number): FrameSource;
  clock: OneShotClock;
  /** The wall clock with its time zone, for counting calendar days. */
  localClock: LocalClock;
  /** Asks the browser to keep our storage. */
  keeping: StorageKeeping;
  saveFile: SaveFile;
  email: EmailComposer;
  /** Packs a shared topic into its link. */
  compressor: TextCompressor;
  /** The share sheet, else the clipboard, else e-mail. */
  share: ShareService;
  /** Absent in the browser; a native shell may provide one. */
  ads: AdService | undefined;
  device: Device;
  /** The device pixel ratio, read when a screen opens. */
  pixelRatio(): number;
  /** The screen's width in CSS pixels. */
  screenWidth(): number;
  /** Whether the player asked the device for reduced motion. */
  prefersReducedMotion(): boolean;
  /** Runs the callback once a frame that is due has been drawn; returns its cancel. */
  afterFrame: (callback: () => void) => () => void;
  /** Runs the callback once the page has time to spare; returns its cancel. */
  whenIdle: (callback: () => void) => () => void;
  /**
   * Asks the offline worker to keep, besides what a round needs, every other screen too; absent
   * where there is none.
   */
  keepForOffline?: () => void;
  /** The celebration's own worker; absent where the scene always runs on the page. */
  openSceneWorker?: OpenSceneWorker;
  /**
   * A short vibration (ms, or on/off ms) where the device has one, once the frame that shows
   * what it answers is drawn; nothing elsewhere.
   */
  vibrate(pattern: number | number[]): void;
  /** Loads the page afresh on the screen it shows, as a new language needs. */
  reload(): void;
}
