/*
 * Turns an import plan into rows of before and after text, settings first, then records, then
 * statistics. It stores nothing itself. The plan must have been worked out from the same device
 * values, or the old values shown will not match it.
 */
import { topicTitle } from '../content/topics';
import { questionRecordPrefix, wordRecordPrefix } from '../store/settings';
import type { DeviceValues, ImportPlan } from './backup-file';
import { totalsOf, type Stats } from './stats';

export interface PlannedChange {
  what: string;
  from: string;
  to: string;
}

const settingNames: Record<string, string> = { TimerOnOff: 'Timer', SoundOnOff: 'Sound' };

/**
 * A key without the question prefix is taken for a word record and cut at that prefix's length,
 * unchecked.
 */
function recordName(key: string): string {
  if (key.startsWith(questionRecordPrefix)) {
    return `Fastest time, ${topicTitle(key.slice(questionRecordPrefix.length))} (questions)`;
  }
  return `Fastest time, ${topicTitle(key.slice(wordRecordPrefix.length))}`;
}

function seconds(value: number | undefined): string {
  return value === undefined ? 'none' : `${value} seconds`;
}

function statLines(before: Stats, after: Stats): PlannedChange[] {
  const [was, will] = [totalsOf(before), totalsOf(after)];
  const rows: Array<[string, number, number]> = [
    ['Rounds played', was.played, will.played],
    ['Perfect rounds', was.perfect, will.perfect],
    ['Days played', before.daysPlayed, after.daysPlayed],
    ['Best streak', before.streak.best, after.streak.best],
    ['Daily rounds played', before.daily.played, after.daily.played],
  ];
  // Merged statistics can leave a number as it was: a best streak of 5 merged with 3 can stay 5,
  // and that row is dropped.
  return rows
    .filter(([, from, to]) => from !== to)
    .map(([what, from, to]) => ({ what, from: String(from), to: String(to) }));
}

/** The plan in the player's words, one line per value that changes. */
export function describePlan(device: DeviceValues, plan: ImportPlan): PlannedChange[] {
  // Settings and records arrive already filtered by planImport, so only the statistics are
  // compared here.
  return [
    ...plan.settings.map(([key, text]) => ({
      what: settingNames[key] ?? key,
      from: device.settings[key] ?? 'not set',
      to: text,
    })),
    ...plan.records.map(([key, value]) => ({
      what: recordName(key),
      from: seconds(device.records[key]),
      to: seconds(value),
    })),
    ...(plan.stats ? statLines(device.reading.stats, plan.stats) : []),
  ];
}
