import type { SoundPlayer } from '../../src/platform/sound';

export interface RecordingSoundPlayer extends SoundPlayer {
  played: Array<{ path: string }>;
}

export function createRecordingSoundPlayer(): RecordingSoundPlayer {
  const played: RecordingSoundPlayer['played'] = [];
  return { played, play: (path) => void played.push({ path }) };
}
