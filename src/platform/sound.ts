/** Which game screen asks for a sound. */
export type CallingScreen = 'word' | 'fact' | 'qa';

/** Plays one sound file of the app's assets once; nothing is returned or waited for. */
export interface SoundPlayer {
  play(path: string, screen: CallingScreen): void;
}

export interface RecordingSoundPlayer extends SoundPlayer {
  played: Array<{ path: string; screen: CallingScreen }>;
}

export function createRecordingSoundPlayer(): RecordingSoundPlayer {
  const played: RecordingSoundPlayer['played'] = [];
  return { played, play: (path, screen) => void played.push({ path, screen }) };
}
