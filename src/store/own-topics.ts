import {
  checkOwnList,
  isOwnTopicId,
  listText,
  ownTopicKey,
  type OwnEntry,
  type OwnList,
  type OwnTopic,
} from '../content/own-list';
import type { Random } from '../platform/random';
import type { StorageAccess } from '../platform/storage';
import { changeValue, parseVersionedJson, readValue, type VersionedKey } from './versioned-value';

/**
 * The player's own lists live under one key of ours, as versioned JSON:
 * {"version":1,"topics":[{"id":"qhzkwmrtavbe","title":"Week 3","entries":[{"answer":"cat"}]}]}.
 * What is read back passes the same rules as a typed list; anything else is left out.
 */
export const ownTopicsKey = 'JumboraMyTopics';
export const ownTopicsVersion = 1;
/** A value under ownTopicsKey that cannot be read is kept here before anything replaces it. */
export const ownTopicsAsideKey = 'JumboraMyTopics-Backup';

// The topic's identity lives with the list, below the store, so review can name it too.
export { isOwnTopicId, ownTopicKey, type OwnTopic };

const idLength = 12;

/** The stored value as written: every topic kept, read or not, so a save never drops one. */
const topicsValue: VersionedKey<unknown[]> = {
  key: ownTopicsKey,
  asideKey: ownTopicsAsideKey,
  parse: (text) =>
    parseVersionedJson(text, ownTopicsVersion, ({ version, topics }) =>
      version === ownTopicsVersion && Array.isArray(topics) ? (topics as unknown[]) : undefined,
    ),
};

type StoredTopics =
  | { status: 'kept'; raw: unknown[] }
  /** Damaged: kept aside before anything replaces it. */
  | { status: 'unreadable' }
  /** A newer version's: left as it is, and no save writes over it. */
  | { status: 'newer' };

function readStored(access: StorageAccess): StoredTopics | undefined {
  const reading = readValue(access, topicsValue);
  if (reading.status === 'kept') return { status: 'kept', raw: reading.value ?? [] };
  if (reading.status === 'set-aside') return { status: 'unreadable' };
  return reading.status === 'newer' ? { status: 'newer' } : undefined;
}

/** The stored list of topics as it stands, each unchecked; undefined when the text is not ours. */
function parseRaw(stored: string): unknown[] | undefined {
  const parsed = topicsValue.parse(stored);
  return parsed.status === 'ours' ? parsed.value : undefined;
}

/** Every list that reads back sound; never throws. */
export function readOwnTopics(access: StorageAccess): OwnTopic[] {
  const state = readStored(access);
  if (state?.status !== 'kept') return [];
  const topics: OwnTopic[] = [];
  for (const candidate of state.raw) {
    const topic = readTopic(candidate);
    if (topic && !topics.some(({ id }) => id === topic.id)) topics.push(topic);
  }
  return topics;
}

/** A stored topic that breaks a rule now: kept as it is, for the player to fix in the editor. */
export interface TopicToFix {
  readonly id: string;
  readonly title: string;
  /** The answers as the editor shows them, one a line. */
  readonly text: string;
}

export function readTopicsToFix(access: StorageAccess): TopicToFix[] {
  const state = readStored(access);
  if (state?.status !== 'kept') return [];
  const sound = new Set(readOwnTopics(access).map(({ id }) => id));
  const toFix: TopicToFix[] = [];
  for (const candidate of state.raw) {
    if (!isRecord(candidate) || typeof candidate.id !== 'string') continue;
    const { id } = candidate;
    if (!isOwnTopicId(id) || sound.has(id) || toFix.some((topic) => topic.id === id)) continue;
    toFix.push({ id, title: textOf(candidate.title), text: rawText(candidate.entries) });
  }
  return toFix;
}

/**
 * True when the stored topics cannot be read at all: damaged ones are kept aside at the next
 * save, a newer version's stay as they are.
 */
export function areOwnTopicsUnreadable(access: StorageAccess): boolean {
  const status = readStored(access)?.status;
  return status === 'unreadable' || status === 'newer';
}

/** True when a newer version wrote the stored topics: this one saves nothing over them. */
export function areOwnTopicsNewer(access: StorageAccess): boolean {
  return readStored(access)?.status === 'newer';
}

/** Whether a topic of this id is stored now, sound or to fix: another tab may have deleted it. */
export function isOwnTopicStored(access: StorageAccess, id: string): boolean {
  const state = readStored(access);
  return state?.status === 'kept' && state.raw.some((topic) => isRecord(topic) && topic.id === id);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function rawText(entries: unknown): string {
  if (!Array.isArray(entries)) return '';
  return entries
    .map((entry) => {
      if (!isRecord(entry)) return '';
      const answer = textOf(entry.answer);
      return entry.clue === undefined ? answer : `${answer} | ${textOf(entry.clue)}`;
    })
    .join('\n');
}

export function findOwnTopic(access: StorageAccess, id: string): OwnTopic | undefined {
  return readOwnTopics(access).find((topic) => topic.id === id);
}

/**
 * Saves a list, as a new topic or in place of the topic with `id`; the id stays the same, so
 * its records follow it. `changedAt` (ms since 1970) lets a merge keep the later edit. Every
 * other stored topic is written back as it was. Undefined when the device would not keep it.
 */
export function saveOwnTopic(
  access: StorageAccess,
  random: Random,
  list: OwnList,
  id?: string,
  changedAt = 0,
): OwnTopic | undefined {
  let saved: OwnTopic | undefined;
  const isWritten = write(access, (raw) => {
    const index = raw.findIndex((topic) => isRecord(topic) && topic.id === id);
    const taken = raw.flatMap((topic) => (isRecord(topic) ? [topic.id] : []));
    saved = {
      id: index === -1 || id === undefined ? freshId(random, taken) : id,
      title: list.title,
      entries: list.entries,
    };
    const stored = { ...saved, changedAt };
    return index === -1
      ? [...raw, stored]
      : raw.map((topic, at) => (at === index ? stored : topic));
  });
  return isWritten ? saved : undefined;
}

/** False when the device would not keep the change, or a newer version's topics are stored. */
export function deleteOwnTopic(access: StorageAccess, id: string): boolean {
  return write(access, (raw) => raw.filter((topic) => !isRecord(topic) || topic.id !== id));
}

function write(access: StorageAccess, change: (raw: unknown[]) => unknown[]): boolean {
  return changeValue(access, topicsValue, (raw) =>
    JSON.stringify({ version: ownTopicsVersion, topics: change(raw ?? []) }),
  );
}

function freshId(random: Random, taken: readonly unknown[]): string {
  for (;;) {
    const id = Array.from({ length: idLength }, () =>
      String.fromCharCode(97 + Math.floor(random() * 26)),
    ).join('');
    if (!taken.includes(id)) return id;
  }
}

function readTopic(value: unknown): OwnTopic | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || !isOwnTopicId(value.id)) return undefined;
  if (typeof value.title !== 'string' || !Array.isArray(value.entries)) return undefined;
  const entries: OwnEntry[] = [];
  for (const entry of value.entries) {
    if (!isRecord(entry) || typeof entry.answer !== 'string') return undefined;
    if (entry.clue !== undefined && typeof entry.clue !== 'string') return undefined;
    entries.push(
      entry.clue === undefined
        ? { answer: entry.answer }
        : { answer: entry.answer, clue: entry.clue },
    );
  }
  // Read back through the typed form, so a stored list obeys exactly the rules of a new one.
  const checked = checkOwnList(value.title, listText({ title: value.title, entries }), 'any');
  if (!checked.ok || checked.list.entries.length !== entries.length) return undefined;
  return { id: value.id, ...checked.list };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type RawTopic = Record<string, unknown> & { id: string };

/** The stored topics as written, rules unchecked, so a merge never drops one; undefined if not ours. */
function rawTopics(text: string): RawTopic[] | undefined {
  const topics = parseRaw(text);
  const isTopic = (topic: unknown): topic is RawTopic =>
    isRecord(topic) && typeof topic.id === 'string' && isOwnTopicId(topic.id);
  return topics?.every(isTopic) ? topics : undefined;
}

/** A newer build's topics stand as written: this build neither reads nor saves over them. */
export function isNewerOwnTopicsText(text: string): boolean {
  return topicsValue.parse(text).status === 'newer';
}

export function isOwnTopicsText(text: string): boolean {
  return rawTopics(text) !== undefined;
}

function changedAt(topic: RawTopic): number {
  return typeof topic.changedAt === 'number' && Number.isFinite(topic.changedAt)
    ? topic.changedAt
    : 0;
}

/** Of two versions of one topic, the later edit; equal times pick by text, so any order agrees. */
function later(a: RawTopic, b: RawTopic): RawTopic {
  if (changedAt(a) !== changedAt(b)) return changedAt(a) > changedAt(b) ? a : b;
  return JSON.stringify(a) >= JSON.stringify(b) ? a : b;
}

/** Topics by id: the same id keeps the later edit, other ids are added, none is doubled. */
export function mergeOwnTopicsText(mine: string | null, theirs: string): string {
  const own = mine === null ? [] : rawTopics(mine);
  const other = rawTopics(theirs);
  // An unreadable side is kept aside by the import before it takes the other.
  if (other === undefined) return mine ?? theirs;
  if (own === undefined) return theirs;
  const merged = [...own];
  let isChanged = false;
  for (const topic of other) {
    const index = merged.findIndex(({ id }) => id === topic.id);
    const existing = merged[index];
    if (existing === undefined) merged.push(topic);
    else if (later(existing, topic) !== existing) merged[index] = topic;
    else continue;
    isChanged = true;
  }
  if (!isChanged && mine !== null) return mine;
  return JSON.stringify({ version: ownTopicsVersion, topics: merged });
}

/** Id → title and the whole stored topic, for telling the player what an import changes. */
export function storedTopicTitles(
  text: string | null,
): Map<string, { title: string; json: string }> {
  const topics = text === null ? undefined : rawTopics(text);
  return new Map(
    (topics ?? []).map((topic) => [
      topic.id,
      { title: typeof topic.title === 'string' ? topic.title : '', json: JSON.stringify(topic) },
    ]),
  );
}
