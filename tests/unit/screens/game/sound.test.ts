/*
 * Checks which sounds a game screen plays, by driving a real round through its dispatch. The sound
 * follower listens to that dispatch and plays into a recording player, so each test presses tiles
 * and then reads the paths in the order they were heard. Timer, storage and random draws are fakes
 * or seeded, which keeps the tiles the same on each run.
 */
import { describe, expect, it } from 'vitest';
import {
  createFakeStorage,
  createManualTimer,
  createRecordingSoundPlayer,
  oneStream,
} from '../../../fakes';
import { seededRandom } from '../../../../src/platform/random';
import { createRound, type Round } from '../../../../src/round';
import { wordVariant } from '../../../../src/round/variants';
import { createDispatch, type GameAction } from '../../../../src/screens/game/dispatch';
import { createSoundFollower } from '../../../../src/screens/game/sound';

const tap = 'audio/tap.m4a';
const right = 'audio/shootingstar.wav';
const wrong = 'audio/error.wav';
const applause = 'audio/applause.wav';

/** A word round of CAT ten times, its actions through a dispatch the sound follows. */
function openCat(sound: 'Sound On' | 'Sound Off' = 'Sound On') {
  const round = createRound({
    variant: wordVariant,
    draws: oneStream(seededRandom(5)),
    timer: createManualTimer(),
    storage: createFakeStorage().access,
  });
  const player = createRecordingSoundPlayer();
  const dispatch = createDispatch(round, [createSoundFollower(round, player)]);
  dispatch({
    kind: 'open',
    opening: {
      settings: { gTimerOnOff: 'Timer Off', gSoundOnOff: sound, gFastestTime: 0 },
      topic: { key: 'Fruits', answers: Array(10).fill('CAT') },
    },
  });
  const heard = () => player.played.map(({ path }) => path);
  return { round, dispatch, heard };
}

/**
 * A press numbers cells from 1, hence the + 1 on the index; a letter that is not on the board
 * gives 0.
 */
const cellOf = (round: Round, letter: string) =>
  round.controls.cells.findIndex((cell) => cell.tile === letter) + 1;
/**
 * Finds a decoy, a tile whose letter is not in CAT, so pressing it as the last letter makes the
 * answer wrong.
 */
const spare = (round: Round) =>
  round.controls.cells.findIndex((cell) => cell.tile !== null && !'CAT'.includes(cell.tile)) + 1;

/**
 * Each cell is looked up just before its press, because a taken tile leaves its cell empty. A "?"
 * stands for a decoy.
 */
function spell(round: Round, dispatch: (action: GameAction) => void, letters: string) {
  for (const letter of letters) {
    const cell = letter === '?' ? spare(round) : cellOf(round, letter);
    dispatch({ kind: 'press', cell });
  }
}

describe('the sounds of a game screen', () => {
  it.each([
    { case: 'a press that takes a tile taps', letters: 'C', sounds: [tap] },
    { case: 'a right answer taps, then rings', letters: 'CAT', sounds: [tap, tap, tap, right] },
    { case: 'a wrong one taps, then buzzes', letters: 'CA?', sounds: [tap, tap, tap, wrong] },
  ])('$case', ({ letters, sounds }) => {
    const { round, dispatch, heard } = openCat();
    spell(round, dispatch, letters);
    expect(heard()).toEqual(sounds);
  });

  it('a press on a cell with no tile, or once the answer is full, plays nothing', () => {
    const { round, dispatch, heard } = openCat();
    spell(round, dispatch, 'CAT');
    const empty = round.controls.cells.findIndex((cell) => cell.tile === null) + 1;
    // Counted after CAT is spelled, so only the two presses below could add a sound.
    const before = heard().length;
    dispatch({ kind: 'press', cell: empty });
    // This cell still holds a tile; the press is silent because the answer is already full.
    dispatch({ kind: 'press', cell: spare(round) });
    expect(heard()).toHaveLength(before);
  });

  it('Help reveals in silence', () => {
    const { dispatch, heard } = openCat();
    dispatch({ kind: 'help' });
    expect(heard()).toEqual([]);
  });

  it('a perfect round ends in applause after its last verdict', () => {
    const { round, dispatch, heard } = openCat();
    for (let question = 0; question < 10; question++) {
      // The round opens on its first question, so only the other nine need a 'next' before
      // spelling.
      if (question > 0) dispatch({ kind: 'next' });
      spell(round, dispatch, 'CAT');
    }
    expect(heard().slice(-2)).toEqual([right, applause]);
    // Applause must not sound after any of the earlier right answers either.
    expect(heard().filter((path) => path === applause)).toHaveLength(1);
  });

  it('with Sound Off nothing plays', () => {
    const { round, dispatch, heard } = openCat('Sound Off');
    spell(round, dispatch, 'CAT');
    expect(heard()).toEqual([]);
  });
});
