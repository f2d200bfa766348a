import type { StorageAccess } from '../platform/storage';
import { isDayKey } from '../progress/calendar';

/**
 * Our own key: the presses of the daily round in play and the seconds its timer has counted, so
 * a reload or a second tab goes on, e.g. `{"version":1,"day":"2026-12-23","actions":[...],
 * "seconds":37}`. A value without `seconds` (an earlier build's) counted none.
 */
export const dailyProgressKey = 'Jumbora-DailyRound';
/** An unreadable value found under dailyProgressKey is kept here before a new round replaces it. */
export const dailyProgressAsideKey = 'Jumbora-DailyRound-Aside';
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

function isSeconds(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= maxSeconds;
}

/** The day's round so far: what the player did, and the seconds its timer counted meanwhile. */
export interface DailyProgress {
  day: string;
  actions: PlayerAction[];
  seconds: number;
}

type Stored = { status: 'ours'; progress: DailyProgress } | { status: 'newer' | 'unreadable' };

function parseProgress(text: string): Stored {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { status: 'unreadable' };
  }
  if (typeof value !== 'object' || value === null) return { status: 'unreadable' };
  const { version, day, actions, seconds = 0 } = value as Record<string, unknown>;
  if (Number.isInteger(version) && (version as number) > dailyProgressVersion) {
    return { status: 'newer' };
  }
  if (version !== dailyProgressVersion || !isDayKey(day) || !Array.isArray(actions)) {
    return { status: 'unreadable' };
  }
  if (actions.length > maxActions || !actions.every(isAction) || !isSeconds(seconds)) {
    return { status: 'unreadable' };
  }
  return { status: 'ours', progress: { day, actions, seconds } };
}

function progressOf(text: string): DailyProgress | undefined {
  const stored = parseProgress(text);
  return stored.status === 'ours' ? stored.progress : undefined;
}

export function isDailyProgressText(text: string): boolean {
  return progressOf(text) !== undefined;
}

export function isNewerDailyProgressText(text: string): boolean {
  return parseProgress(text).status === 'newer';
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

/** The stored text and how it reads: `day`'s progress or another day's, or one not ours. */
function readStored(access: StorageAccess): { text: string; stored: Stored } | undefined {
  const text = access()?.getItem(dailyProgressKey);
  return text ? { text, stored: parseProgress(text) } : undefined;
}

function progressOfDay(
  found: { stored: Stored } | undefined,
  day: string,
): DailyProgress | undefined {
  const stored = found?.stored;
  return stored?.status === 'ours' && stored.progress.day === day ? stored.progress : undefined;
}

/** `day`'s round so far; nothing done and no time counted for another day or anything unreadable. */
function readDay(access: StorageAccess, day: string): DailyProgress {
  try {
    return progressOfDay(readStored(access), day) ?? { day, actions: [], seconds: 0 };
  } catch {
    return { day, actions: [], seconds: 0 };
  }
}

/** What was done so far in `day`'s round; none for another day or anything unreadable. */
export function readDailyProgress(access: StorageAccess, day: string): PlayerAction[] {
  return readDay(access, day).actions;
}

/** The seconds `day`'s round counted so far, so a resumed round's timer goes on from there. */
export function readDailySeconds(access: StorageAccess, day: string): number {
  return readDay(access, day).seconds;
}

/**
 * Writes `day`'s round changed by `change`. A newer build's value is left as it is: this build
 * cannot read it, and its round goes on without a resume rather than overwrite it. A damaged
 * value is kept aside first; if even that fails, it stays where it is.
 */
function rememberDay(
  access: StorageAccess,
  day: string,
  change: (progress: DailyProgress) => DailyProgress,
): void {
  try {
    const found = readStored(access);
    if (found?.stored.status === 'newer') return;
    const store = access();
    if (!store) return;
    if (found?.stored.status === 'unreadable') store.setItem(dailyProgressAsideKey, found.text);
    const { actions, seconds } = change(
      progressOfDay(found, day) ?? { day, actions: [], seconds: 0 },
    );
    store.setItem(
      dailyProgressKey,
      JSON.stringify({ version: dailyProgressVersion, day, actions, seconds }),
    );
  } catch {
    // A reload then starts the day's round from the beginning; the round itself plays on.
  }
}

/** One more action of `day`'s round; a store that will not take it only costs the resume. */
export function rememberDailyAction(access: StorageAccess, day: string, action: PlayerAction) {
  rememberDay(access, day, (progress) => ({
    ...progress,
    actions: [...progress.actions, action].slice(0, maxActions),
  }));
}

/**
 * The seconds `day`'s round has counted. Never fewer than kept already: a second tab that
 * resumed the round earlier counts behind, and its count must not cut the round's time.
 */
export function rememberDailySeconds(access: StorageAccess, day: string, seconds: number) {
  rememberDay(access, day, (progress) => ({
    ...progress,
    seconds: Math.min(maxSeconds, Math.max(progress.seconds, seconds)),
  }));
}
