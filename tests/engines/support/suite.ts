import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { BrowserPage, Engine, OpenOptions } from './browser';
import { engineOfRun } from './engine';
import { serveGame, type GameServer } from './server';

export interface Suite {
  engine: Engine;
  server: GameServer;
  /** A page in a fresh profile; the test fails if the page meets a script error or violation. */
  open(options?: OpenOptions): Promise<BrowserPage>;
}

/** The engine of the run and a server of the file's own, with every page checked and closed. */
export function useSuite(): Suite {
  const pages: BrowserPage[] = [];
  const suite = {
    open: async (options?: OpenOptions) => {
      const page = await suite.engine.open(options);
      pages.push(page);
      return page;
    },
  } as Suite;
  beforeAll(async () => {
    suite.engine = engineOfRun();
    suite.server = await serveGame();
  });
  afterEach(async () => {
    const open = pages.splice(0);
    try {
      for (const page of open) {
        // As one text, so a failure shows every message in full.
        const trouble = (await page.trouble()).join('\n');
        expect(trouble, 'no script error and no policy violation').toBe('');
      }
    } finally {
      await Promise.all(open.map((page) => page.close()));
    }
  });
  afterAll(async () => {
    await suite.engine?.dispose();
    await suite.server?.close();
  });
  return suite;
}
