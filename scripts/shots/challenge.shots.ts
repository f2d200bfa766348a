/*
 * Takes Playwright screenshots of phone-sized pages opened through challenge links. Each link
 * starts as a plain object, which is turned into JSON, raw-deflated, encoded as base64url and put
 * in the `d` parameter behind the hash. The tests then tap through the round where there is one
 * and save PNGs under a folder named after the Playwright project, which also selects the dark or
 * light colour scheme. There are no assertions: a run fails when a step such as a wait or a tap
 * times out.
 */
import { deflateRawSync } from 'node:zlib';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { listFingerprint } from '../../src/challenge/challenge';
import { toBase64Url } from '../../src/content/topic-link';
import { wordAnswers } from '../../tests/e2e/support/content';
import { test } from '../../tests/e2e/support/fixtures';

const folder = join(import.meta.dirname, '..', '..', 'shots');

/** A challenge from Ann, answering Bo's, on Insects. */
function challengeLink(): string {
  // `f` is computed from the current Insects answers rather than written out, so the link keeps
  // matching the list when its words change. Each `m` has ten letters, one per question of the
  // round played below.
  const wire = {
    s: 'word',
    t: 'Insects',
    f: listFingerprint(wordAnswers('Insects')),
    n: 77,
    r: [
      { a: 'Alexandra', m: 'rrhrwrrvrr', t: 41 },
      { a: 'Bo', m: 'rwrrrrvrrr', t: 58 },
    ],
  };
  return `/#/challenge?v=1&d=${toBase64Url(deflateRawSync(Buffer.from(JSON.stringify(wire))))}`;
}

const sizes = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
  { name: '412x915', viewport: { width: 412, height: 915 } },
  { name: 'landscape-640x360', viewport: { width: 640, height: 360 } },
];

/** Waits until the results sheet has come up over the board and stands still. */
async function sheetUp(page: Page) {
  // The class is part of the selector, so the sheet merely being in the page does not end the
  // wait. `getAnimations()` without options covers the sheet's own animations, not those of its
  // children. An endless animation on the sheet would hang this step, because its `finished`
  // promise would never settle.
  const sheet = page.locator('#Results.is-raised');
  await sheet.waitFor();
  await sheet.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}

for (const size of sizes) {
  // Playwright refuses two tests with the same title in one file, so the size name belongs in the
  // title as well as in the file names.
  test(`challenge at ${size.name}`, async ({ openPhone }, testInfo: TestInfo) => {
    const page: Page = await openPhone({
      viewport: size.viewport,
      colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
    });
    const shoot = async (name: string, fullPage = false) => {
      // The pause gives motion set off by the preceding tap or scroll time to end, which waiting
      // for an element does not cover.
      await page.waitForTimeout(400);
      await page.screenshot({
        path: join(folder, testInfo.project.name, `challenge-${name}-${size.name}.png`),
        fullPage,
      });
    };
    await page.goto(challengeLink());
    await page.locator('#ChallengePlay').waitFor();
    await shoot('screen');
    await page.locator('#ChallengePlay').tap();
    await page.locator('#Question').waitFor();
    // Help is tapped on ten questions but Next only nine times, since the tenth answer leads to
    // the results sheet awaited below.
    for (let question = 1; question <= 10; question++) {
      await page.locator('#HelpButton').tap();
      if (question < 10) await page.locator('#NextButton').tap();
    }
    await sheetUp(page);
    await shoot('results-first');
    await page.locator('#ChallengeVerdict').scrollIntoViewIfNeeded();
    await shoot('results');
    await shoot('results-whole', true);
    // This payload was not built from a wire object, and the page is expected to show its refusal
    // instead of a play button.
    await page.goto('/#/challenge?v=1&d=AAAA');
    await page.locator('#ChallengeRefusal').waitFor();
    await shoot('refused');
  });
}

test('a topic card with its class challenge, at 320 × 568', async ({ openPhone }, testInfo) => {
  const page = await openPhone({
    viewport: { width: 320, height: 568 },
    colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
  });
  const entries = ['hen', 'cow', 'pig', 'goat', 'duck', 'horse', 'sheep', 'mouse', 'llama', 'yak'];
  // The id comes back in the `#challenge-class-…` selector below, so the two must change together.
  const topics = [
    { id: 'qhzkwmrtavbe', title: 'Farm animals', entries: entries.map((answer) => ({ answer })) },
  ];
  // An init script runs before the page's own scripts, so the topic is already stored when the app
  // first reads it.
  await page.addInitScript(
    (value) => localStorage.setItem('JumboraMyTopics', value),
    JSON.stringify({ version: 1, topics }),
  );
  await page.goto('/#/my');
  await page.locator('#challenge-class-qhzkwmrtavbe').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({
    path: join(folder, testInfo.project.name, 'challenge-topic-card-320x568.png'),
  });
  // A list of one's own travels whole in `o`, title on the first line and one answer on each line
  // after it, so `t` and `f` are not needed.
  const wire = { s: 'word', o: `Farm animals\n${entries.join('\n')}`, n: 3, r: [] };
  const link = toBase64Url(deflateRawSync(Buffer.from(JSON.stringify(wire))));
  // The stored topic has to go before the link opens, so that the list arrives as one this phone
  // does not have. The next address differs only after the '#', so the document is not reloaded
  // and the init script does not store the topic again.
  await page.evaluate(() => localStorage.clear());
  await page.goto(`/#/challenge?v=1&d=${link}`);
  await page.locator('#ChallengeKeep').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({
    path: join(folder, testInfo.project.name, 'challenge-own-topic-320x568.png'),
  });
});

for (const size of [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '412x915', viewport: { width: 412, height: 915 } },
  { name: 'landscape-844x390', viewport: { width: 844, height: 390 } },
]) {
  test(`statistics with a friend's topic played from its challenge, at ${size.name}`, async ({
    openPhone,
  }, testInfo) => {
    const page = await openPhone({
      viewport: size.viewport,
      colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
    });
    // Ten answers, to fill the ten questions of the loop below.
    const answers = ['frog', 'newt', 'toad', 'carp', 'pike', 'swan', 'duck', 'reed', 'moss', 'eel'];
    // The longest title a list may have, to see it wrap in its row.
    const title = 'Pond life and riverbank creatures week 3';
    const wire = { s: 'word', o: [title, ...answers].join('\n'), n: 7, r: [] };
    await page.goto(
      `/#/challenge?v=1&d=${toBase64Url(deflateRawSync(Buffer.from(JSON.stringify(wire))))}`,
    );
    await page.locator('#ChallengePlay').tap();
    await page.locator('#Question').waitFor();
    for (let question = 1; question <= 10; question++) {
      await page.locator('#HelpButton').tap();
      if (question < 10) await page.locator('#NextButton').tap();
    }
    await sheetUp(page);
    // Its misses go into no review, so the results say nothing of one.
    await page.locator('#ResultAnswers').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({
      path: join(folder, testInfo.project.name, `challenge-own-results-${size.name}.png`),
      fullPage: true,
    });
    // The statistics are reached from the results of the round just played, so its topic is there
    // to be scrolled to and shot.
    await page.locator('#ResultStats').tap();
    await page.locator('#stats-topics').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({
      path: join(folder, testInfo.project.name, `stats-challenge-topic-${size.name}.png`),
    });
  });
}
