import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, By, Key, type WebDriver } from 'selenium-webdriver';
import {
  readTrouble,
  waitUntil,
  watchPage,
  type BrowserPage,
  type Engine,
  type OpenOptions,
} from './browser';
import { markTarget } from './target';

export interface WebKitPaths {
  driver: string;
  miniBrowser: string;
}

/** A port no one listens on just now. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  await exited;
}

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, which serves one session per process: each
 * page gets a driver of its own, and with it a fresh profile.
 */
let stillGtkHome: Promise<string> | undefined;

/** A GTK settings folder with animations off, made once per run. */
function stillGtk(): Promise<string> {
  stillGtkHome ??= (async () => {
    const home = await mkdtemp(join(tmpdir(), 'jumbora-still-gtk-'));
    await mkdir(join(home, 'gtk-3.0'));
    await writeFile(
      join(home, 'gtk-3.0', 'settings.ini'),
      '[Settings]\ngtk-enable-animations=false\n',
    );
    return home;
  })();
  return stillGtkHome;
}

export function webkit(paths: WebKitPaths): Engine {
  const running = new Set<ChildProcess>();

  const startDriver = async (options: OpenOptions) => {
    const port = await freePort();
    const logDir = process.env.JUMBORA_WEBKIT_LOG;
    const child = spawn(paths.driver, [`--port=${port}`], {
      stdio: logDir ? ['ignore', 'pipe', 'pipe'] : 'ignore',
      // WebKitGTK reduces motion where GTK's animations are off, as the browser it starts reads.
      env: options.reducedMotion
        ? { ...process.env, XDG_CONFIG_HOME: await stillGtk() }
        : undefined,
    });
    // JUMBORA_WEBKIT_LOG names a folder for what each driver, its MiniBrowser and their web
    // processes write, a crash among it ("WebProcess CRASHED"), one file per page.
    if (logDir) {
      const out = createWriteStream(join(logDir, `webkit-${port}-${Date.now()}.log`));
      child.stdout!.pipe(out);
      child.stderr!.pipe(out);
    }
    running.add(child);
    child.once('exit', () => running.delete(child));
    return { port, child };
  };

  return {
    name: 'webkit',
    async open(options = {}) {
      const { port, child } = await startDriver(options);
      let driver: WebDriver | undefined;
      try {
        // The driver needs a moment to listen; selenium retries nothing, so we do.
        await waitUntil(
          async () => {
            try {
              driver = await new Builder()
                .usingServer(`http://127.0.0.1:${port}`)
                .withCapabilities({
                  browserName: 'MiniBrowser',
                  'webkitgtk:browserOptions': {
                    binary: paths.miniBrowser,
                    args: ['--automation', ...(options.dark ? ['--dark-mode'] : [])],
                  },
                })
                .build();
              return true;
            } catch (error) {
              if (/ECONNREFUSED/.test(String(error))) return false;
              throw error;
            }
          },
          'WebKitWebDriver to start a session',
          20_000,
        );
        await driver!
          .manage()
          .window()
          .setRect({
            width: options.width ?? 447,
            height: options.height ?? 800,
          });
        return webkitPage(driver!, async () => {
          await driver!.quit().catch(() => {});
          await stop(child);
        });
      } catch (error) {
        await driver?.quit().catch(() => {});
        await stop(child);
        throw error;
      }
    },
    async firstLoadConsole(url, isSettled) {
      // The driver's sessions drop the setting that writes the console out (to the standard
      // error, whatever its name says), so the first visit runs MiniBrowser on its own, in an
      // empty profile of its own.
      const profile = await mkdtemp(join(tmpdir(), 'jumbora-webkit-'));
      const output: string[] = [];
      const browser = spawn(
        paths.miniBrowser,
        ['--enable-write-console-messages-to-stdout=true', url],
        {
          stdio: ['ignore', 'ignore', 'pipe'],
          env: {
            ...process.env,
            XDG_DATA_HOME: join(profile, 'data'),
            XDG_CACHE_HOME: join(profile, 'cache'),
            XDG_CONFIG_HOME: join(profile, 'config'),
          },
        },
      );
      running.add(browser);
      browser.stderr!.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      try {
        await waitUntil(isSettled, 'the first visit to settle', 30_000);
        return output
          .join('')
          .split('\n')
          .filter((line) => line.startsWith('CONSOLE '));
      } finally {
        await stop(browser);
        running.delete(browser);
        // Its web processes may still be writing their caches as they end.
        await rm(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 100 });
      }
    },
    async dispose() {
      await Promise.all([...running].map(stop));
    },
  };
}

function webkitPage(driver: WebDriver, close: () => Promise<void>): BrowserPage {
  let marks = 0;
  const allowed: RegExp[] = [];
  // The driver cannot run a script before the page's own: the test server puts the watch in
  // the page's head, and this adds it to any page without it.
  const watch = () => driver.executeScript(watchPage);
  const evaluate: BrowserPage['evaluate'] = (fn, ...args) => driver.executeScript(fn, ...args);
  const target = async (selector: string, text: string | null) => {
    const mark = String(++marks);
    let found: string | null = null;
    await waitUntil(
      async () => (found = await evaluate(markTarget, selector, text, mark)) !== null,
      `${selector}${text === null ? '' : ` "${text}"`} to show`,
    );
    return driver.findElement(By.css(found!));
  };
  return {
    async goto(url) {
      await driver.get(url);
      await watch();
    },
    async reload() {
      await driver.navigate().refresh();
      await watch();
    },
    async click(selector, text = null) {
      await (await target(selector, text)).click();
    },
    async type(selector, text) {
      // WebKit's driver types a newline as nothing; the Enter key makes one.
      await (await target(selector, null)).sendKeys(text.replaceAll('\n', Key.ENTER));
    },
    evaluate,
    trouble: async () =>
      (await evaluate(readTrouble)).filter(
        (text) => !allowed.some((pattern) => pattern.test(text)),
      ),
    allowTrouble(pattern) {
      allowed.push(pattern);
    },
    close,
  };
}
