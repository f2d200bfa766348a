// The offline worker. The build writes the list of files into `self.__WB_MANIFEST`; the worker
// keeps what a round needs before it takes over the page and answers the page from its cache.
// Files the page itself has just loaded are revalidated through the HTTP cache rather than sent
// again, so a first visit carries each file once. The rest (screens no first round opens) is a
// second wave, kept when the page asks: once a game screen has opened, and on every later visit
// until all of it is there.
import { keepTheRestMessage, workerPage } from './offline-waves';

import { answerRequest } from './offline-answer';

/** A precached file: its path from the worker's folder, and a revision when the name has no hash. */
interface PrecacheEntry {
  url: string;
  revision: string | null;
  /** In the second wave: kept once the page asks for the rest. */
  isLater?: boolean;
  /** Word lists of this language ("es"); English's carry none. */
  language?: string;
}

// The DOM library describes a window; these are the few parts of a worker's scope used here.
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerScope {
  __WB_MANIFEST: PrecacheEntry[];
  readonly registration: { readonly scope: string; readonly active: object | null };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
// Written out in full: the build looks for this very text to put the list in its place.
const entries = (self as unknown as WorkerScope).__WB_MANIFEST;

/** One cache per build: its name follows every file's name and revision. */
const cacheName = `jumbora-${hashOf(entries.map((entry) => `${entry.url} ${entry.revision}`))}`;
const networkPageUrl = new URL('index.html', scope.registration.scope).href;
// The worker's page comes in the second wave; until then a visit gets the network's page.
const shellUrls = [new URL(workerPage, scope.registration.scope).href, networkPageUrl];

function hashOf(lines: readonly string[]): string {
  // FNV-1a: short, stable, and enough to tell one build's list from another's.
  let hash = 0x811c9dc5;
  for (const character of lines.join('\n')) {
    hash ^= character.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/** Fetches one file of the list into the cache. */
async function keep(cache: Cache, { url, revision }: PrecacheEntry): Promise<void> {
  const address = new URL(url, scope.registration.scope).href;
  // The page was loaded from the folder's address, not from index.html: asking for that lets the
  // browser revalidate the copy it holds instead of sending the page a second time.
  const source = address === networkPageUrl ? scope.registration.scope : address;
  // A hashed name never changes content, so any copy the browser holds will do, stale or not
  // (the page's own script and style cost no request at all); the rest are asked again with
  // their validators, which costs a round trip but no body when unchanged.
  const ask = (mode: RequestCache) =>
    fetch(new Request(source, { cache: mode, credentials: 'same-origin' }));
  let response = await ask(revision === null ? 'force-cache' : 'no-cache');
  // A failure the browser kept is asked again of the server.
  if (!response.ok && revision === null) response = await ask('no-cache');
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  await cache.put(address, response);
}

/**
 * The language the page will start in on this device, chosen as the page chooses it when nothing
 * is stored: the first preferred language with lists of its own, else English.
 */
function deviceLanguage(): string {
  const own = new Set(entries.flatMap((entry) => (entry.language ? [entry.language] : [])));
  const preferred = (self as unknown as { navigator: { languages?: readonly string[] } }).navigator
    .languages;
  for (const tag of preferred ?? []) {
    const code = tag.split('-')[0]?.toLowerCase() ?? '';
    if (code === 'en' || own.has(code)) return code;
  }
  return 'en';
}

/** What play needs: everything but the second wave and the lists of another language. */
function isFirstWave(entry: PrecacheEntry, language: string): boolean {
  return !entry.isLater && (entry.language === undefined || entry.language === language);
}

/**
 * Fetches whatever of `wanted` the cache lacks, all at once; resolves with whether every file is
 * now kept. A file that fails waits for the next ask.
 */
async function fill(wanted: readonly PrecacheEntry[]): Promise<boolean> {
  const cache = await caches.open(cacheName);
  const kept = await Promise.all(
    wanted.map(async (entry) => {
      if (await cache.match(new URL(entry.url, scope.registration.scope).href)) return true;
      return keep(cache, entry).then(
        () => true,
        () => false,
      );
    }),
  );
  return kept.every(Boolean);
}

const firstWave = () => {
  const language = deviceLanguage();
  return entries.filter((entry) => isFirstWave(entry, language));
};

/** An update keeps what play needs while it installs: a failure leaves the version in use. */
async function precache(): Promise<void> {
  if (!(await fill(firstWave()))) throw new Error('the first wave is not all kept');
}

/**
 * Takes over the page once what play needs is kept. A first install fetches it here rather than
 * while installing: Chromium lets an installing worker fetch three files at a time, an active
 * one as many as the page may, which halves a first visit's wait on a slow link. Where a file
 * fails the page stays with the network, and the next visit's ask fills the gap.
 */
async function takeOver(): Promise<void> {
  await dropOtherCaches();
  if (await fill(firstWave())) await scope.clients.claim();
}

async function dropOtherCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name)));
}

/** Files whose names carry a hash of their content: one fetched once is good for ever. */
const assetsUrl = new URL('assets/', scope.registration.scope).href;

// No skipWaiting: a new version takes over when the game is next started, never mid-round. The
// first version has nothing to take over from, so it keeps its files as it activates.
scope.addEventListener('install', (event) => {
  if (scope.registration.active) event.waitUntil(precache());
});
// One fill at a time: the take-over, a game screen and a later visit may each ask, and a file
// asked twice at once would come over the link twice.
let keeping: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = keeping.then(work);
  keeping = turn.catch(() => undefined);
  return turn;
}
scope.addEventListener('message', (event) => {
  if (event.data !== keepTheRestMessage) return;
  // Everything, the first wave too: a first visit cut short may have left a file out.
  event.waitUntil(inTurn(() => fill(entries)));
});
scope.addEventListener('activate', (event) => event.waitUntil(inTurn(takeOver)));
// The worker answers what it keeps or may keep, and leaves the rest (the install icons) to the
// browser, which then logs no worker error when a reload cuts such a request short.
const precached = new Set(entries.map(({ url }) => new URL(url, scope.registration.scope).href));
const isKept = (request: Request) =>
  request.mode === 'navigate' || precached.has(request.url) || request.url.startsWith(assetsUrl);

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(scope.registration.scope)) return;
  if (!isKept(request)) return;
  event.respondWith(
    answerRequest(request, {
      openCache: () => caches.open(cacheName),
      fetch: (asked) => fetch(asked),
      waitUntil: (work) => event.waitUntil(work),
      shellUrls,
      assetsUrl,
    }),
  );
});
