/*
 * Holds the topic editor's wording in English, Spanish and French and exports the set that
 * inChosenLanguage returns. All three tables are built when the module loads: fixed lines as
 * strings, lines with a number, title or summary as functions called later. The choice is made
 * once per load, so callers such as describeProblems import finished names and never handle a
 * language.
 */
import { clueSeparator } from '../../content/own-list';
import { inChosenLanguage } from '../../content/languages/chosen';
import { myTopicsHeading, newTopicLabel } from '../texts';

/**
 * The keys and types here are what es and fr must match. The separator in answersHelp comes from
 * clueSeparator, but the bar in answersExample and the 10 in answersHelp and rulesToSave are typed
 * by hand, so a change to those rules must be made in each language.
 */
const en = {
  newHeading: newTopicLabel,
  editHeading: 'Edit topic',
  openMyTopics: `Open ${myTopicsHeading}`,
  noLongerHere: 'This topic is no longer on this device.',
  saveLabel: 'Save',
  cancelLabel: 'Cancel',
  titleLabel: 'Title',
  answersLabel: 'Answers, one a line',
  answersHelp: `At least 10, in small letters or in capitals. To play it as questions, give every answer a clue after "${clueSeparator}":`,
  answersExample: 'volcano | an opening in the crust through which lava erupts',
  /** "12 answers, with clues. Ready to save." */
  readyToSave: (summary: string) => `${summary}. Ready to save.`,
  // Just 1 takes the singular: "1 thing to fix before saving:", but "0 things" and "3 things".
  thingsToFix: (count: number) =>
    `${count} ${count === 1 ? 'thing' : 'things'} to fix before saving:`,
  /** Before the player has typed: the rules, as help rather than as errors. */
  rulesToSave: 'Give the topic a title and write at least 10 answers to save it.',
  /** Below the first problems shown, when there are more. */
  moreToFix: (more: number) => `And ${more} more ${more === 1 ? 'line' : 'lines'} to fix.`,
  deleteTopicLabel: 'Delete topic',
  deleteQuestion: 'Delete this topic?',
  // The title goes between the quotation marks as it is, neither escaped nor shortened.
  deleteWarning: (title: string) => `"${title}" leaves this device. This cannot be undone.`,
  deleteLabel: 'Delete',
  keepLabel: 'Keep it',
  saveAsNewLabel: 'Save as a new topic',
  deletedElsewhere: 'This topic was deleted in another tab. Save what you wrote as a new topic?',
  /** A newer version's topics are stored: this one leaves them as they are. */
  savedByNewer:
    'Your topics on this device were saved by a newer version of Jumbora. This version leaves them as they are, so it cannot save this topic here.',
};

/**
 * With typeof en, a missing or misspelt key fails the type check, and the functions below get
 * their parameter types without repeating them.
 */
const es: typeof en = {
  newHeading: newTopicLabel,
  editHeading: 'Editar tema',
  openMyTopics: `Abrir ${myTopicsHeading}`,
  noLongerHere: 'Este tema ya no está en este dispositivo.',
  saveLabel: 'Guardar',
  cancelLabel: 'Cancelar',
  titleLabel: 'Título',
  answersLabel: 'Respuestas, una por línea',
  answersHelp: `Al menos 10, en minúsculas o en mayúsculas, con sus tildes y su Ñ. Para jugarlo como preguntas, pon a cada respuesta una pista después de "${clueSeparator}":`,
  answersExample: 'volcán | abertura de la corteza por la que sale la lava',
  // The summary arrives as finished text, so it must already be in the player's language and lack
  // a full stop, which is added here.
  readyToSave: (summary) => `${summary}. Listo para guardar.`,
  thingsToFix: (count) =>
    `${count} ${count === 1 ? 'cosa' : 'cosas'} que corregir antes de guardar:`,
  rulesToSave: 'Ponle un título al tema y escribe al menos 10 respuestas para guardarlo.',
  // With seven problems, describeProblems shows six and passes 1, which gives "Y 1 línea más que
  // corregir."; it makes no call for 0.
  moreToFix: (more) =>
    more === 1 ? 'Y 1 línea más que corregir.' : `Y ${more} líneas más que corregir.`,
  deleteTopicLabel: 'Borrar tema',
  deleteQuestion: '¿Borrar este tema?',
  deleteWarning: (title) => `«${title}» desaparecerá de este dispositivo. No se puede deshacer.`,
  deleteLabel: 'Borrar',
  keepLabel: 'Conservarlo',
  saveAsNewLabel: 'Guardar como tema nuevo',
  deletedElsewhere:
    'Este tema se ha borrado en otra pestaña. ¿Guardar lo que has escrito como tema nuevo?',
  savedByNewer:
    'Tus temas de este dispositivo los guardó una versión más reciente de Jumbora. Esta versión los deja como están, así que no puede guardar este tema aquí.',
};

/**
 * The spaces French sets before a colon or question mark and inside « » are non-breaking, so a
 * wrapped line cannot part the mark from its word. As escapes they can be told from ordinary
 * spaces.
 */
const fr: typeof en = {
  newHeading: newTopicLabel,
  editHeading: 'Modifier le thème',
  openMyTopics: `Ouvrir ${myTopicsHeading}`,
  noLongerHere: 'Ce thème n’est plus sur cet appareil.',
  saveLabel: 'Enregistrer',
  cancelLabel: 'Annuler',
  titleLabel: 'Titre',
  answersLabel: 'Réponses, une par ligne',
  answersHelp: `Au moins 10, en minuscules ou en majuscules, accents compris. Pour y jouer en questions, donnez à chaque réponse un indice après «\u00a0${clueSeparator}\u00a0»\u00a0:`,
  answersExample: 'volcan | ouverture de l’écorce terrestre par où sort la lave',
  readyToSave: (summary) => `${summary}. Prêt à enregistrer.`,
  // French counts 0 as singular too, hence the test for less than 2: "0 point", "1 point", "2
  // points".
  thingsToFix: (count) =>
    `${count} ${count < 2 ? 'point' : 'points'} à corriger avant d’enregistrer\u00a0:`,
  rulesToSave: 'Donnez un titre au thème et écrivez au moins 10 réponses pour l’enregistrer.',
  moreToFix: (more) =>
    more < 2 ? `Et ${more} autre ligne à corriger.` : `Et ${more} autres lignes à corriger.`,
  deleteTopicLabel: 'Supprimer le thème',
  deleteQuestion: 'Supprimer ce thème\u202f?',
  deleteWarning: (title) => `«\u00a0${title}\u00a0» quittera cet appareil. C’est définitif.`,
  deleteLabel: 'Supprimer',
  keepLabel: 'Le garder',
  saveAsNewLabel: 'Enregistrer comme nouveau thème',
  deletedElsewhere:
    'Ce thème a été supprimé dans un autre onglet. Enregistrer ce que vous avez écrit comme nouveau thème\u202f?',
  savedByNewer:
    'Vos thèmes sur cet appareil ont été enregistrés par une version plus récente de Jumbora. Cette version les laisse tels quels\u00a0: elle ne peut pas enregistrer ce thème ici.',
};

/**
 * Taken apart once, at load: a language chosen later does not reach these constants until the
 * module is loaded again. A new text needs its key in all three tables and in this list.
 */
export const {
  newHeading,
  editHeading,
  openMyTopics,
  noLongerHere,
  saveLabel,
  cancelLabel,
  titleLabel,
  answersLabel,
  answersHelp,
  answersExample,
  readyToSave,
  thingsToFix,
  rulesToSave,
  moreToFix,
  deleteTopicLabel,
  deleteQuestion,
  deleteWarning,
  deleteLabel,
  keepLabel,
  saveAsNewLabel,
  deletedElsewhere,
  savedByNewer,
} = inChosenLanguage({ en, es, fr });
