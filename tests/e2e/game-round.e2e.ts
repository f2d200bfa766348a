/*
 * Plays rounds of ten questions to see what they leave behind: the Game Over footer, the confetti,
 * the sounds started and the fastest time in the store. Settings and earlier records are seeded
 * before the game opens, and answers are then worked out from the board or, on the question
 * screen, from the clue. The timer tests run on a paused clock that moves only when told to, which
 * makes every round last exactly 42 seconds.
 */
import {
  enterGame,
  expectFooter,
  openCategories,
  openGame,
  seedStore,
  storedItem,
} from './support/app';
import {
  byClue,
  byLetters,
  enterAnswer,
  enterWrongAnswer,
  playPerfectRound,
  readBoard,
  solve,
} from './support/board';
import { answersOf, confusablePairs, wordAnswers, type GameScreen } from './support/content';
import { expect, test } from './support/fixtures';
import { listenForSounds, prepareSounds, soundsStarted } from './support/sound';
import { statsKey } from './support/stats';

// Perfect rounds are played by reading the board, so their lists must not let two answers share one.
test('the lists played perfectly tell every board apart', () => {
  // Astronomy is played below as well but is left out here, because the question screen is solved
  // by its clue and not by its letters.
  for (const [screen, topic] of [
    ['word', 'Insects'],
    ['fact', 'Capital_Cities_In_South_America'],
    ['word', 'Fish'],
  ] as const) {
    expect(confusablePairs(answersOf(screen, topic)), `${screen} ${topic}`).toEqual([]);
  }
});

test.describe('a perfect round on the word screen', () => {
  // The expected list is exact in order and number: ten chimes and one applause make eleven
  // entries, so a doubled or missing sound fails.
  for (const { sound, heard } of [
    { sound: 'Sound On', heard: [...Array<string>(10).fill('shootingstar.m4a'), 'applause.m4a'] },
    { sound: 'Sound Off', heard: [] },
  ]) {
    test(`ends in Game Over under the confetti, with ${sound} ${heard.length ? 'a chime per answer, then applause' : 'in silence'}`, async ({
      page,
    }) => {
      // The setting and the listener are put in place before the game opens, so that no sound of
      // the round goes unrecorded.
      await seedStore(page, { SoundOnOff: sound });
      await listenForSounds(page);
      await openGame(page, 'word', 'Insects');
      await prepareSounds(page);
      await expect(page.locator('#confetti')).toHaveAttribute('data-visibility', 'removed');

      await playPerfectRound(page, byLetters(wordAnswers('Insects')));
      await expectFooter(page, 'GameOver');
      await expect(page.locator('#GameOver')).toContainText('Game Over!');
      await expect(page.locator('#confetti')).toHaveAttribute('data-visibility', 'shown');
      await expect(page.locator('#confetti')).toBeVisible();
      // With Sound Off the poll is satisfied by its first empty read, so it has to come after the
      // confetti check, when the round is already over.
      await expect.poll(() => soundsStarted(page)).toEqual(heard);

      // Only the back arrow is left to act on: the decoys stay put and change nothing.
      const board = await readBoard(page);
      // The last answer used every tile but the two decoys.
      expect(board.tiles).toHaveLength(2);
      for (const tile of board.tiles) await page.locator(`#rb${tile.cell}`).tap();
      expect(await readBoard(page)).toEqual(board);
      await expect(page.locator('#Score')).toHaveText('10');
    });
  }
});

test.describe('sound cues', () => {
  for (const { sound, heard } of [
    { sound: 'Sound On', heard: ['shootingstar.m4a', 'error.m4a'] },
    { sound: 'Sound Off', heard: [] },
  ]) {
    test(`with ${sound} a right and a wrong answer ${heard.length ? 'each ask for their sound' : 'ask for no sound'}, and Help for none`, async ({
      page,
    }) => {
      await seedStore(page, { SoundOnOff: sound });
      await listenForSounds(page);
      await openGame(page, 'fact', 'Capital_Cities_In_South_America');
      await prepareSounds(page);
      const answers = answersOf('fact', 'Capital_Cities_In_South_America');

      let board = await readBoard(page);
      await enterAnswer(page, board, solve(board, answers));
      await expect(page.locator('#CorrectAnswer')).toBeVisible();
      await page.locator('#NextButton').tap();
      board = await readBoard(page);
      await enterWrongAnswer(page, board, solve(board, answers));
      await expect(page.locator('#IncorrectAnswer')).toBeVisible();
      // Moves to a third question, because the second is already closed and Help needs an open
      // one.
      await page.locator('#NextButton').tap();
      await page.locator('#HelpButton').tap();
      await expectFooter(page, 'ActionNext');
      // The list is compared only after Help has closed its question, so a sound started by Help
      // would stand as a third entry.
      await expect.poll(() => soundsStarted(page)).toEqual(heard);
    });
  }
});

test.describe('with the timer on', () => {
  const cases: Array<{
    screen: GameScreen;
    topic: string;
    /**
     * Records put in the store before the page opens, next to the timer setting.
     */
    stored: Record<string, string>;
    /** FastestTime at opening and after the 42-second round. */
    shown: [before: string, after: string];
    /** The store after the round. */
    expected: Record<string, string>;
    why: string;
  }> = [
    {
      why: 'a first record is written',
      screen: 'word',
      topic: 'Insects',
      stored: {},
      shown: ['', '42 seconds'],
      expected: { 'FastestTime-Insects': '42' },
    },
    {
      why: 'a faster round replaces the record',
      screen: 'fact',
      topic: 'Capital_Cities_In_South_America',
      stored: { 'FastestTime-Capital_Cities_In_South_America': '99' },
      shown: ['99 seconds', '42 seconds'],
      expected: { 'FastestTime-Capital_Cities_In_South_America': '42' },
    },
    {
      why: 'a slower round keeps the record',
      screen: 'word',
      topic: 'Fish',
      stored: { 'FastestTime-Fish': '30' },
      shown: ['30 seconds', '30 seconds'],
      expected: { 'FastestTime-Fish': '30' },
    },
    {
      why: "the question screen keeps its own record beside the fact screen's",
      screen: 'qa',
      topic: 'Astronomy',
      stored: { 'FastestTime-Astronomy': '7' },
      shown: ['', '42 seconds'],
      expected: { 'FastestTimeQA-Astronomy': '42', 'FastestTime-Astronomy': '7' },
    },
  ];
  for (const c of cases) {
    test(`${c.screen} screen, ${c.topic}: ${c.why}, and no hint is offered`, async ({ page }) => {
      await seedStore(page, { TimerOnOff: 'Timer On', ...c.stored });
      // The fake clock has to be in place before the page loads, or the page would set its timers
      // on the real one.
      await page.clock.install();
      await openCategories(page);
      // Paused from here on: the timer ticks only when the test lets time pass.
      await page.clock.pauseAt(Date.now() + 60_000);
      // The game is entered only once the clock stands still, so its timer starts at a known
      // moment and loading time does not count.
      await enterGame(page, c.screen, c.topic);
      // On the question screen this is empty although a record of 7 is stored for the same topic,
      // since that one belongs to the fact screen.
      await expect(page.locator('#FastestTime')).toHaveText(c.shown[0]);
      await expect(page.locator('#Timer')).toHaveText('');
      // 999 ms must show nothing and one more the first second, which pins the tick to a full 1000
      // ms.
      await page.clock.runFor(999);
      await expect(page.locator('#Timer')).toHaveText('');
      await page.clock.runFor(1);
      await expect(page.locator('#Timer')).toHaveText('1');
      await page.clock.runFor(1000);
      await expect(page.locator('#Timer')).toHaveText('2');

      const hint = page.locator('#HintButton');
      const expectNoHint = async () => {
        // The question screen has no Hint button at all, while the other two keep theirs hidden.
        // On the fact screen the fun fact must stay hidden too while the timer runs.
        if (c.screen === 'qa') await expect(hint).toHaveCount(0);
        else await expect(hint).toHaveAttribute('data-visibility', 'hidden');
        if (c.screen === 'fact') await expect(page.locator('#FunFact')).toBeHidden();
      };
      await expectNoHint();
      // Refresh and Skip both deal a board anew, a point at which Hint could come back, so each is
      // followed by another check.
      await page.locator('#RefreshButton').tap();
      await expectNoHint();
      await page.locator('#SkipButton').tap();
      await expectNoHint();

      const solver = c.screen === 'qa' ? byClue(c.topic) : byLetters(answersOf(c.screen, c.topic));
      await playPerfectRound(page, solver, {
        beforeAnswer: async (_answer, question) => {
          await expectNoHint();
          // Two seconds have passed already, and tapping takes no time on a paused clock. Adding
          // 40 before the last answer ends the round at 42.
          if (question === 10) await page.clock.runFor(40_000);
        },
      });
      await expect(page.locator('#Timer')).toHaveText('42');
      await expect(page.locator('#FastestTime')).toHaveText(c.shown[1]);
      // The statistics keep their own key beside these; the keys of settings and records are exact.
      await expect.poll(() => storedItem(page, statsKey)).not.toBeNull();
      // Copies the store into a plain object that can be passed back from the page, then splits
      // off the statistics so the rest can be compared whole.
      const { [statsKey]: stats, ...store } = await page.evaluate(() => ({
        ...window.localStorage,
      }));
      expect(stats).toBeDefined();
      // An exact match, so a stray key fails as well as a wrong value. In the question screen's
      // case it also shows the fact screen's 7 left untouched.
      expect(store).toEqual({ TimerOnOff: 'Timer On', ...c.expected });
      // The timer stopped with the round.
      await page.clock.runFor(5_000);
      // A timer still running would read 47 by now.
      await expect(page.locator('#Timer')).toHaveText('42');
    });
  }
});
