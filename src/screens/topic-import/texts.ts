/*
 * Gives the shared-topic screen its wording in one of three languages, picked once when the module
 * loads. The page title is then built from the picked heading, so the two agree.
 */
import { inChosenLanguage } from '../../content/languages/chosen';
import { myTopicsHeading, pageTitle } from '../texts';

/** Stands for each letter of a hidden answer. */
export const hiddenLetter = '•';

/**
 * Sets the keys and types that es and fr must match.
 */
const en = {
  heading: 'Shared topic',
  opening: 'Opening the topic…',
  goToTopics: 'Go to the topics',
  firstAnswersHidden: 'The first answers, hidden until you play:',
  openMyTopics: `Open ${myTopicsHeading}`,
  alreadyKept: 'This topic is already in My Topics.',
  addLabel: 'Add',
  declineLabel: 'No, thanks',
  /** Read out for an answer shown as dots. */
  hiddenAnswer: (letters: number) =>
    `A hidden answer of ${letters} ${letters === 1 ? 'letter' : 'letters'}`,
  /** After Add, in place of the question. */
  added: `Added to ${myTopicsHeading}.`,
  playLabel: 'Play',
};

const es: typeof en = {
  heading: 'Tema compartido',
  opening: 'Abriendo el tema…',
  goToTopics: 'Ir a los temas',
  firstAnswersHidden: 'Las primeras respuestas, ocultas hasta que juegues:',
  openMyTopics: `Abrir ${myTopicsHeading}`,
  alreadyKept: 'Este tema ya está en Mis temas.',
  addLabel: 'Añadir',
  declineLabel: 'No, gracias',
  // The caller counts letters without spaces, so an answer of two four-letter words reads "Una
  // respuesta oculta de 8 letras".
  hiddenAnswer: (letters) =>
    `Una respuesta oculta de ${letters} ${letters === 1 ? 'letra' : 'letras'}`,
  added: `Añadido a ${myTopicsHeading}.`,
  playLabel: 'Jugar',
};

const fr: typeof en = {
  heading: 'Thème partagé',
  opening: 'Ouverture du thème…',
  goToTopics: 'Aller aux thèmes',
  firstAnswersHidden: 'Les premières réponses, cachées jusqu’à ce que vous jouiez\u00a0:',
  openMyTopics: `Ouvrir ${myTopicsHeading}`,
  alreadyKept: 'Ce thème est déjà dans Mes thèmes.',
  addLabel: 'Ajouter',
  declineLabel: 'Non merci',
  // Below 2 is singular in French, so 1 gives "1 lettre" and 2 gives "2 lettres".
  hiddenAnswer: (letters) =>
    `Une réponse cachée de ${letters} ${letters < 2 ? 'lettre' : 'lettres'}`,
  added: `Ajouté à ${myTopicsHeading}.`,
  playLabel: 'Jouer',
};

/**
 * A key added to the tables reaches the screen only once it is named here as well.
 */
export const {
  heading,
  opening,
  goToTopics,
  firstAnswersHidden,
  openMyTopics,
  alreadyKept,
  addLabel,
  declineLabel,
  hiddenAnswer,
  added,
  playLabel,
} = inChosenLanguage({ en, es, fr });
/**
 * Has to stay below the destructuring, since heading has no value before it runs.
 */
export const screenTitle = pageTitle(heading);
