/*
 * Checks what the offline worker stores and when, then cuts the network and uses the game from
 * that store. A first visit must keep what a round needs and leave out the later screens; opening
 * a round or visiting again brings those in. The tests wait with whenOffline before they read the
 * caches or go offline, and reload while offline so that the page itself must come from the cache.
 * Screens are reached by hash and judged by their headings, titles or tiles.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { enterGame, goTo, openCategories } from './support/app';
import { byClue, enterWrongAnswer, readBoard } from './support/board';
import { expect, test } from './support/fixtures';
import { whenOffline } from './support/offline';
import { listenForSounds, prepareSounds, soundsStarted } from './support/sound';

test('the offline cache keeps what play needs and no install icon', async ({ page }) => {
  await openCategories(page);
  await whenOffline(page);
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    const requests = (
      await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))
    ).flat();
    // Reduces each address to its path without the leading slash, so it can be compared with file
    // names. Any query is dropped as well.
    return requests.map((request) => new URL(request.url).pathname.replace(/^\//, ''));
  });

  expect(cached.filter((path) => path.startsWith('icons/'))).toEqual([]);
  // The expected list comes from the folder itself, so a sound added there must also be cached.
  // The path is relative, so the tests must run from the project's root. Both lists are sorted
  // because their order means nothing.
  const sounds = readdirSync('public/audio').map((file) => `audio/${file}`);
  expect(sounds.every((path) => path.endsWith('.m4a'))).toBe(true);
  expect(cached.filter((path) => path.startsWith('audio/')).sort()).toEqual(sounds.sort());
  for (const kind of [
    'index.html',
    'images/greenj.png',
    'images/greeng.png',
    'images/greeno.png',
  ]) {
    expect(cached).toContain(kind);
  }
  expect(cached.filter((path) => /\.js$/.test(path)).length).toBeGreaterThan(0);
  expect(cached, 'the celebration’s worker').toContainEqual(
    expect.stringMatching(/^assets\/confetti-worker-[\w-]+\.js$/),
  );
  // A file held in two caches, or twice under different queries, gives the same path twice and
  // makes the set smaller than the list.
  expect(new Set(cached).size, 'each file cached once').toBe(cached.length);
  expect(
    cached.filter((path) => /^assets\/(stats|my-topics|topic-editor|topic-import)-/.test(path)),
    'screens a round does not need wait until they are opened',
  ).toEqual([]);
});

test('a screen that is not part of play is kept once opened, and opens offline from then on', async ({
  page,
  context,
}) => {
  await openCategories(page);
  await whenOffline(page);
  // This visit while online is what puts the statistics screen into the cache.
  await goTo(page, '#/stats');
  await expect(page.getByRole('heading', { name: 'Statistics' })).toBeVisible();
  await goTo(page, '#/');
  await expect(page.locator('.topic-entry').first()).toBeVisible();

  await context.setOffline(true);
  // The reload drops the code already in memory; without it the screen could open from there and
  // prove nothing about the cache.
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await goTo(page, '#/stats');
  await expect(page.getByRole('heading', { name: 'Statistics' })).toBeVisible();
});

test('after one visit the game plays with no network', async ({ page, context }) => {
  await listenForSounds(page);
  await openCategories(page);
  await whenOffline(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();

  const topic = 'Capital_Cities_In_South_America';
  await enterGame(page, 'qa', topic);
  await prepareSounds(page);
  const board = await readBoard(page);
  // byClue(topic) returns a solver, which is then run on this board. The right answer it finds is
  // passed on so that a different one is entered.
  await enterWrongAnswer(page, board, await byClue(topic)(page, board));
  await expect(page.locator('#IncorrectAnswer')).toBeVisible();
  await expect.poll(() => soundsStarted(page)).toEqual(['error.m4a']);

  await enterGame(page, 'word', 'Sports');
  await expect(page.locator('#rb1')).toBeVisible();
  await enterGame(page, 'fact', 'Landform');
  await expect(page.locator('#rb1')).toBeVisible();
  // An image that failed to load has a natural width of 0, even though its element is in the page.
  expect(
    await page
      .locator('img.letter-picture')
      .evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
      ),
    'letter pictures come from the offline cache',
  ).toBe(true);
});

/** The paths of every file the offline worker keeps. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const requests = (
      await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))
    ).flat();
    return requests.map((request) => new URL(request.url).pathname.replace(/^\//, ''));
  });
}

// Screens no first round opens: the offline worker keeps them in a second wave.
const laterScreens = [
  { name: 'statistics', chunk: 'stats', hash: '#/stats', title: 'Jumbora - Statistics' },
  { name: 'My Topics', chunk: 'my-topics', hash: '#/my', title: 'Jumbora - My Topics' },
  {
    name: 'the topic editor',
    chunk: 'topic-editor',
    hash: '#/my/edit',
    title: 'Jumbora - New topic',
  },
  {
    name: 'a shared topic',
    chunk: 'topic-import',
    hash: '#/my/add',
    title: 'Jumbora - Shared topic',
  },
];
/**
 * File names continue with a part that varies after the dash, so only the start is compared. True
 * only when all four screens have a file in the cache.
 */
const keepsEveryLaterScreen = (paths: string[]) =>
  laterScreens.every(({ chunk }) => paths.some((path) => path.startsWith(`assets/${chunk}-`)));

test('a first visit leaves the screens no round opens out of the offline cache', async ({
  page,
}) => {
  await openCategories(page);
  await whenOffline(page);
  const cached = await cachedPaths(page);
  // Filtering for the screens that are present, not asking whether all are, makes even one early
  // arrival fail and names it.
  expect(
    laterScreens.filter(({ chunk }) => cached.some((path) => path.startsWith(`assets/${chunk}-`))),
  ).toEqual([]);
  expect(cached, 'a challenge link opens offline after one visit').toContainEqual(
    expect.stringMatching(/^assets\/challenge-[\w-]+\.js$/),
  );
});

test('once a round has opened, every other screen opens offline without having been opened', async ({
  page,
  context,
}) => {
  await openCategories(page);
  await whenOffline(page);
  await enterGame(page, 'word', 'Sports');
  // The second wave is fetched in the background after the round opens, so the cache is polled
  // until it is complete. Going offline sooner could cut it short.
  await expect.poll(async () => keepsEveryLaterScreen(await cachedPaths(page))).toBe(true);

  await context.setOffline(true);
  await goTo(page, '#/');
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  for (const { name, hash, title } of laterScreens) {
    await goTo(page, hash);
    await expect(page, name).toHaveTitle(title);
    // A missing chunk would show this message in place of the screen.
    await expect(page.getByText('Could not load this page.')).toHaveCount(0);
    // Returning to the menu between screens gives each one the same starting point.
    await goTo(page, '#/');
    await expect(page.locator('.topic-entry').first()).toBeVisible();
  }
});

test('a later visit keeps the other screens too, with no round opened', async ({ page }) => {
  await openCategories(page);
  await whenOffline(page);
  // Confirms that the set is incomplete after the first visit, so the later success is due to the
  // reload.
  expect(keepsEveryLaterScreen(await cachedPaths(page))).toBe(false);
  await page.reload();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await expect.poll(async () => keepsEveryLaterScreen(await cachedPaths(page))).toBe(true);
});
