/*
 * Plays one timed challenge across two phones and back again. Ann's round makes a link, Bea's
 * round on that link makes a second one, and Ann's phone opens it; each step uses what the one
 * before shared or stored, so the order cannot change. playTimed plays both rounds against a
 * paused page clock, which makes the shown times exact.
 */
import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { enterAnswer, enterWrongAnswer, readBoard, solve } from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';
import { catchShares, shareBy } from './support/share';

// Each phone shows what a new player would meet: no guide is passed for them.
test.use({ passHowToPlay: false });

const insects = wordAnswers('Insects');

/**
 * Plays a timed round, its clock paused before it opened, answering the listed questions (1 to 10) wrong and the rest right, the
 * clock moving on `seconds` before the last answer; `eachAnswered` runs after every answer.
 */
async function playTimed(
  page: Page,
  wrong: readonly number[],
  seconds: number,
  eachAnswered: (question: number) => Promise<void> = async () => {},
): Promise<void> {
  for (let question = 1; question <= 10; question++) {
    // Waits for the new question's number before reading the board, since a read straight after
    // Next could still find the old tiles.
    await expect(page.locator('#Question')).toHaveText(String(question));
    const board = await readBoard(page);
    // The paused clock is moved in this one place, after the tenth board is dealt and before its
    // answer closes the round, so a call with 30 ends in a time of 30 seconds.
    if (question === 10) await page.clock.runFor(seconds * 1000);
    const answer = solve(board, insects);
    if (wrong.includes(question)) await enterWrongAnswer(page, board, answer);
    else await enterAnswer(page, board, answer);
    await eachAnswered(question);
    if (question < 10) await page.locator('#NextButton').tap();
  }
}

test('two phones: a timed challenge, played at once and timed on the friend’s phone, challenged back; the sender opens the reply as theirs, with Rematch and no replay', async ({
  openPhone,
}) => {
  const ann = await openPhone({});
  await catchShares(ann);
  await seedStore(ann, {
    TimerOnOff: 'Timer On',
    'Jumbora-HowToPlay': '{"version":1,"closed":true}',
    'Jumbora-FirstName': '{"version":1,"name":"Ann"}',
  });
  // The fake clock goes in before the app loads, so the app's own timers run on it; pauseAt then
  // needs a moment still ahead of the page's time, which the added minute gives.
  await ann.clock.install();
  await openCategories(ann);
  await ann.clock.pauseAt(Date.now() + 60_000);
  await enterGame(ann, 'word', 'Insects');
  // Question 4 wrong and the rest right make Ann's 9 / 10, the figure the duel and the reply are
  // checked against.
  await playTimed(ann, [4], 30);
  await expect(ann.locator('#ResultTime')).toHaveText('Time: 30 seconds');
  const sent = await shareBy(ann, 'ChallengeFriend');

  // Bea's store is not seeded with a timer setting, so the running timer checked below has to come
  // from the link.
  const bea = await openPhone({});
  await catchShares(bea);
  await bea.clock.install();
  await bea.goto(sent.url!);
  await expect(bea.locator('#ChallengeTimer')).toHaveText(
    'Timed: the timer runs on every phone that plays this challenge.',
  );
  await bea.clock.pauseAt(Date.now() + 60_000);
  await bea.locator('#ChallengePlay').tap();
  await expect(bea.locator('#Question')).toHaveText('1');
  await expect(bea.getByRole('dialog', { name: 'How to play' })).toHaveCount(0);
  await expect(bea.locator('#Timer')).not.toHaveText('Off');
  // The duel: Ann's mark of each question shows once Bea has answered it, never before.
  const duel = bea.locator('#DuelStrip');
  await expect(duel.locator('.duel-score')).toHaveText('You 0 · Ann 0');
  await expect(duel.locator('.duel-square[data-mark="open"]')).toHaveCount(10);
  await playTimed(bea, [], 40, async (question) => {
    // Ann lost question 4, so from there her score trails by one: after question 3 it is 3, after
    // 4 still 3, after 10 it is 9.
    const annsScore = question >= 4 ? question - 1 : question;
    await expect(duel.locator('.duel-score')).toHaveText(`You ${question} · Ann ${annsScore}`);
    await expect(duel.locator('.duel-square[data-mark="open"]')).toHaveCount(10 - question);
    if (question === 4) {
      await expect(duel.locator('.visually-hidden')).toHaveText(
        'After 4 of 10 questions, you 4, Ann 3. Ann’s marks: 1 right, 2 right, 3 right, 4 wrong.',
      );
    }
  });
  await expect(bea.locator('#ResultTime')).toHaveText('Time: 40 seconds · challenge');
  await expect(bea.locator('#ChallengeVerdict')).toHaveText('You won!');
  expect(await bea.evaluate(() => localStorage.getItem('TimerOnOff'))).toBeNull();

  // Filled in before sharing so that the reply carries a name; Ann's page prints it in the heading
  // and the verdict.
  await bea.locator('#ChallengeName').fill('Bea');
  const back = await shareBy(bea, 'ChallengeBack');
  // The phone that played a challenge never offers it again.
  await bea.goto(sent.url!);
  await expect(bea.locator('#ChallengeHeading')).toHaveText('You and Ann');
  await expect(bea.locator('#ChallengePlay')).toHaveCount(0);

  // Ann's phone holds the challenge it sent, so it can show her 9 as her own beside Bea's 10 and
  // offer Rematch in place of Play.
  await ann.goto(back.url!);
  await expect(ann.locator('#ChallengeHeading')).toHaveText('You and Bea');
  await expect(ann.locator('#ChallengeVerdict')).toHaveText('Bea won.');
  await expect(ann.locator('#ChallengeMine figcaption')).toHaveText('You');
  await expect(ann.locator('#ChallengeMine .challenge-card-score')).toHaveText('9 / 10 in 30 s');
  await expect(ann.locator('#ChallengeTheirs figcaption')).toHaveText('Bea’s result, as sent');
  await expect(ann.locator('#ChallengeTheirs .challenge-card-score')).toHaveText('10 / 10 in 40 s');
  await expect(ann.locator('#ChallengePlay')).toHaveCount(0);
  await ann.locator('#ChallengeRematch').tap();
  await expect(ann.locator('#Question')).toHaveText('1');
  await expect(ann.locator('#PageTitle')).toHaveText('Insects');
});
