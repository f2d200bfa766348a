// Lighthouse's default mobile run (its own emulation and simulated throttling) on the category
// screen, in a Chromium of its own started through chrome-launcher.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './browser.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];

const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The sandbox cannot start as root; elsewhere it stays on.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

let running;

/** For a bench that must stop at once: ends the Lighthouse Chromium, if one is running. */
export function stopLighthouseChromium() {
  if (running?.pid) process.kill(running.pid);
}

export async function runLighthouse(url) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: flags,
    logLevel: 'silent',
  });
  running = chrome;
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      { extends: 'lighthouse:default', settings: { onlyCategories: categories } },
    );
    const { lhr } = result;
    const scores = Object.fromEntries(
      categories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100)]),
    );
    // Audits that cost points, for the notes: weighted ones scoring below 1.
    const missed = [];
    for (const id of categories) {
      for (const { id: auditId, weight } of lhr.categories[id]?.auditRefs ?? []) {
        const audit = lhr.audits[auditId];
        if (weight > 0 && audit && audit.score !== null && audit.score < 1) {
          const where = audit.details?.items?.[0]?.url;
          const value = audit.displayValue ?? audit.score;
          missed.push(
            `${id}: ${audit.title} (${value}${where ? `, ${where.split('/').pop()}` : ''})`,
          );
        }
      }
    }
    const metric = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      scores,
      missed,
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      runWarnings: lhr.runWarnings ?? [],
    };
  } finally {
    running = undefined;
    await chrome.kill();
  }
}
