import { describe, expect, it } from 'vitest';
import { reloadOnceForNewVersion, type ReloadWindow } from '../../../src/platform/browser-reload';

/** A window that records its reloads, with a session store and timers run by hand. */
function fakeWindow(options: { isOnline?: boolean } = {}) {
  const events = new EventTarget();
  const stored = new Map<string, string>();
  const timers: (() => void)[] = [];
  const log: string[] = [];
  const view: ReloadWindow = {
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    navigator: { onLine: options.isOnline ?? true },
    sessionStorage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
    },
    history: { replaceState: (_data, _unused, url) => log.push(`address ${url}`) },
    location: { reload: () => log.push('reload') },
    setTimeout: (callback) => timers.push(callback),
  };
  /** A failed load of the build's files; whether the page kept the failure from the screen. */
  const failLoad = () =>
    !events.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));
  const fire = (type: string) => events.dispatchEvent(new Event(type));
  const runTimers = () => timers.splice(0).forEach((callback) => callback());
  return { view, log, failLoad, fire, runTimers };
}

describe('a failed load of the build', () => {
  it('reloads once, on the menu, and the next failure goes on to the screen', () => {
    const page = fakeWindow();
    let now = Date.UTC(2026, 11, 25);
    reloadOnceForNewVersion(page.view, () => now);
    expect(page.failLoad()).toBe(true);
    expect(page.log).toEqual(['address #/', 'reload']);
    now += 60_000;
    expect(page.failLoad()).toBe(false);
    expect(page.log).toHaveLength(2);
  });

  it('offline, goes on to the screen', () => {
    const page = fakeWindow({ isOnline: false });
    reloadOnceForNewVersion(page.view);
    expect(page.failLoad()).toBe(false);
    expect(page.log).toEqual([]);
  });

  it('while the page is being left, neither reloads nor uses up the one reload', () => {
    const page = fakeWindow();
    reloadOnceForNewVersion(page.view);
    page.fire('beforeunload');
    // Kept quiet: the page is going, and its screen need not say so.
    expect(page.failLoad()).toBe(true);
    expect(page.log).toEqual([]);

    // A page still here a moment later (a mailto: address) stayed, and reloads as before.
    page.runTimers();
    expect(page.failLoad()).toBe(true);
    expect(page.log).toEqual(['address #/', 'reload']);
  });

  it('on a page back from the back-forward cache, reloads as before', () => {
    const page = fakeWindow();
    reloadOnceForNewVersion(page.view);
    page.fire('beforeunload');
    page.fire('pageshow');
    page.failLoad();
    expect(page.log).toEqual(['address #/', 'reload']);
  });
});
