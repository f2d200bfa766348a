import type { Page } from '@playwright/test';
import { enterGame, openCategories, openGame } from './support/app';
import { byLetters, playPerfectRound } from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';

interface Picture {
  width: number;
  height: number;
  painted: number;
  /** A digest of every pixel, to tell two frames apart. */
  digest: number;
}

/** What the confetti canvas holds now, read after the next display frame. */
function picture(page: Page): Promise<Picture> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const canvas = document.getElementById('confetti') as HTMLCanvasElement;
    const { width, height } = canvas;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
    let painted = 0;
    let digest = 0;
    for (let index = 0; index < pixels.length; index += 4) {
      if (pixels[index + 3] === 0) continue;
      painted += 1;
      digest = (digest * 31 + index + pixels[index]! * 7 + pixels[index + 1]! * 3) % 1_000_000_007;
    }
    return { width, height, painted, digest };
  });
}

/**
 * Page side: counts the frame callbacks the page asks for, and notes how much of the confetti
 * canvas is painted at the first frame after the layer is shown.
 */
function watchFrames(): void {
  const log = { requested: 0, paintedAtFirstFrame: -1 };
  Object.assign(window, { jumboraFrames: log });
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    log.requested += 1;
    return request(callback);
  };
  const painted = (canvas: HTMLCanvasElement) => {
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    for (let index = 3; index < pixels.length; index += 4) if (pixels[index] !== 0) count += 1;
    return count;
  };
  new MutationObserver(() => {
    const canvas = document.getElementById('confetti') as HTMLCanvasElement | null;
    if (!canvas || canvas.dataset.visibility !== 'shown' || log.paintedAtFirstFrame >= 0) return;
    log.paintedAtFirstFrame = 0;
    request(() => {
      log.paintedAtFirstFrame = painted(canvas);
    });
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-visibility'] });
}

type FrameLog = { requested: number; paintedAtFirstFrame: number };
const frameLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { jumboraFrames: FrameLog }).jumboraFrames);

test('the confetti costs no frame until a perfect round, is there in full at the first frame, and stops with its screen', async ({
  page,
}) => {
  await page.addInitScript(watchFrames);
  await openGame(page, 'word', 'Insects');
  await expect(page.locator('#rb1')).toBeVisible();
  const before = (await frameLog(page)).requested;
  await page.waitForTimeout(1000);
  expect((await frameLog(page)).requested, 'frames asked for in 1 s on the game screen').toBe(
    before,
  );

  await playPerfectRound(page, byLetters(wordAnswers('Insects')));
  await expect(page.locator('#confetti')).toBeVisible();
  await expect.poll(async () => (await frameLog(page)).paintedAtFirstFrame).toBeGreaterThan(2000);

  // Leaving the screen ends the running scene with it.
  await page.locator('#home').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  const left = (await frameLog(page)).requested;
  await page.waitForTimeout(500);
  expect((await frameLog(page)).requested, 'frames asked for after leaving').toBe(left);
});

test('after a perfect round the confetti falls over the whole Game Over screen and lets the back arrow through', async ({
  page,
}) => {
  await openGame(page, 'word', 'Insects');
  await playPerfectRound(page, byLetters(wordAnswers('Insects')));
  const confetti = page.locator('#confetti');
  await expect(confetti).toBeVisible();
  await expect(page.locator('#GameOver')).toBeVisible();
  expect(await confetti.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });
  // Stacked over the screen's controls, yet never the target of a press.
  expect(
    await confetti.evaluate((canvas) => {
      const layer = getComputedStyle(canvas.parentElement!);
      return { pointerEvents: getComputedStyle(canvas).pointerEvents, zIndex: layer.zIndex };
    }),
  ).toEqual({ pointerEvents: 'none', zIndex: expect.stringMatching(/^[1-9]\d*$/) });

  // In full flow at once, and moving.
  const first = await picture(page);
  // While it moves, the layer draws one pixel per layout unit, whatever the screen's ratio.
  expect(first).toMatchObject({ width: 360, height: 640 });
  expect(first.painted).toBeGreaterThan(2000);
  const later = await picture(page);
  expect(later.painted).toBeGreaterThan(2000);
  expect(later.digest).not.toBe(first.digest);

  await page.locator('#home').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await expect(confetti).toHaveCount(0);
});

test.describe('the confetti canvas matches the screen, rounded down: a still picture in device pixels, motion one pixel per unit', () => {
  for (const { width, height, ratio } of [
    { width: 360, height: 640, ratio: 2 },
    { width: 361, height: 641, ratio: 1.5 },
    { width: 375, height: 667, ratio: 3 },
  ]) {
    for (const reducedMotion of ['reduce', 'no-preference'] as const) {
      test(`${width} × ${height} at ${ratio} device pixels each, reduced motion: ${reducedMotion}`, async ({
        openPhone,
      }) => {
        const phone = await openPhone({
          viewport: { width, height },
          deviceScaleFactor: ratio,
          reducedMotion,
        });
        await openCategories(phone);
        await enterGame(phone, 'word', 'Fruits');
        const perUnit = reducedMotion === 'reduce' ? ratio : 1;
        await expect
          .poll(() =>
            phone
              .locator('#confetti')
              .evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]),
          )
          .toEqual([Math.floor(width * perUnit), Math.floor(height * perUnit)]);
      });
    }
  }
});
