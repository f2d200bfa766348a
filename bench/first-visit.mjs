// A player's first visit over a slow phone link, with the offline worker on: how soon the menu
// can be pressed, what the whole visit costs in bytes, and how soon the game plays offline; then
// what the worker's second wave (the screens no first round opens) costs once a round has opened.
import { openPhonePage } from './browser.mjs';
import { openMenu, openSports, tap } from './drive.mjs';

export async function runFirstVisit(browser, server) {
  const { context, page, errors } = await openPhonePage(browser, {
    serviceWorkers: 'allow',
    hasVisited: false,
    // Stamps presses, for the offline press at the end; nothing before it presses.
    measurePresses: true,
  });
  try {
    const mark = server.mark();
    const menuReady = await openMenu(page, server.url);
    const offlineAt = await page.evaluate(() => window.__bench.whenOffline(30_000));
    await server.settle(1000, 30_000);
    const entries = server.since(mark);
    const bodies = entries.filter((entry) => entry.bytes > 0 && entry.status === undefined);
    const counts = new Map();
    for (const { path } of bodies) counts.set(path, (counts.get(path) ?? 0) + 1);
    const roundMark = server.mark();
    // The first visit shows How to play over the menu; its Play closes it.
    await tap(page, { selector: '#dialog-how-to-play .htp-play' });
    await page.waitForFunction(() => !document.querySelector('#dialog-how-to-play[open]'));
    await openSports(page);
    await server.settle(1000, 30_000);
    const later = server.since(roundMark);
    // Then with no network at all: the menu from the worker, and a press on a topic.
    await context.setOffline(true);
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench !== undefined, null, { polling: 50 });
    await page.evaluate(() => window.__bench.menuReady);
    const offlineMenuToTile = await openSports(page);
    return {
      offlineMenuToTile,
      laterBytes: later.reduce((sum, entry) => sum + entry.bytes, 0),
      laterRequests: later.length,
      menuReady,
      offlineAt,
      bytes: entries.reduce((sum, entry) => sum + entry.bytes, 0),
      requests: entries.length,
      fetchedTwice: [...counts].filter(([, count]) => count > 1).map(([path]) => path),
      errors: errors.map(String),
    };
  } finally {
    await context.close();
  }
}
