// The settings and records store: every key the app keeps on the device, and its reads and writes.
import type { GameScreen } from '../game-screen';
import type { StorageAccess } from '../platform/storage';

/** The setting texts are both the toggles' labels and the stored values. */
export const gTimerOn = 'Timer On';
export const gTimerOff = 'Timer Off';
export const gSoundOn = 'Sound On';
export const gSoundOff = 'Sound Off';

export const timerSettingKey = 'TimerOnOff';
export const soundSettingKey = 'SoundOnOff';

/** A setting: its key, and the two texts that are both its toggle's labels and its stored values. */
export interface Setting {
  key: string;
  on: string;
  off: string;
}
export const timerSetting: Setting = { key: timerSettingKey, on: gTimerOn, off: gTimerOff };
export const soundSetting: Setting = { key: soundSettingKey, on: gSoundOn, off: gSoundOff };

/** On exactly when the text is the setting's own "on" text, case and spaces included. */
export function isSettingOn(setting: Pick<Setting, 'on'>, text: string): boolean {
  return text === setting.on;
}

export const wordRecordPrefix = 'FastestTime-';
export const questionRecordPrefix = 'FastestTimeQA-';

/** The prefix of a screen's records: the question screen keeps its own. */
export function recordPrefixOf(screen: GameScreen): string {
  return screen === 'qa' ? questionRecordPrefix : wordRecordPrefix;
}

/** The record key: the screen's prefix followed by the topic key exactly as received. */
export function recordKey(prefix: string, topic: string): string {
  return prefix + topic;
}

/** Where a topic's record lies when played on `screen`, e.g. "FastestTimeQA-Astronomy". */
export function recordKeyOf(screen: GameScreen, topic: string): string {
  return recordKey(recordPrefixOf(screen), topic);
}

/** True when the device's store can be reached; reaching it may throw, which means "no". */
export function supportsWebStorage(access: StorageAccess): boolean {
  try {
    const store = access();
    return store !== null && store !== undefined;
  } catch {
    return false;
  }
}

export interface StoredSettings {
  gTimerOnOff: string;
  gSoundOnOff: string;
  /** Whole seconds; 0 means no record. */
  gFastestTime: number;
}

const unreadable: StoredSettings = {
  gTimerOnOff: gTimerOff,
  gSoundOnOff: gSoundOff,
  gFastestTime: 0,
};

/**
 * Reads the settings, and the record under `recordKey` when given. A missing entry takes its
 * own default (timer off, sound on, no record); no store, or any read error, gives everything off.
 */
export function readSettings(access: StorageAccess, recordKey?: string): StoredSettings {
  if (!supportsWebStorage(access)) return { ...unreadable };
  try {
    const store = access();
    if (!store) return { ...unreadable };
    const gFastestTime = recordKey === undefined ? 0 : parseRecord(store.getItem(recordKey));
    return {
      gFastestTime,
      gTimerOnOff: store.getItem(timerSettingKey) ?? gTimerOff,
      gSoundOnOff: store.getItem(soundSettingKey) ?? gSoundOn,
    };
  } catch {
    return { ...unreadable };
  }
}

/**
 * A stored record. We only ever write whole numbers in decimal digits, so any other text
 * ("12abc", "-5", "1.5", empty) was not written by us and reads as no record (0).
 */
export function parseRecord(stored: string | null): number {
  if (stored === null || !/^\d+$/.test(stored)) return 0;
  const seconds = Number(stored);
  return Number.isSafeInteger(seconds) ? seconds : 0;
}

/** Writes a toggle's new text; the caller ignores failure, so a failed write is swallowed here. */
export function writeSetting(access: StorageAccess, key: string, value: string): void {
  try {
    access()?.setItem(key, value);
  } catch {
    // The toggle keeps its new label and the store its old value; nothing is reported.
  }
}

/** The record stored under `key` now; none, unreadable or no store at all read as 0. */
export function readRecord(access: StorageAccess, key: string): number {
  if (!supportsWebStorage(access)) return 0;
  try {
    return parseRecord(access()?.getItem(key) ?? null);
  } catch {
    return 0;
  }
}

/** Writes a new best round, only when the store is available; write errors are ignored. */
export function writeRecord(access: StorageAccess, key: string, seconds: number): void {
  if (!supportsWebStorage(access)) return;
  try {
    access()?.setItem(key, String(seconds));
  } catch {
    // The new best stays on screen for this visit; the next opening shows the stored one.
  }
}
