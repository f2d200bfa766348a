/*
 * Takes screenshots of the How to play guide and of the results sheet across phone sizes, font
 * sizes and themes. Each test opens a phone and, where it needs them, sets the font size and seeds
 * the store before the first `goto`, so that the page starts with them. `camera` then gives it a
 * function that saves under the project's `guide` folder, with size and theme or locale as the
 * prefix. The results tests play one round from the menu and a second from a class link on the
 * same page.
 */
import { deflateRawSync } from 'node:zlib';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { phoneSizes, shotsFolder } from './sizes';
import { listFingerprint } from '../../src/challenge/challenge';
import { toBase64Url } from '../../src/content/topic-link';
import { enterGame, seedStore } from '../../tests/e2e/support/app';
import { wordAnswers } from '../../tests/e2e/support/content';
import { test } from '../../tests/e2e/support/fixtures';
import { setDefaultFontSize } from '../../tests/e2e/support/viewports';

// How to play and the results in every theme, at every phone size and with a 32 px default font; touch first,
// then once a key has been pressed.
const themes = ['auto', 'light', 'dark', 'contrast'] as const;
/**
 * The 32 px entry has a name of its own because 360x640 may also come from `phoneSizes`, and the
 * name goes into both test titles and file names.
 */
const sizes = [
  ...phoneSizes.map((size) => ({ ...size, font: 16 })),
  { name: '360x640-font32', viewport: { width: 360, height: 640 }, font: 32 },
];

function camera(page: Page, testInfo: TestInfo, prefix: string) {
  return async (name: string) => {
    await page.waitForTimeout(300);
    await page.screenshot({
      path: join(shotsFolder, testInfo.project.name, 'guide', `${prefix}-${name}.png`),
    });
  };
}

test.describe('How to play', () => {
  // Turns off the fixture option for these tests, since here the guide itself is the subject.
  test.use({ passHowToPlay: false });
  for (const size of sizes) {
    for (const theme of themes) {
      test(`${size.name} ${theme}`, async ({ openPhone }, testInfo) => {
        const page = await openPhone({
          viewport: size.viewport,
          colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
        });
        await setDefaultFontSize(page, size.font);
        if (theme !== 'auto') {
          // Under 'auto' nothing is stored, which leaves the page a first visit where the guide
          // opens by itself.
          await seedStore(page, { 'Jumbora-Theme': JSON.stringify({ version: 1, theme }) });
        }
        const shoot = camera(page, testInfo, `${size.name}-${theme}`);
        await page.goto('/');
        // A stored theme makes this no first visit: "?" opens the guide.
        if (theme !== 'auto') await page.locator('#howtoplay').tap();
        await page.locator('#dialog-how-to-play').waitFor();
        await shoot('guide-touch');
        // Shift counts as a key press but types nothing and activates no button, so the second
        // shot differs from the first only in how the guide responds to a keyboard.
        await page.keyboard.press('Shift');
        await shoot('guide-keys');
      });
    }
  }
});

test.describe('How to play in other languages', () => {
  test.use({ passHowToPlay: false });
  // Size and theme stay fixed here, as only the length of the translated text is of interest.
  for (const locale of ['es-ES', 'fr-FR']) {
    test(`320x568 ${locale}`, async ({ openPhone }, testInfo) => {
      const page = await openPhone({ viewport: { width: 320, height: 568 }, locale });
      const shoot = camera(page, testInfo, `320x568-${locale}`);
      await page.goto('/');
      await page.locator('#dialog-how-to-play').waitFor();
      await shoot('guide-touch');
    });
  }
});

/** A class link on Insects: no result in it, so the round ends in Send my result. */
function classLink(): string {
  const wire = {
    s: 'word',
    t: 'Insects',
    f: listFingerprint(wordAnswers('Insects')),
    n: 78,
    c: 0,
    r: [],
  };
  // Raw deflate adds no header or checksum, and base64url avoids '+' and '/', so the payload stays
  // short and fits in an address.
  return `/#/challenge?v=1&d=${toBase64Url(deflateRawSync(Buffer.from(JSON.stringify(wire))))}`;
}

async function helpThroughRound(page: Page) {
  // Expects the first question to be open already. The last question gets no tap on Next, because
  // the results sheet follows it.
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await page.locator('#Results.is-raised').waitFor();
  // The class marks the sheet as raised, not as standing still, so a fixed pause follows for its
  // motion.
  await page.waitForTimeout(900);
}

/** Scrolls the sheet so that `selector` stands at its top. */
async function sheetTo(page: Page, selector: string) {
  // Both tops are measured in the viewport, so their difference is how far the element lies below
  // the sheet's top edge. With tops of 500 and 100 the sheet scrolls by 392, leaving a gap of 8
  // px. Near the end of the sheet the browser clamps the scroll and the element stays lower. An
  // element outside `#Results` scrolls nothing.
  await page.locator(selector).evaluate((element) => {
    const sheet = element.closest('#Results');
    if (sheet)
      sheet.scrollTop +=
        element.getBoundingClientRect().top - sheet.getBoundingClientRect().top - 8;
  });
}

test.describe('the results', () => {
  for (const size of sizes) {
    for (const theme of themes) {
      test(`${size.name} ${theme}`, async ({ openPhone }, testInfo) => {
        const page = await openPhone({
          viewport: size.viewport,
          colorScheme: testInfo.project.name === 'dark' ? 'dark' : 'light',
        });
        await setDefaultFontSize(page, size.font);
        // An empty object spreads to nothing, so 'auto' leaves the theme key out of the store
        // altogether.
        const theming: Record<string, string> =
          theme === 'auto' ? {} : { 'Jumbora-Theme': JSON.stringify({ version: 1, theme }) };
        // Sound is stored as a bare string, unlike the theme, which is JSON with a version.
        await seedStore(page, { SoundOnOff: 'Sound Off', ...theming });
        const shoot = camera(page, testInfo, `${size.name}-${theme}`);
        await page.goto('/');
        await enterGame(page, 'word', 'Fruits');
        await helpThroughRound(page);
        await page.locator('#PlayAgain').waitFor();
        await shoot('results-menu');
        await sheetTo(page, '#ChallengePart');
        await shoot('results-menu-offers');
        await sheetTo(page, '#ChallengeName');
        await shoot('results-menu-challenges');

        // The round from the menu must be finished and shot by now, because this leaves its
        // results for the class round.
        await page.goto(classLink());
        await page.locator('#ChallengePlay').tap();
        await helpThroughRound(page);
        await page.locator('#SendResult').waitFor();
        await shoot('results-class');
        await sheetTo(page, '#ResultTopics');
        await shoot('results-class-offers');
      });
    }
  }
});
