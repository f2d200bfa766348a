/*
 * Checks a first visit in a real browser engine: the console stays empty while the page loads, and
 * the menu's background follows the device's colour scheme.
 */
import { describe, expect, test } from 'vitest';
import { isShown, openMenu } from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

describe('a first visit', () => {
  test('logs nothing to the console, from the page to the offline worker taking its files', async () => {
    const { engine, server } = suite;
    const messages = await engine.firstLoadConsole(`${server.url}/`, () =>
      server.hasSettledAfter('/sw.js'),
    );
    expect(messages).toEqual([]);
  });

  test.each([
    { scheme: 'light', dark: false },
    { scheme: 'dark', dark: true },
  ])('shows the menu in the $scheme theme of the device', async ({ dark }) => {
    const page = await suite.open({ dark });
    await openMenu(page, `${suite.server.url}/`);
    expect(await isShown(page, '.topic-entry')).toBe(true);
    const lightness = await page.evaluate(() => {
      // The computed colour reads like "rgb(30, 30, 30)"; its first three numbers average to 30
      // here, and an alpha value is ignored.
      const [r = 0, g = 0, b = 0] = getComputedStyle(document.body)
        .backgroundColor.match(/[\d.]+/g)!
        .map(Number);
      return (r + g + b) / 3;
    });
    // The gap between 80 and 180 makes a mid-grey background fail in both themes.
    if (dark) expect(lightness).toBeLessThan(80);
    else expect(lightness).toBeGreaterThan(180);
  });
});
