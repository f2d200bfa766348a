import { enterGame, openCategories, seedStore } from './support/app';
import { byClue, playPerfectRound } from './support/board';
import { expect, test } from './support/fixtures';

test('two tabs on one topic: the faster perfect round keeps the record, and both show it', async ({
  context,
}) => {
  const topic = 'Capital_Cities_In_Asia';
  const key = `FastestTimeQA-${topic}`;
  await context.clock.install();
  const [fast, slow] = [await context.newPage(), await context.newPage()];
  for (const page of [fast, slow]) {
    await seedStore(page, { TimerOnOff: 'Timer On' });
    await openCategories(page);
  }
  // Paused from here on: both timers tick only when the test lets time pass.
  await context.clock.pauseAt(Date.now() + 60_000);
  for (const page of [fast, slow]) await enterGame(page, 'qa', topic);

  await context.clock.runFor(2000);
  await fast.bringToFront();
  await playPerfectRound(fast, byClue(topic));
  await expect(fast.locator('#FastestTime')).toHaveText('2 seconds');
  // The other tab hears of the new record while its own round is still running.
  await expect(slow.locator('#FastestTime')).toHaveText('2 seconds');

  await context.clock.runFor(3000);
  await slow.bringToFront();
  await playPerfectRound(slow, byClue(topic));
  await expect(slow.locator('#Timer')).toHaveText('5');
  await expect(slow.locator('#FastestTime')).toHaveText('2 seconds');
  expect(await slow.evaluate((name) => window.localStorage.getItem(name), key)).toBe('2');
});
