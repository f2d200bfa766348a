/*
 * Checks how the offline worker answers requests, from its cache, from the network or with an
 * error response of its own. Each test builds a scope whose cache and network can be made to fail,
 * passes it a request and reads the body, which begins with "kept" or "network" and so tells where
 * the answer came from. Work the worker puts off through waitUntil is gathered, and a test awaits
 * settled before it looks at what was stored.
 */
import { describe, expect, it } from 'vitest';
import {
  answerRequest,
  unreachableText,
  type AnswerScope,
  type AskedRequest,
} from '../../../src/platform/offline-answer';

const root = 'https://jumbora.test/play/';
const shellUrl = `${root}index.html`;
const workerPageUrl = `${root}start.html`;
const assetsUrl = `${root}assets/`;
const screenFile = `${assetsUrl}stats-abc123.js`;

const file = (url: string): AskedRequest => ({ url, mode: 'cors' });
const navigation = (url: string): AskedRequest => ({ url, mode: 'navigate' });

type Network = 'ok' | 'not found' | 'down';
type CacheFault = 'none' | 'open fails' | 'match fails' | 'put fails';

/** A worker's scope with a cache of `kept` files, a network as asked, and what reached both. */
function workerScope(options: { kept?: string[]; network?: Network; cache?: CacheFault } = {}) {
  // Bodies differ from the network's for the same URL, so reading the text is enough to tell the
  // two sources apart.
  const kept = new Map((options.kept ?? []).map((url) => [url, `kept ${url}`]));
  const fetched: string[] = [];
  const later: Promise<unknown>[] = [];
  const fault = options.cache ?? 'none';
  const cache = {
    match: async (url: string) => {
      if (fault === 'match fails') throw new Error('cache unreadable');
      const body = kept.get(url);
      return body === undefined ? undefined : new Response(body);
    },
    put: async (url: string, response: Response) => {
      if (fault === 'put fails') throw new Error('quota exceeded');
      // Reading the text uses up the response, as a real cache does. The worker must hand over a
      // clone, or the page could no longer read its own copy.
      kept.set(url, await response.text());
    },
  } as unknown as Pick<Cache, 'match' | 'put'>;
  const scope: AnswerScope<AskedRequest> = {
    openCache: async () => {
      if (fault === 'open fails') throw new Error('no storage');
      return cache;
    },
    fetch: async (request) => {
      // Noted before any failure, so the list holds requests that were tried as well as those that
      // were answered.
      fetched.push(request.url);
      if (options.network === 'down') throw new TypeError('NetworkError');
      if (options.network === 'not found') return new Response('missing', { status: 404 });
      return new Response(`network ${request.url}`);
    },
    waitUntil: (work) => later.push(work),
    shellUrls: [workerPageUrl, shellUrl],
    assetsUrl,
  };
  // Waits for the work handed over up to the moment it is called, so it has to be called after the
  // answer has come back.
  return { scope, kept, fetched, settled: () => Promise.all(later) };
}

describe('the offline worker answers', () => {
  it('a kept file from the cache, and every navigation with the kept page', async () => {
    const { scope, fetched } = workerScope({ kept: [screenFile, shellUrl], network: 'down' });
    expect(await (await answerRequest(file(screenFile), scope)).text()).toBe(`kept ${screenFile}`);
    // The address has a query and a hash and is not itself in the cache. The worker's own page is
    // not kept here, so the answer falls to the second of the shell URLs.
    const page = await answerRequest(navigation(`${root}?from=share#/daily`), scope);
    expect(await page.text()).toBe(`kept ${shellUrl}`);
    expect(fetched).toEqual([]);
  });

  it('a navigation with the worker’s own page once it is kept', async () => {
    const { scope } = workerScope({ kept: [shellUrl, workerPageUrl], network: 'down' });
    const page = await answerRequest(navigation(`${root}#/stats`), scope);
    // Both pages are kept, and the one listed first in shellUrls wins.
    expect(await page.text()).toBe(`kept ${workerPageUrl}`);
  });

  it.each([
    { what: 'a screen file the network sends', url: screenFile, network: 'ok', isKept: true },
    { what: 'a file outside assets/', url: `${root}audio/tap.m4a`, network: 'ok', isKept: false },
    { what: 'a file the server lacks', url: screenFile, network: 'not found', isKept: false },
  ] as const)('$what from the network, kept only if hashed and good', async (row) => {
    const { scope, kept, settled } = workerScope({ network: row.network });
    const response = await answerRequest(file(row.url), scope);
    expect(response.status).toBe(row.network === 'ok' ? 200 : 404);
    // Storing goes on after the response is returned; checking the cache before this could miss a
    // file that is still being written.
    await settled();
    expect(kept.has(row.url)).toBe(row.isKept);
    // The page reads the same body the cache took a copy of.
    if (row.network === 'ok') expect(await response.text()).toBe(`network ${row.url}`);
  });

  it.each([
    { what: 'a script', request: file(screenFile), type: 'text/javascript', body: '' },
    { what: 'a style', request: file(`${assetsUrl}stats-1.css?v=2`), type: 'text/css', body: '' },
    { what: 'a sound', request: file(`${root}audio/tap.m4a`), type: null, body: '' },
    { what: 'a navigation', request: navigation(root), type: 'text/plain', body: unreachableText },
  ])(
    '$what with nothing kept and the network down: an error response of its type, never a failure',
    async (row) => {
      const { scope, kept, settled } = workerScope({ network: 'down' });
      const response = await answerRequest(row.request, scope);
      expect(response.status).toBe(503);
      expect(response.headers.get('Cache-Control')).toBe('no-store');
      // Only the part before the semicolon counts, so a charset may follow. The style's URL ends
      // in ?v=2, so its type cannot be read off the end of the whole address; the sound expects no
      // header, which gives null.
      expect(response.headers.get('Content-Type')?.split(';')[0] ?? null).toBe(row.type);
      expect(await response.text()).toBe(row.body);
      await settled();
      expect(kept.size).toBe(0);
    },
  );

  it.each(['open fails', 'match fails'] as const)(
    'from the network when the cache %s',
    async (cache) => {
      // The file is kept, yet its copy cannot be reached, so a broken cache has to be treated like
      // an empty one and not fail the request.
      const { scope, fetched, settled } = workerScope({ kept: [screenFile], cache });
      const response = await answerRequest(file(screenFile), scope);
      expect(await response.text()).toBe(`network ${screenFile}`);
      expect(fetched).toEqual([screenFile]);
      await settled();
    },
  );

  it('a fetched screen file even when keeping it fails', async () => {
    const { scope, settled } = workerScope({ cache: 'put fails' });
    const response = await answerRequest(file(screenFile), scope);
    expect(await response.text()).toBe(`network ${screenFile}`);
    // Promise.all rejects if one of its promises does, so this passes only when the failed write
    // is caught inside the work given to waitUntil.
    await expect(settled()).resolves.toBeDefined();
  });
});
