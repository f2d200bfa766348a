/*
 * Plays rounds of ten on the fact screen and the question screen and checks when the fact line is
 * shown. The line is also the way to the solution: answerOfFact finds the answer it belongs to,
 * and completeAnswer presses the tiles still missing. On the fact screen the line has to be
 * reached through the hints and goes at Next; on the question screen it is there from the start
 * and stays through Game Over. Both groups run the same steps over a table of topics.
 */
import type { Page } from '@playwright/test';
import { expectFooter, openGame, titleOf } from './support/app';
import { cellsFor, pressCells, readBoard } from './support/board';
import { factLists } from './support/content';
import { expect, test } from './support/fixtures';

/** The answer a shown fact line belongs to, by its place in the paired lists. */
function answerOfFact(listTopic: string, line: string): string {
  const { answers, facts, factDescription } = factLists(listTopic);
  // The two lists are paired by index, and the line on screen is the description followed by the
  // fact. All matches are collected, so a repeated fact shows up as two.
  const matches = facts.flatMap((fact, index) =>
    factDescription + fact === line ? [answers[index]!] : [],
  );
  // None would mean that the line comes from another topic's list, and two would leave the answer
  // open.
  expect(matches, `the fact line "${line}" of ${listTopic}`).toHaveLength(1);
  return matches[0]!;
}

/** Fills the empty slots with the rest of the answer. */
async function completeAnswer(page: Page, answer: string): Promise<void> {
  const board = await readBoard(page);
  // Slots and answer share their indexes. With P, empty, R, empty, S placed for PARIS, the missing
  // letters are A and I, in slot order. A space in the answer is placed as ' ' and not '', so it
  // is not asked for.
  const missing = board.placed.flatMap((letter, index) => (letter === '' ? [answer[index]!] : []));
  await pressCells(page, cellsFor(board, missing));
}

/**
 * How the tenth question is closed. On the fact screen this decides whether confetti is expected.
 */
type Closing = 'answer' | 'Help';

interface FactCase {
  /**
   * The key the game is opened with. It can differ from the lists played: Fruits on the fact
   * screen and Capital_Cities on the question screen both play the African capitals.
   */
  topic: string;
  /** The topic whose lists the key plays. */
  plays: string;
  /**
   * The words in front of the fact, or empty where the fact stands alone.
   */
  prefix: string;
  lastBy: Closing;
}

/**
 * These locators look the elements up at each use, so one set serves the whole round, across every
 * change of question.
 */
const facts = (page: Page) => ({
  hint: page.locator('#HintButton'),
  panel: page.locator('#FunFact'),
  line: page.locator('#FactDetail'),
});

test.describe('the fact screen', () => {
  const cases: FactCase[] = [
    {
      topic: 'Capital_Cities_In_Europe',
      plays: 'Capital_Cities_In_Europe',
      prefix: 'capital city of ',
      lastBy: 'answer',
    },
    { topic: 'Astronomy', plays: 'Astronomy', prefix: '', lastBy: 'Help' },
    { topic: 'Landform', plays: 'Landform', prefix: '', lastBy: 'answer' },
    {
      topic: 'Fruits',
      plays: 'Capital_Cities_In_Africa',
      prefix: 'capital city of ',
      lastBy: 'Help',
    },
  ];
  for (const c of cases) {
    test(`${c.topic}: the last hint turns into Fact, which shows ${c.prefix ? `"${c.prefix}" and the country` : 'the fact alone'} until the next question${c.plays === c.topic ? '' : ', from the African capitals'}`, async ({
      page,
    }) => {
      await openGame(page, 'fact', c.topic);
      await expect(page.locator('#PageTitle')).toHaveText(titleOf(c.topic));
      const { hint, panel, line } = facts(page);
      await expect(panel).toHaveAttribute('data-visibility', 'removed');

      // One stage for every six characters of the answer, spaces counted, four at most.
      const climbToFact = async () => {
        const { length } = (await readBoard(page)).pattern;
        // A 5-character answer has one stage, one of 13 has three, and one of 30 would need five
        // but stops at four. The length comes from the board's pattern, so the answer need not be
        // known yet.
        const stages = Math.min(4, Math.ceil(length / 6));
        for (let stage = 1; stage <= stages; stage++) {
          await expect(hint).toHaveText('Hint');
          await hint.tap();
          await expect(panel).toBeHidden();
        }
        await expect(hint).toBeVisible();
        await expect(hint).toHaveText('Fact');
      };
      const showFact = async () => {
        await climbToFact();
        await hint.tap();
        await expect(panel).toBeVisible();
        await expect(hint).toHaveAttribute('data-visibility', 'hidden');
        // The button is out of sight by now, but its label is already back to Hint.
        await expect(hint).toHaveText('Hint');
        const shown = (await line.textContent())!;
        expect(shown.startsWith(c.prefix)).toBe(true);
        // What follows the prefix has to be capitals and spaces, starting with a letter. An empty
        // country or a prefix printed twice would fail.
        if (c.prefix) expect(shown.slice(c.prefix.length)).toMatch(/^[A-Z][A-Z ]*$/);
        return shown;
      };

      for (let question = 1; question <= 10; question++) {
        await expect(page.locator('#Question')).toHaveText(String(question));
        const shown = await showFact();
        if (question === 1) {
          // Refresh takes the fact away and starts the ladder again.
          await page.locator('#RefreshButton').tap();
          await expect(panel).toHaveAttribute('data-visibility', 'removed');
          await expect(hint).toBeVisible();
          await expect(hint).toHaveText('Hint');
          // Spaces in the answer count as placed, so the joined text is trimmed. What remains must
          // be empty, which means that Refresh takes the hint letters back too.
          expect((await readBoard(page)).placed.join('').trim()).toBe('');
          // Climbing the whole ladder again has to lead to the same fact, since Refresh keeps the
          // question.
          expect(await showFact()).toBe(shown);
        }
        const answer = answerOfFact(c.plays, shown);
        if (question === 10 && c.lastBy === 'Help') {
          await page.locator('#HelpButton').tap();
          break;
        }
        // The hints have already filled some slots, so only the remaining letters are pressed.
        await completeAnswer(page, answer);
        await expect(page.locator('#CorrectAnswer')).toBeVisible();
        // The tenth answer ends the round by itself, so there is no Next to tap.
        if (question === 10) break;
        // The fact stays with the verdict until Next.
        await expect(panel).toBeVisible();
        await expect(line).toHaveText(shown);
        await page.locator('#NextButton').tap();
        await expect(panel).toHaveAttribute('data-visibility', 'removed');
      }
      await expectFooter(page, 'GameOver');
      await expect(panel).toHaveAttribute('data-visibility', 'removed');
      // The first nine answers are right in every case, so the difference rests on how the tenth
      // was closed.
      await expect(page.locator('#confetti')).toHaveAttribute(
        'data-visibility',
        c.lastBy === 'answer' ? 'shown' : 'removed',
      );
    });
  }
});

test.describe('the question screen', () => {
  const cases: FactCase[] = [
    {
      topic: 'Capital_Cities_In_Africa',
      plays: 'Capital_Cities_In_Africa',
      prefix: 'capital city of ',
      lastBy: 'answer',
    },
    { topic: 'Landform', plays: 'Landform', prefix: '', lastBy: 'Help' },
    {
      topic: 'Capital_Cities',
      plays: 'Capital_Cities_In_Africa',
      prefix: 'capital city of ',
      lastBy: 'answer',
    },
  ];
  for (const c of cases) {
    test(`${c.topic}: every question comes with its clue and no hint, and the last clue stays over Game Over${c.plays === c.topic ? '' : ', from the African capitals'}`, async ({
      page,
    }) => {
      await openGame(page, 'qa', c.topic);
      await expect(page.locator('#PageTitle')).toHaveText(titleOf(c.topic));
      const { hint, panel, line } = facts(page);
      // With the clue given from the start there is no ladder to climb, so the button is absent
      // and not merely hidden.
      await expect(hint).toHaveCount(0);
      await expect(page.locator('#ActionOther button')).toHaveCount(3);
      await expect(page.locator('#ActionOther button').nth(0)).toHaveText('Help');
      await expect(page.locator('#ActionOther button').nth(1)).toHaveText('Skip');
      await expect(page.locator('#ActionOther button').nth(2)).toHaveAccessibleName(/Refresh/);

      const clues: string[] = [];
      for (let question = 1; question <= 10; question++) {
        await expect(page.locator('#Question')).toHaveText(String(question));
        await expect(panel).toBeVisible();
        const clue = (await line.textContent())!;
        expect(clue.startsWith(c.prefix)).toBe(true);
        // Looked up even where Help will close the question, so every clue is proved to belong to
        // the topic's lists.
        const answer = answerOfFact(c.plays, clue);
        clues.push(clue);
        if (question === 1) {
          const before = await readBoard(page);
          await page.locator('#RefreshButton').tap();
          await expect(panel).toBeVisible();
          await expect(line).toHaveText(clue);
          expect(answerOfFact(c.plays, clue)).toBe(answer);
          // The same clue and the same pattern of slots show that Refresh has kept the question;
          // the deal of the tiles is not compared.
          expect((await readBoard(page)).pattern).toBe(before.pattern);
        }
        if (question === 10 && c.lastBy === 'Help') {
          await page.locator('#HelpButton').tap();
        } else {
          await completeAnswer(page, answer);
          await expect(page.locator('#CorrectAnswer')).toBeVisible();
        }
        await expect(panel).toBeVisible();
        await expect(line).toHaveText(clue);
        if (question < 10) await page.locator('#NextButton').tap();
      }
      // Ten different clues mean that no question came twice in the round.
      expect(new Set(clues).size).toBe(10);
      await expectFooter(page, 'GameOver');
      await expect(panel).toBeVisible();
      await expect(line).toHaveText(clues[9]!);
      const clueBox = (await panel.boundingBox())!;
      const gameOverBox = (await page.locator('#GameOver').boundingBox())!;
      // Vertical positions grow downwards, so the lower edge of the clue may touch the top of Game
      // Over but not pass it.
      expect(clueBox.y + clueBox.height).toBeLessThanOrEqual(gameOverBox.y);
    });
  }
});
