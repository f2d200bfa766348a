import { openCategories } from './support/app';
import { expect, test } from './support/fixtures';
import { whenOffline } from './support/offline';

test('offline, the tab’s icon comes from the offline cache', async ({ page, context }) => {
  await openCategories(page);
  await whenOffline(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  const icon = await page.evaluate(async () => {
    const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '';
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
      const shown = new Set([...document.images].map((image) => image.src));
      return [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
        .map((link) => link.href)
        .filter((href) => !shown.has(href));
    });
    expect(unused, hash).toEqual([]);
  }
});
