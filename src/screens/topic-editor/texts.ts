import { clueSeparator } from '../../content/own-list';
import { myTopicsHeading, newTopicLabel } from '../texts';

export const newHeading = newTopicLabel;
export const editHeading = 'Edit topic';
export const openMyTopics = `Open ${myTopicsHeading}`;
export const noLongerHere = 'This topic is no longer on this device.';
export const saveLabel = 'Save';
export const cancelLabel = 'Cancel';
export const titleLabel = 'Title';
export const answersLabel = 'Answers, one a line';
export const answersHelp = `At least 10, in small letters or in capitals. To play it as questions, give every answer a clue after "${clueSeparator}":`;
export const answersExample = 'volcano | an opening in the crust through which lava erupts';
/** "12 answers, with clues. Ready to save." */
export const readyToSave = (summary: string) => `${summary}. Ready to save.`;
export const thingsToFix = (count: number) =>
  `${count} ${count === 1 ? 'thing' : 'things'} to fix before saving:`;
/** Before the player has typed: the rules, as help rather than as errors. */
export const rulesToSave = 'Give the topic a title and write at least 10 answers to save it.';
/** Below the first problems shown, when there are more. */
export const moreToFix = (more: number) =>
  `And ${more} more ${more === 1 ? 'line' : 'lines'} to fix.`;
export const deleteTopicLabel = 'Delete topic';

export const deleteQuestion = 'Delete this topic?';
export const deleteWarning = (title: string) =>
  `"${title}" leaves this device. This cannot be undone.`;
export const deleteLabel = 'Delete';
export const keepLabel = 'Keep it';
export const saveAsNewLabel = 'Save as a new topic';
export const deletedElsewhere =
  'This topic was deleted in another tab. Save what you wrote as a new topic?';
/** A newer version's topics are stored: this one leaves them as they are. */
export const savedByNewer =
  'Your topics on this device were saved by a newer version of Jumbora. This version leaves them as they are, so it cannot save this topic here.';
