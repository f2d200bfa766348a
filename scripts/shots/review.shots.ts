/*
 * Pictures the review of due words from the menu through a round to its results, the statistics,
 * the shelf and the screen with nothing due. The store is filled by dueList and the clock is fixed
 * to the day its words fall due, so every run meets the same words. Each test is one continuous
 * session: the later pictures depend on the round having been played out. The French test takes a
 * shorter path, with Help for every question.
 */
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { seedStore } from '../../tests/e2e/support/app';
import { answersOf } from '../../tests/e2e/support/content';
import { enterAnswer, readBoard, solve } from '../../tests/e2e/support/board';
import { test } from '../../tests/e2e/support/fixtures';

const folder = join(import.meta.dirname, '..', '..', 'shots');

const sizes = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
  { name: '412x915', viewport: { width: 412, height: 915 } },
  { name: 'landscape-640x360', viewport: { width: 640, height: 360 } },
];

/** Seven words due today: a word, a capital, a question, and more of each. */
function dueList(): string {
  // The due date hangs on the box: a learned word gets 2027-01-02, the others 2027-01-05, the day
  // the tests fix as today. An entry given no box is in box 1.
  const word = (topic: string, screen: string, answer: string, box: number | string = 1) => ({
    topic,
    screen,
    answer,
    box,
    due: box === 'learned' ? '2027-01-02' : '2027-01-05',
    since: '2027-01-02',
    reviewedAt: 1,
  });
  // Seven entries in boxes 1 to 4 come first, then three learned ones. The round loops below count
  // to seven, so a change in the number of unlearned entries must be made there too.
  return JSON.stringify({
    version: 1,
    words: [
      word('Fruits', 'word', answersOf('word', 'Fruits')[0]!),
      word('Capital_Cities_In_Asia', 'fact', answersOf('fact', 'Capital_Cities_In_Asia')[0]!, 2),
      word('Landform', 'qa', answersOf('qa', 'Landform')[0]!, 3),
      word('Birds', 'word', answersOf('word', 'Birds')[0]!, 4),
      word('Astronomy', 'fact', answersOf('fact', 'Astronomy')[1]!),
      word('Astronomy', 'qa', answersOf('qa', 'Astronomy')[2]!, 2),
      word('Sports', 'word', answersOf('word', 'Sports')[3]!),
      word('Fish', 'word', answersOf('word', 'Fish')[0]!, 'learned'),
      word('Fish', 'word', answersOf('word', 'Fish')[1]!, 'learned'),
      word(
        'Capital_Cities_In_Europe',
        'qa',
        answersOf('qa', 'Capital_Cities_In_Europe')[0]!,
        'learned',
      ),
    ],
  });
}

for (const size of sizes) {
  test(`review at ${size.name}`, async ({ openPhone }, testInfo: TestInfo) => {
    const page: Page = await openPhone({
      viewport: size.viewport,
      colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
      timezoneId: 'UTC',
    });
    // The 400 ms pause lets the screen settle after the tap, scroll or change of address before
    // it.
    const shoot = async (name: string, fullPage = false) => {
      await page.waitForTimeout(400);
      await page.screenshot({
        path: join(folder, testInfo.project.name, `review-${name}-${size.name}.png`),
        fullPage,
      });
    };
    await seedStore(page, {
      'Jumbora-Review': dueList(),
      'Jumbora-HowToPlay': '{"version":1,"closed":true}',
    });
    // The page's time zone is UTC, so this is 5 January on any machine. It is set before the first
    // load, so the app does not start on the real date.
    await page.clock.setFixedTime(new Date('2027-01-05T08:00:00Z'));
    await page.goto('/');
    await page.locator('#ReviewRound').waitFor();
    await shoot('menu');
    await page.locator('#ReviewRound').tap();
    await page.locator('#Question').waitFor();
    await shoot('word');
    // Right, then Help, by turns: the results show words moving up and back.
    const { words } = JSON.parse(dueList()) as { words: Array<{ answer: string }> };
    // All ten stored answers are candidates, the learned ones too; solve picks by the board, so
    // the order in which the questions come need not be known here.
    const answers = words.map((word) => word.answer);
    const play = async (question: number) => {
      if (question % 2 === 1) {
        const board = await readBoard(page);
        await enterAnswer(page, board, solve(board, answers));
      } else {
        await page.locator('#HelpButton').tap();
      }
    };
    await play(1);
    await page.locator('#NextButton').tap();
    await shoot('fact');
    await play(2);
    await shoot('fact-back');
    await page.locator('#NextButton').tap();
    await shoot('question');
    // Questions 1 and 2 were played singly around their pictures, and Next has already brought up
    // 3. The loop answers 3, 5 and 7, takes Help on 4 and 6, and leaves out Next after 7, where
    // the results come by themselves.
    for (let question = 3; question <= 7; question++) {
      await play(question);
      if (question < 7) await page.locator('#NextButton').tap();
    }
    await page.locator('#Results').waitFor();
    // The sheet comes up a beat after the last verdict.
    await page.waitForTimeout(1000);
    await shoot('results');
    await page.locator('#ResultAnswers li').last().scrollIntoViewIfNeeded();
    await shoot('results-answers');
    await page.goto('/#/stats');
    await page.locator('#stats-review').scrollIntoViewIfNeeded();
    await shoot('stats');
    await page.locator('#ReviewShelf summary').first().tap();
    await page.locator('#ReviewShelf').scrollIntoViewIfNeeded();
    await shoot('shelf');
    // This screen depends on the round above: its seven words have been reviewed and the clock
    // still stands on the same day.
    await page.goto('/#/review');
    await page.locator('#NothingDue').waitFor();
    await shoot('nothing-due');
  });
}

// The longest of review's texts, in French, on the smallest phone.
test('review in French at 320x568', async ({ openPhone }, testInfo: TestInfo) => {
  const theme = testInfo.project.name;
  const page: Page = await openPhone({
    viewport: { width: 320, height: 568 },
    colorScheme: theme === 'dark' ? 'dark' : 'light',
    timezoneId: 'UTC',
    locale: 'fr-FR',
  });
  const shoot = async (name: string) => {
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(folder, theme, `review-fr-${name}-320x568.png`) });
  };
  await seedStore(page, {
    'Jumbora-Review': dueList(),
    'Jumbora-HowToPlay': '{"version":1,"closed":true}',
  });
  await page.clock.setFixedTime(new Date('2027-01-05T08:00:00Z'));
  await page.goto('/#/review');
  await page.locator('#Question').waitFor();
  // Help and Next on question 1 mean the board picture shows question 2, still unanswered, which
  // is where the loop then starts.
  await page.locator('#HelpButton').tap();
  await page.locator('#NextButton').tap();
  await shoot('board');
  for (let question = 2; question <= 7; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 7) await page.locator('#NextButton').tap();
  }
  await page.locator('#Results').waitFor();
  await page.waitForTimeout(1000);
  await page.locator('#ResultAnswers li').last().scrollIntoViewIfNeeded();
  await shoot('results');
  await page.goto('/#/stats');
  await page.locator('#ReviewShelf summary').first().tap();
  await page.locator('#ReviewShelf').scrollIntoViewIfNeeded();
  await shoot('shelf');
});
