/*
 * Plays ordinary rounds from the menu by action buttons, keyboard and tiles, and follows a timed
 * one into the statistics and best time. The tests find each answer by matching the dealt letters
 * against the word list, so they work whatever the game deals. A board has to be read whole,
 * before any tile is used, because the match counts on exactly two letters being left over.
 */
import { describe, expect, test } from 'vitest';
import { wordAnswers } from '../e2e/support/content';
import { waitUntil, type BrowserPage } from './support/browser';
import {
  answerOnBoard,
  expectInPage,
  expectText,
  isShown,
  openMenu,
  pressAction,
  pressBarLink,
  readBoard,
  spell,
  textOf,
} from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

/** From the menu, as a player: the drop-down, then its item. */
async function openTopic(page: BrowserPage, entry: string, topic: string): Promise<void> {
  await page.click('.topic-dropdown', entry);
  await page.click('.topic-list .topic-item', topic);
  // Waiting for the counter keeps callers from reading a board before the round has begun.
  await expectText(page, '#Question', '1');
}

describe('a round', () => {
  test('Hint, Refresh, Skip and Help each do their part', async () => {
    const page = await suite.open();
    await openMenu(page, `${suite.server.url}/`);
    await openTopic(page, 'Animals', 'Insects');
    const answers = wordAnswers('Insects');
    const first = answerOnBoard(await readBoard(page), answers);

    await pressAction(page, 'HintButton');
    await expectText(page, '#Letter1', first.charAt(0));
    await pressAction(page, 'RefreshButton');
    await expectText(page, '#Letter1', '');
    // The match needs the full set of tiles: a three-letter answer fits only a board of five
    // letters. Finding one here also shows that Refresh put the board back.
    expect(answerOnBoard(await readBoard(page), answers), 'the same answer dealt anew').toBe(first);

    await pressAction(page, 'SkipButton');
    let second = first;
    // The old board may still be up just after Skip, so it is read again until its answer differs.
    // The check stores what it read, which leaves the new answer in `second` for the Help step.
    await waitUntil(async () => {
      second = answerOnBoard(await readBoard(page), answers);
      return second !== first;
    }, 'another answer dealt');
    // Skip swaps the answer but does not use up a question.
    await expectText(page, '#Question', '1');

    await pressAction(page, 'HelpButton');
    // Only slots are joined, not the gaps between words, so the expected answer loses its spaces
    // too.
    await expectInPage(
      page,
      'the answer revealed in the slots',
      (answer) =>
        [...document.querySelectorAll('#AnswerPanel .slot')]
          .map((slot) => slot.textContent)
          .join('') === answer,
      second.replaceAll(' ', ''),
    );
    // The button can be in the document while hidden, so its height is tested and not just its
    // presence.
    await expectInPage(page, 'Next offered', () => {
      const next = document.querySelector('#NextButton');
      return Boolean(next && next.getBoundingClientRect().height > 0);
    });
    expect(await textOf(page, '#Score')).toBe('0');
  });

  test('a round played by the keyboard alone: letters typed, Enter on Next', async () => {
    const page = await suite.open();
    await openMenu(page, `${suite.server.url}/`);
    await openTopic(page, 'Animals', 'Insects');
    const answers = wordAnswers('Insects');
    for (let question = 1; question <= 10; question++) {
      await expectText(page, '#Question', String(question));
      const answer = answerOnBoard(await readBoard(page), answers);
      // Each letter as its own key, sent to a tile still on the board.
      for (const letter of answer.replaceAll(' ', '')) {
        // The selector is looked up anew for each letter and passes over emptied cells, so the key
        // goes to a tile that still holds a letter.
        await page.type('.board [id^="rb"]:not(:empty)', letter);
      }
      // With no question missed, the score equals the question number; waiting for it shows the
      // word was accepted before Next is tried.
      await expectText(page, '#Score', String(question));
      if (question < 10) {
        // The same wait as in pressAction, written out here because that helper ends in a mouse
        // click and this round must use keys only.
        await expectInPage(page, 'Next settled', () => {
          const row = document.querySelector('#ActionNext');
          return Boolean(row && !row.hasAttribute('data-settling'));
        });
        // The newline is typed as the Enter key.
        await page.type('#NextButton', '\n');
      }
    }
    await expectText(page, '#ResultScore', '10 / 10');
  });

  test('a timed round played by tiles ends in its results and record, kept after a reload with the setting', async () => {
    const page = await suite.open();
    await openMenu(page, `${suite.server.url}/`);
    await pressBarLink(page, 'TimerOnOff');
    await expectText(page, '#TimerOnOff', 'Timer On');
    await page.click('.navigation-bar .app-name');
    await openTopic(page, 'Animals', 'Insects');
    expect(await isShown(page, '#HintButton'), 'no hints against the clock').toBe(false);

    const answers = wordAnswers('Insects');
    for (let question = 1; question <= 10; question++) {
      await expectText(page, '#Question', String(question));
      const board = await readBoard(page);
      await spell(page, board, answerOnBoard(board, answers));
      await expectText(page, '#Score', String(question));
      if (question < 10) await pressAction(page, 'NextButton');
    }
    // The heading may hold more than these words, so a pattern is matched, not the whole text.
    await expectText(page, '#GameOver', /Game Over!/);
    await expectText(page, '#ResultScore', '10 / 10');
    await expectText(page, '#NewRecord', 'New record!');
    expect(await textOf(page, '#ResultTime')).toMatch(/^Time: \d+ seconds?$/);

    await page.goto(`${suite.server.url}/#/stats`);
    // The first pass reads the figures as the round left them, the second after a reload, when
    // they can come only from what was kept.
    for (let visit = 0; visit < 2; visit++) {
      await expectText(page, '[data-stat="played"]', '1');
      await expectText(page, '[data-stat="perfect"]', '1');
      await expectText(page, '#stats-topics tbody tr', /^Insects/);
      await page.reload();
    }
    // Back on the menu, the reload makes the page start afresh, so the timer setting and best time
    // must be read from storage.
    await page.goto(`${suite.server.url}/`);
    await page.reload();
    await expectText(page, '#TimerOnOff', 'Timer On');
    await expectText(page, '.best-time', /\d+ s/);
  });
});

describe('with the device set to reduce motion', () => {
  test('a perfect round shows its confetti still, then fades it', async () => {
    const page = await suite.open({ reducedMotion: true });
    await openMenu(page, `${suite.server.url}/`);
    // Makes sure the setting reached the page; otherwise a failure further down could be blamed on
    // the confetti.
    expect(
      await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches),
      'the engine passes the setting on',
    ).toBe(true);
    await openTopic(page, 'Animals', 'Insects');
    const answers = wordAnswers('Insects');
    // Every question is spelled without Help, as the confetti belongs to a perfect round.
    for (let question = 1; question <= 10; question++) {
      await expectText(page, '#Question', String(question));
      const board = await readBoard(page);
      await spell(page, board, answerOnBoard(board, answers));
      if (question < 10) await pressAction(page, 'NextButton');
    }
    await expectText(page, '#ResultScore', '10 / 10');
    // Only the still picture fades: moving confetti falls until the screen goes.
    await expectInPage(page, 'the still confetti faded', () =>
      Boolean(document.querySelector('.celebration')?.classList.contains('is-faded')),
    );
  });
});
