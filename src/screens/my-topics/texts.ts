/*
 * The wording of the own-topics page: its title and help, the card buttons, the share messages and
 * the notices for topics that cannot be shared, read or played.
 */
import { gameName, myTopicsHeading, pageTitle } from '../texts';

export const screenTitle = pageTitle(myTopicsHeading);
export const help =
  'Make a topic of your own, such as this week’s spelling words, play it, and share it by a link.';
export const noTopicsYet = 'You have no topics yet.';
export const playLabel = 'Play';
export const editLabel = 'Edit';
/** What the share sheet carries beside the link. */
export const shareTitle = (title: string) => `${gameName} topic: ${title}`;
export const shareText = (title: string) => `Play my topic "${title}" in ${gameName}.`;
/**
 * Shown when the encoder gives no link for the topic; `cannotShare` is for an encoding that fails.
 */
export const tooLongToShare = 'This topic is too long to share as a link.';
export const cannotShare = 'This topic cannot be shared from this device.';
export const unreadable =
  'Some of your topics could not be read by this version of Jumbora. They are kept aside, and nothing is written over them.';
export const fixLabel = 'Fix';
/**
 * Stands in for an empty title on a card that needs a fix, so its heading and the label taken from
 * it are not blank.
 */
export const untitled = 'Untitled topic';
export const needsFix = 'Needs a fix before it can be played.';
