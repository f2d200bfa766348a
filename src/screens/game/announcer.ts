import type { Controls } from '../../round';
import { spokenGameOver, spokenVerdict } from './texts';

export interface Announcer {
  /** After every change: the verdict, the revealed answer and the end of the round, once each. */
  follow(controls: Controls): void;
  /** Adds to what was just announced, as one message: the results after the game-over sentence. */
  append(text: string): void;
}

/** Tells screen readers what the round's last event did, through the screen's live region. */
export function createAnnouncer(
  region: HTMLElement,
  /** Questions in a round, for the spoken score. */
  roundLength: number,
): Announcer {
  let heardEvent = 0;
  let said = '';
  const say = (text: string) => {
    said = text;
    region.textContent = text;
  };
  return {
    follow({ event, text }) {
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
