/*
 * Logs each `play` in order without making a sound; having no `playSoon` of its own, it also gets
 * those requests through `play`.
 */
import type { GameScreen } from '../../game-screen';
import type { SoundPlayer } from '../sound';

export interface RecordingSoundPlayer extends SoundPlayer {
  played: Array<{ path: string; screen: GameScreen }>;
}

export function createRecordingSoundPlayer(): RecordingSoundPlayer {
  const played: RecordingSoundPlayer['played'] = [];
  return { played, play: (path, screen) => void played.push({ path, screen }) };
}
