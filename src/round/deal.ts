import { placedLetters, type TileAlphabet } from '../content/languages/tiles';
import { pickOne, type Random } from '../platform/random';
import { emptyCells, type PanelEntry } from './controls';
import type { RoundContext } from './round-context';
import { currentAlphabet, currentAnswer, currentTiles, getQuestionsAnswered } from './state';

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
  const list = state.answerLists[state.gCurrentWordIndex] ?? [];
  const random = deps.draws.deal(state.gCurrentWordIndex);
  dealLetters(currentAnswer(state), list, currentAlphabet(state), random).forEach(
    (letter, place) => {
      controls.cells[place] = { visibility: 'shown', tile: letter };
    },
  );
  controls.deals += 1;
}

function emptyPanel(tiles: readonly string[]): PanelEntry[] {
  return tiles.map((tile, index) =>
    tile === ' '
      ? { kind: 'gap', position: index + 1 }
      : { kind: 'slot', position: index + 1, letter: '' },
  );
}

/** A word's placed letters without its spaces, in upper case, as a multiset to compare. */
function letterCounts(tiles: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const tile of tiles) {
    if (tile === ' ') continue;
    const letter = tile.toUpperCase();
    counts.set(letter, (counts.get(letter) ?? 0) + 1);
  }
  return counts;
}

function sameCounts(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  return a.size === b.size && [...a].every(([letter, count]) => b.get(letter) === count);
}

/** The letters dealt for `answer`, a question of `list`, in place order: its own and two decoys. */
export function dealLetters(
  answer: string,
  list: readonly string[],
  alphabet: TileAlphabet,
  random: Random,
): string[] {
  const tiles = placedLetters(answer, alphabet);
  return scramble(tiles, alphabet.letters, rivalsIn(list, answer, tiles, alphabet), random);
}

/**
 * The other answers of the list with as many letters as the answer (spaces left out), as letter
 * counts. The same word twice in a list, or in another case, is no rival.
 */
function rivalsIn(
  list: readonly string[],
  answer: string,
  tiles: readonly string[],
  alphabet: TileAlphabet,
): Array<Map<string, number>> {
  const own = letterCounts(tiles);
  const length = tiles.filter((tile) => tile !== ' ').length;
  const rivals: Array<Map<string, number>> = [];
  for (const other of list) {
    if (other === answer) continue;
    const counts = letterCounts(placedLetters(other, alphabet));
    const letters = [...counts.values()].reduce((sum, count) => sum + count, 0);
    if (letters === length && !sameCounts(counts, own)) rivals.push(counts);
  }
  return rivals;
}

/** Whether the board's letters would spell `rival`: every letter of it is there often enough. */
function spells(board: ReadonlyMap<string, number>, rival: ReadonlyMap<string, number>): boolean {
  return [...rival].every(([letter, count]) => (board.get(letter) ?? 0) >= count);
}

/**
 * The answer's tiles in L + 2 places drawn by rejection; the two places left over get decoys from
 * the language's letters, in the answer's case. Decoys that would let the board spell a rival,
 * another answer of the list of the same length, are drawn again from the same random stream,
 * so a seeded round deals the same everywhere. Where no pair of decoys could avoid every rival
 * (no list of ours comes near), the first draw stands rather than drawing for ever.
 */
function scramble(
  tiles: readonly string[],
  letters: readonly string[],
  rivals: ReadonlyArray<ReadonlyMap<string, number>>,
  random: Random,
): string[] {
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
  const open = places.flatMap((letter, place) => (letter === undefined ? [place] : []));
  const drawDecoys = () => open.map(() => pickOne(alphabet, random));
  const board = (decoys: readonly string[]) => letterCounts([...answerTiles, ...decoys]);
  const isFair = (decoys: readonly string[]) =>
    rivals.every((rival) => !spells(board(decoys), rival));
  let decoys = drawDecoys();
  if (!isFair(decoys) && canBeFair(alphabet, open.length, isFair)) {
    do decoys = drawDecoys();
    while (!isFair(decoys));
  }
  open.forEach((place, index) => (places[place] = decoys[index]));
  return places.map((letter) => letter ?? '');
}

/** Whether some choice of `count` decoys from `alphabet` keeps the board fair. */
function canBeFair(
  alphabet: readonly string[],
  count: number,
  isFair: (decoys: readonly string[]) => boolean,
): boolean {
  const choose = (chosen: string[]): boolean =>
    chosen.length === count
      ? isFair(chosen)
      : alphabet.some((letter) => choose([...chosen, letter]));
  return choose([]);
}

/** Takes the first tile, in cell order, that shows exactly `pLetter`; none when no tile does. */
export function removeLetterFromRandomButton({ controls }: RoundContext, pLetter: string): void {
  const cell = controls.cells.find((candidate) => candidate.tile === pLetter);
  if (cell) cell.tile = null;
}
