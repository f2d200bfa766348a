import { scoreOfMarks, type ChallengeResult } from '../../challenge/challenge';
import type { Round } from '../../round';
import { el } from '../dom';
import type { Follower } from './dispatch';
import { markSymbols } from '../challenge-results/result-card';
import { duelScore, duelSpoken, openMark } from '../challenge-results/texts';
import '../../styles/duel.css';

/**
 * The duel of a challenge round: the sender's mark of each question shows once the player has
 * answered it, with both running scores. The sender's answers never show, only the marks.
 */
export function buildDuelStrip(
  sender: ChallengeResult,
  round: Round,
): { element: HTMLElement; follower: Follower } {
  const score = el('p', { class: 'duel-score', 'aria-hidden': 'true' });
  const squares = sender.marks.map(() =>
    el('span', { class: 'duel-square', 'data-mark': 'open' }, openMark),
  );
  const marks = el('div', { class: 'duel-marks', 'aria-hidden': 'true' }, ...squares);
  // One sentence for a screen reader, in place of ten pictures.
  const spoken = el('p', { class: 'visually-hidden' });
  const element = el('section', { id: 'DuelStrip', class: 'duel-strip' }, score, marks, spoken);
  let shown = -1;
  const follow = () => {
    const { gYesNoArray, gScore } = round.state;
    const closed = gYesNoArray.map((flag) => flag === 'Y');
    const count = closed.filter(Boolean).length;
    if (count === shown) return;
    shown = count;
    const shownMarks = sender.marks.map((mark, question) => (closed[question] ? mark : undefined));
    const theirScore = scoreOfMarks(shownMarks.filter((mark) => mark !== undefined));
    squares.forEach((square, question) => {
      const mark = shownMarks[question];
      square.dataset.mark = mark ?? 'open';
      square.textContent = mark ? markSymbols[mark] : openMark;
    });
    score.textContent = duelScore(gScore, sender, theirScore);
    spoken.textContent = duelSpoken(gScore, sender, theirScore, shownMarks);
  };
  follow();
  return { element, follower: { follow } };
}
