import { readQuery } from '../address/url';
import type { TextCompressor } from '../platform/compression';
import { checkOwnList, clueSeparator, type OwnList } from './own-list';
import { listTexts } from './texts';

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
export const notATopic = listTexts.notATopic;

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

/**
 * The text a link's query "?v=…&d=…" carries, deflated in base64url; null for a query of another
 * version, too long, or whose data cannot be read back into at most `maxBytes` of text.
 */
export async function readLinkText(
  query: string,
  version: string,
  maxBytes: number,
  compressor: TextCompressor,
): Promise<string | null> {
  if (query.length > maxLinkCharacters + 16) return null;
  const parameters = readQuery(query);
  const data = parameters.get('d');
  if (parameters.get('v') !== version || data === undefined) return null;
  const bytes = fromBase64Url(data);
  return bytes && compressor.expand(bytes, maxBytes);
}

/** Reads a link's query; anything that is not a playable list is refused, never thrown. */
export async function decodeTopicLink(
  query: string,
  compressor: TextCompressor,
): Promise<LinkResult> {
  const refused = { ok: false, message: notATopic } as const;
  try {
    const text = await readLinkText(query, topicLinkVersion, maxListBytes, compressor);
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
  const checked = checkOwnList(text.slice(0, newline), text.slice(newline + 1), 'any');
  return checked.ok ? checked.list : null;
}

// The platform's base64, in every browser the game runs in and in Node; these modules compile
// without the DOM library that declares it.
const { btoa, atob } = globalThis as unknown as {
  btoa: (binary: string) => string;
  atob: (text: string) => string;
};

export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/** Null for anything but unpadded base64url. */
export function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}
