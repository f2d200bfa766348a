import { gameSoundFiles, type SoundPlayer } from '../../platform/sound';
import { isSoundOn, type Round, type Verdict } from '../../round';
import type { Follower } from './dispatch';

/** The sound a verdict plays; Help's reveal plays none. */
const verdictSound: Readonly<Record<Verdict, string | undefined>> = {
  right: gameSoundFiles.right,
  wrong: gameSoundFiles.wrong,
  revealed: undefined,
};

/**
 * Every sound of a game screen, heard where the dispatch says what changed: the tap under a
 * press that takes a tile, then the verdict of the answer it completes, then the applause of a
 * perfect round. Each starts in a task of its own, so the press that made it draws first.
 */
export function createSoundFollower(round: Round, sound: SoundPlayer): Follower {
  let heard = round.controls.event?.serial;
  const isOn = () => isSoundOn(round.state);
  return {
    before: (action) => {
      if (action.kind !== 'press' || !isOn()) return;
      const { cells, answerPanel } = round.controls;
      const hasRoom = answerPanel.some((entry) => entry.kind === 'slot' && entry.letter === '');
      if (hasRoom && cells[action.cell - 1]?.tile != null) sound.playSoon(gameSoundFiles.tap);
    },
    follow: () => {
      const event = round.controls.event;
      if (!event || event.serial === heard) return;
      heard = event.serial;
      if (!isOn()) return;
      const cue = verdictSound[event.verdict];
      if (cue) sound.playSoon(cue);
      if (event.isGameOver && round.state.gScore === round.state.gLength) {
        sound.playSoon(gameSoundFiles.applause);
      }
    },
  };
}
