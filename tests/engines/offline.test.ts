import { test } from 'vitest';
import { expectInPage, expectText, openMenu } from './support/app';
import { serveGame } from './support/server';
import { useSuite } from './support/suite';

const suite = useSuite();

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
