import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { phoneSizes, shotsFolder } from './sizes';
import { seedStore } from '../../tests/e2e/support/app';
import { test } from '../../tests/e2e/support/fixtures';
import { setDefaultFontSize } from '../../tests/e2e/support/viewports';

// How to play in every theme, at every phone size and with a 32 px default font; touch first,
// then once a key has been pressed.
const themes = ['auto', 'light', 'dark', 'contrast'] as const;
const sizes = [
  ...phoneSizes.map((size) => ({ ...size, font: 16 })),
  { name: '360x640-font32', viewport: { width: 360, height: 640 }, font: 32 },
];

function camera(page: Page, testInfo: TestInfo, prefix: string) {
  return async (name: string) => {
    await page.waitForTimeout(300);
    await page.screenshot({
      path: join(shotsFolder, testInfo.project.name, 'guide', `${prefix}-${name}.png`),
    });
  };
}

test.describe('How to play', () => {
  test.use({ passHowToPlay: false });
  for (const size of sizes) {
    for (const theme of themes) {
      test(`${size.name} ${theme}`, async ({ openPhone }, testInfo) => {
        const page = await openPhone({
          viewport: size.viewport,
          colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
        });
        await setDefaultFontSize(page, size.font);
        if (theme !== 'auto') {
          await seedStore(page, { 'Jumbora-Theme': JSON.stringify({ version: 1, theme }) });
        }
        const shoot = camera(page, testInfo, `${size.name}-${theme}`);
        await page.goto('/');
        // A stored theme makes this no first visit: "?" opens the guide.
        if (theme !== 'auto') await page.locator('#howtoplay').tap();
        await page.locator('#dialog-how-to-play').waitFor();
        await shoot('guide-touch');
        await page.keyboard.press('Shift');
        await shoot('guide-keys');
      });
    }
  }
});

test.describe('How to play in other languages', () => {
  test.use({ passHowToPlay: false });
  for (const locale of ['es-ES', 'fr-FR']) {
    test(`320x568 ${locale}`, async ({ openPhone }, testInfo) => {
      const page = await openPhone({ viewport: { width: 320, height: 568 }, locale });
      const shoot = camera(page, testInfo, `320x568-${locale}`);
      await page.goto('/');
      await page.locator('#dialog-how-to-play').waitFor();
      await shoot('guide-touch');
    });
  }
});
