/*
 * Plays three kinds of round through a real page: the daily round, a review of missed words and a
 * challenge link. Each test opens its pages from the shared suite, works the game by clicks, and
 * waits on the question counter before it reads a board or presses a button. Progress carries from
 * step to step in the page's own storage, so reloads and visits to other screens are part of what
 * is tested.
 */
import { describe, expect, test } from 'vitest';
import { listFingerprint } from '../../src/challenge/challenge';
import { linkOf } from '../e2e/support/challenge';
import { wordAnswers } from '../e2e/support/content';
import type { BrowserPage } from './support/browser';
import {
  answerOnBoard,
  expectInPage,
  expectText,
  isShown,
  openMenu,
  passGuide,
  pressAction,
  readBoard,
  revealQuestions,
  spell,
} from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

describe('rounds beside the menu’s', () => {
  test('the daily round goes on after a reload where it was left, and counts once', async () => {
    const page = await suite.open();
    await page.goto(`${suite.server.url}/#/daily`);
    await passGuide(page);
    // Help and Next on questions 1 to 3 leave question 4 on show, so the reload falls in the
    // middle of the round.
    await revealQuestions(page, 1, 3);
    await page.reload();
    await expectText(page, '#Question', '4');
    await revealQuestions(page, 4, 10);
    await expectText(page, '#ResultScore', '0 / 10');
    await page.goto(`${suite.server.url}/#/stats`);
    // A round begun again by the reload, or filed twice, would show here as a count other than 1.
    // The daily round also counts in the total.
    await expectText(page, '[data-stat="daily-played"]', '1');
    await expectText(page, '[data-stat="played"]', '1');
  });

  test('words missed today come back in a review round the next day', async () => {
    const page = await suite.open();
    await openMenu(page, `${suite.server.url}/`);
    await page.click('.topic-dropdown', 'Animals');
    await page.click('.topic-list .topic-item', 'Insects');
    const answers = wordAnswers('Insects');
    for (let question = 1; question <= 10; question++) {
      await expectText(page, '#Question', String(question));
      // Help on questions 1 and 2 makes them the missed words; the other eight are spelled, hence
      // 8 / 10 below.
      if (question <= 2) await pressAction(page, 'HelpButton');
      else {
        const board = await readBoard(page);
        await spell(page, board, answerOnBoard(board, answers));
      }
      if (question < 10) await pressAction(page, 'NextButton');
    }
    await expectText(page, '#ResultScore', '8 / 10');
    // The next day, as the store sees it: every word was filed, and falls due, a day earlier.
    await page.evaluate(() => {
      // Reads the day as midnight UTC, where a day is always 86,400,000 ms, so the first of a
      // month gives the last day of the month before.
      const dayBefore = (day: string) =>
        new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
      const stored = JSON.parse(localStorage.getItem('Jumbora-Review')!) as {
        words: Array<{ due: string; since: string }>;
      };
      for (const word of stored.words) {
        word.due = dayBefore(word.due);
        word.since = dayBefore(word.since);
      }
      localStorage.setItem('Jumbora-Review', JSON.stringify(stored));
    });
    await page.goto(`${suite.server.url}/`);
    await expectText(page, '#ReviewCount', 'Review · 2 words');
    await page.click('#ReviewRound');
    await expectText(page, '#PageTitle', 'Review · Insects');
    for (let question = 1; question <= 2; question++) {
      await expectText(page, '#Question', String(question));
      const board = await readBoard(page);
      await spell(page, board, answerOnBoard(board, answers));
      if (question < 2) await pressAction(page, 'NextButton');
    }
    await expectText(page, '#ResultScore', '2 / 2');
    await page.goto(`${suite.server.url}/`);
    // isShown looks once and is false for an element not there yet, so the menu must be up first
    // or the check below would pass on an unfinished page.
    await expectInPage(page, 'the menu', () => Boolean(document.querySelector('.topic-entry')));
    expect(await isShown(page, '#ReviewRound'), 'nothing due any more').toBe(false);
  });

  test('a challenge deals the same boards on two phones, and each ends in its own results', async () => {
    const insects = wordAnswers('Insects');
    // The fingerprint is computed from the word list itself, so an edit to the list changes the
    // link with it.
    const link = linkOf({ s: 'word', t: 'Insects', f: listFingerprint(insects), n: 9, r: [] });
    /** Every board as first dealt, question by question, closed by Help. */
    const boardsOf = async (page: BrowserPage) => {
      await page.goto(`${suite.server.url}/${link}`);
      await page.click('#ChallengePlay');
      const boards: string[] = [];
      for (let question = 1; question <= 10; question++) {
        await expectText(page, '#Question', String(question));
        // Read before Help is pressed, while the tiles still lie as they were dealt.
        boards.push((await readBoard(page)).tiles.join(''));
        await pressAction(page, 'HelpButton');
        if (question < 10) await pressAction(page, 'NextButton');
      }
      await expectText(page, '#ResultScore', '0 / 10');
      return boards;
    };
    // One phone after the other: Firefox draws no frames for a page another window covers,
    // and a row just shown waits on its frames.
    const boards = await boardsOf(await suite.open());
    // Without this, a deal that repeated one board ten times would pass the comparison below.
    expect(new Set(boards).size, 'ten boards of their own').toBe(10);
    expect(await boardsOf(await suite.open())).toEqual(boards);
  });
});
