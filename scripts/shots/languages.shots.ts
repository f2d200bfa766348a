/*
 * Plays a Fruits word round once per locale and pictures four screens on the way. One page serves
 * the whole test and changes screens by setting the location hash, so each step starts from the
 * state the last one left. Each picture first waits for an element of its own screen, or it could
 * catch the one before. The project's name goes into the file name as the theme, which keeps
 * projects from overwriting each other's pictures.
 */
import { join } from 'node:path';
import { seedStore } from '../../tests/e2e/support/app';
import { expect, test } from '../../tests/e2e/support/fixtures';
import { shotsFolder } from './sizes';

// The menu, a round, its results and the editor in Spanish and in French, at 360 × 640.
test.use({ passHowToPlay: false });

const phones = [
  { locale: 'es-ES', code: 'es', answers: ['piña', 'melón', 'plátano', 'cañón', 'pingüino'] },
  { locale: 'fr-FR', code: 'fr', answers: ['cœur', 'élève', 'forêt', 'garçon', 'noël'] },
];

for (const { locale, code, answers } of phones) {
  test(`the game in ${locale}`, async ({ openPhone }, testInfo) => {
    const theme = testInfo.project.name;
    const shot = (name: string) => join(shotsFolder, `language-${code}-${name}-${theme}.png`);
    const page = await openPhone({ locale, viewport: { width: 360, height: 640 } });
    await seedStore(page, { 'Jumbora-HowToPlay': JSON.stringify({ version: 1, closed: true }) });
    await page.goto('/');
    await expect(page.locator('.topic-entry').first()).toBeVisible();
    await page.screenshot({ path: shot('menu') });

    await page.evaluate(() => (window.location.hash = '#/word?topic=Fruits'));
    await expect(page.locator('#Question')).toHaveText('1');
    await page.screenshot({ path: shot('round') });
    // Help settles each question without a solver, and the tenth leads to the results without
    // Next.
    for (let question = 1; question <= 10; question++) {
      await page.locator('#HelpButton').tap();
      if (question < 10) await page.locator('#NextButton').tap();
    }
    await expect(page.locator('#GameOver')).toBeVisible();
    await page.locator('#ResultSummary').waitFor();
    // The results come up as a sheet; the picture waits for it to settle.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: shot('results') });

    await page.evaluate(() => (window.location.hash = '#/my/edit'));
    await page.locator('#topic-title').fill(code === 'es' ? 'Palabras de la semana' : 'Dictée');
    await page.locator('#topic-answers').fill([...answers, 'straße'].join('\n'));
    // Waiting for a listed problem makes sure the picture shows the editor's remarks on the
    // answers.
    await expect(page.locator('#topic-problems li').first()).toBeVisible();
    await page.screenshot({ path: shot('editor'), fullPage: true });
  });
}
