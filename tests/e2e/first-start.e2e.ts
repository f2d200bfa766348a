/*
 * Checks when the How to play guide greets a player and when it stays away. It opens by itself on
 * an empty store, is marked as closed in localStorage, and from then on opens only when asked for
 * from About. The tests therefore differ mainly in what storage holds before the first load:
 * nothing, an older setting, or no working storage at all. The last group turns to the category
 * menu and the descriptions of its drop-downs.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { breakStorage, seedStore, storedItem } from './support/app';
import { expect, test } from './support/fixtures';

// Leaves the guide unseen, so that a fresh page greets the player; the menu tests below turn this
// back on.
test.use({ passHowToPlay: false });

/**
 * A locator is looked up anew at each use, so the same helper works after reloads and for a guide
 * opened a second time.
 */
const guide = (page: Page) => page.getByRole('dialog', { name: 'How to play' });

async function expectNoViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
}

test.describe('How to play on the first visit', () => {
  for (const way of ['Play', 'Escape'] as const) {
    test(`shows once, closes with ${way}, and never comes back by itself`, async ({ page }) => {
      await page.goto('/');
      await expect(guide(page)).toBeVisible();
      // The :modal selector matches a dialog opened with showModal, which keeps the page behind it
      // out of reach, and not one merely made visible.
      expect(await guide(page).evaluate((dialog) => dialog.matches(':modal'))).toBe(true);
      await expect(guide(page).getByRole('heading', { level: 3 })).toHaveText([
        'Spell the answer',
        'Help, Skip, Refresh and Hint',
        'The timer and records',
      ]);
      await expect(guide(page).locator('svg')).toHaveCount(3);
      // The keyboard starts on Play, so Enter or Space plays at once.
      await expect(guide(page).getByRole('button', { name: 'Play' })).toBeFocused();
      await expectNoViolations(page);

      if (way === 'Play') await guide(page).getByRole('button', { name: 'Play' }).tap();
      else await page.keyboard.press('Escape');
      await expect(guide(page)).toBeHidden();
      await expect
        .poll(() => storedItem(page, 'Jumbora-HowToPlay'))
        .toBe('{"version":1,"closed":true}');

      await page.reload();
      // Waits for the category screen to be drawn first: a hidden guide proves nothing while the
      // page is still empty. The same order is kept wherever the guide must stay away.
      await expect(page.locator('.topic-entry').first()).toBeVisible();
      // Visits a game and returns, so coming back to the start screen is covered as well as a
      // reload.
      await page.goto('/#/word?topic=Fruits');
      await page.goto('/');
      await expect(page.locator('.topic-entry').first()).toBeVisible();
      await expect(guide(page)).toBeHidden();
    });
  }

  for (const way of ['Play', 'Escape'] as const) {
    test(`closed with ${way}, it is marked closed at the press, before its close event`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(guide(page)).toBeVisible();
      // Heard first of all: a listener on the window, in the capture phase.
      await page.evaluate(() =>
        window.addEventListener(
          'close',
          () => {
            const seen = window as unknown as { markAtClose?: string | null };
            seen.markAtClose ??= localStorage.getItem('Jumbora-HowToPlay');
          },
          { capture: true },
        ),
      );
      if (way === 'Play') await guide(page).getByRole('button', { name: 'Play' }).tap();
      else await page.keyboard.press('Escape');
      await expect(guide(page)).toBeHidden();
      // Polled because the browser sends the close event in a later task, so the dialog can be
      // hidden before the value is noted.
      await expect
        .poll(() => page.evaluate(() => (window as { markAtClose?: string | null }).markAtClose))
        .toBe('{"version":1,"closed":true}');
    });
  }

  test('opens again from About, and closes to the category screen', async ({ page }) => {
    await page.goto('/');
    await guide(page).getByRole('button', { name: 'Play' }).tap();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.locator('#about').tap();
    const about = page.getByRole('dialog', { name: 'About Jumbora' });
    await about.getByRole('link', { name: 'How to play' }).tap();
    await expect(about).toBeHidden();
    await expect(guide(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(guide(page)).toBeHidden();
    // Accepts the bare address, a lone # and #/, which all stand for the category screen.
    await expect(page).toHaveURL(/\/(#\/?)?$/);
  });

  test('does not greet a player who has been here before', async ({ page }) => {
    // One setting left from earlier use is enough to count as a known player, even with no mark
    // that the guide was closed.
    await seedStore(page, { SoundOnOff: 'Sound Off' });
    await page.goto('/');
    await expect(page.locator('.topic-entry').first()).toBeVisible();
    await expect(guide(page)).toBeHidden();
  });

  test('is not shown where nothing can be remembered', async ({ page }) => {
    // Without storage the closing could not be noted, so the guide would return on each visit.
    await breakStorage(page);
    await page.goto('/');
    await expect(page.locator('.topic-entry').first()).toBeVisible();
    await expect(guide(page)).toBeHidden();
  });
});

test.describe('the menu explains its drop-downs', () => {
  test.use({ passHowToPlay: true });

  test('each drop-down tells its topic count and Q & A how it plays, labels unchanged', async ({
    page,
  }) => {
    await page.goto('/');
    const dropDowns = page.locator('.topic-menu:not(.own-topics-menu) .topic-dropdown');
    await expect(dropDowns).toHaveText([
      'Food',
      'Animals',
      'Countries In The World',
      'Capital Cities In The World',
      'Q & A',
    ]);
    // In the order of the drop-downs above, since the two lists are paired by index.
    const descriptions = [
      '2 topics',
      '4 topics',
      '5 topics',
      '5 topics',
      'the fact is the clue, 7 topics',
    ];
    for (const [index, description] of descriptions.entries()) {
      await expect(dropDowns.nth(index)).toHaveAccessibleDescription(description);
    }
    // The line on screen is hidden from assistive technology and uses a dot where the spoken
    // description has a comma.
    await expect(page.locator('.entry-notes').last().locator('[aria-hidden]')).toHaveText(
      'the fact is the clue · 7 topics',
    );
    // The line lets the touch through to its entry.
    const line = await page.locator('.entry-notes').last().boundingBox();
    if (!line) throw new Error('the Q & A line is not on screen');
    // Taps a point on the screen instead of an element, so the touch goes to whatever lies on top
    // there. If the line caught it, the list of 7 topics would not open.
    await page.touchscreen.tap(line.x + line.width / 2, line.y + line.height / 2);
    await expect(page.locator('.topic-list:popover-open .topic-item')).toHaveCount(7);
  });
});
