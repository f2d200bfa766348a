/*
 * Seeds a statistics record with a high version number, plays a round through with Help, and
 * pictures the notice in the results and then the one on the statistics page.
 */
import { join } from 'node:path';
import { phoneSizes as sizes, shotsFolder as folder } from './sizes';
import { enterGame, openCategories, seedStore } from '../../tests/e2e/support/app';
import { expect, test } from '../../tests/e2e/support/fixtures';

// Statistics a newer version kept: the round's results and Stats say they are left as they are.
for (const size of sizes) {
  test(`statistics kept by a newer version: ${size.name}`, async ({ openPhone }, testInfo) => {
    const page = await openPhone({
      viewport: size.viewport,
      colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
      timezoneId: 'UTC',
    });
    // The record holds a version and nothing else, so the version alone has to bring up the
    // notice.
    await seedStore(page, { 'Jumbora-Stats': JSON.stringify({ version: 99 }) });
    await page.clock.setFixedTime(new Date('2026-12-23T12:00:00Z'));
    await openCategories(page);
    await enterGame(page, 'word', 'Fish');
    for (let question = 1; question <= 10; question += 1) {
      await page.locator('#HelpButton').tap();
      if (question < 10) await page.locator('#NextButton').tap();
    }
    const line = page.locator('#ResultNotStored');
    // Unlike the pictures, this check can fail the run: it retries until the notice is visible or
    // the time is up.
    await expect(line).toBeVisible();
    await line.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    // Builds both paths from one pattern, such as 320x568-stats-newer-results.png.
    const at = (name: string) =>
      join(folder, testInfo.project.name, `${size.name}-stats-newer-${name}.png`);
    await page.screenshot({ path: at('results') });
    await page.locator('#ResultStats').tap();
    await page.locator('#stats-storage').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: at('stats') });
  });
}
