/*
 * Drives the browser sound player with a fake audio context, a fake network and, where it matters,
 * a hand-set clock or queue. The fakes are chained by name: the network serves each URL's text as
 * the file's bytes, the context decodes those bytes back into the URL, and each started source
 * keeps that buffer. A test can therefore follow one sound from its request to its start. The
 * cases cover caching, late sounds, broken files, unlocking on a press, preloading, and media
 * elements where there is no audio context.
 */
import { describe, expect, it } from 'vitest';
import {
  createBrowserSoundPlayer,
  type AudioContextPort,
  type BrowserSoundOptions,
  type FetchedFile,
} from '../../../src/platform/browser-sound';

// The app is served under a relative base; the hash route must not leak into asset URLs.
const baseUrl = 'https://play.example/jumbora/index.html#/word?topic=Fruits';
// The round names sounds as .wav; the player fetches the .m4a the build ships in their place.
const urlOf = (path: string) => `https://play.example/jumbora/${path.replace(/\.wav$/, '.m4a')}`;

interface Decoded {
  decodedFrom: string;
}

/**
 * An audio context that begins suspended, as browsers make it before a press, and runs once a
 * resume succeeds. Tests change its fields directly to put it in another state or to make resuming
 * or decoding fail.
 */
class FakeContext implements AudioContextPort {
  state = 'suspended';
  readonly destination = { name: 'speakers' };
  resumeCalls = 0;
  decoded: string[] = [];
  started: Array<{ buffer: object | null; connectedTo: object | undefined }> = [];
  failDecodeOf = new Set<string>();
  failResume = false;

  resume(): Promise<void> {
    // Counted before the refusal, so that a failed attempt shows up in the count too.
    this.resumeCalls++;
    if (this.failResume) return Promise.reject(new Error('not allowed'));
    this.state = 'running';
    return Promise.resolve();
  }

  decodeAudioData(data: ArrayBuffer): Promise<object> {
    // The bytes are the file's URL written as text, so the decoded name can be compared with the
    // requested URLs.
    const name = new TextDecoder().decode(data);
    this.decoded.push(name);
    if (this.failDecodeOf.has(name)) return Promise.reject(new Error('EncodingError'));
    return Promise.resolve({ decodedFrom: name } satisfies Decoded);
  }

  createBufferSource() {
    const source = {
      buffer: null as object | null,
      connectedTo: undefined as object | undefined,
      connect: (destination: object) => void (source.connectedTo = destination),
      // Stores a copy of the source as it is at this moment. A buffer or connection set only after
      // start would be missing from the record, and the tests would notice.
      start: () => void this.started.push({ ...source }),
    };
    return source;
  }
}

type Serve = 'ok' | 'missing' | 'network error';

/** Serves each URL's own name as its bytes, so a decoded buffer shows which file it came from. */
function fakeFetch(serve: Record<string, Serve> = {}) {
  const requested: string[] = [];
  const fetch = (url: string): Promise<FetchedFile> => {
    requested.push(url);
    // URLs that are not listed are served well, so a test names just the files it wants broken.
    const outcome = serve[url] ?? 'ok';
    if (outcome === 'network error') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve({
      ok: outcome === 'ok',
      arrayBuffer: () => Promise.resolve(new TextEncoder().encode(url).buffer),
    });
  };
  return { fetch, requested };
}

/**
 * Builds a player on the fakes. The given options are spread last and so replace the defaults; a
 * test that passes its own createContext leaves the context returned here unused and the count of
 * made contexts at 0.
 */
function setUp(options: BrowserSoundOptions & { serve?: Record<string, Serve> } = {}) {
  const context = new FakeContext();
  const network = fakeFetch(options.serve);
  let made = 0;
  const player = createBrowserSoundPlayer({
    createContext: () => {
      made += 1;
      return context;
    },
    fetch: network.fetch,
    baseUrl,
    // The clock stands still, so no sound in these tests is dropped for being late.
    now: () => 0,
    ...options,
  });
  // The count is handed out as a function because a plain number would be fixed at 0 when setUp
  // returns.
  return { player, context, requested: network.requested, made: () => made };
}

/**
 * A timer fires only after the promise callbacks already waiting, and those they add, have run.
 * One settle therefore carries a sound through its whole fetch, decode and start chain, since the
 * fakes use promises alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tap under every press, then the verdicts' and the round's end.
const everySound = [
  urlOf('audio/tap.m4a'),
  urlOf('audio/shootingstar.wav'),
  urlOf('audio/error.wav'),
  urlOf('audio/applause.wav'),
];

describe('playing sounds through Web Audio', () => {
  it('fetches and decodes each file once, and starts one source per play', async () => {
    const { player, context, requested } = setUp();

    player.play('audio/error.wav');
    player.play('audio/error.wav');
    await settle();
    player.play('audio/shootingstar.wav');
    player.play('audio/error.wav');
    await settle();

    // Four plays make two requests: the second play joins a fetch still under way, and the last
    // one uses the decoded buffer.
    expect(requested).toEqual([urlOf('audio/error.wav'), urlOf('audio/shootingstar.wav')]);
    expect(context.decoded).toEqual(requested);
    // Sorted because the test fixes how many times each file starts, not the order between a sound
    // still loading and one already decoded.
    expect(context.started.map((s) => (s.buffer as Decoded).decodedFrom).sort()).toEqual([
      urlOf('audio/error.wav'),
      urlOf('audio/error.wav'),
      urlOf('audio/error.wav'),
      urlOf('audio/shootingstar.wav'),
    ]);
    expect(context.started.every((s) => s.connectedTo === context.destination)).toBe(true);
  });

  it('starts a decoded sound within the call, without waiting a turn', async () => {
    const { player, context } = setUp();
    player.play('audio/error.wav');
    await settle();

    player.play('audio/error.wav');

    // One start comes from the first play after settling and the second from the play just above,
    // with no await between that play and this check.
    expect(context.started).toHaveLength(2);
  });

  it.each([
    { waitedMs: 100, starts: 1 },
    { waitedMs: 400, starts: 1 },
    { waitedMs: 401, starts: 0 },
    { waitedMs: 3000, starts: 0 },
  ])('a sound decoded $waitedMs ms after its request starts $starts time(s)', async (c) => {
    // The clock moves only between the request and the file's arrival, so the wait equals
    // waitedMs. The rows sit on both sides of the limit: at 400 ms the sound still starts, at 401
    // ms it is dropped.
    let clock = 0;
    // Replaced once the player calls fetch. Until then it does nothing, so the request has to be
    // made within play itself for the rows that expect a start to pass.
    let release = () => {};
    const context = new FakeContext();
    const player = createBrowserSoundPlayer({
      createContext: () => context,
      baseUrl,
      now: () => clock,
      fetch: () =>
        new Promise<FetchedFile>((resolve) => {
          release = () =>
            resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(4)) });
        }),
    });

    player.play('audio/applause.wav');
    clock = c.waitedMs;
    release();
    await settle();

    expect(context.started).toHaveLength(c.starts);
  });
});

describe('a broken sound file never breaks a round', () => {
  it.each([
    { fault: 'the file is missing', serve: 'missing' as const, decodes: 0 },
    { fault: 'the network fails', serve: 'network error' as const, decodes: 0 },
    { fault: 'the file cannot be decoded', serve: 'ok' as const, decodes: 1 },
  ])('when $fault, plays stay silent and the file is not asked for again', async (c) => {
    const broken = urlOf('audio/error.wav');
    const { player, context, requested } = setUp({ serve: { [broken]: c.serve } });
    // Set for all three rows, but it takes effect only if the file gets as far as decoding. That
    // is why the missing file and the failed network expect 0 decodes and the third row expects 1.
    context.failDecodeOf.add(broken);

    expect(() => player.play('audio/error.wav')).not.toThrow();
    await settle();
    expect(() => player.play('audio/error.wav')).not.toThrow();
    // A sound that works is played after the broken one, to show that one failure does not silence
    // the player.
    player.play('audio/shootingstar.wav');
    await settle();

    expect(requested.filter((url) => url === broken)).toHaveLength(1);
    expect(context.decoded.filter((url) => url === broken)).toHaveLength(c.decodes);
    expect(context.started.map((s) => (s.buffer as Decoded).decodedFrom)).toEqual([
      urlOf('audio/shootingstar.wav'),
    ]);
  });

  it('a context that refuses new sources is silent', async () => {
    const { player, context } = setUp();
    // Replaces the method on this one context, so decoding still succeeds and the failure comes at
    // the moment of starting.
    context.createBufferSource = () => {
      throw new Error('InvalidStateError');
    };

    player.play('audio/error.wav');
    await settle();

    expect(context.started).toEqual([]);
  });
});

describe('unlocking audio on the first press', () => {
  it.each([
    { state: 'suspended', resumes: 1 },
    { state: 'interrupted', resumes: 1 },
    { state: 'running', resumes: 0 },
  ])('a $state context is resumed $resumes time(s)', (c) => {
    const { player, context } = setUp();
    // Set before prepare, so the player meets the context already in this state. Any state but
    // running has to lead to a resume, including interrupted.
    context.state = c.state;
    player.prepare();

    player.unlock();

    expect(context.resumeCalls).toBe(c.resumes);
  });

  it('fetches nothing more: the sounds were decoded ahead, and a play starts within the call', async () => {
    const { player, context, requested } = setUp();
    player.prepare();
    await settle();

    player.unlock();
    player.unlock();
    player.play('audio/applause.wav');

    // The same four URLs in the same order after two unlocks and a play, so none of those three
    // calls fetched a file again.
    expect(requested).toEqual(everySound);
    expect(context.started).toHaveLength(1);
  });

  it('a refused resume is silent and a later press tries again', async () => {
    const { player, context } = setUp();
    context.failResume = true;
    player.prepare();

    player.unlock();
    await settle();
    player.play('audio/error.wav');
    await settle();

    // The refusal leaves the context suspended. The first call comes from unlock, and the second
    // shows that the refusal was not remembered as final.
    expect(context.resumeCalls).toBe(2);
  });
});

describe('a sound played soon', () => {
  it('starts in the task queued for it, not in the call', async () => {
    const queued: Array<() => void> = [];
    // Holds the callbacks instead of running them, so the test decides when the queued task takes
    // place.
    const { player, context } = setUp({ queue: (callback) => void queued.push(callback) });
    player.play('audio/error.wav');
    await settle();
    // The first play has already started once; the checks below compare with this count so that
    // only the soon-played sound matters.
    const started = context.started.length;

    player.playSoon?.('audio/error.wav');
    expect(context.started).toHaveLength(started);
    queued.forEach((callback) => callback());
    expect(context.started).toHaveLength(started + 1);
  });
});

describe('sound readied ahead of the first press', () => {
  it('the context is made once and every sound decoded, and it stays suspended until a press', async () => {
    const { player, context, made, requested } = setUp();
    player.prepare();
    player.prepare();
    await settle();
    // Preparing twice still makes one context and fetches each file once. No resume is asked for,
    // because no press has happened yet.
    expect({ made: made(), resumes: context.resumeCalls, fetched: requested }).toEqual({
      made: 1,
      resumes: 0,
      fetched: everySound,
    });
    expect(context.decoded).toEqual(everySound);

    player.unlock();
    expect({ made: made(), resumes: context.resumeCalls }).toEqual({ made: 1, resumes: 1 });
  });

  it('a press before it is made makes none; it is resumed and preloaded once made', async () => {
    const { player, context, made, requested } = setUp();
    // With no context yet, unlock answers false, but the press is remembered: the prepare below
    // resumes the context without a second press.
    expect(player.unlock(), 'playing after a press with no context').toBe(false);
    expect(made()).toBe(0);

    player.prepare();
    await settle();
    expect(context.resumeCalls).toBe(1);
    expect(requested).toEqual(everySound);
    expect(player.unlock(), 'playing once resumed').toBe(true);
  });

  it('a press with no prepare before it still preloads, once', async () => {
    const { player, requested } = setUp();
    // The tap is requested by this play before the preload reaches it. The list expected below
    // holds it once, so the preload must share that request.
    player.play('audio/tap.m4a');
    player.unlock();
    player.unlock();
    await settle();

    expect(requested).toEqual(everySound);
  });
});

describe('without Web Audio', () => {
  // A player whose context factory gives nothing or throws, recording the URL of each media
  // element made. When not refusing, play returns undefined instead of a promise, so the player
  // has to cope with both.
  function mediaPlayer(createContext: () => AudioContextPort | undefined, refuse = false) {
    const created: string[] = [];
    const { player, requested } = setUp({
      createContext,
      createAudio: (url) => {
        created.push(url);
        return { play: () => (refuse ? Promise.reject(new Error('NotAllowedError')) : undefined) };
      },
    });
    return { player, created, requested };
  }

  it.each([
    { situation: 'no AudioContext', createContext: () => undefined },
    {
      situation: 'an AudioContext that throws',
      createContext: (): AudioContextPort => {
        throw new Error('NotSupportedError');
      },
    },
  ])('with $situation, each play uses a new media element', ({ createContext }) => {
    const { player, created, requested } = mediaPlayer(createContext);

    player.unlock();
    player.play('audio/error.wav');
    player.play('audio/error.wav');

    expect(created).toEqual([urlOf('audio/error.wav'), urlOf('audio/error.wav')]);
    // The media element is given the URL and loads the file itself, so the player's own fetch must
    // stay unused.
    expect(requested).toEqual([]);
  });

  it('a media element that refuses to play is silent', async () => {
    const { player, created } = mediaPlayer(() => undefined, true);

    expect(() => player.play('audio/applause.wav')).not.toThrow();
    // Leaves time for the rejected promise to surface: if the player did not catch it, the test
    // run would report an unhandled rejection.
    await settle();

    expect(created).toHaveLength(1);
  });
});
