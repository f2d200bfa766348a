import type { Navigator } from '../../app/screen';
import { topicTitle } from '../../content/topics';
import { countdownText, minutesToNextDay } from '../../daily/daily-variant';
import { dailyRoundOf } from '../../daily/schedule';
import type { GameScreen } from '../../game-screen';
import type { Platform } from '../../platform';
import { localDay } from '../../progress/calendar';
import { scoreOf } from '../../progress/round-result';
import { dailyFinishKey, readFinishedDaily } from '../../store/daily-finish';
import { el, onTap, type Unbind } from '../dom';

export interface DailyCard {
  element: HTMLElement;
  unbind: Unbind;
}

const screenWords: Record<GameScreen, string> = {
  word: 'Words',
  fact: 'Facts',
  qa: 'Q & A',
};

/**
 * Today's round at the top of the menu: its topic, and once played its score and the time to
 * the next one. Not a menu entry: it opens the day's round, whatever topic that is.
 */
export function buildDailyCard(
  platform: Pick<Platform, 'localClock' | 'clock' | 'storage' | 'watchStorage'>,
  navigator: Navigator,
): DailyCard {
  const today = localDay(platform.localClock());
  const daily = dailyRoundOf(today);
  let finished = readFinishedDaily(platform.storage, today);
  const status = el('span', { id: 'DailyRoundStatus', class: 'daily-card-status' });
  const button = el(
    'button',
    { id: 'DailyRound', type: 'button', class: 'daily-card', 'aria-describedby': status.id },
    el(
      'span',
      { class: 'daily-card-title' },
      'Daily',
      el('span', { class: 'daily-card-title-end' }, ' Round'),
    ),
    daily &&
      el(
        'span',
        { id: 'DailyRoundTopic', class: 'daily-card-topic' },
        `${topicTitle(daily.topic)} · ${screenWords[daily.screen]}`,
      ),
    status,
  );
  let pending: number | undefined;
  const show = () => {
    if (pending !== undefined) platform.clock.clearTimeout(pending);
    pending = undefined;
    button.classList.toggle('is-played', finished !== undefined);
    if (!finished) {
      status.textContent = "Today's round for everyone";
      return;
    }
    const score = `${scoreOf(finished)} / ${finished.answers.length}`;
    status.textContent = `${score} · Next round in ${countdownText(minutesToNextDay(platform.localClock()))}`;
    pending = platform.clock.setTimeout(show, 60_000);
  };
  show();

  const unbindTap = onTap(button, () => navigator.daily());
  // The day's round finished in another tab shows here too.
  const unwatch = platform.watchStorage((key) => {
    if (key !== null && key !== dailyFinishKey) return;
    finished = readFinishedDaily(platform.storage, today);
    show();
  });
  return {
    element: el('div', { class: 'daily-card-row' }, button),
    unbind: () => {
      unbindTap();
      unwatch();
      if (pending !== undefined) platform.clock.clearTimeout(pending);
    },
  };
}
