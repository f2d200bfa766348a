/*
 * Checks that a challenge survives the trip into a link and back, and that input which breaks the
 * format comes back as a refusal with a reason. Round trips use the real encoder and decoder
 * together, while `linkOf` packs a hand-written wire object, which lets a test send content the
 * encoder would not produce. Refusals start from `goodWire` with usually one thing changed, so a
 * failing row points at the rule concerned. The later groups cover the rules a challenge is played
 * by: names, the winner, the timer and the language of the words.
 */
import { deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  challengeHash,
  decodeChallengeLink,
  encodeChallengeLink,
  maxMenuChallengeLink,
} from '../../../src/challenge/challenge-link';
import {
  cleanFirstName,
  compareResults,
  isTimedChallenge,
  type Challenge,
  type ChallengeResult,
} from '../../../src/challenge/challenge';
import { maxLinkCharacters, toBase64Url } from '../../../src/content/topic-link';
import { browserCompressor as compressor } from '../../../src/platform/browser-compression';
import { makeList } from '../content/own-list-fixtures';

/**
 * Uses all four kinds of mark and has a time, so a lost or swapped mark shows up in a round trip.
 * `goodWire` spells these same marks as a string, one letter each and in this order.
 */
const ann: ChallengeResult = {
  name: 'Ann',
  marks: [
    'right',
    'right',
    'hinted',
    'wrong',
    'right',
    'revealed',
    'right',
    'right',
    'right',
    'right',
  ],
  seconds: 41,
};
/**
 * Has neither name nor time, the two parts a result may leave out.
 */
const nameless: ChallengeResult = { marks: Array(10).fill('right') };

/**
 * The seed lies above the largest signed 32-bit number, 2,147,483,647, yet below 2 ** 32, so a
 * reader that treats it as signed would not return it. `isTimed` is left out, and tests that need
 * it add it.
 */
const fruits = (results: readonly ChallengeResult[] = [ann]): Challenge => ({
  screen: 'word',
  topic: { kind: 'menu', key: 'Fruits', fingerprint: '0badf00d' },
  seed: 4_000_000_000,
  results,
});

/** A query carrying exactly `wire`, made by Node's zlib rather than by our encoder. */
function linkOf(wire: unknown, version = '1'): string {
  // Text goes in as it stands, which is how a test packs broken JSON; anything else is turned into
  // JSON first.
  const text = typeof wire === 'string' ? wire : JSON.stringify(wire);
  return `?v=${version}&d=${toBase64Url(deflateRawSync(Buffer.from(text, 'utf8')))}`;
}

const goodWire = {
  s: 'word',
  t: 'Fruits',
  f: '0badf00d',
  n: 7,
  r: [{ a: 'Ann', m: 'rrhwrvrrrr', t: 41 }],
};

describe('a challenge link comes back whole', () => {
  // Covers each optional part both present and absent. The list of 200 answers also has to fit the
  // size limit, and its clues bring in quotes and a character beyond ASCII.
  it.each<[string, Challenge]>([
    ['one of our topics with the sender’s result', fruits()],
    ['a class link, no result', fruits([])],
    ['a timed challenge', { ...fruits(), isTimed: true }],
    ['an untimed class link', { ...fruits([]), isTimed: false }],
    ['a challenge back, both results', fruits([nameless, ann])],
    [
      'a fact topic',
      {
        ...fruits(),
        screen: 'qa',
        topic: { kind: 'menu', key: 'Astronomy', fingerprint: '12345678' },
      },
    ],
    ['an own list of 10 words', { ...fruits(), topic: { kind: 'own', list: makeList(10) } }],
    [
      'an own list of 200 answers with clues',
      {
        ...fruits(),
        screen: 'qa',
        topic: { kind: 'own', list: makeList(200, (index) => `clue ${index} ✓ "quoted"`) },
      },
    ],
  ])('%s', async (_name, challenge) => {
    const query = await encodeChallengeLink(challenge, compressor);
    // The data may hold only base64url characters, with no `=` padding, so it can stand in a link
    // without escaping.
    expect(query).toMatch(/^\?v=1&d=[A-Za-z0-9_-]+$/);
    expect(await decodeChallengeLink(query ?? '', compressor)).toEqual({ ok: true, challenge });
  });

  it('a link made by Node’s zlib is read', async () => {
    expect(await decodeChallengeLink(linkOf(goodWire), compressor)).toEqual({
      ok: true,
      challenge: {
        screen: 'word',
        topic: { kind: 'menu', key: 'Fruits', fingerprint: '0badf00d' },
        seed: 7,
        results: [ann],
      },
    });
  });

  it('a topic of ours stays well within the link limit, names at their longest', async () => {
    // Twenty characters is the longest name allowed, and each of these takes two bytes in UTF-8.
    // Two such results have to fit in a quarter of the limit.
    const long = { ...ann, name: 'Ż'.repeat(20) };
    const query = await encodeChallengeLink(fruits([long, long]), compressor);
    expect(challengeHash(query ?? '').length).toBeLessThan(maxMenuChallengeLink / 4);
  });
});

describe('a damaged or made-up challenge is refused, never thrown', () => {
  const good = linkOf(goodWire);
  // A field set to `undefined` is dropped by `JSON.stringify`, so this also makes links that lack
  // a field.
  const withWire = (change: Record<string, unknown>) => linkOf({ ...goodWire, ...change });
  // Changes fields of the one result and leaves the rest of the wire sound.
  const withResult = (change: Record<string, unknown>) =>
    withWire({ r: [{ ...goodWire.r[0], ...change }] });

  // Several rows sit right at a limit: `2 ** 32` is the first seed too large, and 21 characters is
  // one more than a name may have. The bomb is a million equal letters, which deflate packs into a
  // short link, so it is the unpacked size that must be limited. The timer rule has to be the
  // number 0 or 1, and `true` does not pass for 1.
  it.each([
    ['an empty query', ''],
    ['a later version', good.replace('v=1', 'v=2')],
    ['no data', '?v=1'],
    ['cut short', good.slice(0, Math.floor(good.length / 2))],
    ['one character cut off', good.slice(0, -1)],
    ['not deflate', '?v=1&d=SGVsbG8gd29ybGQ'],
    ['not JSON', linkOf('{"s":"word",')],
    ['JSON that is not an object', linkOf('[1,2]')],
    ['oversized', `?v=1&d=${'A'.repeat(maxLinkCharacters + 1)}`],
    ['a bomb past the limit', withWire({ x: 'a'.repeat(1 << 20) })],
    ['an unknown screen', withWire({ s: 'quiz' })],
    ['a topic on a screen that does not play it', withWire({ s: 'qa' })],
    ['a key with markup', withWire({ t: '<img src=x>' })],
    ['no fingerprint', withWire({ f: undefined })],
    ['a fingerprint of the wrong form', withWire({ f: 'XYZ' })],
    ['both a key and an own list', withWire({ o: `Farm\n${makeListText(10)}` })],
    ['an own list that breaks the rules', withWire({ t: undefined, f: undefined, o: 'Farm\ncat' })],
    [
      'an own list with clues on the word screen',
      withWire({ t: undefined, f: undefined, o: `Farm\n${makeListText(10, '|a clue')}` }),
    ],
    ['a seed below 0', withWire({ n: -1 })],
    ['a seed past 32 bits', withWire({ n: 2 ** 32 })],
    ['a seed that is not whole', withWire({ n: 1.5 })],
    ['results that are not a list', withWire({ r: {} })],
    ['a timer rule that is neither 0 nor 1', withWire({ c: 2 })],
    ['a timer rule that is not a number', withWire({ c: true })],
    ['three results', withWire({ r: [goodWire.r[0], goodWire.r[0], goodWire.r[0]] })],
    ['nine marks', withResult({ m: 'rrrrrrrrr' })],
    ['an unknown mark', withResult({ m: 'rrrrrrrrrx' })],
    ['negative seconds', withResult({ t: -4 })],
    ['seconds that are not whole', withResult({ t: 4.5 })],
    ['a name of 21 characters', withResult({ a: 'A'.repeat(21) })],
    ['a name with a right-to-left override', withResult({ a: 'Ann\u202Exe.' })],
    ['a name with a zero-width space', withResult({ a: 'A\u200Bnn' })],
    ['a name with markup', withResult({ a: '<b>Ann</b>' })],
    ['a name with spaces around it', withResult({ a: ' Ann ' })],
    ['an empty name', withResult({ a: '' })],
    ['a name that is not text', withResult({ a: 42 })],
  ])('%s', async (_name, query) => {
    // A decoder that threw would reject the promise and fail the row, so this line also holds it
    // to returning a value.
    expect(await decodeChallengeLink(query, compressor)).toEqual({ ok: false, reason: 'damaged' });
  });

  it('a sound link on a topic this build does not have says which', async () => {
    // The link is sound in form, so the answer names the topic, with the underscores of its key
    // turned into spaces.
    expect(await decodeChallengeLink(withWire({ t: 'Rivers_Of_Asia' }), compressor)).toEqual({
      ok: false,
      reason: 'unknown-topic',
      title: 'Rivers Of Asia',
    });
  });

  it('a link on one of our topics past its limit is refused', async () => {
    // The numbers are scattered (0, 7919, 5865 and so on) and do not repeat, so they compress
    // poorly and the link stays long. Repeated text would shrink below the limit.
    const padded = withWire({ x: Array.from({ length: 900 }, (_, i) => (i * 7919) % 9973) });
    // Confirms that the link really is over the limit; otherwise the refusal below would prove
    // nothing about length.
    expect(challengeHash(padded).length).toBeGreaterThan(maxMenuChallengeLink);
    expect(await decodeChallengeLink(padded, compressor)).toEqual({ ok: false, reason: 'damaged' });
  });
});

/**
 * Being a function declaration, it is hoisted, so the table of refusals above can call it while
 * the tests are being collected.
 */
function makeListText(count: number, suffix = ''): string {
  return makeList(count)
    .entries.map(({ answer }) => answer + suffix)
    .join('\n');
}

describe('first names', () => {
  // Typed names are trimmed and may be empty, while a link with such a name is refused. `null`
  // means the name is not accepted. Length goes by whole characters: 20 foxes are 40 UTF-16 units
  // and pass, and 21 do not.
  it.each([
    ['Ann', 'Ann'],
    ['  Zoë  ', 'Zoë'],
    ['', ''],
    ['李小龍', '李小龍'],
    ['🦊'.repeat(20), '🦊'.repeat(20)],
    ['🦊'.repeat(21), null],
    ['Ann\u00ADa', null],
    ['Ann\u2066', null],
    ['An\tn', null],
    ['Ann>', null],
  ])('%j reads as %j', (typed, clean) => {
    expect(cleanFirstName(typed)).toBe(clean);
  });
});

describe('who won', () => {
  // The first `rights` marks are right and the others wrong. Without a time the `seconds` key is
  // left out altogether.
  const result = (rights: number, seconds?: number): ChallengeResult => ({
    marks: Array.from({ length: 10 }, (_, index) => (index < rights ? 'right' : 'wrong')),
    ...(seconds === undefined ? {} : { seconds }),
  });
  // Score decides first, and time only breaks a tie when both sides have one. In the last row, one
  // hinted and eight right answers make 9 against 9 with no times, hence a draw.
  it.each([
    ['the higher score, though slower', result(9, 80), result(8, 20), 'first'],
    ['the higher score, second', result(7), result(8), 'second'],
    ['equal scores, the faster time', result(8, 50), result(8, 51), 'first'],
    ['equal scores and times', result(8, 50), result(8, 50), 'draw'],
    ['equal scores, one untimed', result(8, 50), result(8), 'draw'],
    [
      'a hinted answer counts as right',
      { marks: ['hinted', ...result(9).marks.slice(1)] } as ChallengeResult,
      result(9),
      'draw',
    ],
  ])('%s', (_name, first, second, verdict) => {
    expect(compareResults(first, second)).toBe(verdict);
  });
});

describe('the timer a challenge plays by', () => {
  // The link's own setting outranks the results: the first row is timed although its result has no
  // time, and the second is the reverse. Without a setting, a time in the result means timed, and
  // with no result there is nothing to go by.
  it.each<[string, Challenge, boolean | undefined]>([
    ['as the link says, timed', { ...fruits([nameless]), isTimed: true }, true],
    ['as the link says, untimed', { ...fruits(), isTimed: false }, false],
    ['an older link: as the sender played, timed', fruits([ann]), true],
    ['an older link: as the sender played, untimed', fruits([nameless]), false],
    ['an older class link: the phone’s own setting', fruits([]), undefined],
  ])('%s', (_name, challenge, isTimed) => {
    expect(isTimedChallenge(challenge)).toBe(isTimed);
  });
});

describe('a challenge carries the language of its words', () => {
  it('sends a Spanish topic as its row and language, and reads it back under its Spanish key', async () => {
    const spanish: Challenge = {
      ...fruits(),
      topic: { kind: 'menu', key: 'es:Fruits', fingerprint: '0badf00d' },
    };
    const query = await encodeChallengeLink(spanish, compressor);
    expect(query).not.toBeNull();
    expect(await decodeChallengeLink(query ?? '', compressor)).toEqual({
      ok: true,
      challenge: spanish,
    });
  });

  it.each([
    { case: 'no language, as older links', wire: goodWire, key: 'Fruits' },
    { case: 'French', wire: { ...goodWire, l: 'fr' }, key: 'fr:Fruits' },
  ])('plays a link with $case under $key', async ({ wire, key }) => {
    const read = await decodeChallengeLink(linkOf(wire), compressor);
    // Gives `false` when the link is refused or is not on a menu topic, so either case fails
    // against the key.
    expect(read.ok && read.challenge.topic.kind === 'menu' && read.challenge.topic.key).toBe(key);
  });

  // A well-formed code that is not available has its own reason; a value of the wrong form or type
  // counts as damage.
  it.each([
    { case: 'a language this build lacks', l: 'de', reason: 'unknown-language' },
    { case: 'a made-up language', l: 'Deutsch', reason: 'damaged' },
    { case: 'a language that is no text', l: 7, reason: 'damaged' },
  ])('refuses $case', async ({ l, reason }) => {
    expect(await decodeChallengeLink(linkOf({ ...goodWire, l }), compressor)).toEqual({
      ok: false,
      reason,
    });
  });
});
