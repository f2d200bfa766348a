/*
 * Follows the player's data through the ways it could be lost or miscounted: a store that refuses
 * writes, statistics from a newer version, a move to another phone by backup file, and several
 * tabs open at once. Most tests fix the clock, finish a round quickly with revealAll, then read
 * both the screen and the raw store. Phones from openPhone begin without the first phone's data,
 * so what they show after an import came from the file; tabs of one context share a store, so they
 * must follow each other.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { expect, test } from './support/fixtures';
import { exportBackup, openStats, statsKey, storeEntries } from './support/stats';

/**
 * One fixed moment shared by the pages that play rounds, so the daily round cannot move on to
 * another day during a test or differ between two phones.
 */
const today = new Date('2026-12-23T12:00:00Z');

/** Ends the round on screen by revealing every answer with Help. */
async function revealAll(page: Page): Promise<void> {
  for (let question = 1; question <= 10; question += 1) {
    // Waiting for the number makes sure the previous Next has taken effect, so Help is not tapped
    // twice on one question.
    await expect(page.locator('#Question')).toHaveText(String(question));
    await page.locator('#HelpButton').tap();
    // The tenth question has no Next tap: revealing its answer ends the round.
    if (question < 10) await page.locator('#NextButton').tap();
  }
  // Revealed answers earn nothing, so the score is a known 0.
  await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
}

test('a round the store will not take ends with one calm line, and Stats does not claim to keep it', async ({
  page,
}) => {
  await page.clock.setFixedTime(today);
  // Runs before the page's own scripts on every load. Replacing the method on the prototype makes
  // every setItem call fail as a full store would, while reading still works.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openCategories(page);
  await enterGame(page, 'word', 'Fish');
  await revealAll(page);
  await expect(page.locator('#ResultNotStored')).toHaveText(
    'This round could not be kept on this device: its storage is full or turned off.',
  );
  await page.locator('#ResultStats').tap();
  await expect(page.locator('#stats-storage')).toHaveAttribute('data-status', 'full');
  await expect(page.locator('#stats-storage')).not.toHaveText(/kept on this device/);
});

test('statistics a newer version kept are left as they are: the round says so, and so does Stats', async ({
  page,
}) => {
  // Kept as text so that the later checks compare it character for character. Parsing and writing
  // it again, even without changing a value, could alter it.
  const newer = JSON.stringify({ version: 99, devices: { abcdefghijkl: { topics: {} } } });
  await seedStore(page, { [statsKey]: newer });
  await page.clock.setFixedTime(today);
  await openCategories(page);
  await enterGame(page, 'word', 'Fish');
  await revealAll(page);
  await expect(page.locator('#ResultNotStored')).toContainText('a newer version of Jumbora');
  await page.locator('#ResultStats').tap();
  await expect(page.locator('#stats-storage')).toHaveAttribute('data-status', 'newer');
  const stored = await storeEntries(page);
  expect(stored[statsKey]).toBe(newer);
  // The newer statistics are not set aside under a backup key either; they simply stay where they
  // were.
  expect(stored[`${statsKey}-Backup`]).toBeUndefined();
});

test('a backup carries statistics a newer version kept, and a fresh phone gets them back unchanged', async ({
  page,
  openPhone,
}) => {
  const newer = JSON.stringify({ version: 99, devices: { abcdefghijkl: { topics: {} } } });
  await seedStore(page, { [statsKey]: newer, 'FastestTime-Fruits': '42' });
  await page.clock.setFixedTime(today);
  await openStats(page);
  const download = await exportBackup(page);
  const path = await download.path();
  const file = JSON.parse(await readFile(path, 'utf8')) as { keys: Record<string, string> };
  // The file holds the stored text itself under its key, so statistics this version cannot read
  // can still travel unchanged.
  expect(file.keys[statsKey]).toBe(newer);

  const fresh = await openPhone({});
  await fresh.clock.setFixedTime(today);
  await openStats(fresh);
  await fresh.locator('#stats-import-file').setInputFiles(path);
  await expect(fresh.locator('#import-preview li')).toContainText([
    'Fastest time, Fruits: none → 42 seconds',
    'Statistics: from the backup',
  ]);
  // The preview only lists what would change; the import is applied by this tap.
  await fresh.locator('#import-apply').tap();
  await expect(fresh.locator('#import-message')).toHaveText(
    'Imported. Your statistics now include the backup.',
  );
  const stored = await storeEntries(fresh);
  expect(stored[statsKey]).toBe(newer);
  expect(stored['FastestTime-Fruits']).toBe('42');
  await fresh.reload();
  // After a reload the status has to come from the store, which shows that the newer statistics
  // were really written there.
  await expect(fresh.locator('#stats-storage')).toHaveAttribute('data-status', 'newer');
});

test('a stored round adds no such line', async ({ page }) => {
  await page.clock.setFixedTime(today);
  await openCategories(page);
  await enterGame(page, 'word', 'Fish');
  await revealAll(page);
  await expect(page.locator('#ResultNotStored')).toHaveCount(0);
});

test('the statistics screen and the daily card in other tabs follow a round finished here', async ({
  context,
}) => {
  // Set on the context, so all three tabs share the same time.
  await context.clock.setFixedTime(today);
  const [stats, menu, player] = [
    await context.newPage(),
    await context.newPage(),
    await context.newPage(),
  ];
  await openStats(stats);
  await expect(stats.locator('[data-stat="played"]')).toHaveText('0');
  await openCategories(menu);
  await expect(menu.locator('#DailyRoundStatus')).toHaveText("Today's round for everyone");

  await player.goto('/#/daily');
  await revealAll(player);
  // Neither watching tab is reloaded or touched after the round, so the new figures must reach
  // them through the shared store.
  await expect(stats.locator('[data-stat="played"]')).toHaveText('1');
  await expect(menu.locator('#DailyRoundStatus')).toHaveText(/^0 \/ 10 · Next round in/);
});

/**
 * Ten short answers, one for each question of a round.
 */
const ownTopic = {
  id: 'qhzkwmrtavbe',
  title: 'Week 3',
  entries: ['cat', 'dog', 'hen', 'cow', 'pig', 'fox', 'owl', 'bee', 'ant', 'elk'].map((answer) => ({
    answer,
  })),
};

test('a backup moves everything to a fresh phone, and importing it again doubles nothing', async ({
  page,
  openPhone,
}) => {
  await page.clock.setFixedTime(today);
  // The record of an own topic is keyed by the topic's id, not its title. The preview below must
  // still name it "Week 3".
  await seedStore(page, {
    'FastestTime-Fruits': '42',
    [`FastestTime-My_${ownTopic.id}`]: '33',
    JumboraMyTopics: JSON.stringify({ version: 1, topics: [ownTopic] }),
  });
  // One round on the own topic and one daily round give the totals expected later: two rounds
  // played, one of them daily.
  await page.goto('/#/my');
  await page.getByRole('button', { name: 'Play' }).tap();
  await revealAll(page);
  await page.goto('/#/daily');
  await revealAll(page);
  await openStats(page);
  const download = await exportBackup(page);
  const path = await download.path();
  // A copy of the first phone's store, to be compared key by key with the fresh phone's after the
  // import.
  const mine = await storeEntries(page);

  const fresh = await openPhone({});
  await fresh.clock.setFixedTime(today);
  await openStats(fresh);
  await fresh.locator('#stats-import-file').setInputFiles(path);
  await expect(fresh.locator('#import-preview li')).toContainText([
    'Fastest time, Fruits: none → 42 seconds',
    'Fastest time, Week 3: none → 33 seconds',
    'Rounds played: 0 → 2',
    'Daily rounds played: 0 → 1',
    'My topic Week 3: added',
  ]);
  await fresh.locator('#import-apply').tap();
  await expect(fresh.locator('#import-message')).toHaveText(
    'Imported. Your statistics now include the backup.',
  );
  // Run after the first import and again after the second. Getting the same 2 and 1 both times
  // shows that nothing was counted twice.
  const check = async () => {
    await openStats(fresh);
    await expect(fresh.locator('[data-stat="played"]')).toHaveText('2');
    await expect(fresh.locator('[data-stat="daily-played"]')).toHaveText('1');
    await expect(fresh.locator('#stats-topics tbody tr')).toContainText([/Week 3.*33 seconds/]);
    await fresh.goto('/#/my');
    await expect(fresh.locator('.own-topic-title')).toHaveText(['Week 3']);
    await openCategories(fresh);
    await expect(fresh.locator('#DailyRoundStatus')).toHaveText(/^0 \/ 10 · Next round in/);
  };
  await check();
  // Every key came across as it was; the statistics differ only in whose phone this is.
  const others = (entries: Record<string, string>) =>
    Object.fromEntries(Object.entries(entries).filter(([key]) => key !== 'Jumbora-Stats'));
  expect(others(await storeEntries(fresh))).toEqual(others(mine));

  await openStats(fresh);
  // The same file again: every round in it is already known, so the app reports nothing new.
  await fresh.locator('#stats-import-file').setInputFiles(path);
  await expect(fresh.locator('#import-message')).toHaveText(
    'This backup holds nothing new for this device. Nothing was changed.',
  );
  await check();
});

test('the menu in another tab shows a fastest time and a topic saved here', async ({ context }) => {
  const [menu, other] = [await context.newPage(), await context.newPage()];
  await openCategories(menu);
  await expect(menu.locator('#best-goToTopic-Fruits')).toHaveCount(0);
  await other.goto('/#/my/edit');
  await other.locator('#topic-title').fill(ownTopic.title);
  await other
    .locator('#topic-answers')
    .fill(ownTopic.entries.map(({ answer }) => answer).join('\n'));
  await other.locator('#topic-save').tap();
  await expect(other.getByRole('heading', { name: ownTopic.title })).toBeVisible();
  // Written directly to the store from the other tab. Browsers announce such a change to the other
  // tabs of the same site, not to the one that wrote it, so the menu has to be a separate tab.
  await other.evaluate(() => window.localStorage.setItem('FastestTime-Fruits', '42'));
  await expect(menu.locator('#best-goToTopic-Fruits')).toContainText('42 seconds');
  await expect(menu.locator('#topic-list-own')).toContainText(ownTopic.title);
});
