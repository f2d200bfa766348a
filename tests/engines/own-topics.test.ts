/*
 * Follows a topic from the editor into storage, then sends the same title and lines as a link to a
 * second page, and checks that a damaged link is turned away. The two pages share no storage, so
 * the second can get the topic only from its link.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserPage } from './support/browser';
import { firstVisitLine } from '../../src/screens/texts';
import { expectInPage, expectText, openMenu, topicLink } from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

const title = 'Shore walk';
/**
 * One answer a line, its clue after the bar. The ten lines give the count the editor's summary
 * must show.
 */
const lines = [
  'crab | it walks sideways on the sand',
  'shell | the hard coat a sea snail leaves behind',
  'tide | the sea rising and falling twice a day',
  'dune | a hill of sand heaped by the wind',
  'gull | a loud white and grey sea bird',
  'cliff | a steep wall of rock by the sea',
  'wave | water lifted by the wind and rolling in',
  'pebble | a small stone made smooth by water',
  'seaweed | a plant that grows in the sea',
  'rock pool | water left among stones when the sea goes out',
];

/**
 * Gives the raw stored text, or null if the key was never written, so even an empty list saved too
 * early would fail a toBeNull check.
 */
const storedTopics = (page: BrowserPage) =>
  page.evaluate(() => window.localStorage.getItem('JumboraMyTopics'));

describe('own topics', () => {
  test('one written in the editor is kept, and its link adds it in a fresh profile', async () => {
    const maker = await suite.open();
    await openMenu(maker, `${suite.server.url}/`);
    await maker.click('#mytopics');
    await maker.click('#topic-list-own .topic-item', 'New topic');
    await maker.type('#topic-title', title);
    await maker.type('#topic-answers', lines.join('\n'));
    await expectText(maker, '#topic-summary', '10 answers, with clues. Ready to save.');
    await maker.click('#topic-save');
    // The title goes in as an argument because the function runs inside the page, where the test's
    // own variables do not exist.
    await expectInPage(
      maker,
      'the topic saved',
      (name) => (localStorage.getItem('JumboraMyTopics') ?? '').includes(name),
      title,
    );

    const friend = await suite.open();
    await friend.goto(topicLink(suite.server.url, title, lines));
    await expectText(friend, '#import-title', title);
    await expectText(friend, '#import-question', 'Add to My Topics?');
    // Checked once the question is on show and before Add is pressed: opening a link alone must
    // not write anything.
    expect(await storedTopics(friend), 'nothing stored before the friend agrees').toBeNull();
    await friend.click('#import-add');
    await expectInPage(
      friend,
      'the topic added',
      (name) => (localStorage.getItem('JumboraMyTopics') ?? '').includes(name),
      title,
    );
    // After Add, Play deals at once: no guide stands between, only the first visitor's line.
    await expectText(friend, '.first-visit-line', firstVisitLine);
    expect(await friend.evaluate(() => document.querySelector('dialog[open]') === null)).toBe(true);
    await friend.click('#import-play', 'Play');
    await expectText(friend, '#PageTitle', title);
    await expectText(friend, '#Question', '1');
    await expectInPage(friend, 'a clue shown', () =>
      Boolean(document.querySelector('#FactDetail')?.textContent),
    );
  });

  test('a cut link is refused and stores nothing', async () => {
    const page = await suite.open();
    // Twelve base64url characters carry 9 bytes, so the compressed data stops short of its end.
    await page.goto(topicLink(suite.server.url, title, lines).slice(0, -12));
    await expectText(page, '#import-refusal', 'This link does not hold a topic Jumbora can play.');
    // Read after the refusal appears, when the link has already been dealt with.
    expect(await storedTopics(page)).toBeNull();
  });
});
