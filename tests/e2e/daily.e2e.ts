/*
 * Plays the daily round as a player meets it over two dates: the same deals for everyone, results
 * kept for the rest of the day, a new round after midnight, and a result to share. openDaily sets
 * the date before it loads the round, and each expected topic and countdown follows from that
 * date. Screens along the way are also scanned for accessibility, and the share tests cover both
 * the share sheet and the clipboard.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { resultsUp } from './support/axe';
import { byClue, byLetters, playPerfectRound, readBoard } from './support/board';
import { answersOf } from './support/content';
import { expect, test } from './support/fixtures';
import { catchShares } from './support/share';

// Insects on the word screen, then European capitals on the question screen, as the schedule has it.
const firstDay = { at: '2027-01-04T09:30:00Z', title: 'Daily · 4 Jan · Insects' };
const nextDay = { at: '2027-01-05T08:00:00Z', title: 'Daily · 5 Jan · Capital Cities In Europe' };

test.use({ timezoneId: 'UTC' });

async function expectNoViolations(page: Page, state: string) {
  // Has the results in place before the scan, so that axe does not judge a screen still changing.
  await resultsUp(page);
  const results = await new AxeBuilder({ page }).analyze();
  // Compares rule ids instead of a bare count, so a failure names the rules that were broken.
  expect(
    results.violations.map((violation) => violation.id),
    `no accessibility violation ${state}`,
  ).toEqual([]);
}

async function openDaily(page: Page, at: string) {
  // Set before the page is opened, since the round is chosen by the date read then.
  await page.clock.setFixedTime(new Date(at));
  await page.goto('/#/daily');
}

/** The letters of the board in cell order, and the question shown. */
async function boardText(page: Page): Promise<string> {
  // Joins each tile's cell with its letter, so two deals of the same letters in different places
  // give different texts.
  const board = await readBoard(page);
  return board.tiles.map((tile) => `${tile.cell}${tile.letter}`).join(' ');
}

test('two fresh profiles on one date get the same questions and the same deals', async ({
  openPhone,
}) => {
  // Four boards for each player: the first deal and one after each of three skips. Each player
  // gets a separate phone, so nothing stored by the first can shape what the second sees.
  const seen: string[][] = [];
  for (let player = 0; player < 2; player++) {
    const page = await openPhone({ timezoneId: 'UTC' });
    await openDaily(page, firstDay.at);
    await expect(page.locator('#PageTitle')).toHaveText(firstDay.title);
    const boards = [await boardText(page)];
    for (let skip = 0; skip < 3; skip++) {
      await page.locator('#SkipButton').tap();
      boards.push(await boardText(page));
    }
    seen.push(boards);
  }
  expect(seen[1]).toEqual(seen[0]);
  // Without this the comparison above would also pass if Skip did nothing and both players saw one
  // board four times.
  expect(new Set(seen[0]).size, 'each skip deals another question').toBe(4);
});

test('a finished daily round shows its results again, the next day brings a new one, and the streak grows', async ({
  page,
}) => {
  await openDaily(page, firstDay.at);
  await expect(page).toHaveTitle(`Jumbora - ${firstDay.title}`);
  await playPerfectRound(page, byLetters(answersOf('word', 'Insects')));
  await expect(page.locator('#Results')).toBeVisible();
  await expect(page.locator('#ResultScore')).toHaveText('10 / 10');
  await expect(page.locator('#PlayAgain')).toHaveCount(0);
  await expectNoViolations(page, 'on the daily results');

  await page.reload();
  await expect(page.locator('#ResultScore')).toHaveText('10 / 10');
  // From 09:30 to midnight is 14 h 30 min.
  await expect(page.locator('#DailyCountdown')).toHaveText('Next round in 14 h 30 min');
  await expect(page.locator('.tile')).toHaveCount(0);
  await expectNoViolations(page, 'on a finished daily round');

  await page.goto('/');
  const card = page.locator('#DailyRound');
  await expect(page.locator('#DailyRoundTopic')).toHaveText('Insects · Words');
  await expect(page.locator('#DailyRoundStatus')).toHaveText('10 / 10 · Next round in 14 h 30 min');
  await expectNoViolations(page, 'with the Daily Round card');
  await card.tap();
  await expect(page.locator('#ResultScore')).toHaveText('10 / 10');

  // Midnight has passed: the same address now opens the next day's round.
  await page.clock.setFixedTime(new Date(nextDay.at));
  // A fixed clock changes what the page reads as the time, but the open page still shows the old
  // day until it loads again.
  await page.reload();
  await expect(page.locator('#PageTitle')).toHaveText(nextDay.title);
  await expect(page.locator('#Question')).toHaveText('1');
  // This day's topic plays on the question screen, so the answers are found by the clue and not by
  // the letters alone.
  await playPerfectRound(page, byClue('Capital_Cities_In_Europe'));
  await expect(page.locator('#ResultScore')).toHaveText('10 / 10');

  await page.goto('/#/stats');
  const daily = page.locator('#stats-daily');
  await expect(daily.locator('[data-stat="daily-played"]')).toHaveText('2');
  await expect(daily.locator('[data-stat="daily-streak"]')).toHaveText('2 days');
  // The newest day comes first. Two days in a row make both the daily streak and the overall
  // streak 2 days.
  await expect(daily.locator('#DailyResults li')).toHaveText(['5 Jan: 10 / 10', '4 Jan: 10 / 10']);
  await expect(page.locator('[data-stat="current-streak"]')).toHaveText('2 days');
});

test.describe('Share result', () => {
  test('opens the share sheet where there is one, with no answer in it', async ({ page }) => {
    await catchShares(page);
    await openDaily(page, firstDay.at);
    const answers = await playPerfectRound(page, byLetters(answersOf('word', 'Insects')));
    await page.locator('#ShareResult').tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([
        {
          title: 'Jumbora Daily 4 Jan',
          text: 'Jumbora Daily 4 Jan · 10/10\n🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩\n10 right',
          url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/#\/daily$/) as unknown as string,
        },
      ]);
    // The title, text and address are searched together, so an answer slipped into any of them is
    // found.
    const sharedText = JSON.stringify(await page.evaluate(() => Reflect.get(window, 'shared')));
    for (const answer of answers) expect(sharedText).not.toContain(answer);
  });

  test('copies to the clipboard without a share sheet, and says Copied for two seconds', async ({
    page,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDaily(page, firstDay.at);
    // Revealing all ten gives a known text: no right answers, ten white squares and 10 revealed.
    for (let question = 1; question <= 10; question++) {
      await page.locator('#HelpButton').tap();
      if (question < 10) await page.locator('#NextButton').tap();
    }
    await page.locator('#ShareResult').tap();
    const status = page.locator('#Results .share-status');
    await expect(status).toHaveText('Copied');
    // The clipboard holds plain text only, so the address, a field of its own on the share sheet,
    // is here the last line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Jumbora Daily 4 Jan · 0\/10\n(⬜){10}\n10 revealed\nhttp:\/\/127\.0\.0\.1:\d+\/#\/daily$/u,
    );
    // The notice should go after two seconds; four leaves room for a slow machine yet still fails
    // if it stays.
    await expect(status).toHaveText('', { timeout: 4000 });
  });
});
