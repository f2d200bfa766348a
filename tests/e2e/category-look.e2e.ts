/*
 * Checks how the category screen looks and reads on phones and in enlarged layouts. Stored values
 * are seeded before the page loads, so that switches and fastest times come up from them. Roles
 * and descriptions are then checked along with measured boxes, which must stay inside the screen
 * and clear of each other. The reflow tests repeat the measuring for several viewports and font
 * sizes, with the menu links unfolded and with a list open.
 */
import { seedStore } from './support/app';
import { expect, test } from './support/fixtures';
import {
  outside,
  overlaps,
  setDefaultFontSize,
  sidewaysOverflow,
  visibleBoxes,
} from './support/viewports';

const menuControls = '.topic-entry, .best-time, .footer-link, .nav-menu-button, .app-name';

test.describe('the category screen on a phone', () => {
  test('Timer and Sound read as switches that follow their labels', async ({ page }) => {
    await seedStore(page, { TimerOnOff: 'Timer On' });
    await page.goto('/');
    const menu = page.getByRole('button', { name: 'Menu' });
    await expect(menu.locator('svg'), 'the menu button is three bars alone').toHaveCount(0);
    await expect(menu.locator('.menu-bars > span')).toHaveCount(3);
    await menu.tap();
    const timer = page.getByRole('switch', { name: 'Timer On' });
    // Only the timer was seeded, so this also checks that sound counts as on when nothing is
    // stored for it.
    const sound = page.getByRole('switch', { name: 'Sound On' });
    await expect(timer).toHaveAttribute('id', 'TimerOnOff');
    await expect(timer).toHaveAttribute('aria-checked', 'true');
    await expect(sound).toHaveAttribute('aria-checked', 'true');
    await timer.tap();
    // Found by id from here on: the tap changes the label, so the locator that looks for a switch
    // named "Timer On" would no longer match.
    await expect(page.locator('#TimerOnOff')).toHaveText('Timer Off');
    await expect(page.locator('#TimerOnOff')).toHaveAttribute('aria-checked', 'false');
    const drawn = await page
      .locator('#TimerOnOff')
      .evaluate((toggle) => getComputedStyle(toggle, '::after').width);
    // With no `::after` box the computed width is "auto", which parses to NaN and fails the
    // comparison, so a missing switch is caught as well as a narrow one.
    expect(parseFloat(drawn), 'a switch is drawn beside the label').toBeGreaterThan(20);
  });

  test('every stored fastest time stands beside its entry, whose label stays its title', async ({
    page,
  }) => {
    // Astronomy has two records under different prefixes, to show that each screen reads its own.
    // The Fish value is no number and must not appear as a time.
    await seedStore(page, {
      'FastestTime-Sports': '42',
      'FastestTime-Astronomy': '61',
      'FastestTimeQA-Astronomy': '97',
      'FastestTime-Fish': 'not a number',
    });
    await page.goto('/');
    const sports = page.locator('.topic-entry', { hasText: /^Sports$/ });
    await expect(sports).toHaveAccessibleDescription('Fastest time: 42 seconds');
    const sportsTime = page.locator('.topic-row', { has: sports }).locator('.best-time');
    // The text holds a short form for the eye and a spelled-out one, while the description checked
    // above carries only "42 seconds".
    await expect(sportsTime).toHaveText('Fastest time: 42 s 42 seconds');
    const entryBox = (await sports.boundingBox())!;
    const timeBox = (await sportsTime.boundingBox())!;
    // The time has to start in the right half of the entry and stay within its top and bottom
    // edges.
    expect(timeBox.x, 'at the end of the entry').toBeGreaterThan(entryBox.x + entryBox.width / 2);
    expect(timeBox.y).toBeGreaterThanOrEqual(entryBox.y);
    expect(timeBox.y + timeBox.height).toBeLessThanOrEqual(entryBox.y + entryBox.height);

    await expect(
      page.locator('.topic-entry', { hasText: /^Astronomy$/ }),
      'the fact screen reads its own record',
    ).toHaveAccessibleDescription('Fastest time: 61 seconds');
    await page.locator('.topic-entry', { hasText: /^Q & A$/ }).tap();
    await expect(
      page.locator('.topic-list:popover-open .topic-item', { hasText: /^Astronomy$/ }),
      'the question screen reads its own record',
    ).toHaveAccessibleDescription('Fastest time: 97 seconds');
    // Sports, Astronomy on the fact screen and Astronomy on the question screen make three; a
    // fourth would mean that the unreadable Fish value was shown.
    await expect(page.locator('.best-time')).toHaveCount(3);
  });

  test('the whole menu fits 360 × 640, and a list opened near the bottom is in view', async ({
    page,
  }) => {
    // A long title with a time beside it is a tight case for the layout.
    await seedStore(page, { 'FastestTime-Vehicles_And_Transportation': '118' });
    await page.goto('/');
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    expect(height, 'no scrolling on the menu').toBeLessThanOrEqual(640);
    const boxes = await visibleBoxes(page, menuControls);
    expect(outside(boxes, 360, 640)).toEqual([]);
    expect(
      // A fastest time lies on its own entry, in the room the entry keeps for it.
      overlaps(boxes.filter((box) => !box.name.startsWith('#best-'))),
      'nothing overlaps',
    ).toEqual([]);
    // Only the topic entries are held to a height of 44 pixels; the smaller controls in the same
    // set of boxes are left out.
    for (const box of boxes) {
      if (box.name.includes('topic-entry')) expect(box.height, box.name).toBeGreaterThanOrEqual(44);
    }

    await page.locator('.topic-entry', { hasText: /^Q & A$/ }).tap();
    const list = page.locator('.topic-list:popover-open');
    await expect(list.locator('.topic-item')).toHaveCount(7);
    // A ratio of 1 asks for the whole list to be on screen, not just an edge of it.
    await expect(list).toBeInViewport({ ratio: 1 });
  });
});

test.describe('the category screen reflows', () => {
  // Zoom is stood in for by a smaller viewport: at 200 % a 1280 px window has 640 CSS px across.
  // The font cases double the usual 16 px instead, once on a narrow screen and once on a wide one.
  const cases = [
    { name: 'at 320 CSS px', viewport: { width: 320, height: 568 }, font: 16 },
    { name: 'at 200 % zoom of a 1280 px window', viewport: { width: 640, height: 400 }, font: 16 },
    { name: 'with a 32 px default font', viewport: { width: 360, height: 640 }, font: 32 },
    { name: 'with a 32 px default font, wide', viewport: { width: 800, height: 600 }, font: 32 },
  ];
  for (const c of cases) {
    test(`${c.name}: no sideways scrolling and nothing overlaps`, async ({ openPhone }) => {
      const page = await openPhone({ viewport: c.viewport });
      await seedStore(page, { 'FastestTime-Sports': '42', 'FastestTime-Fruits': '305' });
      await setDefaultFontSize(page, c.font);
      await page.goto('/');
      await expect(page.locator('.topic-entry').first()).toBeVisible();
      // Confirms that the font size took effect; otherwise the large-font cases would pass while
      // measuring the ordinary layout.
      expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe(
        `${c.font}px`,
      );
      expect(await sidewaysOverflow(page)).toBe(0);
      // Fastest times are left out of the selector because they lie on their own entries and would
      // be reported as overlaps.
      const entries = await visibleBoxes(
        page,
        '.topic-entry, .app-name, .nav-menu-button, .nav-link',
      );
      expect(overlaps(entries)).toEqual([]);
      for (const box of entries)
        expect(box.x + box.width, box.name).toBeLessThanOrEqual(c.viewport.width);

      const menu = page.getByRole('button', { name: 'Menu' });
      // Where the layout has no visible menu button there is nothing to unfold, and the same
      // checks run on the links as they stand. `isVisible` does not wait, which is enough here
      // because the entries have already appeared.
      if (await menu.isVisible()) await menu.tap();
      expect(await sidewaysOverflow(page), 'with the links unfolded').toBe(0);
      expect(overlaps(await visibleBoxes(page, '.nav-link, .app-name, .nav-menu-button'))).toEqual(
        [],
      );
      await page.locator('.topic-entry', { hasText: /^Food$/ }).tap();
      expect(await sidewaysOverflow(page), 'with a list open').toBe(0);
    });
  }
});
