/**
 * The wording of the loading and failure pages; `topicFailed` is for rounds, `pageFailed` for
 * other screens.
 */
export const loading = 'Loading…';
export const tryAgain = 'Try again';
export const topicFailed = 'Could not load this topic.';
export const pageFailed = 'Could not load this page.';
export const checkOnline = 'Check that this phone is online, then try again.';
