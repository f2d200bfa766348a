import type { ChallengeResult } from '../../challenge/challenge';
import { resultLine, who } from '../challenge/texts';

/** The player-facing texts of the class board and of a result link. */

export const boardHeading = 'Class board';
export const openingResult = 'Opening the result…';
export const notAResult = 'This link does not hold a result Jumbora can read.';
export const notABoard = 'This phone keeps no board for that class.';
export const toTopics = 'Go to the topics';
export const nameColumn = 'Name';
export const scoreColumn = 'Score';
export const marksColumn = 'Marks';
export const noName = 'No name';
export const noResultsYet = 'No results yet: each student’s Send my result adds a row here.';
export const missedHeading = 'Missed most';
export const nobodyMissed = 'Nobody missed a word.';
export const makeTopicLabel = 'Make a topic of the missed words';
export const pasteLabel = 'Paste a result a student sent';
export const addResultLabel = 'Add to the board';
export const noResultInText = 'There is no result link in this text.';
export const notThisClass = 'This result is for another class, so it stays off this board.';
export const resultAdded = (name: string) => `${name}’s result is on the board.`;
export const notKeptLine = 'This phone would not keep the result; the board shows it only now.';

/** "3 results": one a student. */
export function boardSummary(count: number): string {
  return count === 1 ? '1 result' : `${count} results`;
}

/** "Zoë, Ann" or "1 student" when the names are missing. */
export function missedBy(names: readonly string[]): string {
  return names.join(', ');
}

export function missedCount(count: number): string {
  return count === 1 ? 'missed by 1' : `missed by ${count}`;
}

/** The title of the topic made of a class's missed words, within a title's 40 characters. */
export function missedTopicTitle(title: string): string {
  const suffix = ' · missed';
  return `${Array.from(title)
    .slice(0, 40 - suffix.length)
    .join('')}${suffix}`;
}

/** A result for a class another phone made: shown, never kept. */
export function foreignLine(result: ChallengeResult, title: string): string {
  return `${who(result)} scored ${resultLine(result)} on ${title}. The class link was made on another phone, so this result joins no board here.`;
}

export function rowName(result: ChallengeResult): string {
  return result.name === undefined ? noName : who(result);
}
