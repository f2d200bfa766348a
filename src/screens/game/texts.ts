import type { Verdict } from '../../round';
import type { AnswerOutcome } from '../../progress/round-result';
import { inChosenLanguage } from '../../content/languages/chosen';
import { gameName } from '../texts';

type Marks = Readonly<Record<AnswerOutcome['mark'], string>>;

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
  /** The first line of the results, by how the round went. */
  headlines: {
    perfect: 'Perfect round!',
    close: 'So close!',
    good: 'Well played!',
    fair: 'Keep going!',
    low: 'Every round teaches a few words.',
  },
  notStoredLine: 'This round could not be kept on this device: its storage is full or turned off.',
  notStoredNewerLine:
    'This round was not added to your statistics: a newer version of Jumbora kept them on this device, and this one leaves them as they are.',
  markTexts: { right: 'Right', wrong: 'Wrong', revealed: 'Revealed' } as Marks,
  youSpelled: (spelled: string) => `you spelled ${spelled}`,
  revealedByHelp: 'revealed by Help',
  withAHint: 'with a hint',
  timeLead: (time: string) => `Time: ${time}`,
  spokenTime: (time: string, note?: string) => `Time ${time}${note ? `, ${note}` : ''}.`,
  newRecord: 'New record!',
  answersBelow: 'Your answers are listed below.',
  playAgainLabel: 'Play again',
  /** The clue of the fact and question screens, heard as it appears. */
  spokenClue: (clue: string) => `Clue: ${clue}`,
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
  headlines: {
    perfect: '¡Ronda perfecta!',
    close: '¡Casi!',
    good: '¡Bien jugado!',
    fair: '¡Sigue así!',
    low: 'Cada ronda enseña unas cuantas palabras.',
  },
  notStoredLine:
    'Esta ronda no se ha podido guardar en este dispositivo: el almacenamiento está lleno o desactivado.',
  notStoredNewerLine:
    'Esta ronda no se ha sumado a tus estadísticas: una versión más reciente de Jumbora las guardó en este dispositivo y esta las deja como están.',
  markTexts: { right: 'Correcta', wrong: 'Incorrecta', revealed: 'Revelada' },
  youSpelled: (spelled) => `escribiste ${spelled}`,
  revealedByHelp: 'revelada con Ayuda',
  withAHint: 'con pista',
  timeLead: (time) => `Tiempo: ${time}`,
  spokenTime: (time, note) => `Tiempo ${time}${note ? `, ${note}` : ''}.`,
  newRecord: '¡Nuevo récord!',
  answersBelow: 'Tus respuestas están debajo.',
  playAgainLabel: 'Jugar otra vez',
  spokenClue: (clue) => `Pista: ${clue}`,
};

const fr: typeof en = {
  timerLead: 'Chrono : ',
  questionLead: 'Question : ',
  questionOf: (roundLength) => ` sur ${roundLength}`,
  scoreLead: 'Score : ',
  answerGroup: 'Réponse',
  yoursCaption: 'La vôtre',
  answerCaption: 'Réponse :',
  panelName: (lead, letterCount, entries) =>
    `${lead}, ${letterCount} ${letterCount < 2 ? 'lettre' : 'lettres'} : ${entries.join(', ')}`,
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
  refreshLabel: 'Rebattre : redistribuer les lettres',
  gameOverPieces: null,
  gameOver: 'Partie terminée !',
  spokenVerdict: {
    right: () => 'Juste !',
    wrong: (answer) => `Faux. La réponse est ${answer}.`,
    revealed: (answer) => `La réponse est ${answer}.`,
  },
  spokenGameOver: (score, roundLength) =>
    `Partie terminée ! Votre score est de ${score} sur ${roundLength}.`,
  headlines: {
    perfect: 'Partie parfaite !',
    close: 'Presque !',
    good: 'Bien joué !',
    fair: 'Continuez !',
    low: 'Chaque partie apprend quelques mots.',
  },
  notStoredLine:
    'Cette partie n’a pas pu être gardée sur cet appareil : son stockage est plein ou désactivé.',
  notStoredNewerLine:
    'Cette partie n’a pas été ajoutée à vos statistiques : une version plus récente de Jumbora les a gardées sur cet appareil, et celle-ci les laisse telles quelles.',
  markTexts: { right: 'Juste', wrong: 'Faux', revealed: 'Révélée' },
  youSpelled: (spelled) => `vous avez écrit ${spelled}`,
  revealedByHelp: 'révélée par Aide',
  withAHint: 'avec un indice',
  timeLead: (time) => `Temps : ${time}`,
  spokenTime: (time, note) => `Temps ${time}${note ? `, ${note}` : ''}.`,
  newRecord: 'Nouveau record !',
  answersBelow: 'Vos réponses sont listées ci-dessous.',
  playAgainLabel: 'Rejouer',
  spokenClue: (clue) => `Indice : ${clue}`,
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
  notStoredLine,
  notStoredNewerLine,
  markTexts,
  youSpelled,
  revealedByHelp,
  withAHint,
  timeLead,
  spokenTime,
  newRecord,
  answersBelow,
  playAgainLabel,
  spokenClue,
} = inChosenLanguage({ en, es, fr });
const { headlines } = inChosenLanguage({ en, es, fr });

/** The first line of the results: what the round was worth, in a word. */
export function roundHeadline(score: number, total: number): string {
  if (total > 0 && score === total) return headlines.perfect;
  if (score === total - 1) return headlines.close;
  if (score >= total * 0.7) return headlines.good;
  if (score >= total * 0.4) return headlines.fair;
  return headlines.low;
}

export const markLead = (mark: AnswerOutcome['mark']) => `${markTexts[mark]}: `;
/** "8 / 10". */
export const scoreOutOf = (score: number, total: number) => `${score} / ${total}`;
/** The shared result's title: "Jumbora Daily 23 Dec". */
export const sharedTitle = (heading: string) => `${gameName} ${heading}`;
