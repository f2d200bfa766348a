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
  expect(first).toMatchObject({ width: 720, height: 1280 });
  expect(first.painted).toBeGreaterThan(2000);
  const later = await picture(page);
  expect(later.painted).toBeGreaterThan(2000);
  expect(later.digest).not.toBe(first.digest);

  await page.locator('#home').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await expect(confetti).toHaveCount(0);
});

test.describe('the confetti canvas matches the screen in device pixels, rounded down', () => {
  for (const { width, height, ratio } of [
    { width: 360, height: 640, ratio: 2 },
    { width: 361, height: 641, ratio: 1.5 },
    { width: 375, height: 667, ratio: 3 },
  ]) {
    test(`${width} × ${height} at ${ratio} device pixels each`, async ({ openPhone }) => {
      const phone = await openPhone({ viewport: { width, height }, deviceScaleFactor: ratio });
      await openCategories(phone);
      await enterGame(phone, 'word', 'Fruits');
      await expect
        .poll(() =>
          phone
            .locator('#confetti')
            .evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]),
        )
        .toEqual([Math.floor(width * ratio), Math.floor(height * ratio)]);
    });
  }
});
