/*
 * Plays a class challenge from end to end across several browser pages. One page plays a round and
 * shares a class link; pages opened with openPhone play that link and share a result link; the
 * first page then gathers the results on its board. The phones pass data to each other only
 * through those links and the pasted message, while the board lives on the page that made the
 * class. The order matters: a link has to be caught by shareBy before another page can open it.
 * Result links that cannot be used are checked to leave storage empty.
 */
import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { byLetters, enterAnswer, enterWrongAnswer, readBoard, solve } from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';
import { expectNoViolations } from './support/axe';
import { catchShares, shareBy } from './support/share';

const insects = wordAnswers('Insects');

/** Plays the class round with the listed questions (1 to 10) wrong; returns the ten answers. */
async function playClass(page: Page, wrong: readonly number[]): Promise<string[]> {
  const answers: string[] = [];
  await page.locator('#ChallengePlay').tap();
  for (let question = 1; question <= 10; question++) {
    // Waits for the new question number before the board is read, since a board read straight
    // after Next could still be the last question's deal.
    await expect(page.locator('#Question')).toHaveText(String(question));
    const board = await readBoard(page);
    const answer = solve(board, insects);
    answers.push(answer);
    // Even a wrong answer needs the right one solved first, because enterWrongAnswer is given the
    // answer it must avoid spelling.
    if (wrong.includes(question)) await enterWrongAnswer(page, board, answer);
    else await enterAnswer(page, board, answer);
    if (question < 10) await page.locator('#NextButton').tap();
  }
  return answers;
}

test('a class link on three phones: each sends a result, the teacher’s board takes them in any order, once each, and its missed words make a topic that plays', async ({
  page,
  openPhone,
}) => {
  await catchShares(page);
  await openCategories(page);
  await enterGame(page, 'word', 'Insects');
  // Help on every question ends the round without solving a board. Next is left out after the
  // tenth, where the results follow.
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  const classLink = (await shareBy(page, 'ChallengeClass')).url!;
  await page.locator('#ClassBoardLink').tap();
  await expect(page.locator('#BoardSummary')).toHaveText('0 results');
  // The teacher's own class link leads to its board too.
  await page.goto(classLink);
  await page.locator('#ChallengeBoard').tap();
  await expect(page.locator('#BoardSummary')).toHaveText('0 results');

  // Each student misses four and so scores 6 / 10. Question 4 is missed by all three and the other
  // nine by one student each (4 + 4 + 4 = 12 misses over 10 questions), so the board must list ten
  // words with question 4 first.
  const students = [
    ['Ann', [1, 2, 3, 4]],
    ['Bo', [4, 5, 6, 7]],
    ['Cy', [4, 8, 9, 10]],
  ] as const;
  const links = new Map<string, string>();
  // Overwritten by each student. The class link gives everyone the same ten answers in the same
  // order, so the last list stands for all three, and words[3] is the answer to question 4.
  let words: string[] = [];
  for (const [name, wrong] of students) {
    const phone = await openPhone({});
    await catchShares(phone);
    await phone.goto(classLink);
    words = await playClass(phone, wrong);
    await phone.locator('#ChallengeName').fill(name);
    const sent = await shareBy(phone, 'SendResult');
    // The result travels as one run of letters, digits, underscores and hyphens, and the first
    // answer must not be readable in it.
    expect(sent.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/result\?v=1&d=[\w-]+$/);
    expect(sent.url).not.toContain(words[0]!);
    links.set(name, sent.url!);
  }

  // A result on a phone that did not make the class shows as a result, and joins no board.
  const other = await openPhone({});
  await other.goto(links.get('Ann')!);
  await expect(other.locator('#BoardForeign')).toContainText('Ann scored 6 / 10 on Insects.');
  expect(await other.evaluate(() => localStorage.getItem('Jumbora-ClassResults'))).toBeNull();

  // Bo comes before Ann and is opened twice, so the rows below prove both the sorting by name and
  // that a repeated link adds no second row: 3 results, not 4.
  for (const name of ['Bo', 'Ann', 'Bo']) {
    await page.goto(links.get(name)!);
    await expect(page.locator('#BoardTitle')).toHaveText('Insects');
  }
  // Pasted from a chat as the student's message, link and all.
  await page
    .locator('#BoardPaste')
    .fill(`Cy\nJumbora Insects challenge · 6/10\n${links.get('Cy')}`);
  await page.locator('#BoardAdd').tap();
  await expect(page.locator('#BoardNote')).toHaveText('Cy’s result is on the board.');
  await expect(page.locator('#BoardRows tbody th')).toHaveText(['Ann', 'Bo', 'Cy']);
  await expect(page.locator('#BoardSummary')).toHaveText('3 results');
  // After a reload the rows can only come from storage, not from what the page held in memory.
  await page.reload();
  await expect(page.locator('#BoardRows tbody tr')).toHaveCount(3);
  const missed = page.locator('#BoardMissed li');
  await expect(missed).toHaveCount(10);
  // The count and the names sit in separate elements, so their text joins with no space between 3
  // and Ann.
  await expect(missed.first()).toHaveText(`${words[3]} missed by 3Ann, Bo, Cy`);
  await expectNoViolations(page, 'on the class board');

  await page.locator('#BoardMakeTopic').tap();
  await expect(page.locator('#topic-title')).toHaveValue('Insects · missed');
  // One answer a line. Only the most missed word has a fixed place; the other nine tie at one miss
  // each, so the whole list is compared sorted, on copies that leave both arrays in order.
  const typed = (await page.locator('#topic-answers').inputValue()).split('\n');
  expect(typed[0]).toBe(words[3]);
  expect([...typed].sort()).toEqual([...words].sort());
  await page.locator('#topic-save').tap();
  await page.getByRole('button', { name: 'Play' }).first().tap();
  await expect(page.locator('#PageTitle')).toHaveText('Insects · missed');
  const board = await readBoard(page);
  // The missed words are the only candidates given to the solver, so a correct answer here shows
  // that the new topic deals from them.
  await enterAnswer(page, board, await byLetters(words)(page, board));
  await expect(page.locator('#CorrectAnswer')).toBeVisible();
});

test.describe('a result link that cannot be read is refused calmly and stores nothing', () => {
  for (const [name, hash] of [
    ['damaged', '#/result?v=1&d=AAAA-damaged'],
    ['a later version', '#/result?v=9&d=AAAA'],
    ['a board this phone does not keep', '#/result?class=0badf00d'],
  ] as const) {
    test(name, async ({ page }) => {
      await page.goto(`/${hash}`);
      await expect(page.locator('#BoardRefusal')).toBeVisible();
      // Counts keys of any name, so a refused link that writes anything at all fails the test.
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
    });
  }
});

test('a class link from My Topics keeps its board, listed under My Topics, naming the words its students played', async ({
  page,
  openPhone,
}) => {
  // Twelve answers for a round of ten, so two are left out of the round and must not appear among
  // the ten missed words.
  const answers = [
    'hen',
    'cow',
    'pig',
    'goat',
    'duck',
    'horse',
    'sheep',
    'mouse',
    'llama',
    'yak',
    'ox',
    'emu',
  ];
  const topics = {
    version: 1,
    topics: [{ id: 'qhzkwmrtavbe', title: 'Farm', entries: answers.map((answer) => ({ answer })) }],
  };
  await seedStore(page, { JumboraMyTopics: JSON.stringify(topics) });
  await catchShares(page);
  await page.goto('/#/my');
  // The share button's id ends with the id of the seeded topic.
  const classLink = (await shareBy(page, 'challenge-class-qhzkwmrtavbe')).url!;
  await page.getByRole('link', { name: 'Open the class board' }).tap();
  await expect(page.locator('#BoardSummary')).toHaveText('0 results');
  await page.goto('/#/my');
  await expect(page.locator('#ClassBoards li')).toHaveText(['Farm · 0 results']);

  const student = await openPhone({});
  await catchShares(student);
  await student.goto(classLink);
  await student.locator('#ChallengePlay').tap();
  // The round's screen loads as its own file: read the board once it is dealt.
  await expect(student.locator('#Question')).toHaveText('1');
  const board = await readBoard(student);
  const first = await byLetters(answers)(student, board);
  await enterWrongAnswer(student, board, first);
  // Question 1 is already answered wrongly, so each pass moves on first and then reveals. One
  // wrong and nine revealed make ten missed words, with the first question's answer at the top.
  for (let question = 2; question <= 10; question++) {
    await student.locator('#NextButton').tap();
    await student.locator('#HelpButton').tap();
  }
  await student.locator('#ChallengeName').fill('Zoë');
  const sent = await shareBy(student, 'SendResult');

  await page.goto(sent.url!);
  await expect(page.locator('#BoardRows tbody th')).toHaveText(['Zoë']);
  await expect(page.locator('#BoardMissed li')).toHaveCount(10);
  await expect(page.locator('#BoardMissed li').first()).toContainText(first);
});
