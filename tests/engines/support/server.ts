import type { AddressInfo } from 'node:net';
import { preview, type PreviewServer } from 'vite';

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
          preview.middlewares.use((request, _response, next) => {
            requests.push(new URL(request.url ?? '/', 'http://host').pathname);
            lastRequest = Date.now();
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
