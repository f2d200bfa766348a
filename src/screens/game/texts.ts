import type { Verdict } from '../../round';
import { inChosenLanguage } from '../../content/languages/chosen';

const en = {
  timerLead: 'Timer: ',
  questionLead: 'Question: ',
  /** After the question's number: " of 10". */
  questionOf: (roundLength: number) => ` of ${roundLength}`,
  scoreLead: 'Score: ',
  answerGroup: 'Answer',
  /** After a wrong verdict the panel holds the player's letters, the correction row the answer. */
  yoursCaption: 'Yours',
  answerCaption: 'Answer:',
  /**
   * The answer panel as a word in progress: "Answer, 5 letters: a, p, blank, blank, blank"; after
   * a wrong verdict "Yours, 5 letters: a in place, x, …".
   */
  panelName: (lead: string, letterCount: number, entries: readonly string[]) =>
    `${lead}, ${letterCount} ${letterCount === 1 ? 'letter' : 'letters'}: ${entries.join(', ')}`,
  blankSlot: 'blank',
  spaceInAnswer: 'space',
  inPlace: (letter: string) => `${letter} in place`,
  tileLabel: (letter: string) => `Tile ${letter}`,
  letterTiles: 'Letter tiles',
  noRound: 'Pick a topic to play.',
  nextLabel: 'Next',
  helpLabel: 'Help',
  skipLabel: 'Skip',
  hintLabel: 'Hint',
  /** The Hint button's caption for what its next press does: a hint, or the fact. */
  hintCaptions: { Hint: 'Hint', Fact: 'Fact' },
  refreshLabel: 'Refresh: deal the letters again',
  /**
   * "Game Over!" with its G and O drawn as pictures: the words between and after them; none
   * where the words hold no such letters, and the text is shown as it is.
   */
  gameOverPieces: { afterG: 'ame ', afterO: 'ver!' } as { afterG: string; afterO: string } | null,
  gameOver: 'Game Over!',
  /** What a screen reader hears when a question closes. */
  spokenVerdict: {
    right: () => 'Right!',
    wrong: (answer: string) => `Wrong. The answer is ${answer}.`,
    revealed: (answer: string) => `The answer is ${answer}.`,
  } as Readonly<Record<Verdict, (answer: string) => string>>,
  spokenGameOver: (score: string, roundLength: number) =>
    `Game Over! Your score is ${score} out of ${roundLength}.`,
  playAgainLabel: 'Play again',
  /** The clue of the fact and question screens, heard as it appears. */
  spokenClue: (clue: string) => `Clue: ${clue}`,
  intoReview: 'Into review for tomorrow: ',
  /** On the board of a review round: the word's step. */
  reviewStage: {
    new: 'New',
    after: (days: number) => `After ${days} days`,
    spokenStep: (step: number, count: number) => `Step ${step} of ${count}: `,
    spokenNew: 'a new word',
    spokenAfter: (days: number) => `back after ${days} days`,
  },
  /** Beside an answer of a review round: where its word went. */
  reviewMoves: {
    up: 'Up a step',
    back: 'Back to the start',
    learned: 'Learned',
    again: (days: number) => (days === 1 ? 'again tomorrow' : `again in ${days} days`),
  },
  /** Below a review round's results: where each word went. */
  outcomeLeads: {
    learned: 'Learned: ',
    tomorrow: 'Back tomorrow: ',
    later: (days: number) => `Back in ${days} days: `,
  },
};

const es: typeof en = {
  timerLead: 'Tiempo: ',
  questionLead: 'Pregunta: ',
  questionOf: (roundLength) => ` de ${roundLength}`,
  scoreLead: 'Puntos: ',
  answerGroup: 'Respuesta',
  yoursCaption: 'La tuya',
  answerCaption: 'Respuesta:',
  panelName: (lead, letterCount, entries) =>
    `${lead}, ${letterCount} ${letterCount === 1 ? 'letra' : 'letras'}: ${entries.join(', ')}`,
  blankSlot: 'vacía',
  spaceInAnswer: 'espacio',
  inPlace: (letter) => `${letter} en su sitio`,
  tileLabel: (letter) => `Ficha ${letter}`,
  letterTiles: 'Fichas de letras',
  noRound: 'Elige un tema para jugar.',
  nextLabel: 'Siguiente',
  helpLabel: 'Ayuda',
  skipLabel: 'Saltar',
  hintLabel: 'Pista',
  hintCaptions: { Hint: 'Pista', Fact: 'Dato' },
  refreshLabel: 'Repartir: barajar las letras de nuevo',
  gameOverPieces: null,
  gameOver: '¡Fin de la partida!',
  spokenVerdict: {
    right: () => '¡Correcto!',
    wrong: (answer) => `Incorrecto. La respuesta es ${answer}.`,
    revealed: (answer) => `La respuesta es ${answer}.`,
  },
  spokenGameOver: (score, roundLength) =>
    `¡Fin de la partida! Has sacado ${score} de ${roundLength}.`,
  playAgainLabel: 'Jugar otra vez',
  spokenClue: (clue) => `Pista: ${clue}`,
  intoReview: 'Para repasar mañana: ',
  reviewStage: {
    new: 'Nueva',
    after: (days) => `A los ${days} días`,
    spokenStep: (step, count) => `Paso ${step} de ${count}: `,
    spokenNew: 'una palabra nueva',
    spokenAfter: (days) => `vuelve a los ${days} días`,
  },
  reviewMoves: {
    up: 'Sube un paso',
    back: 'Vuelve al principio',
    learned: 'Aprendida',
    again: (days) => (days === 1 ? 'otra vez mañana' : `otra vez dentro de ${days} días`),
  },
  outcomeLeads: {
    learned: 'Aprendidas: ',
    tomorrow: 'Vuelven mañana: ',
    later: (days) => `Vuelven dentro de ${days} días: `,
  },
};

const fr: typeof en = {
  timerLead: 'Chrono\u00a0: ',
  questionLead: 'Question\u00a0: ',
  questionOf: (roundLength) => ` sur ${roundLength}`,
  scoreLead: 'Score\u00a0: ',
  answerGroup: 'Réponse',
  yoursCaption: 'La vôtre',
  answerCaption: 'Réponse\u00a0:',
  panelName: (lead, letterCount, entries) =>
    `${lead}, ${letterCount} ${letterCount < 2 ? 'lettre' : 'lettres'}\u00a0: ${entries.join(', ')}`,
  blankSlot: 'vide',
  spaceInAnswer: 'espace',
  inPlace: (letter) => `${letter} bien placée`,
  tileLabel: (letter) => `Lettre ${letter}`,
  letterTiles: 'Lettres à placer',
  noRound: 'Choisissez un thème pour jouer.',
  nextLabel: 'Suivant',
  helpLabel: 'Aide',
  skipLabel: 'Passer',
  hintLabel: 'Indice',
  hintCaptions: { Hint: 'Indice', Fact: 'Anecdote' },
  refreshLabel: 'Rebattre\u00a0: redistribuer les lettres',
  gameOverPieces: null,
  gameOver: 'Partie terminée\u202f!',
  spokenVerdict: {
    right: () => 'Juste\u202f!',
    wrong: (answer) => `Faux. La réponse est ${answer}.`,
    revealed: (answer) => `La réponse est ${answer}.`,
  },
  spokenGameOver: (score, roundLength) =>
    `Partie terminée\u202f! Votre score est de ${score} sur ${roundLength}.`,
  playAgainLabel: 'Rejouer',
  spokenClue: (clue) => `Indice\u00a0: ${clue}`,
  intoReview: 'À réviser demain\u00a0: ',
  reviewStage: {
    new: 'Nouveau',
    after: (days) => `Après ${days} jours`,
    spokenStep: (step, count) => `Étape ${step} sur ${count}\u00a0: `,
    spokenNew: 'un mot nouveau',
    spokenAfter: (days) => `revenu après ${days} jours`,
  },
  reviewMoves: {
    up: 'Monte d’une étape',
    back: 'Retour au début',
    learned: 'Appris',
    again: (days) => (days === 1 ? 'à revoir demain' : `à revoir dans ${days} jours`),
  },
  outcomeLeads: {
    learned: 'Appris\u00a0: ',
    tomorrow: 'De retour demain\u00a0: ',
    later: (days) => `De retour dans ${days} jours\u00a0: `,
  },
};

export const {
  timerLead,
  questionLead,
  questionOf,
  scoreLead,
  answerGroup,
  yoursCaption,
  answerCaption,
  panelName,
  blankSlot,
  spaceInAnswer,
  inPlace,
  tileLabel,
  letterTiles,
  noRound,
  nextLabel,
  helpLabel,
  skipLabel,
  hintLabel,
  hintCaptions,
  refreshLabel,
  gameOverPieces,
  gameOver,
  spokenVerdict,
  spokenGameOver,
  playAgainLabel,
  spokenClue,
  reviewMoves,
  reviewStage,
} = inChosenLanguage({ en, es, fr });
const { intoReview, outcomeLeads } = inChosenLanguage({ en, es, fr });

/** Below a topic round's results: which of its misses went into review. */
export function intoReviewLine(answers: readonly string[]): string {
  return intoReview + answers.join(' · ');
}

/** Below a review round's results: where each word went. */
export const reviewOutcomeLines = {
  learned: (answers: readonly string[]) => outcomeLeads.learned + answers.join(' · '),
  tomorrow: (answers: readonly string[]) => outcomeLeads.tomorrow + answers.join(' · '),
  later: (days: number, answers: readonly string[]) =>
    outcomeLeads.later(days) + answers.join(' · '),
};
