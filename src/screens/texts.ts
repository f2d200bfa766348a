import { hasClues, type OwnList } from '../content/own-list';

// The texts more than one screen shows. A second language is one more file per table.

/** The language the tables are written in; dates, numbers and plurals follow it. */
export const locale = 'en-GB';

export const gameName = 'Jumbora';
/** The app's name after its first letter, which is drawn as a picture. */
export const appNameRest = 'UMBORA';
/** "Jumbora - Statistics": the document's title on a screen. */
export const pageTitle = (screen: string) => `${gameName} - ${screen}`;

export const backToTopics = 'Back to the topics';
export const topicsLink = 'Topics';
export const statsLink = 'Stats';
export const shareResultLabel = 'Share result';
export const copied = 'Copied';
export const sharingUnavailable = 'Sharing is not available on your device.';

/** "37 seconds": how every time reads in full. */
export const secondsText = (seconds: number) => `${seconds} seconds`;
/** Read before a topic's record: "Fastest time: 37 seconds". */
export const fastestTimeLead = 'Fastest time: ';
/** "37 s", beside a topic where the full form does not fit. */
export const secondsShort = (seconds: number) => `${seconds} s`;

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
