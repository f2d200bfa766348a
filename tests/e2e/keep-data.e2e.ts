import type { Page } from '@playwright/test';
import { enterGame, openCategories } from './support/app';
import { expect, test } from './support/fixtures';
import { openStats } from './support/stats';

const today = new Date('2026-12-23T12:00:00Z');

/** Ends the round on screen by revealing every answer with Help. */
async function revealAll(page: Page): Promise<void> {
  for (let question = 1; question <= 10; question += 1) {
    await expect(page.locator('#Question')).toHaveText(String(question));
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
}

test('a round the store will not take ends with one calm line, and Stats does not claim to keep it', async ({
  page,
}) => {
  await page.clock.setFixedTime(today);
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openCategories(page);
  await enterGame(page, 'word', 'Fish');
  await revealAll(page);
  await expect(page.locator('#ResultNotStored')).toHaveText(
    'This round could not be kept on this device: its storage is full or turned off.',
  );
  await page.locator('#ResultStats').tap();
  await expect(page.locator('#stats-storage')).toHaveAttribute('data-status', 'full');
  await expect(page.locator('#stats-storage')).not.toHaveText(/kept on this device/);
});

test('a stored round adds no such line', async ({ page }) => {
  await page.clock.setFixedTime(today);
  await openCategories(page);
  await enterGame(page, 'word', 'Fish');
  await revealAll(page);
  await expect(page.locator('#ResultNotStored')).toHaveCount(0);
});

test('the statistics screen and the daily card in other tabs follow a round finished here', async ({
  context,
}) => {
  await context.clock.setFixedTime(today);
  const [stats, menu, player] = [
    await context.newPage(),
    await context.newPage(),
    await context.newPage(),
  ];
  await openStats(stats);
  await expect(stats.locator('[data-stat="played"]')).toHaveText('0');
  await openCategories(menu);
  await expect(menu.locator('#DailyRoundStatus')).toHaveText("Today's round for everyone");

  await player.goto('/#/daily');
  await revealAll(player);
  await expect(stats.locator('[data-stat="played"]')).toHaveText('1');
  await expect(menu.locator('#DailyRoundStatus')).toHaveText(/^0 \/ 10 · Next round in/);
});
