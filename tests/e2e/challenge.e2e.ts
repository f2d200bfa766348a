/*
 * Sends challenges from a results page, a daily round or a topic list to other phones, and checks
 * that the receiver gets the same boards, the right comparison and no unasked-for topic in its
 * store. playWriting plays a round by a list of closings and returns its boards as strings, so two
 * phones' rounds can be compared with one toEqual. solve finds answers among the built-in Insects
 * words, while byLetters serves topics a player made. catchShares is set up on a phone before
 * shareBy is used there, and the url shareBy returns is what the next phone opens. Other tests
 * build their links with linkOf instead.
 */
import type { Page } from '@playwright/test';
import { listFingerprint } from '../../src/challenge/challenge';
import { enterGame, openCategories, seedStore, storedItem } from './support/app';
import {
  byLetters,
  enterAnswer,
  enterWrongAnswer,
  readBoard,
  solve,
  type Board,
} from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';
import { linkOf } from './support/challenge';
import { catchShares, shareBy } from './support/share';

const insects = wordAnswers('Insects');
/**
 * Joins each tile's cell and letter, so two strings are equal only when the same letters lie in
 * the same cells, listed in the same order.
 */
const tiles = (board: Board) => board.tiles.map((tile) => `${tile.cell}${tile.letter}`).join(' ');

/**
 * How one question is closed. Only 'right' and 'refresh, then right' score; 'help' gives the
 * answer up and shows as a revealed mark.
 */
type Closing = 'right' | 'wrong' | 'help' | 'refresh, then right';

/**
 * Plays ten questions closed as listed, and returns every board as first dealt (and, after a
 * Refresh, as dealt again), so another phone's boards can be compared question by question.
 */
async function playWriting(page: Page, closings: readonly Closing[]): Promise<string[]> {
  const boards: string[] = [];
  for (const [index, closing] of closings.entries()) {
    await expect(page.locator('#Question')).toHaveText(String(index + 1));
    let board = await readBoard(page);
    boards.push(tiles(board));
    // Solved from the first deal and kept over a Refresh, which deals the tiles again for the same
    // answer; the board itself must be read again, since the tiles may have moved.
    const answer = solve(board, insects);
    if (closing === 'refresh, then right') {
      await page.locator('#RefreshButton').tap();
      board = await readBoard(page);
      // A refreshed question adds a second string: ten closings with one refresh return eleven
      // boards.
      boards.push(tiles(board));
    }
    if (closing === 'wrong') await enterWrongAnswer(page, board, answer);
    else if (closing === 'help') await page.locator('#HelpButton').tap();
    else await enterAnswer(page, board, answer);
    if (index < closings.length - 1) await page.locator('#NextButton').tap();
  }
  return boards;
}

/**
 * Scores 8 / 10: the wrong and the revealed question earn nothing, the eight others count.
 */
const annsRound: Closing[] = [
  'wrong',
  'help',
  'refresh, then right',
  ...Array<Closing>(7).fill('right'),
];
/**
 * Refreshes at question 3 just as annsRound does; a refresh at another place would put the extra
 * board elsewhere in the list, and the toEqual between phones would fail on identical deals.
 */
const allRight: Closing[] = [
  'right',
  'right',
  'refresh, then right',
  ...Array<Closing>(7).fill('right'),
];

test('a friend opens the challenge on a fresh phone, plays the same boards, sees both grids and the winner, and challenges back', async ({
  page,
  openPhone,
}) => {
  await catchShares(page);
  await openCategories(page);
  await enterGame(page, 'word', 'Insects');
  const annsBoards = await playWriting(page, annsRound);
  // Typed key by key, the letters of the tiles left on the board go into the field, not to them.
  const name = page.locator('#ChallengeName');
  // The round has just ended on the tenth question, which leaves its unused letters on the board.
  // Those are the letters a key press could still play, so typing them is the hard case for the
  // name field.
  const leftover = (await readBoard(page)).tiles.map((tile) => tile.letter.toLowerCase()).join('');
  // An empty string would make the next check pass without testing anything.
  expect(leftover).not.toBe('');
  await name.pressSequentially(leftover);
  await expect(name).toHaveValue(leftover);
  await name.clear();
  await name.pressSequentially('Ann');
  await expect(name).toHaveValue('Ann');
  const sent = await shareBy(page, 'ChallengeFriend');
  expect(sent.title).toBe('Jumbora challenge: Insects');
  expect(sent.text).toBe(
    'I scored 8 / 10 on Insects in Jumbora. Can you beat it? Same ten questions:',
  );
  // The challenge sits behind the #, in the fragment, which a browser does not send to the server;
  // d may hold only base64url characters.
  expect(sent.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/challenge\?v=1&d=[\w-]+$/);
  expect(sent.url!.length).toBeLessThan(2000);

  const friend = await openPhone({});
  await catchShares(friend);
  await friend.goto(sent.url!);
  await expect(friend.locator('#ChallengeIntro')).toHaveText(
    'Ann scored 8 / 10 on Insects. Can you beat it?',
  );
  await expect(friend.locator('#ChallengeSent figcaption')).toHaveText('Ann’s result, as sent');
  await expect(friend.locator('#ChallengeSent .challenge-grid')).toHaveAttribute(
    'data-marks',
    'wrong revealed right right right right right right right right',
  );
  // A first visitor: How to play never stands between Play and the first deal.
  await expect(friend.locator('#dialog-how-to-play')).toBeHidden();
  await friend.locator('#ChallengePlay').tap();
  await expect(friend.locator('#Question')).toHaveText('1');
  await expect.poll(() => storedItem(friend, 'Jumbora-HowToPlay')).not.toBeNull();
  await expect(friend.locator('#PageTitle')).toHaveText('Insects');

  const friendsBoards = await playWriting(friend, allRight);
  // Compares all eleven boards, the second deal of question 3 included, so a Refresh must come out
  // the same on both phones too.
  expect(friendsBoards).toEqual(annsBoards);
  await expect(friend.locator('#ResultScore')).toHaveText('10 / 10');
  await expect(friend.locator('#ChallengeHeading')).toHaveText('You and Ann');
  await expect(friend.locator('#ChallengeVerdict')).toHaveText('You won!');
  await expect(friend.locator('#ChallengeMine .challenge-grid')).toHaveAttribute(
    'data-marks',
    Array(10).fill('right').join(' '),
  );
  await expect(friend.locator('#ChallengeTheirs figcaption')).toHaveText('Ann’s result, as sent');
  await expect(friend.locator('#ChallengeFriend')).toHaveCount(0);

  // No name was typed on this phone, so whoever opens the reply sees “A friend” where a name would
  // stand.
  const back = await shareBy(friend, 'ChallengeBack');
  expect(back.text).toBe(
    'I scored 10 / 10 on Insects in Jumbora, against Ann’s 8 / 10. Can you beat it? Same ten questions:',
  );
  // A third phone plays the challenge back on the same boards.
  const third = await openPhone({});
  await third.goto(back.url!);
  await expect(third.locator('#ChallengeIntro')).toHaveText(
    'A friend scored 10 / 10 on Insects. Can you beat it?',
  );
  await expect(third.locator('#ChallengeEarlier figcaption')).toHaveText('Ann’s result, as sent');
  await third.locator('#ChallengePlay').tap();
  // Ten right against the friend's ten, with no time in either result to part them, is a draw.
  expect(await playWriting(third, allRight)).toEqual(annsBoards);
  await expect(third.locator('#ChallengeVerdict')).toHaveText('A draw!');

  // Ann's phone sent the challenge: the reply shows her own result as hers, never to replay.
  await page.goto(back.url!);
  // Of the two results in the link, Ann's phone takes 8 / 10 as its own, and the friend's 10 / 10
  // beats it.
  await expect(page.locator('#ChallengeHeading')).toHaveText('You and A friend');
  await expect(page.locator('#ChallengeVerdict')).toHaveText('A friend won.');
  await expect(page.locator('#ChallengeMine figcaption')).toHaveText('You');
  await expect(page.locator('#ChallengeMine .challenge-grid')).toHaveAttribute(
    'data-marks',
    'wrong revealed right right right right right right right right',
  );
  await expect(page.locator('#ChallengePlay')).toHaveCount(0);
  await expect(page.locator('#ChallengeRematch')).toBeVisible();
});

test('a class link: sent without a result, played timed by a student, "challenge" beside the time, no record set, counted in the statistics, and Send my result', async ({
  page,
  openPhone,
}) => {
  await catchShares(page);
  // The teacher's timer rules the class's rounds.
  await seedStore(page, { TimerOnOff: 'Timer On' });
  await openCategories(page);
  await enterGame(page, 'word', 'Insects');
  // Ten revealed answers would be a score of 0, yet the shared text names no score: a class link
  // is about the questions, not the sender's round.
  for (let question = 1; question <= 10; question++) {
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  const sent = await shareBy(page, 'ChallengeClass');
  expect(sent.text).toBe(
    'Ten questions on Insects in Jumbora, the same for everyone. Play them here:',
  );

  const student = await openPhone({});
  await catchShares(student);
  await seedStore(student, {
    TimerOnOff: 'Timer On',
    'Jumbora-FirstName': '{"version":1,"name":"Zoë"}',
  });
  // Installed before the page loads and paused before Play, so no real second counts and the 33
  // run below are the whole time.
  await student.clock.install();
  await student.goto(sent.url!);
  await expect(student.locator('#ChallengeIntro')).toHaveText(
    'Ten questions on Insects, the same ten dealt the same way for everyone who opens this link.',
  );
  await expect(student.locator('.challenge-card')).toHaveCount(0);
  await student.clock.pauseAt(Date.now() + 60_000);
  await student.locator('#ChallengePlay').tap();
  await expect(student.locator('#Question')).toHaveText('1');
  for (let question = 1; question <= 10; question++) {
    const board = await readBoard(student);
    if (question === 10) await student.clock.runFor(33_000);
    await enterAnswer(student, board, solve(board, insects));
    if (question < 10) await student.locator('#NextButton').tap();
  }
  await expect(student.locator('#ResultTime')).toHaveText('Time: 33 seconds · challenge');
  await expect(student.locator('#NewRecord')).toHaveCount(0);
  await expect(student.locator('#FastestTime')).toHaveText('');
  expect(await student.evaluate(() => localStorage.getItem('FastestTime-Insects'))).toBeNull();
  await expect(student.locator('#ChallengeComparison')).toBeHidden();
  await expect(student.locator('#ChallengeName')).toHaveValue('Zoë');
  // Send my result leads, as the one primary action, and nothing reads as an error.
  await expect(student.locator('#Results .button').first()).toHaveId('SendResult');
  await expect(student.locator('#Results .button-primary')).toHaveCount(1);
  await expect(student.locator('#ChallengeNameNote')).toBeEmpty();

  const result = await shareBy(student, 'SendResult');
  expect(result.text).toBe(
    'Zoë\nJumbora Insects challenge · 10/10 · 33 s\n🟩🟩🟩🟩🟩🟩🟩🟩🟩🟩\n10 right',
  );
  // The result travels back to the teacher's board in a link of its own.
  expect(result.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/result\?v=1&d=[\w-]+$/);

  await student.locator('#ResultStats').tap();
  // The tail [^\d]*$ allows no further digit after 10 / 10, so a fastest time of 33 in this row
  // would fail the match.
  await expect(student.locator('#stats-topics tbody tr')).toHaveText([
    /^\s*Insects\s*Words\s*1\s*10 \/ 10\s*[^\d]*$/,
  ]);
});

test.describe('a link that cannot be played as sent is refused calmly and stores nothing', () => {
  // Base of the two well-formed cases. The unknown topic keeps this same f and is still refused
  // for its topic, so a missing topic is reported ahead of changed words.
  const insectsWire = { s: 'word', t: 'Insects', f: '00000000', n: 5, r: [] };
  for (const [name, hash, message] of [
    [
      'damaged',
      '#/challenge?v=1&d=AAAA-damaged',
      'This link does not hold a challenge Jumbora can play.',
    ],
    [
      'on a topic this build does not have',
      linkOf({ ...insectsWire, t: 'Rivers_Of_Asia' }),
      'This challenge is on “Rivers Of Asia”, a topic this version of Jumbora does not have.',
    ],
    [
      'made with other words for the topic',
      linkOf(insectsWire),
      'The words of “Insects” have changed since this challenge was made, so its questions cannot be played as sent.',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await page.goto(`/${hash}`);
      await expect(page.locator('#ChallengeRefusal')).toHaveText(message);
      await expect(page.locator('#ChallengePlay')).toHaveCount(0);
      // Read once the refusal is on the page, so anything the app stored on the way to it is
      // counted; even a single key fails.
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
      await page.getByRole('button', { name: 'Go to the topics' }).tap();
      await expect(page.locator('.topic-entry').first()).toBeVisible();
    });
  }
});

test('an own topic’s class challenge plays whole on a phone that lacks the topic, which keeps nothing of it unless asked', async ({
  page,
  openPhone,
}) => {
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
    'turkey',
  ];
  // Written straight into the store in the form the app keeps; the id reappears in the button id
  // challenge-class-qhzkwmrtavbe, so both must change together.
  const topics = {
    version: 1,
    topics: [{ id: 'qhzkwmrtavbe', title: 'Farm', entries: answers.map((answer) => ({ answer })) }],
  };
  await seedStore(page, { JumboraMyTopics: JSON.stringify(topics) });
  await catchShares(page);
  await page.goto('/#/my');
  const sent = await shareBy(page, 'challenge-class-qhzkwmrtavbe');
  expect(sent.title).toBe('Jumbora challenge: Farm');

  const other = await openPhone({});
  await other.goto(sent.url!);
  await expect(other.locator('#ChallengeTopic')).toHaveText('Farm');
  await other.locator('#ChallengePlay').tap();
  await expect(other.locator('#PageTitle')).toHaveText('Farm');
  for (let question = 1; question <= 10; question++) {
    const board = await readBoard(other);
    await enterAnswer(other, board, await byLetters(answers)(other, board));
    if (question < 10) await other.locator('#NextButton').tap();
  }
  await expect(other.locator('#ResultScore')).toHaveText('10 / 10');
  await expect(other.locator('#SendResult')).toBeVisible();
  expect(await other.evaluate(() => localStorage.getItem('JumboraMyTopics'))).toBeNull();
  // Play again is not offered for a topic this phone has not kept; the keeper below, having added
  // the list, does see it.
  await expect(other.locator('#PlayAgain')).toHaveCount(0);

  // Asked to, a third phone keeps the list; its round then counts under the kept topic.
  const keeper = await openPhone({});
  await keeper.goto(sent.url!);
  await keeper.locator('#ChallengeKeep').tap();
  await expect(keeper.getByText('Added to My Topics.')).toBeVisible();
  await expect.poll(() => storedItem(keeper, 'JumboraMyTopics')).toContain('"Farm"');
  await keeper.locator('#ChallengePlay').tap();
  for (let question = 1; question <= 10; question++) {
    await keeper.locator('#HelpButton').tap();
    if (question < 10) await keeper.locator('#NextButton').tap();
  }
  await expect(keeper.locator('#PlayAgain')).toBeVisible();
  await keeper.locator('#ResultStats').tap();
  await expect(keeper.locator('#stats-topics tbody tr')).toHaveText([
    /^\s*Farm\s*Words\s*1\s*0 \/ 10/,
  ]);
});

test('a friend’s own topic played from its challenge without adding it shows in the statistics under its title, after a reload too', async ({
  page,
}) => {
  const answers = ['frog', 'newt', 'toad', 'carp', 'pike', 'swan', 'duck', 'reed', 'moss', 'eel'];
  // An own topic goes in o as lines, title first, with no fingerprint: the words themselves are in
  // the link, so there is no list on the receiving phone to check them against.
  const wire = { s: 'word', o: ['Pond Life', ...answers].join('\n'), n: 7, r: [] };
  await page.goto(`/${linkOf(wire)}`);
  await expect(page.locator('#ChallengeTopic')).toHaveText('Pond Life');
  await page.locator('#ChallengePlay').tap();
  await expect(page.locator('#PageTitle')).toHaveText('Pond Life');
  for (let question = 1; question <= 10; question++) {
    const board = await readBoard(page);
    await enterAnswer(page, board, await byLetters(answers)(page, board));
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#ResultScore')).toHaveText('10 / 10');
  await page.locator('#ResultStats').tap();
  const rows = page.locator('#stats-topics tbody tr');
  await expect(rows).toHaveText([/^\s*Pond Life\s*Words\s*1\s*10 \/ 10/]);
  // The reload drops whatever the page held in memory, so the title in the row must come from
  // storage, and the last check shows that it is not from My Topics.
  await page.reload();
  await expect(rows).toHaveText([/^\s*Pond Life\s*Words\s*1\s*10 \/ 10/]);
  expect(await page.evaluate(() => localStorage.getItem('JumboraMyTopics'))).toBeNull();
});

test('a friend’s own topic played without adding it promises no review of its misses; once added, it does', async ({
  page,
}) => {
  const answers = ['frog', 'newt', 'toad', 'carp', 'pike', 'swan', 'duck', 'reed', 'moss', 'eel'];
  const link = linkOf({ s: 'word', o: ['Pond Life', ...answers].join('\n'), n: 7, r: [] });
  /** Plays the round with its first question answered wrong and its second revealed. */
  const playMissingTwo = async () => {
    await page.locator('#ChallengePlay').tap();
    const missed: string[] = [];
    for (let question = 1; question <= 10; question++) {
      await expect(page.locator('#Question')).toHaveText(String(question));
      const board = await readBoard(page);
      const answer = await byLetters(answers)(page, board);
      if (question === 1) await enterWrongAnswer(page, board, answer);
      else if (question === 2) await page.locator('#HelpButton').tap();
      else await enterAnswer(page, board, answer);
      if (question <= 2) missed.push(answer);
      if (question < 10) await page.locator('#NextButton').tap();
    }
    await expect(page.locator('#ResultScore')).toHaveText('8 / 10');
    return missed;
  };

  await page.goto(`/${link}`);
  await playMissingTwo();
  await expect(page.locator('#ResultAnswers')).toBeVisible();
  // The answers are awaited first, so the results are already drawn when the review line is found
  // absent.
  await expect(page.locator('#ResultReview')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('Jumbora-Review'))).toBeNull();

  // Leaves through the menu so that the link is opened again as a new arrival and not from the
  // finished round.
  await page.goto('/');
  await page.goto(`/${link}`);
  await page.locator('#ChallengeKeep').tap();
  await expect(page.getByText('Added to My Topics.')).toBeVisible();
  const missed = await playMissingTwo();
  await expect(page.locator('#ResultReview')).toHaveText(
    `Into review for tomorrow: ${missed.join(' · ')}`,
  );
});

test('after one visit a challenge link opens and plays with no network', async ({
  page,
  context,
}) => {
  await openCategories(page);
  // An active worker does not yet mean this page is under its control, and a page without a
  // controller loads from the network. If none controls it, the wait is for controllerchange;
  // going offline sooner could make the test fail by timing alone.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
  await context.setOffline(true);
  const wire = { s: 'word', t: 'Insects', f: listFingerprint(insects), n: 9, r: [] };
  await page.goto(`/${linkOf(wire)}`);
  await page.locator('#ChallengePlay').tap();
  await expect(page.locator('#Question')).toHaveText('1');
  const board = await readBoard(page);
  await enterAnswer(page, board, solve(board, insects));
  await expect(page.locator('#CorrectAnswer')).toBeVisible();
});

test('the daily round’s results challenge a friend to the very same boards', async ({
  page,
  openPhone,
}) => {
  await catchShares(page);
  // The date is fixed before the daily page opens because it picks the round; on 4 January the
  // topic is Insects, which playWriting needs, as its solve is given only those words.
  await page.clock.setFixedTime(new Date('2027-01-04T09:30:00Z'));
  await page.goto('/#/daily');
  await expect(page.locator('#PageTitle')).toHaveText('Daily · 4 Jan · Insects');
  const boards = await playWriting(page, annsRound);
  const sent = await shareBy(page, 'ChallengeFriend');

  const friend = await openPhone({});
  await friend.goto(sent.url!);
  await expect(friend.locator('#ChallengeTopic')).toHaveText('Insects');
  await friend.locator('#ChallengePlay').tap();
  // The friend closes the first two questions in other ways than the first player did, yet the
  // boards agree, so the deal does not hang on how earlier questions went.
  expect(await playWriting(friend, allRight)).toEqual(boards);
  await expect(friend.locator('#ChallengeVerdict')).toHaveText('You won!');
});

test('the finished day’s page challenges a friend with the same link as the round’s results', async ({
  page,
}) => {
  await catchShares(page);
  await page.clock.setFixedTime(new Date('2027-01-04T09:30:00Z'));
  await page.goto('/#/daily');
  await playWriting(page, allRight);
  const fromResults = await shareBy(page, 'ChallengeFriend');
  const classFromResults = await shareBy(page, 'ChallengeClass');

  // The reload drops the live results, so the day's page has to build its links from what was
  // stored; the fixed time keeps it on the same day.
  await page.reload();
  await expect(page.locator('.daily-done-line')).toBeVisible();
  // A match of the full url covers the result inside the link as well as the questions.
  expect((await shareBy(page, 'ChallengeFriend')).url).toBe(fromResults.url);
  expect((await shareBy(page, 'ChallengeClass')).url).toBe(classFromResults.url);
});
