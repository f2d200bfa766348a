import type { TextCompressor } from '../platform/compression';
import { checkOwnList, clueSeparator, type OwnList } from './own-list';

/**
 * A shared topic travels whole in the address fragment, "#/my/add?v=1&d=…": the title on the
 * first line and one answer a line after it, deflated and written in base64url. The link is
 * input from anyone, so it is bounded at every step and checked by the rules of a typed list.
 */

export const topicLinkVersion = '1';
/** Characters of the encoded list; a longer link is refused before anything is expanded. */
export const maxLinkCharacters = 32_000;
/** Bytes of the expanded text, above the largest list the rules allow. */
export const maxListBytes = 128 * 1024;
export const notATopic = 'This link does not hold a topic Jumbora can play.';

export type LinkResult =
  | { readonly ok: true; readonly list: OwnList }
  | { readonly ok: false; readonly message: string };

/** The query of a link to the list, e.g. "?v=1&d=…", or null when it would be too long. */
export async function encodeTopicLink(
  list: OwnList,
  compressor: TextCompressor,
): Promise<string | null> {
  const data = toBase64Url(await compressor.compress(listLinkText(list)));
  if (data.length > maxLinkCharacters) return null;
  return `?v=${topicLinkVersion}&d=${data}`;
}

/** Reads a link's query; anything that is not a playable list is refused, never thrown. */
export async function decodeTopicLink(
  query: string,
  compressor: TextCompressor,
): Promise<LinkResult> {
  const refused = { ok: false, message: notATopic } as const;
  try {
    if (query.length > maxLinkCharacters + 16) return refused;
    const parameters = readQuery(query);
    const data = parameters.get('d');
    if (parameters.get('v') !== topicLinkVersion || data === undefined) return refused;
    const bytes = fromBase64Url(data);
    if (!bytes) return refused;
    const text = await compressor.expand(bytes, maxListBytes);
    if (text === null) return refused;
    const list = readListLinkText(text);
    return list ? { ok: true, list } : refused;
  } catch {
    return refused;
  }
}

/** A list as a link carries it: the title on the first line, then one answer a line. */
export function listLinkText(list: OwnList): string {
  const lines = list.entries.map(({ answer, clue }) =>
    clue === undefined ? answer : `${answer}${clueSeparator}${clue}`,
  );
  return [list.title, ...lines].join('\n');
}

/** The list in a link's text, checked by the rules of a typed list; null when it breaks one. */
export function readListLinkText(text: string): OwnList | null {
  const newline = text.indexOf('\n');
  if (newline === -1) return null;
  const checked = checkOwnList(text.slice(0, newline), text.slice(newline + 1));
  return checked.ok ? checked.list : null;
}

/** "?v=1&d=…" as a map; nothing is decoded, as base64url needs no escapes. */
export function readQuery(query: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const piece of query.replace(/^\?/, '').split('&')) {
    const equals = piece.indexOf('=');
    if (equals > 0) parameters.set(piece.slice(0, equals), piece.slice(equals + 1));
  }
  return parameters;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function toBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const group = (a << 16) | (b << 8) | c;
    const characters = Math.min(4, Math.ceil(((bytes.length - index) * 4) / 3));
    for (let position = 0; position < characters; position += 1) {
      text += alphabet[(group >> (18 - 6 * position)) & 63];
    }
  }
  return text;
}

/** Null for anything but unpadded base64url. */
export function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let byte = 0;
  for (let index = 0; index < text.length; index += 4) {
    let group = 0;
    for (let position = 0; position < 4; position += 1) {
      const character = text[index + position];
      group = (group << 6) | (character === undefined ? 0 : alphabet.indexOf(character));
    }
    for (let shift = 16; shift >= 0 && byte < bytes.length; shift -= 8) {
      bytes[byte] = (group >> shift) & 255;
      byte += 1;
    }
  }
  return bytes;
}
