/**
 * The rules of a player's own list: the same form our lists keep, so the round engine can deal
 * any list that passes. A list is typed as text, one answer a line, each optionally followed by
 * "|" and a clue; the same text travels inside a shared link.
 */
import { gLength } from '../round-rules';

/** A round asks gLength different answers. */
export const minAnswers = gLength;
export const maxAnswers = 200;
/** The board has 24 cells: the letters plus two decoys. */
export const maxLetters = 22;
export const maxClueLength = 120;
export const maxTitleLength = 40;
export const clueSeparator = '|';

export interface OwnEntry {
  /** Letters A to Z in one case, single spaces between words, e.g. "sea bass". */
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

/** Checks a title and the typed answers; every broken rule is named with its line. */
export function checkOwnList(typedTitle: string, typedText: string): ListCheck {
  // Taken out before any rule is checked, so every rule sees what the player sees.
  const [title, text] = [typedTitle, typedText].map((typed) =>
    typed.replace(formatCharacters, ''),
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
    const parsed = parseLine(raw, index + 1);
    if ('message' in parsed) problems.push(parsed);
    else lines.push(parsed);
  });
  problems.push(...crossLineProblems(lines));

  if (answerCount < minAnswers) {
    problems.push({
      message: `Write at least ${minAnswers} answers, one a line: a round asks ${minAnswers} different ones (${answerCount} so far).`,
    });
  } else if (answerCount > maxAnswers) {
    problems.push({
      message: `A topic holds at most ${maxAnswers} answers (this one has ${answerCount}).`,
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
  if (title === '') return 'Give the topic a title.';
  if (title.length > maxTitleLength) {
    return `Keep the title to ${maxTitleLength} characters (it has ${title.length}).`;
  }
  if (controlCharacter.test(title))
    return 'The title cannot hold tabs or other control characters.';
  if (angleBracket.test(title)) return 'The title cannot hold "<" or ">".';
  return undefined;
}

function parseLine(raw: string, line: number): ParsedLine | Required<ListProblem> {
  const fault = (message: string) => ({ line, message: `Line ${line}: ${message}` });
  const separator = raw.indexOf(clueSeparator);
  const hasSeparator = separator !== -1;
  // Spaces next to the separator belong to it: "volcano | an opening".
  const answer = hasSeparator ? raw.slice(0, separator).trimEnd() : raw;
  const clue = hasSeparator ? raw.slice(separator + 1).trim() : undefined;

  if (answer === '') return fault(`write the answer before "${clueSeparator}".`);
  const answerProblem = checkAnswer(answer);
  if (answerProblem) return fault(answerProblem);
  if (clue !== undefined) {
    const clueProblem = checkClue(clue, answer);
    if (clueProblem) return fault(clueProblem);
  }
  return { line, answer, clue };
}

function checkAnswer(answer: string): string | undefined {
  if (answer.startsWith(' ')) return 'take away the space at the start.';
  if (answer.endsWith(' ')) return 'take away the space at the end.';
  const stranger = [...answer].find((character) => !/[A-Za-z ]/.test(character));
  if (stranger !== undefined) {
    return `use only the letters A to Z and spaces (not ${describeCharacter(stranger)}).`;
  }
  if (answer.includes('  ')) return 'leave only one space between words.';
  if (caseOf(answer) === 'mixed') {
    return `write "${answer}" all in capitals or all in small letters.`;
  }
  const letters = answer.replaceAll(' ', '').length;
  if (letters > maxLetters) {
    return `an answer has at most ${maxLetters} letters ("${answer}" has ${letters}).`;
  }
  return undefined;
}

function checkClue(clue: string, answer: string): string | undefined {
  if (clue === '')
    return `write a clue after "${clueSeparator}", or take the "${clueSeparator}" away.`;
  if (clue.length > maxClueLength) {
    return `keep the clue to ${maxClueLength} characters (it has ${clue.length}).`;
  }
  if (controlCharacter.test(clue)) return 'the clue cannot hold tabs or other control characters.';
  if (angleBracket.test(clue)) return 'the clue cannot hold "<" or ">".';
  if (givesAway(clue, answer)) return `the clue must not contain its answer "${answer}".`;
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
      const wanted = listCase === 'upper' ? 'capitals' : 'small letters';
      problems.push({
        line,
        message: `Line ${line}: write this answer in ${wanted}, like the first one (line ${first.line}).`,
      });
    }
    const earlier = seen.get(answer);
    if (earlier === undefined) seen.set(answer, line);
    else
      problems.push({ line, message: `Line ${line}: "${answer}" is already on line ${earlier}.` });
  }
  // Every answer has a clue or none has: the lines in the minority are the ones to fix.
  const withClue = lines.filter((entry) => entry.clue !== undefined);
  const withoutClue = lines.filter((entry) => entry.clue === undefined);
  if (withClue.length > 0 && withoutClue.length > 0) {
    if (withClue.length >= withoutClue.length) {
      for (const { line } of withoutClue) {
        problems.push({
          line,
          message: `Line ${line}: add a clue after "${clueSeparator}", as the other answers have.`,
        });
      }
    } else {
      for (const { line } of withClue) {
        problems.push({
          line,
          message: `Line ${line}: the other answers have no clue; give every answer one, or take this one away.`,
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
  if (character === '\t') return 'a tab';
  return controlCharacter.test(character) ? 'a control character' : `"${character}"`;
}
