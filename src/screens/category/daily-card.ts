import type { Navigator } from '../../app/screen';
import { topicTitle } from '../../content/topics';
import { playedKey } from '../../content/lookup';
import { chosenCode } from '../../content/languages/chosen';
import { minutesToNextDay } from '../../daily/daily-variant';
import { dailyRoundOf } from '../../daily/schedule';
import type { Platform } from '../../platform';
import { localDay } from '../../progress/calendar';
import { currentStreak } from '../../progress/stats';
import { scoreOf } from '../../progress/round-result';
import { dailyFinishKey, readFinishedDaily } from '../../store/daily-finish';
import { readStats, statsKey } from '../../store/stats-store';
import { el, onTap, type Unbind } from '../dom';
import { nextRoundIn } from '../texts';
import {
  dailyCardTitle,
  dailyCardTitleEnd,
  dailyChipScore,
  dailyForEveryone,
  dailyScreenWords,
  streakText,
} from './texts';

export interface DailyCard {
  element: HTMLElement;
  unbind: Unbind;
}

/**
 * Today's round at the top of the menu: its topic, whether it is played (with its score and the
 * time to the next one) or still open, and the player's streak of days. Not a menu entry: it
 * opens the day's round, whatever topic that is. As a chip in the bar it shows "Daily" while open
 * and the score once played.
 */
export function buildDailyCard(
  platform: Pick<Platform, 'localClock' | 'clock' | 'storage' | 'watchStorage'>,
  navigator: Navigator,
): DailyCard {
  const today = localDay(platform.localClock());
  const daily = dailyRoundOf(today);
  let finished = readFinishedDaily(platform.storage, today);
  const status = el('span', { id: 'DailyRoundStatus', class: 'daily-card-status' });
  const streak = el('span', { id: 'DailyStreak', class: 'daily-card-streak' });
  // The chip's own short words; the card's title and status say the same in full.
  const chipScore = el('span', { class: 'daily-card-chip-score', 'aria-hidden': 'true' });
  const button = el(
    'button',
    {
      id: 'DailyRound',
      type: 'button',
      class: 'daily-card',
      'aria-describedby': `${status.id} ${streak.id}`,
    },
    el(
      'span',
      { class: 'daily-card-title' },
      dailyCardTitle,
      el('span', { class: 'daily-card-title-end' }, dailyCardTitleEnd),
    ),
    chipScore,
    daily &&
      el(
        'span',
        { id: 'DailyRoundTopic', class: 'daily-card-topic' },
        `${topicTitle(playedKey(daily.topic, chosenCode()))} · ${dailyScreenWords[daily.screen]}`,
      ),
    status,
    streak,
  );
  let pending: number | undefined;
  const show = () => {
    if (pending !== undefined) platform.clock.clearTimeout(pending);
    pending = undefined;
    button.classList.toggle('is-played', finished !== undefined);
    const days = currentStreak(readStats(platform.storage).stats.streak, platform.localClock());
    streak.textContent = days > 0 ? streakText(days) : '';
    if (!finished) {
      status.textContent = dailyForEveryone;
      chipScore.textContent = '';
      return;
    }
    const score = `${scoreOf(finished)} / ${finished.answers.length}`;
    chipScore.textContent = dailyChipScore(scoreOf(finished), finished.answers.length);
    status.textContent = `${score} · ${nextRoundIn(minutesToNextDay(platform.localClock()))}`;
    pending = platform.clock.setTimeout(show, 60_000);
  };
  show();

  const unbindTap = onTap(button, () => navigator.daily());
  // The day's round finished in another tab shows here too.
  const unwatch = platform.watchStorage((key) => {
    if (key !== null && key !== dailyFinishKey && key !== statsKey) return;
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
