/*
 * Opens the word, fact and question screens in turn on two small phones and compares the computed
 * font size of their titles. The word screen's size is the yardstick, so no pixel value is fixed
 * here.
 */
import { enterGame, openCategories } from './support/app';
import { expect, test } from './support/fixtures';

for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the fact and question screens’ titles are the word screen’s size`, async ({
    openPhone,
  }) => {
    const page = await openPhone({ viewport });
    await openCategories(page);
    const sizes: Record<string, string> = {};
    for (const [screen, topic] of [
      ['word', 'Sports'],
      ['fact', 'Astronomy'],
      ['qa', 'Landform'],
    ] as const) {
      await enterGame(page, screen, topic);
      sizes[screen] = await page
        .locator('#PageTitle')
        .evaluate((title) => getComputedStyle(title).fontSize);
      // The next screen is entered from the menu, so it has to be back first.
      await page.locator('#home').tap();
      await expect(page.locator('.topic-entry').first()).toBeVisible();
    }
    expect(sizes.fact).toBe(sizes.word);
    expect(sizes.qa).toBe(sizes.word);
  });
}
