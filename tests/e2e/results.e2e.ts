/*
 * Plays whole rounds of ten questions and checks what the results panel, the stored statistics and
 * the statistics screen make of them. Each test hands playRound a solver and a list saying how
 * each question is to be closed, then compares the counts on screen with that list. The timed test
 * holds the page clock still and moves it by hand, which makes the times exact. Other tests
 * replace the browser's storage manager or make storage throw, and this has to be set up before
 * the app is opened.
 */
import type { Page } from '@playwright/test';
import { breakStorage, enterGame, expectFooter, openCategories, seedStore } from './support/app';
import {
  byClue,
  byLetters,
  cellsFor,
  enterAnswer,
  enterWrongAnswer,
  pressCells,
  readBoard,
  solve,
  type Solver,
} from './support/board';
import { answersOf, wordAnswers } from './support/content';
import { expectNoViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { statsKey, storeEntries } from './support/stats';

/**
 * How a question ends. Both 'right' and 'hint' finish with the correct answer and add to the
 * score; 'wrong' and 'help' do not.
 */
type Closing = 'right' | 'wrong' | 'help' | 'hint';

/** Plays ten questions closed as listed; returns each answer with what was spelled. */
async function playRound(
  page: Page,
  solver: Solver,
  closings: readonly Closing[],
  beforeLast?: () => Promise<void>,
) {
  const played: Array<{ answer: string; closing: Closing }> = [];
  for (const [index, closing] of closings.entries()) {
    // Waits for the new question number first, so the board read next does not belong to the
    // question just left.
    await expect(page.locator('#Question')).toHaveText(String(index + 1));
    const board = await readBoard(page);
    const answer = await solver(page, board);
    // Runs while the last question is still open, so a clock moved here counts towards the time of
    // the round.
    if (index === closings.length - 1) await beforeLast?.();
    if (closing === 'right') await enterAnswer(page, board, answer);
    else if (closing === 'hint') {
      // The first hint places the first letter; the rest is spelled from the tiles left.
      await page.locator('#HintButton').tap();
      const letters = [...answer.replaceAll(' ', '')].slice(1);
      // The board is read again because the hint has used up a tile; cells picked from the earlier
      // reading could include it.
      await pressCells(page, cellsFor(await readBoard(page), letters));
    } else if (closing === 'wrong') await enterWrongAnswer(page, board, answer);
    else await page.locator('#HelpButton').tap();
    played.push({ answer, closing });
    // Next is not tapped after the last question, so the caller gets the page with the results on
    // it.
    if (index < closings.length - 1) await page.locator('#NextButton').tap();
  }
  return played;
}

const results = (page: Page) => page.locator('#Results');
const allRight: Closing[] = Array(10).fill('right');
/**
 * One wrong, one revealed and eight right, which gives 8 / 10. The tests rely on the wrong one
 * being first and the revealed one second.
 */
const partial: Closing[] = [
  'wrong',
  'help',
  'right',
  'right',
  'right',
  'right',
  'right',
  'right',
  'right',
  'right',
];
const insects = byLetters(wordAnswers('Insects'));

test('a perfect timed round, then a partial one by Play again: the score, the time, the marks, and New record! only once', async ({
  page,
}) => {
  await seedStore(page, { TimerOnOff: 'Timer On' });
  await page.clock.install();
  await openCategories(page);
  // Time stands still from here, before the game is entered. Only runFor moves it, so 37,000 ms
  // show as exactly 37 seconds however long the test itself takes.
  await page.clock.pauseAt(Date.now() + 60_000);
  await enterGame(page, 'word', 'Insects');
  await expect(results(page)).toBeHidden();
  const first = await playRound(page, insects, allRight, () => page.clock.runFor(37_000));
  await expectFooter(page, 'GameOver');
  await expect(results(page)).toBeVisible();
  await expect(page.locator('#ResultScore')).toHaveText('10 / 10');
  await expect(page.locator('#ResultTime')).toHaveText('Time: 37 seconds');
  await expect(page.locator('#NewRecord')).toHaveText('New record!');
  await expect(page.locator('#ResultHints')).toHaveText('No hints used');
  await expect(page.locator('#ResultAnswers li')).toHaveCount(10);
  // A locator is looked up anew at each use, so the same one serves for the list of the second
  // round.
  const marks = page.locator('#ResultAnswers li');
  await expect(marks.locator('.result-word')).toHaveText(first.map(({ answer }) => answer));
  for (const mark of await marks.all()) await expect(mark).toHaveAttribute('data-mark', 'right');
  // The confetti plays over the panel, and the way back stays clear of it.
  await expect(page.locator('#confetti')).toBeVisible();
  const arrow = await page.locator('#home').boundingBox();
  const panel = await results(page).boundingBox();
  // A box is null when its element is not visible; the expression is then not true and the check
  // fails. Otherwise the bottom edge of the arrow must not lie below the top of the panel.
  expect(arrow && panel && arrow.y + arrow.height <= panel.y).toBe(true);
  await expect(page.getByRole('status')).toHaveText(
    'Right! Game Over! Your score is 10 out of 10. Time 37 seconds. New record! Your answers are listed below.',
  );

  await page.locator('#PlayAgain').tap();
  await expect(page).toHaveURL(/#\/word\?topic=Insects$/);
  await expect(page.locator('#Question')).toHaveText('1');
  await expect(page.locator('#Score')).toHaveText('0');
  await expect(results(page)).toBeHidden();
  await expect(page.locator('#FastestTime')).toHaveText('37 seconds');
  // This round is faster, 20 seconds against 37, but not perfect, so the stored record must stay
  // as it is.
  const second = await playRound(page, insects, partial, () => page.clock.runFor(20_000));
  await expect(page.locator('#ResultScore')).toHaveText('8 / 10');
  await expect(page.locator('#ResultTime')).toHaveText('Time: 20 seconds');
  await expect(page.locator('#NewRecord')).toHaveCount(0);
  await expect(marks).toHaveCount(10);
  await expect(marks.nth(0)).toHaveAttribute('data-mark', 'wrong');
  // The text of neighbouring elements is joined without a space, so the answer runs straight into
  // "you spelled".
  await expect(marks.nth(0)).toContainText(`${second[0]?.answer}you spelled `);
  await expect(marks.nth(1)).toHaveAttribute('data-mark', 'revealed');
  await expect(marks.nth(1)).toContainText('revealed by Help');
  await expect(marks.nth(2)).toHaveAttribute('data-mark', 'right');
  await expect(page.locator('#FastestTime')).toHaveText('37 seconds');

  await page.locator('#ResultStats').tap();
  await expect(page).toHaveURL(/#\/stats$/);
  // The first pass reads the screen as reached from the results, the second after a reload, when
  // the figures can only come from what was stored.
  for (let visit = 0; visit < 2; visit++) {
    await expect(page.locator('[data-stat="played"]')).toHaveText('2');
    await expect(page.locator('[data-stat="perfect"]')).toHaveText('1');
    // Ten right in the first round and eight in the second, out of two rounds of ten.
    await expect(page.locator('[data-stat="right"]')).toHaveText('18 of 20');
    await expect(page.locator('[data-stat="wrong"]')).toHaveText('1');
    await expect(page.locator('[data-stat="revealed"]')).toHaveText('1');
    await expect(page.locator('[data-stat="current-streak"]')).toHaveText('1 day');
    await expect(page.locator('#stats-topics tbody tr')).toHaveText([
      /Insects\s*Words\s*2\s*10 \/ 10\s*37 seconds/,
    ]);
    await page.reload();
    await page.locator('#stats-totals').waitFor();
  }
});

test('the fact screen lists each answer with its fact, untimed and with a hint', async ({
  page,
}) => {
  const topic = 'Capital_Cities_In_South_America';
  await openCategories(page);
  await enterGame(page, 'fact', topic);
  // The first question is closed with a hint and still counts as right, so the score is 10 / 10
  // while the hint is reported separately.
  const played = await playRound(page, byLetters(answersOf('fact', topic)), [
    'hint',
    ...allRight.slice(1),
  ]);
  await expect(page.locator('#ResultScore')).toHaveText('10 / 10');
  await expect(page.locator('#ResultTime')).toHaveCount(0);
  await expect(page.locator('#NewRecord')).toHaveCount(0);
  await expect(page.locator('#ResultHints')).toHaveText('Hints used on 1 question');
  await expect(page.locator('#ResultAnswers .result-fact')).toHaveCount(10);
  // The clock runs in this test, as axe needs it.
  await expectNoViolations(page, 'with the results panel under the confetti');
  await expect(page.locator('#ResultAnswers li').first()).toContainText(
    `${played[0]?.answer}with a hintcapital city of `,
  );
  await page.locator('#ResultTopics').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
});

test('the question screen records its round once and asks the browser to keep the storage', async ({
  page,
}) => {
  await page.addInitScript(() => {
    let isKept = false;
    const calls: string[] = [];
    Object.assign(window, { keepingCalls: calls });
    // The browser defines navigator.storage as a read-only getter, so a plain assignment would not
    // replace it.
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: {
        persisted: async () => isKept,
        persist: async () => {
          calls.push('persist');
          isKept = true;
          return true;
        },
      },
    });
  });
  const topic = 'Astronomy';
  await openCategories(page);
  await enterGame(page, 'qa', topic);
  await playRound(page, byClue(topic), partial);
  await expect(results(page)).toBeVisible();
  // The request may come a little after the panel appears, so the list is polled. It must then
  // hold exactly one call.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { keepingCalls: string[] }).keepingCalls))
    .toEqual(['persist']);
  // The tiles left over change nothing, and nothing is recorded twice.
  for (const tile of (await readBoard(page)).tiles) await page.locator(`#rb${tile.cell}`).tap();
  // A missing entry becomes an empty object, so the comparison below fails with a readable
  // difference instead of a parse error.
  const stored = JSON.parse((await storeEntries(page))[statsKey] ?? '{}');
  expect(stored.topics).toEqual({
    'qa/Astronomy': {
      played: 1,
      perfect: 0,
      bestScore: 8,
      right: 8,
      wrong: 1,
      revealed: 1,
      hintsUsed: 0,
    },
  });
  await page.locator('#ResultStats').tap();
  await expect(page.locator('#stats-keeping')).toHaveText(
    'This browser keeps Jumbora’s storage even when space runs low.',
  );
});

test('with storage throwing a round still ends with its results, and the statistics screen says nothing is kept', async ({
  page,
}) => {
  await breakStorage(page);
  await openCategories(page);
  await enterGame(page, 'word', 'Fish');
  const fish = wordAnswers('Fish');
  await playRound(page, async (_page, board) => solve(board, fish), partial);
  await expect(page.locator('#ResultScore')).toHaveText('8 / 10');
  await page.locator('#ResultStats').tap();
  await expect(page.locator('#stats-storage')).toHaveText(
    'Statistics are not kept on this device: its storage cannot be used. Rounds still play as usual.',
  );
  // The round was played to its end, yet the count is 0 because nothing could be stored.
  await expect(page.locator('[data-stat="played"]')).toHaveText('0');
});
