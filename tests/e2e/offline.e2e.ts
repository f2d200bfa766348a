import { readdirSync } from 'node:fs';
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
    return requests.map((request) => new URL(request.url).pathname.replace(/^\//, ''));
  });

  expect(cached.filter((path) => path.startsWith('icons/'))).toEqual([]);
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
  await goTo(page, '#/stats');
  await expect(page.getByRole('heading', { name: 'Statistics' })).toBeVisible();
  await goTo(page, '#/');
  await expect(page.locator('.topic-entry').first()).toBeVisible();

  await context.setOffline(true);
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
  await enterWrongAnswer(page, board, await byClue(topic)(page, board));
  await expect(page.locator('#IncorrectAnswer')).toBeVisible();
  await expect.poll(() => soundsStarted(page)).toEqual(['error.m4a']);

  await enterGame(page, 'word', 'Sports');
  await expect(page.locator('#rb1')).toBeVisible();
  await enterGame(page, 'fact', 'Landform');
  await expect(page.locator('#rb1')).toBeVisible();
  expect(
    await page
      .locator('img.letter-picture')
      .evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
      ),
    'letter pictures come from the offline cache',
  ).toBe(true);
});
