import { scoreOfMarks, type ChallengeResult, type Verdict } from '../../challenge/challenge';
import type { QuestionMark } from '../../round-rules';
import { secondsShort } from '../texts';

/** The player-facing texts of challenges: the challenge screen and the results' challenge part. */

export const challengeHeading = 'Challenge';
/** A class round's name in the result sent back: "Fruits challenge". */
export const challengeOf = (title: string) => `${title} challenge`;
export const openingChallenge = 'Opening the challenge…';
export const notAChallenge = 'This link does not hold a challenge Jumbora can play.';
export const cannotOpen = 'This challenge cannot be opened on this device right now.';
export const toTopics = 'Go to the topics';
export const playLabel = 'Play';
export const keepLabel = 'Add to My Topics';
export const keptNote = 'Added to My Topics.';
export const challengeFriendLabel = 'Challenge a friend';
export const challengeBackLabel = 'Challenge back';
export const withoutResultLabel = 'Send without my result';
export const classLabel = 'Challenge a class';
export const sendResultLabel = 'Send my result';
export const nameLabel = 'Your first name (optional)';
export const maxNameNote = 'Shown with your result to whoever opens your link; kept on this phone.';
export const nameProblem = 'Up to 20 characters, without < or > or invisible characters.';
export const nameNotKept = 'This device would not keep your name; it goes on this link only.';
export const noLink = 'This round cannot be sent as a challenge from this device.';
export const youLabel = 'You';
export const rematchLabel = 'Rematch';
export const boardLinkLabel = 'Open the class board';
export const rematchLine = (title: string) =>
  `Ten new questions on ${title}, sent on as a new challenge after the round.`;
export const waitingLine = 'Your challenge, as you sent it. A reply comes back in a link.';
/** What the other person gets from each way of sending a round on. */
export const shareGets = 'They see your score and marks, never the answers.';
export const challengeGets = 'They get the same ten questions, with your score to beat.';
export const challengeBackGets = 'They get the same ten questions, with both scores.';
export const classGets =
  'A class gets the same ten questions, with no score to beat; each student can send you their result.';
export const sendResultGets =
  'Your teacher gets your first name, score, time and marks, never your answers.';
/** Said before Play: the sender's timer rules the round on every phone. */
export const timedRule = 'Timed: the timer runs on every phone that plays this challenge.';
export const untimedRule = 'Not timed, on every phone that plays this challenge.';
export const challengeNote = 'challenge';

export function unknownTopic(title: string): string {
  return `This challenge is on “${title}”, a topic this version of Jumbora does not have.`;
}

export function changedTopic(title: string): string {
  return `The words of “${title}” have changed since this challenge was made, so its questions cannot be played as sent.`;
}

/**
 * Words a sender's name could use to pass for the reader's own ("You won."), in every language
 * the game speaks; such a name is shown quoted.
 */
const readersWords = new Set([
  ...['you', 'your', 'yours', 'me', 'myself', 'i', 'friend'],
  ...['tú', 'tu', 'usted', 'ustedes', 'vosotros', 'vosotras', 'yo', 'amigo', 'amiga'],
  ...['vous', 'toi', 'moi', 'je', 'ami', 'amie'],
]);

/** A name from a link as shown: “You” in quotes, any other name as it is. */
export function shownName(name: string): string {
  const words = name.toLocaleLowerCase().split(/[^\p{L}]+/u);
  return words.some((word) => readersWords.has(word)) ? `“${name}”` : name;
}

/** "Ann", or "A friend" for a result sent without a name. */
export function who(result: ChallengeResult): string {
  return result.name === undefined ? 'A friend' : shownName(result.name);
}

function scoreText(result: ChallengeResult): string {
  return `${scoreOfMarks(result.marks)} / ${result.marks.length}`;
}

/** "8 / 10 in 41 s", "8 / 10". */
export function resultLine(result: ChallengeResult): string {
  const score = scoreText(result);
  return result.seconds === undefined ? score : `${score} in ${secondsShort(result.seconds)}`;
}

/** "Ann scored 8 / 10 on Fruits in 41 s. Can you beat it?" */
export function challengeLine(result: ChallengeResult, title: string): string {
  const time = result.seconds === undefined ? '' : ` in ${secondsShort(result.seconds)}`;
  return `${who(result)} scored ${scoreText(result)} on ${title}${time}. Can you beat it?`;
}

export function classLine(title: string): string {
  return `Ten questions on ${title}, the same ten dealt the same way for everyone who opens this link.`;
}

/** The caption of a result that came in a link: it cannot be proved, so it says so. */
export function asSent(result: ChallengeResult): string {
  return result.name === undefined
    ? 'A friend’s result, as sent'
    : `${shownName(result.name)}’s result, as sent`;
}

export function comparisonHeading(other: ChallengeResult): string {
  return `You and ${who(other)}`;
}

/** From the player's side: "first" is the player. */
export function verdictText(verdict: Verdict, other: ChallengeResult): string {
  if (verdict === 'draw') return 'A draw!';
  return verdict === 'first' ? 'You won!' : `${who(other)} won.`;
}

const markWords: Readonly<Record<QuestionMark, string>> = {
  right: 'right',
  hinted: 'right with a hint',
  wrong: 'wrong',
  revealed: 'revealed',
};

/** A question of the duel strip the player has not answered yet. */
export const openMark = '·';

/** "You 4 · Ann 3": both scores over the questions the player has answered. */
export function duelScore(yours: number, sender: ChallengeResult, theirs: number): string {
  return `You ${yours} · ${who(sender)} ${theirs}`;
}

/** The duel strip as one sentence: the scores so far and the sender's marks shown, by question. */
export function duelSpoken(
  yours: number,
  sender: ChallengeResult,
  theirs: number,
  /** The sender's mark of each question, undefined where the player has not answered yet. */
  shown: readonly (QuestionMark | undefined)[],
): string {
  const name = who(sender);
  const marks = shown.flatMap((mark, index) =>
    mark === undefined ? [] : [`${index + 1} ${markWords[mark]}`],
  );
  if (marks.length === 0) {
    return `Duel with ${name}: their mark for each question shows once you answer it.`;
  }
  return `After ${marks.length} of ${shown.length} questions, you ${yours}, ${name} ${theirs}. ${name}’s marks: ${marks.join(', ')}.`;
}

/** Question by question, for screen readers: "1 right, 2 right with a hint, …". */
export function marksSpoken(marks: readonly QuestionMark[]): string {
  return marks.map((mark, index) => `${index + 1} ${markWords[mark]}`).join(', ');
}

/** What Challenge a friend and Challenge back send, before the link. */
export function challengeShareText(mine: ChallengeResult, title: string, other?: ChallengeResult) {
  const against = other ? `, against ${who(other)}’s ${resultLine(other)}` : '';
  return `I scored ${resultLine(mine)} on ${title} in Jumbora${against}. Can you beat it? Same ten questions:`;
}

export function classShareText(title: string): string {
  return `Ten questions on ${title} in Jumbora, the same for everyone. Play them here:`;
}

export function shareTitle(title: string): string {
  return `Jumbora challenge: ${title}`;
}
