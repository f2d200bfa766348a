import type { SoundPlayer } from '../../src/platform/sound';

export interface RecordingSoundPlayer extends SoundPlayer {
  played: Array<{ path: string }>;
}

export function createRecordingSoundPlayer(): RecordingSoundPlayer {
  const played: RecordingSoundPlayer['played'] = [];
  const play = (path: string) => void played.push({ path });
  // Later or at once, a test hears the same sounds in the same order.
  return { played, play, playSoon: play };
}
