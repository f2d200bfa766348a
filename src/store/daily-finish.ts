import { gameScreens } from '../game-screen';
import type { StorageAccess } from '../platform/storage';
import { isDayKey } from '../progress/calendar';
import type { AnswerOutcome, RoundResult } from '../progress/round-result';
import { gLength } from '../round-rules';
import { asideKeyOf, changeValue, parseVersionedJson, type VersionedKey } from './versioned-value';

/** Our own key: the daily round finished last, so the same day shows its results again. */
export const dailyFinishKey = 'Jumbora-Daily';
/** An unreadable value found under dailyFinishKey is kept here before a finished round replaces it. */
export const dailyFinishAsideKey = asideKeyOf(dailyFinishKey);
const dailyFinishVersion = 1;

/** The day's round as it ended, e.g. `{ day: "2026-12-23", result: {...} }`. */
export interface FinishedDaily {
  day: string;
  result: RoundResult;
}

const marks = new Set<unknown>(['right', 'wrong', 'revealed']);

function isOutcome(value: unknown): value is AnswerOutcome {
  if (typeof value !== 'object' || value === null) return false;
  const outcome = value as Record<string, unknown>;
  return (
    typeof outcome.answer === 'string' &&
    outcome.answer.length > 0 &&
    marks.has(outcome.mark) &&
    typeof outcome.spelled === 'string' &&
    Number.isInteger(outcome.hints) &&
    (outcome.hints as number) >= 0 &&
    (outcome.hints as number) <= outcome.answer.length &&
    (outcome.fact === undefined || typeof outcome.fact === 'string')
  );
}

/**
 * A round the daily round could have ended with: its ten questions, no record claimed (it keeps
 * none) and no negative time. A value edited by hand beyond that is unreadable, not a result.
 */
function isDailyResult(value: unknown): value is RoundResult {
  if (typeof value !== 'object' || value === null) return false;
  const result = value as Record<string, unknown>;
  return (
    result.kind === 'daily' &&
    (gameScreens as readonly unknown[]).includes(result.screen) &&
    typeof result.topic === 'string' &&
    Array.isArray(result.answers) &&
    result.answers.length === gLength &&
    result.answers.every(isOutcome) &&
    (result.seconds === null ||
      (Number.isInteger(result.seconds) && (result.seconds as number) >= 0)) &&
    result.isNewRecord === false
  );
}

const finishedValue: VersionedKey<FinishedDaily> = {
  key: dailyFinishKey,
  asideKey: dailyFinishAsideKey,
  parse: (text) =>
    parseVersionedJson(text, dailyFinishVersion, ({ version, day, result }) =>
      version === dailyFinishVersion && isDayKey(day) && isDailyResult(result)
        ? { day, result }
        : undefined,
    ),
};

function parseFinished(text: string): FinishedDaily | undefined {
  const stored = finishedValue.parse(text);
  return stored.status === 'ours' ? stored.value : undefined;
}

export function isFinishedDailyText(text: string): boolean {
  return parseFinished(text) !== undefined;
}

export function isNewerFinishedDailyText(text: string): boolean {
  return finishedValue.parse(text).status === 'newer';
}

/** The later day's round: the earlier one has been shown on its own day already. */
export function mergeFinishedDaily(mine: string | null, theirs: string): string {
  const [own, other] = [mine === null ? undefined : parseFinished(mine), parseFinished(theirs)];
  if (!own) return theirs;
  return other && other.day > own.day ? theirs : (mine as string);
}

/** The day of the daily round finished last; a day up to it cannot be played again. */
export function lastFinishedDay(access: StorageAccess): string | undefined {
  try {
    const text = access()?.getItem(dailyFinishKey);
    return text ? parseFinished(text)?.day : undefined;
  } catch {
    return undefined;
  }
}

/** The round finished on `day`, if it was; anything unreadable counts as not finished. */
export function readFinishedDaily(access: StorageAccess, day: string): RoundResult | undefined {
  try {
    const text = access()?.getItem(dailyFinishKey);
    const finished = text ? parseFinished(text) : undefined;
    return finished?.day === day ? finished.result : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the day's finished round. A newer build's value is left as it is, so this build may
 * offer the day again; a damaged one is kept aside first, and if even that fails it stays.
 * Without it the day's round can be played again; its statistics are kept apart.
 */
export function rememberFinishedDaily(access: StorageAccess, { day, result }: FinishedDaily) {
  changeValue(access, finishedValue, () =>
    JSON.stringify({ version: dailyFinishVersion, day, result }),
  );
}
