import type { Page } from '@playwright/test';
import { topicTable } from '../../src/content/topics';
import { chooseBoxSize } from '../../src/screens/game/box-size';
import { roomSpace } from '../../src/screens/game/fit';
import { phones, roomOf } from '../fixtures/phone-rooms';
import { enterGame, openCategories } from './support/app';
import { enterWrongAnswer, readBoard } from './support/board';
import { answersOf, factLists, type GameScreen } from './support/content';
import { expect, test, type OpenPhone } from './support/fixtures';
import { playLongest } from './support/longest';
import { outside, overlaps, sidewaysOverflow, visibleBoxes } from './support/viewports';

/** Everything a player reads or presses on a game screen. */
const controls = [
  '#home',
  '.game-header .app-name',
  '#PageTitle',
  '.info-line > span',
  '.slot',
  '.tile',
  '#CorrectAnswer',
  '#IncorrectAnswer',
  '#Answer',
  '.action-button',
  '#FactDetail',
  '#GameOver',
  '.no-round',
].join(', ');

interface Viewport {
  width: number;
  height: number;
}

/** The least slot and tile size at this width; answers whose words are short get more. */
function leastBox({ width }: Viewport, answer: string): number {
  if (width < 360) return 40;
  return answer.split(' ').every((word) => word.length <= 6) ? 48 : 44;
}

/**
 * The longest answers that cannot have the promised size and still fit the screen: there fitting
 * the screen wins. By screen, then by list, with the size each gets at least.
 */
const squeezed: Record<string, Record<string, number>> = {
  '320 × 568': {
    'word Countries_In_Asia': 39, // UNITED ARAB EMIRATES
    'word Countries_In_North_America': 36, // UNITED STATES OF AMERICA
    'fact Capital_Cities_In_Europe': 38, // ANDORRA LA VELLA
    'qa Capital_Cities_In_Europe': 38,
    'fact Capital_Cities_In_Asia': 35, // BANDAR SERI BEGAWAN
    'qa Capital_Cities_In_Asia': 35,
  },
};

async function boxSizes(page: Page): Promise<number[]> {
  const boxes = await visibleBoxes(page, '.slot, .tile');
  return [...new Set(boxes.flatMap((box) => [Math.round(box.width), Math.round(box.height)]))];
}

async function expectLaidOut(page: Page, viewport: Viewport, state: string, mustFit: boolean) {
  expect(await sidewaysOverflow(page), `no sideways scrolling ${state}`).toBe(0);
  const boxes = await visibleBoxes(page, controls);
  expect(overlaps(boxes), `nothing overlaps ${state}`).toEqual([]);
  if (mustFit) {
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    // At game over the round's results follow below the screen, to be scrolled to.
    const isOver = await page.locator('#GameOver').isVisible();
    if (!isOver) expect(height, `no scrolling ${state}`).toBeLessThanOrEqual(viewport.height);
    expect(outside(boxes, viewport.width, viewport.height), `all on screen ${state}`).toEqual([]);
  } else {
    // Too short to fit: the page scrolls, and every control can be scrolled to in full.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    expect(outside(boxes, viewport.width, height), `all within the page ${state}`).toEqual([]);
  }
}

/** Plays the states of a question and a round: first deal, fact, wrong answer, game over. */
async function visitStates(
  page: Page,
  screen: GameScreen,
  topic: string,
  check: (state: string) => Promise<void>,
) {
  const { answer, fact } = await playLongest(page, screen, topic);
  await openCategories(page);
  await enterGame(page, screen, topic);
  if (screen === 'qa') await expect(page.locator('#FactDetail')).toHaveText(fact);
  await check(`at the first deal of "${answer}"`);
  if (screen === 'fact') {
    while ((await page.locator('#HintButton').textContent()) !== 'Fact') {
      await page.locator('#HintButton').tap();
    }
    await page.locator('#HintButton').tap();
    await expect(page.locator('#FactDetail')).toHaveText(fact);
    await check(`with the fact "${fact}"`);
    await page.locator('#RefreshButton').tap();
  }
  await enterWrongAnswer(page, await readBoard(page), answer);
  await expect(page.locator('#Answer')).toHaveText(answer);
  await check(`with "${answer}" as the correction`);
  while (await page.locator('#NextButton').isVisible()) {
    await page.locator('#NextButton').tap();
    await page.locator('#HelpButton').tap();
  }
  await expect(page.locator('#GameOver')).toBeVisible();
  await check('at game over');
}

/** Measured still: the layout is what is checked here, not a tile in mid-flight. */
async function openAt(openPhone: OpenPhone, viewport: Viewport) {
  return openPhone({ viewport, serviceWorkers: 'block', reducedMotion: 'reduce' });
}

const letters = (text: string) => text.replaceAll(' ', '').length;
const most = <T>(items: readonly T[], size: (item: T) => number) =>
  items.reduce((best, item) => (size(item) > size(best) ? item : best));

/**
 * Every list is fitted on both phones by the unit tests of the fit; the page itself is checked
 * at the extremes: on each screen the list with the longest answer, and on the fact and
 * question screens the one with the longest fact.
 */
const screens: readonly GameScreen[] = ['word', 'fact', 'qa'];
const extremes = screens.flatMap((screen): Array<{ screen: GameScreen; topic: string }> => {
  const topics = topicTable.filter((row) => row.screens.includes(screen)).map((row) => row.key);
  const longestAnswer = most(topics, (topic) => Math.max(...answersOf(screen, topic).map(letters)));
  if (screen === 'word') return [{ screen, topic: longestAnswer }];
  const longestFact = most(topics, (topic) =>
    Math.max(...factLists(topic).facts.map((fact) => fact.length)),
  );
  return [...new Set([longestAnswer, longestFact])].map((topic) => ({ screen, topic }));
});

async function boxOnPage(page: Page): Promise<number> {
  return page.evaluate(() =>
    parseFloat(document.querySelector<HTMLElement>('.game')?.style.getPropertyValue('--box') ?? ''),
  );
}

for (const phone of phones) {
  const { size, viewport } = phone;
  test.describe(`a ${size} phone fits every state with the longest answer and fact of the extreme lists`, () => {
    for (const { screen, topic } of extremes) {
      test(`${topic} on the ${screen} screen`, async ({ openPhone }) => {
        const page = await openAt(openPhone, viewport);
        let answer = '';
        let box = 0;
        await visitStates(page, screen, topic, async (state) => {
          answer ||= (await readBoard(page)).pattern;
          box ||= await boxOnPage(page);
          await expectLaidOut(page, viewport, state, true);
        });
        const sizes = await boxSizes(page);
        const least =
          squeezed[size]?.[`${screen} ${topic}`] ?? leastBox(viewport, answer.replace(/\./g, 'x'));
        expect(Math.min(...sizes), 'slots and tiles keep their size').toBeGreaterThanOrEqual(least);
        expect(sizes.length, 'slots and tiles share one size').toBeLessThanOrEqual(2);
        const words = answer.split(' ').map((word) => word.length);
        const measured = roomSpace(roomOf(phone, screen, topic), words, letters(answer) + 2);
        expect(box, 'the room measured for the unit tests of the fit still holds').toBe(
          chooseBoxSize(measured),
        );
      });
    }
  });
}

test.describe('other phones', () => {
  const cases = [
    { viewport: { width: 844, height: 390 }, mustFit: false },
    { viewport: { width: 740, height: 360 }, mustFit: false },
  ];
  const worst = [
    { screen: 'word', topic: 'Countries_In_North_America' },
    { screen: 'fact', topic: 'Landform' },
    { screen: 'qa', topic: 'Capital_Cities_In_Asia' },
  ] as const;
  for (const { viewport, mustFit } of cases) {
    for (const { screen, topic } of worst) {
      test(`${viewport.width} × ${viewport.height}: ${topic} on the ${screen} screen`, async ({
        openPhone,
      }) => {
        const page = await openAt(openPhone, viewport);
        await visitStates(page, screen, topic, (state) =>
          expectLaidOut(page, viewport, state, mustFit),
        );
        if (!mustFit) {
          await page.locator('.game-footer').scrollIntoViewIfNeeded();
          await expect(page.locator('#GameOver')).toBeInViewport({ ratio: 1 });
        }
      });
    }
  }
});
