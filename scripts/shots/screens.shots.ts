/*
 * Pictures the main screens in their various states: the category menu, the word, fact and
 * question games, a game address without a round, and a topic that fails to load. The tests open
 * the categories, enter a game through the shared helpers and drive the board, with solvers from
 * byLetters and byClue supplying the answers. A loop repeats the category and fact screens at
 * other sizes and with a larger font.
 */
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { enterGame, goTo, openCategories, seedStore } from '../../tests/e2e/support/app';
import {
  byClue,
  byLetters,
  enterAnswer,
  enterWrongAnswer,
  playPerfectRound,
  pressCells,
  readBoard,
} from '../../tests/e2e/support/board';
import { wordAnswers } from '../../tests/e2e/support/content';
import { test } from '../../tests/e2e/support/fixtures';
import { setDefaultFontSize } from '../../tests/e2e/support/viewports';

const folder = join(import.meta.dirname, '..', '..', 'shots');

function camera(page: Page, testInfo: TestInfo) {
  // Each picture after the motion has played out; the page's own timing is left alone.
  return async (name: string) => {
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(folder, testInfo.project.name, `${name}.png`) });
  };
}

const southAmerica = 'Capital_Cities_In_South_America';

test('category screen', async ({ page }, testInfo) => {
  const shoot = camera(page, testInfo);
  // The stored times are seeded before the menu opens, so it has them when it is first drawn.
  await seedStore(page, {
    TimerOnOff: 'Timer On',
    'FastestTime-Sports': '42',
    'FastestTime-Vehicles_And_Transportation': '118',
    'FastestTimeQA-Astronomy': '97',
  });
  await openCategories(page);
  await shoot('category-menu');
  await page.getByRole('button', { name: 'Menu' }).tap();
  await shoot('category-links');
  // The same button closes the links again, which clears the way for the tap on the topic entry.
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.locator('.topic-entry', { hasText: 'Q & A' }).tap();
  await shoot('category-dropdown');
  await page.locator('.navigation-bar .app-name').tap();
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.locator('#about').tap();
  await shoot('category-about');
});

test('word screen', async ({ page }, testInfo) => {
  const shoot = camera(page, testInfo);
  // A solver is made once from the topic's answers and then asked for the answer to whichever
  // board it is given.
  const solve = byLetters(wordAnswers('Sports'));
  await openCategories(page);
  await enterGame(page, 'word', 'Sports');
  await shoot('word-deal');
  let board = await readBoard(page);
  const answer = await solve(page, board);
  // Presses a single tile, the first one that holds the answer's first letter, so the board is
  // pictured part way through an entry.
  await pressCells(page, [board.tiles.find((tile) => tile.letter === answer[0])!.cell]);
  await shoot('word-pressed');
  await page.locator('#SkipButton').tap();
  await page.locator('#HintButton').tap();
  await shoot('word-hint');
  await page.locator('#RefreshButton').tap();
  // The board read earlier belongs to a question that has since been skipped. Tiles and answer
  // have to come from the same fresh reading, or the wrong cells would be pressed.
  board = await readBoard(page);
  await enterAnswer(page, board, await solve(page, board));
  await shoot('word-right');
  await page.locator('#NextButton').tap();
  board = await readBoard(page);
  await enterWrongAnswer(page, board, await solve(page, board));
  await shoot('word-wrong');
  await page.locator('#NextButton').tap();
  await page.locator('#HelpButton').tap();
  await shoot('word-help');
  // Plays on with Help until no Next button is left, so the number of questions need not be known.
  // isVisible answers at once instead of waiting, so the loop ends as soon as the last question is
  // over.
  while (await page.locator('#NextButton').isVisible()) {
    await page.locator('#NextButton').tap();
    await page.locator('#HelpButton').tap();
  }
  await shoot('word-game-over');
});

test('fact screen', async ({ page }, testInfo) => {
  const shoot = camera(page, testInfo);
  await openCategories(page);
  await enterGame(page, 'fact', 'Landform');
  await shoot('fact-deal');
  // The button's label tells what the next tap gives. Hints are used up until it reads Fact, and
  // the tap after the loop then shows the fact.
  while ((await page.locator('#HintButton').textContent()) !== 'Fact') {
    await page.locator('#HintButton').tap();
  }
  await page.locator('#HintButton').tap();
  await shoot('fact-shown');
  await page.locator('#HelpButton').tap();
  await shoot('fact-help');
  while (await page.locator('#NextButton').isVisible()) {
    await page.locator('#NextButton').tap();
    await page.locator('#HelpButton').tap();
  }
  await shoot('fact-game-over');
});

test('question screen', async ({ page }, testInfo) => {
  const shoot = camera(page, testInfo);
  const solve = byClue(southAmerica);
  await openCategories(page);
  await enterGame(page, 'qa', southAmerica);
  await shoot('qa-deal');
  const board = await readBoard(page);
  await enterWrongAnswer(page, board, await solve(page, board));
  await shoot('qa-wrong');
  // The round with the wrong answer can no longer be perfect, so it is left and a new one is
  // entered.
  await page.locator('#home').tap();
  await enterGame(page, 'qa', southAmerica);
  await playPerfectRound(page, solve);
  await shoot('qa-perfect');
});

test('a game screen without a round', async ({ page }, testInfo) => {
  const shoot = camera(page, testInfo);
  await openCategories(page);
  await goTo(page, '#/word?topic=Sports');
  // A reload drops what the page held in memory, so the game screen has to open from its address
  // alone.
  await page.reload();
  await page.locator('#home').waitFor();
  await shoot('word-no-round');
});

const sizes = [
  { name: '320x568', viewport: { width: 320, height: 568 }, font: 16 },
  { name: '412x915', viewport: { width: 412, height: 915 }, font: 16 },
  { name: '844x390', viewport: { width: 844, height: 390 }, font: 16 },
  { name: '360x640-font32', viewport: { width: 360, height: 640 }, font: 32 },
];
for (const size of sizes) {
  test(`other sizes: ${size.name}`, async ({ openPhone }, testInfo) => {
    const page = await openPhone({
      viewport: size.viewport,
      colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
    });
    // The font size is set before the app is opened, so the first layout already uses it. The last
    // size doubles the font from 16 to 32.
    await setDefaultFontSize(page, size.font);
    const shoot = camera(page, testInfo);
    await seedStore(page, { 'FastestTime-Sports': '42' });
    await openCategories(page);
    await shoot(`size-${size.name}-category`);
    await enterGame(page, 'fact', 'Landform');
    await shoot(`size-${size.name}-fact`);
    await page.locator('#HelpButton').tap();
    await shoot(`size-${size.name}-fact-help`);
  });
}

// Without the offline worker, so the topic's files really cannot come.
test.describe(() => {
  test.use({ serviceWorkers: 'block' });
  test('a screen that cannot load', async ({ page, context }, testInfo) => {
    const shoot = camera(page, testInfo);
    await openCategories(page);
    // The connection is cut after the menu has loaded, so it is the topic that fails and not the
    // app itself.
    await context.setOffline(true);
    // The anchored pattern matches an entry whose whole text is Sports. A plain string would also
    // match longer names that contain it.
    await page.locator('.topic-entry', { hasText: /^Sports$/ }).tap();
    await page.getByText('Could not load this topic.', { exact: true }).waitFor();
    await shoot('screen-failed');
    await context.setOffline(false);
  });
});
