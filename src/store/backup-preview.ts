/*
 * Turns the writes of a planned import into lines a player can read, and writes nothing itself.
 * describePlan first gathers the titles of own topics, then picks the wording for each write by
 * its key. The helpers decode the stored texts from before and after and compare them, so a line
 * tells what changes in the player's terms, not in raw JSON.
 */
import { topicTitle } from '../content/topics';
import { shortDate } from '../daily/calendar-day';
import { parseStats } from '../progress/stats-codec';
import { emptyStats, totalsOf, type Stats } from '../progress/stats';
import type { PlannedWrite } from './backup';
import { dailyFinishKey } from './daily-finish';
import { howToPlayKey } from './how-to-play';
import { ownTopicsKey, storedTopicTitles } from './own-topics';
import { entryOf } from './registry';
import {
  questionRecordPrefix,
  soundSettingKey,
  timerSettingKey,
  wordRecordPrefix,
} from './settings';
import { statsKey } from './stats-store';

export interface PlannedChange {
  what: string;
  /** Absent when there was nothing before. */
  from?: string;
  /**
   * The new value, or a phrase such as "added" where the value itself is not shown.
   */
  to: string;
}

const settingNames: Record<string, string> = {
  [timerSettingKey]: 'Timer',
  [soundSettingKey]: 'Sound',
};

function seconds(text: string | null): string {
  return text === null ? 'none' : `${Number(text)} seconds`;
}

function statsOf(text: string | null): Stats {
  const decoded = text === null ? undefined : parseStats(text);
  // Absent or unreadable text counts as empty statistics, so the comparison still has two sides.
  return decoded?.ok ? decoded.stats : emptyStats();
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
  // Equal totals drop out: played 12 and 15 gives from "12" to "15", while 12 and 12 gives no
  // line.
  return rows
    .filter(([, from, to]) => from !== to)
    .map(([what, from, to]) => ({ what, from: String(from), to: String(to) }));
}

function finishedDay(text: string | null): string {
  const day = text === null ? undefined : (JSON.parse(text) as { day?: unknown }).day;
  return typeof day === 'string' ? shortDate(day) : 'none';
}

function topicLines(write: PlannedWrite): PlannedChange[] {
  const before = storedTopicTitles(write.from);
  // Compares whole topics, so a changed clue shows even under the same title. With nothing
  // readable before, each topic counts as added.
  return [...storedTopicTitles(write.to)]
    .filter(([id, { json }]) => before.get(id)?.json !== json)
    .map(([id, { title }]) => ({
      what: `My topic ${title}`,
      to: before.has(id) ? 'the later edit' : 'added',
    }));
}

/** The record's topic under the name the player knows: own topics by their titles. */
function recordName(key: string, titles: ReadonlyMap<string, string>): string {
  // Own topics are titled by bare id, so "My_qhzkwmrtavbe" is looked up as "qhzkwmrtavbe"; without
  // a match the full key goes to topicTitle.
  const named = (topic: string) => titles.get(topic.replace(/^My_/, '')) ?? topicTitle(topic);
  if (key.startsWith(questionRecordPrefix)) {
    return `Fastest time, ${named(key.slice(questionRecordPrefix.length))} (questions)`;
  }
  if (key.startsWith(wordRecordPrefix)) {
    return `Fastest time, ${named(key.slice(wordRecordPrefix.length))}`;
  }
  // Keeps what follows the first hyphen; with no hyphen, indexOf gives -1 and the whole key stays.
  return `Fastest time, daily round ${key.slice(key.indexOf('-') + 1)}`;
}

/** The plan in the player's words, one line per value that changes. */
export function describePlan(
  writes: readonly PlannedWrite[],
  /** Own topics' titles by id that the device knows already. */
  known: ReadonlyMap<string, string> = new Map(),
): PlannedChange[] {
  const topics = writes.find((write) => write.key === ownTopicsKey);
  const titles = new Map(known);
  // The new text comes last, so a renamed topic's record appears under its new title. This runs
  // before the lines are made, since a record may precede the topics in the plan.
  for (const text of [topics?.from ?? null, topics?.to ?? null]) {
    for (const [id, { title }] of storedTopicTitles(text)) titles.set(id, title);
  }
  return writes.flatMap((write): PlannedChange[] => {
    const { key, from, to } = write;
    const entry = entryOf(key);
    if (key in settingNames) {
      return [{ what: settingNames[key] ?? key, from: from ?? 'not set', to }];
    }
    if (key === statsKey) {
      const lines = statLines(statsOf(from), statsOf(to));
      // The merged text can differ in something the five rows leave out; one general line then
      // keeps the change visible.
      return lines.length > 0 ? lines : [{ what: 'Statistics', to: 'joined with the backup' }];
    }
    if (key === ownTopicsKey) return topicLines(write);
    if (key === dailyFinishKey) {
      return [{ what: 'Daily round finished', from: finishedDay(from), to: finishedDay(to) }];
    }
    if (key === howToPlayKey) return [{ what: 'How to play', to: 'closed' }];
    if (entry?.isFamily) {
      return [{ what: recordName(key, titles), from: seconds(from), to: seconds(to) }];
    }
    return [{ what: entry ? `Kept: ${entry.holds}` : key, to: 'from the backup' }];
  });
}
