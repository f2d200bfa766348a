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

/** Firefox over WebDriver BiDi. One browser per colour scheme, a fresh context per page. */
export function firefox(executablePath: string): Engine {
  const browsers = new Map<boolean, Promise<Browser>>();
  const launch = (dark: boolean) => {
    let browser = browsers.get(dark);
    if (!browser) {
      browser = puppeteer.launch({
        browser: 'firefox',
        executablePath,
        headless: true,
        // The device's colour scheme, which the page's media queries follow.
        extraPrefsFirefox: { 'ui.systemUsesDarkTheme': dark ? 1 : 0 },
      });
      browsers.set(dark, browser);
    }
    return browser;
  };

  const newPage = async (options: OpenOptions, onMessage: (text: string) => void) => {
    const context = await (await launch(options.dark ?? false)).createBrowserContext();
    const page = await context.newPage();
    page.on('console', (message) => onMessage(`console ${message.type()}: ${message.text()}`));
    // Firefox reports policy violations here as well as script errors.
    page.on('pageerror', (error) => onMessage(`page error: ${String(error)}`));
    await page.setViewport({ width: options.width ?? 412, height: options.height ?? 800 });
    return { page, close: () => context.close() };
  };

  return {
    name: 'firefox',
    async open(options = {}) {
      const messages: string[] = [];
      const { page, close } = await newPage(options, (text) => {
        if (!/^console (log|info|debug)/.test(text)) messages.push(text);
      });
      await page.evaluateOnNewDocument(watchPage);
      return firefoxPage(page, messages, close);
    },
    async firstLoadConsole(url, isSettled) {
      const messages: string[] = [];
      const { page, close } = await newPage({}, (text) => messages.push(text));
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

function firefoxPage(page: Page, messages: string[], close: () => Promise<void>): BrowserPage {
  let marks = 0;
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
    async goto(url) {
      await page.goto(url);
    },
    async reload() {
      await page.reload();
    },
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
      return [...messages, ...(await page.evaluate(readTrouble))];
    },
    close,
  };
}
