/*
 * Checks the link that carries one player's result: it must come back whole, be found inside a
 * pasted message, and be refused when any part breaks the format. Refusals pack a changed
 * `goodWire` by hand through `linkOf`, past the encoder. Unlike challenge links, a refusal here is
 * a plain `null` with no reason.
 */
import { deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  decodeResultLink,
  encodeResultLink,
  findResultQuery,
  type ClassResult,
} from '../../../src/challenge/result-link';
import { toBase64Url } from '../../../src/content/topic-link';
import { browserCompressor as compressor } from '../../../src/platform/browser-compression';

const zoe: ClassResult = {
  classId: '1a2b3c4d',
  title: 'Insects',
  screen: 'word',
  name: 'Zoë',
  marks: [
    'right',
    'hinted',
    'wrong',
    'revealed',
    'right',
    'right',
    'right',
    'right',
    'right',
    'right',
  ],
  seconds: 33,
  sentAt: 1_798_000_000_000,
};
/**
 * Holds the same result as `zoe`, with the moment of sending divided by 1000.
 */
const goodWire = {
  c: '1a2b3c4d',
  h: 'Insects',
  s: 'word',
  a: 'Zoë',
  m: 'rhwvrrrrrr',
  t: 33,
  w: 1_798_000_000,
};
const linkOf = (wire: unknown, version = '1') =>
  `?v=${version}&d=${toBase64Url(deflateRawSync(Buffer.from(typeof wire === 'string' ? wire : JSON.stringify(wire))))}`;

describe('a result link', () => {
  it.each<[string, ClassResult]>([
    ['a named, timed result', zoe],
    ['no name, untimed', { ...zoe, name: undefined, seconds: undefined } as ClassResult],
    ['a question round', { ...zoe, screen: 'qa', title: 'Capital Cities In Asia' }],
  ])('comes back whole: %s', async (_name, result) => {
    // Passing through JSON removes keys that are `undefined`, so the row without name and time is
    // encoded with those keys absent.
    const clean = JSON.parse(JSON.stringify(result)) as ClassResult;
    const query = await encodeResultLink(clean, compressor);
    expect(query).toMatch(/^\?v=1&d=[\w-]+$/);
    expect(await decodeResultLink(query ?? '', compressor)).toEqual(clean);
  });

  it('is found in a pasted message', () => {
    // The query ends at the first character that cannot belong to it, here the space before the
    // last word.
    expect(
      findResultQuery('Zoë\nJumbora · 8/10\nhttps://x.example/#/result?v=1&d=ab_C-9 thanks'),
    ).toBe('?v=1&d=ab_C-9');
    expect(findResultQuery('no link here')).toBeNull();
  });

  const withWire = (change: Record<string, unknown>) => linkOf({ ...goodWire, ...change });
  // The bomb is 65,536 equal letters, which make a short link, so the row tests the unpacked size,
  // whereas the oversized row tests the link itself.
  it.each([
    ['an empty query', ''],
    ['a later version', linkOf(goodWire, '2')],
    ['not deflate', '?v=1&d=SGVsbG8gd29ybGQ'],
    ['not JSON', linkOf('{"c":')],
    ['oversized', `?v=1&d=${'A'.repeat(3000)}`],
    ['a bomb past the limit', withWire({ x: 'a'.repeat(1 << 16) })],
    ['a class id of the wrong form', withWire({ c: 'nope' })],
    ['an unknown screen', withWire({ s: 'quiz' })],
    ['nine marks', withWire({ m: 'rrrrrrrrr' })],
    ['an unknown mark', withWire({ m: 'rrrrrrrrrx' })],
    ['negative seconds', withWire({ t: -1 })],
    ['no time of sending', withWire({ w: undefined })],
    ['a title with a zero-width space', withWire({ h: 'In\u200Bsects' })],
    ['a name with a right-to-left override', withWire({ a: 'Zo\u202Eë' })],
    ['a name with markup', withWire({ a: '<b>Zoë</b>' })],
    ['an empty name', withWire({ a: '' })],
  ])('refuses %s', async (_name, query) => {
    expect(await decodeResultLink(query, compressor)).toBeNull();
  });
});
