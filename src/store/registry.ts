// Every key Jumbora keeps on the device, in one table: export, import and the first-start check
// read it, so a key added later travels in a backup without anyone remembering to add it.
import {
  dailyFinishAsideKey,
  dailyFinishKey,
  isFinishedDailyText,
  isNewerFinishedDailyText,
  mergeFinishedDaily,
} from './daily-finish';
import {
  firstNameAsideKey,
  firstNameKey,
  isNewerFirstNameText,
  parseFirstName,
} from './first-name';
import {
  dailyProgressAsideKey,
  dailyProgressKey,
  isDailyProgressText,
  isNewerDailyProgressText,
  mergeDailyProgress,
} from './daily-progress';
import { howToPlayClosed, howToPlayKey } from './how-to-play';
import {
  isLanguageChoiceText,
  isNewerLanguageChoiceText,
  languageAsideKey,
  languageKey,
} from './language';
import {
  isNewerOwnTopicsText,
  isOwnTopicsText,
  mergeOwnTopicsText,
  ownTopicsAsideKey,
  ownTopicsKey,
} from './own-topics';
import {
  gSoundOff,
  gSoundOn,
  gTimerOff,
  gTimerOn,
  parseRecord,
  questionRecordPrefix,
  soundSettingKey,
  timerSettingKey,
  wordRecordPrefix,
} from './settings';
import {
  isNewerReviewText,
  isReviewText,
  mergeReviewText,
  reviewAsideKey,
  reviewKey,
} from './review-store';
import {
  isNewerStatsText,
  isStatsText,
  mergeStatsText,
  statsAsideKey,
  statsForBackup,
  statsKey,
} from './stats-store';
import { isNewerThemeText, isThemeText, themeAsideKey, themeKey } from './theme';
import { sentChallenges, sentChallengesAsideKey, sentChallengesKey } from './sent-challenges';
import {
  classesAsideKey,
  classesKey,
  classResults,
  classResultsAsideKey,
  classResultsKey,
  keptClasses,
} from './class-boards';
import {
  isNewerTopicTitlesText,
  isTopicTitlesText,
  mergeTopicTitlesText,
  topicTitlesAsideKey,
  topicTitlesKey,
} from './topic-titles';
import { asideSlots } from './versioned-value';

/** The value after an import: `mine` is null when the device holds none. */
export type Merge = (mine: string | null, theirs: string) => string;

export interface StoredKey {
  /** The key itself, or for a family the prefix every member starts with. */
  key: string;
  isFamily: boolean;
  /** What the value is, in a few words. */
  holds: string;
  /** True for a value this version would write. */
  isValid(text: string): boolean;
  /**
   * True for a value a newer build wrote: this version cannot read it but leaves it in place, so
   * a backup carries it as it is. Any other value `isValid` refuses stays out of a backup.
   */
  isNewer?(text: string): boolean;
  merge: Merge;
  /** What a backup carries of a valid stored text, when not the text itself. */
  forBackup?(text: string): string;
  /**
   * Where an unreadable value of this key goes before anything replaces it (with its older
   * places, `asideSlots`). Keys added from now on use `asideKeyOf`: "-Aside"; statistics,
   * review and own topics keep the "-Backup" they were released with.
   */
  asideKey?: string;
  inBackup: boolean;
  /** Only a player who has been here before has this key. */
  marksVisit: boolean;
}

const recordTail = /^[A-Za-z0-9_:-]{1,80}$/;
/** A value kept aside is never read, only carried; a bound keeps a backup file importable. */
const maxAsideLength = 1_000_000;

function isSetting(texts: readonly string[]) {
  return (text: string) => texts.includes(text);
}

const isRecordText = (text: string) => parseRecord(text) > 0;

/** The file's choice wins: the player set it last on the other phone. */
const theirs: Merge = (_mine, file) => file;
/** The faster of two records. */
const faster: Merge = (mine, file) => {
  const [own, other] = [parseRecord(mine), parseRecord(file)];
  return own > 0 && own <= other ? (mine as string) : file;
};
/** What the device holds stays; the file's fills a gap. */
const mineFirst: Merge = (mine, file) => mine ?? file;

function setting(key: string, texts: readonly string[], holds: string): StoredKey {
  return {
    key,
    isFamily: false,
    holds,
    isValid: isSetting(texts),
    merge: theirs,
    inBackup: true,
    marksVisit: true,
  };
}

function records(prefix: string, holds: string): StoredKey {
  return {
    key: prefix,
    isFamily: true,
    holds,
    isValid: isRecordText,
    merge: faster,
    inBackup: true,
    marksVisit: true,
  };
}

function aside(key: string, holds: string): StoredKey {
  return {
    key,
    isFamily: false,
    holds,
    isValid: (text) => text.length <= maxAsideLength,
    merge: mineFirst,
    inBackup: true,
    marksVisit: true,
  };
}

type VersionedEntry = Omit<StoredKey, 'isFamily' | 'asideKey' | 'inBackup' | 'marksVisit'> & {
  asideKey: string;
  /** What the aside places hold, e.g. "statistics that could not be read". */
  asideHolds: string;
};

/**
 * A key kept through the versioned-value helper, with its aside places: the way to register
 * a new key of ours (`asideKey: asideKeyOf(key)`). It travels in a backup and marks a visit.
 */
function versioned({ asideHolds, ...entry }: VersionedEntry): StoredKey[] {
  return [
    { ...entry, isFamily: false, inBackup: true, marksVisit: true },
    ...asideSlots(entry.asideKey).map((key, at) =>
      aside(key, `${asideHolds}, kept aside${at === 0 ? '' : ' before the latest'}`),
    ),
  ];
}

export const storedKeys: readonly StoredKey[] = [
  setting(timerSettingKey, [gTimerOn, gTimerOff], 'the timer setting, "Timer On" or "Timer Off"'),
  setting(soundSettingKey, [gSoundOn, gSoundOff], 'the sound setting, "Sound On" or "Sound Off"'),
  records(wordRecordPrefix, 'the fastest perfect round of a topic on the word or fact screen'),
  records(questionRecordPrefix, 'the fastest perfect round of a topic on the question screen'),
  records('FastestTimeDaily-', 'a daily round’s fastest time from earlier versions, one per day'),
  ...versioned({
    key: statsKey,
    holds: 'the statistics, counted per device',
    isValid: isStatsText,
    isNewer: isNewerStatsText,
    merge: mergeStatsText,
    forBackup: statsForBackup,
    asideKey: statsAsideKey,
    asideHolds: 'statistics that could not be read',
  }),
  ...versioned({
    key: ownTopicsKey,
    holds: 'the player’s own topics',
    isValid: isOwnTopicsText,
    isNewer: isNewerOwnTopicsText,
    merge: mergeOwnTopicsText,
    asideKey: ownTopicsAsideKey,
    asideHolds: 'own topics that could not be read',
  }),
  ...versioned({
    key: dailyFinishKey,
    holds: 'the daily round finished last, with its results',
    isValid: isFinishedDailyText,
    isNewer: isNewerFinishedDailyText,
    merge: mergeFinishedDaily,
    asideKey: dailyFinishAsideKey,
    asideHolds: 'a finished daily round that could not be read',
  }),
  ...versioned({
    key: dailyProgressKey,
    holds: 'the presses of the daily round in play and its timer’s seconds, so a reload goes on',
    isValid: isDailyProgressText,
    isNewer: isNewerDailyProgressText,
    merge: mergeDailyProgress,
    asideKey: dailyProgressAsideKey,
    asideHolds: 'a daily round in play that could not be read',
  }),
  {
    key: howToPlayKey,
    isFamily: false,
    holds: 'How to play has been closed',
    isValid: (text) => text === howToPlayClosed,
    merge: mineFirst,
    inBackup: true,
    marksVisit: true,
  },
  ...versioned({
    key: languageKey,
    holds: 'the language the player chose for the game',
    isValid: isLanguageChoiceText,
    isNewer: isNewerLanguageChoiceText,
    merge: theirs,
    asideKey: languageAsideKey,
    asideHolds: 'a language choice that could not be read',
  }),
  ...versioned({
    key: themeKey,
    holds: 'the chosen theme: auto, light, dark or high contrast',
    isValid: isThemeText,
    isNewer: isNewerThemeText,
    merge: theirs,
    asideKey: themeAsideKey,
    asideHolds: 'a theme choice that could not be read',
  }),
  ...versioned({
    key: firstNameKey,
    holds: 'the first name the player puts on challenges',
    isValid: (text) => parseFirstName(text) !== null,
    isNewer: isNewerFirstNameText,
    merge: mineFirst,
    asideKey: firstNameAsideKey,
    asideHolds: 'a first name that could not be read',
  }),
  ...versioned({
    key: reviewKey,
    holds: 'the words to review, each with its box and due day',
    isValid: isReviewText,
    isNewer: isNewerReviewText,
    merge: mergeReviewText,
    asideKey: reviewAsideKey,
    asideHolds: 'a review list that could not be read',
  }),
  ...versioned({
    key: topicTitlesKey,
    holds: 'the titles of deleted topics, and of friends’ topics played without being added',
    isValid: isTopicTitlesText,
    isNewer: isNewerTopicTitlesText,
    merge: mergeTopicTitlesText,
    asideKey: topicTitlesAsideKey,
    asideHolds: 'topic titles that could not be read',
  }),
  ...versioned({
    key: sentChallengesKey,
    holds: 'the challenges this phone sent, with its own result, so a reply opens as one',
    isValid: sentChallenges.isValid,
    isNewer: sentChallenges.isNewer,
    merge: sentChallenges.merge,
    asideKey: sentChallengesAsideKey,
    asideHolds: 'sent challenges that could not be read',
  }),
  ...versioned({
    key: classesKey,
    holds: 'the class links this phone made, each with its ten questions’ answers, for its board',
    isValid: keptClasses.isValid,
    isNewer: keptClasses.isNewer,
    merge: keptClasses.merge,
    asideKey: classesAsideKey,
    asideHolds: 'class links that could not be read',
  }),
  ...versioned({
    key: classResultsKey,
    holds: 'the results students sent back to this phone’s class links, one per student',
    isValid: classResults.isValid,
    isNewer: classResults.isNewer,
    merge: classResults.merge,
    asideKey: classResultsAsideKey,
    asideHolds: 'class results that could not be read',
  }),
];

/** The registry's entry for a stored key, if it is ours. */
export function entryOf(key: string): StoredKey | undefined {
  const exact = storedKeys.find((entry) => !entry.isFamily && entry.key === key);
  if (exact) return exact;
  return storedKeys.find(
    (entry) =>
      entry.isFamily && key.startsWith(entry.key) && recordTail.test(key.slice(entry.key.length)),
  );
}
