/*
 * Checks that two phones sharing a copied store still count their own rounds apart. Rounds are
 * played on both, then each phone's backup file is imported into the other through importInto, and
 * both must reach the same total.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { expect, test } from './support/fixtures';
import { exportBackup, openStats, statsKey, storeEntries } from './support/stats';

const today = new Date('2027-01-04T12:00:00Z');

/** Plays `count` rounds of Fish on the page open now, each ended by revealing every answer. */
async function playRounds(page: Page, count: number): Promise<void> {
  // Each round starts again from the categories, and the 0 / 10 check at its end makes sure the
  // round is over before the next one opens.
  for (let played = 0; played < count; played += 1) {
    await openCategories(page);
    await enterGame(page, 'word', 'Fish');
    for (let question = 1; question <= 10; question += 1) {
      await expect(page.locator('#Question')).toHaveText(String(question));
      await page.locator('#HelpButton').tap();
      if (question < 10) await page.locator('#NextButton').tap();
    }
    await expect(page.locator('#ResultScore')).toHaveText('0 / 10');
  }
}

async function importInto(page: Page, path: string): Promise<void> {
  await openStats(page);
  await page.locator('#stats-import-file').setInputFiles(path);
  await page.locator('#import-apply').tap();
  await expect(page.locator('#import-message')).toHaveText(
    'Imported. Your statistics now include the backup.',
  );
}

test('a phone set up from a copy of another’s storage counts its own rounds: swapping backups loses none', async ({
  page,
  openPhone,
}) => {
  await page.clock.setFixedTime(today);
  await playRounds(page, 2);
  const copy = await openPhone({});
  await copy.clock.setFixedTime(today);
  // The copy is taken after two rounds, so both phones start from the same history of 2.
  await seedStore(copy, await storeEntries(page));

  await playRounds(page, 1);
  await playRounds(copy, 2);
  await openStats(copy);
  const path = await (await exportBackup(copy)).path();
  const file = JSON.parse(await readFile(path, 'utf8')) as { keys: Record<string, string> };
  // The id by which a phone knows its own counts must stay out of the file, or another phone could
  // take it over on import.
  expect(
    JSON.parse(file.keys[statsKey] ?? '{}'),
    'no install id leaves the phone',
  ).not.toHaveProperty('self');

  await importInto(page, path);
  // Two shared rounds, one more here and two more on the copy: 2 + 1 + 2 = 5. Adding the totals
  // blindly would give 3 + 4 = 7, and taking the larger would give 4.
  await expect(page.locator('[data-stat="played"]')).toHaveText('5');
  await openStats(page);
  await importInto(copy, await (await exportBackup(page)).path());
  await expect(copy.locator('[data-stat="played"]')).toHaveText('5');
});
