import { gLowerCaseArray, gUpperCaseArray } from '../content/alphabets';
import { pickOne, type Random } from '../platform/random';
import { emptyCells, type PanelEntry } from './controls';
import type { RoundContext } from './round-context';
import { currentAnswer, getQuestionsAnswered } from './state';

/** Deals the current question: empty slots, the correction row hidden, letters and decoys scrambled. */
export function displayAnswerPanelAndRandomButtons(context: RoundContext): void {
  const { state, controls, deps } = context;
  deps.variant.beforeDeal(state, controls);
  controls.text.Question = String(getQuestionsAnswered(state) + 1);
  const answer = currentAnswer(state);
  controls.answerPanel = emptyPanel(answer);
  controls.visibility.CorrectionPanel = 'hidden';
  controls.visibility.CorrectAnswer = 'hidden';
  controls.visibility.IncorrectAnswer = 'hidden';
  controls.visibility.Answer = 'hidden';
  controls.cells = emptyCells();
  scramble(answer, deps.random).forEach((letter, place) => {
    controls.cells[place] = { visibility: 'shown', tile: letter };
  });
  controls.deals += 1;
}

function emptyPanel(answer: string): PanelEntry[] {
  return Array.from(answer, (character, index) =>
    character === ' '
      ? { kind: 'gap', position: index + 1 }
      : { kind: 'slot', position: index + 1, letter: '' },
  );
}

/** The answer's letters in L + 2 places drawn by rejection, the two places left over get decoys. */
function scramble(answer: string, random: Random): string[] {
  const letters = Array.from(answer).filter((character) => character !== ' ');
  const places: Array<string | undefined> = Array.from({ length: letters.length + 2 });
  for (const letter of letters) {
    let place: number;
    do {
      place = Math.floor(random() * places.length);
    } while (places[place] !== undefined);
    places[place] = letter;
  }
  const first = answer.charAt(0);
  const alphabet = first === first.toUpperCase() ? gUpperCaseArray : gLowerCaseArray;
  return places.map((letter) => letter ?? pickOne(alphabet, random));
}

/** Takes the first tile, in cell order, that shows exactly `pLetter`; none when no tile does. */
export function removeLetterFromRandomButton({ controls }: RoundContext, pLetter: string): void {
  const cell = controls.cells.find((candidate) => candidate.tile === pLetter);
  if (cell) cell.tile = null;
}
