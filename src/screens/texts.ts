import { hasClues, type OwnList } from '../content/own-list';
import { markLine, type SharedResult } from '../daily/result-share';
import type { QuestionMark } from '../round-rules';
import { shortSecondsText } from '../round/texts';
import { gameName } from './head/texts';

// The texts more than one screen shows. A second language is one more file per table.

/** The language the tables are written in; dates, numbers and plurals follow it. */
export const locale = 'en-GB';

export { gameName, pageTitle } from './head/texts';
/** The app's name after its first letter, which is drawn as a picture. */
export const appNameRest = 'UMBORA';

export const backToTopics = 'Back to the topics';
export const topicsLink = 'Topics';
export const statsLink = 'Stats';
export const shareResultLabel = 'Share result';
export const copied = 'Copied';
export const sharingUnavailable = 'Sharing is not available on your device.';
/** The "?" beside a page's title; named apart from Play, so a search for Play finds one button. */
export const guideButtonLabel = 'How the game works';
/** A first visitor's one line on how to play, where a link leads straight to a round. */
export const firstVisitLine =
  'How to play: tap the letters in order to spell each answer; two letters on the board are spares. “?” explains the rest.';

/** "37 seconds" in full, "37 s" beside a topic where that does not fit; the round writes them too. */
export { secondsText, shortSecondsText as secondsShort } from '../round/texts';
/** Read before a topic's record: "Fastest time: 37 seconds". */
export const fastestTimeLead = 'Fastest time: ';

export const dailyRoundName = 'Daily Round';
/** "5 h 12 min", "12 min". */
export function countdownText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours} h ${rest} min` : `${rest} min`;
}
export const nextRoundIn = (minutes: number) => `Next round in ${countdownText(minutes)}`;

export const myTopicsHeading = 'My Topics';
export const newTopicLabel = 'New topic';
export const shareTopicLabel = 'Share topic';
export const importQuestion = 'Add to My Topics?';
export const notKept =
  'This device would not keep the topic. It may be out of space, or storage may be off.';

/** "12 answers, with clues", so the player knows which screen it plays on. */
export function topicSummary(list: OwnList): string {
  const count = list.entries.length;
  const answers = `${count} ${count === 1 ? 'answer' : 'answers'}`;
  return hasClues(list) ? `${answers}, with clues` : `${answers}, words only`;
}

/**
 * The words for the counts of a round, one glossary for the results, the shared result and the
 * statistics, so the same round reads the same everywhere: "8 right", "1 wrong", "1 revealed",
 * "Hints used on 2 questions". A right answer counts as right whether or not a hint helped; the
 * hints are counted apart, on every question that took one.
 */
export const countWords = {
  right: (count: number) => `${count} right`,
  wrong: (count: number) => `${count} wrong`,
  revealed: (count: number) => `${count} revealed`,
  /** The statistics' names of the same counts. */
  rightName: 'Answers right',
  wrongName: 'Answers wrong',
  revealedName: 'Revealed by Help',
  hintedName: 'Hints used on',
  hintedValue: (count: number) => `${count} ${count === 1 ? 'question' : 'questions'}`,
  hinted: (count: number) =>
    count === 0 ? 'No hints used' : `Hints used on ${countWords.hintedValue(count)}`,
} as const;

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
