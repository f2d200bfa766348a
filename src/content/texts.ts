/*
 * Three objects of messages, one per language, share one set of keys, and the last statement hands
 * them to inChosenLanguage for a single set that callers read by key. The list checker supplies
 * the numbers and words, and some entries are fragments set into others: a character's description
 * goes into onlyLetters, a case name into caseLikeFirst. Messages about one line are finished
 * first and then wrapped by onLine, so they begin in small letters, while those about the title or
 * the whole list stand alone and begin with a capital.
 */
import { inChosenLanguage } from './languages/chosen';

// What the rules of an own list say to the player who breaks one, and what a shared link that
// holds no list says, in the chosen language.

const en = {
  // The count takes in every line that is not blank, even one refused for another fault, so fixing
  // a faulty line does not change it.
  tooFew: (min: number, count: number) =>
    `Write at least ${min} answers, one a line: a round asks ${min} different ones (${count} so far).`,
  tooMany: (max: number, count: number) =>
    `A topic holds at most ${max} answers (this one has ${count}).`,
  noTitle: 'Give the topic a title.',
  // The length is that of the trimmed title in UTF-16 units, so an emoji outside the basic plane
  // counts two or more.
  titleTooLong: (max: number, length: number) =>
    `Keep the title to ${max} characters (it has ${length}).`,
  titleControl: 'The title cannot hold tabs or other control characters.',
  titleBrackets: 'The title cannot hold "<" or ">".',
  onLine: (line: number, message: string) => `Line ${line}: ${message}`,
  answerFirst: (separator: string) => `write the answer before "${separator}".`,
  spaceAtStart: 'take away the space at the start.',
  spaceAtEnd: 'take away the space at the end.',
  // The character arrives already described, as "a tab" or in quotation marks, so no marks are
  // added here. Only the first unfit character of an answer is named.
  onlyLetters: (character: string) => `use only the letters A to Z and spaces (not ${character}).`,
  oneSpace: 'leave only one space between words.',
  oneCase: (answer: string) => `write "${answer}" all in capitals or all in small letters.`,
  // The number is of tiles, not characters: an answer of 22 letters with one Œ among them is
  // reported as having 23.
  tooLong: (max: number, answer: string, letters: number) =>
    `an answer has at most ${max} letters ("${answer}" has ${letters}).`,
  clueAfter: (separator: string) =>
    `write a clue after "${separator}", or take the "${separator}" away.`,
  clueTooLong: (max: number, length: number) =>
    `keep the clue to ${max} characters (it has ${length}).`,
  clueControl: 'the clue cannot hold tabs or other control characters.',
  clueBrackets: 'the clue cannot hold "<" or ">".',
  // Whole words are compared whatever their case: the answer "sea" is refused in the clue "The
  // Sea, at night" but not in "seaside".
  clueGivesAway: (answer: string) => `the clue must not contain its answer "${answer}".`,
  capitals: 'capitals',
  smallLetters: 'small letters',
  caseLikeFirst: (wanted: string, line: number) =>
    `write this answer in ${wanted}, like the first one (line ${line}).`,
  already: (answer: string, line: number) => `"${answer}" is already on line ${line}.`,
  // Asked of the lines without a clue when at least half have one, so a tie asks for more clues;
  // otherwise dropClue goes to those that have one.
  addClue: (separator: string) => `add a clue after "${separator}", as the other answers have.`,
  dropClue: 'the other answers have no clue; give every answer one, or take this one away.',
  aTab: 'a tab',
  aControl: 'a control character',
  quoted: (character: string) => `"${character}"`,
  notATopic: 'This link does not hold a topic Jumbora can play.',
};

/**
 * The type makes a missing or extra key a compile error and gives the parameters their types. A
 * function that leaves out a parameter still compiles, so check by eye that each value is shown.
 */
const es: typeof en = {
  tooFew: (min, count) =>
    `Escribe al menos ${min} respuestas, una por línea: una ronda pregunta ${min} distintas (llevas ${count}).`,
  tooMany: (max, count) => `Un tema admite como mucho ${max} respuestas (este tiene ${count}).`,
  noTitle: 'Ponle un título al tema.',
  titleTooLong: (max, length) => `El título puede tener hasta ${max} caracteres (tiene ${length}).`,
  titleControl: 'El título no puede llevar tabuladores ni otros caracteres de control.',
  titleBrackets: 'El título no puede llevar "<" ni ">".',
  onLine: (line, message) => `Línea ${line}: ${message}`,
  answerFirst: (separator) => `escribe la respuesta antes de "${separator}".`,
  spaceAtStart: 'quita el espacio del principio.',
  spaceAtEnd: 'quita el espacio del final.',
  onlyLetters: (character) =>
    `usa solo letras, con sus tildes y la Ñ, y espacios (no ${character}).`,
  oneSpace: 'deja un solo espacio entre palabras.',
  oneCase: (answer) => `escribe "${answer}" todo en mayúsculas o todo en minúsculas.`,
  tooLong: (max, answer, letters) =>
    `una respuesta tiene como mucho ${max} letras ("${answer}" tiene ${letters}).`,
  clueAfter: (separator) => `escribe una pista después de "${separator}", o quita "${separator}".`,
  clueTooLong: (max, length) => `la pista puede tener hasta ${max} caracteres (tiene ${length}).`,
  clueControl: 'la pista no puede llevar tabuladores ni otros caracteres de control.',
  clueBrackets: 'la pista no puede llevar "<" ni ">".',
  clueGivesAway: (answer) => `la pista no puede contener su respuesta "${answer}".`,
  capitals: 'mayúsculas',
  smallLetters: 'minúsculas',
  // The wanted case comes from this same object, so capitals and smallLetters must read correctly
  // after "en".
  caseLikeFirst: (wanted, line) =>
    `escribe esta respuesta en ${wanted}, como la primera (línea ${line}).`,
  already: (answer, line) => `"${answer}" ya está en la línea ${line}.`,
  addClue: (separator) => `añade una pista después de "${separator}", como las demás respuestas.`,
  dropClue: 'las demás respuestas no tienen pista; pon una a todas o quita esta.',
  aTab: 'un tabulador',
  aControl: 'un carácter de control',
  quoted: (character) => `"${character}"`,
  notATopic: 'Este enlace no contiene un tema que Jumbora pueda jugar.',
};

const fr: typeof en = {
  tooFew: (min, count) =>
    `Écrivez au moins ${min} réponses, une par ligne\u00a0: une partie pose ${min} questions différentes (${count} pour l’instant).`,
  tooMany: (max, count) => `Un thème compte au plus ${max} réponses (celui-ci en a ${count}).`,
  noTitle: 'Donnez un titre au thème.',
  titleTooLong: (max, length) => `Le titre tient en ${max} caractères au plus (il en a ${length}).`,
  titleControl: 'Le titre ne peut pas contenir de tabulation ni d’autre caractère de contrôle.',
  titleBrackets: 'Le titre ne peut pas contenir «\u00a0<\u00a0» ni «\u00a0>\u00a0».',
  onLine: (line, message) => `Ligne ${line}\u00a0: ${message}`,
  answerFirst: (separator) => `écrivez la réponse avant «\u00a0${separator}\u00a0».`,
  spaceAtStart: 'enlevez l’espace du début.',
  spaceAtEnd: 'enlevez l’espace de la fin.',
  onlyLetters: (character) =>
    `n’utilisez que des lettres, accents compris, et des espaces (pas ${character}).`,
  oneSpace: 'laissez une seule espace entre les mots.',
  oneCase: (answer) => `écrivez «\u00a0${answer}\u00a0» tout en majuscules ou tout en minuscules.`,
  tooLong: (max, answer, letters) =>
    `une réponse a au plus ${max} lettres («\u00a0${answer}\u00a0» en a ${letters}).`,
  clueAfter: (separator) =>
    `écrivez un indice après «\u00a0${separator}\u00a0», ou enlevez «\u00a0${separator}\u00a0».`,
  clueTooLong: (max, length) => `l’indice tient en ${max} caractères au plus (il en a ${length}).`,
  clueControl: 'l’indice ne peut pas contenir de tabulation ni d’autre caractère de contrôle.',
  clueBrackets: 'l’indice ne peut pas contenir «\u00a0<\u00a0» ni «\u00a0>\u00a0».',
  clueGivesAway: (answer) => `l’indice ne doit pas contenir sa réponse «\u00a0${answer}\u00a0».`,
  capitals: 'majuscules',
  smallLetters: 'minuscules',
  caseLikeFirst: (wanted, line) =>
    `écrivez cette réponse en ${wanted}, comme la première (ligne ${line}).`,
  already: (answer, line) => `«\u00a0${answer}\u00a0» est déjà à la ligne ${line}.`,
  addClue: (separator) =>
    `ajoutez un indice après «\u00a0${separator}\u00a0», comme pour les autres réponses.`,
  dropClue:
    'les autres réponses n’ont pas d’indice\u202f; donnez-en un à chacune, ou enlevez celui-ci.',
  aTab: 'une tabulation',
  aControl: 'un caractère de contrôle',
  // Carries the guillemets for onlyLetters, which adds none of its own.
  quoted: (character) => `«\u00a0${character}\u00a0»`,
  notATopic: 'Ce lien ne contient pas de thème que Jumbora puisse jouer.',
};

/**
 * The topic link module copies notATopic into a constant as it loads, so that text keeps the
 * language in force at that moment.
 */
export const listTexts = inChosenLanguage({ en, es, fr });
