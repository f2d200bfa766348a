import { hashOf } from '../address/routes';
import { screenOf } from '../content/own-list';
import {
  listLinkText,
  maxLinkCharacters,
  maxListBytes,
  readLinkText,
  readListLinkText,
  toBase64Url,
} from '../content/topic-link';
import { topicTable } from '../content/topics';
import type { QuestionMark } from '../round-rules';
import { isLanguageCode } from '../content/languages';
import { keyInLanguage, languageOfKey } from '../content/languages/topic-keys';
import { gameScreens, type GameScreen } from '../game-screen';
import type { TextCompressor } from '../platform/compression';
import {
  cleanFirstName,
  maxResults,
  type Challenge,
  type ChallengeResult,
  type ChallengeTopic,
} from './challenge';

/**
 * A challenge travels in the address fragment, "#/challenge?v=1&d=…": a small JSON object,
 * deflated and written in base64url as a shared topic is, e.g.
 * {"s":"word","t":"Fruits","f":"1a2b3c4d","n":123456789,"r":[{"a":"Ann","m":"rrhrwrrvrr","t":41}]}
 * (s the screen, t the topic key and f its lists' fingerprint, l the language of its lists where
 * it is not English, or o an own list in its link's text; n the seed; c 1 for a timed round, 0 for an untimed one; r the results, each with a first
 * name, ten marks and the seconds).
 */

export const challengeLinkVersion = '1';
/** The whole fragment of a challenge on one of our topics stays within this. */
export const maxMenuChallengeLink = 2000;
/** Bytes of the expanded object: an own list at its largest, and room for the rest. */
const maxChallengeBytes = maxListBytes + 4096;
const questions = 10;
/** Longer than any round could be timed; a link claiming more is made up. */
const maxSeconds = 359_999;

export type ChallengeRead =
  | { readonly ok: true; readonly challenge: Challenge }
  /** Damaged, made up, or from a version of the link this build cannot read. */
  | { readonly ok: false; readonly reason: 'damaged' }
  /** Sound, but on a topic this build does not have (a newer build's, or one taken out). */
  | { readonly ok: false; readonly reason: 'unknown-topic'; readonly title: string }
  /** Sound, but in a language this build does not play. */
  | { readonly ok: false; readonly reason: 'unknown-language' };

/** A mark's one letter in a link, the same in a challenge and in a result sent back. */
export const markCodes: Readonly<Record<QuestionMark, string>> = {
  right: 'r',
  hinted: 'h',
  wrong: 'w',
  revealed: 'v',
};
export const marksByCode = new Map(
  Object.entries(markCodes).map(([mark, code]) => [code, mark as QuestionMark]),
);

/** The route's fragment for a query the codec made. */
export function challengeHash(query: string): string {
  return hashOf('challenge', query);
}

/** The query of the challenge's link, "?v=1&d=…", or null when it would be too long. */
export async function encodeChallengeLink(
  challenge: Challenge,
  compressor: TextCompressor,
): Promise<string | null> {
  const { screen, topic, seed, results, isTimed } = challenge;
  const wire = {
    s: screen,
    ...(topic.kind === 'menu'
      ? menuWire(topic.key, topic.fingerprint)
      : { o: listLinkText(topic.list) }),
    n: seed,
    ...(isTimed === undefined ? {} : { c: isTimed ? 1 : 0 }),
    r: results.slice(0, maxResults).map(({ name, marks, seconds }) => ({
      ...(name ? { a: name } : {}),
      m: marks.map((mark) => markCodes[mark]).join(''),
      ...(seconds === undefined ? {} : { t: seconds }),
    })),
  };
  const data = toBase64Url(await compressor.compress(JSON.stringify(wire)));
  const query = `?v=${challengeLinkVersion}&d=${data}`;
  const limit =
    topic.kind === 'menu' ? maxMenuChallengeLink - challengeHash('').length : maxLinkCharacters;
  return query.length > limit ? null : query;
}

/** A topic of ours on the wire: its row's key, and its language unless English. */
function menuWire(key: string, fingerprint: string) {
  const { language, key: rowKey } = languageOfKey(key);
  return { t: rowKey, f: fingerprint, ...(rowKey === key ? {} : { l: language }) };
}

/** Reads a link's query; anything that is not a playable challenge is refused, never thrown. */
export async function decodeChallengeLink(
  query: string,
  compressor: TextCompressor,
): Promise<ChallengeRead> {
  const damaged = { ok: false, reason: 'damaged' } as const;
  try {
    const text = await readLinkText(query, challengeLinkVersion, maxChallengeBytes, compressor);
    if (text === null) return damaged;
    const wire: unknown = JSON.parse(text);
    if (!isRecord(wire)) return damaged;
    const screen = readScreen(wire.s);
    const seed = wire.n;
    const results = readResults(wire.r);
    if (!screen || !isSeed(seed) || !results) return damaged;
    if (wire.c !== undefined && wire.c !== 0 && wire.c !== 1) return damaged;
    const topic = readTopic(wire, screen);
    if (topic === null) return damaged;
    if ('unknown' in topic) return { ok: false, reason: 'unknown-topic', title: topic.unknown };
    if ('unknownLanguage' in topic) return { ok: false, reason: 'unknown-language' };
    if (topic.kind === 'menu' && challengeHash(query).length > maxMenuChallengeLink) return damaged;
    const timer = wire.c === undefined ? {} : { isTimed: wire.c === 1 };
    return { ok: true, challenge: { screen, topic, seed, results, ...timer } };
  } catch {
    return damaged;
  }
}

function readScreen(value: unknown): GameScreen | undefined {
  return gameScreens.find((screen) => screen === value);
}

function isSeed(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffff_ffff;
}

/** Letters and underscores, as our keys; the length of the longest shown title. */
const topicKeyPattern = /^[A-Za-z_]{1,60}$/;
/** A language's code as a later build might send it. */
const languagePattern = /^[a-z]{2,3}$/;
const fingerprintPattern = /^[0-9a-f]{8}$/;

function readTopic(
  wire: Record<string, unknown>,
  screen: GameScreen,
): ChallengeTopic | { unknown: string } | { unknownLanguage: true } | null {
  const { t: key, f: fingerprint, o: own, l: language = 'en' } = wire;
  if (key !== undefined && own !== undefined) return null;
  if (typeof own === 'string') {
    const list = readListLinkText(own);
    if (!list || screen !== screenOf(list)) return null;
    return { kind: 'own', list };
  }
  if (typeof key !== 'string' || !topicKeyPattern.test(key)) return null;
  if (typeof fingerprint !== 'string' || !fingerprintPattern.test(fingerprint)) return null;
  if (typeof language !== 'string' || !languagePattern.test(language)) return null;
  if (!isLanguageCode(language)) return { unknownLanguage: true };
  const row = topicTable.find((candidate) => candidate.key === key);
  if (!row) return { unknown: key.replaceAll('_', ' ') };
  if (!row.screens.includes(screen)) return null;
  return { kind: 'menu', key: keyInLanguage(key, language), fingerprint };
}

function readResults(value: unknown): ChallengeResult[] | null {
  if (!Array.isArray(value) || value.length > maxResults) return null;
  const results: ChallengeResult[] = [];
  for (const entry of value) {
    const result = readResult(entry);
    if (!result) return null;
    results.push(result);
  }
  return results;
}

function readResult(value: unknown): ChallengeResult | null {
  if (!isRecord(value)) return null;
  const { a: name, m: codes, t: seconds } = value;
  if (typeof codes !== 'string' || codes.length !== questions) return null;
  const marks = Array.from(codes, (code) => marksByCode.get(code));
  if (marks.some((mark) => mark === undefined)) return null;
  if (seconds !== undefined && !(Number.isInteger(seconds) && isWithin(seconds, maxSeconds))) {
    return null;
  }
  let cleanName: string | undefined;
  if (name !== undefined) {
    if (typeof name !== 'string') return null;
    const cleaned = cleanFirstName(name);
    // A name the sender's build would never have written: the link was made up.
    if (cleaned === null || cleaned === '' || cleaned !== name) return null;
    cleanName = cleaned;
  }
  return {
    ...(cleanName === undefined ? {} : { name: cleanName }),
    marks: marks as QuestionMark[],
    ...(seconds === undefined ? {} : { seconds: seconds as number }),
  };
}

function isWithin(value: unknown, max: number): boolean {
  return typeof value === 'number' && value >= 0 && value <= max;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
