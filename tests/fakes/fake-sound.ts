import type { GameScreen } from '../../src/game-screen';
import type { SoundPlayer } from '../../src/platform/sound';

export interface RecordingSoundPlayer extends SoundPlayer {
  played: Array<{ path: string; screen: GameScreen }>;
}

export function createRecordingSoundPlayer(): RecordingSoundPlayer {
  const played: RecordingSoundPlayer['played'] = [];
  return { played, play: (path, screen) => void played.push({ path, screen }) };
}
