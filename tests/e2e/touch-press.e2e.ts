import type { Page } from '@playwright/test';
import { openGame, settled } from './support/app';
import { readBoard } from './support/board';
import { expect, test } from './support/fixtures';

/** Mouse events and clicks the page has seen since this was called. */
async function watchMouse(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { mouseSeen: string[] }).mouseSeen = seen;
    for (const type of ['mousedown', 'mouseup', 'click']) {
      window.addEventListener(type, (event) => seen.push(`${type} on ${describe(event.target)}`), {
        capture: true,
      });
    }
    function describe(target: EventTarget | null): string {
      return target instanceof Element ? target.id || target.className || target.tagName : '?';
    }
  });
  return () => page.evaluate(() => (window as unknown as { mouseSeen: string[] }).mouseSeen);
}

// A touch acts as it starts; the mouse events and click the browser would make of it when it
// ends would only cost the next frame, or press whatever the touch put under the finger.
test('a touch press acts once, at its start, and leaves no mouse events or click behind', async ({
  page,
}) => {
  await openGame(page, 'word', 'Sports');
  const mouseSeen = await watchMouse(page);

  const { tiles } = await readBoard(page);
  await page.locator(`#rb${tiles[0]!.cell}`).tap();
  expect((await readBoard(page)).placed[0], 'the tile placed its letter').toBe(tiles[0]!.letter);
  expect(await mouseSeen(), 'after a tile').toEqual([]);

  await page.locator('#SkipButton').tap();
  const { placed } = await readBoard(page);
  expect(placed.join('').trim(), 'Skip dealt a fresh question').toBe('');
  expect(await mouseSeen(), 'after Skip').toEqual([]);

  await page.locator('#home').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await settled(page);
  expect(await mouseSeen(), 'after Home, on the menu it opened').toEqual([]);
});
