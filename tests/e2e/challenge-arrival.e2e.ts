/*
 * Checks what a player meets on opening a challenge or shared-topic link, with every link built
 * here rather than shared out of a played round. insectsLink supplies most of them: it packs a
 * list of results with the fingerprint of the current Insects words, and the tests then follow the
 * page through its buttons and element ids. State sits in the browser's localStorage, so a test
 * that needs a past seeds the store or visits the menu before it opens the link.
 */
import { deflateRawSync } from 'node:zlib';
import { challengeId, listFingerprint } from '../../src/challenge/challenge';
import { seedStore } from './support/app';
import { expectNoViolations } from './support/axe';
import { wordAnswers } from './support/content';
import { linkOf } from './support/challenge';
import { expect, test } from './support/fixtures';

const insects = wordAnswers('Insects');
/**
 * Seed 11 and this fingerprint are repeated in the challengeId call of the audit test; change them
 * in both places, or the stored sent challenge no longer matches the link.
 */
const insectsLink = (results: unknown[]) =>
  `/${linkOf({ s: 'word', t: 'Insects', f: listFingerprint(insects), n: 11, r: results })}`;
const firstVisitLine =
  'How to play: tap the letters in order to spell each answer; two letters on the board are spares. “?” explains the rest.';

test.describe('a first visitor by a link plays at once', () => {
  test.use({ passHowToPlay: false });

  test('a challenge: one line on how to play, "?" opens the guide, and Play deals the first question', async ({
    page,
  }) => {
    await page.goto(insectsLink([{ a: 'Ann', m: 'rrrrrrrrrr' }]));
    await expect(page.locator('.first-visit-line')).toHaveText(firstVisitLine);
    const guide = page.getByRole('dialog', { name: 'How to play' });
    await expect(guide).toHaveCount(0);
    await page.getByRole('button', { name: 'How the game works' }).tap();
    await expect(guide).toBeVisible();
    await guide.getByRole('button', { name: 'Play' }).tap();
    await expect(guide).toBeHidden();
    await expect(page.locator('#ChallengePlay')).toBeVisible();

    await page.locator('#ChallengePlay').tap();
    await expect(page.locator('#Question')).toHaveText('1');
    await expect(page.getByRole('dialog', { name: 'How to play' })).toHaveCount(0);
    // The line stood in for the guide: the menu does not open it over the next visit.
    await page.goto('/');
    // Waits for a drawn menu first; a check for a hidden dialog also passes on a page that has
    // drawn nothing yet.
    await expect(page.locator('.topic-entry').first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'How to play' })).toBeHidden();
  });

  test('a shared topic: after Add, Play deals the first question', async ({ page }) => {
    // The topic travels as plain lines, title first and then ten answers, raw-deflated and written
    // in base64url so that it fits in the address without escaping.
    const text = `Zoo\n${['cat', 'dog', 'hen', 'cow', 'pig', 'fox', 'owl', 'bee', 'ant', 'elk'].join('\n')}`;
    await page.goto(`/#/my/add?v=1&d=${deflateRawSync(Buffer.from(text)).toString('base64url')}`);
    await page.locator('#import-add').tap();
    await expect(page.locator('.first-visit-line')).toHaveText(firstVisitLine);
    await expect(page.getByRole('dialog', { name: 'How to play' })).toHaveCount(0);
    await page.locator('#import-play').tap();
    await expect(page.locator('#PageTitle')).toHaveText('Zoo');
    await expect(page.locator('#Question')).toHaveText('1');
    await expect(page.getByRole('dialog', { name: 'How to play' })).toHaveCount(0);
  });
});

test('a returning player gets no line, only the "?"', async ({ page }) => {
  // The menu visit before the link is what gives this page a past; passHowToPlay also keeps the
  // fixture's default here, outside the describe block.
  await page.goto('/');
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await page.goto(insectsLink([]));
  await expect(page.locator('#ChallengePlay')).toBeVisible();
  await expect(page.locator('.first-visit-line')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'How the game works' })).toBeVisible();
});

test('a sender named "You" is shown quoted, never as the reader’s own words', async ({ page }) => {
  // Eight r and two w give the 8 / 10, and t gives the 40 s.
  await page.goto(insectsLink([{ a: 'You', m: 'rrrrrrrrww', t: 40 }]));
  await expect(page.locator('#ChallengeIntro')).toHaveText(
    '“You” scored 8 / 10 on Insects in 40 s. Can you beat it?',
  );
  await expect(page.locator('#ChallengeSent figcaption')).toHaveText('“You”’s result, as sent');
});

test('Add to My Topics on one challenge in two tabs makes one topic', async ({ context }) => {
  const answers = ['frog', 'newt', 'toad', 'carp', 'pike', 'swan', 'duck', 'reed', 'moss', 'eel'];
  const link = `/${linkOf({ s: 'word', o: ['Pond Life', ...answers].join('\n'), n: 7, r: [] })}`;
  // Both tabs come from one context, so they share one localStorage and can race on the same
  // stored list.
  const tabs = [await context.newPage(), await context.newPage()];
  for (const tab of tabs) {
    await tab.goto(link);
    await expect(tab.locator('#ChallengeKeep')).toBeVisible();
  }
  // Pressed in both at once, as a player with two tabs open might.
  await Promise.all(tabs.map((tab) => tab.locator('#ChallengeKeep').tap()));
  for (const tab of tabs) await expect(tab.getByText('Added to My Topics.')).toBeVisible();
  const stored = await tabs[1]!.evaluate(() => localStorage.getItem('JumboraMyTopics'));
  const topics = (JSON.parse(stored ?? '{}') as { topics: Array<{ title: string }> }).topics;
  // The comparison is with the whole list of titles, so a second Pond Life fails it as surely as a
  // missing one.
  expect(topics.map(({ title }) => title)).toEqual(['Pond Life']);
});

test('the duel and a reply pass the accessibility audit', async ({ page, openPhone }) => {
  await page.goto(insectsLink([{ a: 'Ann', m: 'rrrrrrrrrr' }]));
  await page.locator('#ChallengePlay').tap();
  // Help closes question 1 without a point, while Ann's first mark is r, hence 0 against 1.
  await page.locator('#HelpButton').tap();
  await expect(page.locator('#DuelStrip .duel-score')).toHaveText('You 0 · Ann 1');
  await expectNoViolations(page, 'during the duel');

  const sender = await openPhone({});
  const id = challengeId({
    screen: 'word',
    topic: { kind: 'menu', key: 'Insects', fingerprint: listFingerprint(insects) },
    seed: 11,
  });
  // Says the same as the link's second result, ten right in 30 seconds; her 10 against Bea's 9
  // then gives the win.
  const mine = { name: 'Ann', marks: Array(10).fill('right'), seconds: 30 };
  await seedStore(sender, {
    'Jumbora-SentChallenges': JSON.stringify({ version: 1, sent: [{ id, at: 1, result: mine }] }),
  });
  await sender.goto(
    insectsLink([
      { a: 'Bea', m: 'rrrrrrrrrw', t: 20 },
      { a: 'Ann', m: 'rrrrrrrrrr', t: 30 },
    ]),
  );
  await expect(sender.locator('#ChallengeVerdict')).toHaveText('You won!');
  await expectNoViolations(sender, 'on a reply');
});
