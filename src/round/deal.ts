import { pickOne, type Random } from '../platform/random';
import { emptyCells, type PanelEntry } from './controls';
import type { RoundContext } from './round-context';
import { currentTiles, getQuestionsAnswered } from './state';

/** Deals the current question: empty slots, the correction row hidden, letters and decoys scrambled. */
export function displayAnswerPanelAndRandomButtons(context: RoundContext): void {
  const { state, controls, deps } = context;
  deps.variant.beforeDeal(state, controls);
  controls.text.Question = String(getQuestionsAnswered(state) + 1);
  const tiles = currentTiles(state);
  controls.answerPanel = emptyPanel(tiles);
  controls.visibility.CorrectionPanel = 'hidden';
  controls.visibility.CorrectAnswer = 'hidden';
  controls.visibility.IncorrectAnswer = 'hidden';
  controls.visibility.Answer = 'hidden';
  controls.cells = emptyCells();
  scramble(tiles, state.alphabet.letters, deps.random).forEach((letter, place) => {
    controls.cells[place] = { visibility: 'shown', tile: letter };
  });
  controls.deals += 1;
}

function emptyPanel(tiles: readonly string[]): PanelEntry[] {
  return tiles.map((tile, index) =>
    tile === ' '
      ? { kind: 'gap', position: index + 1 }
      : { kind: 'slot', position: index + 1, letter: '' },
  );
}

/**
 * The answer's tiles in L + 2 places drawn by rejection; the two places left over get decoys from
 * the language's letters, in the answer's case.
 */
function scramble(tiles: readonly string[], letters: readonly string[], random: Random): string[] {
  const answerTiles = tiles.filter((tile) => tile !== ' ');
  const places: Array<string | undefined> = Array.from({ length: answerTiles.length + 2 });
  for (const letter of answerTiles) {
    let place: number;
    do {
      place = Math.floor(random() * places.length);
    } while (places[place] !== undefined);
    places[place] = letter;
  }
  const first = tiles[0] ?? '';
  const alphabet =
    first === first.toUpperCase() ? letters : letters.map((letter) => letter.toLowerCase());
  return places.map((letter) => letter ?? pickOne(alphabet, random));
}

/** Takes the first tile, in cell order, that shows exactly `pLetter`; none when no tile does. */
export function removeLetterFromRandomButton({ controls }: RoundContext, pLetter: string): void {
  const cell = controls.cells.find((candidate) => candidate.tile === pLetter);
  if (cell) cell.tile = null;
}
