/*
 * Pictures what a player reads at a glance: the guide, the menu, answers on the board, results and
 * the topic editor. The tests reach a screen through the shared helpers or by tapping, then call
 * the function camera returns, which waits and saves under a size and a name. Two groups turn off
 * passHowToPlay so that the guide can be pictured. Fixed dates keep the daily round on the same
 * day from run to run.
 */
import { join } from 'node:path';
import { phoneSizes as sizes, shotsFolder as folder } from './sizes';
import type { Page, TestInfo } from '@playwright/test';
import { enterGame, goTo, openCategories, seedStore } from '../../tests/e2e/support/app';
import { byClue, playPerfectRound, readBoard } from '../../tests/e2e/support/board';
import { test } from '../../tests/e2e/support/fixtures';

/**
 * Binds page, project and size once, so a test passes just the picture's name: 320x568 and
 * two-words give 320x568-two-words.png.
 */
function camera(page: Page, testInfo: TestInfo, size: string) {
  return async (name: string) => {
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(folder, testInfo.project.name, `${size}-${name}.png`) });
  };
}

/**
 * Every answer has nine letters: five are single words and five split as three and six, such as
 * "ice hockey". The pictures therefore compare one long word with two words of the same total
 * length.
 */
const shapes = {
  version: 1,
  topics: [
    {
      id: 'shapeswordsx',
      title: 'Shapes',
      entries: [
        'badminton',
        'crocodile',
        'chocolate',
        'pineapple',
        'telescope',
        'ice hockey',
        'red pepper',
        'hot desert',
        'big planet',
        'sea otters',
      ].map((answer) => ({ answer })),
    },
  ],
};

/** Skips until the board holds an answer of the wanted shape ("." a letter, " " a space). */
async function skipTo(page: Page, isWanted: (pattern: string) => boolean) {
  // The board is read afresh before each skip, and nothing is tapped if it already fits. After 30
  // skips the function returns without an error, so the caller then pictures whatever board is up.
  for (let skip = 0; skip < 30 && !isWanted((await readBoard(page)).pattern); skip++) {
    await page.locator('#SkipButton').tap();
  }
}

test.describe('first visit', () => {
  test.use({ passHowToPlay: false });
  for (const size of sizes) {
    test(`reading at a glance: ${size.name}`, async ({ openPhone }, testInfo) => {
      const page = await openPhone({
        viewport: size.viewport,
        colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
      });
      const shoot = camera(page, testInfo, size.name);
      // Storage is seeded before the page opens, and the id in it has to match the one in the play
      // address below.
      await seedStore(page, { JumboraMyTopics: JSON.stringify(shapes) });
      await page.clock.setFixedTime(new Date('2027-01-04T09:30:00Z'));
      await page.goto('/');
      // Stored topics make this no first visit: "?" opens the guide.
      await page.locator('#howtoplay').tap();
      await shoot('how-to-play');
      await page.locator('#dialog-how-to-play').getByRole('button', { name: 'Play' }).tap();
      await shoot('menu-daily-open');

      await goTo(page, '#/my/play?id=shapeswordsx');
      await page.locator('#Question').getByText('1').waitFor();
      await skipTo(page, (pattern) => !pattern.includes(' '));
      await shoot('one-long-word');
      await skipTo(page, (pattern) => pattern.includes(' '));
      await shoot('two-words');

      await page.locator('#home').tap();
      await page.locator('#DailyRound').tap();
      await page.locator('#Question').getByText('1').waitFor();
      // The tenth Help leads to the results, so Next is left out there.
      for (let question = 1; question <= 10; question++) {
        await page.locator('#HelpButton').tap();
        if (question < 10) await page.locator('#NextButton').tap();
      }
      await page.locator('#GameOver').waitFor();
      await shoot('results-daily');
      await page.locator('#ResultTopics').tap();
      await shoot('menu-daily-played');

      const southAmerica = 'Capital_Cities_In_South_America';
      await enterGame(page, 'qa', southAmerica);
      await shoot('qa-clue');
      await playPerfectRound(page, byClue(southAmerica));
      await shoot('qa-perfect-results');
    });
  }
});

test('reduced motion: the still confetti after two seconds', async ({ openPhone }, testInfo) => {
  const page = await openPhone({
    colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
    reducedMotion: 'reduce',
  });
  // No viewport is passed in this test, so 360x640 is just a label in the file name and does not
  // set the size.
  const shoot = camera(page, testInfo, '360x640');
  const southAmerica = 'Capital_Cities_In_South_America';
  await openCategories(page);
  await enterGame(page, 'qa', southAmerica);
  await playPerfectRound(page, byClue(southAmerica));
  await shoot('still-confetti-at-once');
  // Together with the pause inside shoot, the second picture comes at least three seconds after
  // the first, well past the two seconds in the title.
  await page.waitForTimeout(2600);
  await shoot('still-confetti-after-2s');
});

test('the topic editor, first view', async ({ page }, testInfo) => {
  const shoot = camera(page, testInfo, '360x640');
  await openCategories(page);
  await goTo(page, '#/my/edit');
  await page.locator('#topic-answers').waitFor();
  await shoot('editor-first-view');
  await page.locator('#topic-title').fill('Week 3');
  await page.locator('#topic-answers').fill('kazoo\ndrum\nkazoo\nflute');
  await shoot('editor-typed');
});

const wrappingAnswers = [
  'volcano | an opening in the crust through which lava, ash and hot gases erupt from below',
  'glacier | a slow river of ice',
  'delta | the fan of mud and sand a river lays down where it meets the sea, split into many arms',
  'canyon',
  'geyser | a hot spring that throws up a column of water and steam now and then',
  'fjord | a long narrow inlet of the sea between high cliffs, carved by a glacier long ago',
  'delta | a river mouth',
].join('\n');

test.describe('a first visit by the daily link', () => {
  test.use({ passHowToPlay: false });
  for (const size of sizes) {
    test(`the daily link's first visit and the editor's line numbers: ${size.name}`, async ({
      openPhone,
    }, testInfo) => {
      const page = await openPhone({
        viewport: size.viewport,
        colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
      });
      const shoot = camera(page, testInfo, size.name);
      await page.clock.setFixedTime(new Date('2027-01-04T09:30:00Z'));
      await page.goto('/#/daily');
      await page.locator('#dialog-how-to-play').waitFor();
      await shoot('daily-link-first-visit');
      await page.locator('#dialog-how-to-play').getByRole('button', { name: 'Play' }).tap();
      await shoot('daily-link-after-guide');

      await goTo(page, '#/my/edit');
      const answers = page.locator('#topic-answers');
      await answers.fill(wrappingAnswers);
      await answers.evaluate((field) => {
        field.scrollTop = 0;
        field.scrollIntoView({ block: 'center' });
      });
      await shoot('editor-line-numbers');
      // Scrolling comes before measuring, because boundingBox gives coordinates relative to the
      // viewport.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const save = await page.locator('#topic-save').boundingBox();
      // Taps the middle of the button by position: a box at x 20 with width 100 is touched at x
      // 70. Unlike a locator's tap, this neither scrolls nor checks what lies on top. Without a
      // box the tap is skipped and the picture is still taken.
      if (save) await page.touchscreen.tap(save.x + save.width / 2, save.y + save.height / 2);
      await shoot('editor-save-pressed');
    });
  }
});
