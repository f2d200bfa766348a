/*
 * Gives the class board and the result link their wording in English, Spanish and French. Plain
 * labels and count phrases are exported straight from the chosen table. The functions at the end
 * build the longer pieces, drawing on that table and on the challenge results' way of naming a
 * player and reading a score. The language is picked while the module loads, so the exported
 * labels stay fixed afterwards.
 */
import type { ChallengeResult } from '../../challenge/challenge';
import { inChosenLanguage } from '../../content/languages/chosen';
import { resultLine, who } from '../challenge-results/texts';

/** The player-facing texts of the class board and of a result link. */

const en = {
  boardHeading: 'Class board',
  openingResult: 'Opening the result…',
  notAResult: 'This link does not hold a result Jumbora can read.',
  notABoard: 'This phone keeps no board for that class.',
  toTopics: 'Go to the topics',
  nameColumn: 'Name',
  scoreColumn: 'Score',
  marksColumn: 'Marks',
  noName: 'No name',
  noResultsYet: 'No results yet: each student’s Send my result adds a row here.',
  missedHeading: 'Missed most',
  nobodyMissed: 'Nobody missed a word.',
  makeTopicLabel: 'Make a topic of the missed words',
  pasteLabel: 'Paste a result a student sent',
  addResultLabel: 'Add to the board',
  noResultInText: 'There is no result link in this text.',
  notThisClass: 'This result is for another class, so it stays off this board.',
  resultAdded: (name: string) => `${name}’s result is on the board.`,
  notKeptLine: 'This phone would not keep the result; the board shows it only now.',
  /** "3 results": one a student. */
  boardSummary: (count: number) => (count === 1 ? '1 result' : `${count} results`),
  // The board lists only words that someone missed, so the count it passes is at least 1.
  missedCount: (count: number) => (count === 1 ? 'missed by 1' : `missed by ${count}`),
  missedSuffix: ' · missed',
  // All three arguments are finished strings; inside this function who is the player's name and
  // hides the imported function.
  foreignLine: (who: string, line: string, title: string) =>
    `${who} scored ${line} on ${title}. The class link was made on another phone, so this result joins no board here.`,
};

/**
 * Typed by the English table, so a key left out here fails to compile, and the functions take
 * their parameter types from there.
 */
const es: typeof en = {
  boardHeading: 'Tablero de la clase',
  openingResult: 'Abriendo el resultado…',
  notAResult: 'Este enlace no contiene un resultado que Jumbora pueda leer.',
  notABoard: 'Este teléfono no tiene tablero para esa clase.',
  toTopics: 'Ir a los temas',
  nameColumn: 'Nombre',
  scoreColumn: 'Puntos',
  marksColumn: 'Marcas',
  noName: 'Sin nombre',
  noResultsYet: 'Aún no hay resultados: cada Enviar mi resultado de un alumno añade aquí una fila.',
  missedHeading: 'Las más falladas',
  nobodyMissed: 'Nadie ha fallado ninguna palabra.',
  makeTopicLabel: 'Crear un tema con las palabras falladas',
  pasteLabel: 'Pega un resultado que te envió un alumno',
  addResultLabel: 'Añadir al tablero',
  noResultInText: 'Este texto no contiene ningún enlace de resultado.',
  notThisClass: 'Este resultado es de otra clase, así que no entra en este tablero.',
  resultAdded: (name) => `El resultado de ${name} ya está en el tablero.`,
  notKeptLine: 'Este teléfono no ha podido guardar el resultado; el tablero solo lo muestra ahora.',
  boardSummary: (count) => (count === 1 ? '1 resultado' : `${count} resultados`),
  // The verb changes with the number, not just the noun: 1 gives "la falló 1" and 3 gives "la
  // fallaron 3".
  missedCount: (count) => (count === 1 ? 'la falló 1' : `la fallaron ${count}`),
  missedSuffix: ' · falladas',
  foreignLine: (who, line, title) =>
    `${who} ha sacado ${line} en ${title}. El enlace de la clase se creó en otro teléfono, así que este resultado no entra en ningún tablero aquí.`,
};

const fr: typeof en = {
  boardHeading: 'Tableau de la classe',
  openingResult: 'Ouverture du résultat…',
  notAResult: 'Ce lien ne contient pas de résultat que Jumbora puisse lire.',
  notABoard: 'Ce téléphone n’a pas de tableau pour cette classe.',
  toTopics: 'Aller aux thèmes',
  nameColumn: 'Prénom',
  scoreColumn: 'Score',
  marksColumn: 'Marques',
  noName: 'Sans prénom',
  noResultsYet:
    'Pas encore de résultat\u00a0: chaque Envoyer mon résultat d’un élève ajoute ici une ligne.',
  missedHeading: 'Les plus manqués',
  nobodyMissed: 'Personne n’a manqué de mot.',
  makeTopicLabel: 'Faire un thème des mots manqués',
  pasteLabel: 'Collez un résultat envoyé par un élève',
  addResultLabel: 'Ajouter au tableau',
  noResultInText: 'Ce texte ne contient aucun lien de résultat.',
  notThisClass: 'Ce résultat est pour une autre classe\u00a0: il reste hors de ce tableau.',
  resultAdded: (name) => `Le résultat de ${name} est sur le tableau.`,
  notKeptLine:
    'Ce téléphone n’a pas pu garder le résultat\u202f; le tableau ne le montre que maintenant.',
  // French uses the singular for zero as well: 0 résultat, 1 résultat, 2 résultats. The English
  // and Spanish test for exactly 1 would give the wrong form for an empty board.
  boardSummary: (count) => (count < 2 ? `${count} résultat` : `${count} résultats`),
  // One form serves every count, as nothing in the French phrase agrees with the number.
  missedCount: (count) => `manqué par ${count}`,
  missedSuffix: ' · manqués',
  foreignLine: (who, line, title) =>
    `${who} a fait ${line} sur ${title}. Le lien de la classe a été créé sur un autre téléphone\u00a0: ce résultat ne rejoint aucun tableau ici.`,
};

/**
 * The suffix and the foreign line are left out because only the functions below use them, and
 * foreignLine is also the name of one of those functions.
 */
export const {
  boardHeading,
  openingResult,
  notAResult,
  notABoard,
  toTopics,
  nameColumn,
  scoreColumn,
  marksColumn,
  noName,
  noResultsYet,
  missedHeading,
  nobodyMissed,
  makeTopicLabel,
  pasteLabel,
  addResultLabel,
  noResultInText,
  notThisClass,
  resultAdded,
  notKeptLine,
  boardSummary,
  missedCount,
} = inChosenLanguage({ en, es, fr });
/**
 * The whole table, for entries that are not exported by name.
 */
const t = inChosenLanguage({ en, es, fr });

/** "Zoë, Ann" or "1 student" when the names are missing. */
export function missedBy(names: readonly string[]): string {
  // A student without a name has already become the noName text through rowName, so this only
  // joins what it is given.
  return names.join(', ');
}

/** The title of the topic made of a class's missed words, within a title's 40 characters. */
export function missedTopicTitle(title: string): string {
  // The suffix is always kept whole and the class title gives way. The English suffix has 9
  // characters, which leaves 31 for the title; the Spanish one has 11 and leaves 29. Array.from
  // splits by code point, so the cut cannot halve an emoji's surrogate pair.
  return `${Array.from(title)
    .slice(0, 40 - t.missedSuffix.length)
    .join('')}${t.missedSuffix}`;
}

/** A result for a class another phone made: shown, never kept. */
export function foreignLine(result: ChallengeResult, title: string): string {
  // Turns the result into a name and a score line first, so the language tables only have to place
  // them in a sentence.
  return t.foreignLine(who(result), resultLine(result), title);
}

/**
 * Only an undefined name gets the board's own noName wording. The table, the missed lists and the
 * message after a paste all name students through here, so they agree.
 */
export function rowName(result: ChallengeResult): string {
  return result.name === undefined ? noName : who(result);
}
