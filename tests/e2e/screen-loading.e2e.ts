/*
 * Checks what the player sees while a screen's code or data is slow, refused or unreachable. The
 * tests cut the network, answer requests with 404, hold them back or abort them, then follow the
 * way out: back to the menu, or Try again once loading can succeed. The menu is opened before the
 * network goes down, because the page itself has to load first. Small locator helpers shared by
 * the tests find the failure text and its two buttons.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { goTo, openCategories, settled } from './support/app';
import { expect, test } from './support/fixtures';

// A service worker could answer from its cache and hide the failures staged here, and requests it
// handles can bypass page.route.
test.use({ serviceWorkers: 'block' });

/**
 * The anchors make the whole text match, where a plain string would also accept a longer entry
 * containing the label. The label goes into the pattern unescaped, so it must hold no regular
 * expression characters.
 */
const menuEntry = (page: Page, label: string) =>
  page.locator('.topic-entry', { hasText: new RegExp(`^${label}$`) });
const failure = (page: Page) => page.getByText('Could not load this topic.', { exact: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const back = (page: Page) => page.getByRole('button', { name: 'Back to the topics' });

/** Opens Sports with the network down: the failed state stands in for the game. */
async function openSportsOffline(page: Page, context: BrowserContext): Promise<void> {
  await openCategories(page);
  await context.setOffline(true);
  await menuEntry(page, 'Sports').tap();
  await expect(failure(page)).toBeVisible();
}

async function expectMenu(page: Page): Promise<void> {
  await expect(page.locator('.topic-entry').first()).toBeVisible();
}

/** Page side: counts painted frames in which no screen at all could be seen. */
function countBlankFrames(): void {
  // The count lives in this closure and is reached through window.blankFrames. The function is
  // serialized into the page, so it must not use anything from this module.
  let blank = 0;
  const look = () => {
    const app = document.getElementById('app');
    const screens = app ? [...app.children] : [];
    const isShowing = screens.some(
      (screen) =>
        !screen.classList.contains('is-pending') && screen.getBoundingClientRect().height > 0,
    );
    // Frames before the document has loaded, or before the app holds a first screen, are not
    // counted. After that, a frame is blank when every screen is pending or has no height.
    if (document.readyState === 'complete' && screens.length > 0 && !isShowing) blank += 1;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  Object.assign(window, { blankFrames: () => blank });
}
const blankFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankFrames: () => number }).blankFrames());

test.describe('a topic that cannot load', () => {
  test('with the network down and no offline worker, says so, goes back, and opens once the network is back', async ({
    page,
    context,
  }) => {
    await openSportsOffline(page, context);
    await expect(tryAgain(page)).toBeVisible();
    await back(page).tap();
    await expectMenu(page);

    await menuEntry(page, 'Sports').tap();
    await expect(failure(page)).toBeVisible();
    // The network returns before the tap, so this retry can succeed without leaving the failed
    // screen.
    await context.setOffline(false);
    await tryAgain(page).tap();
    await expect(page.locator('#Question')).toHaveText('1');
    await expect(page.locator('#PageTitle')).toHaveText('Sports');
  });

  test('has a back arrow that is a whole thumb target', async ({ page, context }) => {
    await openSportsOffline(page, context);
    const arrow = await back(page).boundingBox();
    // A missing box counts as 0 and fails. A box of 48 by 40 fails too, since the smaller side
    // decides.
    expect(Math.min(arrow?.width ?? 0, arrow?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await context.setOffline(false);
  });

  test('with a word list answering 404, reloads once for a new version, then says so without reloading again', async ({
    page,
  }) => {
    // Counts page loads: opening the menu makes it 1 and the automatic reload makes it 2. The
    // listener is attached before the first navigation so that one is included.
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.route(/\/assets\/data-[\w-]+\.js$/, (route) =>
      route.fulfill({ status: 404, contentType: 'text/html', body: '<!doctype html>' }),
    );
    await openCategories(page);
    await menuEntry(page, 'Sports').tap();
    // The reload lands on the menu, from where the player opens the topic again.
    await expect.poll(() => loads).toBe(2);
    await expectMenu(page);
    await menuEntry(page, 'Sports').tap();
    await expect(failure(page)).toBeVisible();
    // The count is already 2 here, so checking it at once would pass even if another reload were
    // about to start. Settling first gives queued work its turn.
    await settled(page);
    expect(loads).toBe(2);
    await expect(page.locator('#PageTitle')).toHaveCount(0);

    await page.unroute(/\/assets\/data-[\w-]+\.js$/);
    await tryAgain(page).tap();
    await expect(page.locator('#Question')).toHaveText('1');
  });
});

test('a page other than a round that cannot load says it is the page, and the way back works', async ({
  page,
  context,
}) => {
  await openCategories(page);
  await context.setOffline(true);
  // Changing the hash loads no new document, so the running app handles it even while offline.
  await goTo(page, '#/stats');
  await expect(page.getByText('Could not load this page.', { exact: true })).toBeVisible();
  await expect(page.getByText('Check that this phone is online, then try again.')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await back(page).tap();
  await expectMenu(page);
  await context.setOffline(false);
});

test('on a slow network the menu stays until the game is ready, then a loading state with a live back arrow', async ({
  page,
}) => {
  await page.addInitScript(countBlankFrames);
  // The game's script is held until the player has gone back.
  let release = () => {};
  // The promise executor runs immediately, so release already holds the real resolver when the
  // route is installed.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/game-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openCategories(page);
  await menuEntry(page, 'Sports').tap();
  await expect(page.getByText('Loading…')).toBeVisible();
  await back(page).tap();
  await expectMenu(page);
  // The game that finishes loading after the player went back does not push the menu aside.
  release();
  // The resource entry shows that the held script's request has finished. Without this wait, the
  // menu checks below could pass before the late game had any chance to appear.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/assets\/game-[\w-]+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await settled(page);
  await expectMenu(page);
  await expect(page.locator('#PageTitle')).toHaveCount(0);

  await menuEntry(page, 'Sports').tap();
  await expect(page.locator('#Question')).toHaveText('1');
  // No reload happens in this test, so the count covers everything since the first load: the
  // loading state, the way back and the second opening.
  expect(await blankFrames(page)).toBe(0);
});

test('letter pictures that cannot load give way to plain letters', async ({ page }) => {
  await page.route(/\/images\/green[a-z]\.png$/, (route) => route.abort());
  await openCategories(page);
  await expect(page.locator('.app-name').first()).toHaveText('JUMBORA');
  await menuEntry(page, 'Sports').tap();
  await expect(page.locator('#Question')).toHaveText('1');
  await expect(page.locator('.game-header .app-name')).toHaveText('JUMBORA');
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    // The tenth Help ends the round, so there is no Next to press after it.
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#GameOver > [aria-hidden]')).toHaveText('Game Over!');
});
