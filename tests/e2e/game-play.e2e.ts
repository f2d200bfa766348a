/*
 * Plays the word and fact screens in a browser and checks what a right or wrong answer, Help,
 * Skip, Refresh and Hint do to the board, score and footer. Boards are dealt at random, so the
 * tests read each one off the page and mostly find its answer by matching it against the topic's
 * stored answers. That works only while no two answers fit the same board, which the first test
 * checks for the lists solved this way. The hint test needs no solving, because Help tells it the
 * answer. Where a test needs an answer of two words, helpers skip or reopen rounds until one turns
 * up.
 */
import { expect, test } from './support/fixtures';
import { expectFooter, openCategories, openGame } from './support/app';
import {
  cellsFor,
  enterAnswer,
  enterWrongAnswer,
  letterCount,
  panelText,
  pressCells,
  readBoard,
  solve,
  type Board,
} from './support/board';
import { answersOf, confusablePairs, type GameScreen } from './support/content';
import type { Locator, Page } from '@playwright/test';

/**
 * Playwright gives null for an element that is not visible, and the assertion here does not check
 * for that, so ask only for elements on show.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
const centre = (rect: { x: number; width: number }) => rect.x + rect.width / 2;

/** Skips until the board deals an answer the test wants; the round holds one, or the test fails. */
async function skipUntil(page: Page, wanted: (board: Board) => boolean): Promise<Board> {
  // The board on show is tried before any skip, so it may be returned untouched. Skipping leaves
  // the question number as it was, which the caller relies on.
  for (let skips = 0; skips < 10; skips++) {
    const board = await readBoard(page);
    if (wanted(board)) return board;
    await page.locator('#SkipButton').tap();
  }
  throw new Error('no question of the round was the one wanted');
}

/**
 * Opens rounds until one holds a board `wanted` picks, and stands on one it does not: a round
 * draws ten of the list's answers, and now and then none of them is the kind a test needs.
 */
async function openRoundWith(
  page: Page,
  screen: GameScreen,
  topic: string,
  wanted: (board: Board) => boolean,
): Promise<void> {
  // Each pass opens the game again for a fresh draw. The limit turns a topic that has no fitting
  // answers into a failure instead of an endless loop.
  for (let round = 0; round < 20; round++) {
    await openGame(page, screen, topic);
    // Ten skips deal every question of the round once.
    let held = 0;
    for (let skips = 0; skips < 10; skips++) {
      // Counts the wanted boards of the round. After the tenth skip the round is back at the board
      // it opened with.
      if (wanted(await readBoard(page))) held++;
      await page.locator('#SkipButton').tap();
    }
    // It starts on a board it does not want, so one it wants is still to come.
    if (held === 0 || held === 10) continue;
    // This loop ends because held is below 10, so at least one board is not wanted. With held at
    // 3, it passes at most three boards before it stops.
    while (wanted(await readBoard(page))) await page.locator('#SkipButton').tap();
    return;
  }
  throw new Error(`no round of ${topic} held the board wanted`);
}

test('the lists answered here tell every board apart', () => {
  // Topics whose boards are passed to solve belong in this list. With two answers fitting one
  // board, solve could name the wrong one and a test would fail for no fault of the game.
  for (const [screen, topic] of [
    ['word', 'Insects'],
    ['word', 'Fish'],
    ['fact', 'Capital_Cities_In_North_America'],
  ] as const) {
    expect(confusablePairs(answersOf(screen, topic)), `${screen} ${topic}`).toEqual([]);
  }
});

test.describe('answering', () => {
  // wrongOne is part of the test title and also picks the branch for the second question, so
  // rewording 'any answer' here means changing the comparison below too.
  const cases: Array<{ screen: GameScreen; topic: string; wrongOne: string }> = [
    { screen: 'word', topic: 'Insects', wrongOne: 'any answer' },
    {
      screen: 'fact',
      topic: 'Capital_Cities_In_North_America',
      wrongOne: 'an answer of two words',
    },
  ];
  for (const c of cases) {
    test(`${c.topic}: a right answer shows the tick alone and scores, a wrong one the cross and ${c.wrongOne} as stored`, async ({
      page,
    }) => {
      if (c.screen === 'word') {
        // Through the menu, as a player gets there.
        await openCategories(page);
        // The anchored patterns demand the whole text, where a plain string would also match a
        // longer entry containing it. The popover selector keeps the search to the list that is
        // open.
        await page.locator('.topic-entry', { hasText: /^Animals$/ }).tap();
        await page.locator('.topic-list:popover-open .topic-item', { hasText: /^Insects$/ }).tap();
        await expect(page.locator('#Question')).toHaveText('1');
      } else {
        // The first answer has no space, so answering it uses up none of the two-word ones, and at
        // least one is still in the round for the second question.
        await openRoundWith(page, c.screen, c.topic, (board) => board.pattern.includes(' '));
      }
      const answers = answersOf(c.screen, c.topic);
      const panel = page.locator('#CorrectionPanel');
      const tick = page.locator('#CorrectAnswer');
      const cross = page.locator('#IncorrectAnswer');
      const shownAnswer = page.locator('#Answer');

      let board = await readBoard(page);
      await enterAnswer(page, board, solve(board, answers));
      await expect(tick).toBeVisible();
      await expect(tick).toHaveText('✓');
      // The attribute is checked because 'removed' and 'hidden' both pass as not visible. A
      // removed part gives up its space, which the centring check below depends on, while a hidden
      // one keeps it.
      await expect(cross).toHaveAttribute('data-visibility', 'removed');
      await expect(shownAnswer).toHaveAttribute('data-visibility', 'removed');
      // A precision of 0 allows a difference of less than half a pixel.
      expect(centre(await box(tick))).toBeCloseTo(centre(await box(panel)), 0);
      await expect(page.locator('#Score')).toHaveText('1');
      await expectFooter(page, 'ActionNext');
      await expect(page.locator('#NextButton')).toHaveText('Next');
      // The decoys left over fill nothing.
      const judged = await readBoard(page);
      // A deal has one tile per letter plus two decoys, so a full right answer leaves exactly two.
      expect(judged.tiles).toHaveLength(2);
      await page.locator(`#rb${judged.tiles[0]!.cell}`).tap();
      expect(await readBoard(page)).toEqual(judged);

      await page.locator('#NextButton').tap();
      await expect(page.locator('#Question')).toHaveText('2');
      await expectFooter(page, 'ActionOther');
      await expect(panel).toHaveAttribute('data-visibility', 'hidden');
      await expect(tick).toBeHidden();

      board =
        c.wrongOne === 'any answer'
          ? await readBoard(page)
          : await skipUntil(page, (fresh) => fresh.pattern.includes(' '));
      // Skips made to reach a two-word answer must not have moved the number on.
      await expect(page.locator('#Question')).toHaveText('2');
      const answer = solve(board, answers);
      await enterWrongAnswer(page, board, answer);
      await expect(cross).toBeVisible();
      await expect(cross).toHaveText('✗');
      await expect(shownAnswer).toBeVisible();
      // innerText is the text as rendered, so a style that changed the letter case would fail
      // here, where the default textContent would not show it.
      await expect(shownAnswer).toHaveText(answer, { useInnerText: true });
      await expect(tick).toHaveAttribute('data-visibility', 'removed');
      // The cross is followed directly by the answer, the pair centred in the row.
      const [crossBox, answerBox, panelBox] = await Promise.all([
        box(cross),
        box(shownAnswer),
        box(panel),
      ]);
      expect(answerBox.x).toBeGreaterThan(crossBox.x + crossBox.width);
      expect(answerBox.x - (crossBox.x + crossBox.width)).toBeLessThan(24);
      // The pair runs from the cross's left edge to the answer's right edge. A cross at 100 and an
      // answer 80 wide at 130 give (100 + 130 + 80) / 2 = 155, to be compared with the panel's
      // centre.
      expect((crossBox.x + answerBox.x + answerBox.width) / 2).toBeCloseTo(centre(panelBox), 0);
      await expect(page.locator('#Score')).toHaveText('1');
      await expectFooter(page, 'ActionNext');
    });
  }
});

test.describe('Help, Skip and Refresh', () => {
  const answers = answersOf('word', 'Fish');

  test('Help keeps a right first letter, replaces a wrong one, fills the rest and closes the question without a verdict', async ({
    page,
  }) => {
    await openGame(page, 'word', 'Fish');
    const board = await readBoard(page);
    const answer = solve(board, answers);
    // Spaces have no tile, so they are dropped to make index 1 the second slot to fill even when
    // the first word is one letter long.
    const letters = answer.replaceAll(' ', '');
    const [right] = cellsFor(board, [letters[0]!]);
    // The second tile is ruled out by letter and not by cell, because another tile with the same
    // letter would be just as right in that slot.
    const wrong = board.tiles.find((tile) => tile.cell !== right && tile.letter !== letters[1])!;
    await pressCells(page, [right!, wrong.cell]);
    await page.locator('#HelpButton').tap();

    const helped = await readBoard(page);
    expect(panelText(helped)).toBe(answer);
    // Each letter Help writes takes one tile showing it, while one is left.
    const left = board.tiles.filter((tile) => tile.cell !== right && tile.cell !== wrong.cell);
    for (const letter of letters.slice(1)) {
      const index = left.findIndex((tile) => tile.letter === letter);
      // The only tile with a needed letter may be the one pressed wrongly, and it does not return.
      // Say TUNA is dealt with decoys X and Y, and T and N are pressed: Help writes U, N and A,
      // takes the tiles U and A, finds none for N, and leaves X and Y.
      if (index !== -1) left.splice(index, 1);
    }
    // Cells are compared as well as letters, so the tiles left over must also stay where they were
    // dealt.
    expect(helped.tiles).toEqual(left);
    await expect(page.locator('#CorrectionPanel')).toHaveAttribute('data-visibility', 'hidden');
    for (const part of ['#CorrectAnswer', '#IncorrectAnswer', '#Answer']) {
      await expect(page.locator(part)).toBeHidden();
    }
    await expect(page.locator('#Score')).toHaveText('0');
    await expectFooter(page, 'ActionNext');
    await page.locator('#NextButton').tap();
    await expect(page.locator('#Question')).toHaveText('2');
  });

  test('Skip deals the next question under the same number, through the whole round and back', async ({
    page,
  }) => {
    await openGame(page, 'word', 'Fish');
    const dealt: string[] = [];
    // Eleven boards are read: ten make up the round, and the eleventh shows that it wraps round to
    // the first.
    for (let skip = 0; skip <= 10; skip++) {
      dealt.push(solve(await readBoard(page), answers));
      await expect(page.locator('#Question')).toHaveText('1');
      await expectFooter(page, 'ActionOther');
      await page.locator('#SkipButton').tap();
    }
    expect(new Set(dealt.slice(0, 10)).size).toBe(10);
    expect(dealt[10]).toBe(dealt[0]);

    // Once one is answered, Skip counts on from there.
    const board = await readBoard(page);
    await enterAnswer(page, board, solve(board, answers));
    await page.locator('#NextButton').tap();
    await page.locator('#SkipButton').tap();
    await expect(page.locator('#Question')).toHaveText('2');
  });

  test('Refresh empties the panel and deals the same answer afresh', async ({ page }) => {
    await openGame(page, 'word', 'Fish');
    const board = await readBoard(page);
    const answer = solve(board, answers);
    await pressCells(page, [board.tiles[0]!.cell, board.tiles[1]!.cell]);
    const layouts = new Set([board.tiles.map((tile) => tile.letter).join('')]);
    for (let refresh = 0; refresh < 3; refresh++) {
      await page.locator('#RefreshButton').tap();
      const fresh = await readBoard(page);
      // An empty slot reads as an empty string and a gap between words as a space, so trimming the
      // joined text leaves nothing when no letter is placed.
      expect(fresh.placed.join('').trim()).toBe('');
      expect(fresh.tiles).toHaveLength(letterCount(board) + 2);
      expect(solve(fresh, answers)).toBe(answer);
      await expect(page.locator('#Question')).toHaveText('1');
      await expectFooter(page, 'ActionOther');
      layouts.add(fresh.tiles.map((tile) => tile.letter).join(''));
    }
    // New order, new decoys: three deals all like the first would be a broken scramble.
    expect(layouts.size).toBeGreaterThan(1);
  });
});

test.describe('the hint ladder on the word screen', () => {
  test('reveals one first letter more per press, as many stages as the answer is long, then hides Hint in its place', async ({
    page,
  }) => {
    // Answers from four letters to twenty-four characters with spaces: every number of stages.
    await openGame(page, 'word', 'Countries_In_North_America');
    const hint = page.locator('#HintButton');
    const refresh = page.locator('#RefreshButton');
    const stagesSeen = new Set<number>();
    for (let question = 1; question <= 10; question++) {
      await expect(page.locator('#Question')).toHaveText(String(question));
      const dealt = await readBoard(page);
      const length = dealt.pattern.length;
      // Length counts the gaps between words. An answer such as United States has 12 letters but
      // 13 characters, so it gets 3 stages and not 2.
      const stages = length <= 6 ? 1 : length <= 12 ? 2 : length <= 18 ? 3 : 4;
      stagesSeen.add(stages);
      // Positions in the pattern that take a letter, leaving out the gaps: a pattern of two slots,
      // a gap and two slots gives 0, 1, 3, 4.
      const slotPositions = [...dealt.pattern].flatMap((mark, index) =>
        mark === '.' ? [index] : [],
      );
      const refreshAt = await box(refresh);
      // A placed letter is wiped by the next stage.
      await pressCells(page, [dealt.tiles.at(-1)!.cell]);

      const revealed: string[] = [];
      for (let stage = 1; stage <= stages; stage++) {
        await expect(hint).toBeVisible();
        await expect(hint).toHaveText('Hint');
        await hint.tap();
        const board = await readBoard(page);
        revealed.push(panelText(board));
        const filled = board.placed.flatMap((letter, index) =>
          letter !== '' && letter !== ' ' ? [index] : [],
        );
        expect(filled, `question ${question}, stage ${stage}`).toEqual(
          slotPositions.slice(0, stage),
        );
        // Each revealed letter uses up one tile. Seven letters are dealt as nine tiles, and stage
        // 2 leaves seven, which also shows that the tile pressed beforehand came back.
        expect(board.tiles).toHaveLength(letterCount(board) + 2 - stage);
      }
      await expect(hint).toBeHidden();
      await expect(hint).toHaveAttribute('data-visibility', 'hidden');
      // Hint keeps its space when hidden, so Refresh must not shift under the player's finger.
      expect(await box(refresh)).toEqual(refreshAt);

      // Refresh starts the ladder again.
      await refresh.tap();
      await expect(hint).toBeVisible();
      expect((await readBoard(page)).placed.join('').trim()).toBe('');

      // Help tells the answer: every stage showed its first letters in their own slots.
      await page.locator('#HelpButton').tap();
      const answer = panelText(await readBoard(page));
      revealed.forEach((shown, index) => {
        // index is one less than the stage, so slots 0 to index show their letter and gaps stay
        // spaces. For Costa Rica at stage 2, index is 1 and the expected text is "Co" followed by
        // the gap.
        const expected = [...answer]
          .map((character, position) =>
            character === ' ' || slotPositions.indexOf(position) <= index ? character : '',
          )
          .join('');
        expect(shown, `stage ${index + 1} of ${answer}`).toBe(expected);
      });
      if (question < 10) await page.locator('#NextButton').tap();
    }
    // A round closed by Help ends without a celebration.
    await expectFooter(page, 'GameOver');
    await expect(page.locator('#confetti')).toHaveAttribute('data-visibility', 'removed');
    await expect(page.locator('#Score')).toHaveText('0');
    // Guards the test itself: a round whose answers all had the same number of stages would say
    // little about how length sets them.
    expect(stagesSeen.size).toBeGreaterThan(1);
  });
});
