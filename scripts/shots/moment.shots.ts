/*
 * Pictures states that need play or special settings: the last verdict, the results, a wrong
 * answer, the chosen themes and doubled text. The tests share one order: open a phone, seed the
 * store, open the categories, enter a game, then play. The board is read afresh for every
 * question, and a solver turns it into the answer to enter. Pictures go into a folder named after
 * the Playwright project, except those of the themes, which have their own.
 */
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { enterGame, openCategories, seedStore } from '../../tests/e2e/support/app';
import {
  byClue,
  byLetters,
  cellsFor,
  enterAnswer,
  enterWrongAnswer,
  pressCells,
  readBoard,
  type Solver,
} from '../../tests/e2e/support/board';
import { answersOf, type GameScreen } from '../../tests/e2e/support/content';
import { test } from '../../tests/e2e/support/fixtures';
import { setDefaultFontSize } from '../../tests/e2e/support/viewports';
import { phoneSizes, shotsFolder } from './sizes';

/** The end of a round on every phone: the verdict's beat, then the results over the board. */
const rounds: Array<{ screen: GameScreen; topic: string; isPerfect: boolean }> = [
  { screen: 'word', topic: 'Insects', isPerfect: true },
  { screen: 'fact', topic: 'Astronomy', isPerfect: false },
  { screen: 'qa', topic: 'Capital_Cities_In_Europe', isPerfect: false },
];

/**
 * Expects the first question on the board and returns right after the tenth is settled, so the
 * caller decides how long to wait before its picture.
 */
async function playToTheEnd(page: Page, solver: Solver, isPerfect: boolean) {
  for (let question = 1; question <= 10; question++) {
    const board = await readBoard(page);
    const answer = await solver(page, board);
    // A perfect round enters ten right answers. Otherwise 3, 6 and 9 are right, 10 is wrong, and
    // 1, 2, 4, 5, 7 and 8 take Help, so the results hold all three outcomes.
    if (isPerfect || question % 3 === 0) await enterAnswer(page, board, answer);
    else if (question === 10) await enterWrongAnswer(page, board, answer);
    else await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
}

for (const size of phoneSizes) {
  for (const round of rounds) {
    test(`last moment, ${round.screen} at ${size.name}`, async ({
      openPhone,
    }, testInfo: TestInfo) => {
      const page = await openPhone({
        viewport: size.viewport,
        colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
      });
      await seedStore(page, { 'Jumbora-HowToPlay': '{"version":1,"closed":true}' });
      await openCategories(page);
      await enterGame(page, round.screen, round.topic);
      // A qa board is solved from its topic's clues, the others by matching letters against the
      // topic's answers.
      const solver =
        round.screen === 'qa'
          ? byClue(round.topic)
          : byLetters(answersOf(round.screen, round.topic));
      await playToTheEnd(page, solver, round.isPerfect);
      const name = `moment-${round.screen}-${size.name}`;
      const folder = join(shotsFolder, testInfo.project.name);
      // Two pictures of one run: the verdict is still showing after 200 ms, and 1500 ms later the
      // results have come up over it.
      await page.waitForTimeout(200);
      await page.screenshot({ path: join(folder, `${name}-beat.png`) });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: join(folder, `${name}-results.png`) });
    });
  }
}

test('a wrong answer explained', async ({ openPhone }, testInfo: TestInfo) => {
  const page = await openPhone({
    colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
  });
  await seedStore(page, { 'Jumbora-HowToPlay': '{"version":1,"closed":true}' });
  await openCategories(page);
  await enterGame(page, 'word', 'Insects');
  const solver = byLetters(answersOf('word', 'Insects'));
  const board = await readBoard(page);
  const answer = await solver(page, board);
  const letters = [...answer];
  // Every letter in place but the second and the last.
  const cells = cellsFor(board, letters);
  // The board must have at least two tiles outside the answer, as both are pressed below.
  const spare = board.tiles.filter((tile) => !cells.includes(tile.cell));
  // For a five-letter answer this presses cell 0, a spare, cells 2 and 3, then another spare,
  // since slice(2, -1) leaves out the last. From three letters up, the presses equal the answer's
  // length.
  await pressCells(page, [cells[0]!, spare[0]!.cell, ...cells.slice(2, -1), spare[1]!.cell]);
  await page.waitForTimeout(600);
  await page.screenshot({
    path: join(shotsFolder, testInfo.project.name, 'moment-wrong-answer-360x640.png'),
  });
});

for (const size of phoneSizes) {
  test(`themes at ${size.name}`, async ({ openPhone }, testInfo: TestInfo) => {
    // The chosen themes look the same whatever the phone prefers: once is enough.
    test.skip(testInfo.project.name !== 'light');
    for (const theme of ['light', 'dark', 'contrast']) {
      const page = await openPhone({ viewport: size.viewport });
      await seedStore(page, {
        'Jumbora-HowToPlay': '{"version":1,"closed":true}',
        'Jumbora-Theme': JSON.stringify({ version: 1, theme }),
      });
      await openCategories(page);
      // The path carries no project name, so a second project would write over these same files.
      const shoot = (name: string) =>
        page.screenshot({
          path: join(shotsFolder, 'themes', `${theme}-${name}-${size.name}.png`),
        });
      await shoot('menu');
      await enterGame(page, 'word', 'Insects');
      await playToTheEnd(page, byLetters(answersOf('word', 'Insects')), false);
      await page.waitForTimeout(1200);
      await shoot('results');
      await page.close();
    }
  });
}

for (const size of phoneSizes) {
  test(`200 % text at ${size.name}`, async ({ openPhone }, testInfo: TestInfo) => {
    const page = await openPhone({
      viewport: size.viewport,
      colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
    });
    await seedStore(page, { 'Jumbora-HowToPlay': '{"version":1,"closed":true}' });
    // Twice the usual 16 px, set before the app opens so that its first layout already uses it.
    await setDefaultFontSize(page, 32);
    await openCategories(page);
    await enterGame(page, 'word', 'Insects');
    const folder = join(shotsFolder, testInfo.project.name);
    await page.screenshot({ path: join(folder, `large-text-deal-${size.name}.png`) });
    await playToTheEnd(page, byLetters(answersOf('word', 'Insects')), false);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(folder, `large-text-results-${size.name}.png`) });
  });
}
