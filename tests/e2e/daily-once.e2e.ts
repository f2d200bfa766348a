/*
 * Checks that a day's round is played and counted once, whatever happens to the page, the clock or
 * the store in between. Most tests set the page clock, open the daily address and step through
 * questions with reveal, then read the totals with dailyFigures. The clock has to be set before
 * the page opens, because the day is taken from it. Progress and the finished mark are kept in
 * localStorage, which is why tests reload the page, seed keys or remove them.
 */
import type { Page } from '@playwright/test';
import { seedStore, storedItem } from './support/app';
import { byLetters, playPerfectRound } from './support/board';
import { answersOf } from './support/content';
import { expect, test } from './support/fixtures';
import { dailyProgressKey } from '../../src/store/daily-progress';
import { entryOf } from '../../src/store/registry';

// The dates below are given in UTC, so the page must use that zone for its day to match them
// wherever the tests run.
test.use({ timezoneId: 'UTC' });
import { openStats, statsKey, storeEntries } from './support/stats';

/** Help, then Next, on the questions from `first` to `last`; the last ends the round at 10. */
async function reveal(page: Page, first: number, last: number): Promise<void> {
  // Next is tapped after every question but the tenth, so reveal(page, 1, 3) leaves question 4 on
  // screen, ready for a second call from 4.
  for (let question = first; question <= last; question += 1) {
    await expect(page.locator('#Question')).toHaveText(String(question));
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
}

/**
 * Leaves the round for the statistics page, so it is called last in a test.
 */
async function dailyFigures(page: Page) {
  await openStats(page);
  return {
    played: await page.locator('[data-stat="played"]').textContent(),
    daily: await page.locator('[data-stat="daily-played"]').textContent(),
    days: await page
      .locator('#DailyResults li')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-day'))),
  };
}

test.describe('one daily round a day', () => {
  test('a reload goes on with the started round, every reveal kept, and it is recorded once', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-23T12:00:00Z'));
    await page.goto('/#/daily');
    await reveal(page, 1, 3);
    await page.reload();
    await expect(page.locator('#Question')).toHaveText('4');
    await reveal(page, 4, 10);
    await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
    await expect(page.locator('#ResultAnswers li[data-mark="revealed"]')).toHaveCount(10);
    expect(await dailyFigures(page)).toEqual({ played: '1', daily: '1', days: ['2026-12-23'] });
  });

  test('finished in two tabs, it counts once', async ({ context }) => {
    // Set on the context rather than on one page, so both tabs share the same day.
    await context.clock.setFixedTime(new Date('2026-12-23T12:00:00Z'));
    const [first, second] = [await context.newPage(), await context.newPage()];
    // Both tabs open the round before either plays it; otherwise the second would open on a round
    // already finished.
    for (const page of [first, second]) await page.goto('/#/daily');
    for (const page of [first, second]) {
      await page.bringToFront();
      await reveal(page, 1, 10);
      await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
    }
    expect(await dailyFigures(first)).toEqual({ played: '1', daily: '1', days: ['2026-12-23'] });
  });

  test('a round that ends after midnight is filed under the day it was opened', async ({
    page,
  }) => {
    // Installed rather than fixed, so that time can move: two minutes after 23:59 it is 00:01 on
    // the 24th, while the round still belongs to the 23rd.
    await page.clock.install({ time: new Date('2026-12-23T23:59:00Z') });
    await page.goto('/#/daily');
    await reveal(page, 1, 5);
    await page.clock.runFor(120_000);
    await reveal(page, 6, 10);
    await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
    expect((await dailyFigures(page)).days).toEqual(['2026-12-23']);
  });

  const losses: Array<{ what: string; before?: () => void; lose: string[] }> = [
    { what: 'its finished mark is removed', lose: ['Jumbora-Daily'] },
    {
      what: 'the store refuses to write its finished mark',
      // Runs inside the page before its own scripts, so it can use nothing from this file. Only
      // the finished mark is refused, as by a full store; other keys go through the saved setItem.
      before: () => {
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (key === 'Jumbora-Daily') throw new DOMException('full', 'QuotaExceededError');
          write.call(this, key, value);
        };
      },
      lose: [],
    },
    { what: 'both its keys are removed', lose: ['Jumbora-Daily', 'Jumbora-DailyRound'] },
  ];
  for (const { what, before, lose } of losses) {
    test(`finished, it counts once when ${what}, reload after reload`, async ({ page }) => {
      if (before) await page.addInitScript(before);
      await page.clock.setFixedTime(new Date('2026-12-23T12:00:00Z'));
      await page.goto('/#/daily');
      await reveal(page, 1, 10);
      await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
      for (let reload = 0; reload < 3; reload++) {
        // The keys are removed again before each reload, as the page may have written them back
        // after the last one.
        await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), lose);
        await page.reload();
        // The round's results again, or the day's page: never a fresh round.
        await expect(page.locator('#ResultScore, #DailyCountdown').first()).toBeVisible();
      }
      expect(await dailyFigures(page)).toEqual({ played: '1', daily: '1', days: ['2026-12-23'] });
    });
  }

  test('setting the clock back does not replay a day already played', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-24T12:00:00Z') });
    await page.goto('/#/daily');
    await reveal(page, 1, 10);
    await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
    await page.clock.setSystemTime(new Date('2026-12-23T12:00:00Z'));
    // Goes by the start screen because the daily address is still the open one, and going straight
    // to it again would not change the address.
    await page.goto('/#/');
    await page.goto('/#/daily');
    await expect(page.locator('#DailyCountdown')).toBeVisible();
    await expect(page.locator('#Question')).toHaveCount(0);
  });
});

test('after the clock was ahead, the day’s page says which day was played, and when the next round comes', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-30T12:00:00Z') });
  await page.goto('/#/daily');
  await reveal(page, 1, 10);
  await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
  await page.clock.setSystemTime(new Date('2026-12-24T12:00:00Z'));
  await page.goto('/#/');
  await page.goto('/#/daily');
  await expect(page.locator('.daily-done-line')).toHaveText(
    'This phone last played the daily round on 30 Dec, a day its clock has not reached yet.',
  );
  // The next round comes the day after the last one played, on 31 Dec at midnight. From noon on
  // the 24th that is 12 hours to midnight and six whole days: 12 + 144 = 156.
  await expect(page.locator('#DailyCountdown')).toHaveText('Next round in 156 h 0 min');
});

test('a daily round in play that cannot be read is kept aside, and the round starts over and goes on', async ({
  page,
}) => {
  // Cut short mid-write: not a value any build could read back.
  const damaged = '{"version":1,"day":"2026-12-23","actions":[{"kind":"help"},{"kind":"ne';
  await seedStore(page, { [dailyProgressKey]: damaged });
  await page.clock.setFixedTime(new Date('2026-12-23T12:00:00Z'));
  await page.goto('/#/daily');
  await reveal(page, 1, 2);
  // Polled because the copy may be written a little after the round shows. If the registry named
  // no aside key, the stand-by text finds no such value and the test fails.
  await expect
    .poll(() => storedItem(page, entryOf(dailyProgressKey)?.asideKey ?? 'no aside key named'))
    .toBe(damaged);
  // Question 3 after the reload shows that the new round's progress is stored and readable in
  // place of the damaged value.
  await page.reload();
  await expect(page.locator('#Question')).toHaveText('3');
});

test('with the timer on, a reload goes on from the time already spent, and the results count it all', async ({
  page,
}) => {
  await seedStore(page, { TimerOnOff: 'Timer On' });
  await page.clock.install({ time: new Date('2026-12-23T12:00:00Z') });
  // Paused, the clock moves only by runFor, so the time the taps take adds nothing: 20 + 25 = 45
  // seconds before the reload, and 45 + 10 = 55 at the end.
  await page.clock.pauseAt(new Date('2026-12-23T12:00:01Z'));
  await page.goto('/#/daily');
  await expect(page.locator('#Question')).toHaveText('1');
  await page.clock.runFor(20_000);
  await reveal(page, 1, 3);
  // Thinking over the fourth question before the reload: those seconds count too.
  await page.clock.runFor(25_000);
  await expect(page.locator('#Timer')).toHaveText('45');
  await page.reload();
  await expect(page.locator('#Question')).toHaveText('4');
  await expect(page.locator('#Timer')).toHaveText('45');
  await page.clock.runFor(10_000);
  await expect(page.locator('#Timer')).toHaveText('55');
  await reveal(page, 4, 10);
  await expect(page.locator('#ResultTime')).toHaveText('Time: 55 seconds');
});

test('a timed perfect daily round claims no record and leaves no key of its day', async ({
  page,
}) => {
  await seedStore(page, { TimerOnOff: 'Timer On' });
  await page.clock.install({ time: new Date('2027-01-04T09:30:00Z') });
  await page.goto('/#/daily');
  await expect(page.locator('#PageTitle')).toHaveText('Daily · 4 Jan · Insects');
  await page.clock.runFor(30_000);
  await playPerfectRound(page, byLetters(answersOf('word', 'Insects')));
  await expect(page.locator('#ResultScore')).toHaveText('10 / 10');
  await expect(page.locator('#ResultTime')).toBeVisible();
  await expect(page.locator('#NewRecord')).toHaveCount(0);
  // Once the round is counted, every key it writes is there.
  await expect.poll(() => storedItem(page, statsKey)).not.toBeNull();
  // Looks for the whole FastestTime prefix, so a record key under any topic or day would be
  // caught.
  const keys = Object.keys(await storeEntries(page));
  expect(keys.filter((key) => key.startsWith('FastestTime'))).toEqual([]);
});
