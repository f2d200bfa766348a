/*
 * Plays a full round for each mix of default font, phone and game screen, and pictures it from the
 * deal to the results. The font size is set before the app opens, so the deal is already laid out
 * with it. After the tenth verdict, two timed waits catch the beat and then the results. Last, the
 * results sheet is scrolled in steps to picture what lies below its first view.
 */
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { enterGame, openCategories, seedStore } from '../../tests/e2e/support/app';
import {
  byClue,
  byLetters,
  enterAnswer,
  enterWrongAnswer,
  readBoard,
  type Solver,
} from '../../tests/e2e/support/board';
import { answersOf, type GameScreen } from '../../tests/e2e/support/content';
import { test } from '../../tests/e2e/support/fixtures';
import { setDefaultFontSize } from '../../tests/e2e/support/viewports';
import { phoneSizes, shotsFolder } from './sizes';

/** The three game screens at the browser's default font and at twice it: the deal, the last
 * verdict's beat and the results over the board. */
const rounds: Array<{ screen: GameScreen; topic: string }> = [
  { screen: 'word', topic: 'Countries_In_North_America' },
  { screen: 'fact', topic: 'Capital_Cities_In_South_America' },
  { screen: 'qa', topic: 'Landform' },
];

async function playToTheEnd(page: Page, solver: Solver) {
  for (let question = 1; question <= 10; question++) {
    const board = await readBoard(page);
    const answer = await solver(page, board);
    // Right on 3, 6 and 9, wrong on 10 and Help on the other six, so the results show each kind of
    // outcome.
    if (question % 3 === 0) await enterAnswer(page, board, answer);
    else if (question === 10) await enterWrongAnswer(page, board, answer);
    else await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
}

// Two fonts, four phones and three rounds make 24 tests in each project.
for (const font of [16, 32]) {
  for (const size of phoneSizes) {
    for (const round of rounds) {
      test(`${font} px text, ${round.screen} at ${size.name}`, async ({
        openPhone,
      }, testInfo: TestInfo) => {
        const page = await openPhone({
          viewport: size.viewport,
          colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
        });
        await seedStore(page, { 'Jumbora-HowToPlay': '{"version":1,"closed":true}' });
        await setDefaultFontSize(page, font);
        await openCategories(page);
        await enterGame(page, round.screen, round.topic);
        const folder = join(shotsFolder, testInfo.project.name);
        const name = `text${font}-${round.screen}-${size.name}`;
        await page.screenshot({ path: join(folder, `${name}-deal.png`) });
        const solver =
          round.screen === 'qa'
            ? byClue(round.topic)
            : byLetters(answersOf(round.screen, round.topic));
        await playToTheEnd(page, solver);
        await page.waitForTimeout(200);
        await page.screenshot({ path: join(folder, `${name}-beat.png`) });
        await page.waitForTimeout(1500);
        await page.screenshot({ path: join(folder, `${name}-results.png`) });
        // The sheet's own content, scrolled through to its end.
        const sheet = page.locator('#Results');
        // Counts the views the content fills: 1500 px in a 600 px sheet is 2.5, rounded up to 3.
        // Content that fits gives 1, and the loop takes no picture.
        const steps = await sheet.evaluate((element) =>
          Math.ceil(element.scrollHeight / element.clientHeight),
        );
        // The results picture above stands for step 0, and the cap of 6 allows at most five more.
        for (let step = 1; step < Math.min(steps, 6); step++) {
          await sheet.evaluate((element, at) => {
            // Moving nine tenths of a view makes neighbouring pictures overlap. In the 600 px
            // sheet step 1 goes to 540; step 2 asks for 1080 and the browser stops at 900, the
            // end.
            element.scrollTop = at * element.clientHeight * 0.9;
          }, step);
          await page.screenshot({ path: join(folder, `${name}-results-${step}.png`) });
        }
      });
    }
  }
}
