// A small static server for the built app and the bench fixtures. It compresses as a phone's
// browser would be served (brotli when offered, else gzip) and logs every body it sends, so byte
// figures are what really went over the wire rather than file sizes.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { performance } from 'node:perf_hooks';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.ico': 'image/x-icon',
};
// Already-compressed media gain nothing from another pass, as on any sensible host.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

/** Lighthouse's "slow 4G": what the bench's throttled link emulates. */
export const slow4g = { rttMs: 150, bitsPerSecond: 1.6e6 };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A link shared by every connection to the server, so the offline worker's requests are slowed
 * as the page's are (the browser's own throttling leaves a worker's fetches alone). It behaves as
 * a phone's HTTP/2 visit to a static host would: the first connection costs one round trip to set
 * up, and connections opened while one is open ride on it, as streams of that one connection
 * would. Every response waits one round trip, then its body goes out at the link's rate, queued
 * behind every other body.
 */
function throttledLink({ rttMs, bitsPerSecond }) {
  let freeAt = 0;
  let open = 0;
  const fresh = new WeakSet();
  return {
    opened(socket) {
      if (open === 0) fresh.add(socket);
      open += 1;
      socket.once('close', () => (open -= 1));
    },
    async wait(socket) {
      const handshake = fresh.has(socket) ? rttMs : 0;
      fresh.delete(socket);
      await sleep(rttMs + handshake);
    },
    async send(response, body) {
      const chunk = 1460;
      for (let offset = 0; offset < body.length; offset += chunk) {
        const piece = body.subarray(offset, offset + chunk);
        const now = performance.now();
        freeAt = Math.max(freeAt, now) + ((piece.length + 40) * 8 * 1000) / bitsPerSecond;
        if (freeAt - now > 4) await sleep(freeAt - now);
        response.write(piece);
      }
      response.end();
    },
  };
}

/**
 * Serves `root` at "/", and each of `mounts` ({ prefix: directory or file }) under its prefix,
 * over loopback or, with `link`, over an emulated slow link (see `throttledLink`).
 * Returns { url, log, mark, since, close }: `mark()` gives a position in the log, `since(mark)`
 * the responses sent after it.
 */
export async function startServer({ root, mounts = {}, link }) {
  const cache = new Map();
  const log = [];
  const throttle = link ? throttledLink(link) : undefined;

  const encoded = async (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) {
      const raw = await readFile(file);
      let body = raw;
      if (encoding === 'br') {
        body = brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        });
      } else if (encoding === 'gzip') body = gzipSync(raw, { level: 9 });
      const tag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      cache.set(key, { body, rawLength: raw.length, tag });
    }
    return cache.get(key);
  };

  const resolveFile = (pathname) => {
    for (const [prefix, target] of Object.entries(mounts)) {
      if (pathname === prefix) return target;
      if (prefix.endsWith('/') && pathname.startsWith(prefix)) {
        return safeJoin(target, pathname.slice(prefix.length));
      }
    }
    return safeJoin(root, pathname === '/' ? 'index.html' : pathname.slice(1));
  };

  const server = createServer(async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const file = resolveFile(decodeURIComponent(pathname));
    const extension = extname(file ?? '');
    const offered = String(request.headers['accept-encoding'] ?? '');
    const encoding = !compressible.has(extension)
      ? 'identity'
      : /\bbr\b/.test(offered)
        ? 'br'
        : /\bgzip\b/.test(offered)
          ? 'gzip'
          : 'identity';
    try {
      if (throttle) await throttle.wait(request.socket);
      if (!file) throw new Error('outside the served folders');
      const { body, rawLength, tag } = await encoded(file, encoding);
      // Revalidation as on any static host: an unchanged file costs a 304 and no body.
      if (request.headers['if-none-match'] === tag) {
        response.writeHead(304, {
          etag: tag,
          'cache-control': 'no-cache',
          vary: 'accept-encoding',
        });
        response.end();
        log.push({
          path: pathname,
          encoding,
          bytes: 0,
          rawBytes: rawLength,
          status: 304,
          at: Date.now(),
        });
        return;
      }
      const headers = {
        etag: tag,
        'content-type': types[extension] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': 'no-cache',
        vary: 'accept-encoding',
      };
      if (encoding !== 'identity') headers['content-encoding'] = encoding;
      response.writeHead(200, headers);
      if (throttle && request.method !== 'HEAD') await throttle.send(response, body);
      else response.end(request.method === 'HEAD' ? undefined : body);
      log.push({
        path: pathname,
        encoding,
        bytes: body.length,
        rawBytes: rawLength,
        at: Date.now(),
      });
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('not found');
      log.push({
        path: pathname,
        encoding: 'identity',
        bytes: 9,
        rawBytes: 9,
        status: 404,
        at: Date.now(),
      });
    }
  });

  if (throttle) server.on('connection', (socket) => throttle.opened(socket));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    log,
    mark: () => log.length,
    since: (mark) => log.slice(mark),
    /** Resolves once no response has gone out for `quietMs` (at most `timeoutMs`). */
    async settle(quietMs = 500, timeoutMs = 10_000) {
      const start = Date.now();
      let count = log.length;
      let changedAt = Date.now();
      while (Date.now() - start < timeoutMs) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        if (log.length !== count) {
          count = log.length;
          changedAt = Date.now();
        } else if (Date.now() - changedAt >= quietMs) return;
      }
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

function safeJoin(directory, relative) {
  const path = normalize(join(directory, relative));
  return path === directory ||
    path.startsWith(directory.endsWith(sep) ? directory : directory + sep)
    ? path
    : undefined;
}
