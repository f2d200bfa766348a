/**
 * The rules of a player's own list: the same form our lists keep, so the round engine can deal
 * any list that passes. A list is typed as text, one answer a line, each optionally followed by
 * "|" and a clue; the same text travels inside a shared link.
 */
import { gLength } from '../round-rules';
import { languageOf, languageTable, type LanguageCode } from './languages';
import {
  graphemes,
  isLetterOf,
  normalized,
  placedLetters,
  type TileAlphabet,
} from './languages/tiles';
import { listTexts as texts } from './texts';
import { chosenCode } from './languages/chosen';

/** A round asks gLength different answers. */
export const minAnswers = gLength;
export const maxAnswers = 200;
/** The board has 24 cells: the letters plus two decoys. */
export const maxLetters = 22;
export const maxClueLength = 120;
export const maxTitleLength = 40;
export const clueSeparator = '|';

export interface OwnEntry {
  /** Letters in one case as spelled, single spaces between words, e.g. "sea bass", "piña". */
  readonly answer: string;
  /** Shown before the letters on the question screen; absent in a list without clues. */
  readonly clue?: string;
}

export interface OwnList {
  readonly title: string;
  readonly entries: readonly OwnEntry[];
}

/** An own list as the device keeps it. */
export interface OwnTopic extends OwnList {
  /** Twelve small letters, given once and kept through every edit, e.g. "qhzkwmrtavbe". */
  readonly id: string;
}

/** A topic key of letters and underscores, so records work as for ours: "My_qhzkwmrtavbe". */
export function ownTopicKey(id: string): string {
  return `My_${id}`;
}

export function isOwnTopicId(text: string): boolean {
  return /^[a-z]{12}$/.test(text);
}

export interface ListProblem {
  /** The line of the answers to fix, counted from 1; absent for the title or the whole list. */
  readonly line?: number;
  readonly message: string;
}

export type ListCheck =
  | { readonly ok: true; readonly list: OwnList }
  | { readonly ok: false; readonly problems: readonly ListProblem[] };

/** True when the list's answers come with clues, so it plays on the question screen. */
export function hasClues(list: OwnList): boolean {
  return list.entries.length > 0 && list.entries.every((entry) => entry.clue !== undefined);
}

/** The screen an own topic plays on: with clues the question screen, the clue first. */
export function screenOf(list: OwnList): 'qa' | 'word' {
  return hasClues(list) ? 'qa' : 'word';
}

/** The text a player would type for a list: one answer a line, the clue after " | ". */
export function listText(list: OwnList): string {
  return list.entries
    .map(({ answer, clue }) => (clue === undefined ? answer : `${answer} ${clueSeparator} ${clue}`))
    .join('\n');
}

/**
 * Invisible format characters (direction overrides, zero-width spaces and joiners, soft
 * hyphens): they could turn a title round on screen or hide an answer inside its clue.
 */
const formatCharacters = /\p{Cf}/gu;

/**
 * The letters an answer may hold: those of one language, the player's as the editor offers it,
 * or, for a list that comes from a link or the store, those of any language we play.
 */
export type AnswerLetters = LanguageCode | 'any';

function spellsIn(text: string, alphabet: TileAlphabet): boolean {
  return graphemes(text).every((grapheme) => grapheme === ' ' || isLetterOf(grapheme, alphabet));
}

/**
 * The tiles an own list plays on: those of `preferred` where its letters are all that language's,
 * else of the first language whose they are. "piña" plays on Spanish tiles, Ñ and all.
 */
export function ownListAlphabet(list: OwnList, preferred: LanguageCode): TileAlphabet {
  const letters = list.entries.map(({ answer }) => answer).join(' ');
  const fitting = [languageOf(preferred), ...languageTable].find(({ alphabet }) =>
    spellsIn(letters, alphabet),
  );
  return (fitting ?? languageOf(preferred)).alphabet;
}

/** The first letter of an answer that none of the languages it may use has. */
function strangerIn(answer: string, letters: AnswerLetters): string | undefined {
  const alphabets =
    letters === 'any'
      ? languageTable.map(({ alphabet }) => alphabet)
      : [languageOf(letters).alphabet];
  return graphemes(answer).find(
    (grapheme) => grapheme !== ' ' && !alphabets.some((alphabet) => isLetterOf(grapheme, alphabet)),
  );
}

/** The letters an answer places: Œ counts two, as it takes two tiles. */
function placedCount(answer: string): number {
  const french = languageOf('fr').alphabet;
  return placedLetters(answer, french).filter((tile) => tile !== ' ').length;
}

/** Checks a title and the typed answers; every broken rule is named with its line. */
export function checkOwnList(
  typedTitle: string,
  typedText: string,
  letters: AnswerLetters = chosenCode(),
): ListCheck {
  // Taken out before any rule is checked, so every rule sees what the player sees; composed, so
  // an accent typed as a mark of its own is the same letter as one typed whole.
  const [title, text] = [typedTitle, typedText].map((typed) =>
    normalized(typed.replace(formatCharacters, '')),
  ) as [string, string];
  const problems: ListProblem[] = [];
  const cleanTitle = title.trim();
  const titleProblem = checkTitle(cleanTitle);
  if (titleProblem) problems.push({ message: titleProblem });

  const lines: ParsedLine[] = [];
  let answerCount = 0;
  text.split(/\r\n|\r|\n/).forEach((raw, index) => {
    // Blank lines may group a list; they hold no answer.
    if (raw.trim() === '') return;
    answerCount += 1;
    const parsed = parseLine(raw, index + 1, letters);
    if ('message' in parsed) problems.push(parsed);
    else lines.push(parsed);
  });
  problems.push(...crossLineProblems(lines));

  if (answerCount < minAnswers) {
    problems.push({
      message: texts.tooFew(minAnswers, answerCount),
    });
  } else if (answerCount > maxAnswers) {
    problems.push({
      message: texts.tooMany(maxAnswers, answerCount),
    });
  }
  if (problems.length > 0) return { ok: false, problems: sortProblems(problems) };
  return {
    ok: true,
    list: {
      title: cleanTitle,
      entries: lines.map(({ answer, clue }) =>
        clue === undefined ? { answer } : { answer, clue },
      ),
    },
  };
}

interface ParsedLine {
  line: number;
  answer: string;
  clue: string | undefined;
}

// Tabs, line breaks, other control characters and broken surrogate halves never belong in a
// shown text.
const controlCharacter = /[\p{Cc}\p{Cs}\p{Zl}\p{Zp}]/u;
// Every text is shown as text; without these no tag can form even if one day it were not.
const angleBracket = /[<>]/;

/** True for a title exactly as a checked list keeps it: trimmed, clean, within the rules. */
export function isListTitle(text: string): boolean {
  return text === text.replace(formatCharacters, '').trim() && checkTitle(text) === undefined;
}

function checkTitle(title: string): string | undefined {
  if (title === '') return texts.noTitle;
  if (title.length > maxTitleLength) {
    return texts.titleTooLong(maxTitleLength, title.length);
  }
  if (controlCharacter.test(title)) return texts.titleControl;
  if (angleBracket.test(title)) return texts.titleBrackets;
  return undefined;
}

function parseLine(
  raw: string,
  line: number,
  letters: AnswerLetters,
): ParsedLine | Required<ListProblem> {
  const fault = (message: string) => ({ line, message: texts.onLine(line, message) });
  const separator = raw.indexOf(clueSeparator);
  const hasSeparator = separator !== -1;
  // Spaces next to the separator belong to it: "volcano | an opening".
  const answer = hasSeparator ? raw.slice(0, separator).trimEnd() : raw;
  const clue = hasSeparator ? raw.slice(separator + 1).trim() : undefined;

  if (answer === '') return fault(texts.answerFirst(clueSeparator));
  const answerProblem = checkAnswer(answer, letters);
  if (answerProblem) return fault(answerProblem);
  if (clue !== undefined) {
    const clueProblem = checkClue(clue, answer);
    if (clueProblem) return fault(clueProblem);
  }
  return { line, answer, clue };
}

function checkAnswer(answer: string, letters: AnswerLetters): string | undefined {
  if (answer.startsWith(' ')) return texts.spaceAtStart;
  if (answer.endsWith(' ')) return texts.spaceAtEnd;
  const stranger = strangerIn(answer, letters);
  if (stranger !== undefined) return texts.onlyLetters(describeCharacter(stranger));
  if (answer.includes('  ')) return texts.oneSpace;
  if (caseOf(answer) === 'mixed') return texts.oneCase(answer);
  const placed = placedCount(answer);
  if (placed > maxLetters) return texts.tooLong(maxLetters, answer, placed);
  return undefined;
}

function checkClue(clue: string, answer: string): string | undefined {
  if (clue === '') return texts.clueAfter(clueSeparator);
  if (clue.length > maxClueLength) return texts.clueTooLong(maxClueLength, clue.length);
  if (controlCharacter.test(clue)) return texts.clueControl;
  if (angleBracket.test(clue)) return texts.clueBrackets;
  if (givesAway(clue, answer)) return texts.clueGivesAway(answer);
  return undefined;
}

/** The answer as a whole word or phrase of the clue, whatever the case or punctuation. */
function givesAway(clue: string, answer: string): boolean {
  const words = ` ${clue.toLowerCase().replace(/[^\p{L}]+/gu, ' ')} `;
  return words.includes(` ${answer.toLowerCase()} `);
}

type Case = 'upper' | 'lower' | 'mixed';

function caseOf(answer: string): Case {
  if (answer === answer.toUpperCase()) return 'upper';
  if (answer === answer.toLowerCase()) return 'lower';
  return 'mixed';
}

function crossLineProblems(lines: readonly ParsedLine[]): ListProblem[] {
  const problems: ListProblem[] = [];
  const first = lines[0];
  if (!first) return problems;
  const listCase = caseOf(first.answer);
  const seen = new Map<string, number>();
  for (const { line, answer } of lines) {
    if (caseOf(answer) !== listCase) {
      const wanted = listCase === 'upper' ? texts.capitals : texts.smallLetters;
      problems.push({ line, message: texts.onLine(line, texts.caseLikeFirst(wanted, first.line)) });
    }
    const earlier = seen.get(answer);
    if (earlier === undefined) seen.set(answer, line);
    else problems.push({ line, message: texts.onLine(line, texts.already(answer, earlier)) });
  }
  // Every answer has a clue or none has: the lines in the minority are the ones to fix.
  const withClue = lines.filter((entry) => entry.clue !== undefined);
  const withoutClue = lines.filter((entry) => entry.clue === undefined);
  if (withClue.length > 0 && withoutClue.length > 0) {
    if (withClue.length >= withoutClue.length) {
      for (const { line } of withoutClue) {
        problems.push({
          line,
          message: texts.onLine(line, texts.addClue(clueSeparator)),
        });
      }
    } else {
      for (const { line } of withClue) {
        problems.push({
          line,
          message: texts.onLine(line, texts.dropClue),
        });
      }
    }
  }
  return problems;
}

/** Title and whole-list problems first, then by line. */
function sortProblems(problems: ListProblem[]): ListProblem[] {
  return problems
    .map((problem, order) => ({ problem, order }))
    .sort((a, b) => (a.problem.line ?? 0) - (b.problem.line ?? 0) || a.order - b.order)
    .map(({ problem }) => problem);
}

function describeCharacter(character: string): string {
  if (character === '\t') return texts.aTab;
  return controlCharacter.test(character) ? texts.aControl : texts.quoted(character);
}
