/*
 * Guards the player's own topics, which live as one JSON text in localStorage under
 * JumboraMyTopics. Each test seeds that text or starts without it, works through the editor, the
 * list or a shared link, and then reads the store back as well as the screen. The tests with two
 * tabs open both pages in one browser context, so that they share the store, and the order in
 * which the tabs load and act is what they examine.
 */
import { deflateRawSync } from 'node:zlib';
import type { BrowserContext, Page } from '@playwright/test';
import { seedStore } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Ten different answers are the fewest the editor accepts, so a topic made from this list can be
 * saved as it stands.
 */
const answers = ['cat', 'dog', 'hen', 'cow', 'pig', 'fox', 'owl', 'bee', 'ant', 'elk'];
const farm = { id: 'qhzkwmrtavbe', title: 'Farm', entries: answers.map((answer) => ({ answer })) };
const storedOf = (...topics: unknown[]) => JSON.stringify({ version: 1, topics });
/**
 * The link carries the whole topic: the title on the first line, one answer on each line after it,
 * raw-deflated and written in base64url so that it fits in an address.
 */
const link = `/#/my/add?v=1&d=${deflateRawSync(Buffer.from(`Zoo\n${answers.join('\n')}`, 'utf8')).toString('base64url')}`;

async function topicsIn(page: Page): Promise<Array<{ id: string; title: string }>> {
  const text = await page.evaluate(() => window.localStorage.getItem('JumboraMyTopics'));
  // Before anything is saved the key does not exist and getItem gives null; the fallback turns
  // that into an empty list.
  return (JSON.parse(text ?? '{"topics":[]}') as { topics: Array<{ id: string; title: string }> })
    .topics;
}

async function twoTabs(context: BrowserContext, seed: Record<string, string>) {
  const [first, second] = [await context.newPage(), await context.newPage()];
  for (const page of [first, second]) await seedStore(page, seed);
  return [first, second] as const;
}

test.describe('two tabs, or two presses, make one topic', () => {
  test('a double click on Save makes one topic', async ({ page }) => {
    await page.goto('/#/my/edit');
    await page.locator('#topic-title').fill('Farm');
    await page.locator('#topic-answers').fill(answers.join('\n'));
    // The second click lands straight after the first, which is when a save that does not guard
    // itself would store the topic twice.
    await page.locator('#topic-save').dblclick();
    await expect(page.getByRole('heading', { name: 'Farm' })).toBeVisible();
    expect((await topicsIn(page)).map(({ title }) => title)).toEqual(['Farm']);
  });

  test('Add on the same link in two tabs makes one topic', async ({ context }) => {
    const [first, second] = await twoTabs(context, {});
    // Both tabs show Add before either is pressed, so the second tab's screen was drawn while the
    // store held no such topic.
    for (const page of [first, second]) {
      await page.goto(link);
      await expect(page.locator('#import-add')).toBeVisible();
    }
    await first.locator('#import-add').tap();
    await expect(first.getByRole('heading', { name: 'Zoo' })).toBeVisible();
    await second.locator('#import-add').tap();
    await expect(second.getByRole('heading', { name: 'Zoo' })).toBeVisible();
    expect((await topicsIn(second)).map(({ title }) => title)).toEqual(['Zoo']);
  });

  test('Save after the topic was deleted in another tab says so and saves it as new', async ({
    context,
  }) => {
    const [editor, other] = await twoTabs(context, { JumboraMyTopics: storedOf(farm) });
    await editor.goto(`/#/my/edit?id=${farm.id}`);
    // The edit is under way before the other tab deletes the topic, so the editor still holds a
    // title for an id that is about to go.
    await editor.locator('#topic-title').fill('Barn');
    await other.goto(`/#/my/edit?id=${farm.id}`);
    await other.getByRole('button', { name: 'Delete topic' }).tap();
    // Without exact, the name 'Delete' would match 'Delete topic' too, as names are matched by
    // substring.
    await other.getByRole('button', { name: 'Delete', exact: true }).tap();
    await expect(other.getByText('You have no topics yet.')).toBeVisible();

    await editor.locator('#topic-save').tap();
    await expect(editor.locator('.own-failure')).toContainText(
      'This topic was deleted in another tab.',
    );
    // The refused save must not bring the deleted topic back; it returns only when the player asks
    // for a new one.
    expect(await topicsIn(editor)).toEqual([]);
    await editor.locator('#topic-save-new').tap();
    await expect(editor.getByRole('heading', { name: 'Barn' })).toBeVisible();
    const topics = await topicsIn(editor);
    expect(topics.map(({ title }) => title)).toEqual(['Barn']);
    // Saved as new, the topic gets an id of its own and does not take over the deleted one's.
    expect(topics[0]?.id).not.toBe(farm.id);
  });
});

test.describe('stored topics are never lost', () => {
  test('topics written by a newer version are left in place, and the screen says so', async ({
    page,
  }) => {
    // Version 2 and the extra colour field stand for data this program does not know; rewriting it
    // would lose the field.
    const newer = JSON.stringify({ version: 2, topics: [{ ...farm, colour: 'red' }] });
    await seedStore(page, { JumboraMyTopics: newer });
    await page.goto('/#/my');
    await expect(page.locator('#own-unreadable')).toContainText('could not be read');
    await page.locator('#topic-new').tap();
    await page.locator('#topic-title').fill('Zoo');
    await page.locator('#topic-answers').fill(answers.join('\n'));
    await page.locator('#topic-save').tap();
    await expect(page.getByRole('alert')).toHaveText(/saved by a newer version of Jumbora/);
    // The raw text is compared, not the parsed topics, so even a rewrite with the same meaning
    // would fail.
    expect(await page.evaluate(() => window.localStorage.getItem('JumboraMyTopics'))).toBe(newer);
    expect(
      await page.evaluate(() => window.localStorage.getItem('JumboraMyTopics-Backup')),
    ).toBeNull();
  });

  test('a topic that breaks a rule stays when another is saved, and opens to be fixed', async ({
    page,
  }) => {
    // One answer is nine short of the ten a topic needs, so it is stored but cannot be played or
    // saved as it is.
    const broken = { id: 'mnopqrstuvwx', title: 'Short', entries: [{ answer: 'cat' }] };
    await seedStore(page, { JumboraMyTopics: storedOf(farm, broken) });
    await page.goto('/#/my');
    // A locator is looked up afresh at each use, so this one still finds the card after the visits
    // to the editor below.
    const card = page.locator('.own-topic-card.needs-fix');
    await expect(card).toContainText('Needs a fix');
    await page.goto(`/#/my/edit?id=${farm.id}`);
    await page.locator('#topic-title').fill('Barn');
    await page.locator('#topic-save').tap();
    await expect(page.getByRole('heading', { name: 'Barn' })).toBeVisible();
    // Saving one topic writes the whole list, so the broken one has to be carried along, in its
    // place.
    expect((await topicsIn(page)).map(({ title }) => title)).toEqual(['Barn', 'Short']);

    await card.getByRole('button', { name: 'Fix' }).tap();
    await expect(page.locator('#topic-title')).toHaveValue('Short');
    await expect(page.locator('#topic-problems li')).not.toHaveCount(0);
    await page.locator('#topic-answers').fill(answers.join('\n'));
    await page.locator('#topic-save').tap();
    await expect(page.getByRole('heading', { name: 'Short' })).toBeVisible();
    await expect(page.locator('.own-topic-card.needs-fix')).toHaveCount(0);
  });

  test('invisible format characters never reach the title', async ({ page }) => {
    await page.goto('/#/my/edit');
    await page.locator('#topic-title').fill('Week \u202Eevil.exe');
    await page.locator('#topic-answers').fill(answers.join('\n'));
    await page.locator('#topic-save').tap();
    await expect(page.getByRole('heading', { name: 'Week evil.exe' })).toBeVisible();
  });
});
