/*
 * Tests the statistics screen against a fixed history: four rounds on three days, played up to a
 * pinned "today". Most tests seed that history before the screen opens and compare the figures,
 * the chart and the topic table with it. The backup tests carry it into another profile through an
 * exported file, or offer bad files and check that the store stays as it was. The last ones cover
 * an unreadable entry and a browser without storage.
 */
import type { Page } from '@playwright/test';
import { breakStorage, openCategories, seedStore } from './support/app';
import { expectNoViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  exportBackup,
  openStats,
  statsKey,
  statsOf,
  storedStats,
  storeEntries,
} from './support/stats';

// Noon on 23 December 2026 in the page's own time zone is "today" in these tests.
const today = new Date('2026-12-23T12:00:00Z');

/**
 * One letter per question: R is right, W wrong, V revealed. The rounds hold 10, 7, 9 and 0 right
 * answers, which gives the 26 of 40 expected below, with 13 wrong and 1 revealed.
 */
const played = statsOf([
  ['2026-12-21', 'word', 'Fruits', 'RRRRRRRRRR'],
  ['2026-12-22', 'word', 'Fish', 'RRRRRWWRRV'],
  ['2026-12-23', 'qa', 'Astronomy', 'RRRRRRRRRW'],
  ['2026-12-23', 'word', 'Fruits', 'WWWWWWWWWW'],
]);
/**
 * Word topics and question topics keep their fastest times under different prefixes. Fish has no
 * time here, which is why its row shows a dash. The same object later serves as the exact store
 * expected after an import.
 */
const seeded = {
  TimerOnOff: 'Timer On',
  SoundOnOff: 'Sound Off',
  'FastestTime-Fruits': '42',
  'FastestTimeQA-Astronomy': '75',
  [statsKey]: storedStats(played),
};

async function expectFigure(page: Page, stat: string, text: string) {
  await expect(page.locator(`[data-stat="${stat}"]`)).toHaveText(text);
}

// This pins only the test's first page, before it navigates. Tests that open another phone set its
// clock themselves.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(today);
});

test('the Stats link of the menu bar opens the statistics, and the back arrow returns', async ({
  page,
}) => {
  await openCategories(page);
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.locator('#stats').tap();
  await expect(page).toHaveURL(/#\/stats$/);
  await expect(page.getByRole('heading', { name: 'Statistics' })).toBeVisible();
  await expectFigure(page, 'played', '0');
  await expect(page.locator('#stats-topics')).toContainText('Finish a round');
  await page.locator('#home').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
});

test('totals, streaks, the last 30 days and the topics with their fastest times, after a reload too', async ({
  page,
}) => {
  await seedStore(page, seeded);
  await openStats(page);
  // The second pass runs after a reload. The seed is written only once per test, so that pass
  // reads what the app itself left in storage.
  for (let visit = 0; visit < 2; visit++) {
    await expectFigure(page, 'played', '4');
    // Only the Fruits round of 21 December has ten right answers.
    await expectFigure(page, 'perfect', '1');
    await expectFigure(page, 'right', '26 of 40');
    await expectFigure(page, 'wrong', '13');
    await expectFigure(page, 'revealed', '1');
    await expectFigure(page, 'days', '3');
    // Rounds on the 21st, 22nd and 23rd form one unbroken run up to today, so the current and the
    // best streak are equal.
    await expectFigure(page, 'current-streak', '3 days');
    await expectFigure(page, 'best-streak', '3 days');
    await expect(page.locator('.day-chart-bar')).toHaveCount(3);
    await expect(page.locator('#day-chart-summary')).toHaveText(
      '4 rounds on 3 days in the last 30 days; most on 23 December: 2.',
    );
    const rows = page.locator('#stats-topics tbody tr');
    // Fruits was played twice, with 10 and then 0 right, so its row shows the best score and not
    // the latest.
    await expect(rows).toHaveText([
      /Fruits\s*Words\s*2\s*10 \/ 10\s*42 seconds/,
      /Fish\s*Words\s*1\s*7 \/ 10\s*–/,
      /Astronomy\s*Questions\s*1\s*9 \/ 10\s*75 seconds/,
    ]);
    await expect(page.locator('#stats-storage')).toHaveText('Statistics are kept on this device.');
    await expect(page.locator('#stats-keeping')).not.toBeEmpty();
    await page.reload();
  }
  await expectNoViolations(page, 'on the statistics screen');
  await page.locator('.day-chart-list summary').tap();
  await expect(page.locator('.day-chart-list li').first()).toHaveText('23 December: 2 rounds');
});

test('export, then import into a fresh profile, restores settings, records and statistics', async ({
  page,
  openPhone,
}) => {
  await seedStore(page, seeded);
  await openStats(page);
  const download = await exportBackup(page);
  // The date in the name comes from the page's pinned clock, so it is the same on every run.
  expect(download.suggestedFilename()).toBe('jumbora-backup-2026-12-23.json');
  const path = await download.path();
  await expect(page.locator('#import-message')).toHaveText('Your backup file has been saved.');

  // This phone starts with an empty store, which is why the preview lists each old value as "not
  // set", "none" or 0.
  const fresh = await openPhone({});
  await fresh.clock.setFixedTime(today);
  await openStats(fresh);
  await fresh.locator('#stats-import-file').setInputFiles(path);
  const changes = fresh.locator('#import-preview li');
  await expect(changes).toContainText([
    'Timer: not set → Timer On',
    'Sound: not set → Sound Off',
    'Fastest time, Fruits: none → 42 seconds',
    'Fastest time, Astronomy (questions): none → 75 seconds',
    'Rounds played: 0 → 4',
  ]);
  await expectNoViolations(fresh, 'with the import preview open');
  // Up to this tap the file has only been previewed; applying it is a separate step.
  await fresh.locator('#import-apply').tap();
  await expect(fresh.locator('#import-message')).toHaveText(
    'Imported. Your statistics now include the backup.',
  );
  await expectFigure(fresh, 'played', '4');
  // Compares the whole store, so an entry lost, changed or added by the import would fail here.
  expect(await storeEntries(fresh)).toEqual(seeded);
  await fresh.reload();
  await fresh.locator('#stats-totals').waitFor();
  await expectFigure(fresh, 'played', '4');
  await expect(fresh.locator('#stats-topics tbody tr')).toHaveCount(3);
});

test.describe('a file that is not a good backup is refused and changes nothing', () => {
  // The damaged file names the right app, format and version but holds a fastest time of -3, so it
  // gets a message of its own. Cut-off JSON cannot be parsed and is treated like a file of another
  // app.
  for (const { name, content, message } of [
    {
      name: 'a file of another app',
      content: '{"notes":["buy milk"]}',
      message: 'This file is not a Jumbora backup. Nothing was changed.',
    },
    {
      name: 'a damaged backup',
      content: JSON.stringify({
        app: 'Jumbora',
        format: 'backup',
        version: 1,
        exportedAt: '2026-12-23T12:00:00.000Z',
        settings: {},
        records: { 'FastestTime-Fish': -3 },
        stats: JSON.parse(storedStats(played)),
      }),
      message: 'This backup file is damaged and cannot be read. Nothing was changed.',
    },
    {
      name: 'a cut-off backup',
      content: '{"app":"Jumbora","format":"backup","version":1,"settings":{',
      message: 'This file is not a Jumbora backup. Nothing was changed.',
    },
  ]) {
    test(name, async ({ page }) => {
      await seedStore(page, seeded);
      await openStats(page);
      // Taken after the screen has opened, so anything the app writes while starting is not blamed
      // on the refused file.
      const before = await storeEntries(page);
      await page.locator('#stats-import-file').setInputFiles({
        name: 'backup.json',
        mimeType: 'application/json',
        buffer: Buffer.from(content),
      });
      await expect(page.locator('#import-message')).toHaveText(message);
      await expect(page.locator('#import-preview')).toBeHidden();
      expect(await storeEntries(page)).toEqual(before);
    });
  }
});

test('on a short phone the answer to Import comes into sight: a refusal, then the preview with its buttons', async ({
  openPhone,
}) => {
  // At 320 by 568 pixels the screen is too short to show everything at once, so the app has to
  // bring its answer into view.
  const page = await openPhone({ viewport: { width: 320, height: 568 } });
  await page.clock.setFixedTime(today);
  await openStats(page);
  const pick = async (content: string) => {
    // The player has scrolled just far enough to press Import at the foot of the screen.
    await page
      .locator('#stats-import')
      .evaluate((button) => button.scrollIntoView({ block: 'end' }));
    await page.locator('#stats-import-file').setInputFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(content),
    });
  };
  // A refusal comes first and a valid backup second, on the same page, so the preview must also
  // open after an earlier error.
  await pick('{"notes":["buy milk"]}');
  await expect(page.locator('#import-message')).toBeInViewport();
  await pick(
    JSON.stringify({
      app: 'Jumbora',
      format: 'backup',
      version: 1,
      exportedAt: '2026-12-23T12:00:00.000Z',
      settings: {},
      records: { 'FastestTime-Fish': 30 },
      stats: JSON.parse(storedStats(played)),
    }),
  );
  await expect(page.locator('#import-preview li').first()).toBeVisible();
  await expect(page.locator('#import-apply')).toBeInViewport();
  await expect(page.locator('#import-cancel')).toBeInViewport();
});

test('a stored value that cannot be read is kept aside, and the screen says so', async ({
  page,
}) => {
  // The broken entry must follow the spread to replace the good statistics; settings and fastest
  // times stay valid. A negative `played` makes it unreadable even though it is proper JSON.
  await seedStore(page, {
    ...seeded,
    [statsKey]: '{"version":1,"topics":{"word/Fish":{"played":-4}}}',
  });
  await openStats(page);
  await expect(page.locator('#stats-storage')).toContainText('could not be read');
  await expectFigure(page, 'played', '0');
  // Both rows now come from the fastest times alone. Fish had only statistics, so it is gone.
  await expect(page.locator('#stats-topics tbody tr')).toHaveText([
    /Fruits.*42 seconds/,
    /Astronomy.*75 seconds/,
  ]);
  // One unreadable entry must not cost the player the others: the setting and the record are still
  // there unchanged.
  const entries = await storeEntries(page);
  expect(entries['TimerOnOff']).toBe('Timer On');
  expect(entries['FastestTime-Fruits']).toBe('42');
});

test('with storage throwing the statistics screen says nothing is kept, and offers no backup', async ({
  page,
}) => {
  // Must run before the screen opens, so that the app's first access to localStorage already
  // throws.
  await breakStorage(page);
  await openStats(page);
  await expect(page.locator('#stats-storage')).toHaveText(
    'Statistics are not kept on this device: its storage cannot be used. Rounds still play as usual.',
  );
  // Without storage there is nothing to save and nowhere to import to, so both buttons are shown
  // but cannot be pressed.
  await expect(page.locator('#stats-export')).toBeDisabled();
  await expect(page.locator('#stats-import')).toBeDisabled();
  await expectNoViolations(page, 'on the statistics screen without storage');
});
