import {
  createFakeStorage,
  createManualTimer,
  createRecordingSoundPlayer,
  oneStream,
} from '../../fakes';
import type { FakeStorage } from '../../fakes';
import { seededRandom, type Random } from '../../../src/platform/random';
import { createRound, type Round, type Variant } from '../../../src/round';
import { createDispatch } from '../../../src/screens/game/dispatch';
import { createSoundFollower } from '../../../src/screens/game/sound';
import { gameSoundFiles, type SoundPlayer } from '../../../src/platform/sound';
import { wordVariant } from '../../../src/round/variants';
import type { StoredSettings } from '../../../src/store/settings';
import type { TileAlphabet } from '../../../src/content/languages/tiles';

/** Ten European capitals, paired index by index with their countries. */
export const capitals = [
  'PARIS',
  'ROME',
  'MADRID',
  'BERLIN',
  'VIENNA',
  'OSLO',
  'BERN',
  'DUBLIN',
  'RIGA',
  'KYIV',
];
export const countries = [
  'FRANCE',
  'ITALY',
  'SPAIN',
  'GERMANY',
  'AUSTRIA',
  'NORWAY',
  'SWITZERLAND',
  'IRELAND',
  'LATVIA',
  'UKRAINE',
];

export interface TestOpening {
  variant?: Variant;
  /** The topic key as the screen received it. */
  topic?: string;
  /** The topic's answers; leave out for a screen loaded directly, without a round. */
  answers?: readonly string[];
  facts?: readonly string[];
  factDescription?: string;
  /** Every answer asked once, in order. */
  isInOrder?: boolean;
  /** The tiles of the list's language; English's when not given. */
  alphabet?: TileAlphabet;
  /** By answer, the list it belongs to when that is not `answers`. */
  answerLists?: ReadonlyArray<readonly string[]>;
  /** The tiles of each answer's own language, by index. */
  alphabets?: readonly TileAlphabet[];
  random?: Random;
  /** What the opening reads from the store; timer off and sound on unless given. */
  settings?: Partial<StoredSettings>;
  /** The store the round writes its record to. */
  storage?: FakeStorage;
  onTick?: () => void;
  secondsSpent?: number;
}

/**
 * The round as a game screen drives it: each action through the screen's dispatch, which its
 * sound follows. The opening is the round's own, so a refused list still throws.
 */
function asScreenDrives(round: Round, sound: SoundPlayer): Round {
  // What a round says is heard here; the tap under every press is the sound follower's own test.
  const hear = (path: string) => {
    if (path !== gameSoundFiles.tap) sound.play(path);
  };
  const said: SoundPlayer = { play: hear, playSoon: hear };
  const dispatch = createDispatch(round, [createSoundFollower(round, said)]);
  return {
    ...round,
    pressCell: (cell) => dispatch({ kind: 'press', cell }),
    getHelp: () => dispatch({ kind: 'help' }),
    goNext: () => dispatch({ kind: 'next' }),
    goRefresh: () => dispatch({ kind: 'refresh' }),
    getHint: () => dispatch({ kind: 'hint' }),
  };
}

/** Opens a round the way a game screen does, with fakes for every device service. */
export function openTestRound({
  variant = wordVariant,
  topic = 'Fruits',
  answers,
  facts,
  factDescription,
  isInOrder,
  alphabet,
  answerLists,
  alphabets,
  random = seededRandom(1),
  settings,
  storage = createFakeStorage(),
  onTick,
  secondsSpent,
}: TestOpening = {}) {
  const sound = createRecordingSoundPlayer();
  const timer = createManualTimer();
  const round = asScreenDrives(
    createRound({ variant, draws: oneStream(random), timer, storage: storage.access }),
    sound,
  );
  round.open({
    settings: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound On', gFastestTime: 0, ...settings },
    topic: answers && {
      key: topic,
      answers,
      facts,
      factDescription,
      isInOrder,
      alphabet,
      answerLists,
      alphabets,
    },
    onTick,
    secondsSpent,
  });
  return { round, sound, timer, storage };
}
