/*
 * Solves a word round, taps the tile of its first letter, then reads the keyframes of the
 * animations running on the element with the id Letter1. The transforms are judged as the browser
 * holds them, not as a stylesheet words them.
 */
import { enterGame, openCategories } from './support/app';
import { cellsFor, readBoard, solve } from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';

test('a tile’s flight moves by plain lengths the compositor can run alone, never a custom property', async ({
  page,
}) => {
  await openCategories(page);
  await enterGame(page, 'word', 'Sports');
  const board = await readBoard(page);
  const [first] = cellsFor(board, [...solve(board, wordAnswers('Sports')).replaceAll(' ', '')]);
  await page.locator(`#rb${first}`).tap();
  const flight = await page.evaluate(() =>
    document
      .getAnimations()
      .map((animation) => animation.effect as KeyframeEffect)
      .filter((effect) => (effect.target as HTMLElement | null)?.id === 'Letter1')
      .flatMap((effect) => effect.getKeyframes().map((frame) => String(frame['transform']))),
  );
  // With no keyframes the last check would pass on an empty list.
  expect(flight.length, 'the flight’s keyframes').toBeGreaterThan(0);
  expect(flight[0]).toMatch(/^translate\(-?[\d.]+px, -?[\d.]+px\) scale\(0\.9\)$/);
  expect(flight.filter((transform) => transform.includes('var('))).toEqual([]);
});
