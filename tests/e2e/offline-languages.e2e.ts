import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { expect, test } from './support/fixtures';
import { whenOffline } from './support/offline';

test.use({ passHowToPlay: false });
const guideClosed = { 'Jumbora-HowToPlay': JSON.stringify({ version: 1, closed: true }) };

/** How many word-list files the offline worker keeps: each language has one file per group. */
function keptLists(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const requests = (
      await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))
    ).flat();
    return requests.filter((request) => /\/assets\/data[a-z]*-[\w-]+\.js$/.test(request.url))
      .length;
  });
}

// The English lists' groups, as the content folder holds them.
const groups = 7;

test.describe('the first visit keeps only the device’s own language’s lists with what play needs', () => {
  for (const { locale, languages, title } of [
    { locale: 'en-GB', languages: 1, title: 'Fruits' },
    { locale: 'es-ES', languages: 2, title: 'Frutas' },
  ]) {
    test(`on a ${locale} phone, and a round of its language plays offline`, async ({
      openPhone,
    }) => {
      const page = await openPhone({ locale });
      await seedStore(page, guideClosed);
      await openCategories(page);
      await whenOffline(page);
      // English's lists are kept on every phone, as before.
      expect(await keptLists(page)).toBe(groups * languages);

      await page.context().setOffline(true);
      await page.reload();
      await expect(page.locator('.topic-entry').first()).toBeVisible();
      await enterGame(page, 'word', 'Fruits');
      await expect(page.locator('#PageTitle')).toHaveText(title);
      await expect(page.locator('#rb1')).toBeVisible();
    });
  }
});
