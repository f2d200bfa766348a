/*
 * Holds the wording of the own-topics page in three languages and exports the set chosen as the
 * module loads. Some entries are functions that put a topic's title into a sentence, called when a
 * card is shared. The sets build screenTitle from one imported heading, so the language of that
 * title is settled in ../texts, not here.
 */
import { inChosenLanguage } from '../../content/languages/chosen';
import { gameName, myTopicsHeading, pageTitle } from '../texts';

const en = {
  screenTitle: pageTitle(myTopicsHeading),
  help: 'Make a topic of your own, such as this week’s spelling words, play it, and share it by a link.',
  noTopicsYet: 'You have no topics yet.',
  playLabel: 'Play',
  editLabel: 'Edit',
  /** What the share sheet carries beside the link. */
  shareTitle: (title: string) => `${gameName} topic: ${title}`,
  // The title goes in unchanged between the quotes: Rivers gives Play my topic "Rivers" in
  // Jumbora.
  shareText: (title: string) => `Play my topic "${title}" in ${gameName}.`,
  tooLongToShare: 'This topic is too long to share as a link.',
  cannotShare: 'This topic cannot be shared from this device.',
  unreadable:
    'Some of your topics could not be read by this version of Jumbora. They are kept aside, and nothing is written over them.',
  fixLabel: 'Fix',
  untitled: 'Untitled topic',
  needsFix: 'Needs a fix before it can be played.',
};

const es: typeof en = {
  screenTitle: pageTitle(myTopicsHeading),
  help: 'Crea tu propio tema, como las palabras de ortografía de esta semana, juégalo y compártelo con un enlace.',
  noTopicsYet: 'Todavía no tienes temas.',
  playLabel: 'Jugar',
  editLabel: 'Editar',
  shareTitle: (title) => `Tema de ${gameName}: ${title}`,
  // The type of title comes from the English function, so a translation that takes other
  // parameters fails the type check.
  shareText: (title) => `Juega mi tema «${title}» en ${gameName}.`,
  tooLongToShare: 'Este tema es demasiado largo para compartirlo con un enlace.',
  cannotShare: 'Este tema no se puede compartir desde este dispositivo.',
  unreadable:
    'Esta versión de Jumbora no ha podido leer algunos de tus temas. Se guardan aparte y no se sobrescribe nada.',
  fixLabel: 'Corregir',
  untitled: 'Tema sin título',
  needsFix: 'Hay que corregirlo antes de jugarlo.',
};

const fr: typeof en = {
  screenTitle: pageTitle(myTopicsHeading),
  help: 'Créez votre propre thème, comme les mots de la dictée de la semaine, jouez-le et partagez-le par un lien.',
  noTopicsYet: 'Vous n’avez encore aucun thème.',
  playLabel: 'Jouer',
  editLabel: 'Modifier',
  shareTitle: (title) => `Thème ${gameName}\u00a0: ${title}`,
  // The no-break spaces hold each guillemet to the title, so a line cannot break between them.
  shareText: (title) => `Jouez mon thème «\u00a0${title}\u00a0» dans ${gameName}.`,
  tooLongToShare: 'Ce thème est trop long pour être partagé par un lien.',
  cannotShare: 'Ce thème ne peut pas être partagé depuis cet appareil.',
  unreadable:
    'Cette version de Jumbora n’a pas pu lire certains de vos thèmes. Ils sont mis de côté, et rien n’est écrit par-dessus.',
  fixLabel: 'Corriger',
  untitled: 'Thème sans titre',
  needsFix: 'À corriger avant de pouvoir y jouer.',
};

/**
 * The screen imports some of these by name and reads others, such as fixLabel and untitled,
 * through the whole module, so search for both forms before renaming one.
 */
export const {
  screenTitle,
  help,
  noTopicsYet,
  playLabel,
  editLabel,
  shareTitle,
  shareText,
  tooLongToShare,
  cannotShare,
  unreadable,
  fixLabel,
  untitled,
  needsFix,
} = inChosenLanguage({ en, es, fr });
