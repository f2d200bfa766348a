import { cellCount } from './controls';
import type { RoundContext } from './round-context';
import { displayAnswerPanelAndRandomButtons } from './deal';
import { resetHints } from './hints';
import type { RoundTopic } from './round-topic';
import { getIndexArray, getWordsArray, gLength } from './state';
import { alphabet as englishAlphabet } from '../content/languages/en/alphabet';
import { placedLetters, unplaceable, type TileAlphabet } from '../content/languages/tiles';

/** An answer's letters and its two decoys must fit on the board. */
const maxAnswerLetters = cellCount - 2;

/**
 * Sets the round up on a topic list and deals its first question. Lists that could not make a
 * round (too short to draw from, an answer too long for the board, facts missing) are refused
 * before anything is drawn: the draw would never end, or the board would overrun.
 */
export function setUp(
  context: RoundContext,
  {
    key: topic,
    answers,
    facts,
    factDescription = '',
    isInOrder,
    alphabet,
    answerLists,
    alphabets,
  }: RoundTopic,
  length = gLength,
): void {
  const { state, deps } = context;
  const tiles = alphabet ?? englishAlphabet;
  const alphabetOf = (index: number) => alphabets?.[index] ?? tiles;
  checkLists(topic, answers, deps.variant.hasFactPanel ? (facts ?? []) : facts, length, alphabetOf);
  state.alphabet = tiles;
  state.gTopic = topic;
  state.gLength = length;
  state.gYesNoArray = Array.from({ length }, () => 'N');
  state.gIndexArray = isInOrder
    ? Array.from({ length }, (_, index) => index)
    : getIndexArray(answers, deps.draws.questions);
  state.gWordsArray = getWordsArray(answers, state.gIndexArray);
  state.gFactsArray = facts ? getWordsArray(facts, state.gIndexArray) : [];
  state.alphabets = alphabets ? state.gIndexArray.map(alphabetOf) : [];
  state.gFactDescription = factDescription;
  state.answerLists = state.gIndexArray.map((index) => answerLists?.[index] ?? answers);
  displayAnswerPanelAndRandomButtons(context);
}

function checkLists(
  topic: string,
  answers: readonly string[],
  facts: readonly string[] | undefined,
  length: number,
  alphabetOf: (index: number) => TileAlphabet,
): void {
  if (length < 1 || answers.length < length) {
    throw new Error(
      `The answer list of topic "${topic}" has ${answers.length} entries; a round needs ${Math.max(1, length)}.`,
    );
  }
  const stranger = answers.find(
    (answer, index) => unplaceable(answer, alphabetOf(index)).length > 0,
  );
  if (stranger !== undefined) {
    throw new Error(`The answer "${stranger}" of topic "${topic}" has a letter no tile shows.`);
  }
  const unfit = answers.find((answer, index) => {
    const placed = placedLetters(answer, alphabetOf(index));
    const letters = placed.filter((tile) => tile !== ' ').length;
    return letters === 0 || letters > maxAnswerLetters;
  });
  if (unfit !== undefined) {
    throw new Error(
      `The answer "${unfit}" of topic "${topic}" must have 1 to ${maxAnswerLetters} letters.`,
    );
  }
  if (facts && facts.length < answers.length) {
    throw new Error(
      `The fact list of topic "${topic}" has ${facts.length} entries for ${answers.length} answers.`,
    );
  }
}

/** Next and Skip: the next unanswered question after the current one, wrapping round to it. */
export function goNext(context: RoundContext): void {
  const { state, controls } = context;
  resetHints(context);
  const flags = state.gYesNoArray;
  const current = state.gCurrentWordIndex;
  let found = flags.indexOf('N', current + 1);
  if (found === -1) found = flags.slice(0, current + 1).indexOf('N');
  if (found === -1) return;
  state.gCurrentWordIndex = found;
  displayAnswerPanelAndRandomButtons(context);
  controls.visibility.ActionNext = 'removed';
  controls.visibility.ActionOther = 'shown';
}

/** Refresh: the same question dealt afresh, still open and under the same number. */
export function goRefresh(context: RoundContext): void {
  resetHints(context);
  displayAnswerPanelAndRandomButtons(context);
}
