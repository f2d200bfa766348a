import type { ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { preview, type PreviewServer } from 'vite';
import { watchPage } from './browser';

/** The page's trouble watch as a script of our origin, which the page's policy lets run. */
const watchPath = '/jumbora-test-watch.js';

/**
 * Puts the watch at the end of the page's head, under its policy, where it runs before the
 * page's own scripts (modules wait for the whole page) in every engine: WebKit's driver can run a script only once a page has loaded, and so missed errors
 * thrown while it loads.
 */
function injectWatch(response: ServerResponse): void {
  const chunks: Buffer[] = [];
  const { writeHead, end } = response;
  const toBuffer = (chunk: unknown) =>
    Buffer.isBuffer(chunk) ? chunk : Buffer.from(typeof chunk === 'string' ? chunk : '');
  response.writeHead = ((...args: Parameters<ServerResponse['writeHead']>) => {
    response.removeHeader('Content-Length');
    const headers = args.find((arg) => typeof arg === 'object' && arg !== null);
    if (headers && !Array.isArray(headers)) {
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-length')
          delete (headers as Record<string, unknown>)[name];
      }
    }
    return writeHead.apply(response, args);
  }) as ServerResponse['writeHead'];
  response.write = ((chunk: unknown) => {
    chunks.push(toBuffer(chunk));
    return true;
  }) as ServerResponse['write'];
  response.end = ((chunk?: unknown) => {
    if (chunk !== undefined && typeof chunk !== 'function') chunks.push(toBuffer(chunk));
    const page = Buffer.concat(chunks)
      .toString('utf8')
      .replace('</head>', `<script src="${watchPath}"></script></head>`);
    if (!response.headersSent) response.removeHeader('Content-Length');
    return (end as (chunk: string) => ServerResponse).call(response, page);
  }) as ServerResponse['end'];
}

/** The built game served as `npm start` serves it, with the host's headers. */
export interface GameServer {
  url: string;
  /** Paths of every request so far, in order. */
  requests: string[];
  /** Whether `path` was served and nothing has been asked for during the last `quietMs`. */
  hasSettledAfter(path: string, quietMs?: number): boolean;
  close(): Promise<void>;
}

export function builtGame(): string {
  const outDir = process.env.JUMBORA_BUILT;
  if (!outDir)
    throw new Error('JUMBORA_BUILT names no build: run the suite by npm run test:engines');
  return outDir;
}

/** A server of its own on a free port, and so an origin of its own: no worker or storage shared. */
export async function serveGame(): Promise<GameServer> {
  const requests: string[] = [];
  let lastRequest = Date.now();
  const server: PreviewServer = await preview({
    logLevel: 'silent',
    build: { outDir: builtGame() },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    plugins: [
      {
        name: 'jumbora-request-log',
        configurePreviewServer(preview) {
          preview.middlewares.use((request, response, next) => {
            const path = new URL(request.url ?? '/', 'http://host').pathname;
            requests.push(path);
            lastRequest = Date.now();
            if (path === watchPath) {
              response.setHeader('Content-Type', 'text/javascript');
              response.end(`(${watchPage.toString()})();`);
              return;
            }
            if (path === '/' || path === '/index.html') {
              // Plain text, so the watch goes in before the server's compression.
              delete request.headers['accept-encoding'];
              injectWatch(response);
            }
            next();
          });
        },
      },
    ],
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    hasSettledAfter: (path, quietMs = 1500) =>
      requests.includes(path) && Date.now() - lastRequest >= quietMs,
    close: () => server.close(),
  };
}
