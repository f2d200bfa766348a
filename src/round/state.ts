import { gSoundOff, gSoundOn, gTimerOff, gTimerOn } from '../store/settings';
import type { Random } from '../platform/random';
import type { TimerHandle } from '../platform/repeating-timer';

export type AnsweredFlag = 'N' | 'Y';

/** The round's fields, one set per open game screen. */
export interface RoundFields {
  gLength: number;
  /** Topic key as the screen received it, e.g. "Capital_Cities_In_Asia"; "" until setup. */
  gTopic: string;
  /** Positions in the topic list, in question order; empty until setup. */
  gIndexArray: number[];
  /** The answers, e.g. "NEW DELHI"; empty until setup. */
  gWordsArray: string[];
  gYesNoArray: AnsweredFlag[];
  gCurrentWordIndex: number;
  gScore: number;
  gHintCounter: number;
  /** Paired with gWordsArray by index; empty on the word screen. */
  gFactsArray: string[];
  /** Put before every fact, e.g. "capital city of ". */
  gFactDescription: string;
  /** Whole seconds; 0 means no record. */
  gFastestTime: number;
  /** Set only while the repeating timer runs. */
  gInterval: TimerHandle | undefined;
  seconds_tick: number;
  gTimerOnOff: string;
  gSoundOnOff: string;
}

/** The round's fields as screens and tests see them: read-only. */
export type RoundState = {
  readonly [K in keyof RoundFields]: RoundFields[K] extends Array<infer T>
    ? readonly T[]
    : RoundFields[K];
};

export const gLength = 10;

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

export function factLine(state: RoundState): string {
  return state.gFactDescription + state.gFactsArray[state.gCurrentWordIndex];
}

/** Only the exact "Timer On" turns the timer on; any other stored text means off, everywhere. */
export function isTimerOn(state: RoundState): boolean {
  return state.gTimerOnOff === gTimerOn;
}

export function isSoundOn(state: RoundState): boolean {
  return state.gSoundOnOff === gSoundOn;
}
