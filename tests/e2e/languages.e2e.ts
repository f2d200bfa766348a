/*
 * Checks which language the menu appears in, first as taken from the phone's locale and then as
 * chosen in the settings. The locale tests run from a table of expected labels, one test per row,
 * and the last test switches language on a single page, reloads it and switches back. All of them
 * read the settings through a helper that opens the menu by its translated button.
 */
import type { Page } from '@playwright/test';
import { seedStore } from './support/app';
import { expectNoViolations } from './support/axe';
import { expect, test } from './support/fixtures';

// The guide's own button speaks the phone's language, so these phones start with it closed.
test.use({ passHowToPlay: false });
const guideClosed = { 'Jumbora-HowToPlay': JSON.stringify({ version: 1, closed: true }) };

/**
 * The button is found by its visible label, so the caller passes the word for the language showing
 * now. Waiting for the language list means the settings can be read as soon as this returns.
 */
async function unfoldSettings(page: Page, menu: string) {
  await page.getByRole('button', { name: menu }).tap();
  await expect(page.locator('#language')).toBeVisible();
}

/**
 * The labels are written out rather than imported, so a wrong translation in the content cannot
 * also change what is expected.
 */
const phones = [
  {
    locale: 'es-ES',
    lang: 'es',
    title: 'Jumbora - Categorías',
    menu: 'Menú',
    timer: 'Temporizador no',
    food: 'Comida',
    fruits: 'Frutas',
    language: 'Español',
  },
  {
    locale: 'fr-FR',
    lang: 'fr',
    title: 'Jumbora - Catégories',
    menu: 'Menu',
    timer: 'Chrono arrêté',
    food: 'Alimentation',
    fruits: 'Fruits',
    language: 'Français',
  },
];

for (const phone of phones) {
  test(`a phone set to ${phone.locale} opens in its language, clean for axe`, async ({
    openPhone,
  }) => {
    const page = await openPhone({ locale: phone.locale });
    await seedStore(page, guideClosed);
    await page.goto('/');
    await expect(page).toHaveTitle(phone.title);
    await expect(page.locator('html')).toHaveAttribute('lang', phone.lang);
    await unfoldSettings(page, phone.menu);
    await expect(page.locator('#TimerOnOff')).toHaveText(phone.timer);
    await expect(page.locator('#language option:checked')).toHaveText(phone.language);
    await page.keyboard.press('Escape');
    await page.locator('.topic-entry', { hasText: phone.food }).tap();
    // `:popover-open` limits the match to the list that is showing; without it the first item
    // could come from another topic's closed list.
    await expect(page.locator('.topic-list:popover-open .topic-item').first()).toHaveText(
      phone.fruits,
    );
    await page.locator('.topic-entry', { hasText: phone.food }).tap();
    await expectNoViolations(page, `on the menu in ${phone.locale}`);
    // The stored setting keeps its own value; only its label is translated.
    await page.locator('#TimerOnOff').tap();
    expect(await page.evaluate(() => localStorage.getItem('TimerOnOff'))).toBe('Timer On');
  });
}

test('the language chosen in the settings changes the game at once and is kept after a reload', async ({
  page,
}) => {
  await seedStore(page, guideClosed);
  await page.goto('/');
  await expect(page).toHaveTitle('Jumbora - Categories');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await unfoldSettings(page, 'Menu');
  await page.locator('#language').selectOption('fr');
  await expect(page).toHaveTitle('Jumbora - Catégories');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The stored text is compared as a string, so the order of the keys matters as well as their
  // values.
  expect(await page.evaluate(() => localStorage.getItem('Jumbora-Language'))).toBe(
    JSON.stringify({ version: 1, language: 'fr' }),
  );

  await page.reload();
  await expect(page).toHaveTitle('Jumbora - Catégories');
  // "Menu" is the button's label in French as well as in English, so the same word works after the
  // switch.
  await unfoldSettings(page, 'Menu');
  await expect(page.locator('#language')).toHaveValue('fr');
  await expectNoViolations(page, 'on the menu switched to French');

  // Going back to English shows that a stored choice can be replaced, again without a reload.
  await page.locator('#language').selectOption('en');
  await expect(page).toHaveTitle('Jumbora - Categories');
});
