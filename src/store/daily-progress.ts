import type { StorageAccess } from '../platform/storage';
import { isDayKey } from '../progress/calendar';
import {
  asideKeyOf,
  parseVersionedJson,
  readValue,
  writeValue,
  type VersionedKey,
  type WriteBasis,
} from './versioned-value';

/**
 * Our own key: the presses of the daily round in play and the seconds its timer has counted, so
 * a reload or a second tab goes on, e.g. `{"version":1,"day":"2026-12-23","actions":[...],
 * "seconds":37,"lists":"3f2a9c01"}`. A value without `seconds` (an earlier build's) counted
 * none. `lists` is the fingerprint of the lists the presses were made on: a build whose lists
 * have changed deals another board, so it never does those presses again. A value without it
 * (an earlier build's) resumes as before.
 */
export const dailyProgressKey = 'Jumbora-DailyRound';
/** An unreadable value found under dailyProgressKey is kept here before a new round replaces it. */
export const dailyProgressAsideKey = asideKeyOf(dailyProgressKey);
// `seconds` came later as a field an earlier build reads past, so that build still resumes the
// actions; a new version would make it start the round over and write over ours.
const dailyProgressVersion = 1;

/** What a player did in the round: a tile pressed, or one of the footer's buttons. */
export type PlayerAction =
  | { kind: 'press'; cell: number }
  | { kind: 'next' | 'skip' | 'help' | 'hint' | 'refresh' };

const buttons = new Set<unknown>(['next', 'skip', 'help', 'hint', 'refresh']);
/** Far more than any round takes; a longer list is not ours. */
const maxActions = 2000;
/** Eleven days of ticks: far more than any round takes, and where the count stops. */
const maxSeconds = 1_000_000;

function isAction(value: unknown): value is PlayerAction {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, cell } = value as Record<string, unknown>;
  if (kind === 'press') return Number.isInteger(cell) && (cell as number) >= 0;
  return buttons.has(kind);
}

const fingerprintPattern = /^[0-9a-f]{8}$/;

function isSeconds(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= maxSeconds;
}

/** The day's round so far: what the player did, and the seconds its timer counted meanwhile. */
export interface DailyProgress {
  day: string;
  actions: PlayerAction[];
  seconds: number;
  /** The fingerprint of the round's lists; absent in an earlier build's value. */
  lists?: string;
}

const progressValue: VersionedKey<DailyProgress> = {
  key: dailyProgressKey,
  asideKey: dailyProgressAsideKey,
  parse: (text) =>
    parseVersionedJson(
      text,
      dailyProgressVersion,
      ({ version, day, actions, seconds = 0, lists }) => {
        if (version !== dailyProgressVersion || !isDayKey(day) || !Array.isArray(actions)) {
          return undefined;
        }
        if (actions.length > maxActions || !actions.every(isAction) || !isSeconds(seconds)) {
          return undefined;
        }
        if (lists !== undefined && (typeof lists !== 'string' || !fingerprintPattern.test(lists))) {
          return undefined;
        }
        return { day, actions, seconds, ...(lists !== undefined && { lists }) };
      },
    ),
};

function progressOf(text: string): DailyProgress | undefined {
  const stored = progressValue.parse(text);
  return stored.status === 'ours' ? stored.value : undefined;
}

export function isDailyProgressText(text: string): boolean {
  return progressOf(text) !== undefined;
}

export function isNewerDailyProgressText(text: string): boolean {
  return progressValue.parse(text).status === 'newer';
}

/**
 * The later day's round in play; on one day the one further on, by its actions and then by its
 * seconds. Equal on both counts, the text decides, so any order of imports agrees.
 */
export function mergeDailyProgress(mine: string | null, theirs: string): string {
  const [own, other] = [mine === null ? undefined : progressOf(mine), progressOf(theirs)];
  if (!own || !other) return own ? (mine as string) : theirs;
  const order =
    (other.day > own.day ? 1 : other.day < own.day ? -1 : 0) ||
    other.actions.length - own.actions.length ||
    other.seconds - own.seconds;
  if (order !== 0) return order > 0 ? theirs : (mine as string);
  return theirs > (mine as string) ? theirs : (mine as string);
}

/** True when presses made on lists `made` may be done again on lists `now`. */
function isSameBoard(made: string | undefined, now: string | undefined): boolean {
  return made === undefined || now === undefined || made === now;
}

/**
 * `day`'s round on lists `lists` (any lists when not given): another day's, or one played on
 * other lists, is not this round.
 */
function progressOfDay(
  progress: DailyProgress | undefined,
  day: string,
  lists?: string,
): DailyProgress {
  return progress?.day === day && isSameBoard(progress.lists, lists)
    ? progress
    : { day, actions: [], seconds: 0 };
}

/** `day`'s round so far; nothing done and no time counted for another day or anything unreadable. */
function readDay(access: StorageAccess, day: string, lists?: string): DailyProgress {
  const reading = readValue(access, progressValue);
  return progressOfDay(reading.status === 'kept' ? reading.value : undefined, day, lists);
}

/**
 * What was done so far in `day`'s round; none for another day, for one played on other lists
 * than `lists` (their fingerprint), or anything unreadable.
 */
export function readDailyProgress(access: StorageAccess, day: string, lists?: string) {
  return readDay(access, day, lists).actions;
}

/** The seconds `day`'s round counted so far, so a resumed round's timer goes on from there. */
export function readDailySeconds(access: StorageAccess, day: string, lists?: string): number {
  return readDay(access, day, lists).seconds;
}

/** The text stored under our key, as it is; null when there is none or the store throws. */
function storedText(access: StorageAccess): string | null {
  try {
    return access()?.getItem(dailyProgressKey) ?? null;
  } catch {
    return null;
  }
}

/**
 * Writes `day`'s round changed by `change`. A newer build's value is left as it is: this build
 * cannot read it, and its round goes on without a resume rather than overwrite it. A damaged
 * value is kept aside first; if even that fails, it stays where it is. A store that will not
 * take it only costs the resume: a reload starts the day's round from the beginning.
 */
function rememberDay(
  access: StorageAccess,
  day: string,
  lists: string | undefined,
  change: (progress: DailyProgress) => DailyProgress,
): void {
  const reading = readValue(access, progressValue);
  const stored = reading.status === 'kept' ? reading.value : undefined;
  // The same day's presses on other lists are kept aside too: the build that made them may be
  // opened again.
  const other = stored?.day === day && !isSameBoard(stored.lists, lists) && storedText(access);
  const basis: WriteBasis = other ? { status: 'set-aside', stored: other } : reading;
  const { actions, seconds } = change(progressOfDay(stored, day, lists));
  const text = JSON.stringify({ version: dailyProgressVersion, day, actions, seconds, lists });
  writeValue(access, progressValue, basis, text);
}

/**
 * One more action of `day`'s round, played on the lists of fingerprint `lists`; a store that
 * will not take it only costs the resume.
 */
export function rememberDailyAction(
  access: StorageAccess,
  day: string,
  action: PlayerAction,
  lists?: string,
) {
  rememberDay(access, day, lists, (progress) => ({
    ...progress,
    actions: [...progress.actions, action].slice(0, maxActions),
  }));
}

/**
 * The seconds `day`'s round has counted. Never fewer than kept already: a second tab that
 * resumed the round earlier counts behind, and its count must not cut the round's time.
 */
export function rememberDailySeconds(
  access: StorageAccess,
  day: string,
  seconds: number,
  lists?: string,
) {
  rememberDay(access, day, lists, (progress) => ({
    ...progress,
    seconds: Math.min(maxSeconds, Math.max(progress.seconds, seconds)),
  }));
}
