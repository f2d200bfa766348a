import { test } from 'vitest';
import { listFingerprint } from '../../src/challenge/challenge';
import { linkOf } from '../e2e/support/challenge';
import { wordAnswers } from '../e2e/support/content';
import { expectInPage, expectText, openMenu } from './support/app';
import { serveGame } from './support/server';
import { useSuite } from './support/suite';
import type { BrowserPage } from './support/browser';

const suite = useSuite();

const isStatsShown = () => document.title === 'Jumbora - Statistics';

/** The menu, in a page the offline worker controls. */
async function openControlled(page: BrowserPage, url = suite.server.url): Promise<void> {
  await openMenu(page, `${url}/`);
  await expectInPage(page, 'the offline worker in charge', () =>
    Boolean(navigator.serviceWorker.controller),
  );
}

test('after one visit the game opens and deals a round with the server gone', async () => {
  // A server of its own, which the test takes away.
  const server = await serveGame();
  const page = await suite.open();
  try {
    await openMenu(page, `${server.url}/`);
    await expectInPage(page, 'the offline worker in charge', () =>
      Boolean(navigator.serviceWorker.controller),
    );
  } finally {
    await server.close();
  }
  await page.reload();
  await expectInPage(page, 'the menu offline', () =>
    Boolean(document.querySelector('.topic-entry')),
  );
  await page.click('.topic-dropdown', 'Q & A');
  await page.click('.topic-list .topic-item', 'Capital Cities In South America');
  await expectText(page, '#Question', '1');
  await expectInPage(page, 'a board of tiles', () =>
    Boolean(document.querySelector('#rb1')?.textContent),
  );
  await expectInPage(page, 'a clue shown', () =>
    Boolean(document.querySelector('#FactDetail')?.textContent),
  );
});

test('with the server gone, a screen not yet kept says it could not load, and the worker answers without fault', async () => {
  // A server of its own, which the test takes away.
  const server = await serveGame();
  const page = await suite.open();
  try {
    await openControlled(page, server.url);
  } finally {
    // Statistics is fetched when first opened, so the worker has none of it yet.
    await server.close();
  }
  // The router writes the failed load to the console, as it should.
  page.allowTrouble(/^console error: /);
  await page.goto(`${server.url}/#/stats`);
  // Online as far as the page can tell, it first takes the failure for a new version and
  // reloads once, on the menu; asked again, it says the screen could not load.
  await expectInPage(
    page,
    'the menu, after one reload',
    () =>
      sessionStorage.getItem('jumbora-reloaded-for-new-version') !== null &&
      Boolean(document.querySelector('.topic-entry')),
  );
  await page.goto(`${server.url}/#/stats`);
  await expectText(page, '.placeholder-message', 'Could not load this page.');
});

test('a goto or reload that cuts the files of the page it leaves short lands where it was going', async () => {
  const page = await suite.open();
  await openControlled(page);
  for (let cut = 0; cut < 6; cut++) {
    await page.goto(`${suite.server.url}/#/stats`);
    await expectInPage(page, 'Statistics', isStatsShown);
    // The menu reads the game's files in spare time, which the reload at once cuts short.
    await page.goto(`${suite.server.url}/`);
    await page.reload();
  }
  await expectInPage(page, 'the menu', () => Boolean(document.querySelector('.topic-entry')));
});

test('after one visit the daily round and a challenge link open and deal with the server gone', async () => {
  // A server of its own, which the test takes away.
  const server = await serveGame();
  const page = await suite.open();
  try {
    await openControlled(page, server.url);
  } finally {
    await server.close();
  }
  const link = linkOf({
    s: 'word',
    t: 'Insects',
    f: listFingerprint(wordAnswers('Insects')),
    n: 9,
    r: [],
  });
  for (const [hash, play] of [
    ['#/daily', null],
    [link, '#ChallengePlay'],
  ] as const) {
    await page.goto(`${server.url}/${hash}`);
    if (play) await page.click(play);
    await expectText(page, '#Question', '1');
    await expectInPage(page, `a board of tiles at ${hash}`, () =>
      Boolean(document.querySelector('#rb1')?.textContent),
    );
  }
});
