import { enterGame, openCategories } from './support/app';
import { byClue, enterWrongAnswer, readBoard } from './support/board';
import { expect, test } from './support/fixtures';
import { listenForSounds, prepareSounds, soundsStarted } from './support/sound';

test('after one visit the game plays with no network', async ({ page, context }) => {
  await listenForSounds(page);
  await openCategories(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();

  const topic = 'Capital_Cities_In_South_America';
  await enterGame(page, 'qa', topic);
  await prepareSounds(page);
  const board = await readBoard(page);
  await enterWrongAnswer(page, board, await byClue(topic)(page, board));
  await expect(page.locator('#IncorrectAnswer')).toBeVisible();
  await expect.poll(() => soundsStarted(page)).toEqual(['error.wav']);

  await enterGame(page, 'word', 'Sports');
  await expect(page.locator('#rb1')).toBeVisible();
  await enterGame(page, 'fact', 'Landform');
  await expect(page.locator('#rb1')).toBeVisible();
  expect(
    await page
      .locator('img.letter-picture')
      .evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
      ),
    'letter pictures come from the offline cache',
  ).toBe(true);
});
