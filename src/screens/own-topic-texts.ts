/*
 * Wording about the player's own topics that is not tied to one page, with a summary line worked
 * out from a list's entries.
 */
import { hasClues, type OwnList } from '../content/own-list';

export const myTopicsHeading = 'My Topics';
export const newTopicLabel = 'New topic';
export const shareTopicLabel = 'Share topic';
export const importQuestion = 'Add to My Topics?';
export const notKept =
  'This device would not keep the topic. It may be out of space, or storage may be off.';

/** "12 answers, with clues", so the player knows which screen it plays on. */
export function topicSummary(list: OwnList): string {
  // One entry gives "1 answer"; any other count takes the plural, so none gives "0 answers".
  const count = list.entries.length;
  const answers = `${count} ${count === 1 ? 'answer' : 'answers'}`;
  return hasClues(list) ? `${answers}, with clues` : `${answers}, words only`;
}
