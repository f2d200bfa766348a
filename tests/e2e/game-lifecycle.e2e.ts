import { enterGame, goTo, openCategories, seedStore } from './support/app';
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';

interface Loops {
  intervals: number;
  frames: number;
}

/** Page side: counts repeating timers not yet cleared and frame callbacks not yet run. */
function countLoops(): void {
  const intervals = new Set<number>();
  const frames = new Set<number>();
  const { setInterval, clearInterval, requestAnimationFrame, cancelAnimationFrame } = window;
  window.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = setInterval(...args);
    intervals.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    clearInterval(id);
  }) as typeof clearInterval;
  window.requestAnimationFrame = (callback) => {
    const id = requestAnimationFrame((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    frames.delete(id);
    cancelAnimationFrame(id);
  };
  Object.assign(window, {
    jumboraLoops: (): Loops => ({ intervals: intervals.size, frames: frames.size }),
  });
}

const loops = (page: Page) =>
  page.evaluate(() => (window as unknown as { jumboraLoops: () => Loops }).jumboraLoops());

const games = [
  { screen: 'word', topic: 'Sports' },
  { screen: 'fact', topic: 'Astronomy' },
  { screen: 'qa', topic: 'Capital_Cities_In_Asia' },
] as const;

async function expectOneScreen(page: Page, onGame: boolean) {
  await expect(page.locator('#app > .screen-holder')).toHaveCount(1);
  // The timer's one interval belongs to the game screen alone; its confetti asks for no frame
  // until a perfect round shows it.
  const expected = onGame ? { intervals: 1, frames: 0 } : { intervals: 0, frames: 0 };
  await expect.poll(() => loops(page)).toEqual(expected);
}

test('many trips between the topics and the game screens leave only the shown screen running', async ({
  page,
}) => {
  await seedStore(page, { TimerOnOff: 'Timer On' });
  await page.addInitScript(countLoops);
  await openCategories(page);
  await expectOneScreen(page, false);

  for (let trip = 0; trip < 15; trip++) {
    const { screen, topic } = games[trip % games.length]!;
    await enterGame(page, screen, topic);
    await expect(page.locator('#HintButton')).toHaveCount(screen === 'qa' ? 0 : 1);
    await expectOneScreen(page, true);
    if (trip % 2 === 0) await page.locator('#home').tap();
    else await goTo(page, '#/');
    await expect(page.locator('.topic-entry').first()).toBeVisible();
    await expectOneScreen(page, false);
  }

  // Moving on before a screen has finished opening: each change is handled at once, while the
  // screen before it is still loading, and only the last one stays.
  await page.evaluate(() => {
    for (const hash of [
      '#/word?topic=Fish',
      '#/',
      '#/fact?topic=Landform',
      '#/qa?topic=Landform',
    ]) {
      window.location.hash = hash;
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    }
  });
  await expect(page.locator('#Question')).toHaveText('1');
  await expect(page.locator('#FunFact')).toBeVisible();
  await expect(page.locator('#HintButton')).toHaveCount(0);
  await expectOneScreen(page, true);
});
