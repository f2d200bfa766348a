/*
 * Takes screenshots of what passes between friends: a duel, a class round, a class board and a
 * reply to a sent challenge. `phone` opens a page and returns it with a `shoot` function bound to
 * that size and project, which the tests call at each stop. Duels, class rounds and replies come
 * in through a compressed link, while the board and the sent challenge are seeded in localStorage
 * before the page loads. Link and store must therefore agree on ids, seeds and marks.
 */
import { deflateRawSync } from 'node:zlib';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { challengeId, listFingerprint } from '../../src/challenge/challenge';
import { toBase64Url } from '../../src/content/topic-link';
import { wordAnswers } from '../../tests/e2e/support/content';
import { test } from '../../tests/e2e/support/fixtures';
import { phoneSizes, shotsFolder } from './sizes';

const insects = wordAnswers('Insects');
/**
 * `filter` keeps the order of `phoneSizes`, and the last test picks its size by position from this
 * list.
 */
const shown = phoneSizes.filter(({ name }) => name === '320x568' || name === '360x640');

async function phone(
  openPhone: (options: object) => Promise<Page>,
  size: (typeof shown)[number],
  testInfo: TestInfo,
) {
  const page = await openPhone({
    viewport: size.viewport,
    colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
  });
  const shoot = async (name: string, fullPage = false) => {
    await page.waitForTimeout(400);
    await page.screenshot({
      path: join(shotsFolder, testInfo.project.name, `friends-${name}-${size.name}.png`),
      fullPage,
    });
  };
  return { page, shoot };
}

/**
 * Links carry marks as single letters, while the stores hold words: 'rwv' becomes right, wrong,
 * revealed. A letter outside r, w, v and h gives undefined, which JSON.stringify writes as null
 * within the array.
 */
const marks = (codes: string) =>
  Array.from(codes, (code) => ({ r: 'right', w: 'wrong', v: 'revealed', h: 'hinted' })[code]);

for (const size of shown) {
  test(`the duel and a class round's results at ${size.name}`, async ({ openPhone }, testInfo) => {
    const { page, shoot } = await phone(openPhone, size, testInfo);
    const wire = {
      s: 'word',
      t: 'Insects',
      f: listFingerprint(insects),
      n: 77,
      c: 0,
      r: [{ a: 'Alexandra', m: 'rrhrwrrvrr', t: 41 }],
    };
    await page.goto(
      `/#/challenge?v=1&d=${toBase64Url(deflateRawSync(Buffer.from(JSON.stringify(wire))))}`,
    );
    await page.locator('#ChallengePlay').tap();
    // Stops with question 5 answered and Next not yet tapped, so the duel is caught halfway.
    for (let question = 1; question <= 5; question++) {
      await page.locator('#HelpButton').tap();
      if (question < 5) await page.locator('#NextButton').tap();
    }
    await shoot('duel');
    // Next comes first here because the page still stands on the answered question 5. Together the
    // two loops make ten taps on Help and nine on Next.
    for (let question = 6; question <= 10; question++) {
      await page.locator('#NextButton').tap();
      await page.locator('#HelpButton').tap();
    }
    await page.locator('#ResultSummary').waitFor();
    // The summary can be in place before the results have stopped moving, so this waits longer
    // than the pause inside `shoot`.
    await page.waitForTimeout(1200);
    await shoot('duel-results');
    await page.locator('#ChallengeBack').scrollIntoViewIfNeeded();
    await shoot('duel-results-offers');

    // With `r` empty there is no rival to compare with, and the round ends in an offer to send the
    // result. The seed also differs from the duel's, 78 against 77, which keeps the two rounds
    // apart.
    const classWire = { s: 'word', t: 'Insects', f: listFingerprint(insects), n: 78, c: 0, r: [] };
    await page.goto(
      `/#/challenge?v=1&d=${toBase64Url(deflateRawSync(Buffer.from(JSON.stringify(classWire))))}`,
    );
    await page.locator('#ChallengePlay').tap();
    for (let question = 1; question <= 10; question++) {
      await page.locator('#HelpButton').tap();
      if (question < 10) await page.locator('#NextButton').tap();
    }
    await page.locator('#SendResult').waitFor();
    await page.waitForTimeout(1200);
    await shoot('class-results');
    await page.locator('#ShareResult').scrollIntoViewIfNeeded();
    await shoot('class-results-share');
  });

  test(`a class board at ${size.name}`, async ({ openPhone }, testInfo) => {
    const { page, shoot } = await phone(openPhone, size, testInfo);
    // The id '1a2b3c4d' joins three places: this class, the `classId` of each row and the address
    // opened below. The ten words match the ten marks in each row.
    const classes = {
      version: 1,
      classes: [
        {
          id: '1a2b3c4d',
          at: 1,
          title: 'Insects',
          screen: 'word',
          words: insects.slice(0, 10).map((answer) => ({ answer })),
        },
      ],
    };
    const row = (name: string, codes: string, seconds: number) => ({
      classId: '1a2b3c4d',
      at: 2,
      result: { name, marks: marks(codes), seconds },
    });
    const results = {
      version: 1,
      results: [
        row('Zoë', 'rrwrrrvrrr', 48),
        row('Alexandra', 'wrwrrrrrrr', 61),
        row('Bo', 'rrwwrrrrrv', 39),
      ],
    };
    // `addInitScript` passes a single argument to the page, so both stores travel as one array.
    await page.addInitScript(
      ([a, b]) => {
        localStorage.setItem('Jumbora-Classes', a!);
        localStorage.setItem('Jumbora-ClassResults', b!);
      },
      [JSON.stringify(classes), JSON.stringify(results)],
    );
    await page.goto('/#/result?class=1a2b3c4d');
    await page.locator('#BoardRows').waitFor();
    await shoot('board');
    await shoot('board-whole', true);
  });
}

test('a reply to a challenge this phone sent, at 360 × 640', async ({ openPhone }, testInfo) => {
  // `shown[1]` is the 360 × 640 of the title only while `phoneSizes` lists 320x568 before it.
  const { page, shoot } = await phone(openPhone, shown[1]!, testInfo);
  const fingerprint = listFingerprint(insects);
  // The id is worked out from the same screen, topic, fingerprint and seed 79 that the link below
  // carries. Change one side alone and the stored challenge no longer belongs to the reply.
  const id = challengeId({
    screen: 'word',
    topic: { kind: 'menu', key: 'Insects', fingerprint },
    seed: 79,
  });
  // The same result as Ann's entry in the link: one wrong answer, the fourth, in 30 seconds.
  const mine = { name: 'Ann', marks: marks('rrrwrrrrrr'), seconds: 30 };
  await page.addInitScript(
    (value) => localStorage.setItem('Jumbora-SentChallenges', value),
    JSON.stringify({ version: 1, sent: [{ id, at: 1, result: mine }] }),
  );
  const wire = {
    s: 'word',
    t: 'Insects',
    f: fingerprint,
    n: 79,
    c: 1,
    r: [
      { a: 'Bea', m: 'rrrrrrrrrr', t: 40 },
      { a: 'Ann', m: 'rrrwrrrrrr', t: 30 },
    ],
  };
  await page.goto(
    `/#/challenge?v=1&d=${toBase64Url(deflateRawSync(Buffer.from(JSON.stringify(wire))))}`,
  );
  await page.locator('#ChallengeRematch').waitFor();
  await shoot('reply');
});
