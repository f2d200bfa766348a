/*
 * Checks what a newcomer meets: a silent console on the first load, and a menu and round that
 * follow the device's light or dark scheme. Colours are judged by lightness and contrast rather
 * than exact values, so a palette may shift a little without breaking the tests.
 */
import { describe, expect, test } from 'vitest';
import { expectText, isShown, openMenu } from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

describe('a first visit', () => {
  test('logs nothing to the console, from the page to the offline worker taking its files', async () => {
    const { engine, server } = suite;
    // The callback tells the engine when the visit is over, so messages logged while the worker
    // fetches its files are collected too.
    const messages = await engine.firstLoadConsole(`${server.url}/`, () =>
      server.hasSettledAfter('/sw.js'),
    );
    expect(messages).toEqual([]);
  });

  test.each([
    { scheme: 'light', dark: false },
    { scheme: 'dark', dark: true },
  ])('shows the menu and a round in the $scheme theme of the device', async ({ dark }) => {
    const page = await suite.open({ dark });
    await openMenu(page, `${suite.server.url}/`);
    expect(await isShown(page, '.topic-entry')).toBe(true);
    const lightness = await page.evaluate(() => {
      const [r = 0, g = 0, b = 0] = getComputedStyle(document.body)
        .backgroundColor.match(/[\d.]+/g)!
        .map(Number);
      // The plain mean of the channels, from 0 to 255: rgb(18, 24, 30) gives 24, well under the
      // dark limit of 80. The gap between 80 and 180 fails either way.
      return (r + g + b) / 3;
    });
    if (dark) expect(lightness).toBeLessThan(80);
    else expect(lightness).toBeGreaterThan(180);

    /** Text that reads against its background; on the page's own surfaces, in the theme's. */
    const expectThemed = async (selector: string, isOnSurface: boolean) => {
      // `lookOf` is run inside the page, so it must stay self-contained.
      const look = await page.evaluate(lookOf, selector);
      expect(look.contrast, `${selector}: text against its background`).toBeGreaterThan(4.5);
      // Menu entries need only readable text; their own fill may be light or dark in either theme.
      if (!isOnSurface) return;
      if (dark) expect(look.background, `${selector}: a dark background`).toBeLessThan(80);
      else expect(look.background, `${selector}: a light background`).toBeGreaterThan(180);
    };
    await expectThemed('.topic-entry', false);
    await page.evaluate(() => (location.hash = '#/word?topic=Insects'));
    await expectText(page, '#Question', '1');
    for (const selector of ['#PageTitle', '#Letter1', '#Score']) await expectThemed(selector, true);
  });
});

/**
 * In the page: the contrast of an element's text against the background it stands on (the
 * nearest one painted), and that background's lightness from 0 to 255.
 */
function lookOf(selector: string): { contrast: number; background: number } {
  const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  const element = document.querySelector(selector)!;
  // White stands in when no ancestor paints a background.
  let background = [255, 255, 255];
  for (let at: Element | null = element; at; at = at.parentElement) {
    const [r = 0, g = 0, b = 0, alpha = 1] = rgb(getComputedStyle(at).backgroundColor);
    // Transparent and faint fills are skipped, since what shows there is mostly the colour behind.
    if (alpha > 0.5) {
      background = [r, g, b];
      break;
    }
  }
  const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
    const linear = (value: number) => {
      const v = value / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [text, ground] = [luminance(rgb(getComputedStyle(element).color)), luminance(background)];
  // Larger over smaller luminance, so light text on dark and dark text on light are scored alike,
  // from 1 to 21.
  const contrast = (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
  return { contrast, background: background.reduce((sum, value) => sum + value, 0) / 3 };
}
