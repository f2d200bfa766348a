import type { Verdict } from '../../round';
import type { AnswerOutcome } from '../../progress/round-result';
import { gameName } from '../texts';

export const timerLead = 'Timer: ';
export const questionLead = 'Question: ';
/** After the question's number: " of 10". */
export const questionOf = (roundLength: number) => ` of ${roundLength}`;
export const scoreLead = 'Score: ';

export const answerGroup = 'Answer';
/** After a wrong verdict the panel holds the player's letters, the correction row the answer. */
export const yoursCaption = 'Yours';
export const answerCaption = 'Answer:';
/**
 * The answer panel as a word in progress: "Answer, 5 letters: a, p, blank, blank, blank"; after
 * a wrong verdict "Yours, 5 letters: a in place, x, …".
 */
export const panelName = (lead: string, letterCount: number, entries: readonly string[]) =>
  `${lead}, ${letterCount} ${letterCount === 1 ? 'letter' : 'letters'}: ${entries.join(', ')}`;
export const blankSlot = 'blank';
export const spaceInAnswer = 'space';
export const inPlace = (letter: string) => `${letter} in place`;
export const tileLabel = (letter: string) => `Tile ${letter}`;
export const letterTiles = 'Letter tiles';
export const noRound = 'Pick a topic to play.';
export const nextLabel = 'Next';
export const helpLabel = 'Help';
export const skipLabel = 'Skip';
export const hintLabel = 'Hint';
/** The Hint button's caption for what its next press does: a hint, or the fact. */
export const hintCaptions = { Hint: hintLabel, Fact: 'Fact' } as const;
export const refreshLabel = 'Refresh: deal the letters again';
/** "Game Over!" with its G and O drawn as pictures: the words between and after them. */
export const gameOverPieces = { afterG: 'ame ', afterO: 'ver!' } as const;
export const gameOver = 'Game Over!';

/** What a screen reader hears when a question closes. */
export const spokenVerdict: Readonly<Record<Verdict, (answer: string) => string>> = {
  right: () => 'Right!',
  wrong: (answer) => `Wrong. The answer is ${answer}.`,
  revealed: (answer) => `The answer is ${answer}.`,
};
export const spokenGameOver = (score: string, roundLength: number) =>
  `Game Over! Your score is ${score} out of ${roundLength}.`;

/** The first line of the results: what the round was worth, in a word. */
export function roundHeadline(score: number, total: number): string {
  if (total > 0 && score === total) return 'Perfect round!';
  if (score === total - 1) return 'So close!';
  if (score >= total * 0.7) return 'Well played!';
  if (score >= total * 0.4) return 'Keep going!';
  return 'Every round teaches a few words.';
}

export const notStoredLine =
  'This round could not be kept on this device: its storage is full or turned off.';
export const notStoredNewerLine =
  'This round was not added to your statistics: a newer version of Jumbora kept them on this device, and this one leaves them as they are.';
export const markTexts: Readonly<Record<AnswerOutcome['mark'], string>> = {
  right: 'Right',
  wrong: 'Wrong',
  revealed: 'Revealed',
};
export const markLead = (mark: AnswerOutcome['mark']) => `${markTexts[mark]}: `;
export const youSpelled = (spelled: string) => `you spelled ${spelled}`;
export const revealedByHelp = 'revealed by Help';
export const withAHint = 'with a hint';
/** "8 / 10". */
export const scoreOutOf = (score: number, total: number) => `${score} / ${total}`;
export const timeLead = (time: string) => `Time: ${time}`;
export const spokenTime = (time: string, note?: string) =>
  `Time ${time}${note ? `, ${note}` : ''}.`;
export const newRecord = 'New record!';
export const answersBelow = 'Your answers are listed below.';

export const playAgainLabel = 'Play again';
/** The shared result's title: "Jumbora Daily 23 Dec". */
export const sharedTitle = (heading: string) => `${gameName} ${heading}`;

/** The clue of the fact and question screens, heard as it appears. */
export const spokenClue = (clue: string) => `Clue: ${clue}`;
