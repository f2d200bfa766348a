/*
 * Checks what a game screen shows as soon as it opens, before an answer is given. The tests reach
 * a screen through the menu, by loading its address, or by changing the hash of a running app,
 * then compare title, counters, footer and dealt tiles with what the topic key should lead to.
 * Stored settings and records are seeded before the app opens. The last group compares button
 * sizes on two phones one pixel apart in width.
 */
import { enterGame, expectFooter, goTo, openCategories, seedStore, titleOf } from './support/app';
import { fittingAnswers, letterCount, readBoard } from './support/board';
import { answersOf, factLists, type GameScreen } from './support/content';
import type { Page } from '@playwright/test';
import { expect, test, type OpenPhone } from './support/fixtures';

test.describe('opening a topic from the app', () => {
  // Here "plays" only completes the test's title, while "list" holds the answers the dealt board
  // is checked against. Two cases name a topic that plays another list on that screen: the word
  // screen falls back to the fruits and the fact screen to the African capitals.
  const cases: Array<{
    screen: GameScreen;
    topic: string;
    plays: string;
    list: readonly string[];
  }> = [
    ...(['Parts_Of_The_Body', 'Countries_In_North_America'] as const).map((topic) => ({
      screen: 'word' as const,
      topic,
      plays: 'its own list',
      list: answersOf('word', topic),
    })),
    {
      screen: 'word',
      topic: 'Capital_Cities_In_Asia',
      plays: 'the fruits',
      list: answersOf('word', 'Fruits'),
    },
    {
      screen: 'fact',
      topic: 'Capital_Cities_In_Europe',
      plays: 'its own list',
      list: factLists('Capital_Cities_In_Europe').answers,
    },
    {
      screen: 'fact',
      topic: 'Countries_In_Asia',
      plays: 'the African capitals',
      list: factLists('Capital_Cities_In_Africa').answers,
    },
    { screen: 'qa', topic: 'Landform', plays: 'its own list', list: factLists('Landform').answers },
  ];
  for (const c of cases) {
    test(`${c.topic} on the ${c.screen} screen is titled by its key and plays ${c.plays}`, async ({
      page,
    }) => {
      await openCategories(page);
      await enterGame(page, c.screen, c.topic);
      // The title follows the key even when a fallback list is played, so Capital_Cities_In_Asia
      // on the word screen keeps its own title while dealing fruits.
      await expect(page.locator('#PageTitle')).toHaveText(titleOf(c.topic));
      await expect(page.getByText('Question: 1 of 10', { exact: true })).toBeVisible();
      await expect(page.getByText('Score: 0', { exact: true })).toBeVisible();
      await expect(page.getByText('Timer: Off', { exact: true })).toBeVisible();
      await expect(page.locator('#FastestTime')).toHaveText('');
      await expectFooter(page, 'ActionOther');
      await expect(page.locator('#CorrectionPanel')).toHaveAttribute('data-visibility', 'hidden');
      // The count proves that the three parts are in the page. The hidden checks below would also
      // pass for parts that did not exist.
      await expect(page.locator('#CorrectionPanel > *')).toHaveCount(3);
      for (const part of ['#CorrectAnswer', '#IncorrectAnswer', '#Answer']) {
        await expect(page.locator(part)).toBeHidden();
      }
      await expect(page.locator('#confetti')).toHaveAttribute('data-visibility', 'removed');

      const board = await readBoard(page);
      // An answer of five letters should deal seven tiles, in cells 1 to 7 without a gap.
      const letters = letterCount(board);
      expect(board.placed.join('').trim()).toBe('');
      // The answer's letters and two decoys, in the first cells; the rest stay hidden.
      expect(board.tiles.map((tile) => tile.cell)).toEqual(
        Array.from({ length: letters + 2 }, (_, index) => index + 1),
      );
      expect(board.shownCells).toEqual(board.tiles.map((tile) => tile.cell));
      // Scrambled letters may suit more than one answer of a list, so at least one fit is asked
      // for rather than exactly one.
      expect(fittingAnswers(board, c.list)).not.toEqual([]);
    });
  }
});

test.describe('a game screen loaded directly, not reached from the menu', () => {
  for (const { screen, timer } of [
    { screen: 'word', timer: 'Timer Off' },
    { screen: 'fact', timer: 'Timer On' },
    { screen: 'qa', timer: 'Timer On' },
  ] as const) {
    test(`the ${screen} screen with ${timer} deals nothing, its buttons do nothing, and the back arrow leads to the topics`, async ({
      page,
    }) => {
      const topic = screen === 'word' ? 'Fruits' : 'Astronomy';
      // A record is stored under the key this screen would use, such as FastestTimeQA-Astronomy
      // for qa. The empty #FastestTime checked below therefore means that the record was not
      // shown, not that there was none.
      await seedStore(page, {
        TimerOnOff: timer,
        [`${screen === 'qa' ? 'FastestTimeQA-' : 'FastestTime-'}${topic}`]: '30',
      });
      // The fake clock has to be in place before the page loads, so that the timer the screen
      // starts is driven by the test.
      await page.clock.install();
      // Paused from here on, so a slow machine cannot let extra seconds tick by.
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.goto(`/#/${screen}?topic=${topic}`);
      // The screen must be up before the clock moves, or the second could pass before its timer
      // has started.
      await expect(page.locator('#SkipButton')).toBeVisible();
      // Exactly one second is run, which is why a running timer reads 1 below.
      await page.clock.runFor(1000);

      // Run before and after the buttons are pressed, so the same empty state proves that the
      // presses changed nothing.
      const expectNoRound = async () => {
        await expect(page.locator('#PageTitle')).toHaveText('');
        await expect(page.locator('#Question')).toHaveText('');
        await expect(page.locator('#Score')).toHaveText('0');
        await expect(page.locator('#FastestTime')).toHaveText('');
        await expect(page.locator('#AnswerPanel')).toBeEmpty();
        await expect(page.locator('.tile')).toHaveCount(0);
        await expect(page.locator('.cell[data-visibility="shown"]')).toHaveCount(0);
        await expectFooter(page, 'ActionOther');
      };
      await expectNoRound();
      // The timer counts even though no round was dealt; when switched off it shows the word Off
      // instead of a number.
      if (timer === 'Timer On') await expect(page.locator('#Timer')).toHaveText('1');
      else await expect(page.locator('#Timer')).toHaveText('Off');
      if (screen === 'qa') {
        await expect(page.locator('#FunFact')).toHaveAttribute('data-visibility', 'shown');
        await expect(page.locator('#FactDetail')).toHaveText('');
      }
      const hint = page.locator('#HintButton');
      if (screen !== 'qa') {
        await expect(hint).toHaveAttribute(
          'data-visibility',
          timer === 'Timer On' ? 'hidden' : 'shown',
        );
      }

      for (const button of ['#HelpButton', '#SkipButton', '#RefreshButton']) {
        await page.locator(button).tap();
      }
      // Hint is pressed only where it is visible: with the timer on it is hidden, and a tap would
      // wait for it until the test timed out.
      if (timer === 'Timer Off') await hint.tap();
      await expectNoRound();

      await page.locator('#home').tap();
      await expect(page).toHaveTitle('Jumbora - Categories');
      await expect(page.locator('.topic-entry').first()).toBeVisible();
      // A count of zero shows that the game screen has left the page and is not merely covered by
      // the topics.
      await expect(page.locator('#PageTitle')).toHaveCount(0);
    });
  }
});

test.describe('a topic made up in the address', () => {
  // The text holds spaces, angle brackets and "=" signs, which the two ways of writing the address
  // treat differently.
  const crafted = '<img src=x onerror=alert(1)>';
  for (const { way, hash } of [
    { way: 'as typed', hash: `#/word?topic=${crafted}` },
    { way: 'percent-encoded', hash: `#/word?topic=${encodeURIComponent(crafted)}` },
    {
      way: 'percent-encoded on the fact screen',
      hash: `#/fact?topic=${encodeURIComponent(crafted)}`,
    },
  ]) {
    test(`${way}, shows as plain text and runs nothing`, async ({ page }) => {
      await openCategories(page);
      await goTo(page, hash);
      await expect(page.locator('#Question')).toHaveText('1');
      // The key is used as the address holds it, escapes and all; a further "=" ends it.
      const address = await page.evaluate(() => window.location.hash);
      // As typed, the browser escapes the brackets and spaces but keeps "=", so the key ends
      // early, at %3Cimg%20src. Percent-encoded, the "=" signs are %3D and the key stays whole.
      // The expected title is built from whichever of the two arrived.
      const received = address.split('topic=')[1]!.split('=')[0]!;
      expect(received).toMatch(/^%3Cimg%20src/);
      await expect(page.locator('#PageTitle')).toHaveText(titleOf(received));
      await expect(page.locator('#PageTitle > *')).toHaveCount(0);
      // The app's own pictures have a src starting with images/, so an image counted here would
      // have come from the address.
      expect(
        await page.evaluate(
          () =>
            [...document.querySelectorAll('img')].filter(
              (image) => !image.getAttribute('src')?.startsWith('images/'),
            ).length,
        ),
      ).toBe(0);
      // An unknown key plays the screen's fallback list.
      const fallback = hash.startsWith('#/word')
        ? answersOf('word', 'Fruits')
        : factLists('Capital_Cities_In_Africa').answers;
      expect(fittingAnswers(await readBoard(page), fallback)).not.toEqual([]);
    });
  }
});

test('a topic key of 100 kB without a space keeps the page phone-wide and its record under the whole key', async ({
  page,
}) => {
  const topic = `Lorem_${'X'.repeat(100_000)}`;
  // The record is seeded under the full key. Finding "7 seconds" below proves that the lookup uses
  // the whole key, although the title is cut to fewer than 100 characters.
  await seedStore(page, { [`FastestTime-${topic}`]: '7' });
  await openCategories(page);
  await goTo(page, `#/word?topic=${topic}`);
  await expect(page.locator('#Question')).toHaveText('1');
  await expect(page.locator('#FastestTime')).toHaveText('7 seconds');
  // The page is 360 pixels wide, so an equal scroll width means that the unbroken title pushes
  // nothing sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  const title = (await page.locator('#PageTitle').textContent()) ?? '';
  expect(title.startsWith('Lorem XXX')).toBe(true);
  expect(title.length).toBeLessThan(100);
  expect(await page.title()).toBe(`Jumbora - ${title}`);
});

test.describe('the action buttons by screen width', () => {
  async function openAt(openPhone: OpenPhone, width: number) {
    const page = await openPhone({ viewport: { width, height: 640 } });
    await openCategories(page);
    await enterGame(page, 'fact', 'Astronomy');
    return page;
  }
  // The order matters: the first four are measured while a question is open and Next after it
  // closes, and results are paired with these names by index.
  const buttons = ['#HelpButton', '#SkipButton', '#HintButton', '#RefreshButton', '#NextButton'];
  // Next stands alone in its row once a question is closed, so it is measured then.
  const sizes = async (page: Page) => {
    const open = await Promise.all(
      buttons.slice(0, 4).map(async (button) => (await page.locator(button).boundingBox())!),
    );
    // Help closes the question to bring up Next, and pressing Next opens another one. That leaves
    // the page ready to be measured again after the turn.
    await page.locator('#HelpButton').tap();
    const next = (await page.locator('#NextButton').boundingBox())!;
    await page.locator('#NextButton').tap();
    return [...open, next];
  };

  test('are normal size below 325 pixels and large from 325, and turning the phone keeps them', async ({
    openPhone,
  }) => {
    const narrow = await openAt(openPhone, 324);
    const wide = await openAt(openPhone, 325);
    await expect(narrow.locator('.game')).toHaveClass(/\bnarrow\b/);
    await expect(wide.locator('.game')).not.toHaveClass(/\bnarrow\b/);
    const small = await sizes(narrow);
    const large = await sizes(wide);
    buttons.forEach((button, index) => {
      expect(small[index]!.height, button).toBeLessThan(large[index]!.height);
      expect(small[index]!.width, button).toBeLessThan(large[index]!.width);
    });

    // The widths now cross the limit the other way, from 324 to 640 and from 325 to 324. Both
    // phones must keep the class they opened with, so the size is settled at opening and not on
    // resize.
    await narrow.setViewportSize({ width: 640, height: 324 });
    await wide.setViewportSize({ width: 324, height: 640 });
    await expect(narrow.locator('.game')).toHaveClass(/\bnarrow\b/);
    await expect(wide.locator('.game')).not.toHaveClass(/\bnarrow\b/);
    // Only heights are compared with the first measurement; widths play no part after the turn.
    expect((await sizes(narrow)).map((box) => box.height)).toEqual(small.map((box) => box.height));
    expect((await sizes(wide)).map((box) => box.height)).toEqual(large.map((box) => box.height));
  });
});
