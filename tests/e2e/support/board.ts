import { expect, type Page } from '@playwright/test';
import { factLineOf, factLists, isTakenFrom, slotPattern } from './content';

export interface Tile {
  cell: number;
  letter: string;
}

/** What the player sees of a question: the answer panel and the tiles on the board. */
export interface Board {
  /** One character per answer position: "." for a slot, " " for a gap. */
  pattern: string;
  /** Letters standing in the slots, by position; "" for an empty slot, " " for a gap. */
  placed: string[];
  tiles: Tile[];
  /** Cells shown, tile or not. */
  shownCells: number[];
}

/** Reads the panel and the board, and fails when a slot is not numbered by its position. */
export async function readBoard(page: Page): Promise<Board> {
  const board = await page.evaluate(() => {
    // Slots and gaps in reading order, however the panel groups them into words.
    const panel = document.querySelectorAll('#AnswerPanel .slot, #AnswerPanel .gap');
    const entries = [...panel].map((entry, index) => ({
      isGap: entry.classList.contains('gap'),
      id: entry.id,
      position: index + 1,
      letter: entry.textContent ?? '',
    }));
    const cells = Array.from({ length: 24 }, (_, index) => {
      const cell = document.getElementById(`RandomButton${index + 1}`)!;
      return {
        cell: index + 1,
        isShown: cell.dataset.visibility === 'shown',
        tile: document.getElementById(`rb${index + 1}`)?.textContent ?? null,
      };
    });
    return { entries, cells };
  });
  for (const entry of board.entries) {
    const expected = entry.isGap ? '' : `Letter${entry.position}`;
    expect(entry.id, `answer position ${entry.position}`).toBe(expected);
  }
  return {
    pattern: board.entries.map((entry) => (entry.isGap ? ' ' : '.')).join(''),
    placed: board.entries.map((entry) => (entry.isGap ? ' ' : entry.letter)),
    tiles: board.cells.flatMap(({ cell, tile }) => (tile === null ? [] : [{ cell, letter: tile }])),
    shownCells: board.cells.filter((cell) => cell.isShown).map((cell) => cell.cell),
  };
}

export function letterCount(board: Board): number {
  return board.pattern.replaceAll(' ', '').length;
}

/** The answers of `answers` that a freshly dealt board can spell with two tiles left over. */
export function fittingAnswers(board: Board, answers: readonly string[]): string[] {
  const pool = board.tiles.map((tile) => tile.letter).join('');
  return answers.filter(
    (answer) =>
      slotPattern(answer) === board.pattern &&
      pool.length === letterCount(board) + 2 &&
      isTakenFrom(answer, pool),
  );
}

/** The one answer a fresh board deals; two that fit would make the test guess, so it fails. */
export function solve(board: Board, answers: readonly string[]): string {
  const fitting = fittingAnswers(board, answers);
  if (fitting.length !== 1) {
    const tiles = board.tiles.map((tile) => tile.letter).join('');
    throw new Error(`the board "${board.pattern}" / "${tiles}" fits [${fitting.join(', ')}]`);
  }
  return fitting[0]!;
}

/** The cells to press, in order, to place `letters`; each cell once. */
export function cellsFor(board: Board, letters: readonly string[]): number[] {
  const left = [...board.tiles];
  return letters.map((letter) => {
    const index = left.findIndex((tile) => tile.letter === letter);
    if (index === -1) throw new Error(`no tile "${letter}" left on the board`);
    return left.splice(index, 1)[0]!.cell;
  });
}

export async function pressCells(page: Page, cells: readonly number[]): Promise<void> {
  for (const cell of cells) await page.locator(`#rb${cell}`).tap();
}

/** Spells the answer on the board. */
export async function enterAnswer(page: Page, board: Board, answer: string): Promise<void> {
  await pressCells(page, cellsFor(board, [...answer.replaceAll(' ', '')]));
}

/** Fills every slot, starting with a tile that cannot be the answer's first letter. */
export async function enterWrongAnswer(page: Page, board: Board, answer: string): Promise<void> {
  const first = board.tiles.find((tile) => tile.letter !== answer.charAt(0));
  if (!first) throw new Error('every tile shows the first letter');
  const rest = board.tiles.filter((tile) => tile !== first).slice(0, letterCount(board) - 1);
  await pressCells(page, [first.cell, ...rest.map((tile) => tile.cell)]);
}

/** The answer standing in the panel, gaps as spaces. */
export function panelText(board: Board): string {
  return board.placed.join('');
}

/** Tells the answer of the question on the board. */
export type Solver = (page: Page, board: Board) => Promise<string>;

/** By the letters alone: for lists where no two answers can share a board. */
export const byLetters =
  (answers: readonly string[]): Solver =>
  async (_page, board) =>
    solve(board, answers);

/** By the clue as well: the question screen's fact names the answer. */
export const byClue =
  (topic: string): Solver =>
  async (page, board) => {
    const clue = await page.locator('#FactDetail').textContent();
    const { answers } = factLists(topic);
    return solve(
      board,
      answers.filter((answer) => factLineOf(topic, answer) === clue),
    );
  };

export interface RoundPlay {
  /** Runs on every fresh question before it is answered, with the answer the board deals. */
  beforeAnswer?: (answer: string, question: number) => Promise<void>;
}

/** Answers all ten questions right, pressing Next between them; returns the answers in order. */
export async function playPerfectRound(
  page: Page,
  solver: Solver,
  play: RoundPlay = {},
): Promise<string[]> {
  const played: string[] = [];
  for (let question = 1; question <= 10; question++) {
    await expect(page.locator('#Question')).toHaveText(String(question));
    const board = await readBoard(page);
    const answer = await solver(page, board);
    await play.beforeAnswer?.(answer, question);
    await enterAnswer(page, board, answer);
    await expect(page.locator('#CorrectAnswer')).toBeVisible();
    await expect(page.locator('#Score')).toHaveText(String(question));
    played.push(answer);
    if (question < 10) await page.locator('#NextButton').tap();
  }
  return played;
}
