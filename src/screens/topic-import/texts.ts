import { myTopicsHeading, pageTitle } from '../texts';

export const heading = 'Shared topic';
export const screenTitle = pageTitle(heading);
export const opening = 'Opening the topic…';
export const goToTopics = 'Go to the topics';
export const firstAnswersHidden = 'The first answers, hidden until you play:';
export const openMyTopics = `Open ${myTopicsHeading}`;
export const alreadyKept = 'This topic is already in My Topics.';
export const addLabel = 'Add';
export const declineLabel = 'No, thanks';
/** Read out for an answer shown as dots. */
export const hiddenAnswer = (letters: number) =>
  `A hidden answer of ${letters} ${letters === 1 ? 'letter' : 'letters'}`;
/** Stands for each letter of a hidden answer. */
export const hiddenLetter = '•';
/** After Add, in place of the question. */
export const added = `Added to ${myTopicsHeading}.`;
export const playLabel = 'Play';
