/*
 * Plays the game in a real page and checks that it stays usable without sight, touch or motion.
 * The tests start on the category screen, enter a game by screen name and topic, then drive it
 * through the board helpers and the button ids. One group scans each state with axe and reads the
 * announced verdicts. The others cover keyboard play and focus rings, confetti under reduced
 * motion, and a press acting only once. A board read belongs to the question on screen, so it is
 * read again after moving on.
 */
import { enterGame, framesDrawn, openCategories, visitDialogs } from './support/app';
import {
  byClue,
  enterAnswer,
  enterWrongAnswer,
  playPerfectRound,
  readBoard,
} from './support/board';
import { expectNoViolations } from './support/axe';
import { expect, test } from './support/fixtures';

const southAmerica = 'Capital_Cities_In_South_America';

test.beforeEach(async ({ page }) => openCategories(page));

test('the category screen and its dialogs', async ({ page }) => {
  await expectNoViolations(page, 'on the category screen');
  await visitDialogs(page, (dialog) => expectNoViolations(page, `with ${dialog.toString()} open`));
});

test('the game screens in their main states, with verdicts announced', async ({ page }) => {
  // Looks answers up by clue for this one topic, so the game entered next has to use the same
  // topic.
  const solve = byClue(southAmerica);
  await enterGame(page, 'qa', southAmerica);
  await expectNoViolations(page, 'with a question open');

  let board = await readBoard(page);
  await enterAnswer(page, board, await solve(page, board));
  await expect(page.locator('#CorrectAnswer')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Right!');
  await expectNoViolations(page, 'after a right answer');

  await page.locator('#NextButton').tap();
  board = await readBoard(page);
  // The right answer is needed twice here: to enter something that differs from it, and to check
  // that the announcement names it.
  const answer = await solve(page, board);
  await enterWrongAnswer(page, board, answer);
  await expect(page.locator('#IncorrectAnswer')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(`Wrong. The answer is ${answer}.`);
  await expectNoViolations(page, 'after a wrong answer');

  await enterGame(page, 'fact', 'Landform');
  await expectNoViolations(page, 'on the fact screen');
  // The button's label changes as hints are used up. Tapping goes on until it reads "Fact", and
  // the one tap after the loop shows the fact itself. Should that label never come, only the
  // test's timeout ends the loop.
  while ((await page.locator('#HintButton').textContent()) !== 'Fact') {
    await page.locator('#HintButton').tap();
  }
  await page.locator('#HintButton').tap();
  await expect(page.locator('#FunFact')).toBeVisible();
  await expectNoViolations(page, 'with the fact shown');

  await page.locator('#HelpButton').tap();
  await expect(page.getByRole('status')).toHaveText(/^The answer is [a-z ]+\.$/);
  // Question 1 was given up just above, so nine more rounds of Next and Help make ten questions
  // with none answered, hence 0 out of 10.
  for (let question = 2; question <= 10; question++) {
    await page.locator('#NextButton').tap();
    await page.locator('#HelpButton').tap();
  }
  await expect(page.locator('#GameOver')).toBeVisible();
  await expect(page.getByRole('status')).toContainText('Game Over! Your score is 0 out of 10.');
  await expectNoViolations(page, 'at game over');
});

test('a keyboard plays: letters press tiles, Tab reaches the controls, focus shows only for keys', async ({
  page,
}) => {
  await enterGame(page, 'word', 'Sports');
  const { tiles } = await readBoard(page);
  const [first] = tiles;
  if (!first) throw new Error('no tile on the board');
  // Sent in upper case, while the slot must show the letter just as the tile has it, so the case
  // of the key must not matter.
  await page.keyboard.press(first.letter.toUpperCase());
  await expect(page.locator('#Letter1')).toHaveText(first.letter);
  await expect(page.locator(`#rb${first.cell}`), 'the first tile showing it').toHaveCount(0);

  // Gathers the ids focus lands on over 40 Tabs. A set, because focus may come round again; the
  // order is not checked, and an element without an id counts as an empty string.
  const reached = new Set<string>();
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    reached.add(await page.evaluate(() => document.activeElement?.id ?? ''));
  }
  for (const id of ['home', 'HelpButton', 'SkipButton', 'HintButton', 'RefreshButton']) {
    expect(reached, `Tab reaches ${id}`).toContain(id);
  }
  // One tile is enough: which numbers are still on the board depends on the question and on the
  // letter already placed.
  expect(
    [...reached].some((id) => /^rb\d+$/.test(id)),
    'Tab reaches the tiles',
  ).toBe(true);

  const focusRing = () =>
    page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
  // Focus from script only gives a known starting point; the Tab after it is what makes the next
  // focus a keyboard one.
  await page.locator('#SkipButton').focus();
  await page.keyboard.press('Tab');
  expect(await focusRing(), 'a keyboard focus shows a ring').not.toBe('none');
  await page.locator('#HelpButton').tap();
  expect(await focusRing(), 'a touch shows no ring').toBe('none');
});

test('with reduced motion a perfect round ends on a still picture of the confetti', async ({
  page,
}) => {
  // Set before the game opens, so the preference already holds when the confetti starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await enterGame(page, 'qa', southAmerica);
  await playPerfectRound(page, byClue(southAmerica));
  await expect(page.locator('#confetti')).toBeVisible();
  // The canvas may belong to the confetti's worker, so the screen is read as a player sees it.
  const picture = () => page.screenshot({ animations: 'disabled' });
  // Once drawn, two looks some frames apart are the same; confetti in motion never would be.
  let still = await picture();
  // Each try waits three frames, compares a new picture with the previous one and then keeps the
  // new one. When the poll ends, `still` is the settled picture that the last check compares
  // against.
  await expect
    .poll(
      async () => {
        await framesDrawn(page, 3);
        const next = await picture();
        const isSame = next.equals(still);
        still = next;
        return isSame;
      },
      { message: 'the picture holds still' },
    )
    .toBe(true);
  // A blank canvas would hold still too. Hiding it without changing the layout must change the
  // picture, which proves that confetti was drawn.
  await page.locator('#confetti').evaluate((canvas) => {
    (canvas as HTMLCanvasElement).style.visibility = 'hidden';
  });
  expect((await picture()).equals(still), 'the still picture shows confetti').toBe(false);
});

test('one press acts once, whether it is a touch or a key on the focused button', async ({
  page,
}) => {
  const revealed = async () => (await readBoard(page)).placed.filter((letter) => /\w/.test(letter));
  /** Skips to a question of seven or more characters: its hint ladder has two stages or more. */
  const skipToLongAnswer = async () => {
    // Skips at least once even when the current answer is long enough, so the second call leaves
    // the question whose letter was already revealed and the count starts from none again.
    do await page.locator('#SkipButton').tap();
    while ((await readBoard(page)).pattern.length < 7);
  };
  await enterGame(page, 'word', 'Countries_In_Europe');

  await skipToLongAnswer();
  await page.locator('#HintButton').tap();
  expect(await revealed(), 'a touch reveals one letter').toHaveLength(1);

  await skipToLongAnswer();
  await page.locator('#HintButton').focus();
  // If the key were handled once as a key and once more as the button's click, two letters would
  // show here instead of one.
  await page.keyboard.press('Enter');
  expect(await revealed(), 'a key reveals one letter').toHaveLength(1);
  await page.keyboard.press('Space');
  expect(await revealed(), 'and the next key one more').toHaveLength(2);
});
