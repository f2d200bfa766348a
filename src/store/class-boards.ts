import { readChallengeResult, type ChallengeResult } from '../challenge/challenge';
import { isListTitle, maxClueLength, maxLetters } from '../content/own-list';
import { gameScreens, type GameScreen } from '../game-screen';
import type { StorageAccess } from '../platform/storage';
import { keyedList, type KeyedEntry } from './keyed-entries';
import { isTime } from './sent-challenges';

/**
 * Our own keys: a teacher's class links and the results students sent back, so each class has
 * a board. Nothing leaves the phone.
 * Jumbora-Classes: {"version":1,"classes":[{"id":"1a2b3c4d","at":1798000000000,"title":"Insects",
 *   "screen":"word","words":[{"answer":"ant"},…]}]} (the ten questions' answers, in order, with
 *   their clues on a topic that has them).
 * Jumbora-ClassResults: {"version":1,"results":[{"classId":"1a2b3c4d","at":1798000000000,
 *   "result":{"name":"Zoë","marks":["right",…],"seconds":33}}]} (at when the student sent it).
 */
export const classesKey = 'Jumbora-Classes';
export const classesAsideKey = 'Jumbora-Classes-Aside';
export const classResultsKey = 'Jumbora-ClassResults';
export const classResultsAsideKey = 'Jumbora-ClassResults-Aside';
export const maxClasses = 100;
/** Every student of every kept class, with room to spare. */
export const maxClassResults = 5000;

export interface ClassWord {
  readonly answer: string;
  readonly clue?: string;
}

export interface KeptClass extends KeyedEntry {
  readonly id: string;
  readonly title: string;
  readonly screen: GameScreen;
  /** The ten questions' answers in question order. */
  readonly words: readonly ClassWord[];
}

export interface ClassRow extends KeyedEntry {
  readonly classId: string;
  readonly result: ChallengeResult;
}

const idPattern = /^[0-9a-f]{8}$/;
const formatCharacters = /[\p{Cc}\p{Cf}]/u;

function readWord(value: unknown): ClassWord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { answer, clue, ...rest } = value as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return null;
  if (typeof answer !== 'string' || answer === '' || answer.length > maxLetters * 2) return null;
  if (formatCharacters.test(answer)) return null;
  if (clue === undefined) return { answer };
  if (typeof clue !== 'string' || clue.length > maxClueLength * 2 || formatCharacters.test(clue)) {
    return null;
  }
  return { answer, clue };
}

export const keptClasses = keyedList<KeptClass>({
  key: classesKey,
  asideKey: classesAsideKey,
  version: 1,
  field: 'classes',
  max: maxClasses,
  keyOf: (entry) => entry.id,
  readEntry(value) {
    if (typeof value !== 'object' || value === null) return null;
    const { id, at, title, screen, words } = value as Record<string, unknown>;
    if (typeof id !== 'string' || !idPattern.test(id) || !isTime(at)) return null;
    if (typeof title !== 'string' || !isListTitle(title)) return null;
    const gameScreen = gameScreens.find((candidate) => candidate === screen);
    if (!gameScreen || !Array.isArray(words) || words.length !== 10) return null;
    const read = words.map(readWord);
    if (read.some((word) => word === null)) return null;
    return { id, at, title, screen: gameScreen, words: read as ClassWord[] };
  },
});

/** One row per student and class: the name, or without one the round itself. */
export function rowKey({ classId, result }: Pick<ClassRow, 'classId' | 'result'>): string {
  const who =
    result.name === undefined ? `~${result.marks.join()}~${result.seconds ?? ''}` : result.name;
  return `${classId}/${who}`;
}

export const classResults = keyedList<ClassRow>({
  key: classResultsKey,
  asideKey: classResultsAsideKey,
  version: 1,
  field: 'results',
  max: maxClassResults,
  keyOf: rowKey,
  readEntry(value) {
    if (typeof value !== 'object' || value === null) return null;
    const { classId, at, result } = value as Record<string, unknown>;
    if (typeof classId !== 'string' || !idPattern.test(classId) || !isTime(at)) return null;
    const read = readChallengeResult(result);
    return read && { classId, at, result: read };
  },
});

export function findClass(access: StorageAccess, id: string): KeptClass | undefined {
  return keptClasses.read(access)?.entries.find((entry) => entry.id === id);
}

/** A class's rows, by name. */
export function rowsOf(access: StorageAccess, classId: string): ClassRow[] {
  return (classResults.read(access)?.entries ?? [])
    .filter((row) => row.classId === classId)
    .sort((a, b) => (a.result.name ?? '').localeCompare(b.result.name ?? ''));
}
