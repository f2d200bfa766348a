import { expect, type Locator, type Page } from '@playwright/test';
import type { GameScreen } from './content';

export const titleOf = (topic: string) => topic.replaceAll('_', ' ');

/** Stores settings or records before the app's first script runs, once per test. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('jumbora-test-seeded')) return;
    window.sessionStorage.setItem('jumbora-test-seeded', 'yes');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, entries);
}

export async function openCategories(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.topic-entry').first()).toBeVisible();
}

/** A screen change from inside the running app, as the menu makes it. */
export async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    window.location.hash = target;
  }, hash);
}

/** Opens the category screen, then a game screen on `topic` through the app's own navigation. */
export async function openGame(page: Page, screen: GameScreen, topic: string): Promise<void> {
  await openCategories(page);
  await enterGame(page, screen, topic);
}

export async function enterGame(page: Page, screen: GameScreen, topic: string): Promise<void> {
  await goTo(page, `#/${screen}?topic=${topic}`);
  await expect(page.locator('#Question')).toHaveText('1');
}

/** The three footer rows, and the fact panel where the screen has one. */
export async function expectFooter(
  page: Page,
  shown: 'ActionNext' | 'ActionOther' | 'GameOver',
): Promise<void> {
  for (const row of ['ActionNext', 'ActionOther', 'GameOver']) {
    const locator = page.locator(`#${row}`);
    if (row === shown) await expect(locator).toBeVisible();
    else await expect(locator).toHaveAttribute('data-visibility', 'removed');
  }
}

/** Opens About and then Acknowledgement from the category screen, and closes each with Ok. */
export async function visitDialogs(
  page: Page,
  whileOpen: (dialog: Locator) => Promise<void> = async () => {},
): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).tap();
  for (const [link, id] of [
    ['#about', '#dialog-about'],
    ['#acknowledgements', '#dialog-acknowledgement'],
  ] as const) {
    const dialog = page.locator(id);
    await page.locator(link).tap();
    await expect(dialog).toBeVisible();
    await whileOpen(dialog);
    await dialog.getByRole('button', { name: 'Ok' }).tap();
    await expect(dialog).toBeHidden();
  }
}

/** Makes every use of localStorage throw, as a browser with storage turned off does. */
export async function breakStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Storage is disabled', 'SecurityError');
      },
    });
  });
}

/**
 * The stored text of `key`, or null. Read it through `expect.poll`: a screen may show what a
 * press did before the press's write has landed.
 */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * Resolves once the page has gone idle twice: whatever a press, a load or a message queued has
 * had its turn. Asks for no animation frame, so tests that count the page's frames can use it.
 * Among many busy pages Chromium now and then grants a page no idle time for many seconds after a
 * touch: past a second each turn runs as a plain task, still after what was queued before it.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let turn = 0; turn < 2; turn++) {
      await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }));
    }
  });
}

/** Resolves once the page has drawn `count` more frames. */
export async function framesDrawn(page: Page, count: number): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, count);
}
