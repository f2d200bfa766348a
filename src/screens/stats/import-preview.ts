/*
 * Describes what an import would change, without writing anything. Each planned write carries a
 * storage key with its text before and after; the key decides how both texts are read and worded.
 * One write can give several lines, as statistics and own topics do. Titles of own topics are
 * gathered first, because records name their topic only by key.
 */
import { topicTitle } from '../../content/topics';
import { parseStats } from '../../progress/stats-codec';
import { emptyStats, totalsOf, type Stats } from '../../progress/stats';
import { isNewerValue, type PlannedWrite } from '../../store/backup';
import { dailyFinishKey } from '../../store/daily-finish';
import { howToPlayKey } from '../../store/how-to-play';
import { ownTopicsKey, storedTopicTitles } from '../../store/own-topics';
import { entryOf } from '../../store/registry';
import {
  questionRecordPrefix,
  soundSettingKey,
  timerSettingKey,
  wordRecordPrefix,
} from '../../store/settings';
import { statsKey } from '../../store/stats-store';
import { shortDate } from '../format';
import { secondsText } from '../texts';
import {
  bestStreakName,
  dailyRoundsPlayed,
  daysPlayed,
  perfectRounds,
  preview,
  roundsPlayed,
} from './texts';

// Turns the planned writes of an import into the preview's lines, one per value that changes.

export interface PlannedChange {
  what: string;
  /** Absent when there was nothing before. */
  from?: string;
  to: string;
}

const settingNames: Record<string, string> = {
  [timerSettingKey]: preview.timer,
  [soundSettingKey]: preview.sound,
};

/**
 * Times are stored as text; null means that there was no record before.
 */
function seconds(text: string | null): string {
  return text === null ? preview.none : secondsText(Number(text));
}

/**
 * Missing or unreadable text counts as empty statistics, so the comparison still has figures on
 * both sides.
 */
function statsOf(text: string | null): Stats {
  const decoded = text === null ? undefined : parseStats(text);
  return decoded?.ok ? decoded.stats : emptyStats();
}

/**
 * Compares five figures and keeps those that differ: 12 rounds before and 15 after give one line,
 * from "12" to "15", while equal figures give none.
 */
function statLines(before: Stats, after: Stats): PlannedChange[] {
  const [was, will] = [totalsOf(before), totalsOf(after)];
  const rows: Array<[string, number, number]> = [
    [roundsPlayed, was.played, will.played],
    [perfectRounds, was.perfect, will.perfect],
    [daysPlayed, before.daysPlayed, after.daysPlayed],
    [bestStreakName, before.streak.best, after.streak.best],
    [dailyRoundsPlayed, before.daily.played, after.daily.played],
  ];
  return rows
    .filter(([, from, to]) => from !== to)
    .map(([what, from, to]) => ({ what, from: String(from), to: String(to) }));
}

/**
 * An absent value, or one whose day is not a string, is shown as none.
 */
function finishedDay(text: string | null): string {
  const day = text === null ? undefined : (JSON.parse(text) as { day?: unknown }).day;
  return typeof day === 'string' ? shortDate(day) : preview.none;
}

/**
 * Topics are compared by their JSON, so an unchanged one gives no line. An id the device had
 * before is a later edit, a new id is an addition. Only topics in the new value are looked at.
 */
function topicLines(write: PlannedWrite): PlannedChange[] {
  const before = storedTopicTitles(write.from);
  return [...storedTopicTitles(write.to)]
    .filter(([id, { json }]) => before.get(id)?.json !== json)
    .map(([id, { title }]) => ({
      what: preview.ownTopic(title),
      to: before.has(id) ? preview.laterEdit : preview.added,
    }));
}

/** The record's topic under the name the player knows: own topics by their titles. */
function recordName(key: string, titles: ReadonlyMap<string, string>): string {
  // Titles are stored under the bare id, so the My_ prefix is taken off before the lookup; topics
  // without a title there fall back to the built-in naming.
  const named = (topic: string) => titles.get(topic.replace(/^My_/, '')) ?? topicTitle(topic);
  if (key.startsWith(questionRecordPrefix)) {
    return preview.fastestQuestions(named(key.slice(questionRecordPrefix.length)));
  }
  if (key.startsWith(wordRecordPrefix)) {
    return preview.fastestWords(named(key.slice(wordRecordPrefix.length)));
  }
  // The text after the first hyphen is shown as it stands; a key without a hyphen is shown whole,
  // since −1 + 1 starts the slice at 0.
  return preview.fastestDailyOf(key.slice(key.indexOf('-') + 1));
}

/** The plan in the player's words, one line per value that changes. */
export function describePlan(
  writes: readonly PlannedWrite[],
  /** Own topics' titles by id that the device knows already. */
  known: ReadonlyMap<string, string> = new Map(),
): PlannedChange[] {
  const topics = writes.find((write) => write.key === ownTopicsKey);
  const titles = new Map(known);
  // Later entries overwrite earlier ones: the titles already known, then the device's stored ones,
  // then those the import would leave. A renamed topic's record is thus shown under its new title.
  for (const text of [topics?.from ?? null, topics?.to ?? null]) {
    for (const [id, { title }] of storedTopicTitles(text)) titles.set(id, title);
  }
  // The order of the tests matters: a newer build's value has to leave first, before a branch
  // below tries to read it. The last line catches keys that no test has claimed.
  return writes.flatMap((write): PlannedChange[] => {
    const { key, from, to } = write;
    const entry = entryOf(key);
    // A newer build's value is placed whole, and this version cannot tell what is in it.
    if (entry && isNewerValue(entry, to)) {
      const what = key === statsKey ? preview.statistics : preview.kept(entry.holds);
      return [{ what, to: preview.fromBackup }];
    }
    if (key in settingNames) {
      return [{ what: settingNames[key] ?? key, from: from ?? preview.notSet, to }];
    }
    if (key === statsKey) {
      const lines = statLines(statsOf(from), statsOf(to));
      // Statistics can differ in parts the five figures do not show; one general line then tells
      // that they are joined.
      return lines.length > 0 ? lines : [{ what: preview.statistics, to: preview.joined }];
    }
    if (key === ownTopicsKey) return topicLines(write);
    if (key === dailyFinishKey) {
      return [{ what: preview.dailyFinished, from: finishedDay(from), to: finishedDay(to) }];
    }
    if (key === howToPlayKey) return [{ what: preview.howToPlay, to: preview.closed }];
    // Keys of a family that get this far are treated as fastest times, with seconds on both sides.
    if (entry?.isFamily) {
      return [{ what: recordName(key, titles), from: seconds(from), to: seconds(to) }];
    }
    return [{ what: entry ? preview.kept(entry.holds) : key, to: preview.fromBackup }];
  });
}
