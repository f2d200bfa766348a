import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { installProbes } from './probes.mjs';

export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A mid-range phone: the size and pixel ratio of a common 6.3" Android screen. */
export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

export const cpuSlowdown = 4;

export function chromiumPath() {
  const path = findChromium();
  if (!path) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH.');
  }
  return path;
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumFlags });
}

/**
 * A fresh phone context (empty cache, and storage empty but for How to play closed unless
 * `hasVisited` is false) with one page, throttled before it loads anything. The offline worker
 * is blocked unless asked for: with it, the page's own requests would be answered from its cache
 * and the first visit would also carry its precache.
 */
export async function openPhonePage(
  browser,
  { measurePresses = false, serviceWorkers = 'block', throttle = true, hasVisited = true } = {},
) {
  const context = await browser.newContext({ ...phone, serviceWorkers });
  await context.addInitScript(installProbes, { measurePresses });
  // A player who has been here before has closed How to play, which a first visit opens over
  // the menu.
  if (hasVisited) {
    await context.addInitScript(() => {
      window.localStorage.setItem(
        'Jumbora-HowToPlay',
        JSON.stringify({ version: 1, closed: true }),
      );
    });
  }
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, cdp, errors };
}
