/*
 * Plays rounds in a browser and checks that buttons which have left the screen, or have only just
 * come up, cannot change the round. Answers come from a shared solver that works on the board as
 * read at that moment, so a question must be showing before one is asked for. One test types a
 * round to its end and goes on pressing keys, another sends events straight to hidden buttons and
 * compares snapshots of the round, and the last group times two touches at one point.
 */
import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { byClue, enterWrongAnswer, readBoard } from './support/board';
import { expect, test } from './support/fixtures';

const topic = 'Capital_Cities_In_Asia';
const solver = byClue(topic);

/** Types the answer of the question shown on the physical keyboard, letter by letter. */
async function typeAnswer(page: Page): Promise<string> {
  // The board is read anew on each call, so the answer belongs to the question showing now. Spaces
  // are dropped because only letters are pressed: a two-word answer goes in as one run.
  const answer = await solver(page, await readBoard(page));
  for (const letter of answer.replaceAll(' ', '')) await page.keyboard.press(letter);
  return answer;
}

async function focusByTab(page: Page, id: string): Promise<void> {
  // The focus is checked before each press, so an element that already has it costs no Tab. The
  // limit turns a control that cannot be reached into an error naming it, instead of an endless
  // loop.
  for (let step = 0; step < 40; step++) {
    if ((await page.evaluate(() => document.activeElement?.id)) === id) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached #${id}`);
}

/** What a press could change: the numbers, the panel, the footer rows and the verdict. */
const roundState = (page: Page) =>
  page.evaluate(() => {
    // A missing element gives null and an empty one gives '', so a comparison notices an element
    // that vanishes as well as one whose text changes.
    const text = (id: string) => document.getElementById(id)?.textContent ?? null;
    const visibility = (id: string) => document.getElementById(id)?.dataset.visibility ?? null;
    return {
      numbers: ['Question', 'Score', 'FactDetail'].map(text),
      panel: [...document.querySelectorAll('#AnswerPanel .slot')].map((slot) => slot.textContent),
      tiles: [...document.querySelectorAll('.tile')].map((tile) => tile.id),
      rows: ['ActionNext', 'ActionOther', 'GameOver', 'CorrectionPanel', 'confetti'].map(
        visibility,
      ),
    };
  });

test('with a keyboard and the timer on, a removed Refresh cannot reopen the last question', async ({
  page,
}) => {
  await seedStore(page, { TimerOnOff: 'Timer On', SoundOnOff: 'Sound Off' });
  await openCategories(page);
  await enterGame(page, 'qa', topic);
  // Question 1 is answered wrong and questions 2 to 9 right, so the score stands at 8 when
  // question 10 opens and at 9 once that is answered.
  for (let question = 1; question <= 9; question++) {
    await expect(page.locator('#Question')).toHaveText(String(question));
    const board = await readBoard(page);
    if (question === 1) await enterWrongAnswer(page, board, await solver(page, board));
    else await typeAnswer(page);
    await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#Question')).toHaveText('10');
  // Refresh must hold the focus before the last letter goes in: the case under test is its row
  // being removed while the focus is inside it.
  await focusByTab(page, 'RefreshButton');
  await typeAnswer(page);
  await expect(page.locator('#GameOver')).toBeVisible();
  await expect(page.locator('#Score')).toHaveText('9');
  // The row that held the focus is gone: the focus waits on the heading.
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('PageTitle');

  // Enter and Space would press a button that still had the focus, so both are tried before the
  // letters.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  const board = await readBoard(page);
  for (const tile of board.tiles) await page.keyboard.press(tile.letter);
  await expect(page.locator('#Score')).toHaveText('9');
  await expect(page.locator('#Question')).toHaveText('10');
  // With one miss the round ends on 9 of 10, so even with the timer on it must leave neither
  // confetti nor a stored fastest time.
  await expect(page.locator('#confetti')).toHaveAttribute('data-visibility', 'removed');
  expect(await page.evaluate(() => Object.keys(window.localStorage))).not.toContainEqual(
    expect.stringMatching(/^FastestTime/),
  );
});

test('a click or a press sent to any button out of sight does nothing, in every state', async ({
  page,
}) => {
  await openCategories(page);
  await enterGame(page, 'qa', topic);
  // Events go straight to the element, because a Playwright tap would wait for a hidden button to
  // become visible. Both pointerdown and click are sent, so a handler on either one is exercised.
  const poke = (ids: string[]) =>
    page.evaluate((targets) => {
      for (const id of targets) {
        const element = document.getElementById(id);
        if (!element) throw new Error(`no #${id}`);
        element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
        element.click();
      }
    }, ids);
  const actionButtons = ['HelpButton', 'SkipButton', 'RefreshButton'];
  // Tile ids are built from the cells on the current board, so this has to run after the state is
  // reached.
  const tiles = async () => (await readBoard(page)).tiles.map((tile) => `rb${tile.cell}`);

  const states: Array<{
    state: string;
    reach: () => Promise<void>;
    outOfSight: () => Promise<string[]>;
  }> = [
    { state: 'question open', reach: async () => {}, outOfSight: async () => ['NextButton'] },
    {
      state: 'question answered',
      reach: () => page.locator('#HelpButton').tap(),
      outOfSight: async () => [...actionButtons, ...(await tiles())],
    },
    {
      state: 'round over',
      // Starts from question 1 already answered, as the state before leaves it. Help then answers
      // questions 2 to 10, and Next is left out after the tenth because the round is over.
      reach: async () => {
        await page.locator('#NextButton').tap();
        for (let question = 2; question <= 10; question++) {
          await page.locator('#HelpButton').tap();
          if (question < 10) await page.locator('#NextButton').tap();
        }
        await expect(page.locator('#GameOver')).toBeVisible();
      },
      outOfSight: async () => ['NextButton', ...actionButtons, ...(await tiles())],
    },
  ];
  // The states share one page and each `reach` continues from the one before, so they cannot be
  // reordered or run alone. The snapshot is taken after `reach`, which leaves the poke as the only
  // thing that could make a difference.
  for (const { state, reach, outOfSight } of states) {
    await reach();
    const before = await roundState(page);
    const ids = await outOfSight();
    await poke(ids);
    expect(await roundState(page), `${state}: ${ids.join(' ')}`).toEqual(before);
  }
});

test.describe('a quick second tap on a row that has just appeared', () => {
  /**
   * Page side: a touch lands where `first` says, then `apartMs` later a second one at the same
   * point, on whatever stands there by then. Timed in the page, so the gap is exact.
   */
  const tapTwice = (page: Page, first: 'NextButton' | 'last letter', apartMs: number) =>
    page.evaluate(
      async ({ first, apartMs, letter }) => {
        const touch = (x: number, y: number) =>
          document.elementFromPoint(x, y)?.dispatchEvent(
            new PointerEvent('pointerdown', {
              bubbles: true,
              pointerType: 'touch',
              isPrimary: true,
              clientX: x,
              clientY: y,
            }),
          );
        const centre = (id: string) => {
          const box = document.getElementById(id)!.getBoundingClientRect();
          // The left third of Next is where Help comes up.
          return { x: box.left + box.width / 6, y: box.top + box.height / 2 };
        };
        let point = centre('NextButton');
        if (first === 'NextButton') touch(point.x, point.y);
        else {
          window.dispatchEvent(new KeyboardEvent('keydown', { key: letter, bubbles: true }));
          // Measured again after the key, since completing the answer brings up the row that holds
          // Next.
          point = centre('NextButton');
        }
        await new Promise((resolve) => setTimeout(resolve, apartMs));
        touch(point.x, point.y);
      },
      { first, apartMs, letter: lastLetter },
    );
  // Set by a test before it calls `tapTwice`, which passes the value into the page at that moment;
  // only the 'last letter' case uses it.
  let lastLetter = '';

  test.beforeEach(async ({ page }) => {
    await openCategories(page);
    await enterGame(page, 'qa', topic);
  });

  test('two taps on Next 120 ms apart open the next question and leave it open', async ({
    page,
  }) => {
    await page.locator('#HelpButton').tap();
    await expect(page.locator('#ActionNext')).toBeVisible();
    // The first tap has to count here, so the test waits until the row no longer ignores presses.
    await expect(page.locator('#ActionNext')).not.toHaveAttribute('data-settling');
    await tapTwice(page, 'NextButton', 120);
    await expect(page.locator('#Question')).toHaveText('2');
    await expect(page.locator('#ActionOther')).toBeVisible();
    // Had the second tap reached Help, question 2 would be answered; a hidden correction and no
    // placed letters show that it is still open.
    await expect(page.locator('#CorrectionPanel')).toHaveAttribute('data-visibility', 'hidden');
    expect((await readBoard(page)).placed.join('').trim()).toBe('');
    // Once the row has settled, a press acts again.
    await page.locator('#HelpButton').tap();
    await expect(page.locator('#ActionNext')).toBeVisible();
  });

  test('a tap on Next 120 ms after the last letter is ignored, a later one moves on', async ({
    page,
  }) => {
    const letters = [...(await solver(page, await readBoard(page))).replaceAll(' ', '')];
    // The last letter is held back and sent from inside the page, so that the 120 ms run from the
    // key that completes the answer.
    lastLetter = letters.pop()!;
    for (const letter of letters) await page.keyboard.press(letter);
    await tapTwice(page, 'last letter', 120);
    await expect(page.locator('#ActionNext')).toBeVisible();
    await expect(page.locator('#Question')).toHaveText('1');
    await expect(page.locator('#ActionNext')).not.toHaveAttribute('data-settling');
    await page.locator('#NextButton').tap();
    await expect(page.locator('#Question')).toHaveText('2');
  });
});
