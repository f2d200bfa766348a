// How the offline worker answers a request it keeps or may keep. Its answer never fails: a
// failed answer shows the player the browser's own worker-error page (or, for a file, logs a
// worker error), where a network that is down should look just like one that is down.

/** The parts of a request the answer reads; the worker passes the request itself on. */
export interface AskedRequest {
  readonly url: string;
  readonly mode: RequestMode;
}

export interface AnswerScope<R extends AskedRequest> {
  openCache(): Promise<Pick<Cache, 'match' | 'put'>>;
  fetch(request: R): Promise<Response>;
  /** Keeps the worker alive for work that outlasts the answer. */
  waitUntil(work: Promise<unknown>): void;
  /** The pages a navigation may get, the first one kept: the game is one page. */
  shellUrls: readonly string[];
  /** Files under it carry a hash of their content in their name. */
  assetsUrl: string;
}

/** Shown in place of the game when it is neither kept on the device nor reachable. */
export const unreachableText =
  'Jumbora could not be loaded. Check that this phone is online, then try again.';

/** The types of our own files whose loaders check them; the rest are read whatever they say. */
const typeByEnding: Readonly<Record<string, string>> = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
};

/**
 * The network failed and nothing is kept: what a page gets from a server that is down. It keeps
 * the file's type, as Firefox reports an error answer to a module of any other type as a worker
 * fault of its own.
 */
function unreachable(url: string, isNavigation: boolean): Response {
  const ending = /\.(\w+)$/.exec(new URL(url).pathname)?.[1] ?? '';
  const type = isNavigation ? 'text/plain; charset=utf-8' : typeByEnding[ending];
  return new Response(isNavigation ? unreachableText : null, {
    status: 503,
    statusText: 'Service Unavailable',
    headers: {
      'Cache-Control': 'no-store',
      ...(type === undefined ? {} : { 'Content-Type': type }),
    },
  });
}

async function firstKept(
  cache: Pick<Cache, 'match'> | undefined,
  urls: readonly string[],
): Promise<Response | undefined> {
  for (const url of urls) {
    const kept = await cache?.match(url).catch(() => undefined);
    if (kept) return kept;
  }
  return undefined;
}

/**
 * The kept copy if there is one, else the network's answer; a screen's file fetched this way is
 * kept from then on, so it opens offline next time. A cache that cannot be read is passed over.
 */
export async function answerRequest<R extends AskedRequest>(
  request: R,
  scope: AnswerScope<R>,
): Promise<Response> {
  const isNavigation = request.mode === 'navigate';
  const cache = await scope.openCache().catch(() => undefined);
  const cached = await firstKept(cache, isNavigation ? scope.shellUrls : [request.url]);
  if (cached) return cached;
  let response: Response;
  try {
    response = await scope.fetch(request);
  } catch {
    // Offline, or the page itself cut the request short (a reload), which no answer reaches.
    return unreachable(request.url, isNavigation);
  }
  if (cache && response.ok && request.url.startsWith(scope.assetsUrl)) {
    scope.waitUntil(cache.put(request.url, response.clone()).catch(() => undefined));
  }
  return response;
}
