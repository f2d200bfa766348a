/*
 * Checks that a topic list packed into a link query comes back equal, and that a bad query gives a
 * refusal value instead of an exception. The query holds a version in `v` and, in `d`, raw deflate
 * bytes written as base64url; the text inside is the title line followed by the answer lines.
 * Round trips use the encoder and the decoder with the browser compressor, while linkOf packs text
 * with zlib directly, to reach content that the list rules forbid.
 */
import { deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  decodeTopicLink,
  encodeTopicLink,
  fromBase64Url,
  maxLinkCharacters,
  notATopic,
  toBase64Url,
} from '../../../src/content/topic-link';
import { browserCompressor } from '../../../src/platform/browser-compression';
import { makeList } from './own-list-fixtures';

const compressor = browserCompressor;
/**
 * One and the same answer is expected for every bad link, whatever is wrong with it.
 */
const refused = { ok: false, message: notATopic };

/** A link query carrying exactly `text`, bypassing the encoder's own checks. */
function linkOf(text: string | Buffer, version = '1'): string {
  // A Buffer goes in as it is, which allows bytes that are not valid UTF-8; a string could not
  // produce them.
  const bytes = deflateRawSync(typeof text === 'string' ? Buffer.from(text, 'utf8') : text);
  return `?v=${version}&d=${toBase64Url(bytes)}`;
}

const tenAnimals = 'cat\ndog\ncow\nhen\npig\ngoat\nduck\nhorse\nsheep\nmouse';

describe('a shared list comes back whole', () => {
  // One clue contains "|" itself, so only the first bar of a line may separate answer from clue.
  it.each([
    ['ten answers, no clues', makeList(10)],
    [
      'capitals',
      {
        title: 'CAPITALS',
        entries: makeList(12).entries.map(({ answer }) => ({ answer: answer.toUpperCase() })),
      },
    ],
    [
      'phrases with clues',
      makeList(10, (index) => `clue number ${index}, with "quotes" & a | bar`),
    ],
    [
      'long clues beyond ASCII',
      makeList(50, (index) => `${'é'.repeat(100)} ✓ 🦊 ${index}`.slice(0, 120)),
    ],
    [
      '200 answers with the longest clues',
      makeList(200, (index) => `the ${index}th `.padEnd(120, 'mnbvcxzlkj')),
    ],
  ])('%s', async (_name, list) => {
    const query = await encodeTopicLink(list, compressor);
    expect(query).not.toBeNull();
    expect(query).toMatch(/^\?v=1&d=[A-Za-z0-9_-]+$/);
    expect(await decodeTopicLink(query ?? '', compressor)).toEqual({ ok: true, list });
  });

  it('a list whose link would pass the limit gives no link', async () => {
    // Letters that do not repeat do not compress: ~80 kB of text.
    let seed = 7;
    // A generator with a fixed seed, so each run makes the same text. The products stay below 2^53
    // and are therefore exact. The first step gives 7 * 48271 = 337897, which leaves 17897 after
    // the remainder by 20000, added to 0x4e00.
    const noise = () =>
      String.fromCodePoint(0x4e00 + ((seed = (seed * 48271) % 2147483647) % 20000));
    const list = makeList(200, () => Array.from({ length: 120 }, noise).join(''));
    expect(await encodeTopicLink(list, compressor)).toBeNull();
  });
});

describe('a damaged or crafted link is refused, never thrown', () => {
  const good = linkOf(`Farm\n${tenAnimals}`);

  it('the good link itself is accepted', async () => {
    expect((await decodeTopicLink(good, compressor)).ok).toBe(true);
  });

  // Some of these unpack without fault, such as nine answers or markup in a clue, so decoding has
  // to check the list as well as the packing.
  it.each([
    ['an empty query', ''],
    ['no data', '?v=1'],
    ['no version', good.replace('v=1&', '')],
    ['a later version', good.replace('v=1', 'v=2')],
    ['truncated', good.slice(0, Math.floor(good.length / 2))],
    ['one character cut off', good.slice(0, -1)],
    ['escaped characters', good.replace('d=', 'd=%41')],
    ['padding', `${good}==`],
    ['not deflate at all', '?v=1&d=SGVsbG8gd29ybGQ'],
    ['oversized', `?v=1&d=${'A'.repeat(maxLinkCharacters + 1)}`],
    ['markup in the title', linkOf(`<img src=x onerror=alert(1)>\n${tenAnimals}`)],
    ['markup in an answer', linkOf(`Farm\n${tenAnimals}\n<script>alert(1)</script>`)],
    ['markup in a clue', linkOf(`Farm\n${tenAnimals.replaceAll('\n', '|a pet\n')}|<b>a pet</b>`)],
    ['a title only', linkOf('Farm')],
    ['nine answers', linkOf(`Farm\n${tenAnimals.split('\n').slice(1).join('\n')}`)],
    [
      '201 answers',
      linkOf(
        `Big\n${makeList(201)
          .entries.map(({ answer }) => answer)
          .join('\n')}`,
      ),
    ],
    ['bytes that are not text', linkOf(Buffer.from([0x46, 0x0a, 0xff, 0xfe, 0xfd]))],
    // A megabyte of one letter deflates to about a kilobyte: well inside the link limit.
    ['a bomb that expands past the limit', linkOf(`Farm\n${tenAnimals}\n${'a'.repeat(1 << 20)}`)],
  ])('%s', async (_name, query) => {
    expect(await decodeTopicLink(query, compressor)).toEqual(refused);
  });

  it('expanding stops at the limit, not at the end of the text', async () => {
    const bomb = deflateRawSync(Buffer.alloc(1 << 20, 97));
    // The bomb expands to 1,048,576 bytes. A limit of 131,072 gives null and not a shortened text;
    // the limit of 2,097,152 below lets all of it through.
    expect(await compressor.expand(bomb, 128 * 1024)).toBeNull();
    expect((await compressor.expand(bomb, 2 << 20))?.length).toBe(1 << 20);
  });
});

describe('base64url', () => {
  // it.each spreads a row into arguments, hence the extra brackets around each byte array. The
  // lengths 0, 1, 2, 3 and 5 cover every remainder by three, and 251, 255, 191 encode to "-_-_",
  // the two characters in which base64url differs from base64.
  it.each([[[]], [[0]], [[0, 255]], [[1, 2, 3]], [[251, 255, 191, 0, 7]]])(
    '%j goes there and back',
    (bytes) => {
      const text = toBase64Url(new Uint8Array(bytes));
      expect(text).toBe(Buffer.from(bytes).toString('base64url'));
      expect([...(fromBase64Url(text) ?? [])]).toEqual(bytes);
    },
  );

  // A single character carries 6 bits, too few for a byte. The others hold characters outside the
  // base64url alphabet, padding included.
  it.each(['A', 'AB+C', 'AB/C', 'AB=C', 'A B'])('%j is refused', (text) => {
    expect(fromBase64Url(text)).toBeNull();
  });
});
