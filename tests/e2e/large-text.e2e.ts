import type { Page } from '@playwright/test';
import { enterGame, openCategories } from './support/app';
import { byClue, byLetters, enterWrongAnswer, readBoard, type Solver } from './support/board';
import { answersOf, type GameScreen } from './support/content';
import { expect, test, type OpenPhone } from './support/fixtures';
import { playLongest } from './support/longest';
import { setDefaultFontSize, sidewaysOverflow, visibleBoxes } from './support/viewports';

/**
 * Lists with long titles and answers on each screen; on the question screen the board is checked
 * with the longest facts (Landform), whose clue keeps four lines' room at this size.
 */
const rounds: Array<{ screen: GameScreen; topic: string }> = [
  { screen: 'word', topic: 'Countries_In_North_America' },
  { screen: 'fact', topic: 'Capital_Cities_In_South_America' },
  { screen: 'qa', topic: 'Landform' },
];

/**
 * The results follow the same lists, and on the question screen also a capital-city list and
 * Landform with every question its longest answer (two lines of slots) and its longest fact:
 * the tallest verdict and clue the sheet has to clear.
 */
const resultsRounds: Array<{ screen: GameScreen; topic: string; longest?: true }> = [
  ...rounds.filter((round) => round.screen !== 'qa'),
  { screen: 'qa', topic: 'Capital_Cities_In_Europe' },
  { screen: 'qa', topic: 'Landform', longest: true },
];

interface Viewport {
  width: number;
  height: number;
}

const viewports: Viewport[] = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

const helpers = '#ActionOther .action-button';

/** Controls that stick out of the viewport sideways, as laid out now. */
async function outSideways(page: Page, selectors: string, width: number): Promise<string[]> {
  return (await visibleBoxes(page, selectors))
    .filter((box) => box.x < -0.5 || box.x + box.width > width + 0.5)
    .map((box) => box.name);
}

/** Controls not wholly on the screen as it is shown now, without scrolling. */
function offScreen(page: Page, selectors: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    return [...document.querySelectorAll<HTMLElement>(wanted)]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.top < -0.5 ||
          box.left < -0.5 ||
          box.bottom > window.innerHeight + 0.5 ||
          box.right > window.innerWidth + 0.5
        );
      })
      .map((element) => element.id || `${element.className} "${element.textContent}"`);
  }, selectors);
}

/** Font sizes in px of the tiles' letters and of the labels beside the board. */
function fontSizes(page: Page) {
  return page.evaluate(() => {
    const size = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
    const all = (selector: string) => [...document.querySelectorAll(selector)].map(size);
    return {
      letters: Math.min(...all('.tile')),
      labels: Math.max(...all('.info-line > span, .action-button')),
    };
  });
}

/** Ten questions, nine by Help and the last one wrong, so the results follow a verdict. */
async function playToWrongLast(page: Page, solver: Solver) {
  for (let question = 1; question <= 10; question++) {
    await expect(page.locator('#Question')).toHaveText(String(question));
    if (question < 10) {
      await page.locator('#HelpButton').tap();
      await page.locator('#NextButton').tap();
    } else {
      const board = await readBoard(page);
      await enterWrongAnswer(page, board, await solver(page, board));
    }
  }
}

/** A phone at a 32 px default font, on the game screen of `topic`. */
async function openLarge(
  openPhone: OpenPhone,
  viewport: Viewport,
  screen: GameScreen,
  topic: string,
  longest?: true,
) {
  // The longest lists are served in place of the topic's own, which a service worker would bypass.
  const page = await openPhone(longest ? { viewport, serviceWorkers: 'block' } : { viewport });
  await setDefaultFontSize(page, 32);
  let solver: Solver = screen === 'qa' ? byClue(topic) : byLetters(answersOf(screen, topic));
  if (longest) {
    const { answer } = await playLongest(page, screen, topic);
    solver = () => Promise.resolve(answer);
  }
  await openCategories(page);
  await enterGame(page, screen, topic);
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
    'the browser’s own default font',
  ).toBe('32px');
  return { page, solver };
}

test.describe('with a 32 px default font', () => {
  for (const viewport of viewports) {
    for (const { screen, topic } of rounds) {
      test(`${screen} screen at ${viewport.width} × ${viewport.height}: no control sideways out, every helper and tile on screen, letters as large as the labels`, async ({
        openPhone,
      }) => {
        const { page } = await openLarge(openPhone, viewport, screen, topic);
        const controls =
          '#home, .app-name, #PageTitle, .info-line > span, .slot, .tile, .action-button, #FactDetail';
        expect(await sidewaysOverflow(page)).toBe(0);
        expect(await outSideways(page, controls, viewport.width)).toEqual([]);
        await expect(page.locator(helpers).first()).toBeVisible();
        expect(await offScreen(page, `${helpers}, .tile, #home`), 'off the screen').toEqual([]);
        const sizes = await fontSizes(page);
        expect(sizes.letters, 'tile letters against the labels').toBeGreaterThanOrEqual(
          sizes.labels,
        );
      });
    }

    for (const { screen, topic, longest } of resultsRounds) {
      test(`${screen} screen of ${topic}${longest ? ' at its longest' : ''} at ${viewport.width} × ${viewport.height}: the results come up below the last verdict, with Game Over, the headline, the score and Play again in view and every button inside the screen`, async ({
        openPhone,
      }) => {
        const { page, solver } = await openLarge(openPhone, viewport, screen, topic, longest);
        await playToWrongLast(page, solver);
        const sheet = page.locator('#Results');
        await expect(sheet).toHaveClass(/\bis-raised\b/);
        await sheet.evaluate((element) =>
          Promise.all(element.getAnimations().map((animation) => animation.finished)),
        );
        expect(await page.evaluate(() => window.scrollY), 'the page is not scrolled').toBe(0);
        const inView = ['#home', '#IncorrectAnswer', '#Answer', '#GameOver'];
        if (screen === 'qa') inView.push('#FactDetail');
        inView.push('#results-heading', '#ResultScore', '#PlayAgain');
        expect(await offScreen(page, inView.join(', ')), 'in view at once').toEqual([]);
        const covered = await page.evaluate(
          (wanted) => {
            const top = document.getElementById('Results')!.getBoundingClientRect().top;
            return wanted.filter(
              (selector) => document.querySelector(selector)!.getBoundingClientRect().bottom > top,
            );
          },
          ['#home', '#IncorrectAnswer', '#Answer'],
        );
        expect(covered, 'covered by the results').toEqual([]);
        // Every button of the results, scrolled into the sheet's view, within the screen's width.
        for (const button of await sheet.locator('button:visible, a.button:visible').all()) {
          await button.scrollIntoViewIfNeeded();
        }
        expect(
          await outSideways(
            page,
            '#Results button, #Results a.button, #Results input',
            viewport.width,
          ),
        ).toEqual([]);
        expect(await sidewaysOverflow(page), 'with the results').toBe(0);
      });
    }
  }
});
