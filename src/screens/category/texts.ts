export const screenTitle = 'Jumbora - Categories';

export const aboutTitle = 'About Jumbora';
export const aboutParagraphs = [
  'Jumbora is a fun and challenging game. Pick a category and find the word from the letters scrambled on the screen. This game definitely adds educational value by expanding your vocabulary and enhancing your spelling skills. By playing this game, you also learn and improve your general knowledge.',
  'Have fun unscrambling! Hints are available when Timer is turned off.',
] as const;

export const acknowledgementTitle = 'Acknowledgement';
export const acknowledgementIntro = 'Thank you for the use of the following resources:';

// Our sounds and the confetti are made by our own team.
const ourTeam = 'Jumbora team';
export const credits = [
  { work: 'Shooting Star', author: ourTeam },
  { work: 'Computer Error', author: ourTeam },
  { work: 'Audience Applause', author: ourTeam },
  { work: 'The Confetti Animation', author: ourTeam },
] as const;

export const emailUnavailable = 'Email is not available on your device.';
