import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import {
  readTrouble,
  waitUntil,
  watchPage,
  type BrowserPage,
  type Engine,
  type OpenOptions,
} from './browser';
import { markTarget } from './target';

/** A message as Firefox logged it, with the time it was made (ms since the epoch). */
interface Logged {
  text: string;
  at: number;
}

/** The BiDi context under puppeteer's page, whose log entries carry the time they were made. */
interface LogSource {
  on(
    event: 'log',
    listener: (event: { entry: { type: string; text: string | null; timestamp: number } }) => void,
  ): void;
}

/**
 * Firefox's report of a file its offline worker was answering when the page that asked went
 * away: it comes whatever the worker answers, even a response made at once, so a goto or reload
 * of the test's own that cuts such a file short is no fault of the game.
 */
const cutShort = /A ServiceWorker intercepted the request and encountered an unexpected error\.$/;

/** Firefox over WebDriver BiDi. One browser per colour scheme, a fresh context per page. */
export function firefox(executablePath: string): Engine {
  const browsers = new Map<string, Promise<Browser>>();
  const launch = ({ dark = false, reducedMotion = false }: OpenOptions) => {
    const settings = `${dark}/${reducedMotion}`;
    let browser = browsers.get(settings);
    if (!browser) {
      browser = puppeteer.launch({
        browser: 'firefox',
        executablePath,
        headless: true,
        // The device's colour scheme and motion setting, which the page's media queries follow.
        extraPrefsFirefox: {
          'ui.systemUsesDarkTheme': dark ? 1 : 0,
          'ui.prefersReducedMotion': reducedMotion ? 1 : 0,
        },
      });
      browsers.set(settings, browser);
    }
    return browser;
  };

  const newPage = async (options: OpenOptions, onMessage: (message: Logged) => void) => {
    const context = await (await launch(options)).createBrowserContext();
    const page = await context.newPage();
    page.on('console', (message) =>
      onMessage({ text: `console ${message.type()}: ${message.text()}`, at: Date.now() }),
    );
    // Firefox reports policy violations here as well as script errors. Read from the BiDi
    // context where puppeteer has one, as its page errors drop the time a message was made.
    const log = (page.mainFrame() as unknown as { browsingContext?: LogSource }).browsingContext;
    if (log) {
      log.on('log', ({ entry }) => {
        if (entry.type === 'javascript') {
          onMessage({ text: `page error: Error: ${entry.text ?? ''}`, at: entry.timestamp });
        }
      });
    } else {
      page.on('pageerror', (error) =>
        onMessage({ text: `page error: ${String(error)}`, at: Date.now() }),
      );
    }
    await page.setViewport({ width: options.width ?? 412, height: options.height ?? 800 });
    return { page, close: () => context.close() };
  };

  return {
    name: 'firefox',
    async open(options = {}) {
      const messages: Logged[] = [];
      const { page, close } = await newPage(options, (message) => {
        if (!/^console (log|info|debug)/.test(message.text)) messages.push(message);
      });
      await page.evaluateOnNewDocument(watchPage);
      return firefoxPage(page, messages, close);
    },
    async firstLoadConsole(url, isSettled) {
      const messages: string[] = [];
      const { page, close } = await newPage({}, ({ text }) => messages.push(text));
      try {
        await page.goto(url);
        await waitUntil(isSettled, 'the first visit to settle', 30_000);
        return messages;
      } finally {
        await close();
      }
    },
    async dispose() {
      const all = [...browsers.values()];
      browsers.clear();
      await Promise.all(all.map(async (browser) => (await browser).close()));
    },
  };
}

function firefoxPage(page: Page, messages: Logged[], close: () => Promise<void>): BrowserPage {
  let marks = 0;
  // From the start of each goto or reload to the load of the page it went to.
  const leaving: { from: number; to: number }[] = [];
  const leave = async (navigate: () => Promise<unknown>) => {
    const span = { from: Date.now(), to: Infinity };
    leaving.push(span);
    try {
      await navigate();
    } finally {
      span.to = Date.now();
    }
  };
  const allowed: RegExp[] = [];
  const isCutByTest = ({ text, at }: Logged) =>
    cutShort.test(text) && leaving.some(({ from, to }) => at >= from && at <= to);
  const target = async (selector: string, text: string | null) => {
    const mark = String(++marks);
    let found: string | null = null;
    await waitUntil(
      async () => (found = await page.evaluate(markTarget, selector, text, mark)) !== null,
      `${selector}${text === null ? '' : ` "${text}"`} to show`,
    );
    return found!;
  };
  return {
    goto: (url) => leave(() => page.goto(url)),
    reload: () => leave(() => page.reload()),
    async click(selector, text = null) {
      await page.click(await target(selector, text));
    },
    async type(selector, text) {
      await page.type(await target(selector, null), text);
    },
    // Arguments and results are plain JSON here, which puppeteer's handle-aware types cannot see.
    evaluate: ((fn: (...values: unknown[]) => unknown, ...args: unknown[]) =>
      page.evaluate(fn, ...args)) as BrowserPage['evaluate'],
    async trouble() {
      const logged = messages.filter((message) => !isCutByTest(message));
      return [...logged.map(({ text }) => text), ...(await page.evaluate(readTrouble))].filter(
        (text) => !allowed.some((pattern) => pattern.test(text)),
      );
    },
    allowTrouble(pattern) {
      allowed.push(pattern);
    },
    close,
  };
}
