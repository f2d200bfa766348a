import { dailyHash } from '../../address/routes';
import type { Dispose, ScreenContext } from '../../app/screen';
import { minutesToNextDay } from '../../daily/daily-variant';
import type { ChallengeTopic } from '../../challenge/challenge';
import type { DailyRound } from '../../daily/schedule';
import type { RoundResult } from '../../progress/round-result';
import { el, type Unbind } from '../dom';
import { gameAddress, sharedResult } from '../results/shared-result';
import { buildResultsPanel } from '../results/panel';
import { buildChallengePart } from '../challenge-results/results-part';
import { buildPageHeader } from '../page-header';
import { buildShareButton } from '../share-button';
import {
  dailyRoundName,
  nextRoundIn,
  pageTitle,
  shareResultLabel,
  statsLink,
  topicsLink,
} from '../texts';
import { daysBetween, localDay } from '../../progress/calendar';
import { dailyShareHeading, dailyTitle, playedAhead, playedToday } from './texts';
// The page header's look is shared with the other pages outside the game.
import '../../styles/own-topics.css';
import '../../styles/daily.css';

/**
 * The day's round is over: its results, ways to share them and to challenge a friend to the same
 * boards (given the day's topic as a link names it), and when the next one comes.
 */
export function mountDailyDone(
  root: HTMLElement,
  context: ScreenContext,
  finished: RoundResult | undefined,
  daily: DailyRound | undefined,
  linkTopic?: ChallengeTopic,
  /** The later day a round was finished on while the clock was ahead; none when it is today's. */
  aheadDay?: string,
): Dispose {
  const { platform, navigator } = context;
  const title = daily ? dailyTitle(daily) : dailyRoundName;
  context.setTitle(pageTitle(title));
  const header = buildPageHeader(title, () => navigator.home());
  const countdown = el('p', { id: 'DailyCountdown', class: 'daily-countdown' });
  const unbinds: Unbind[] = [header.unbind];
  const share = buildShareButton(shareResultLabel, {
    share: platform.share,
    clock: platform.clock,
    content: () =>
      finished &&
      daily &&
      sharedResult(finished, dailyShareHeading(daily), gameAddress(root) + dailyHash),
    attributes: { id: 'ShareResult', class: 'button button-secondary' },
  });
  unbinds.push(share.unbind);
  const challenge =
    daily &&
    buildChallengePart({
      platform,
      address: gameAddress(root),
      title,
      screen: daily.screen,
      seed: daily.seed,
      topic: linkTopic,
      share,
    });
  if (challenge) unbinds.push(challenge.unbind);
  const results = buildResultsPanel(
    [
      { id: 'ResultTopics', label: topicsLink, look: 'primary', run: () => navigator.home() },
      { id: 'ResultStats', label: statsLink, run: () => navigator.stats() },
    ],
    challenge ? [] : [share.button, share.status],
    { beforeAnswers: challenge ? [challenge.comparison, challenge.element] : [] },
  );
  unbinds.push(results.unbind);
  const screen = el(
    'div',
    { class: 'daily-done' },
    header.element,
    el(
      'main',
      { class: 'daily-done-main' },
      el('p', { class: 'daily-done-line' }, aheadDay ? playedAhead(aheadDay) : playedToday),
      countdown,
      results.element,
    ),
  );
  root.append(screen);
  if (finished) {
    results.show(finished);
    challenge?.show(finished);
  }

  // The countdown to the next round, to the minute; it stops with the screen.
  let pending: number | undefined;
  const tick = () => {
    const now = platform.localClock();
    // Before the clock is back at the day played ahead, the next round is the day after it.
    const daysAhead = aheadDay ? Math.max(0, daysBetween(localDay(now), aheadDay)) : 0;
    countdown.textContent = nextRoundIn(minutesToNextDay(now) + daysAhead * 24 * 60);
    pending = platform.clock.setTimeout(tick, 60_000);
  };
  tick();
  unbinds.push(() => {
    if (pending !== undefined) platform.clock.clearTimeout(pending);
  });

  return () => {
    unbinds.forEach((unbind) => unbind());
    screen.remove();
  };
}
