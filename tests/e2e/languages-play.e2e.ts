/*
 * Plays whole rounds in Spanish and French and compares the results with the content lists
 * themselves. A phone is opened, its store is seeded with the guide closed, a solver answers the
 * questions, and the words on the results are read back. Two spellings run side by side: the tiles
 * take a folded form, while the results must show each answer as its list spells it. Two of the
 * tests add a second phone that is handed only the shared link, so the topic or challenge has to
 * arrive through it.
 */
import type { Page } from '@playwright/test';
import { alphabet as spanish } from '../../src/content/languages/es/alphabet';
import { alphabet as french } from '../../src/content/languages/fr/alphabet';
import { gFruitsArray } from '../../src/content/languages/es/lists/datafood';
import {
  gCitiesInAsiaArray,
  gCountriesInAsiaArray,
} from '../../src/content/languages/fr/lists/datacities';
import { capitalFactDescription } from '../../src/content/languages/fr/lists/prefix';
import { placedLetters, type TileAlphabet } from '../../src/content/languages/tiles';
import { enterGame, openCategories, seedStore } from './support/app';
import { expectNoViolations } from './support/axe';
import { byLetters, playPerfectRound, readBoard, solve, type Solver } from './support/board';
import { expect, test } from './support/fixtures';
import { catchShares, shareBy } from './support/share';

// The guide's own button speaks the phone's language, so these phones start with it closed.
test.use({ passHowToPlay: false });
const guideClosed = { 'Jumbora-HowToPlay': JSON.stringify({ version: 1, closed: true }) };

/** The letters a player places for each answer: what the tiles show, accents folded. */
const placed = (answers: readonly string[], alphabet: TileAlphabet) =>
  answers.map((answer) => placedLetters(answer, alphabet).join(''));

/**
 * The locale picks the phone's language and the seed marks the guide closed. The Ñ test seeds for
 * itself instead, because its store must also hold a topic.
 */
async function phoneIn(openPhone: (options: object) => Promise<Page>, locale: string) {
  const page = await openPhone({ locale });
  await seedStore(page, guideClosed);
  return page;
}

/** The words the results list, as spelled. */
const resultWords = (page: Page) => page.locator('.result-word').allTextContents();

test('a Spanish word round plays Spanish fruits to the results, each shown as spelled', async ({
  openPhone,
}) => {
  const page = await phoneIn(openPhone, 'es-ES');
  await openCategories(page);
  await enterGame(page, 'word', 'Fruits');
  await expect(page.locator('#PageTitle')).toHaveText('Frutas');
  // The solver has to know the folded letters, since those are what the board offers; the check on
  // the results below goes back to the unfolded list.
  const tiles = placed(gFruitsArray, spanish);
  await playPerfectRound(page, byLetters(tiles));
  await expect(page.locator('#GameOver')).toHaveText('¡Fin de la partida!');
  const words = await resultWords(page);
  expect(words).toHaveLength(10);
  for (const word of words) expect(gFruitsArray).toContain(word);
  await expectNoViolations(page, 'on a Spanish round’s results');
});

test('a French question round plays French capitals by their clue to the results', async ({
  openPhone,
}) => {
  const page = await phoneIn(openPhone, 'fr-FR');
  await openCategories(page);
  await enterGame(page, 'qa', 'Capital_Cities_In_Asia');
  await expect(page.locator('#PageTitle')).toHaveText('Capitales d’Asie');
  // The clue is the only hint to the answer, so this solver rebuilds it for every city, as the
  // fixed description followed by the country, and keeps the cities whose text matches exactly.
  const byClue: Solver = async (screen, board) => {
    const clue = await screen.locator('#FactDetail').textContent();
    // Cities and countries are parallel arrays joined by index, so both must keep the same order.
    // A filter keeps every city that shares a clue, and the board then settles which one is meant.
    const answers = gCitiesInAsiaArray.filter(
      (_, index) => capitalFactDescription + gCountriesInAsiaArray[index] === clue,
    );
    return solve(board, placed(answers, french));
  };
  await playPerfectRound(page, byClue);
  await expect(page.locator('#GameOver')).toHaveText('Partie terminée !');
  const words = await resultWords(page);
  expect(words).toHaveLength(10);
  for (const word of words) expect(gCitiesInAsiaArray).toContain(word);
  await expectNoViolations(page, 'on a French round’s results');
});

test('an answer with Ñ is placed by its own tile, and shown with its accents', async ({
  openPhone,
}) => {
  // Every answer contains Ñ, which lets the check before an answer demand that tile on any board.
  // With BAÑO added below there are ten entries, as many as a round has questions, so each must
  // turn up once in the results.
  const answers = ['ÑANDÚ', 'PIÑA', 'NIÑO', 'AÑO', 'SEÑOR', 'MAÑANA', 'CAÑÓN', 'SUEÑO', 'OTOÑO'];
  const topic = {
    id: 'qhzkwmrtavbe',
    title: 'Palabras con Ñ',
    entries: [...answers, 'BAÑO'].map((answer) => ({ answer })),
  };
  const page = await openPhone({ locale: 'es-ES' });
  await seedStore(page, {
    ...guideClosed,
    JumboraMyTopics: JSON.stringify({ version: 1, topics: [topic] }),
  });
  await openCategories(page);
  // Changing the hash moves within the page already loaded. The id must equal that of the seeded
  // topic.
  await page.evaluate(() => (window.location.hash = '#/my/play?id=qhzkwmrtavbe'));
  await expect(page.locator('#PageTitle')).toHaveText('Palabras con Ñ');
  // Written out by hand rather than through `placed`, so the expected folding does not lean on the
  // code under test. ÑANDÚ becomes ÑANDU and CAÑÓN becomes CAÑON: the acute accent goes, the tilde
  // stays.
  const tiles = ['ÑANDU', 'PIÑA', 'NIÑO', 'AÑO', 'SEÑOR', 'MAÑANA', 'CAÑON', 'SUEÑO', 'OTOÑO'];
  await playPerfectRound(page, byLetters([...tiles, 'BAÑO']), {
    beforeAnswer: async () => {
      const letters = (await readBoard(page)).tiles.map((tile) => tile.letter);
      expect(letters).toContain('Ñ');
      // An accented vowel among the tiles would mean a letter was left unfolded.
      expect(letters.filter((letter) => 'ÁÉÍÓÚ'.includes(letter))).toEqual([]);
    },
  });
  const words = await resultWords(page);
  // Both sides are sorted because the order in which questions come up is not part of the check.
  expect(words.sort()).toEqual([...answers, 'BAÑO'].sort());
});

test('an own topic with accents, made on a French phone, is shared and played on an English one', async ({
  openPhone,
}) => {
  const answers = ['cœur', 'élève', 'forêt', 'garçon', 'noël', 'crème', 'château', 'hôpital'];
  // Eight answers and two more make the ten that the editor's summary has to count.
  const all = [...answers, 'fenêtre', 'île'];
  const page = await phoneIn(openPhone, 'fr-FR');
  await catchShares(page);
  await openCategories(page);
  await page.locator('#mytopics').tap();
  await page.getByRole('button', { name: 'Nouveau thème' }).tap();
  await page.locator('#topic-title').fill('Mots de la dictée');
  // One accent typed as a mark of its own: the same letter as the one typed whole.
  await page.locator('#topic-answers').fill(all.join('\n').replace('île', 'i\u0302le'));
  await expect(page.locator('#topic-summary')).toHaveText(
    '10 réponses, mots seuls. Prêt à enregistrer.',
  );
  await expectNoViolations(page, 'in the French editor');
  await page.locator('#topic-save').tap();
  await expect(page.getByRole('heading', { name: 'Mots de la dictée' })).toBeVisible();
  await page.getByRole('button', { name: 'Partager le thème' }).tap();
  // Reads the latest entry of the page's list of shares; before the first one `at(-1)` gives
  // undefined.
  const shared = () => page.evaluate(() => (Reflect.get(window, 'shared') as ShareData[]).at(-1));
  // The share may come some time after the tap, so the link is polled for, and read only once it
  // has the expected form.
  await expect.poll(async () => (await shared())?.url).toMatch(/#\/my\/add\?v=1&d=/);
  const url = (await shared())?.url;

  const friend = await openPhone({});
  await friend.goto(url ?? '');
  await expect(friend.locator('#import-title')).toHaveText('Mots de la dictée');
  await friend.getByRole('button', { name: 'Add', exact: true }).tap();
  await friend.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect(friend.locator('#PageTitle')).toHaveText('Mots de la dictée');
  // The tiles follow the topic's French alphabet, although the friend's buttons are in English.
  await playPerfectRound(friend, byLetters(placed(all, french)));
  // `all` holds "île" with its accent in one piece, so the answer typed as i plus a combining
  // circumflex must come back joined.
  expect((await resultWords(friend)).sort()).toEqual([...all].sort());
});

test('a Spanish challenge opened on a phone set to English plays in Spanish', async ({
  openPhone,
}) => {
  const page = await phoneIn(openPhone, 'es-ES');
  await catchShares(page);
  await openCategories(page);
  await enterGame(page, 'word', 'Fruits');
  // Help finishes each question. After the tenth there is no next question to go to, so Next is
  // tapped nine times only.
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  const sent = await shareBy(page, 'ChallengeFriend');

  const friend = await openPhone({ locale: 'en-GB' });
  await friend.goto(sent.url ?? '');
  await friend.locator('#ChallengePlay').tap();
  // Only the content follows the challenge: the page's language and the Help label stay English,
  // and the title names the list's language because it differs from the phone's.
  await expect(friend.locator('html')).toHaveAttribute('lang', 'en');
  await expect(friend.locator('#PageTitle')).toHaveText('Frutas (Español)');
  await expect(friend.locator('#HelpButton')).toHaveText('Help');
  const tiles = placed(gFruitsArray, spanish);
  await playPerfectRound(friend, byLetters(tiles));
  for (const word of await resultWords(friend)) expect(gFruitsArray).toContain(word);
});
