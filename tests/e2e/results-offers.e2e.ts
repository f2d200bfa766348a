/*
 * Finishes rounds by taking Help on each question, then checks what the results sheet offers:
 * which button leads, what the sharing group holds and how each button describes itself to
 * assistive technology. One test starts a round from the menu, and the others open a class link on
 * phones of different shapes and font sizes. The small helpers read ids and positions once without
 * waiting, so the tests poll them until the sheet has settled.
 */
import type { Locator, Page } from '@playwright/test';
import { listFingerprint } from '../../src/challenge/challenge';
import { enterGame, openCategories } from './support/app';
import { linkOf } from './support/challenge';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';
import { setDefaultFontSize } from './support/viewports';

async function helpThroughRound(page: Page) {
  // Help answers the question, so each turn needs no solver. Next is tapped nine times for ten
  // questions, because the tenth leads to the results.
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#Results')).toBeVisible();
}

const shareGroup = (page: Page) =>
  page.locator('#Results').getByRole('group', { name: 'Share this round' });

/** The ids of the controls in `group`, in the order they read. */
function idsIn(group: Locator, selector: string) {
  return group.locator(selector).evaluateAll((controls) => controls.map((control) => control.id));
}

/** Whether the sheet shows the whole of `selector` without being scrolled. */
function standsInSheet(page: Page, selector: string) {
  // Both boxes are measured against the viewport, so the sheet's scroll position is already
  // counted. With a sheet from 100 to 640, a button from 600 to 650 fails on its bottom edge. Only
  // the vertical fit is checked.
  return page.evaluate((wanted) => {
    const sheet = document.querySelector('#Results')!.getBoundingClientRect();
    const box = document.querySelector(wanted)!.getBoundingClientRect();
    return box.top >= sheet.top && box.bottom <= sheet.bottom;
  }, selector);
}

test.describe('the results lead with one action and share in one group', () => {
  test('a menu round: Play again first; Share result, then the name and the challenges, each saying what the other person gets', async ({
    page,
  }) => {
    await openCategories(page);
    await enterGame(page, 'word', 'Fruits');
    await helpThroughRound(page);
    await expect(page.locator('#Results .button').first()).toHaveId('PlayAgain');
    await expect(page.locator('#Results .button-primary')).toHaveCount(1);

    const group = shareGroup(page);
    await expect
      .poll(() => idsIn(group, '.button, input'))
      .toEqual(['ShareResult', 'ChallengeName', 'ChallengeFriend', 'ChallengeClass']);
    // `as const` keeps each pair a tuple, so `button` stays a string for `locator` while `line`
    // may be a string or a pattern. A string must match the whole description, a pattern only the
    // part it names.
    const gets = [
      ['#ShareResult', 'They see your score and marks, never the answers.'],
      ['#ChallengeFriend', 'They get the same ten questions, with your score to beat.'],
      ['#ChallengeClass', /^A class gets the same ten questions, with no score to beat/],
    ] as const;
    for (const [button, line] of gets) {
      await expect(group.locator(button)).toHaveAccessibleDescription(line);
    }
  });

  const phones: Array<{
    name: string;
    viewport: { width: number; height: number };
    font?: number;
  }> = [
    { name: 'upright', viewport: { width: 360, height: 640 } },
    { name: 'upright at a 32 px default font', viewport: { width: 360, height: 640 }, font: 32 },
    { name: 'on its side', viewport: { width: 844, height: 390 } },
  ];
  for (const { name, viewport, font } of phones) {
    test(`a class round, phone ${name}: Send my result first and in view, sharing grouped after the buttons`, async ({
      openPhone,
    }) => {
      const page = await openPhone({ viewport });
      // Set before the page is opened, so the first layout already uses the larger font.
      if (font) await setDefaultFontSize(page, font);
      // The fingerprint is computed from the current Insects answers instead of being written out,
      // so the link still fits after the word list changes.
      const classLink = linkOf({
        s: 'word',
        t: 'Insects',
        f: listFingerprint(wordAnswers('Insects')),
        n: 78,
        c: 0,
        r: [],
      });
      await page.goto(`/${classLink}`);
      await page.locator('#ChallengePlay').tap();
      await helpThroughRound(page);
      await expect(page.locator('#Results .button').first()).toHaveId('SendResult');
      await expect(page.locator('#Results .button-primary')).toHaveCount(1);
      await expect(page.locator('#SendResult')).toHaveAccessibleDescription(
        /^Your teacher gets your first name/,
      );
      await expect
        .poll(() => standsInSheet(page, '#SendResult'), 'Send my result in the first view')
        .toBe(true);

      const group = shareGroup(page);
      // Someone playing a class link gets no challenge buttons to pass on, only the result.
      await expect.poll(() => idsIn(group, '.button')).toEqual(['ShareResult']);
      await expect(group.locator('#ShareResult')).toHaveAccessibleDescription(
        'They see your score and marks, never the answers.',
      );
    });
  }
});
