/*
 * Seeds the browser's storage with review words at chosen steps, fixes the date, and checks how
 * the pages show their progress. Some tests play a review round and look at the step on the board
 * or the moves in the results; others open Stats and look at the shelf of learned words. Storage
 * and clock are set before the page is opened, because the seeded dates only make sense against
 * the fixed day. Answers are taken from the content lists, so the tests do not depend on
 * particular words.
 */
import type { Page } from '@playwright/test';
import { expectNoViolations } from './support/axe';
import { enterAnswer, readBoard } from './support/board';
import { answersOf } from './support/content';
import { expect, test } from './support/fixtures';
import { seedStore } from './support/app';

/**
 * Used both for seeding and for the write from a second tab, which must hit the same entry.
 */
const reviewKey = 'Jumbora-Review';
const today = '2027-01-05T08:00:00Z';

// Due days are plain calendar dates, so a fixed zone keeps `today` on 5 January wherever the tests
// run.
test.use({ timezoneId: 'UTC' });

type Step = 1 | 2 | 3 | 4 | 'learned';

/** A word as the page stores it; `since` orders the due words, oldest first. */
function stored(topic: string, screen: string, answer: string, box: Step, since = '2027-01-01') {
  // A learned word's due day is the day it was learned, after its last miss.
  const [due, missed] = box === 'learned' ? ['2026-12-20', '2026-12-01'] : ['2027-01-05', since];
  // Unlearned words fall due on 2027-01-05, the same day as `today`, so they are all up for review
  // and `since` alone sets their order. For a learned word the `since` argument is ignored in
  // favour of 2026-12-01.
  return { topic, screen, answer, box, due, since: missed, reviewedAt: 1 };
}

async function seedReview(page: Page, words: ReturnType<typeof stored>[]) {
  await seedStore(page, { [reviewKey]: JSON.stringify({ version: 1, words }) });
  // Holds the date still while timers keep running, so the page goes on working. Callers open
  // their page after this.
  await page.clock.setFixedTime(new Date(today));
}

test('the results show each word of a review moving up, back or learned, in words and dots beside its colour', async ({
  page,
}) => {
  const fruit = answersOf('word', 'Fruits')[0]!;
  const planet = answersOf('fact', 'Astronomy')[0]!;
  const landform = answersOf('qa', 'Landform')[0]!;
  // The misses on 30 December, 31 December and 1 January put the words in the order fruit, planet,
  // landform, which the loop and the expected list both rely on.
  await seedReview(page, [
    stored('Fruits', 'word', fruit, 1, '2026-12-30'),
    stored('Astronomy', 'fact', planet, 4, '2026-12-31'),
    stored('Landform', 'qa', landform, 3, '2027-01-01'),
  ]);
  await page.goto('/#/review');
  // Right, right, then revealed with Help.
  for (const [index, answer] of [fruit, planet].entries()) {
    await expect(page.locator('#Question')).toHaveText(String(index + 1));
    await enterAnswer(page, await readBoard(page), answer);
    await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#Question')).toHaveText('3');
  await page.locator('#HelpButton').tap();
  const answers = page.locator('#ResultAnswers li');
  await expect(answers).toHaveCount(3);
  // One row for each word in playing order: step 1 answered right goes to 2, step 4 answered right
  // is learned, and step 3 revealed with Help drops to 1.
  const expected = [
    { move: 'up', dots: '2', text: '↑Up a step · again in 3 days' },
    { move: 'learned', dots: 'learned', text: '★Learned' },
    { move: 'back', dots: '1', text: '↓Back to the start · again tomorrow' },
  ];
  for (const [index, { move, dots, text }] of expected.entries()) {
    const chip = answers.nth(index).locator('.result-move');
    await expect(chip).toHaveAttribute('data-move', move);
    await expect(chip).toHaveText(text);
    await expect(chip.locator('.review-dots')).toHaveAttribute('data-step', dots);
    // A learned word fills all four dots; otherwise the step is the number of dots, so '2' becomes
    // 2.
    await expect(chip.locator('.review-dot.is-reached')).toHaveCount(
      dots === 'learned' ? 4 : +dots,
    );
  }
  await expectNoViolations(page, 'on the moves of a review round');
});

test('Stats keeps the learned words on a shelf by topic, each topic opened to show its words', async ({
  page,
}) => {
  // The names are only labels for the first two answers of the list, whatever those words are.
  const [mango, apple] = answersOf('word', 'Fruits');
  const capital = answersOf('qa', 'Capital_Cities_In_Europe')[0]!;
  await seedReview(page, [
    stored('Fruits', 'word', mango!, 'learned'),
    stored('Fruits', 'word', apple!, 'learned'),
    stored('Capital_Cities_In_Europe', 'qa', capital, 'learned'),
    // Learned on both of its screens: one word on the shelf.
    stored('Capital_Cities_In_Europe', 'fact', capital, 'learned'),
    // Still in review, and a topic no longer played: neither is on the shelf.
    stored('Astronomy', 'fact', answersOf('fact', 'Astronomy')[0]!, 2),
    stored('Dinosaurs', 'word', 'TREX', 'learned'),
  ]);
  await page.goto('/#/stats');
  const shelf = page.locator('#ReviewShelf');
  const topics = shelf.locator('.stats-shelf-topic');
  // Capital Cities comes first although Fruits was stored first, so the order is not that of
  // storage. The name and the count sit in separate pieces, which is why the text runs together as
  // 'Fruits2 words'.
  await expect(topics.locator('summary')).toHaveText([
    'Capital Cities In Europe1 word',
    'Fruits2 words',
  ]);
  const fruits = topics.nth(1);
  await expect(fruits.locator('li').first()).toBeHidden();
  await fruits.locator('summary').tap();
  // Sorted here because the shelf lists its words alphabetically, not as they were stored.
  await expect(fruits.locator('.stats-shelf-word')).toHaveText([mango!, apple!].sort());
  // The day comes from `due`, 2026-12-20, and not from the last miss on 1 December.
  await expect(fruits.locator('.stats-shelf-day').first()).toHaveText('learned 20 Dec');
  await expectNoViolations(page, 'with the shelf open');
  await fruits.locator('summary').tap();
  await expect(fruits.locator('li').first()).toBeHidden();
});

test('a topic opened on the shelf stays open while another tab learns a word into it', async ({
  page,
  context,
}) => {
  const [mango, apple, cherry] = answersOf('word', 'Fruits');
  const words = [
    stored('Fruits', 'word', mango!, 'learned'),
    stored('Fruits', 'word', apple!, 'learned'),
  ];
  await seedReview(page, words);
  await page.goto('/#/stats');
  const fruits = page.locator('#ReviewShelf .stats-shelf-topic[data-topic="Fruits"]');
  await fruits.locator('summary').tap();
  await expect(fruits.locator('.stats-shelf-word')).toHaveCount(2);
  // Pages of one context share localStorage, and the browser sends the storage event to the other
  // pages but not to the one that wrote. The write therefore has to come from a second tab.
  const other = await context.newPage();
  await other.goto('/#/stats');
  await other.evaluate(
    ([key, value]) => window.localStorage.setItem(key!, value!),
    [
      reviewKey,
      JSON.stringify({
        version: 1,
        words: [...words, stored('Fruits', 'word', cherry!, 'learned')],
      }),
    ],
  );
  await expect(fruits.locator('.stats-shelf-word')).toHaveCount(3);
  // The count alone would also pass for a closed topic, since hidden items are still in the
  // document; visibility proves that it stayed open.
  await expect(fruits.locator('.stats-shelf-word').first()).toBeVisible();
});

test('with nothing learned yet, the shelf says how a word gets there', async ({ page }) => {
  // Step 3 is still in review, so the word is stored and yet must not put a topic on the shelf.
  await seedReview(page, [stored('Fruits', 'word', answersOf('word', 'Fruits')[0]!, 3)]);
  await page.goto('/#/stats');
  await expect(page.locator('#ReviewShelf')).toContainText(
    'A word is learned once you answer it right at every step of review',
  );
  await expect(page.locator('#ReviewShelf .stats-shelf-topic')).toHaveCount(0);
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a review round wears its tag, and each word shows its step on the board, seen and heard, with every helper in view', async ({
    page,
  }) => {
    const fruit = answersOf('word', 'Fruits')[0]!;
    const planet = answersOf('fact', 'Astronomy')[0]!;
    const landform = answersOf('qa', 'Landform')[0]!;
    // Again the oldest miss comes first, so the steps appear as 1, 3, 4, matching the `steps` list
    // by index.
    await seedReview(page, [
      stored('Fruits', 'word', fruit, 1, '2026-12-30'),
      stored('Astronomy', 'fact', planet, 3, '2026-12-31'),
      stored('Landform', 'qa', landform, 4, '2027-01-01'),
    ]);
    await page.goto('/#/review');
    const stage = page.locator('#ReviewStage');
    // The question of Landform has no Hint.
    const steps = [
      { step: '1', shown: 'New', heard: 'Step 1 of 4: a new word', hasHint: true },
      { step: '3', shown: 'After 7 days', heard: 'Step 3 of 4: back after 7 days', hasHint: true },
      {
        step: '4',
        shown: 'After 16 days',
        heard: 'Step 4 of 4: back after 16 days',
        hasHint: false,
      },
    ];
    for (const [index, { step, shown, heard, hasHint }] of steps.entries()) {
      await expect(page.locator('#Question')).toHaveText(String(index + 1));
      await expect(page.locator('#ReviewTag')).toHaveText('Review');
      await expect(page.locator('#ReviewTag')).toBeInViewport({ ratio: 1 });
      await expect(stage).toHaveAttribute('data-step', step);
      await expect(stage.locator('.review-stage-step')).toHaveText(shown);
      // The same step is checked as dots, as visible text and as the hidden sentence for screen
      // readers, so the three cannot drift apart.
      await expect(stage.locator('.review-dot.is-reached')).toHaveCount(+step);
      await expect(stage.locator('.visually-hidden')).toHaveText(heard);
      await expect(stage).toBeInViewport({ ratio: 1 });
      // Landform leaves Hint out, so three helpers are checked there and four on the other two
      // questions.
      const helpers = ['Help', 'Skip', 'Refresh', ...(hasHint ? ['Hint'] : [])];
      for (const name of helpers) {
        await expect(page.locator(`#${name}Button`), `${name} stays on the screen`).toBeInViewport({
          ratio: 1,
        });
      }
      if (index === 0) await expectNoViolations(page, 'on a review round with its stage');
      await page.locator('#HelpButton').tap();
      // Three words make the whole round, so there is no Next after the third.
      if (index < steps.length - 1) await page.locator('#NextButton').tap();
    }
  });

  for (const { locale, timer } of [
    { locale: 'en-GB', timer: 'Off' },
    { locale: 'es-ES', timer: 'No' },
    { locale: 'fr-FR', timer: 'Arrêté' },
  ]) {
    test(`in ${locale} the longest step stands beside the timer, on the line the fastest time would take`, async ({
      openPhone,
    }) => {
      const page = await openPhone({
        viewport: { width: 320, height: 568 },
        locale,
        timezoneId: 'UTC',
      });
      // A word at step 4 gives the longest label, the hardest fit beside the timer on a screen 320
      // px wide.
      await seedReview(page, [stored('Fruits', 'word', answersOf('word', 'Fruits')[0]!, 4)]);
      await page.goto('/#/review');
      await expect(page.locator('#ReviewStage')).toHaveAttribute('data-step', '4');
      await expect(page.locator('#Timer')).toHaveText(timer);
      const [stage, clock] = await Promise.all(
        ['#ReviewStage', '#Timer'].map((id) => page.locator(id).boundingBox()),
      );
      // Compares the vertical middles, so boxes of different heights can still share a line. A
      // stage at 100 with height 20 and a timer at 96 with height 24 have middles 110 and 108,
      // which are 2 px apart and pass.
      expect(Math.abs(stage!.y + stage!.height / 2 - (clock!.y + clock!.height / 2))).toBeLessThan(
        4,
      );
    });
  }
});
