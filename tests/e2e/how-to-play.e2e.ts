/*
 * Opens the game with the `passHowToPlay` option off and examines the guide dialog that greets the
 * player. One test covers the pictured steps and the keyboard hint, the other the guide's width
 * when the default font is 32 px.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { setDefaultFontSize } from './support/viewports';

test.use({ passHowToPlay: false });

const guide = (page: Page) => page.getByRole('dialog', { name: 'How to play' });
const keyboardLine = (page: Page) => guide(page).getByText(/^With a keyboard, type the letters/);

test.describe('How to play in pictures', () => {
  test('three steps, each with a named picture; the keyboard line waits for a key', async ({
    page,
  }) => {
    await page.goto('/');
    const steps = guide(page).getByRole('listitem');
    await expect(steps).toHaveCount(3);
    for (const step of await steps.all()) {
      const picture = step.getByRole('img');
      await expect(picture).toBeVisible();
      // Three word characters in a row are needed, so an empty name or a bare "1" fails.
      await expect(picture).toHaveAccessibleName(/\w{3}/);
    }
    await expect(steps.first()).toContainText('Tap the letters in order');
    await expect(keyboardLine(page), 'a player who only touches reads no keys').toBeHidden();

    // Shift types no letter, so the hint must answer to the key press itself.
    await page.keyboard.press('Shift');
    await expect(keyboardLine(page)).toBeVisible();
  });

  test('with a 32 px default font every word stays inside the guide', async ({ page }) => {
    await setDefaultFontSize(page, 32);
    await page.goto('/');
    await expect(guide(page)).toBeVisible();
    // Content 300 px wide in panels 280 px wide gives 20, which fails.
    const sideways = await guide(page)
      .locator('.htp-panels')
      .evaluate((panels) => panels.scrollWidth - panels.clientWidth);
    expect(sideways).toBeLessThanOrEqual(0);
  });
});
