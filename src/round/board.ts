import type { Cell, PanelEntry } from './controls';
import { closeQuestion } from './closing';
import type { RoundContext } from './round-context';
import { removeLetterFromRandomButton } from './deal';
import { currentAnswer, currentTiles } from './state';
import { normalized, withoutMarks } from '../content/languages/tiles';

const cellIdPrefix = 'RandomButton';

/** The identifier of cell n (1 to 24), as the DOM shows it: "RandomButton12". */
export function cellId(n: number): string {
  return cellIdPrefix + n;
}

/** The cell number of an identifier made by `cellId`. */
export function cellNumber(pRandomButton: string): number {
  return Number(pRandomButton.slice(cellIdPrefix.length));
}

export function isFilled(answerPanel: readonly PanelEntry[]): boolean {
  return answerPanel.every((entry) => entry.kind === 'gap' || entry.letter !== '');
}

/**
 * The one way in for a tile press, by touch, mouse, key or assistive activation: cell n (1 to 24)
 * gives up the tile it shows, if it is shown and shows one.
 */
export function pressCell(context: RoundContext, n: number): void {
  const cell = context.controls.cells[n - 1];
  if (cell?.visibility !== 'shown' || cell.tile === null) return;
  assignLetterToAnswerPanel(context, cell.tile, cellId(n));
}

/**
 * The number of the first shown cell, in cell order, whose tile shows `letter` in either case, or
 * the letter without its accent where no tile shows it as typed: "é" presses E, "ñ" presses Ñ.
 */
export function cellShowing(cells: readonly Cell[], letter: string): number | undefined {
  const showing = (wanted: string) =>
    cells.findIndex((cell) => cell.visibility === 'shown' && cell.tile?.toLowerCase() === wanted);
  const typed = normalized(letter).toLowerCase();
  const index = showing(typed);
  const found = index === -1 ? showing(withoutMarks(typed)) : index;
  return found === -1 ? undefined : found + 1;
}

/** A tile was pressed: its letter goes into the first empty slot, whichever tile it was. */
export function assignLetterToAnswerPanel(
  context: RoundContext,
  pLetter: string,
  pRandomButton: string,
): void {
  const { controls } = context;
  const slot = controls.answerPanel.find((entry) => entry.kind === 'slot' && entry.letter === '');
  if (slot?.kind !== 'slot') return;
  slot.letter = pLetter;
  const cell = controls.cells[cellNumber(pRandomButton) - 1];
  if (cell) cell.tile = null;
  if (isFilled(controls.answerPanel)) checkAnswer(context);
}

/** Judges a full panel tile by tile, case included, then closes the question; the answer shows as spelled. */
export function checkAnswer(context: RoundContext): void {
  const { state, controls } = context;
  const answer = currentAnswer(state);
  const tiles = currentTiles(state);
  const isCorrect = controls.answerPanel.every(
    (entry) => entry.kind === 'gap' || entry.letter === tiles[entry.position - 1],
  );
  if (isCorrect) {
    state.gScore += 1;
    controls.text.Score = String(state.gScore);
    controls.visibility.CorrectAnswer = 'shown';
    controls.visibility.IncorrectAnswer = 'removed';
    controls.visibility.Answer = 'removed';
    closeQuestion(context, 'right');
  } else {
    controls.visibility.IncorrectAnswer = 'shown';
    controls.text.Answer = answer;
    controls.visibility.Answer = 'shown';
    controls.visibility.CorrectAnswer = 'removed';
    closeQuestion(context, 'wrong');
  }
}

/** Help: writes every missing or wrong letter, one tile going for each, and closes without a point. */
export function getHelp(context: RoundContext): void {
  const tiles = currentTiles(context.state);
  for (const entry of context.controls.answerPanel) {
    if (entry.kind !== 'slot') continue;
    const wanted = tiles[entry.position - 1] ?? '';
    if (entry.letter === wanted) continue;
    entry.letter = wanted;
    removeLetterFromRandomButton(context, wanted);
  }
  closeQuestion(context, 'revealed');
}
