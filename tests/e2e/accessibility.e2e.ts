import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import {
  gCitiesInSouthAmericaArray,
  gCountriesInSouthAmericaArray,
} from '../../src/content/datacities';

const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'no script error on the page').toEqual([]);
    },
    { auto: true },
  ],
});

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.topic-entry').first()).toBeVisible();
});

async function expectNoViolations(page: Page, state: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
  );
  expect(found, `no accessibility violation ${state}`).toEqual([]);
}

async function open(page: Page, hash: string) {
  await page.evaluate((target) => (window.location.hash = target), hash);
  await expect(page.locator('#rb1')).toBeVisible();
}

/** On the question screen the clue names the country, so its capital is known. */
async function capitalAsked(page: Page): Promise<string> {
  const clue = (await page.locator('#FactDetail').textContent()) ?? '';
  const country = clue.replace('capital city of ', '');
  const capital = gCitiesInSouthAmericaArray[gCountriesInSouthAmericaArray.indexOf(country)];
  if (!capital) throw new Error(`no capital known for "${country}"`);
  return capital;
}

async function typeWithTiles(page: Page, letters: string) {
  for (const letter of letters.replaceAll(' ', '')) {
    await page
      .locator('.tile', { hasText: new RegExp(`^${letter}$`) })
      .first()
      .tap();
  }
}

test('the category screen and its dialogs', async ({ page }) => {
  await expectNoViolations(page, 'on the category screen');
  await page.getByRole('button', { name: 'Menu' }).tap();
  for (const [link, dialog] of [
    ['#about', '#dialog-about'],
    ['#acknowledgements', '#dialog-acknowledgement'],
  ]) {
    await page.locator(link).tap();
    await expect(page.locator(dialog)).toBeVisible();
    await expectNoViolations(page, `with ${dialog} open`);
    await page.locator(dialog).getByRole('button', { name: 'Ok' }).tap();
  }
});

test('the game screens in their main states', async ({ page }) => {
  await open(page, '#/qa?topic=Capital_Cities_In_South_America');
  await expectNoViolations(page, 'with a question open');

  await typeWithTiles(page, await capitalAsked(page));
  await expect(page.locator('#CorrectAnswer')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Right!');
  await expectNoViolations(page, 'after a right answer');

  await page.locator('#NextButton').tap();
  const capital = await capitalAsked(page);
  const wrongFirst = await page
    .locator('.tile')
    .filter({ hasNotText: new RegExp(`^${capital[0]}$`) })
    .first();
  await wrongFirst.tap();
  while ((await page.locator('#ActionNext').getAttribute('data-visibility')) !== 'shown') {
    await page.locator('.tile').first().tap();
  }
  await expect(page.locator('#IncorrectAnswer')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(`Wrong. The answer is ${capital}.`);
  await expectNoViolations(page, 'after a wrong answer');

  await open(page, '#/fact?topic=Landform');
  await expectNoViolations(page, 'on the fact screen');
  while ((await page.locator('#HintButton').textContent()) !== 'Fact') {
    await page.locator('#HintButton').tap();
  }
  await page.locator('#HintButton').tap();
  await expect(page.locator('#FunFact')).toBeVisible();
  await expectNoViolations(page, 'with the fact shown');

  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#GameOver')).toBeVisible();
  await expect(page.getByRole('status')).toContainText('Game Over! Your score is 0 out of 10.');
  await expectNoViolations(page, 'at game over');
});

test('a keyboard plays: letters press tiles, Tab reaches the controls, focus shows only for keys', async ({
  page,
}) => {
  await open(page, '#/word?topic=Sports');
  const first = (await page.locator('#rb1').textContent()) ?? '';
  const firstOfItsLetter = await page
    .locator('.tile', { hasText: new RegExp(`^${first}$`) })
    .first()
    .getAttribute('id');
  await page.keyboard.press(first.toUpperCase());
  await expect(page.locator('#Letter1')).toHaveText(first);
  await expect(page.locator(`#${firstOfItsLetter}`), 'the first tile showing it').toHaveCount(0);

  const reached = new Set<string>();
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    reached.add(await page.evaluate(() => document.activeElement?.id ?? ''));
  }
  for (const id of ['home', 'rb2', 'HelpButton', 'SkipButton', 'HintButton', 'RefreshButton']) {
    expect(reached, `Tab reaches ${id}`).toContain(id);
  }
  await page.locator('#SkipButton').focus();
  await page.keyboard.press('Tab');
  const ringStyle = () =>
    page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
  expect(await ringStyle(), 'a keyboard focus shows a ring').not.toBe('none');

  await page.locator('#HelpButton').tap();
  expect(await ringStyle(), 'a touch shows no ring').toBe('none');
});

test('with reduced motion a perfect round ends on a still picture of the confetti', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, '#/qa?topic=Capital_Cities_In_South_America');
  for (let question = 1; question <= 10; question++) {
    await typeWithTiles(page, await capitalAsked(page));
    await expect(page.locator('#CorrectAnswer')).toBeVisible();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#confetti')).toBeVisible();
  const picture = () =>
    page.locator('#confetti').evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
  const first = await picture();
  await page.waitForTimeout(300);
  expect(await picture(), 'the picture holds still').toBe(first);
  const painted = await page.locator('#confetti').evaluate((canvas) => {
    const element = canvas as HTMLCanvasElement;
    const data = element.getContext('2d')?.getImageData(0, 0, element.width, element.height).data;
    return data ? data.some((value, index) => index % 4 === 3 && value > 0) : false;
  });
  expect(painted, 'the still picture shows confetti').toBe(true);
});
