/*
 * Plays real rounds in the browser and checks what they leave in localStorage. Both groups bring a
 * ten-question round to its last question through Help and Next. The first group then sends the
 * ending press inside the page, reads the store before control returns to the test, and reloads to
 * see that the statistics screen still counts the round. The second plays topics that their screen
 * does not offer and expects nothing to be recorded.
 */
import type { Page } from '@playwright/test';
import { dailyFinishKey } from '../../src/store/daily-finish';
import { howToPlayKey } from '../../src/store/first-start';
import { reviewKey } from '../../src/store/review-store';
import { goTo, openCategories, openGame, storedItem } from './support/app';
import { byLetters, readBoard } from './support/board';
import { answersOf } from './support/content';
import { expect, test } from './support/fixtures';
import { openStats, statsKey } from './support/stats';

// Pins the page's local date to the fixed clock used below: 09:30Z on 4 January is also 4 January
// in the page, whatever zone the machine runs in.
test.use({ timezoneId: 'UTC' });

const earnedKeys = [statsKey, reviewKey, dailyFinishKey, howToPlayKey];

/**
 * Sends the press as the browser would and reads the store in the same task, before any frame is
 * drawn or any later task runs: what a tab closed right then would keep.
 */
function pressAndRead(page: Page, press: { key: string } | { button: string }) {
  // The callback runs in the page and cannot see this module's variables, so the keys travel as an
  // argument. dispatchEvent calls its listeners synchronously, so the reads below see only what
  // was written before those listeners returned.
  return page.evaluate(
    ({ press, keys }) => {
      if ('key' in press) {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: press.key, bubbles: true }));
      } else {
        // Only pointerdown is sent, with no pointerup or click after it, so the button has to act
        // on the press itself.
        document.getElementById(press.button)!.dispatchEvent(
          new PointerEvent('pointerdown', {
            bubbles: true,
            cancelable: true,
            pointerType: 'touch',
            isPrimary: true,
          }),
        );
      }
      return Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key) !== null]));
    },
    { press, keys: earnedKeys },
  );
}

/** Help, then Next, up to the last question, which is left open. */
async function revealAllButLast(page: Page) {
  // Runs for questions 1 to 9. Waiting for the number first keeps a tap from landing on the
  // previous question.
  for (let question = 1; question < 10; question += 1) {
    await expect(page.locator('#Question')).toHaveText(String(question));
    await page.locator('#HelpButton').tap();
    await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#Question')).toHaveText('10');
  // A row just shown waits before it takes a press, as it does for a finger.
  await expect(page.locator('#ActionOther')).not.toHaveAttribute('data-settling');
}

test.describe('what a round earns is stored at the press that ends it', () => {
  const cases = [
    {
      ending: 'the last letter of a word round',
      open: (page: Page) => openGame(page, 'word', 'Fruits'),
      end: async (page: Page) => {
        const board = await readBoard(page);
        const letters = [...(await byLetters(answersOf('word', 'Fruits'))(page, board))];
        const last = letters.pop()!.replaceAll(' ', '');
        for (const letter of letters.filter((letter) => letter !== ' ')) {
          await page.keyboard.press(letter);
        }
        return pressAndRead(page, { key: last });
      },
      stored: { [statsKey]: true, [reviewKey]: true, [dailyFinishKey]: false },
      played: '1',
    },
    {
      ending: 'Help on the daily round’s last question',
      open: async (page: Page) => {
        // The clock is set before the page opens, so the app's first script already sees this
        // date.
        await page.clock.setFixedTime(new Date('2027-01-04T09:30:00Z'));
        await page.goto('/#/daily');
      },
      end: (page: Page) => pressAndRead(page, { button: 'HelpButton' }),
      stored: { [statsKey]: true, [reviewKey]: true, [dailyFinishKey]: true },
      played: '1',
    },
  ];
  for (const c of cases) {
    test(`${c.ending}: before its frame, and a reload at once keeps it`, async ({ page }) => {
      await c.open(page);
      await revealAllButLast(page);
      // toMatchObject compares just the keys that the case lists.
      expect(await c.end(page)).toMatchObject(c.stored);
      // Reloaded at once: no frame or later task of the old page was waited for.
      await page.reload();
      await openStats(page);
      await expect(page.locator('[data-stat="played"]')).toHaveText(c.played);
    });
  }
});

test.describe('a round of a topic its screen does not play counts nowhere', () => {
  for (const { hash, title } of [
    { hash: '#/word?topic=Nope', title: 'Nope' },
    { hash: '#/qa?topic=Fruits', title: 'Fruits' },
  ]) {
    test(`${hash}: its own title, and no statistics or review of it`, async ({ page }) => {
      await openCategories(page);
      await goTo(page, hash);
      await expect(page.locator('#PageTitle')).toHaveText(title);
      await revealAllButLast(page);
      await page.locator('#HelpButton').tap();
      await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
      // A count of zero passes at once on a screen not yet drawn, so the score above is awaited
      // first.
      await expect(page.locator('#ResultReview')).toHaveCount(0);
      expect(await storedItem(page, reviewKey)).toBeNull();
      await openStats(page);
      await expect(page.locator('[data-stat="played"]')).toHaveText('0');
      await expect(page.locator('#stats-topics tbody tr')).toHaveCount(0);
    });
  }
});
