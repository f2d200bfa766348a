import { hasClues, type OwnList } from '../content/own-list';
import { inChosenLanguage } from '../content/languages/chosen';
import { markLine, type SharedResult } from '../daily/result-share';
import type { QuestionMark } from '../round-rules';
import { shortSecondsText } from '../round/texts';
import { gameName } from './head/texts';

// The texts more than one screen shows, one table per language.

export { gameName, pageTitle } from './head/texts';
/** The app's name after its first letter, which is drawn as a picture. */
export const appNameRest = 'UMBORA';

/** "5 h 12 min", "12 min". */
export function countdownText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours} h ${rest} min` : `${rest} min`;
}

const one = (count: number, singular: string, plural: string) =>
  `${count} ${count === 1 ? singular : plural}`;
// French counts 0 and 1 alike: "0 réponse", "1 réponse", "2 réponses".
const oneFr = (count: number, singular: string, plural: string) =>
  `${count} ${count < 2 ? singular : plural}`;

const en = {
  /** The page's description, once the app has started in the player's language. */
  pageDescription: 'Jumbora: unscramble the letters, one topic at a time.',
  backToTopics: 'Back to the topics',
  topicsLink: 'Topics',
  statsLink: 'Stats',
  shareResultLabel: 'Share result',
  copied: 'Copied',
  sharingUnavailable: 'Sharing is not available on your device.',
  /** The "?" beside a page's title; named apart from Play, so a search for Play finds one button. */
  guideButtonLabel: 'How the game works',
  /** A first visitor's one line on how to play, where a link leads straight to a round. */
  firstVisitLine:
    'How to play: tap the letters in order to spell each answer; two letters on the board are spares. “?” explains the rest.',
  /** The boards of the class links this phone made, under My Topics. */
  boardsHeading: 'Class boards',
  /** "Insects · 3 results": a class link's board in the list of boards. */
  boardEntry: (title: string, count: number) => `${title} · ${one(count, 'result', 'results')}`,
  /** Read before a topic's record: "Fastest time: 37 seconds". */
  fastestTimeLead: 'Fastest time: ',
  dailyRoundName: 'Daily Round',
  /** The title of a review round and of its entry. */
  reviewTitle: 'Review',
  nextRoundIn: (minutes: number) => `Next round in ${countdownText(minutes)}`,
  myTopicsHeading: 'My Topics',
  newTopicLabel: 'New topic',
  shareTopicLabel: 'Share topic',
  importQuestion: 'Add to My Topics?',
  notKept: 'This device would not keep the topic. It may be out of space, or storage may be off.',
  answersCount: (count: number) => one(count, 'answer', 'answers'),
  withClues: (answers: string) => `${answers}, with clues`,
  wordsOnly: (answers: string) => `${answers}, words only`,
  /**
   * The words for the counts of a round, one glossary for the results, the shared result and the
   * statistics, so the same round reads the same everywhere: "8 right", "1 wrong", "1 revealed",
   * "Hints used on 2 questions". A right answer counts as right whether or not a hint helped; the
   * hints are counted apart, on every question that took one.
   */
  countWords: {
    right: (count: number) => `${count} right`,
    wrong: (count: number) => `${count} wrong`,
    revealed: (count: number) => `${count} revealed`,
    /** The statistics' names of the same counts. */
    rightName: 'Answers right',
    wrongName: 'Answers wrong',
    revealedName: 'Revealed by Help',
    hintedName: 'Hints used on',
    hintedValue: (count: number) => one(count, 'question', 'questions'),
    hinted: (count: number) =>
      count === 0 ? 'No hints used' : `Hints used on ${one(count, 'question', 'questions')}`,
  },
  closeLabel: 'Close',
};

const es: typeof en = {
  pageDescription: 'Jumbora: ordena las letras, un tema tras otro.',
  backToTopics: 'Volver a los temas',
  topicsLink: 'Temas',
  statsLink: 'Estadísticas',
  shareResultLabel: 'Compartir resultado',
  copied: 'Copiado',
  sharingUnavailable: 'No se puede compartir desde este dispositivo.',
  guideButtonLabel: 'Cómo funciona el juego',
  firstVisitLine:
    'Cómo se juega: toca las letras en orden para escribir cada respuesta; dos letras del tablero sobran. «?» explica el resto.',
  boardsHeading: 'Tableros de clase',
  boardEntry: (title, count) => `${title} · ${one(count, 'resultado', 'resultados')}`,
  fastestTimeLead: 'Mejor tiempo: ',
  dailyRoundName: 'Ronda del día',
  reviewTitle: 'Repaso',
  nextRoundIn: (minutes) => `Próxima ronda en ${countdownText(minutes)}`,
  myTopicsHeading: 'Mis temas',
  newTopicLabel: 'Nuevo tema',
  shareTopicLabel: 'Compartir tema',
  importQuestion: '¿Añadir a Mis temas?',
  notKept:
    'Este dispositivo no ha podido guardar el tema. Puede que no quede espacio o que el almacenamiento esté desactivado.',
  answersCount: (count) => one(count, 'respuesta', 'respuestas'),
  withClues: (answers) => `${answers}, con pistas`,
  wordsOnly: (answers) => `${answers}, solo palabras`,
  countWords: {
    right: (count) => one(count, 'acierto', 'aciertos'),
    wrong: (count) => one(count, 'fallo', 'fallos'),
    revealed: (count) => one(count, 'revelada', 'reveladas'),
    rightName: 'Aciertos',
    wrongName: 'Fallos',
    revealedName: 'Reveladas con Ayuda',
    hintedName: 'Pistas usadas en',
    hintedValue: (count) => one(count, 'pregunta', 'preguntas'),
    hinted: (count) =>
      count === 0 ? 'Sin pistas' : `Pistas usadas en ${one(count, 'pregunta', 'preguntas')}`,
  },
  closeLabel: 'Cerrar',
};

const fr: typeof en = {
  pageDescription: 'Jumbora\u00a0: remettez les lettres dans l’ordre, un thème après l’autre.',
  backToTopics: 'Retour aux thèmes',
  topicsLink: 'Thèmes',
  statsLink: 'Statistiques',
  shareResultLabel: 'Partager le résultat',
  copied: 'Copié',
  sharingUnavailable: 'Le partage n’est pas disponible sur cet appareil.',
  guideButtonLabel: 'Comment marche le jeu',
  firstVisitLine:
    'Comment jouer\u00a0: touchez les lettres dans l’ordre pour écrire chaque réponse\u202f; deux lettres du plateau sont en trop. «\u00a0?\u00a0» explique le reste.',
  boardsHeading: 'Tableaux de classe',
  boardEntry: (title, count) => `${title} · ${oneFr(count, 'résultat', 'résultats')}`,
  fastestTimeLead: 'Meilleur temps\u00a0: ',
  dailyRoundName: 'Partie du jour',
  reviewTitle: 'Révision',
  nextRoundIn: (minutes) => `Prochaine partie dans ${countdownText(minutes)}`,
  myTopicsHeading: 'Mes thèmes',
  newTopicLabel: 'Nouveau thème',
  shareTopicLabel: 'Partager le thème',
  importQuestion: 'Ajouter à Mes thèmes\u202f?',
  notKept:
    'Cet appareil n’a pas pu garder le thème. Il manque peut-être de place, ou le stockage est désactivé.',
  answersCount: (count) => oneFr(count, 'réponse', 'réponses'),
  withClues: (answers) => `${answers}, avec indices`,
  wordsOnly: (answers) => `${answers}, mots seuls`,
  countWords: {
    right: (count) => oneFr(count, 'juste', 'justes'),
    wrong: (count) => oneFr(count, 'fausse', 'fausses'),
    revealed: (count) => oneFr(count, 'révélée', 'révélées'),
    rightName: 'Réponses justes',
    wrongName: 'Réponses fausses',
    revealedName: 'Révélées par Aide',
    hintedName: 'Indices utilisés sur',
    hintedValue: (count) => oneFr(count, 'question', 'questions'),
    hinted: (count) =>
      count === 0
        ? 'Aucun indice utilisé'
        : `Indices utilisés sur ${oneFr(count, 'question', 'questions')}`,
  },
  closeLabel: 'Fermer',
};

export const {
  closeLabel,
  pageDescription,
  backToTopics,
  topicsLink,
  statsLink,
  shareResultLabel,
  copied,
  sharingUnavailable,
  guideButtonLabel,
  firstVisitLine,
  boardsHeading,
  boardEntry,
  fastestTimeLead,
  dailyRoundName,
  reviewTitle,
  nextRoundIn,
  myTopicsHeading,
  newTopicLabel,
  shareTopicLabel,
  importQuestion,
  notKept,
  countWords,
} = inChosenLanguage({ en, es, fr });
const { answersCount, withClues, wordsOnly } = inChosenLanguage({ en, es, fr });

/** "37 seconds" in full, "37 s" beside a topic where that does not fit; the round writes them too. */
export { secondsText, shortSecondsText as secondsShort } from '../round/texts';

/** "12 answers, with clues", so the player knows which screen it plays on. */
export function topicSummary(list: OwnList): string {
  const answers = answersCount(list.entries.length);
  return hasClues(list) ? withClues(answers) : wordsOnly(answers);
}

/**
 * The round in the words of the results panel, "8 right, 1 wrong, hints used on 2 questions",
 * for screen readers and the copied text. Counts of none are left out.
 */
export function marksInWords(marks: readonly QuestionMark[], hinted?: number): string {
  const count = (...of: QuestionMark[]) => marks.filter((mark) => of.includes(mark)).length;
  const hints = hinted ?? count('hinted');
  const counts: Array<[number, (count: number) => string]> = [
    [count('right', 'hinted'), countWords.right],
    [count('wrong'), countWords.wrong],
    [count('revealed'), countWords.revealed],
    [hints, (times) => countWords.hinted(times).toLowerCase()],
  ];
  return counts
    .filter(([times]) => times > 0)
    .map(([times, words]) => words(times))
    .join(', ');
}

/** "Jumbora Daily 23 Dec · 9/10 · 48 s". */
export function resultHeadline({ heading, score, length, seconds }: SharedResult): string {
  const parts = [`${gameName} ${heading}`, `${score}/${length}`];
  if (seconds !== undefined) parts.push(shortSecondsText(seconds));
  return parts.join(' · ');
}

/** The shared text, without a single answer in it: the headline, the marks and their words. */
export function resultShareText(result: SharedResult): string {
  return [
    resultHeadline(result),
    markLine(result.marks),
    marksInWords(result.marks, result.hinted),
  ].join('\n');
}
