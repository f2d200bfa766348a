/*
 * Checks how the game responds and looks: the motion after a press, sound and vibration under the
 * sound setting, accessibility in both themes, and layout with large text. Motion is read from the
 * browser's own list of animations, through running while it plays and through settled once it is
 * over. The tests play real boards, finding the answer with solve or byClue and its tiles with
 * cellsFor. Storage, media settings and page hooks are put in place before openCategories, so they
 * hold from the start.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { byClue, cellsFor, enterWrongAnswer, readBoard, solve } from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';
import { allSoundsStarted, listenForSounds, prepareSounds, tapSound } from './support/sound';
import { overlaps, setDefaultFontSize, sidewaysOverflow, visibleBoxes } from './support/viewports';

// The action rows' press guard keeps time with a CSS animation that changes nothing on screen.
const timingOnly = 'action-row-settling';

/**
 * A plain copy of one animation, since the browser's live objects cannot be handed from the page
 * to the test.
 */
interface Running {
  target: string;
  /**
   * In milliseconds.
   */
  duration: number;
  properties: string[];
}

/** The animations running now, with what they move. */
function running(page: Page): Promise<Running[]> {
  // The function runs inside the page and cannot see this file's constants, so the name to skip is
  // passed in as an argument.
  return page.evaluate((skipped) => {
    // This list holds CSS transitions as well as CSS animations. A transition has no
    // animationName, so the first filter lets it through.
    return document
      .getAnimations()
      .filter((animation) => (animation as CSSAnimation).animationName !== skipped)
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const target = effect.target as HTMLElement | null;
        // Apart from the four bookkeeping keys, a keyframe's keys are the CSS properties it moves.
        // A frame with offset, easing, composite, computedOffset and transform leaves just
        // transform. The start and end frames usually repeat the same names, so the Set below
        // drops the doubles.
        const keys = effect
          .getKeyframes()
          .flatMap((frame) =>
            Object.keys(frame).filter(
              (key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key),
            ),
          );
        // An element without an id is reported by its class, so that a failure still shows what
        // moved.
        return {
          target: target?.id || target?.className || '',
          duration: Number(effect.getTiming().duration),
          properties: [...new Set(keys)],
        };
      });
  }, timingOnly);
}

/** Resolves once the motion of the last press has played out, so boxes are measured at rest. */
function settled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    // Endless animations are left out, because their finished promise would never resolve and the
    // wait would hang.
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    // The finished promise of a cancelled animation rejects, for instance when its element goes
    // away. That counts as come to rest and must not fail the test.
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

const sports = wordAnswers('Sports');

test.describe('motion that answers every press', () => {
  test('a pressed tile flies into its slot, and a press during the flight acts at once', async ({
    page,
  }) => {
    await openCategories(page);
    await enterGame(page, 'word', 'Sports');
    const board = await readBoard(page);
    const answer = solve(board, sports);
    // Spaces have no tile, so they are taken out first. The cells come back in the order of the
    // letters, which makes these two the first two presses.
    const [first, second] = cellsFor(board, [...answer.replaceAll(' ', '')]);
    await page.locator(`#rb${first}`).tap();
    // Read straight after the tap, since the flight lasts 180 ms at most and would soon drop off
    // the list.
    const flights = await running(page);
    expect(flights.map((flight) => flight.target)).toContain('Letter1');
    for (const flight of flights) {
      expect(flight.duration).toBeGreaterThanOrEqual(120);
      expect(flight.duration).toBeLessThanOrEqual(180);
      // Transform and opacity can change without a new layout of the page, so motion limited to
      // them moves no neighbouring element.
      expect(flight.properties.every((name) => ['transform', 'opacity'].includes(name))).toBe(true);
    }
    // There is no wait before this press, so it can fall within the first flight. The check below
    // needs an answer whose second character is a letter and not a space.
    await page.locator(`#rb${second}`).tap();
    await expect(page.locator('#Letter2'), 'the second letter is in at once').toHaveText(
      answer.charAt(1),
    );
  });

  test('right bounces green, wrong shakes with its wrong letters red and the answer below', async ({
    page,
  }) => {
    await openCategories(page);
    await enterGame(page, 'word', 'Sports');
    let board = await readBoard(page);
    const answer = solve(board, sports);
    for (const cell of cellsFor(board, [...answer.replaceAll(' ', '')])) {
      await page.locator(`#rb${cell}`).tap();
    }
    await expect(page.locator('#AnswerPanel')).toHaveClass(/\bis-right\b/);
    expect((await running(page)).map((motion) => motion.target)).toContain('AnswerPanel');

    await page.locator('#NextButton').tap();
    // Next deals new tiles, so the board has to be read again; cells taken from the old one would
    // press the wrong letters.
    board = await readBoard(page);
    const next = solve(board, sports);
    await enterWrongAnswer(page, board, next);
    await expect(page.locator('#AnswerPanel')).toHaveClass(/\bis-wrong\b/);
    expect((await running(page)).map((motion) => motion.target)).toContain('AnswerPanel');
    await expect(page.locator('#Answer')).toHaveText(next);
    const placed = (await readBoard(page)).placed;
    const marked = await page
      .locator('#AnswerPanel .slot')
      .evaluateAll((slots) => slots.map((slot) => slot.classList.contains('is-wrong-letter')));
    // Slot elements exist for letters only, while the placed list also holds the spaces, so these
    // are dropped to line up the indexes. With T, E, space, A placed for "TE B", the letters T, E,
    // A are compared with T, E, B and only the third is marked wrong.
    const letters = placed.filter((letter) => letter !== ' ');
    const expected = [...next.replaceAll(' ', '')].map(
      (letter, index) => letters[index] !== letter,
    );
    expect(marked, 'exactly the wrong letters are red').toEqual(expected);
    const red = await page
      .locator('#AnswerPanel .is-wrong-letter')
      .first()
      .evaluate((slot) => getComputedStyle(slot).color);
    // The class alone does not prove that anything looks different, so the computed colour is
    // compared with that of the ordinary title.
    expect(red).not.toBe(
      await page.locator('#PageTitle').evaluate((title) => getComputedStyle(title).color),
    );
  });

  test('hint letters look given and Help marks its answer as revealed', async ({ page }) => {
    await openCategories(page);
    await enterGame(page, 'word', 'Countries_In_Europe');
    await page.locator('#HintButton').tap();
    await expect(page.locator('#Letter1')).toHaveClass(/\bis-given\b/);
    await page.locator('#HelpButton').tap();
    const revealed = page.locator('#AnswerPanel .slot.is-revealed');
    // Help fills every letter but the one the hint had given. An answer of seven letters shows six
    // as revealed.
    expect(await revealed.count()).toBe(
      (await readBoard(page)).pattern.replaceAll(' ', '').length - 1,
    );
    await expect(page.locator('#Letter1'), 'the hint letter stays given').toHaveClass(
      /\bis-given\b/,
    );
  });

  test('with reduced motion every change is instant and nothing runs', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Here the answer depends on the clue on screen, so the solver needs the page as well as the
    // board.
    const solveByClue = byClue('Capital_Cities_In_South_America');
    await openCategories(page);
    await enterGame(page, 'qa', 'Capital_Cities_In_South_America');
    let board = await readBoard(page);
    const answer = await solveByClue(page, board);
    for (const cell of cellsFor(board, [...answer.replaceAll(' ', '')])) {
      await page.locator(`#rb${cell}`).tap();
      // Checked after every single press and without polling, so a motion that merely ends quickly
      // would still be caught.
      expect(await running(page), 'after a tile press').toEqual([]);
    }
    await expect(page.locator('#AnswerPanel')).toHaveClass(/\bis-right\b/);
    expect(await running(page), 'after a right answer').toEqual([]);
    await page.locator('#NextButton').tap();
    board = await readBoard(page);
    await enterWrongAnswer(page, board, await solveByClue(page, board));
    await expect(page.locator('#AnswerPanel')).toHaveClass(/\bis-wrong\b/);
    expect(await running(page), 'after a wrong answer').toEqual([]);
  });
});

test.describe('sound and touch follow the sound setting', () => {
  for (const { sound, taps } of [
    { sound: 'Sound On', taps: true },
    { sound: 'Sound Off', taps: false },
  ]) {
    test(`with ${sound} a tile press ${taps ? 'taps and buzzes' : 'is silent and still'}`, async ({
      page,
    }) => {
      await seedStore(page, { SoundOnOff: sound });
      await listenForSounds(page);
      // An init script runs before the page's own scripts, so the replacement is there before the
      // game can ask for vibration.
      await page.addInitScript(() => {
        const buzzes: unknown[] = [];
        Object.assign(window, { jumboraBuzzes: buzzes });
        Object.defineProperty(navigator, 'vibrate', {
          // push returns the new length, which is at least 1, so the result is true, as when a
          // real device accepts the pattern.
          value: (pattern: unknown) => buzzes.push(pattern) > 0,
        });
      });
      await openCategories(page);
      await enterGame(page, 'word', 'Sports');
      await prepareSounds(page);
      const board = await readBoard(page);
      const answer = solve(board, sports);
      const cells = cellsFor(board, [...answer.replaceAll(' ', '')]);
      for (const cell of cells) await page.locator(`#rb${cell}`).tap();
      // The verdict appears only after the last letter is in, so every press has been handled
      // before sounds and buzzes are counted.
      await expect(page.locator('#CorrectAnswer')).toBeVisible();
      // Other sounds may start as well, such as one for the right answer, so only the tap sound is
      // counted.
      const tapped = async () => (await allSoundsStarted(page)).filter((file) => file === tapSound);
      await expect.poll(async () => (await tapped()).length).toBe(taps ? cells.length : 0);
      const buzzes = await page.evaluate(
        () => (window as unknown as { jumboraBuzzes: unknown[] }).jumboraBuzzes,
      );
      // One per press, and one for the right answer.
      expect(buzzes).toHaveLength(taps ? cells.length + 1 : 0);
    });
  }
});

test.describe('the look holds', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`axe finds nothing in the ${colorScheme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      const check = async (state: string) => {
        const results = await new AxeBuilder({ page }).analyze();
        // The rule id is given with the elements it was found on, so a failure shows what is wrong
        // and where.
        const found = results.violations.map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
        );
        expect(found, `no accessibility violation ${state}`).toEqual([]);
      };
      await seedStore(page, { 'FastestTime-Sports': '42' });
      await openCategories(page);
      await check('on the category screen');
      await enterGame(page, 'word', 'Sports');
      const board = await readBoard(page);
      await enterWrongAnswer(page, board, solve(board, sports));
      await expect(page.locator('#IncorrectAnswer')).toBeVisible();
      await check('after a wrong answer');
      // A judged question is closed, so Next is needed to reach one where a hint and then Help can
      // be checked.
      await page.locator('#NextButton').tap();
      await page.locator('#HintButton').tap();
      await check('with a hint given');
      await page.locator('#HelpButton').tap();
      await check('with an answer revealed');
    });
  }

  test('the buttons stay put when the fact appears', async ({ page }) => {
    await openCategories(page);
    await enterGame(page, 'fact', 'Landform');
    const before = (await page.locator('#HelpButton').boundingBox())!;
    // The number of hints depends on the answer's length, so the loop goes by the label and not by
    // a count.
    while ((await page.locator('#HintButton').textContent()) !== 'Fact') {
      await page.locator('#HintButton').tap();
    }
    await page.locator('#HintButton').tap();
    await expect(page.locator('#FunFact')).toBeVisible();
    // Compares position and size with the box taken before the first hint, so neither the hints
    // nor the fact may move the button.
    expect(await page.locator('#HelpButton').boundingBox()).toEqual(before);
  });

  // The first two cases double the usual 16 px default font. The third halves the window instead:
  // 1280 px at 200 % zoom leaves 640 px to lay out.
  for (const { viewport, font, name } of [
    { viewport: { width: 360, height: 640 }, font: 32, name: 'a 32 px default font at 360 px' },
    { viewport: { width: 320, height: 568 }, font: 32, name: 'a 32 px default font at 320 px' },
    { viewport: { width: 640, height: 400 }, font: 16, name: '200 % zoom of a 1280 px window' },
  ]) {
    test(`with ${name} nothing overlaps or runs sideways`, async ({ openPhone }) => {
      const page = await openPhone({ viewport });
      await setDefaultFontSize(page, font);
      await openCategories(page);
      await enterGame(page, 'fact', 'Capital_Cities_In_North_America');
      const controls =
        '#home, #PageTitle, .info-line > span, .slot, .tile, .action-button, #CorrectAnswer, #Answer, #FactDetail';
      expect(await sidewaysOverflow(page)).toBe(0);
      expect(overlaps(await visibleBoxes(page, controls))).toEqual([]);
      const board = await readBoard(page);
      await enterWrongAnswer(page, board, 'x');
      await expect(page.locator('#IncorrectAnswer')).toBeVisible();
      // A wrong answer shakes the panel, and boxes measured in mid-shake would be displaced, so
      // the motion has to end first.
      await settled(page);
      expect(await sidewaysOverflow(page), 'with the correction').toBe(0);
      // Measured a second time because the correction adds a line of text that was not on screen
      // in the first check.
      expect(overlaps(await visibleBoxes(page, controls)), 'with the correction').toEqual([]);
    });
  }
});
