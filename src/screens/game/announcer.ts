import type { Controls } from '../../round';
import type { Follower } from './dispatch';
import { spokenClue, spokenGameOver, spokenVerdict } from './texts';

export interface Announcer extends Follower {
  /**
   * Once the frame that shows a change is drawn (it is heard, not seen): the verdict, the
   * revealed answer and the end of the round, once each, and the clue of the fact and question
   * screens as it appears.
   */
  later(): void;
  /** Adds to what was just announced, as one message: the results after the game-over sentence. */
  append(text: string): void;
}

/** Tells screen readers what the round's last event did, through the screen's live region. */
export function createAnnouncer(
  region: HTMLElement,
  controls: Controls,
  /** Questions in a round, for the spoken score. */
  roundLength: number,
): Announcer {
  let heardEvent = 0;
  let said = '';
  const say = (text: string) => {
    said = text;
    region.textContent = text;
  };
  // The clue is heard once per question, as it appears: not again when Refresh deals anew.
  let heardClue = '';
  return {
    later() {
      const { event, text, visibility } = controls;
      const clueShown = visibility.FunFact === 'shown' && text.FactDetail !== '';
      const clue = clueShown ? `${text.Question}:${text.FactDetail}` : '';
      const isNewClue = clue !== '' && clue !== heardClue;
      heardClue = clue;
      const isNewEvent = event !== undefined && event.serial !== heardEvent;
      if (isNewClue && !isNewEvent) say(spokenClue(text.FactDetail));
      if (!event || event.serial === heardEvent) return;
      heardEvent = event.serial;
      const messages = [spokenVerdict[event.verdict](event.answer)];
      if (event.isGameOver) {
        messages.push(spokenGameOver(text.Score, roundLength));
      }
      say(messages.join(' '));
    },
    append(text) {
      say(`${said} ${text}`.trim());
    },
  };
}
