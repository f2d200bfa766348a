/*
 * Plays three questions of a daily round on a paused page clock, moves that clock by hand and
 * reloads, then pictures the timer.
 */
import { join } from 'node:path';
import { phoneSizes as sizes, shotsFolder as folder } from './sizes';
import { seedStore } from '../../tests/e2e/support/app';
import { test } from '../../tests/e2e/support/fixtures';

// A timed daily round reloaded on its fourth question: the timer shows the time already spent.
for (const size of sizes) {
  test(`a timed daily round after a reload: ${size.name}`, async ({ openPhone }, testInfo) => {
    const page = await openPhone({
      viewport: size.viewport,
      colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
      timezoneId: 'UTC',
    });
    // The timer setting and the clock both have to be in place before the app loads.
    await seedStore(page, { TimerOnOff: 'Timer On' });
    await page.clock.install({ time: new Date('2027-01-04T09:30:00Z') });
    await page.clock.pauseAt(new Date('2027-01-04T09:30:01Z'));
    await page.goto('/#/daily');
    for (let question = 1; question <= 3; question += 1) {
      await page.locator('#HelpButton').tap();
      await page.locator('#NextButton').tap();
    }
    // With the clock paused, these 83 seconds are what the timer counts, so the text 83 can be
    // awaited exactly after the reload.
    await page.clock.runFor(83_000);
    await page.reload();
    await page.locator('#Timer').getByText('83').waitFor();
    await page.waitForTimeout(400);
    const path = join(folder, testInfo.project.name, `${size.name}-daily-resumed-timer.png`);
    await page.screenshot({ path });
  });
}
