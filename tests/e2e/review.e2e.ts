/*
 * Plays review rounds in a real browser, from the miss that creates them to the results that
 * reschedule each word. A test fills the `Jumbora-Review` entry either by missing words in a
 * topic's round or by seeding it, and openOn then pins the day that decides what is due. Each
 * question is answered from the board as readBoard finds it. The outcome is checked on screen and,
 * in the longer tests, in the stored entry through reviewWords.
 */
import type { Page } from '@playwright/test';
import { expectNoViolations } from './support/axe';
import { byClue, enterAnswer, enterWrongAnswer, readBoard, solve } from './support/board';
import { answersOf, factLineOf } from './support/content';
import { expect, test } from './support/fixtures';
import { seedStore } from './support/app';
import { storeEntries } from './support/stats';
import { whenOffline } from './support/offline';

const reviewKey = 'Jumbora-Review';
const capitals = 'Capital_Cities_In_Europe';
/**
 * The two instants are only 22.5 hours apart, so a word missed at the first is due at the second
 * because the calendar date changed, not because a full day went by.
 */
const firstDay = '2027-01-04T09:30:00Z';
const nextDay = '2027-01-05T08:00:00Z';

// Puts the page in the zone of the instants above, so "today" and "tomorrow" fall on the same
// dates on whatever machine runs the tests.
test.use({ timezoneId: 'UTC' });

async function openOn(page: Page, at: string, hash = '/') {
  // The clock is pinned before the navigation, so the app already sees the chosen day while it
  // starts. Only the date stands still; timers keep running.
  await page.clock.setFixedTime(new Date(at));
  await page.goto(hash);
}

/**
 * Reads the stored review list and gives an empty array when the entry does not exist. `box` stays
 * unknown because the tests only compare it.
 */
async function reviewWords(page: Page): Promise<Array<{ answer: string; box: unknown }>> {
  const stored = (await storeEntries(page))[reviewKey];
  return stored
    ? (JSON.parse(stored) as { words: Array<{ answer: string; box: unknown }> }).words
    : [];
}

test('two words missed today come back tomorrow in a review round, with their clues, and the count goes down', async ({
  page,
}) => {
  await openOn(page, firstDay);
  await expect(page.locator('#ReviewRound')).toBeHidden();
  await page.evaluate((topic) => (window.location.hash = `#/qa?topic=${topic}`), capitals);
  // The clue narrows the answers before the letters are matched, so two capitals that would fit
  // the same tiles do not make solve throw.
  const solver = byClue(capitals);
  const missed: string[] = [];
  for (let question = 1; question <= 10; question++) {
    await expect(page.locator('#Question')).toHaveText(String(question));
    const board = await readBoard(page);
    const answer = await solver(page, board);
    // The round covers both ways of missing a word: question 1 is revealed with Help, question 2
    // is misspelled. The other eight are answered right and must stay out of the review line.
    if (question === 1) {
      await page.locator('#HelpButton').tap();
      missed.push(answer);
    } else if (question === 2) {
      await enterWrongAnswer(page, board, answer);
      missed.push(answer);
    } else {
      await enterAnswer(page, board, answer);
    }
    // The tenth answer ends the round, so Next is pressed only nine times.
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#ResultReview')).toHaveText(
    `Into review for tomorrow: ${missed.join(' · ')}`,
  );

  // Still today: nothing is due yet.
  await page.goto('/');
  // Waiting for the menu first gives the next check its meaning, since toBeHidden also passes for
  // an element that has not been rendered yet.
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await expect(page.locator('#ReviewRound')).toBeHidden();

  await openOn(page, nextDay);
  await expect(page.locator('#ReviewCount')).toHaveText('Review · 2 words');
  await expectNoViolations(page, 'with Review on the menu');
  await page.locator('#ReviewRound').tap();
  await expect(page.locator('#PageTitle')).toHaveText('Review · Capital Cities In Europe');
  await expect(page.locator('#Question')).toHaveText('1');
  await expect(page.getByText('of 2')).toBeVisible();
  const asked: string[] = [];
  for (let question = 1; question <= 2; question++) {
    // Each word as its question screen plays it: the clue from the start, no Hint.
    await expect(page.locator('#FunFact')).toBeVisible();
    await expect(page.locator('#HintButton')).toBeHidden();
    const board = await readBoard(page);
    const answer = await solver(page, board);
    asked.push(answer);
    await expect(page.locator('#FactDetail')).toHaveText(factLineOf(capitals, answer));
    await enterAnswer(page, board, answer);
    await expect(page.locator('#CorrectAnswer')).toBeVisible();
    await expect(page.locator('#FactDetail')).toHaveText(factLineOf(capitals, answer));
    if (question < 2) await page.locator('#NextButton').tap();
  }
  // Both lists are sorted because this test does not fix the order in which the two words come
  // back.
  expect([...asked].sort()).toEqual([...missed].sort());
  await expect(page.locator('#ResultScore')).toHaveText('2 / 2');
  await expect(
    page.locator('[role="status"]', { hasText: 'Game Over!' }),
    'the spoken score counts the review round’s own questions',
  ).toContainText('Your score is 2 out of 2.');
  await expect(page.locator('#NewRecord')).toHaveCount(0);
  await expect(page.locator('#ResultReview')).toHaveText(`Back in 3 days: ${asked.join(' · ')}`);
  await expectNoViolations(page, 'on the results of a review round');
  // Answered right on 5 January, both words now stand in box 2 and come back three days later, on
  // the 8th.
  expect((await reviewWords(page)).map(({ box }) => box)).toEqual([2, 2]);

  await page.locator('#ResultTopics').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await expect(page.locator('#ReviewRound')).toBeHidden();

  await page.goto('/#/stats');
  const review = page.locator('#stats-review');
  // Nothing is due any more, yet both words stay in the list, waiting for their next date.
  await expect(review.locator('[data-stat="review-due"]')).toHaveText('0');
  await expect(review.locator('[data-stat="review-words"]')).toHaveText('2');
  await expect(review.locator('[data-stat="review-played"]')).toHaveText('1');
  // The topic round on the 4th and the review round on the 5th make two days, so a review round
  // counts towards the streak.
  await expect(page.locator('[data-stat="current-streak"]')).toHaveText('2 days');
});

/** One word of a word topic, missed on 2 January and due on the 5th. */
function seededWord(topic: string, screen: string, answer: string, since = '2027-01-02') {
  return { topic, screen, answer, box: 1, due: '2027-01-05', since, reviewedAt: 1 };
}

test('a review round plays a word, a fact and a question each on its own screen, and drops a word whose topic is gone', async ({
  page,
}) => {
  const word = seededWord;
  const fruit = answersOf('word', 'Fruits')[0]!;
  const planet = answersOf('fact', 'Astronomy')[0]!;
  const landform = answersOf('qa', 'Landform')[0]!;
  // Seeding must come before openOn, because the init script only takes effect on a later
  // navigation. The `since` dates set the order of play: Fruits on the 1st, Astronomy on the 2nd,
  // Landform on the 3rd.
  await seedStore(page, {
    [reviewKey]: JSON.stringify({
      version: 1,
      words: [
        word('Fruits', 'word', fruit, '2027-01-01'),
        word('Astronomy', 'fact', planet, '2027-01-02'),
        word('Landform', 'qa', landform, '2027-01-03'),
        word('Dinosaurs', 'word', 'TREX', '2027-01-01'),
      ],
    }),
  });
  await openOn(page, nextDay);
  // Four words are seeded and due, but the Dinosaurs one has no topic to play it in, so the count
  // is 3.
  await expect(page.locator('#ReviewCount')).toHaveText('Review · 3 words');
  await page.locator('#ReviewRound').tap();
  await expect(page.getByText('of 3')).toBeVisible();

  // Oldest first, each under its topic. A word: hints, and no fact behind it.
  await expect(page.locator('#PageTitle')).toHaveText('Review · Fruits');
  await expect(page.locator('#HintButton')).toBeVisible();
  await expect(page.locator('#FunFact')).toBeHidden();
  let board = await readBoard(page);
  // solve throws unless exactly one of the three answers fits the tiles, so this proves that the
  // board deals the fruit and neither of the later words.
  expect(solve(board, [fruit, planet, landform])).toBe(fruit);
  await enterAnswer(page, board, fruit);
  await expect(page.locator('#FunFact')).toBeHidden();
  await page.locator('#NextButton').tap();

  // A fact topic's word: Hint, and its fact once answered.
  await expect(page.locator('#PageTitle')).toHaveText('Review · Astronomy');
  await expect(page.locator('#HintButton')).toBeVisible();
  await expect(page.locator('#FunFact')).toBeHidden();
  board = await readBoard(page);
  // Help gives the answer away, which counts as a miss: the score ends at 2 / 3 and this word
  // alone returns tomorrow.
  await page.locator('#HelpButton').tap();
  await expect(page.locator('#FunFact')).toBeVisible();
  await expect(page.locator('#FactDetail')).toHaveText(factLineOf('Astronomy', planet));
  await page.locator('#NextButton').tap();

  // A question: its clue from the start and no Hint.
  await expect(page.locator('#FactDetail')).toHaveText(factLineOf('Landform', landform));
  await expect(page.locator('#HintButton')).toBeHidden();
  board = await readBoard(page);
  await enterAnswer(page, board, landform);
  await expect(page.locator('#GameOver')).toBeVisible();
  await expect(page.locator('#ResultScore')).toHaveText('2 / 3');
  // One paragraph per waiting time, the shortest first, with the words inside a paragraph in the
  // order they were asked.
  await expect(page.locator('#ResultReview p')).toHaveText([
    `Back tomorrow: ${planet}`,
    `Back in 3 days: ${fruit} · ${landform}`,
  ]);
  // The word without a topic has left the stored list as well, not just the round. Sorting keeps
  // the stored order out of the check.
  expect((await reviewWords(page)).map(({ answer }) => answer).sort()).toEqual(
    [fruit, planet, landform].sort(),
  );
});

test('with nothing due, the review page says when the next words come', async ({ page }) => {
  // The page is opened by its address because the menu hides the review button when nothing is
  // due.
  await openOn(page, firstDay, '/#/review');
  await expect(page.locator('#NothingDue')).toHaveText('Nothing to review today');
  await page.locator('#ReviewTopics').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
});

test('after one visit a review round plays with no network', async ({ page, context }) => {
  const planet = answersOf('fact', 'Astronomy')[0]!;
  await seedStore(page, {
    [reviewKey]: JSON.stringify({ version: 1, words: [seededWord('Astronomy', 'fact', planet)] }),
  });
  await openOn(page, nextDay);
  await whenOffline(page);
  // The first load ran online; from here on, the reload and the whole round have to work from what
  // the browser kept.
  await context.setOffline(true);
  await page.reload();
  await page.locator('#ReviewRound').tap();
  await expect(page.locator('#PageTitle')).toHaveText('Review · Astronomy');
  // With a single word seeded, this answer ends the round, and the results appear without pressing
  // Next.
  await enterAnswer(page, await readBoard(page), planet);
  await expect(page.locator('#FactDetail')).toHaveText(factLineOf('Astronomy', planet));
  await expect(page.locator('#ResultReview')).toHaveText(`Back in 3 days: ${planet}`);
});

test('the menu in another tab follows a review round played here', async ({ page, context }) => {
  const planet = answersOf('fact', 'Astronomy')[0]!;
  await seedStore(page, {
    [reviewKey]: JSON.stringify({ version: 1, words: [seededWord('Astronomy', 'fact', planet)] }),
  });
  await openOn(page, nextDay);
  await expect(page.locator('#ReviewCount')).toHaveText('Review · 1 word');
  // A second page of the same context shares localStorage, so it finds the word seeded through the
  // first one. The seeding script belongs to the first page and does not run here.
  const other = await context.newPage();
  await other.clock.setFixedTime(new Date(nextDay));
  await other.goto('/#/review');
  await expect(other.locator('#Question')).toHaveText('1');
  await enterAnswer(other, await readBoard(other), planet);
  await expect(other.locator('#ResultReview')).toBeVisible();
  // The first tab was neither reloaded nor touched, so it must have noticed the change of the
  // stored list by itself.
  await expect(page.locator('#ReviewRound')).toBeHidden();
});
