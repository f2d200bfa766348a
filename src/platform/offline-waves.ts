/** What the page posts to the offline worker to have the second wave of files kept. */
export const keepTheRestMessage = 'jumbora-keep-the-rest';
