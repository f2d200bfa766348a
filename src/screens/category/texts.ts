export { menuTitle as screenTitle } from '../head/texts';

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
export const dialogUnavailable = 'This could not be opened. Check that this phone is online.';

export const pickATopic = 'Pick a topic';
export const acknowledgementLink = 'Acknowledgement';
export const shareWithFriends = 'Share With Friends';
export const footerSeparator = '|';
export const okLabel = 'Ok';
export const closeLabel = 'Close';
/** One line of the acknowledgement: "Shooting Star By Jumbora team". */
export const creditLine = (work: string, author: string) => `${work} By ${author}`;

export const shareSubject = 'Jumbora on Google Play';
export const shareBody = (storeLink: string) =>
  `Please check out Jumbora on Google Play ${storeLink}`;

export const aboutLink = 'About';
export const menuLabel = 'Menu';
export const mainNavigation = 'Main';

export const topicsNavigation = 'Topics';
export const questionMenuLabel = 'Q & A';
/** One line under an entry's label, where its name alone does not say how it plays. */
export const entryExplanations: Readonly<Record<string, string>> = {
  [questionMenuLabel]: 'the fact is the clue',
};
export const topicCount = (count: number) => (count === 1 ? '1 topic' : `${count} topics`);
export const editOrShare = 'Edit or share';

export const dailyCardTitle = 'Daily';
export const dailyCardTitleEnd = ' Round';
export const dailyForEveryone = "Today's round for everyone";
/** The played chip in the bar: "✓ 8/10". */
export const dailyChipScore = (score: number, length: number) => `✓ ${score}/${length}`;
export const streakText = (days: number) => (days === 1 ? '1-day streak' : `${days}-day streak`);
/** The kind of round the day's topic plays, beside its title on the card. */
export const dailyScreenWords = { word: 'Words', fact: 'Facts', qa: 'Q & A' } as const;

export const howToPlayTitle = 'How to play';
/** The guide's picture spells C, A, T; its board holds those and three spares. */
export const guideBoard = ['C', 'A', 'T', 'O', 'S', 'E'] as const;
export const playLabel = 'Play';
/** The button captions drawn in the guide's picture of the action row. */
export const helperCaptions = { help: 'Help', skip: 'Skip', refresh: 'Refresh', hint: 'Hint' };
export const howToPlayPanels = {
  spelling: {
    heading: 'Spell the answer',
    text: 'Tap the letters in order to spell the answer. Each letter fills the next empty box; two letters on the board are spares. On a keyboard, type the letters, or move between the tiles with the arrow keys and press Enter; Enter then goes on to the next question.',
  },
  helpers: {
    heading: 'Help, Skip, Refresh and Hint',
    text: 'Help shows the answer, without a point. Skip goes on to another question, and Hint shows the first letters. A letter once placed stays: Refresh, the round arrow, starts the word again, the only way to take letters back.',
  },
  timer: {
    heading: 'The timer and records',
    text: 'Turn the timer on to race the clock: ten right answers set your fastest time for the topic. Hints are available when Timer is turned off.',
  },
} as const;
