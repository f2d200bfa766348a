/*
 * Drives the "My Topics" feature in a browser: lists are written in the editor, played, renamed,
 * deleted and passed on as links. The ten pairs of answer and clue below are both the text typed
 * into the editor and the key a solver uses to get from the clue on screen back to its answer.
 * Tests act through taps and keys, then read the page and the JumboraMyTopics entry of
 * localStorage. The id found there links a topic to its play address, its record and its
 * statistics row, so it has to be read while the topic still exists. The tests of refused links
 * make their own payloads by compressing plain text.
 */
import { deflateRawSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { goTo, openCategories, seedStore } from './support/app';
import { playPerfectRound, solve, type Solver } from './support/board';
import { expectNoViolations } from './support/axe';
import { expect, test } from './support/fixtures';

/**
 * One test builds a regular expression from this title without escaping it, so keep it free of
 * characters such as "(" or "?".
 */
const title = 'Landforms week 3';
const entries = [
  ['volcano', 'an opening in the crust through which lava erupts'],
  ['glacier', 'a slow river of ice'],
  ['canyon', 'a deep valley with steep sides'],
  ['delta', 'where a river splits before the sea'],
  ['island', 'land with water all around it'],
  ['desert', 'a dry place with little rain'],
  ['lagoon', 'shallow water cut off from the sea by a reef'],
  ['plateau', 'high flat land'],
  ['waterfall', 'a river dropping over a cliff'],
  ['peninsula', 'land almost surrounded by water'],
] as const;
const typed = entries.map(([answer, clue]) => `${answer} | ${clue}`).join('\n');
const refusal = 'This link does not hold a topic Jumbora can play.';

/** The clue on the question screen names its answer. */
const byOwnClue: Solver = async (page, board) => {
  // The match is exact. "a slow river of ice" leaves the single candidate "glacier", while a clue
  // shown with one character more would leave no candidate at all.
  const clue = await page.locator('#FactDetail').textContent();
  return solve(
    board,
    entries.filter((entry) => entry[1] === clue).map(([answer]) => answer),
  );
};

/**
 * Gives the raw text, or null while nothing is stored. Tests that expect no write compare with
 * that null, so the parsing is left to the callers.
 */
const storedTopics = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('JumboraMyTopics'));

/** Writes the list in the editor as a player would, and saves it. */
async function makeTopic(page: Page) {
  await openCategories(page);
  await page.locator('#mytopics').tap();
  await page.getByRole('button', { name: 'New topic' }).tap();
  await page.locator('#topic-title').fill(title);
  await page.locator('#topic-answers').fill(typed);
  // The summary counts the ten lines as accepted before Save is tapped.
  await expect(page.locator('#topic-summary')).toHaveText('10 answers, with clues. Ready to save.');
  await page.locator('#topic-save').tap();
  // Callers read the new id from storage right after this returns, so the helper first waits for
  // the saved topic to appear.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Opens the list's round from the category screen's "My Topics". */
async function playFromMenu(page: Page) {
  // Starts from the screen makeTopic ends on, and finds the topic by its title, so it has to run
  // before a rename.
  await page.getByRole('button', { name: 'Back to the topics' }).tap();
  await page.locator('#mytopics').tap();
  await page.locator('#topic-list-own').getByRole('button', { name: title }).tap();
  await expect(page.locator('#PageTitle')).toHaveText(title);
}

test.describe('making a topic', () => {
  test('the rules are checked as the player types, with the line and the reason', async ({
    page,
  }) => {
    await openCategories(page);
    await page.locator('#mytopics').tap();
    await page.getByRole('button', { name: 'New topic' }).tap();
    await expect(page).toHaveURL(/#\/my\/edit$/);
    const save = page.locator('#topic-save');
    const problems = page.locator('#topic-problems li');
    await expect(save).toBeDisabled();

    await page.locator('#topic-title').pressSequentially(title);
    const answers = page.locator('#topic-answers');
    await answers.pressSequentially(`${typed.split('\n').slice(0, 9).join('\n')}\nGlacier`);
    await expect(problems).toHaveText([
      'Line 10: write "Glacier" all in capitals or all in small letters.',
    ]);
    await answers.fill(`${typed}\nglacier | ice that moves`);
    await expect(problems).toHaveText(['Line 11: "glacier" is already on line 2.']);
    await expect(save).toBeDisabled();
    await answers.fill(typed);
    await expect(problems).toHaveCount(0);
    await expect(save).toBeEnabled();
  });

  test('a topic with clues plays on the question screen to a perfect round and keeps its record', async ({
    page,
  }) => {
    await seedStore(page, { TimerOnOff: 'Timer On' });
    await makeTopic(page);
    // With nothing stored the fallback object has no topics and the lookup throws, so a save that
    // failed stops the test here.
    const id = JSON.parse((await storedTopics(page)) ?? '{}').topics[0].id as string;
    // Installed before the round starts, so that the round is timed by a clock the test can push
    // forward. Time goes on running by itself after this call.
    await page.clock.install();
    await playFromMenu(page);
    await expect(page).toHaveURL(new RegExp(`#/my/play\\?id=${id}$`));
    // The question screen: the clue comes first, and there are no hints.
    await expect(page.locator('#FactDetail')).toHaveText(
      new RegExp(entries.map((e) => e[1]).join('|')),
    );
    await expect(page.locator('#HintButton')).toHaveCount(0);
    await playPerfectRound(page, byOwnClue, {
      beforeAnswer: async (_answer, question) => {
        // Adds 31 seconds while the tenth question is still open, so that they count towards the
        // time of the round.
        if (question === 10) await page.clock.runFor(31_000);
      },
    });
    await expect(page.locator('#GameOver')).toBeVisible();
    await expect(page.locator('#FastestTime')).toHaveText(/^\d+ seconds$/);
    const record = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      `FastestTimeQA-My_${id}`,
    );
    // A lower bound, because the time really spent playing comes on top of the 31 seconds. A
    // missing record fails as well, since Number(null) is 0.
    expect(Number(record)).toBeGreaterThanOrEqual(31);
    await expect(page.locator('#FastestTime')).toHaveText(`${record} seconds`);

    // The statistics list the topic under its title, with its record.
    await goTo(page, '#/stats');
    const row = page.locator(`#stats-topics tr[data-topic="qa/My_${id}"]`);
    await expect(row.getByRole('rowheader')).toContainText(title);
    // An array checks the number of cells and their order along with the texts.
    await expect(row.getByRole('cell')).toHaveText(['1', '10 / 10', `${record} seconds`]);

    // The record stands beside the topic in the menu, and follows it through an edit of its title.
    await page.locator('#home').tap();
    await page.locator('#mytopics').tap();
    await expect(
      page.locator('#topic-list-own').getByRole('button', { name: title }),
    ).toHaveAccessibleDescription(`Fastest time: ${record} seconds`);
    await page.getByRole('button', { name: 'Edit or share' }).tap();
    await page.getByRole('button', { name: 'Edit' }).tap();
    // Only the title changes. The record's key holds the id, so the same seconds have to be shown
    // under the new name.
    await page.locator('#topic-title').fill('Landforms');
    await page.locator('#topic-save').tap();
    await page.getByRole('button', { name: 'Play' }).tap();
    await expect(page.locator('#PageTitle')).toHaveText('Landforms');
    await expect(page.locator('#FastestTime')).toHaveText(`${record} seconds`);
  });

  test('a topic without clues plays on the word screen; delete asks first', async ({ page }) => {
    await openCategories(page);
    await page.locator('#mytopics').tap();
    await page.getByRole('button', { name: 'New topic' }).tap();
    await page.locator('#topic-title').fill('Spelling');
    // Answers without a "|" make a topic with no clues. That is what leads to the word screen,
    // where the hint button absent from the round with clues is present.
    await page.locator('#topic-answers').fill(entries.map(([answer]) => answer).join('\n'));
    await page.locator('#topic-save').tap();
    await page.getByRole('button', { name: 'Play' }).tap();
    await expect(page.locator('#PageTitle')).toHaveText('Spelling');
    await expect(page.locator('#HintButton')).toBeVisible();
    await expect(page.locator('#FunFact')).toHaveCount(0);

    await page.goBack();
    await page.getByRole('button', { name: 'Edit' }).tap();
    // A locator is looked up anew at each use, so this one can be made before the dialog exists
    // and serves for both times it opens.
    const dialog = page.getByRole('dialog', { name: 'Delete this topic?' });
    await page.getByRole('button', { name: 'Delete topic' }).tap();
    await dialog.getByRole('button', { name: 'Keep it' }).tap();
    await expect(dialog).toBeHidden();
    expect(await storedTopics(page)).toContain('Spelling');
    await page.getByRole('button', { name: 'Delete topic' }).tap();
    // Role names match by substring unless exact is set, which pins the button called just
    // "Delete".
    await dialog.getByRole('button', { name: 'Delete', exact: true }).tap();
    await expect(page.getByText('You have no topics yet.')).toBeVisible();
    // Deleting the last topic leaves an empty list in storage, not an absent entry: the fallback
    // object would give undefined here and fail.
    expect(JSON.parse((await storedTopics(page)) ?? '{}').topics).toEqual([]);
  });
});

test('a deleted topic’s rounds keep its title in the statistics, after a reload too', async ({
  page,
}) => {
  await makeTopic(page);
  // Read before the deletion, since afterwards the list no longer holds it and the statistics row
  // is found by this id.
  const id = JSON.parse((await storedTopics(page)) ?? '{}').topics[0].id as string;
  await playFromMenu(page);
  // Help gives the answer away, so ten of them end the round at 0 / 10. Next is tapped nine times,
  // as the tenth question has no successor.
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#ResultScore')).toHaveText('0 / 10');

  await page.locator('#ResultTopics').tap();
  await page.locator('#mytopics').tap();
  await page.getByRole('button', { name: 'Edit or share' }).tap();
  await page.getByRole('button', { name: 'Edit' }).tap();
  await page.getByRole('button', { name: 'Delete topic' }).tap();
  await page
    .getByRole('dialog', { name: 'Delete this topic?' })
    .getByRole('button', { name: 'Delete', exact: true })
    .tap();
  await expect(page.getByText('You have no topics yet.')).toBeVisible();

  await goTo(page, '#/stats');
  const row = page.locator(`#stats-topics tr[data-topic="qa/My_${id}"]`);
  // Run before and after a reload. The second run shows that the title comes from something that
  // outlives the page, although the topic itself is gone.
  const readsItsTitle = async () => {
    await expect(row.getByRole('rowheader')).toHaveText(new RegExp(`^${title}\\s*Questions$`));
    await expect(row.getByRole('cell')).toHaveText(['1', '0 / 10', '–']);
  };
  await readsItsTitle();
  await page.reload();
  await readsItsTitle();
});

test.describe('sharing a topic', () => {
  test('the link opens in a fresh profile, asks first, then adds and plays the topic', async ({
    page,
    openPhone,
  }) => {
    // This browser has no share sheet, so the link goes to the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await makeTopic(page);
    await page.getByRole('button', { name: 'Share topic' }).tap();
    await expect(page.locator('.own-topic-card .share-status')).toHaveText('Copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link is the last line of the copied text, whatever lines come before it.
    const url = copied.split('\n').at(-1);
    // The topic sits after the "#", a part of the address browsers do not send to the server, and
    // is written in the base64url alphabet.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/my\/add\?v=1&d=[A-Za-z0-9_-]+$/);

    const friend = await openPhone({});
    await friend.goto(url ?? '');
    await expect(friend.locator('#import-title')).toHaveText(title);
    await expect(friend.locator('#import-count')).toHaveText('10 answers, with clues');
    await expect(friend.locator('#import-question')).toHaveText('Add to My Topics?');
    // The first answers stay hidden; their clues show what kind of list it is.
    await expect(friend.locator('.hidden-answer').first()).toHaveText('•••••••');
    await expect(friend.getByText('volcano')).toHaveCount(0);
    // Looking at the prompt must store nothing; the topic is written once Add is tapped.
    expect(await storedTopics(friend)).toBeNull();
    await expectNoViolations(friend, 'on the import prompt');

    await friend.getByRole('button', { name: 'Add' }).tap();
    await expect(friend.getByRole('heading', { name: title })).toBeVisible();
    expect(await storedTopics(friend)).toContain(title);
    await friend.getByRole('button', { name: 'Play' }).tap();
    await expect(friend.locator('#PageTitle')).toHaveText(title);
    // The solver compares with the clues of this file, so it also proves that they came through
    // the link unchanged.
    await playPerfectRound(friend, byOwnClue);
    await expect(friend.locator('#GameOver')).toBeVisible();
    await friend.locator('#PlayAgain').tap();
    await expect(friend.locator('#PageTitle')).toHaveText(title);
    await expect(friend.locator('#Score')).toHaveText('0');
    await expect(friend.locator('#FactDetail')).not.toBeEmpty();

    // Opening the same link again adds no second copy.
    await friend.goto(url ?? '');
    await expect(friend.getByText('This topic is already in My Topics.')).toBeVisible();
    await expect(friend.locator('#import-add')).toHaveCount(0);
  });

  /** A link carrying exactly `text`, as an attacker would make it. */
  const linkOf = (text: string) =>
    `/#/my/add?v=1&d=${deflateRawSync(Buffer.from(text, 'utf8')).toString('base64url')}`;
  const answers = entries.map(([answer]) => answer).join('\n');
  // The markup cases carry the ten good answers too, so a list that is too short cannot be the
  // reason for the refusal. The image has a source that fails to load, so if it became a real
  // element its handler would set window.ran. The last case cuts 12 characters, about nine bytes,
  // off the compressed data.
  const crafted = [
    ['a link with markup in the title', linkOf(`<img src=x onerror="window.ran=1">\n${answers}`)],
    [
      'a link with markup in an answer',
      linkOf(`Farm\n${answers}\n<img src=x onerror="window.ran=1">`),
    ],
    [
      'a link with markup in a clue',
      linkOf(`Farm\n${typed}\ncave|<img src=x onerror="window.ran=1">`),
    ],
    ['a truncated link', linkOf(`Farm\n${answers}`).slice(0, -12)],
  ] as const;
  for (const [name, link] of crafted) {
    test(`${name} is refused and runs nothing`, async ({ page }) => {
      await page.goto(link);
      // Waiting for the refusal comes first: the checks for absence below would pass on a page
      // that had not yet dealt with the link.
      await expect(page.locator('#import-refusal')).toHaveText(refusal);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      expect(await page.evaluate(() => 'ran' in window)).toBe(false);
      expect(await storedTopics(page)).toBeNull();
      await page.getByRole('button', { name: 'Go to the topics' }).tap();
      await expect(page.locator('.topic-entry').first()).toBeVisible();
    });
  }
});

test('the editor and the list of topics have no accessibility violation', async ({ page }) => {
  await openCategories(page);
  await page.locator('#mytopics').tap();
  await page.getByRole('button', { name: 'New topic' }).tap();
  await expectNoViolations(page, 'in an empty editor');
  await page.locator('#topic-title').fill(title);
  await page.locator('#topic-answers').fill(`${typed}\nCave`);
  // Confirms that the broken rule is on screen before the scan, which would otherwise look at a
  // plain editor.
  await expect(page.locator('#topic-problems li')).toHaveCount(1);
  await expectNoViolations(page, 'in the editor with a rule broken');
  await page.locator('#topic-answers').fill(typed);
  await page.locator('#topic-save').tap();
  await expectNoViolations(page, 'on the list of topics');
  await page.getByRole('button', { name: 'Edit' }).tap();
  await page.getByRole('button', { name: 'Delete topic' }).tap();
  await expectNoViolations(page, 'with the delete confirmation open');
});
