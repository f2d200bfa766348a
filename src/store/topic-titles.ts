import { isListTitle } from '../content/own-list';
import type { StorageAccess } from '../platform/storage';
import {
  asideKeyOf,
  parseVersionedJson,
  readValue,
  writeValue,
  type VersionedKey,
} from './versioned-value';
import { isOwnTopicId } from './own-topics';

/**
 * Our own key: the titles of own topics that count in the statistics without being kept (a
 * friend's list played from a challenge link, or a topic deleted after its rounds), by the id the
 * rounds counted under:
 * {"version":1,"titles":{"qhzkwmrtavbe":"Pond life"}}.
 */
export const topicTitlesKey = 'Jumbora-TopicTitles';
/** An unreadable value found under topicTitlesKey is kept here before a new title replaces it. */
export const topicTitlesAsideKey = asideKeyOf(topicTitlesKey);
const topicTitlesVersion = 1;
/** Far more lists than a player meets; a bound keeps a crafted file small to check. */
export const maxTopicTitles = 1000;

type Titles = ReadonlyMap<string, string>;

const titlesValue: VersionedKey<Titles> = {
  key: topicTitlesKey,
  asideKey: topicTitlesAsideKey,
  parse: (text) =>
    parseVersionedJson(text, topicTitlesVersion, (value) => {
      if (value.version !== topicTitlesVersion || !isRecord(value.titles)) return undefined;
      const entries = Object.entries(value.titles);
      if (entries.length > maxTopicTitles) return undefined;
      const titles = new Map<string, string>();
      for (const [id, title] of entries) {
        if (!isOwnTopicId(id) || typeof title !== 'string' || !isListTitle(title)) return undefined;
        titles.set(id, title);
      }
      return titles;
    }),
};

/** The titles in a stored text, or null when this version would not have written it. */
function parseTitles(text: string): Titles | null {
  const parsed = titlesValue.parse(text);
  return parsed.status === 'ours' ? parsed.value : null;
}

function serialize(titles: Titles): string {
  const ids = [...titles.keys()].sort();
  return JSON.stringify({
    version: topicTitlesVersion,
    titles: Object.fromEntries(ids.map((id) => [id, titles.get(id)])),
  });
}

/**
 * Both sides' titles. One id has one title (it is made from the list's text); should two ever
 * differ, the smaller wins, and past the bound the smallest ids stay, so any order agrees.
 */
function joined(a: Titles, b: Titles): Titles {
  const all = new Map(a);
  for (const [id, title] of b) {
    const known = all.get(id);
    if (known === undefined || title < known) all.set(id, title);
  }
  const ids = [...all.keys()].sort().slice(0, maxTopicTitles);
  return new Map(ids.map((id) => [id, all.get(id) as string]));
}

function isSame(a: Titles, b: Titles): boolean {
  return a.size === b.size && [...a].every(([id, title]) => b.get(id) === title);
}

export function isTopicTitlesText(text: string): boolean {
  return parseTitles(text) !== null;
}

export function isNewerTopicTitlesText(text: string): boolean {
  return titlesValue.parse(text).status === 'newer';
}

export function mergeTopicTitlesText(mine: string | null, theirs: string): string {
  const own = mine === null ? null : parseTitles(mine);
  const other = parseTitles(theirs);
  // An unreadable side is kept aside by the import before it takes the other.
  if (other === null) return mine ?? theirs;
  if (own === null) return theirs;
  const merged = joined(own, other);
  return isSame(merged, own) ? (mine as string) : serialize(merged);
}

/** Own-topic id → title; empty when none are stored or they cannot be read. Never throws. */
export function readTopicTitles(access: StorageAccess): Titles {
  const reading = readValue(access, titlesValue);
  return (reading.status === 'kept' ? reading.value : undefined) ?? new Map();
}

/** Keeps the title a round of an unkept list counted under; false when it is not kept. */
export function rememberTopicTitle(access: StorageAccess, id: string, title: string): boolean {
  // Written only as the reader would take it, so one bad title never costs the rest.
  if (!isOwnTopicId(id) || !isListTitle(title)) return false;
  const reading = readValue(access, titlesValue);
  if (reading.status === 'unavailable' || reading.status === 'newer') return false;
  const known =
    (reading.status === 'kept' ? reading.value : undefined) ?? new Map<string, string>();
  const titles = joined(known, new Map([[id, title]]));
  if (reading.status === 'kept' && isSame(titles, known)) return titles.get(id) === title;
  return writeValue(access, titlesValue, reading, serialize(titles));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
