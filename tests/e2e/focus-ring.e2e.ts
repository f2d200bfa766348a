/*
 * Checks that the button focused by the opening guide shows no outline until a key is pressed.
 */
import { expect, test } from './support/fixtures';

test.use({ passHowToPlay: false });

test('on a first visit How to play opens with no focus ring, and rings show from the first key', async ({
  page,
}) => {
  await page.goto('/');
  const play = page.locator('#dialog-how-to-play').getByRole('button', { name: 'Play' });
  await expect(play).toBeFocused();
  const ring = () =>
    page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
  expect(await ring(), 'no ring before any key').toBe('none');
  // Shift moves no focus, so both readings are of the same button and only the key press can
  // explain the change.
  await page.keyboard.press('Shift');
  expect(await ring(), 'a ring once a key was pressed').not.toBe('none');
});
