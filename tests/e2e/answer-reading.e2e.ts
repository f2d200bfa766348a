/*
 * Checks what a player hears and where focus goes while answering. The answer panel's accessible
 * name is compared with one built from the solved word, first in progress and then after a wrong
 * answer, where the visual marks must agree with it. Focus is logged in the page across two
 * questions, and a refused challenge link must land it on the heading. The game tests enter the
 * same topic that the solver's word list comes from.
 */
import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { byLetters, cellsFor, pressCells, readBoard, type Board } from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';

/**
 * Finds the answer from the letters on the board among the words of this topic; a game entered
 * with another topic would have no match here.
 */
const solve = byLetters(wordAnswers('Insects'));

/** The panel's name as a screen reader hears it. */
const panelName = (page: Page) => page.locator('#AnswerPanel').getAttribute('aria-label');

/**
 * A wrong answer with every letter but the last in place: the tile for the last slot is one that
 * differs from the answer's last letter. Skips questions whose leftover tiles all match it.
 */
async function answerAlmost(page: Page): Promise<{ answer: string; board: Board }> {
  // Each board that will not do costs one skip, and after ten the helper throws rather than hand
  // back an answer that was never entered.
  for (let tries = 0; tries < 10; tries++) {
    const board = await readBoard(page);
    const answer = await solve(page, board);
    const letters = [...answer.replaceAll(' ', '')];
    const first = cellsFor(board, letters.slice(0, -1));
    // For "moth", the tiles for m, o and t are taken first. A leftover "h" would complete the
    // right answer, so it is passed over, and a leftover "a" will do.
    const wrong = board.tiles.find(
      (tile) => !first.includes(tile.cell) && tile.letter !== letters.at(-1),
    );
    // Answers of several words are skipped: the panel's name speaks a space as an entry of its
    // own, while the wrong-answer test builds its expected name from the slots alone.
    if (wrong && !answer.includes(' ')) {
      await pressCells(page, [...first, wrong.cell]);
      return { answer, board };
    }
    await page.locator('#SkipButton').tap();
  }
  throw new Error('no board left a wrong last letter');
}

test.beforeEach(async ({ page }) => {
  await seedStore(page, { 'Jumbora-HowToPlay': '{"version":1,"closed":true}' });
});

test('the answer panel is heard as a word in progress: its length, the letters placed, then blanks', async ({
  page,
}) => {
  await openCategories(page);
  await enterGame(page, 'word', 'Insects');
  const board = await readBoard(page);
  const answer = await solve(page, board);
  const count = answer.replaceAll(' ', '').length;
  // The count leaves spaces out but the spoken list keeps them: "stag beetle" is 10 letters and 11
  // entries, one of them "space". `index` counts spaces too, so `placed` equals the letters
  // pressed only while no space comes before them.
  const spoken = (placed: number) =>
    [...answer]
      .map((letter, index) => {
        if (letter === ' ') return 'space';
        return index < placed ? letter : 'blank';
      })
      .join(', ');
  await expect(page.locator('#AnswerPanel')).toHaveAttribute(
    'aria-label',
    `Answer, ${count} letters: ${spoken(0)}`,
  );
  await pressCells(page, cellsFor(board, [...answer.slice(0, 2)]));
  await expect(page.locator('#AnswerPanel')).toHaveAttribute(
    'aria-label',
    `Answer, ${count} letters: ${spoken(2)}`,
  );
  // The slots are not heard one by one beside it.
  await expect(page.locator('#AnswerPanel .slot[aria-hidden="true"]')).toHaveCount(count);
});

test('a wrong answer says which line is yours and which the answer, and marks letters in place by shape, for a screen reader too', async ({
  page,
}) => {
  await openCategories(page);
  await enterGame(page, 'word', 'Insects');
  const { answer } = await answerAlmost(page);
  await expect(page.locator('#IncorrectAnswer')).toBeVisible();
  await expect(page.locator('#Answer')).toHaveText(answer);

  // The captions are drawn by CSS, so they are not part of the elements' text and have to be read
  // from the computed style, which returns them with their quotes.
  const captions = await page.evaluate(() => ({
    yours: getComputedStyle(document.getElementById('AnswerPanel')!, '::before').content,
    answer: getComputedStyle(document.getElementById('Answer')!, '::before').content,
  }));
  expect(captions).toEqual({ yours: '"Yours"', answer: '"Answer: "' });

  const slots = await page.locator('#AnswerPanel .slot').evaluateAll((all) =>
    all.map((slot) => ({
      letter: slot.textContent,
      isInPlace: slot.classList.contains('is-in-place'),
      badge: getComputedStyle(slot, '::before').content,
    })),
  );
  const last = slots.length - 1;
  // Every slot but the last was filled correctly, so with four slots the first three carry the
  // class and the tick and the fourth has neither.
  slots.forEach((slot, index) => {
    expect(slot.isInPlace, `slot ${index + 1}`).toBe(index < last);
    expect(slot.badge, `the badge of slot ${index + 1}`).toBe(index < last ? '"✓"' : 'none');
  });
  // For "moth" entered as "mota" the name ends in "m in place, o in place, t in place, a".
  const heard = slots.map((slot, index) =>
    index < last ? `${slot.letter} in place` : slot.letter,
  );
  expect(await panelName(page)).toBe(`Yours, ${slots.length} letters: ${heard.join(', ')}`);
});

test('focus never rests on Next while it cannot act, and moves to it once it can', async ({
  page,
}) => {
  await openCategories(page);
  await enterGame(page, 'word', 'Insects');
  // Installed once the game is open, since a page load would discard it. `focusin` bubbles, so one
  // listener on the document hears every move, and the row's state is noted at that very moment,
  // before it can change.
  await page.evaluate(() => {
    const log: string[] = [];
    Object.assign(window, { focusLog: log });
    document.addEventListener('focusin', (event) => {
      const target = event.target as HTMLElement;
      const row = target.closest('.action-row');
      log.push(`${target.id}${row?.getAttribute('aria-disabled') === 'true' ? ' (waiting)' : ''}`);
    });
  });
  for (let question = 1; question <= 2; question++) {
    const answer = await solve(page, await readBoard(page));
    for (const letter of answer.replaceAll(' ', '')) await page.keyboard.press(letter);
    await expect(page.locator('#CorrectAnswer')).toBeVisible();
    await expect(page.locator('#NextButton')).toBeFocused();
    await expect(page.locator('#ActionNext')).not.toHaveAttribute('aria-disabled', 'true');
    // Enter goes to whatever has focus, so reaching the second question also shows that the
    // focused Next works. The second round ends without it.
    if (question === 1) await page.keyboard.press('Enter');
  }
  const log = await page.evaluate(() => (window as unknown as { focusLog: string[] }).focusLog);
  expect(log.filter((entry) => entry.endsWith('(waiting)'))).toEqual([]);
  // An empty log would pass the check above as well; this entry shows that the listener was
  // recording.
  expect(log).toContain('AnswerPanel');
});

test('a challenge link brings the focus to the screen’s heading on arrival', async ({ page }) => {
  await page.goto('/#/challenge?v=1&d=notalink');
  await expect(page.locator('#ChallengeRefusal')).toBeVisible();
  await expect(page.locator('.page-heading')).toBeFocused();
});
