/** Plays one sound file of the app's assets once; nothing is returned or waited for. */
export interface SoundPlayer {
  play(path: string): void;
  /** Plays it in a task of its own after the current one, so a press does not wait for it. */
  playSoon(path: string): void;
  /** Readies the output ahead of the first sound, where that costs time; called outside presses. */
  prepare?(): void;
}

/** The game's sound files, as a round names them to the player. */
export const gameSoundFiles = {
  right: 'audio/shootingstar.wav',
  wrong: 'audio/error.wav',
  /** After a perfect round. */
  applause: 'audio/applause.wav',
  /** The soft sound under every tile press, mixed below the verdict sounds. */
  tap: 'audio/tap.m4a',
} as const;
