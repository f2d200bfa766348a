import { describe, test } from 'vitest';
import { wordAnswers } from '../e2e/support/content';
import { waitUntil } from './support/browser';
import { answerOnBoard, expectInPage, expectText, openMenu, readBoard, spell } from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

/** Whether the page's canvas was handed over: a canvas given to a worker has no page context. */
const isHandedOver = () => {
  const canvas = document.querySelector<HTMLCanvasElement>('#confetti');
  if (!canvas) return false;
  try {
    canvas.getContext('2d');
    return false;
  } catch {
    return true;
  }
};

/** What the celebration's worker needs: a canvas that can be handed over and drawn on there. */
const canDrawOffscreen = () =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function' &&
  Boolean(new OffscreenCanvas(1, 1).getContext('2d'));

describe('the celebration', () => {
  test('is drawn in its worker after a perfect round wherever the engine can draw there', async () => {
    const page = await suite.open();
    await openMenu(page, `${suite.server.url}/`);
    if (!(await page.evaluate(canDrawOffscreen))) return;
    await page.click('.topic-dropdown', 'Animals');
    await page.click('.topic-list .topic-item', 'Insects');
    const answers = wordAnswers('Insects');
    for (let question = 1; question <= 10; question++) {
      await expectText(page, '#Question', String(question));
      const board = await readBoard(page);
      await spell(page, board, answerOnBoard(board, answers));
      await expectText(page, '#Score', String(question));
      if (question < 10) {
        await expectInPage(
          page,
          'Next settled',
          () => !document.querySelector('#NextButton')?.closest('[data-settling]'),
        );
        await page.click('#NextButton');
      }
    }
    await expectText(page, '#GameOver', /Game Over!/);
    // A worker that cannot draw on the canvas it was given makes the page draw on a fresh one.
    await waitUntil(() => page.evaluate(isHandedOver), 'the confetti canvas kept by its worker');
  });
});
