import { gSoundOff, gTimerOff, isSettingOn, soundSetting, timerSetting } from '../store/settings';
import type { Random } from '../platform/random';
import type { TimerHandle } from '../platform/repeating-timer';
import { gLength } from '../round-rules';
import { alphabet as englishAlphabet } from '../content/languages/en/alphabet';
import { placedLetters, type TileAlphabet } from '../content/languages/tiles';

export type AnsweredFlag = 'N' | 'Y';

/** The round's fields, one set per open game screen. */
export interface RoundFields {
  /** Questions in the round: 10. */
  gLength: number;
  /** Topic key as the screen received it, e.g. "Capital_Cities_In_Asia"; "" until setup. */
  gTopic: string;
  /** Positions in the topic list, in question order, e.g. [4, 17, 0, …]; empty until setup. */
  gIndexArray: number[];
  /** The answers in question order, e.g. ["NEW DELHI", "TOKYO", …]; empty until setup. */
  gWordsArray: string[];
  /** "Y" once a question is closed, by index, e.g. ["Y", "N", …]; all "N" at opening. */
  gYesNoArray: AnsweredFlag[];
  /** The question shown, from 0, e.g. 3 for the fourth; Skip may wrap it back to an earlier one. */
  gCurrentWordIndex: number;
  /** Questions answered right so far, e.g. 7. */
  gScore: number;
  /** Hint stages used on the question shown, e.g. 2; 0 again after Next, Skip or Refresh. */
  gHintCounter: number;
  /** The facts paired with gWordsArray by index, e.g. "India"; empty on the word screen. */
  gFactsArray: string[];
  /** Put before every fact, e.g. "capital city of "; "" for Astronomy and Landform. */
  gFactDescription: string;
  /** The topic's record in whole seconds, e.g. 48; 0 means no record. */
  gFastestTime: number;
  /** The repeating timer's handle, set only while it runs. */
  gInterval: TimerHandle | undefined;
  /** Seconds counted by the timer this round, e.g. 52; 0 with the timer off. */
  seconds_tick: number;
  /** The timer setting as stored, e.g. "Timer On"; any text but "Timer On" is off. */
  gTimerOnOff: string;
  /** The sound setting as stored, e.g. "Sound On"; any text but "Sound On" is off. */
  gSoundOnOff: string;
  /** The tiles of the round's language: English's A to Z unless the topic says otherwise. */
  alphabet: TileAlphabet;
  /**
   * The list each question's answer belongs to, by question: a deal never lets its tiles spell
   * another answer of it, e.g. the Fruits list for "GRAPE", whose tiles must not spell APPLE.
   */
  answerLists: Array<readonly string[]>;
  /** The tiles of each question's own language where they differ (a review of many), in question order. */
  alphabets: TileAlphabet[];
}

/** The round's fields as screens and tests see them: read-only. */
export type RoundState = {
  readonly [K in keyof RoundFields]: RoundFields[K] extends Array<infer T>
    ? readonly T[]
    : RoundFields[K];
};

export { gLength };

export function createRoundState(): RoundFields {
  return {
    gLength,
    gTopic: '',
    gIndexArray: [],
    gWordsArray: [],
    gYesNoArray: Array.from({ length: gLength }, () => 'N'),
    gCurrentWordIndex: 0,
    gScore: 0,
    gHintCounter: 0,
    gFactsArray: [],
    gFactDescription: '',
    gFastestTime: 0,
    gInterval: undefined,
    seconds_tick: 0,
    // Until the store is read, the settings are those of an unavailable store.
    gTimerOnOff: gTimerOff,
    gSoundOnOff: gSoundOff,
    alphabet: englishAlphabet,
    answerLists: [],
    alphabets: [],
  };
}

export function indexExists(pIndexArray: readonly number[], pIndex: number): boolean {
  return pIndexArray.includes(pIndex);
}

/** Draws gLength distinct positions by rejection; the list must hold at least gLength entries. */
export function getIndexArray(pTopicArray: readonly unknown[], random: Random): number[] {
  const chosen: number[] = [];
  while (chosen.length < gLength) {
    const index = Math.floor(random() * pTopicArray.length);
    if (!indexExists(chosen, index)) chosen.push(index);
  }
  return chosen;
}

export function getWordsArray(
  pTopicArray: readonly string[],
  pIndexArray: readonly number[],
): string[] {
  return pIndexArray.map((index) => {
    const word = pTopicArray[index];
    if (word === undefined) throw new RangeError(`The list has no answer ${index}.`);
    return word;
  });
}

export function getQuestionsAnswered(state: RoundState): number {
  return state.gYesNoArray.filter((flag) => flag === 'Y').length;
}

export function hasRound(state: RoundState): boolean {
  return state.gWordsArray.length > 0;
}

/**
 * Where the round stands: no round (a screen loaded directly), the current question open, the
 * current question answered with others left (Next is shown), or over (Game Over is shown).
 */
export type RoundPhase = 'none' | 'open' | 'answered' | 'over';

export function roundPhase(state: RoundState): RoundPhase {
  if (!hasRound(state)) return 'none';
  if (!state.gYesNoArray.includes('N')) return 'over';
  return state.gYesNoArray[state.gCurrentWordIndex] === 'Y' ? 'answered' : 'open';
}

export function currentAnswer(state: RoundState): string {
  const answer = state.gWordsArray[state.gCurrentWordIndex];
  if (answer === undefined) throw new RangeError('No question of the round is open.');
  return answer;
}

/** The letters the player places for the current answer, spaces kept: "PIÑA" in Spanish, "COEUR" for "CŒUR". */
export function currentTiles(state: RoundState): string[] {
  return placedLetters(currentAnswer(state), currentAlphabet(state));
}

/** The tiles of the current question's language. */
export function currentAlphabet(state: RoundState): TileAlphabet {
  return state.alphabets[state.gCurrentWordIndex] ?? state.alphabet;
}

export function factLine(state: RoundState): string {
  return state.gFactDescription + state.gFactsArray[state.gCurrentWordIndex];
}

/** Only the exact "Timer On" turns the timer on; any other stored text means off, everywhere. */
export function isTimerOn(state: RoundState): boolean {
  return isSettingOn(timerSetting, state.gTimerOnOff);
}

export function isSoundOn(state: RoundState): boolean {
  return isSettingOn(soundSetting, state.gSoundOnOff);
}
