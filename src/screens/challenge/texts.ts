/*
 * Holds the wording of the challenge screen in English, Spanish and French, and hands out one
 * language's worth of it as named constants. The English table sets the shape, and the other two
 * are typed by it. The pick by inChosenLanguage is made once, while the module loads, so the
 * exported strings are fixed from then on. Entries that need a topic's title are functions the
 * screen calls with it.
 */
import { inChosenLanguage } from '../../content/languages/chosen';

/** The challenge screen's own texts; how a result reads is the challenge results' table. */

const en = {
  challengeHeading: 'Challenge',
  openingChallenge: 'Opening the challenge…',
  notAChallenge: 'This link does not hold a challenge Jumbora can play.',
  cannotOpen: 'This challenge cannot be opened on this device right now.',
  toTopics: 'Go to the topics',
  playLabel: 'Play',
  keepLabel: 'Add to My Topics',
  keptNote: 'Added to My Topics.',
  rematchLabel: 'Rematch',
  // The count of ten is written into the sentence, here and in classLine, and not passed in. A
  // round of another length would need both reworded in all three tables.
  rematchLine: (title: string) =>
    `Ten new questions on ${title}, sent on as a new challenge after the round.`,
  waitingLine: 'Your challenge, as you sent it. A reply comes back in a link.',
  /** Said before Play: the sender's timer rules the round on every phone. */
  timedRule: 'Timed: the timer runs on every phone that plays this challenge.',
  untimedRule: 'Not timed, on every phone that plays this challenge.',
  // The quotation marks belong to the sentence, so the title is passed bare. Each language brings
  // its own pair.
  unknownTopic: (title: string) =>
    `This challenge is on “${title}”, a topic this version of Jumbora does not have.`,
  unknownLanguage: 'This challenge is in a language this version of Jumbora does not play.',
  changedTopic: (title: string) =>
    `The words of “${title}” have changed since this challenge was made, so its questions cannot be played as sent.`,
  classLine: (title: string) =>
    `Ten questions on ${title}, the same ten dealt the same way for everyone who opens this link.`,
};

/**
 * The type taken from the English table makes a missing or misspelled key a compile error, and
 * gives title its string type without an annotation.
 */
const es: typeof en = {
  challengeHeading: 'Reto',
  openingChallenge: 'Abriendo el reto…',
  notAChallenge: 'Este enlace no contiene un reto que Jumbora pueda jugar.',
  cannotOpen: 'Este reto no se puede abrir en este dispositivo ahora mismo.',
  toTopics: 'Ir a los temas',
  playLabel: 'Jugar',
  keepLabel: 'Añadir a Mis temas',
  keptNote: 'Añadido a Mis temas.',
  rematchLabel: 'Revancha',
  rematchLine: (title) =>
    `Diez preguntas nuevas de ${title}, enviadas como un reto nuevo al terminar la ronda.`,
  waitingLine: 'Tu reto, tal como lo enviaste. La respuesta llega en un enlace.',
  timedRule: 'Con tiempo: el temporizador corre en todos los teléfonos que jueguen este reto.',
  untimedRule: 'Sin tiempo, en todos los teléfonos que jueguen este reto.',
  unknownTopic: (title) =>
    `Este reto es sobre «${title}», un tema que esta versión de Jumbora no tiene.`,
  unknownLanguage: 'Este reto está en un idioma que esta versión de Jumbora no tiene.',
  changedTopic: (title) =>
    `Las palabras de «${title}» han cambiado desde que se creó este reto, así que sus preguntas no se pueden jugar tal como se enviaron.`,
  classLine: (title) =>
    `Diez preguntas de ${title}, las mismas y repartidas igual para todos los que abran este enlace.`,
};

const fr: typeof en = {
  challengeHeading: 'Défi',
  openingChallenge: 'Ouverture du défi…',
  notAChallenge: 'Ce lien ne contient pas de défi que Jumbora puisse jouer.',
  cannotOpen: 'Ce défi ne peut pas s’ouvrir sur cet appareil pour l’instant.',
  toTopics: 'Aller aux thèmes',
  playLabel: 'Jouer',
  keepLabel: 'Ajouter à Mes thèmes',
  keptNote: 'Ajouté à Mes thèmes.',
  rematchLabel: 'Revanche',
  rematchLine: (title) =>
    `Dix nouvelles questions sur ${title}, envoyées comme un nouveau défi après la partie.`,
  waitingLine: 'Votre défi, tel que vous l’avez envoyé. La réponse revient par un lien.',
  timedRule: 'Chronométré\u00a0: le chrono tourne sur chaque téléphone qui joue ce défi.',
  untimedRule: 'Sans chrono, sur chaque téléphone qui joue ce défi.',
  // With the title Animaux the quoted part reads « Animaux », both inner spaces being no-break
  // ones.
  unknownTopic: (title) =>
    `Ce défi porte sur «\u00a0${title}\u00a0», un thème que cette version de Jumbora n’a pas.`,
  unknownLanguage: 'Ce défi est dans une langue que cette version de Jumbora ne propose pas.',
  changedTopic: (title) =>
    `Les mots de «\u00a0${title}\u00a0» ont changé depuis la création de ce défi\u00a0: ses questions ne peuvent pas être jouées telles qu’envoyées.`,
  classLine: (title) =>
    `Dix questions sur ${title}, les mêmes, distribuées de la même façon pour tous ceux qui ouvrent ce lien.`,
};

/**
 * A new text has to be added to the three tables and named here as well, or no other module can
 * import it.
 */
export const {
  challengeHeading,
  openingChallenge,
  notAChallenge,
  cannotOpen,
  toTopics,
  playLabel,
  keepLabel,
  keptNote,
  rematchLabel,
  rematchLine,
  waitingLine,
  timedRule,
  untimedRule,
  unknownTopic,
  unknownLanguage,
  changedTopic,
  classLine,
} = inChosenLanguage({ en, es, fr });
