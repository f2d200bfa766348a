/*
 * Holds the wording of the statistics screen and its backup part: headings, notes, figure names
 * and small functions that put counts and days into sentences. Several names serve twice, as
 * labels of the figures and as the names of changes in an import's preview, so a new wording shows
 * in both places. Counts go through shared helpers, which keeps singular and plural alike across
 * sentences.
 */
import type { GameScreen } from '../../game-screen';
import type { Refusal } from '../../store/backup';
import type { StatsReading } from '../../store/stats-store';
import { counted, longDate } from '../format';
import { howToPlayTitle } from '../category/texts';
import { pageTitle, secondsShort } from '../texts';

export const heading = 'Statistics';
/**
 * Evaluated when the module loads, so the heading has to be declared above it.
 */
export const screenTitle = pageTitle(heading);

/**
 * The keys are the statuses a reading can have, plus "full", which the screen works out itself.
 * The Record type makes the compiler ask for a note when a status is added.
 */
export const storageNotes: Record<StatsReading['status'] | 'full', string> = {
  kept: 'Statistics are kept on this device.',
  full: 'This device’s storage takes no more just now (it is full or turned off): new rounds are not added to these statistics.',
  'set-aside':
    'Statistics stored on this device could not be read. They were kept aside, and new ones start with your next round.',
  unavailable:
    'Statistics are not kept on this device: its storage cannot be used. Rounds still play as usual.',
  newer:
    'Statistics on this device were kept by a newer version of Jumbora. This version leaves them as they are and adds no rounds to them.',
};

/**
 * Chosen by the browser's answer about keeping storage; "unknown" covers an answer that is neither
 * yes nor no.
 */
export const keepingNotes = {
  kept: 'This browser keeps Jumbora’s storage even when space runs low.',
  notKept:
    'This browser may clear Jumbora’s storage when space runs low; an exported backup keeps it safe.',
  unknown:
    'This browser does not say whether it keeps Jumbora’s storage; an exported backup keeps it safe.',
};

export const onThisDevice = 'On this device';

export const screenNames: Record<GameScreen, string> = {
  word: 'Words',
  fact: 'Facts',
  qa: 'Questions',
};

/**
 * Both forms are handed to the shared counting helper, which puts the number and the fitting word
 * together.
 */
const days = { one: 'day', other: 'days' };
const rounds = { one: 'round', other: 'rounds' };
export const dayCount = (count: number) => counted(count, days);
export const roundCount = (count: number) => counted(count, rounds);

export const totalsHeading = 'Totals';
/**
 * Also the name of a changed figure in an import's preview, as are the names for perfect rounds,
 * days played, best streak and daily rounds.
 */
export const roundsPlayed = 'Rounds played';
export const perfectRounds = 'Perfect rounds';
/** "7 of 10" answers right. */
export const countOf = (count: number, whole: number) => `${count} of ${whole}`;
export const daysPlayed = 'Days played';

export const streaksHeading = 'Streaks';
export const currentStreakName = 'Current streak';
export const bestStreakName = 'Best streak';

/**
 * The 30 is plain text here, in the chart's sentence and in the line for no rounds. It has to
 * agree with the number of days the chart is given, or the texts tell the wrong span.
 */
export const lastDaysHeading = 'Last 30 days';
/**
 * Stands under the right end of the chart, where the last bar is.
 */
export const today = 'Today';
export const roundsByDay = 'Rounds by day';
/**
 * Takes the place of the chart's sentence when the rounds add up to 0, since there is then no
 * busiest day to name.
 */
export const noRecentRounds = 'No rounds in the last 30 days.';
/** One sentence that says what the day chart shows. */
export const chartSummary = (
  roundTotal: number,
  dayTotal: number,
  mostDay: string,
  mostRounds: number,
) =>
  `${roundCount(roundTotal)} on ${dayCount(dayTotal)} in the last 30 days; ` +
  `most on ${longDate(mostDay)}: ${mostRounds}.`;
/** "23 December: 3 rounds". */
export const dayLine = (day: string, roundTotal: number) =>
  `${longDate(day)}: ${roundCount(roundTotal)}`;

export const topicsHeading = 'Topics';
export const noTopicsYet = 'Finish a round and its topic shows here.';
/**
 * The order has to match the cells built for a topic's row: title, rounds, best score, fastest
 * time.
 */
export const topicColumns = ['Topic', 'Rounds', 'Best score', 'Fastest time'] as const;
/** "8 / 10". */
export const scoreOutOf = (score: number, length: number) => `${score} / ${length}`;
/**
 * Fills a table cell without a value: the best score of a topic with no rounds, or a fastest time
 * of 0.
 */
export const noValue = '–';

export const dailyRoundsPlayed = 'Daily rounds played';
export const dailyStreak = 'Daily streak';
export const bestDailyStreak = 'Best daily streak';
export const noDailyYet = 'Play the Daily Round and its results show here.';
export const lastDailyResults = 'Last 30 daily results';
/**
 * Begins with its own separator because it is set right behind a score, as in "8 / 10 · …"; a
 * result without a time leaves it out, dot included.
 */
export const dailyTimeShort = (seconds: number) => ` · ${secondsShort(seconds)}`;
/**
 * Shown below the daily results whether or not there are any yet.
 */
export const pastDaysNote =
  'Past days cannot be played again: each day has one round, the same for everyone.';

export const exportLabel = 'Export';
export const importLabel = 'Import';
export const backupSaved = 'Your backup file has been saved.';
export const nothingNew = 'This backup holds nothing new for this device. Nothing was changed.';
export const applyImportLabel = 'Apply import';
export const cancelLabel = 'Cancel';
export const importWillChange = 'This import will change';
export const checkTheChanges = 'Check the changes below, then apply them or cancel.';
export const imported = 'Imported. Your statistics now include the backup.';
/**
 * Promises an untouched device, so it fits only where a failed import has left no partial writes
 * behind.
 */
export const importNotStored =
  'The import could not be stored on this device. Nothing was changed.';
export const importCancelled = 'Import cancelled. Nothing was changed.';
/** "Record of Fruits: " before a change of the import's preview. */
export const changeWhat = (what: string) => `${what}: `;
/** "37 → 35". */
export const changeFromTo = (from: string, to: string) => `${from} → ${to}`;
export const backupHeading = 'Backup';
export const backupExplained =
  'Export saves your settings, fastest times, statistics and own topics in one file. Import adds such a file to this device; importing it again adds nothing twice.';

/** The words of an import's preview: what a value is, and what it was and becomes. */
export const preview = {
  timer: 'Timer',
  sound: 'Sound',
  none: 'none',
  notSet: 'not set',
  statistics: 'Statistics',
  joined: 'joined with the backup',
  // The title is the player's own text and is put in as it is.
  ownTopic: (title: string) => `My topic ${title}`,
  laterEdit: 'the later edit',
  added: 'added',
  dailyFinished: 'Daily round finished',
  howToPlay: howToPlayTitle,
  closed: 'closed',
  // Question and word records are kept under different keys, so the addition in brackets tells two
  // records of the same topic apart.
  fastestQuestions: (topic: string) => `Fastest time, ${topic} (questions)`,
  fastestWords: (topic: string) => `Fastest time, ${topic}`,
  // Receives the rest of the storage key behind its first hyphen, not a formatted date or a title.
  fastestDailyOf: (dayAndTopic: string) => `Fastest time, daily round ${dayAndTopic}`,
  // What the value holds is described by its registry entry; this wording serves values that have
  // no line of their own.
  kept: (holds: string) => `Kept: ${holds}`,
  fromBackup: 'from the backup',
};

/** Why a backup file was refused; nothing was changed. */
export const refusals: Record<Refusal, string> = {
  foreign: 'This file is not a Jumbora backup. Nothing was changed.',
  damaged: 'This backup file is damaged and cannot be read. Nothing was changed.',
  newer: 'This backup was made by a newer version of Jumbora. Nothing was changed.',
  overflow:
    'Together with this device’s own, this backup would hold more than Jumbora can keep. Nothing was changed.',
  unavailable: 'This device’s storage cannot be used just now. Nothing was changed.',
};
