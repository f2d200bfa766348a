/*
 * Switches the app to Spanish through its stored setting, then picks a topic by its Spanish labels
 * and answers one question. The answers come from the app's own fruit list and alphabet.
 */
import { describe, expect, test } from 'vitest';
import { alphabet as spanish } from '../../src/content/languages/es/alphabet';
import { gFruitsArray } from '../../src/content/languages/es/lists/datafood';
import { placedLetters } from '../../src/content/languages/tiles';
import { answerOnBoard, expectInPage, expectText, openMenu, readBoard, spell } from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

describe('a language chosen on the phone', () => {
  test('plays the menu and a round in Spanish, the accents folded onto the tiles', async () => {
    const page = await suite.open();
    await openMenu(page, `${suite.server.url}/`);
    // The setting is written behind the running app's back, so the reload is what makes it count.
    await page.evaluate(() =>
      localStorage.setItem('Jumbora-Language', JSON.stringify({ version: 1, language: 'es' })),
    );
    await page.reload();
    await expectInPage(
      page,
      'the menu in Spanish',
      () => document.title === 'Jumbora - Categorías',
    );
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');

    await page.click('.topic-dropdown', 'Comida');
    await page.click('.topic-list .topic-item', 'Frutas');
    await expectText(page, '#Question', '1');
    // The board holds tile letters rather than accented spelling, so the answers are folded the
    // same way before one is matched to it.
    const tiles = gFruitsArray.map((answer) => placedLetters(answer, spanish).join(''));
    const board = await readBoard(page);
    const answer = answerOnBoard(board, tiles);
    await spell(page, board, answer);
    await expectText(page, '#Score', '1');
  });
});
