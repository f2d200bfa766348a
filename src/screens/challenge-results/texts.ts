import { scoreOfMarks, type ChallengeResult, type Verdict } from '../../challenge/challenge';
import { inChosenLanguage } from '../../content/languages/chosen';
import type { QuestionMark } from '../../round-rules';
import { secondsShort } from '../texts';

/**
 * How a challenge and its results read wherever they show: the results' challenge part, the
 * challenge, class board and My Topics screens, and the duel of a challenge round.
 */

function scoreText(result: ChallengeResult): string {
  return `${scoreOfMarks(result.marks)} / ${result.marks.length}`;
}

const en = {
  /** A class round's name in the result sent back: "Fruits challenge". */
  challengeOf: (title: string) => `${title} challenge`,
  challengeFriendLabel: 'Challenge a friend',
  challengeBackLabel: 'Challenge back',
  withoutResultLabel: 'Send without my result',
  classLabel: 'Challenge a class',
  sendResultLabel: 'Send my result',
  nameLabel: 'Your first name (optional)',
  maxNameNote: 'Shown with your result to whoever opens your link; kept on this phone.',
  nameProblem: 'Up to 20 characters, without < or > or invisible characters.',
  nameNotKept: 'This device would not keep your name; it goes on this link only.',
  noLink: 'This round cannot be sent as a challenge from this device.',
  youLabel: 'You',
  boardLinkLabel: 'Open the class board',
  /** Over sharing and challenging, which stand together on the results. */
  shareHeading: 'Share this round',
  /** What the other person gets from each way of sending a round on. */
  shareGets: 'They see your score and marks, never the answers.',
  challengeGets: 'They get the same ten questions, with your score to beat.',
  challengeBackGets: 'They get the same ten questions, with both scores.',
  classGets:
    'A class gets the same ten questions, with no score to beat; each student can send you their result.',
  sendResultGets: 'Your teacher gets your first name, score, time and marks, never your answers.',
  challengeNote: 'challenge',
  aFriend: 'A friend',
  /** "8 / 10 in 41 s". */
  scoreIn: (score: string, time: string) => `${score} in ${time}`,
  /** "Ann scored 8 / 10 on Fruits in 41 s. Can you beat it?" */
  scoredLine: (who: string, score: string, title: string, time?: string) =>
    `${who} scored ${score} on ${title}${time ? ` in ${time}` : ''}. Can you beat it?`,
  /** The caption of a result that came in a link: it cannot be proved, so it says so. */
  asSentByAFriend: 'A friend’s result, as sent',
  asSentBy: (name: string) => `${name}’s result, as sent`,
  comparisonOf: (who: string) => `You and ${who}`,
  draw: 'A draw!',
  youWon: 'You won!',
  otherWon: (who: string) => `${who} won.`,
  markWords: {
    right: 'right',
    hinted: 'right with a hint',
    wrong: 'wrong',
    revealed: 'revealed',
  } as Readonly<Record<QuestionMark, string>>,
  /** What Challenge a friend and Challenge back send, before the link. */
  shareLine: (mine: string, title: string, against?: { who: string; line: string }) =>
    `I scored ${mine} on ${title} in Jumbora${against ? `, against ${against.who}’s ${against.line}` : ''}. Can you beat it? Same ten questions:`,
  classShareText: (title: string) =>
    `Ten questions on ${title} in Jumbora, the same for everyone. Play them here:`,
  shareTitle: (title: string) => `Jumbora challenge: ${title}`,
  duelScore: (yours: number, name: string, theirs: number) => `You ${yours} · ${name} ${theirs}`,
  duelBeforeMarks: (name: string) =>
    `Duel with ${name}: their mark for each question shows once you answer it.`,
  duelSoFar: (
    answered: number,
    questions: number,
    yours: number,
    name: string,
    theirs: number,
    marks: string,
  ) =>
    `After ${answered} of ${questions} questions, you ${yours}, ${name} ${theirs}. ${name}’s marks: ${marks}.`,
};

const es: typeof en = {
  challengeOf: (title) => `Reto de ${title}`,
  challengeFriendLabel: 'Retar a un amigo',
  challengeBackLabel: 'Devolver el reto',
  withoutResultLabel: 'Enviar sin mi resultado',
  classLabel: 'Retar a una clase',
  sendResultLabel: 'Enviar mi resultado',
  nameLabel: 'Tu nombre (opcional)',
  maxNameNote: 'Se muestra con tu resultado a quien abra tu enlace; se guarda en este teléfono.',
  nameProblem: 'Hasta 20 caracteres, sin < ni > ni caracteres invisibles.',
  nameNotKept: 'Este dispositivo no ha podido guardar tu nombre; solo va en este enlace.',
  noLink: 'Esta ronda no se puede enviar como reto desde este dispositivo.',
  youLabel: 'Tú',
  boardLinkLabel: 'Abrir el tablero de la clase',
  shareHeading: 'Comparte esta ronda',
  shareGets: 'Verán tu puntuación y tus marcas, nunca las respuestas.',
  challengeGets: 'Reciben las mismas diez preguntas, con tu puntuación a batir.',
  challengeBackGets: 'Reciben las mismas diez preguntas, con las dos puntuaciones.',
  classGets:
    'La clase recibe las mismas diez preguntas, sin puntuación a batir; cada alumno puede enviarte su resultado.',
  sendResultGets:
    'Tu profesor recibe tu nombre, tu puntuación, tu tiempo y tus marcas, nunca tus respuestas.',
  challengeNote: 'reto',
  aFriend: 'Un amigo',
  scoreIn: (score, time) => `${score} en ${time}`,
  scoredLine: (who, score, title, time) =>
    `${who} ha sacado ${score} en ${title}${time ? ` en ${time}` : ''}. ¿Puedes superarlo?`,
  asSentByAFriend: 'El resultado de un amigo, tal como se envió',
  asSentBy: (name) => `El resultado de ${name}, tal como se envió`,
  comparisonOf: (who) => `Tú y ${who}`,
  draw: '¡Empate!',
  youWon: '¡Has ganado!',
  otherWon: (who) => `Ha ganado ${who}.`,
  markWords: {
    right: 'correcta',
    hinted: 'correcta con pista',
    wrong: 'incorrecta',
    revealed: 'revelada',
  },
  shareLine: (mine, title, against) =>
    `He sacado ${mine} en ${title} en Jumbora${against ? `, frente al ${against.line} de ${against.who}` : ''}. ¿Puedes superarlo? Las mismas diez preguntas:`,
  classShareText: (title) =>
    `Diez preguntas de ${title} en Jumbora, las mismas para todos. Juégalas aquí:`,
  shareTitle: (title) => `Reto de Jumbora: ${title}`,
  duelScore: (yours, name, theirs) => `Tú ${yours} · ${name} ${theirs}`,
  duelBeforeMarks: (name) =>
    `Duelo con ${name}: su marca en cada pregunta aparece cuando la respondes.`,
  duelSoFar: (answered, questions, yours, name, theirs, marks) =>
    `Tras ${answered} de ${questions} preguntas, tú ${yours}, ${name} ${theirs}. Marcas de ${name}: ${marks}.`,
};

const fr: typeof en = {
  challengeOf: (title) => `Défi ${title}`,
  challengeFriendLabel: 'Défier un ami',
  challengeBackLabel: 'Relever le défi',
  withoutResultLabel: 'Envoyer sans mon résultat',
  classLabel: 'Défier une classe',
  sendResultLabel: 'Envoyer mon résultat',
  nameLabel: 'Votre prénom (facultatif)',
  maxNameNote: 'Affiché avec votre résultat à qui ouvre votre lien\u202f; gardé sur ce téléphone.',
  nameProblem: 'Jusqu’à 20 caractères, sans < ni > ni caractères invisibles.',
  nameNotKept: 'Cet appareil n’a pas pu garder votre prénom\u202f; il part seulement dans ce lien.',
  noLink: 'Cette partie ne peut pas être envoyée en défi depuis cet appareil.',
  youLabel: 'Vous',
  boardLinkLabel: 'Ouvrir le tableau de la classe',
  shareHeading: 'Partagez cette partie',
  shareGets: 'On voit votre score et vos marques, jamais les réponses.',
  challengeGets: 'On reçoit les mêmes dix questions, avec votre score à battre.',
  challengeBackGets: 'On reçoit les mêmes dix questions, avec les deux scores.',
  classGets:
    'La classe reçoit les mêmes dix questions, sans score à battre\u202f; chaque élève peut vous envoyer son résultat.',
  sendResultGets:
    'Votre enseignant reçoit votre prénom, votre score, votre temps et vos marques, jamais vos réponses.',
  challengeNote: 'défi',
  aFriend: 'Un ami',
  scoreIn: (score, time) => `${score} en ${time}`,
  scoredLine: (who, score, title, time) =>
    `${who} a fait ${score} sur ${title}${time ? ` en ${time}` : ''}. Pouvez-vous faire mieux\u202f?`,
  asSentByAFriend: 'Le résultat d’un ami, tel qu’envoyé',
  asSentBy: (name) => `Le résultat de ${name}, tel qu’envoyé`,
  comparisonOf: (who) => `Vous et ${who}`,
  draw: 'Égalité\u202f!',
  youWon: 'Vous avez gagné\u202f!',
  otherWon: (who) => `${who} a gagné.`,
  markWords: {
    right: 'juste',
    hinted: 'juste avec un indice',
    wrong: 'faux',
    revealed: 'révélée',
  },
  shareLine: (mine, title, against) =>
    `J’ai fait ${mine} sur ${title} dans Jumbora${against ? `, contre ${against.line} pour ${against.who}` : ''}. Pouvez-vous faire mieux\u202f? Les mêmes dix questions\u00a0:`,
  classShareText: (title) =>
    `Dix questions sur ${title} dans Jumbora, les mêmes pour tous. À jouer ici\u00a0:`,
  shareTitle: (title) => `Défi Jumbora\u00a0: ${title}`,
  duelScore: (yours, name, theirs) => `Vous ${yours} · ${name} ${theirs}`,
  duelBeforeMarks: (name) =>
    `Duel avec ${name}\u00a0: sa marque pour chaque question s’affiche dès que vous y répondez.`,
  duelSoFar: (answered, questions, yours, name, theirs, marks) =>
    `Après ${answered} questions sur ${questions}, vous ${yours}, ${name} ${theirs}. Marques de ${name}\u00a0: ${marks}.`,
};

export const {
  challengeOf,
  challengeFriendLabel,
  challengeBackLabel,
  withoutResultLabel,
  classLabel,
  sendResultLabel,
  nameLabel,
  maxNameNote,
  nameProblem,
  nameNotKept,
  noLink,
  youLabel,
  boardLinkLabel,
  shareHeading,
  shareGets,
  challengeGets,
  challengeBackGets,
  classGets,
  sendResultGets,
  challengeNote,
  classShareText,
  shareTitle,
} = inChosenLanguage({ en, es, fr });
const t = inChosenLanguage({ en, es, fr });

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
  return result.name === undefined ? t.aFriend : shownName(result.name);
}

/** "8 / 10 in 41 s", "8 / 10". */
export function resultLine(result: ChallengeResult): string {
  const score = scoreText(result);
  return result.seconds === undefined ? score : t.scoreIn(score, secondsShort(result.seconds));
}

/** "Ann scored 8 / 10 on Fruits in 41 s. Can you beat it?" */
export function challengeLine(result: ChallengeResult, title: string): string {
  const time = result.seconds === undefined ? undefined : secondsShort(result.seconds);
  return t.scoredLine(who(result), scoreText(result), title, time);
}

/** The caption of a result that came in a link: it cannot be proved, so it says so. */
export function asSent(result: ChallengeResult): string {
  return result.name === undefined ? t.asSentByAFriend : t.asSentBy(shownName(result.name));
}

export function comparisonHeading(other: ChallengeResult): string {
  return t.comparisonOf(who(other));
}

/** From the player's side: "first" is the player. */
export function verdictText(verdict: Verdict, other: ChallengeResult): string {
  if (verdict === 'draw') return t.draw;
  return verdict === 'first' ? t.youWon : t.otherWon(who(other));
}

/** Question by question, for screen readers: "1 right, 2 right with a hint, …". */
export function marksSpoken(marks: readonly QuestionMark[]): string {
  return marks.map((mark, index) => `${index + 1} ${t.markWords[mark]}`).join(', ');
}

/** What Challenge a friend and Challenge back send, before the link. */
export function challengeShareText(mine: ChallengeResult, title: string, other?: ChallengeResult) {
  const against = other ? { who: who(other), line: resultLine(other) } : undefined;
  return t.shareLine(resultLine(mine), title, against);
}

/** A question of the duel strip the player has not answered yet. */
export const openMark = '·';

/** "You 4 · Ann 3": both scores over the questions the player has answered. */
export function duelScore(yours: number, sender: ChallengeResult, theirs: number): string {
  return t.duelScore(yours, who(sender), theirs);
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
    mark === undefined ? [] : [`${index + 1} ${t.markWords[mark]}`],
  );
  if (marks.length === 0) return t.duelBeforeMarks(name);
  return t.duelSoFar(marks.length, shown.length, yours, name, theirs, marks.join(', '));
}
