import { hashOf } from '../address/routes';
import { isListTitle } from '../content/own-list';
import { readLinkText, toBase64Url } from '../content/topic-link';
import type { QuestionMark } from '../round-rules';
import { gameScreens, type GameScreen } from '../game-screen';
import type { TextCompressor } from '../platform/compression';
import { cleanFirstName, type ChallengeResult } from './challenge';
import { markCodes, marksByCode, maxMenuChallengeLink } from './challenge-link';

/**
 * A student's result of a class round travels back to the teacher in "#/result?v=1&d=…": a
 * small JSON object, deflated and written in base64url as a challenge is, e.g.
 * {"c":"1a2b3c4d","h":"Insects","s":"word","a":"Zoë","m":"rrhwrvrrrr","t":33,"w":1798000000}
 * (c the class link's id, h its topic's title, s the screen, a the first name, m ten marks,
 * t the seconds of a timed round, w when it was sent, in seconds). No answer ever travels.
 */
export const resultLinkVersion = '1';
const maxResultBytes = 4096;
const classIdPattern = /^[0-9a-f]{8}$/;
/** Later than any phone's clock will read for a long while; a link claiming more is made up. */
const maxSentSeconds = 10_000_000_000;
const maxSeconds = 359_999;

export interface ClassResult extends ChallengeResult {
  /** The class link's id (challengeId of the class challenge). */
  readonly classId: string;
  readonly title: string;
  readonly screen: GameScreen;
  /** When the student sent it, epoch milliseconds in whole seconds. */
  readonly sentAt: number;
}

export function resultHash(query: string): string {
  return hashOf('result', query);
}

/** The query of a result's link, "?v=1&d=…", or null when it would be too long. */
export async function encodeResultLink(
  result: ClassResult,
  compressor: TextCompressor,
): Promise<string | null> {
  const wire = {
    c: result.classId,
    h: result.title,
    s: result.screen,
    ...(result.name ? { a: result.name } : {}),
    m: result.marks.map((mark) => markCodes[mark]).join(''),
    ...(result.seconds === undefined ? {} : { t: result.seconds }),
    w: Math.floor(result.sentAt / 1000),
  };
  const query = `?v=${resultLinkVersion}&d=${toBase64Url(await compressor.compress(JSON.stringify(wire)))}`;
  return resultHash(query).length > maxMenuChallengeLink ? null : query;
}

/** Reads a result link's query; anything damaged or made up is null, never thrown. */
export async function decodeResultLink(
  query: string,
  compressor: TextCompressor,
): Promise<ClassResult | null> {
  try {
    if (resultHash(query).length > maxMenuChallengeLink) return null;
    const text = await readLinkText(query, resultLinkVersion, maxResultBytes, compressor);
    if (text === null) return null;
    const wire: unknown = JSON.parse(text);
    return readWire(wire);
  } catch {
    return null;
  }
}

/** The result link in a pasted text (a chat message with the link in it), if there is one. */
export function findResultQuery(text: string): string | null {
  const found = /#\/result(\?v=[0-9]+&d=[A-Za-z0-9_-]+)/.exec(text);
  return found?.[1] ?? null;
}

function readWire(wire: unknown): ClassResult | null {
  if (typeof wire !== 'object' || wire === null || Array.isArray(wire)) return null;
  const {
    c: classId,
    h: title,
    s: screen,
    a: name,
    m: codes,
    t: seconds,
    w: sent,
  } = wire as Record<string, unknown>;
  if (typeof classId !== 'string' || !classIdPattern.test(classId)) return null;
  if (typeof title !== 'string' || !isListTitle(title)) return null;
  const gameScreen = gameScreens.find((candidate) => candidate === screen);
  if (!gameScreen) return null;
  if (typeof codes !== 'string' || codes.length !== 10) return null;
  const marks = Array.from(codes, (code) => marksByCode.get(code));
  if (marks.some((mark) => mark === undefined)) return null;
  if (seconds !== undefined && !isWhole(seconds, maxSeconds)) return null;
  if (!isWhole(sent, maxSentSeconds)) return null;
  if (name !== undefined) {
    // A name the student's build would never have written: the link was made up.
    if (typeof name !== 'string' || name === '' || cleanFirstName(name) !== name) return null;
  }
  return {
    classId,
    title,
    screen: gameScreen,
    ...(name === undefined ? {} : { name: name }),
    marks: marks as QuestionMark[],
    ...(seconds === undefined ? {} : { seconds: seconds }),
    sentAt: sent * 1000,
  };
}

function isWhole(value: unknown, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
}
