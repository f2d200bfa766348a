/*
 * Checks how the game moves through browser history, using the length of the history and the page
 * each Back lands on. Going home must not pile up entries, whether the game was opened from the
 * menu or by its address.
 */
import type { Page } from '@playwright/test';
import { goTo, openCategories } from './support/app';
import { expect, test } from './support/fixtures';

const historyLength = (page: Page) => page.evaluate(() => window.history.length);
/**
 * The pattern is anchored at both ends because hasText alone would also accept an entry that
 * merely contains the label.
 */
const menuEntry = (page: Page, label: string) =>
  page.locator('.topic-entry', { hasText: new RegExp(`^${label}$`) });

async function openFromMenu(page: Page, label: string): Promise<void> {
  await menuEntry(page, label).tap();
  await expect(page.locator('#Question')).toHaveText('1');
}

async function expectMenu(page: Page): Promise<void> {
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  // The menu's address may have no hash, a bare "#" or "#/".
  expect(new URL(page.url()).hash).toMatch(/^(#\/?)?$/);
}

test.describe('the back arrow and the phone’s Back', () => {
  test('three round trips through the back arrow leave one game entry behind the menu, and Back leaves the app', async ({
    page,
  }) => {
    await openCategories(page);
    const atMenu = await historyLength(page);
    for (const label of ['Sports', 'Astronomy', 'Landform']) {
      await openFromMenu(page, label);
      await page.locator('#home').tap();
      await expectMenu(page);
    }
    // Pushing an entry on every move would add six over three round trips; at most one may remain.
    expect(await historyLength(page)).toBeLessThanOrEqual(atMenu + 1);

    await openFromMenu(page, 'Sports');
    await page.goBack();
    await expectMenu(page);
    await page.goBack();
    expect(page.url()).not.toContain('127.0.0.1');
  });

  test('a game screen not entered from the menu goes to the menu in place of itself', async ({
    page,
  }) => {
    await openCategories(page);
    await goTo(page, '#/word?topic=Sports');
    await goTo(page, '#/fact?topic=Landform');
    await expect(page.locator('#Question')).toHaveText('1');
    const before = await historyLength(page);
    await page.locator('#home').tap();
    await expectMenu(page);
    // An equal length shows that the menu replaced the fact screen's entry. Back therefore lands
    // on Sports, the entry before it.
    expect(await historyLength(page)).toBe(before);
    await page.goBack();
    await expect(page.locator('#PageTitle')).toHaveText('Sports');
  });
});
