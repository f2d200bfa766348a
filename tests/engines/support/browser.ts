/** What the cross-engine tests need of a browser, the same in Firefox and WebKit. */

export type EngineName = 'firefox' | 'webkit';

export interface OpenOptions {
  /** The dark colour scheme, as the device's setting; light otherwise. */
  dark?: boolean;
  /** The device's setting to reduce motion. */
  reducedMotion?: boolean;
  /** CSS pixels; WebKitGTK's window cannot be narrower than 447. */
  width?: number;
  height?: number;
}

/** One page in a profile of its own: nothing stored, no worker, no cache. */
export interface BrowserPage {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /**
   * A real mouse press at the middle of the first shown element of `selector` (whose text is
   * `text`, if given), once there is one.
   */
  click(selector: string, text?: string | null): Promise<void>;
  /** Keys typed into the element, as a keyboard does. */
  type(selector: string, text: string): Promise<void>;
  /** Runs `fn` in the page; its arguments and result travel as JSON. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** Script errors and policy violations the page has met since it was opened. */
  trouble(): Promise<string[]>;
  /** Messages matching `pattern` are the page's own, which the test expects: not trouble. */
  allowTrouble(pattern: RegExp): void;
  close(): Promise<void>;
}

export interface Engine {
  name: EngineName;
  open(options?: OpenOptions): Promise<BrowserPage>;
  /**
   * The console of a first visit to `url` in a fresh profile, every message the engine logged,
   * once `isSettled` says the visit is over.
   */
  firstLoadConsole(url: string, isSettled: () => boolean): Promise<string[]>;
  /** Ends everything the engine started. */
  dispose(): Promise<void>;
}

const pollEvery = 50;

/** Polls `check` until it returns true, or fails with `what` once `timeout` ms have passed. */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, pollEvery));
  }
}

/**
 * Collects, inside the page, what a player would not see but a test must: script errors,
 * rejected promises and policy violations. It runs before the page's first script: the test
 * server puts it in the page's head, and Firefox adds it to every new document as well.
 */
export function watchPage(): void {
  const seen = window as unknown as { jumboraTrouble?: string[] };
  if (seen.jumboraTrouble) return;
  const trouble: string[] = (seen.jumboraTrouble = []);
  window.addEventListener('error', (event) => trouble.push(`script error: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) =>
    trouble.push(`unhandled rejection: ${String(event.reason)}`),
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    trouble.push(`policy violation: ${event.violatedDirective} ${event.blockedURI}`),
  );
}

export function readTrouble(): string[] {
  return (window as unknown as { jumboraTrouble?: string[] }).jumboraTrouble ?? [];
}
