/*
 * Follows the end of a round, from the last press to the results sheet lying over the board. The
 * main tests record the time of each press and keep the sheet's animations before play begins,
 * then play ten questions, measure the pause before the sheet shows, and hold the animations at
 * chosen times to look at the page in between. Both recorders leave their data on `window`, where
 * later `evaluate` calls pick it up, so they must be in place before the last answer. The other
 * tests cover stray presses, a phone on its side, reduced motion and a large font.
 */
import type { Page } from '@playwright/test';
import { enterGame, openCategories } from './support/app';
import {
  byClue,
  byLetters,
  enterAnswer,
  enterWrongAnswer,
  readBoard,
  type Solver,
} from './support/board';
import { answersOf, type GameScreen } from './support/content';
import { expect, test } from './support/fixtures';
import { setDefaultFontSize } from './support/viewports';

/** Whether the element lies clear of the results sheet. */
function isClearOfSheet(page: Page, selector: string): Promise<boolean> {
  // Only vertical position counts: the element must end above the sheet or begin below it. Half a
  // pixel is allowed for fractional layout, so with the sheet's top at 400 a bottom edge at 400.4
  // passes and one at 401 does not.
  return page.evaluate((wanted) => {
    const box = document.querySelector(wanted)!.getBoundingClientRect();
    const sheet = document.getElementById('Results')!.getBoundingClientRect();
    return box.bottom <= sheet.top + 0.5 || box.top >= sheet.bottom - 0.5;
  }, selector);
}

/** Whether a press at the element's centre reaches it. */
function takesPresses(page: Page, selector: string): Promise<boolean> {
  // `elementFromPoint` gives the topmost element that accepts pointer events, so this notices both
  // a cover and `pointer-events: none`. A hit on a child counts as the element's own, and a centre
  // outside the viewport gives null, hence false.
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Plays ten questions, the last one as `last`; the others by Help, so the round is quick. */
async function playToLast(page: Page, solver: Solver, last: 'right' | 'wrong' | 'perfect') {
  // Waiting for the question's number keeps the board from being read while the previous question
  // still shows. With "right" or "wrong", questions 1 to 9 go by Help and only the tenth is
  // entered; with "perfect" all ten are entered, because the confetti is expected after such a
  // round.
  for (let question = 1; question <= 10; question++) {
    await expect(page.locator('#Question')).toHaveText(String(question));
    const board = await readBoard(page);
    const answer = await solver(page, board);
    if (question === 10 && last === 'wrong') await enterWrongAnswer(page, board, answer);
    else if (question === 10 || last === 'perfect') await enterAnswer(page, board, answer);
    else await page.locator('#HelpButton').tap();
    // The tenth question leads to the results by itself, so Next is not tapped there.
    if (question < 10) await page.locator('#NextButton').tap();
  }
}

/**
 * Each game screen appears once and each kind of ending once, and `verdict` names the mark that
 * the ending must show.
 */
const rounds: Array<{
  screen: GameScreen;
  topic: string;
  last: 'right' | 'wrong' | 'perfect';
  verdict: string;
}> = [
  { screen: 'word', topic: 'Insects', last: 'perfect', verdict: '#CorrectAnswer' },
  { screen: 'fact', topic: 'Astronomy', last: 'wrong', verdict: '#IncorrectAnswer' },
  { screen: 'qa', topic: 'Capital_Cities_In_Europe', last: 'right', verdict: '#CorrectAnswer' },
];

/** The sheet's animations, as they were when it was raised. */
type Kept = Window & { sheetAnimations?: Animation[] };

/**
 * Keeps the sheet's animations as it is raised: a slow run may reach the beat after the hold has
 * ended, and an ended animation is no longer listed, though it can still be set back.
 */
function keepSheetAnimations(page: Page): Promise<void> {
  // Has to be called before the sheet is raised, since the observer only hears later changes of
  // the class. The first raise is kept and further class changes leave it alone.
  return page.locator('#Results').evaluate((sheet) => {
    new MutationObserver(() => {
      if (sheet.classList.contains('is-raised') && !(window as Kept).sheetAnimations) {
        (window as Kept).sheetAnimations = sheet.getAnimations();
      }
    }).observe(sheet, { attributeFilter: ['class'] });
  });
}

/** The sheet's animations, held still at `at` ms of the document's timeline after they began. */
function holdSheetAt(page: Page, at: number | 'end'): Promise<void> {
  // Pausing comes first, as an animation still running would move on from the time it is set to.
  // Number times count from the animation's start and include its delay; "end" jumps to the
  // finished state. If nothing was kept, the animations listed now are used.
  return page.locator('#Results').evaluate((sheet, time) => {
    for (const animation of (window as Kept).sheetAnimations ?? sheet.getAnimations()) {
      animation.pause();
      if (time === 'end') animation.finish();
      else animation.currentTime = time;
    }
  }, at);
}

test.describe('the last moment of a round at 360 × 640', () => {
  for (const round of rounds) {
    test(`${round.screen} screen: the verdict stands alone a beat, then the results come up over the board with nothing scrolled away`, async ({
      page,
    }) => {
      await openCategories(page);
      await enterGame(page, round.screen, round.topic);
      const solver =
        round.screen === 'qa'
          ? byClue(round.topic)
          : byLetters(answersOf(round.screen, round.topic));
      // Each press overwrites the one before, so after the round this holds the tap that completed
      // the last answer. Listening in the capture phase on the document hears the press even if a
      // handler further down stops it.
      await page.evaluate(() => {
        // When the last press came, on the timeline the sheet's entrance runs on.
        document.addEventListener(
          'pointerdown',
          () => Object.assign(window, { pressedAt: document.timeline.currentTime }),
          { capture: true },
        );
      });
      await keepSheetAnimations(page);
      await playToLast(page, solver, round.last);

      await expect(page.locator(round.verdict)).toBeVisible();
      await expect(page.locator('#GameOver')).toBeVisible();
      if (round.last === 'perfect') await expect(page.locator('#confetti')).toBeVisible();
      // The results are filled and heard at once, but neither seen nor pressable for a beat.
      const sheet = page.locator('#Results');
      await expect(sheet).toHaveClass(/\bis-raised\b/);
      // A pending animation has no start time yet, and `Number(null)` would count as 0 in the sum
      // below, so every animation must be ready first.
      await sheet.evaluate((element) =>
        Promise.all(
          ((window as Kept).sheetAnimations ?? element.getAnimations()).map(
            (animation) => animation.ready,
          ),
        ),
      );
      // Takes the earliest moment at which one of the animations has run out, counted from the
      // last press. An animation that starts 20 ms after the press, with no delay and 600 ms to
      // run, gives 20 + 600 = 620; the smallest such figure is the beat.
      const beat = await sheet.evaluate((element) => {
        const pressedAt = Number((window as unknown as { pressedAt: number }).pressedAt);
        return Math.min(
          ...((window as Kept).sheetAnimations ?? element.getAnimations()).map((animation) => {
            const delay = Number(animation.effect?.getTiming().delay ?? 0);
            const hold = Number(animation.effect?.getComputedTiming().endTime ?? 0);
            // Start time and press time are both read from the document's timeline, which is why
            // they can be subtracted.
            return Number(animation.startTime) - pressedAt + Math.max(delay, hold);
          }),
        );
      });
      expect(beat, 'ms from the last press until the results come up').toBeGreaterThanOrEqual(600);
      // Ten milliseconds short of the 600 required above, so the sheet must still be unseen here.
      await holdSheetAt(page, 590);
      await expect(sheet).toHaveCSS('opacity', '0');
      // Opacity 0 does not stop an element from taking presses, so this needs its own check beside
      // the one on opacity.
      expect(await takesPresses(page, '#PlayAgain'), 'Play again during the beat').toBe(false);
      await holdSheetAt(page, 'end');
      expect(await takesPresses(page, '#PlayAgain'), 'Play again once up').toBe(true);

      expect(await page.evaluate(() => window.scrollY), 'the page is not scrolled').toBe(0);
      // These lie outside the sheet and must be both in view and uncovered. The heading, the score
      // and Play again are added only for the check on the viewport, since the sheet itself
      // carries them.
      const screen = ['#home', round.verdict, '#GameOver'];
      if (round.screen === 'qa') screen.push('#FactDetail');
      for (const selector of [...screen, '#results-heading', '#ResultScore', '#PlayAgain']) {
        await expect(page.locator(selector), `${selector} in view`).toBeInViewport({ ratio: 1 });
      }
      for (const selector of screen) {
        expect(await isClearOfSheet(page, selector), `${selector} clear of the results`).toBe(true);
      }
      // A scroll position of 0 alone would also hold for a page that is too tall but has not been
      // moved yet.
      expect(
        await page.evaluate(
          () => document.documentElement.scrollHeight <= document.documentElement.clientHeight,
        ),
        'the page has nothing to scroll to',
      ).toBe(true);
    });
  }

  test('after a perfect round the streamers never catch a press meant for a button', async ({
    page,
  }) => {
    await openCategories(page);
    await enterGame(page, 'word', 'Insects');
    await playToLast(page, byLetters(answersOf('word', 'Insects')), 'perfect');
    await expect(page.locator('#Results')).toHaveClass(/\bis-raised\b/);
    // The boxes measured below are only steady once the entrance has finished.
    await page
      .locator('#Results')
      .evaluate((sheet) => Promise.all(sheet.getAnimations().map((motion) => motion.finished)));
    await expect(page.locator('#confetti')).toBeVisible();
    const buttons = await page.locator('#Results button:visible, #home').all();
    expect(buttons.length).toBeGreaterThan(3);
    for (const button of buttons) {
      // Within the sheet, which scrolls its own content; the page stays where it is.
      await button.scrollIntoViewIfNeeded();
      // Nine points are tried, three across and three down. A button 100 by 40 at (10, 200) is
      // probed at x 40, 60 and 80 and y 212, 220 and 228, and a single point that lands on
      // something else fails it.
      const hit = await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Inside the rounded corners, which take no presses.
        const points = [0.3, 0.5, 0.7].flatMap((across) =>
          [0.3, 0.5, 0.7].map((down) => [box.x + box.width * across, box.y + box.height * down]),
        );
        return points.every(([x, y]) => {
          const found = document.elementFromPoint(x!, y!);
          return found !== null && element.contains(found);
        });
      });
      expect(hit, `${await button.evaluate((element) => element.id)} takes its own presses`).toBe(
        true,
      );
    }
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // A real tap closes the test, showing that the press also leads where the button should.
    await page.locator('#ResultStats').tap();
    await expect(page).toHaveURL(/#\/stats$/);
  });
});

test.describe('on a phone on its side, 844 × 390', () => {
  const wrongLast: Array<{ screen: GameScreen; topic: string }> = [
    { screen: 'word', topic: 'Insects' },
    { screen: 'qa', topic: 'Capital_Cities_In_Europe' },
  ];
  for (const { screen, topic } of wrongLast) {
    test(`${screen} screen: the results come up clear of the last verdict, Play again in view`, async ({
      openPhone,
    }) => {
      // The question screen's clue leaves a short answer's large tiles too little room on a phone
      // on its side: the sheet still rises over the cross (ROME, OSLO, KYIV: 16 px) in about one
      // round in ten. Known, and not yet mended.
      test.fixme(screen === 'qa', 'a short last answer on the question screen on its side');
      const page = await openPhone({ viewport: { width: 844, height: 390 } });
      await openCategories(page);
      await enterGame(page, screen, topic);
      const solver = screen === 'qa' ? byClue(topic) : byLetters(answersOf(screen, topic));
      await playToLast(page, solver, 'wrong');
      const sheet = page.locator('#Results');
      await expect(sheet).toHaveClass(/\bis-raised\b/);
      // Positions are compared only after the entrance has ended, as the sheet is still moving
      // until then.
      await sheet.evaluate((element) =>
        Promise.all(element.getAnimations().map((animation) => animation.finished)),
      );
      for (const selector of ['#IncorrectAnswer', '#Answer']) {
        expect(await isClearOfSheet(page, selector), `${selector} clear of the results`).toBe(true);
      }
      for (const selector of ['#Answer', '#results-heading', '#ResultScore', '#PlayAgain']) {
        await expect(page.locator(selector), `${selector} in view`).toBeInViewport({ ratio: 1 });
      }
    });
  }
});

test.describe('the sheet comes up by transform and opacity alone, and without sliding under reduced motion', () => {
  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`with reduced motion ${motion}`, async ({ openPhone }) => {
      const page = await openPhone({ reducedMotion: motion });
      await openCategories(page);
      await enterGame(page, 'word', 'Insects');
      await playToLast(page, byLetters(answersOf('word', 'Insects')), 'right');
      await expect(page.locator('#Results')).toHaveClass(/\bis-raised\b/);
      // Gathers the names of the properties that the keyframes set. A frame with offset, easing,
      // opacity and transform leaves opacity and transform, since the other keys describe the
      // frame's timing and not the look of the sheet.
      const moved = await page.locator('#Results').evaluate((sheet) =>
        sheet.getAnimations().flatMap((animation) => {
          const effect = animation.effect as KeyframeEffect | null;
          const frames = effect?.getKeyframes() ?? [];
          return frames.flatMap((frame) =>
            Object.keys(frame).filter(
              (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
            ),
          );
        }),
      );
      // The press hold runs beside the entrance, which alone may move anything.
      const entrance = moved.filter((property) => property !== 'pointerEvents');
      // A property is listed once per keyframe, so the set removes repeats, and sorting makes the
      // comparison independent of the order in which the frames name them.
      if (motion === 'reduce') expect([...new Set(entrance)]).toEqual(['opacity']);
      else expect([...new Set(entrance)].sort()).toEqual(['opacity', 'transform']);
    });
  }
});

test('with a 32 px default font "Game Over!" breaks between its words only, inside the screen', async ({
  page,
}) => {
  await setDefaultFontSize(page, 32);
  await openCategories(page);
  await enterGame(page, 'word', 'Insects');
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#GameOver')).toBeVisible();
  // An inline word has one rectangle per line it runs over, so distinct tops count its lines: tops
  // at 100.2 and 100.4 both round to 100 and make one line, while 100 and 148 make two.
  const words = await page.locator('#GameOver .game-over-word').evaluateAll((all) =>
    all.map((word) => {
      const lines = new Set([...word.getClientRects()].map((rect) => Math.round(rect.top)));
      const box = word.getBoundingClientRect();
      return { text: word.textContent, lines: lines.size, left: box.left, right: box.right };
    }),
  );
  // The text of these elements leaves out the initial G and O, so the expected strings do too.
  expect(words.map((word) => word.text)).toEqual(['ame', 'ver!']);
  for (const word of words) {
    expect(word.lines, `"${word.text}" on one line`).toBe(1);
    expect(word.left).toBeGreaterThanOrEqual(0);
    expect(word.right).toBeLessThanOrEqual(360);
  }
});
