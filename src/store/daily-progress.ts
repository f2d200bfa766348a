import type { StorageAccess } from '../platform/storage';
import { isDayKey } from '../progress/calendar';

/** Our own key: the presses of the daily round in play, so a reload or a second tab goes on. */
export const dailyProgressKey = 'Jumbora-DailyRound';
const dailyProgressVersion = 1;

/** What a player did in the round: a tile pressed, or one of the footer's buttons. */
export type PlayerAction =
  | { kind: 'press'; cell: number }
  | { kind: 'next' | 'skip' | 'help' | 'hint' | 'refresh' };

const buttons = new Set<unknown>(['next', 'skip', 'help', 'hint', 'refresh']);
/** Far more than any round takes; a longer list is not ours. */
const maxActions = 2000;

function isAction(value: unknown): value is PlayerAction {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, cell } = value as Record<string, unknown>;
  if (kind === 'press') return Number.isInteger(cell) && (cell as number) >= 0;
  return buttons.has(kind);
}

interface DailyProgress {
  day: string;
  actions: PlayerAction[];
}

function parseProgress(text: string): DailyProgress | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { version, day, actions } = value as Record<string, unknown>;
  if (version !== dailyProgressVersion || !isDayKey(day) || !Array.isArray(actions)) {
    return undefined;
  }
  if (actions.length > maxActions || !actions.every(isAction)) return undefined;
  return { day, actions };
}

export function isDailyProgressText(text: string): boolean {
  return parseProgress(text) !== undefined;
}

/** The later day's round in play; on one day the one further on. */
export function mergeDailyProgress(mine: string | null, theirs: string): string {
  const [own, other] = [mine === null ? undefined : parseProgress(mine), parseProgress(theirs)];
  if (!own || !other) return own ? (mine as string) : theirs;
  if (other.day !== own.day) return other.day > own.day ? theirs : (mine as string);
  return other.actions.length > own.actions.length ? theirs : (mine as string);
}

/** What was done so far in `day`'s round; none for another day or anything unreadable. */
export function readDailyProgress(access: StorageAccess, day: string): PlayerAction[] {
  try {
    const text = access()?.getItem(dailyProgressKey);
    const progress = text ? parseProgress(text) : undefined;
    return progress?.day === day ? progress.actions : [];
  } catch {
    return [];
  }
}

/** One more action of `day`'s round; a store that will not take it only costs the resume. */
export function rememberDailyAction(access: StorageAccess, day: string, action: PlayerAction) {
  const actions = [...readDailyProgress(access, day), action].slice(0, maxActions);
  try {
    access()?.setItem(
      dailyProgressKey,
      JSON.stringify({ version: dailyProgressVersion, day, actions }),
    );
  } catch {
    // A reload then starts the day's round from the beginning; the round itself plays on.
  }
}
