/*
 * Plays rounds and uses the menu, the editor and shared links as a player on a phone, a keyboard
 * or a screen reader would, and checks what that player sees, hears or has under the focus. The
 * round tests read the board, work out or reveal the answer and wait for the next question's
 * number before going on. Many checks measure the laid-out page itself: boxes, computed styles,
 * screenshots and the text of live regions. Several first prove that their fixture brings about
 * the case in question, so that they cannot pass on nothing.
 */
import { deflateRawSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { enterGame, goTo, openCategories, seedStore } from './support/app';
import { byClue, byLetters, playPerfectRound, readBoard } from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';
import { outside, overlaps, setDefaultFontSize, visibleBoxes } from './support/viewports';

/** Ends the round shown by revealing every answer with Help. */
async function revealRound(page: Page): Promise<void> {
  // Next is pressed nine times for ten Helps, since the tenth Help ends the round by itself.
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#GameOver')).toBeVisible();
}

/** Whether the element lies wholly inside the viewport as the page is scrolled now. */
const isInView = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The height check turns away an element that is not drawn: its box is all zeros and would
    // otherwise count as inside.
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });

test.describe('the clue reads first', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the clue is the largest text after the letters, in the body colour`, async ({
      openPhone,
    }) => {
      const page = await openPhone({ viewport });
      await openCategories(page);
      await enterGame(page, 'qa', 'Landform');
      const sizes = await page.evaluate(() => {
        // A selector that finds nothing makes getComputedStyle throw, so a renamed element fails
        // the test instead of dropping out of the comparison.
        const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
        const size = (selector: string) => parseFloat(style(selector).fontSize);
        return {
          clue: size('#FactDetail'),
          clueColour: style('#FactDetail').color,
          bodyColour: style('#PageTitle').color,
          letters: size('.slot'),
          others: ['#PageTitle', '.info-line', '#HelpButton', '#SkipButton', '#Answer'].map(
            (selector) => [selector, size(selector)] as const,
          ),
        };
      });
      // The letters on the slots may be larger than the clue; all the other texts measured must be
      // smaller.
      expect(sizes.clue).toBeLessThan(sizes.letters);
      for (const [selector, size] of sizes.others) {
        expect(sizes.clue, `the clue against ${selector}`).toBeGreaterThan(size);
      }
      expect(sizes.clueColour).toBe(sizes.bodyColour);
      // Wrapped whole inside the screen, never cut.
      const clue = await page.locator('#FactDetail').boundingBox();
      // boundingBox gives null for an element that is not visible, and null is not true, so a
      // hidden clue fails here too.
      expect(clue && clue.x >= 0 && clue.x + clue.width <= viewport.width).toBe(true);
    });
  }
});

test.describe('words that look like words', () => {
  const id = 'shapeswordsx';
  // Five single words of nine letters and five pairs of three and six. Every answer has nine
  // letters, so the count alone does not tell one long word from two short ones; the layout has
  // to.
  const answers = [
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
  ];

  test('a long word broken over two lines carries a joining mark; two words do not, and stand apart', async ({
    page,
  }) => {
    await seedStore(page, {
      JumboraMyTopics: JSON.stringify({
        version: 1,
        topics: [{ id, title: 'Shapes', entries: answers.map((answer) => ({ answer })) }],
      }),
    });
    await openCategories(page);
    await goTo(page, `#/my/play?id=${id}`);
    // Collects which shapes really came up; without it the test would pass even if no word ever
    // broke.
    const seen = new Set<string>();
    for (let question = 1; question <= 10; question++) {
      // Waiting for the number keeps the board read below from belonging to the question before.
      await expect(page.locator('#Question')).toHaveText(String(question));
      const { pattern } = await readBoard(page);
      const shape = await page.locator('#AnswerPanel').evaluate((panel) =>
        [...panel.querySelectorAll('.word')].map((word) => {
          const slots = [...word.querySelectorAll<HTMLElement>('.slot')];
          return slots.map((slot, index) => {
            // A word breaks after a slot when the next slot of the same word lies lower. The last
            // slot has no next one, so the space between two words is never taken for a break.
            const next = slots[index + 1];
            const mark = getComputedStyle(slot, '::after');
            // A pseudo-element has no box to ask for, so the mark's end is worked out: the slot's
            // right edge, 1 px, then the mark's width. A slot ending at 340 with a mark 8 px wide
            // gives 349.
            const box = slot.getBoundingClientRect();
            return {
              breaksAfter: next !== undefined && next.getBoundingClientRect().top > box.top,
              isMarked: mark.content !== 'none' && parseFloat(mark.width) > 0,
              markEnd: box.right + 1 + parseFloat(mark.width),
              right: box.right,
              left: box.left,
              top: box.top,
            };
          });
        }),
      );
      const slots = shape.flat();
      for (const [index, slot] of slots.entries()) {
        // Works both ways: a break without a mark fails, and so does a mark where nothing breaks.
        expect(slot.isMarked, `slot ${index + 1} of "${pattern}"`).toBe(slot.breaksAfter);
        // A mark hangs to the right of its slot, so on a full row it is the first thing to leave a
        // screen 360 px wide.
        if (slot.isMarked) expect(slot.markEnd).toBeLessThanOrEqual(360);
      }
      if (shape.length === 1 && slots.some((slot) => slot.isMarked)) seen.add('joined');
      if (shape.length === 2) {
        seen.add('two words');
        const [first, second] = shape as [typeof slots, typeof slots];
        // The gap between two letters is the measure for the gap between words: at 4 px between
        // letters, the words must stand more than 16 px apart.
        const letterGap = first[1]!.left - first[0]!.right;
        const lastOfFirst = first[first.length - 1]!;
        // Side by side, the space between the words is far wider than between two letters.
        if (second[0]!.top === lastOfFirst.top) {
          expect(second[0]!.left - lastOfFirst.right).toBeGreaterThan(4 * letterGap);
        }
      }
      await page.locator('#HelpButton').tap();
      if (question < 10) await page.locator('#NextButton').tap();
    }
    expect([...seen].sort()).toEqual(['joined', 'two words']);
  });
});

test.describe('an ending worth finishing', () => {
  test('at 360 × 640 the headline, the score and Play again are in view when the round ends, and Stats opens at its top', async ({
    page,
  }) => {
    await openCategories(page);
    await enterGame(page, 'word', 'Sports');
    await revealRound(page);
    await expect(page.locator('#results-heading')).toHaveText('Every round teaches a few words.');
    // isInView measures without scrolling, so these three must be visible where the end of the
    // round left the page.
    for (const selector of ['#results-heading', '#ResultScore', '#PlayAgain']) {
      expect(await isInView(page, selector), `${selector} in view`).toBe(true);
    }
    await page.locator('#ResultStats').tap();
    await expect(page.getByRole('heading', { name: 'Totals' })).toBeVisible();
    // The results may have been scrolled; a new screen that kept that position would open part of
    // the way down.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(await isInView(page, '#stats-totals h2')).toBe(true);
  });

  test('a screen reader hears the headline after the game-over sentence when the focus cannot bring it', async ({
    page,
  }) => {
    await openCategories(page);
    await enterGame(page, 'word', 'Insects');
    // Nine questions go by touch and the tenth is left unanswered, because how its Help is pressed
    // decides where the focus goes.
    for (let question = 1; question < 10; question++) {
      await page.locator('#HelpButton').tap();
      await page.locator('#NextButton').tap();
    }
    await expect(page.locator('#Question')).toHaveText('10');
    // The last Help by key: the button goes, and the focus waits on the heading.
    for (let step = 0; step < 30; step++) {
      if ((await page.evaluate(() => document.activeElement?.id)) === 'HelpButton') break;
      await page.keyboard.press('Tab');
    }
    // Enter waits until the row of Help accepts a press; sent sooner, it could be ignored and the
    // round would not end.
    await expect(page.locator('#ActionOther')).not.toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Enter');
    await expect(page.locator('#GameOver')).toBeVisible();
    await expect(page.locator('#PageTitle')).toBeFocused();
    await expect(page.getByRole('status')).toContainText(
      'Game Over! Your score is 0 out of 10. Your answers are listed below.',
    );
    await expect(page.locator('#HeardHeadline')).toHaveText('Every round teaches a few words.');
  });
});

test('under reduced motion the still confetti leaves the score and Play again clear after two seconds, and takes no press', async ({
  page,
}) => {
  const topic = 'Capital_Cities_In_South_America';
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openCategories(page);
  await enterGame(page, 'qa', topic);
  await playPerfectRound(page, byClue(topic));
  await expect(page.locator('#confetti')).toBeVisible();
  const layer = page.locator('.celebration');
  // The class marks the start of the fading, not its end, so the animations that run on the layer
  // are waited for next.
  await expect(layer).toHaveClass(/\bis-faded\b/);
  await layer.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
  for (const selector of ['#ResultScore', '#PlayAgain']) {
    const target = page.locator(selector);
    const box = (await target.boundingBox())!;
    // elementFromPoint gives the topmost element that takes presses at the button's centre, and
    // closest climbs from an inner element to the nearest one with an id. A layer that caught
    // presses would be found here in place of the button.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[id]')?.id,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit, `a press on ${selector} reaches it`).toBe(selector.slice(1));
    // The same area is pictured with the layer and without it; equal bytes mean the layer draws
    // nothing there. Stopping animations keeps a moving part from making the two differ.
    const region = () => page.screenshot({ clip: box, animations: 'disabled' });
    const withLayer = await region();
    await page.locator('.celebration').evaluate((layer) => {
      (layer as HTMLElement).style.display = 'none';
    });
    expect((await region()).equals(withLayer), `nothing covers ${selector}`).toBe(true);
    await page.locator('.celebration').evaluate((layer) => {
      (layer as HTMLElement).style.display = '';
    });
  }
});

test.describe('a keyboard that keeps its place', () => {
  /** The tile holding the focus, if one does. */
  const focusedTile = (page: Page) =>
    page.evaluate(() => {
      // Tiles are told from other elements by their data-cell attribute; with the focus anywhere
      // else the result is null.
      const focused = document.activeElement as HTMLElement | null;
      return focused?.dataset.cell
        ? { cell: focused.dataset.cell, letter: focused.textContent }
        : null;
    });
  const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

  test('a whole round by keyboard: arrows and Enter on the board, then a press a letter and one for Next', async ({
    page,
  }) => {
    const solve = byLetters(wordAnswers('Sports'));
    await openCategories(page);
    await enterGame(page, 'word', 'Sports');

    // The first answer on the board itself: Tab to a tile, arrows to each letter, Enter presses it.
    const letters = [...(await solve(page, await readBoard(page))).replaceAll(' ', '')];
    // Stops at the first tile reached; ten Tabs at most, so that a board out of the Tab order
    // fails below instead of looping.
    for (let step = 0; step < 10 && !(await focusedTile(page)); step++)
      await page.keyboard.press('Tab');
    for (const [index, letter] of letters.entries()) {
      // Goes right first, then left, so a letter behind the focus is found whichever way it lies.
      // Once the letter is reached, the remaining steps do nothing.
      for (const arrow of ['ArrowRight', 'ArrowLeft']) {
        for (let step = 0; step < 24 && (await focusedTile(page))?.letter !== letter; step++) {
          await page.keyboard.press(arrow);
        }
      }
      expect((await focusedTile(page))?.letter).toBe(letter);
      // Enter and Space take turns, letters 1, 3 and 5 by Enter and 2 and 4 by Space, so both keys
      // are shown to press a tile.
      await page.keyboard.press(index % 2 === 0 ? 'Enter' : 'Space');
      // After the last letter the answer is judged and the focus moves on, so the board is
      // expected to hold it only up to the letter before.
      if (index < letters.length - 1) {
        expect(await focusedTile(page), 'focus stays on the board after a press').not.toBeNull();
      }
    }
    await expect(page.locator('#CorrectAnswer')).toBeVisible();
    // Once Next can act: until its row has settled the focus waits on the judged answer.
    await expect
      .poll(() => focusedId(page), { message: 'the judged answer hands the focus to Next' })
      .toBe('NextButton');

    // The count starts at question 2, after the answer given on the board. Each question adds one
    // for Next and one for each letter, spaces left out: an answer such as "ice hockey" adds 1 + 9
    // = 10.
    let presses = 0;
    let needed = 0;
    const press = async (key: string) => {
      presses += 1;
      await page.keyboard.press(key);
    };
    for (let question = 2; question <= 10; question++) {
      // Next takes a press once its row has settled, as it does for a finger.
      await expect(page.locator('#ActionNext')).not.toHaveAttribute('aria-disabled', 'true');
      // No Tab goes before this Enter: it works only because the focus was handed to Next when the
      // last answer was judged.
      await press('Enter');
      needed += 1;
      await expect(page.locator('#Question')).toHaveText(String(question));
      const answer = (await solve(page, await readBoard(page))).replaceAll(' ', '');
      needed += answer.length;
      // The letters are typed as they are spelt, with no arrows, so the page itself has to find a
      // tile for each.
      for (const letter of answer) await press(letter);
      await expect(page.locator('#CorrectAnswer')).toBeVisible();
      // The tenth answer leaves no next question, so there the focus goes to the results instead.
      if (question < 10) await expect.poll(() => focusedId(page)).toBe('NextButton');
    }
    await expect(page.locator('#GameOver')).toBeVisible();
    expect(presses).toBe(needed);
    await expect
      .poll(() => focusedId(page), { message: 'the results take the focus at game over' })
      .toBe('ResultSummary');
    await expect(page.locator('#ResultSummary')).toContainText('Perfect round!10 / 10');
    await expect(
      page.locator('#HeardHeadline'),
      'the headline is heard with the focus, not said again',
    ).toHaveText('');
  });
});

test.describe('a menu that brings players back', () => {
  // These tests start with the guide showing, so each one that plays on the menu closes it with
  // Play first.
  test.use({ passHowToPlay: false });
  test('the menu shows whether the day is played, its score and the streak, as a chip at 360 × 640', async ({
    page,
  }) => {
    // The clock is set before the page loads, so the daily round and the streak belong to one
    // known day and midnight cannot pass during the test.
    await page.clock.setFixedTime(new Date('2027-01-04T09:30:00Z'));
    await openCategories(page);
    await page.locator('#dialog-how-to-play').getByRole('button', { name: 'Play' }).tap();
    const chip = page.locator('#DailyRound');
    await expect(chip).toBeVisible();
    await expect(chip).not.toHaveClass(/is-played/);
    await expect(chip).toHaveText(/^Daily/);
    await expect(page.locator('#DailyStreak')).toHaveText('');
    // Kept to be compared with the chip after the round: the class alone would not prove that a
    // player sees a difference.
    const before = await chip.screenshot();

    await chip.tap();
    await expect(page.locator('#Question')).toHaveText('1');
    // Answers revealed by Help score nothing, which is where the 0/10 below comes from, while the
    // day still counts towards the streak.
    await revealRound(page);
    await page.locator('#ResultTopics').tap();
    await expect(chip).toHaveClass(/is-played/);
    // What the chip shows in the bar, and what a screen reader hears of it.
    await expect(chip.locator('.daily-card-chip-score')).toBeVisible();
    await expect(chip.locator('.daily-card-chip-score')).toHaveText('✓ 0/10');
    await expect(page.locator('#DailyStreak')).toHaveText('1-day streak');
    await expect(page.locator('#DailyStreak')).toBeVisible();
    // The time to the next round is left open in the pattern; the score, the wording around it and
    // the streak are fixed.
    await expect(chip).toHaveAccessibleDescription(/^0 \/ 10 · Next round in .* 1-day streak$/);
    expect(await chip.screenshot(), 'the chip looks different once played').not.toEqual(before);
  });

  test('"?" in the bar opens How to play, and a drop-down entry says whether it is open', async ({
    page,
  }) => {
    await openCategories(page);
    // Past the guide of the first visit, as a player who has read it.
    await page.locator('#dialog-how-to-play').getByRole('button', { name: 'Play' }).tap();
    await page.getByRole('button', { name: 'How to play' }).tap();
    const guide = page.locator('#dialog-how-to-play');
    await expect(guide).toBeVisible();
    await guide.getByRole('button', { name: 'Play' }).tap();
    await expect(guide).toBeHidden();

    const food = page.locator('.topic-entry', { hasText: 'Food' });
    await expect(food).toHaveAttribute('aria-expanded', 'false');
    await food.tap();
    await expect(page.locator('#topic-list-1')).toBeVisible();
    await expect(food).toHaveAttribute('aria-expanded', 'true');
    // Pressing outside the list has to close it, and the entry's aria-expanded has to follow, or a
    // screen reader would go on calling it open.
    await page.locator('.navigation-bar .app-name').tap();
    await expect(page.locator('#topic-list-1')).toBeHidden();
    await expect(food).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('#mytopics')).toHaveAttribute('aria-expanded', 'false');
  });

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the bar's name, Daily, "?" and the menu stand apart`, async ({
      openPhone,
    }) => {
      const page = await openPhone({ viewport });
      await openCategories(page);
      const boxes = await visibleBoxes(
        page,
        '.navigation-bar .app-name, #DailyRound, #howtoplay, .nav-menu-button',
      );
      // Both helpers return what breaks the rule, so a failure shows which boxes collide or stick
      // out.
      expect(overlaps(boxes)).toEqual([]);
      expect(outside(boxes, viewport.width, viewport.height)).toEqual([]);
    });
  }
});

test('a screen reader hears the clue once at each question of the question screen, not again on Refresh', async ({
  page,
}) => {
  await openCategories(page);
  await enterGame(page, 'qa', 'Landform');
  const status = page.getByRole('status');
  // Read anew at each question, because the clue on the screen changes with it.
  const clue = async () => `Clue: ${await page.locator('#FactDetail').textContent()}`;
  await expect(status).toHaveText(await clue());
  await page.locator('#HelpButton').tap();
  // The answer takes the clue's place in the region, so finding a clue there at question 2 proves
  // a fresh announcement and not an old text left standing.
  await expect(status).toHaveText(/^The answer is /);
  await page.locator('#NextButton').tap();
  await expect(page.locator('#Question')).toHaveText('2');
  await expect(status).toHaveText(await clue());
  await page.locator('#HelpButton').tap();
  await page.locator('#NextButton').tap();
  await expect(page.locator('#Question')).toHaveText('3');
  await expect(status).toHaveText(await clue());
  // Refresh deals the same question again: the live region is not written, so nothing is said.
  await status.evaluate((region) => {
    const seen = { writes: 0 };
    new MutationObserver((records) => (seen.writes += records.length)).observe(region, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    // Left on window because the count is read in a later evaluate call, which shares nothing else
    // with this one.
    (window as unknown as { regionWrites: typeof seen }).regionWrites = seen;
  });
  await page.locator('#RefreshButton').tap();
  // Tiles on the board show that a question is dealt before the writes are counted.
  await expect(page.locator('.tile')).not.toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as unknown as { regionWrites: { writes: number } }).regionWrites.writes,
    ),
  ).toBe(0);
});

/** Answers whose clues wrap on a phone, and an empty line. */
const wrappingAnswers = [
  'volcano | an opening in the crust through which lava, ash and hot gases erupt from below',
  'glacier | a slow river of ice',
  '',
  'delta | the fan of mud and sand a river lays down where it meets the sea, split into many arms',
  'canyon',
  'geyser | a hot spring that throws up a column of water and steam now and then',
  'fjord | a long narrow inlet of the sea between high cliffs, carved by a glacier long ago',
  'mesa | a flat-topped hill with steep sides',
].join('\n');

/**
 * Where each line of the answers starts as the field itself wraps it (a hidden copy of the field
 * at height 0 measures the rows of the lines before it), beside the top of each line number.
 */
function lineStarts(page: Page) {
  return page.locator('#topic-answers').evaluate((field: HTMLTextAreaElement) => {
    const style = getComputedStyle(field);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const probe = field.cloneNode() as HTMLTextAreaElement;
    // With the id kept, two elements would answer to #topic-answers while the copy is in the page.
    probe.removeAttribute('id');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      width: `${field.offsetWidth}px`,
      height: '0',
      minHeight: '0',
    });
    // Placed beside the field, the copy inherits the same styles and so wraps its text the same
    // way; being absolute and hidden, it moves nothing.
    field.after(probe);
    const lines = field.value.split('\n');
    // Where the first row of text starts on the screen. A field at 200 with a 1 px border and 8 px
    // of padding, scrolled by 70, gives 200 + 1 + 8 - 70 = 139.
    const textTop =
      field.getBoundingClientRect().top +
      field.clientTop +
      parseFloat(style.paddingTop) -
      field.scrollTop;
    const expected = lines.map((_, index) => {
      if (index === 0) return textTop;
      probe.value = lines.slice(0, index).join('\n');
      return textTop + probe.scrollHeight - padding;
    });
    probe.remove();
    const numbers = [...document.querySelectorAll('.own-line-number')].map((number) => ({
      text: number.textContent,
      top: number.getBoundingClientRect().top,
    }));
    return { expected, numbers, rowHeight: parseFloat(style.lineHeight) };
  });
}

/** The numbers follow a resize or a scroll at the next frame: wait for them, not a fixed time. */
async function expectNumbersAtLineStarts(page: Page, context: string): Promise<void> {
  // The whole block is tried again until it passes, so positions and numbers are measured together
  // on each try and an old measure is not held against a new layout.
  await expect(async () => {
    const { expected, numbers, rowHeight } = await lineStarts(page);
    // Comparing the lists checks the count as well: the empty line must have a number too, and no
    // number may be left over.
    expect(
      numbers.map(({ text }) => text),
      context,
    ).toEqual(expected.map((_, index) => String(index + 1)));
    // Less than 1.5 px of difference is let through, since scrollHeight is a whole number while
    // the boxes can lie at fractions.
    numbers.forEach(({ top }, index) => {
      expect(Math.abs(top - expected[index]!), `${context}: line ${index + 1}`).toBeLessThan(1.5);
    });
    // The fixture means something only if some line wraps.
    const rows = expected.slice(1).map((top, index) => (top - expected[index]!) / rowHeight);
    // The distance from one start to the next, in rows: 48 px at a row height of 24 is 2, a
    // wrapped line. The last line has no next one and is not counted.
    expect(Math.max(...rows), context).toBeGreaterThanOrEqual(2);
  }).toPass({ timeout: 5_000 });
}

test.describe('an editor that welcomes', () => {
  test('a new topic opens with the rules as help and no error; a problem shows once its line is typed', async ({
    page,
  }) => {
    await openCategories(page);
    await page.locator('#mytopics').tap();
    await page.getByRole('button', { name: 'New topic' }).tap();
    const problems = page.locator('#topic-problems li');
    // An empty editor breaks the rules for both title and answers, but says so as help in the
    // summary and not as problems, with Save held back.
    await expect(page.locator('#topic-summary')).toHaveText(
      'Give the topic a title and write at least 10 answers to save it.',
    );
    await expect(problems).toHaveCount(0);
    await expect(page.locator('#topic-save')).toBeDisabled();

    const answers = page.locator('#topic-answers');
    await answers.pressSequentially('kazoo\ndrum\n');
    await expect(problems, 'nothing to fix yet on the lines written').toHaveCount(0);
    await answers.pressSequentially('kazoo');
    await expect(problems).toHaveText(['Line 3: "kazoo" is already on line 1.']);
  });

  test('each answer line is numbered at its top, however its clue wraps, as the field scrolls and the phone turns', async ({
    openPhone,
  }) => {
    const page = await openPhone({ viewport: { width: 320, height: 568 } });
    await openCategories(page);
    await goTo(page, '#/my/edit');
    const answers = page.locator('#topic-answers');
    await answers.fill(wrappingAnswers);
    await expectNumbersAtLineStarts(page, 'at 320 px');
    await answers.evaluate((field) => {
      field.scrollTop = 70;
    });
    // A field without enough text to scroll would hold the position below 70, and the next check
    // would then say nothing about scrolling.
    await expect.poll(() => answers.evaluate((field) => field.scrollTop)).toBe(70);
    await expectNumbersAtLineStarts(page, 'scrolled');
    // Adds a ninth line, and typing moves the field to the caret, so the numbers have to follow
    // both.
    await answers.pressSequentially('\nbutte | a lone hill with steep sides and a flat top');
    await expectNumbersAtLineStarts(page, 'typed at the end');
    await page.setViewportSize({ width: 412, height: 915 });
    // A field over 340 px wide cannot come from the 320 px screen, so this waits until the new
    // width has reached the layout.
    await expect
      .poll(() => answers.evaluate((field: HTMLElement) => field.offsetWidth))
      .toBeGreaterThan(340);
    await expectNumbersAtLineStarts(page, 'at 412 px');
  });

  for (const { way, press } of [
    {
      way: 'a tap on the disabled Save',
      // A locator's tap waits for the element to be enabled and would time out on the disabled
      // Save. A touch at the button's centre goes through as a finger's would.
      press: async (page: Page) => {
        const box = await page.locator('#topic-save').boundingBox();
        if (!box) throw new Error('Save is not on the screen');
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      },
    },
    {
      way: 'Enter in the title',
      press: (page: Page) => page.locator('#topic-title').press('Enter'),
    },
  ]) {
    test(`${way} shows every problem, the title's and the list's too, and brings the messages into view`, async ({
      openPhone,
    }) => {
      const page = await openPhone({});
      // With large type the messages run past the screen, as on many phones.
      await setDefaultFontSize(page, 32);
      await openCategories(page);
      await goTo(page, '#/my/edit');
      await page.locator('#topic-answers').fill(Array(4).fill('kazoo\ndrum').join('\n'));
      const problems = page.locator('#topic-problems li');
      await expect(problems).toHaveCount(6);
      // Scrolled to the bottom, the summary lies under the bar or above it, so the press has
      // something to bring back.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const summary = page.locator('#topic-summary');
      const summaryInView = () =>
        summary.evaluate((element) => {
          const bar = document.querySelector('.page-header')!.getBoundingClientRect();
          const box = element.getBoundingClientRect();
          // Clear of the header counts as in view, not just inside the window, because the bar
          // covers the top of the page.
          return box.top >= bar.bottom && box.bottom <= window.innerHeight;
        });
      expect(await summaryInView(), 'the fixture hides the messages under the bar').toBe(false);

      await press(page);
      // Only four of the six repeated lines are listed and the last entry sums up the other two.
      // With the title and the number of answers that makes the 8 things in the summary, shown as
      // seven entries.
      await expect(problems).toHaveText([
        'Give the topic a title.',
        'Write at least 10 answers, one a line: a round asks 10 different ones (8 so far).',
        'Line 3: "kazoo" is already on line 1.',
        'Line 4: "drum" is already on line 2.',
        'Line 5: "kazoo" is already on line 1.',
        'Line 6: "drum" is already on line 2.',
        'And 2 more lines to fix.',
      ]);
      await expect(summary).toHaveText('8 things to fix before saving:');
      await expect(page.locator('#topic-save')).toBeDisabled();
      // The page may still be scrolling after the press, so the position is polled and not read
      // once.
      await expect.poll(summaryInView).toBe(true);
      await expect(problems.first()).toBeFocused();
    });
  }

  test('Add on a shared link says the topic was added and offers Play right there', async ({
    page,
  }) => {
    const words = [
      'volcano',
      'glacier',
      'canyon',
      'delta',
      'island',
      'desert',
      'lagoon',
      'plateau',
      'waterfall',
      'peninsula',
    ];
    // The title comes first and the ten answers after it, one a line, deflated and put in the
    // link, so no topic has to be stored beforehand.
    const link = `/#/my/add?v=1&d=${deflateRawSync(Buffer.from(`Landforms\n${words.join('\n')}`, 'utf8')).toString('base64url')}`;
    await page.goto(link);
    await page.getByRole('button', { name: 'Add' }).tap();
    await expect(page.locator('#import-added')).toHaveText('Added to My Topics.');
    // With Add gone, a second press cannot add the topic again, and Play is offered on the same
    // screen.
    await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Play' }).tap();
    await expect(page.locator('#PageTitle')).toHaveText('Landforms');
    await expect(page.locator('#Question')).toHaveText('1');
  });
});

test.describe('a first visit by a link', () => {
  test.use({ passHowToPlay: false });

  test('a first visitor by the daily link sees How to play once, over the round the link opened', async ({
    page,
  }) => {
    // The day decides the title expected below, so the clock is fixed before the link is opened.
    await page.clock.setFixedTime(new Date('2027-01-04T09:30:00Z'));
    await page.goto('/#/daily');
    const guide = page.locator('#dialog-how-to-play');
    await expect(guide).toBeVisible();
    await expect(page.locator('#PageTitle')).toHaveText('Daily · 4 Jan · Insects');
    await guide.getByRole('button', { name: 'Play' }).tap();
    await expect(guide).toBeHidden();
    await expect(page.locator('#Question')).toHaveText('1');
    await page.reload();
    // The title is waited for first; on a page still loading, the guide would be absent for the
    // wrong reason.
    await expect(page.locator('#PageTitle')).toHaveText('Daily · 4 Jan · Insects');
    await expect(guide).toHaveCount(0);
  });

  test('read in one of two tabs, the guide closes in the other too', async ({ context }) => {
    // Set on the context, the clock holds for both tabs, and both open the same day's round.
    await context.clock.setFixedTime(new Date('2027-01-04T09:30:00Z'));
    const [reader, other] = [await context.newPage(), await context.newPage()];
    for (const tab of [reader, other]) await tab.goto('/#/daily');
    const readGuide = reader.locator('#dialog-how-to-play');
    const otherGuide = other.locator('#dialog-how-to-play');
    await expect(readGuide).toBeVisible();
    await expect(otherGuide).toBeVisible();
    // The tab loaded last is not the reader, so the reader is brought to the front before it is
    // pressed.
    await reader.bringToFront();
    await readGuide.getByRole('button', { name: 'Play' }).tap();
    await expect(readGuide).toBeHidden();
    // Nothing is pressed in this tab: closing the guide in the reader has to reach it by itself,
    // and the round beneath must then be there to play.
    await expect(otherGuide).toBeHidden();
    await expect(other.locator('#Question')).toHaveText('1');
  });
});

test('with a 32 px default font no page heading breaks inside a word', async ({ openPhone }) => {
  const page = await openPhone({});
  await setDefaultFontSize(page, 32);
  await openCategories(page);
  // Headings of both kinds, on plain pages and in rounds; the topics chosen have long words, which
  // are the first to run out of width at this size.
  for (const [hash, selector] of [
    ['#/stats', '.page-heading'],
    ['#/my', '.page-heading'],
    ['#/word?topic=Vehicles_And_Transportation', '#PageTitle'],
    ['#/qa?topic=Capital_Cities_In_South_America', '#PageTitle'],
  ] as const) {
    await goTo(page, hash);
    const heading = page.locator(selector);
    // Waits for the heading's text, since an empty heading has no words to break.
    await expect(heading).not.toBeEmpty();
    // Each word laid out on its own: a word split over two lines spans two line boxes.
    const split = await heading.evaluate((element) => {
      const text = element.firstChild;
      if (!(text instanceof Text)) return [];
      const words = [...(text.data.matchAll(/\S+/g) ?? [])];
      return words
        .filter((word) => {
          // A range over one word yields a rectangle for each line box it touches. Tops of 100 and
          // 140 make two entries in the set and mark the word as broken; rounding keeps tiny
          // differences on one line from counting as two.
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
        })
        .map((word) => word[0]);
    });
    // The list holds the broken words themselves, so a failure names them along with the screen.
    expect(split, `words broken in the heading of ${hash}`).toEqual([]);
  }
});
