import { expect, test, type Page } from '@playwright/test';

// Every started sound is noted, so a test can tell a cue was played, not merely asked for.
async function noteSounds(page: Page) {
  await page.addInitScript(() => {
    const started: number[] = [];
    Object.assign(window, { startedSounds: started });
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      started.push(performance.now());
      return start.apply(this, args);
    };
  });
}

const startedSounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { startedSounds: number[] }).startedSounds.length);

async function openThroughTheApp(page: Page, hash: string) {
  await page.evaluate((target) => (window.location.hash = target), hash);
  await expect(page.locator('#rb1')).toBeVisible();
}

test('after one visit the game plays with no network', async ({ page, context }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await noteSounds(page);
  await page.goto('/');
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

  await openThroughTheApp(page, '#/word?topic=Sports');
  const slots = await page.locator('#AnswerPanel .slot').count();
  for (let pressed = 0; pressed < slots; pressed++) {
    await page.locator('.tile').first().tap();
  }
  await expect(page.locator('#ActionNext')).toBeVisible();
  await expect(
    page.locator('#CorrectAnswer, #IncorrectAnswer').locator('visible=true'),
  ).toHaveCount(1);
  await expect.poll(() => startedSounds(page), { message: 'a verdict sound plays' }).toBe(1);

  await openThroughTheApp(page, '#/fact?topic=Landform');
  await expect(page.locator('#PageTitle')).toHaveText('Landform');
  await openThroughTheApp(page, '#/qa?topic=Capital_Cities_In_Asia');
  await expect(page.locator('#FactDetail')).toContainText('capital city of ');
  await expect(page.locator('img.letter-picture').first()).toHaveJSProperty('complete', true);
  expect(
    await page
      .locator('img.letter-picture')
      .evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
      ),
    'letter pictures come from the offline cache',
  ).toBe(true);
  expect(errors).toEqual([]);
});
