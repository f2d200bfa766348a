/** What the page posts to the offline worker to have the second wave of files kept. */
export const keepTheRestMessage = 'jumbora-keep-the-rest';

/**
 * The page the offline worker opens every visit with: the network's page, but with the menu's
 * first script as a file, whose compiled code the browser keeps from one start to the next.
 */
export const workerPage = 'start.html';
