/*
 * Checks what a single visit leaves in the browser's caches and what the page can then do without
 * a network. The tests load the menu and wait for the offline worker, and where the files of a
 * later wave matter they poll the cache's paths before going on. Reloading after that makes the
 * page start again from what was kept. The preload test stands apart and needs no worker.
 */
import type { Page } from '@playwright/test';
import { goTo, openCategories } from './support/app';
import { expect, test } from './support/fixtures';
import { whenOffline } from './support/offline';

/** The paths of every file the offline worker keeps. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const requests = (
      await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))
    ).flat();
    // A request for /assets/stats-x1.js comes back as assets/stats-x1.js, so callers compare paths
    // without a leading slash.
    return requests.map((request) => new URL(request.url).pathname.replace(/^\//, ''));
  });
}

// Screens no round opens, by their chunk, address and title.
const otherScreens = [
  { chunk: 'stats', hash: '#/stats', title: 'Jumbora - Statistics' },
  { chunk: 'my-topics', hash: '#/my', title: 'Jumbora - My Topics' },
  { chunk: 'topic-editor', hash: '#/my/edit', title: 'Jumbora - New topic' },
  { chunk: 'topic-import', hash: '#/my/add', title: 'Jumbora - Shared topic' },
];

test('after a first visit to the menu alone, every other screen opens with no network', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await openCategories(page);
  await whenOffline(page);
  const chunks = [...otherScreens.map(({ chunk }) => chunk), 'own-topic'];
  await expect
    .poll(
      async () => {
        const cached = await cachedPaths(page);
        // Returning the chunks still to come, not a yes or no, lets a timeout name them. The
        // hyphen ends the chunk's name, so a longer name with the same start does not count.
        return chunks.filter(
          (chunk) => !cached.some((path) => path.startsWith(`assets/${chunk}-`)),
        );
      },
      { message: 'screens not yet kept offline', timeout: 30_000 },
    )
    .toEqual([]);

  // The network goes only once the poll has found every chunk; any earlier, a screen could fail
  // just because its file was still on the way.
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  for (const { hash, title } of otherScreens) {
    await goTo(page, hash);
    await expect(page).toHaveTitle(title);
    await expect(page.getByText('Could not load this page.')).toHaveCount(0);
    // Going back to the menu makes each screen open from the same place and shows that the menu
    // still works after it.
    await goTo(page, '#/');
    await expect(page.locator('.topic-entry').first()).toBeVisible();
  }
});

test('offline, the tab’s icon comes from the offline cache', async ({ page, context }) => {
  await openCategories(page);
  await whenOffline(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  const icon = await page.evaluate(async () => {
    const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '';
    // A failed fetch becomes ok: false with no type, so the test reports a plain mismatch instead
    // of an exception thrown inside the page.
    const response = await fetch(href).catch(() => undefined);
    return { ok: response?.ok ?? false, type: response?.headers.get('content-type') ?? '' };
  });
  expect(icon).toEqual({ ok: true, type: expect.stringContaining('image/svg+xml') });
});

test('a page opened straight on a screen preloads no picture that screen does not show', async ({
  page,
}) => {
  for (const hash of ['#/stats', '#/']) {
    await page.goto(`/${hash}`);
    await expect(page.locator('h1, .topic-entry').first()).toBeVisible();
    const unused = await page.evaluate(() => {
      // The src and href properties both give absolute addresses, so the two sets can be compared
      // as strings.
      const shown = new Set([...document.images].map((image) => image.src));
      return [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
        .map((link) => link.href)
        .filter((href) => !shown.has(href));
    });
    expect(unused, hash).toEqual([]);
  }
});

test('the first visit has the menu’s script inside the page, a visit the offline worker answers has it as a file', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // A function, because the scripts are counted twice: on the network's page and again after the
  // reload.
  const moduleScripts = async () => ({
    inline: await page.locator('script[type="module"]:not([src])').count(),
    files: await page.locator('script[type="module"][src]').count(),
  });
  await openCategories(page);
  expect(await moduleScripts()).toEqual({ inline: 1, files: 0 });
  await whenOffline(page);
  // The worker's page comes with the second wave; until then a visit gets the network's.
  await expect
    .poll(async () => (await cachedPaths(page)).includes('start.html'), { timeout: 30_000 })
    .toBe(true);
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  // A file's compiled code is kept from one start to the next; a script inside the page is not.
  expect(await moduleScripts()).toEqual({ inline: 0, files: 1 });
  await expect(page.locator('.topic-entry', { hasText: /^Sports$/ })).toBeVisible();
});
