import type { ScreenContext } from '../../app/screen';
import type { GameScreen } from '../../game-screen';
import type { Round } from '../../round';
import { scoreOf, type RoundResult } from '../../progress/round-result';
import { createRoundStory } from '../../round/round-story';
import { el, type Unbind } from '../dom';
import { buildShareButton } from '../share-button';
import { buildChallengePart } from '../challenge-results/results-part';
import { challengeNote } from '../challenge-results/texts';
import type { Announcer } from './announcer';
import type { Follower } from './dispatch';
import { reviewFilingOf, showReviewFiling, type ReviewFiling } from './review-lines';
import type { GameLayout } from './layout';
import { buildResultsPanel, type ResultAction } from '../results/panel';
import { gameAddress, sharedResult } from '../results/shared-result';
import { roundHeadline } from '../results/texts';
import { placeResultsSheet } from './results-sheet';
import { gameName, shareResultLabel, statsLink, topicsLink } from '../texts';
import * as texts from './texts';
import type { ChallengeTopic } from '../../challenge/challenge';
import {
  keepFinishedRound,
  type KeptRound,
  type PlannedRound,
  type RoundMode,
} from '../../modes/round-mode';

/** A round as it is played: its plan and mode, the seed it plays from, and what a link names. */
export interface RoundAtPlay extends PlannedRound {
  seed: number;
  linkTopic: ChallengeTopic | undefined;
}

export interface RoundEnd extends Follower {
  /** Stores what a finished round earned; follows each change before anything else does. */
  keeper: Follower;
  unbind: Unbind;
}

/**
 * The results, which come up over the board, and what a finished round leaves behind: it is
 * told, kept in the statistics and filed as its mode has it, once, at the change that ended it.
 */
export function buildRoundEnd(
  kind: GameScreen,
  playing: RoundAtPlay | undefined,
  {
    round,
    layout,
    announcer,
    context,
  }: {
    round: Round;
    layout: GameLayout;
    announcer: Announcer;
    context: ScreenContext;
  },
): RoundEnd {
  const { platform } = context;
  let finishedRound: RoundResult | undefined;
  const shareResult = buildShareButton(shareResultLabel, {
    share: platform.share,
    clock: platform.clock,
    content: () =>
      finishedRound &&
      sharedResult(
        finishedRound,
        playing?.mode.share.heading ?? gameName,
        gameAddress(layout.screen) + (playing?.mode.share.hash ?? ''),
      ),
    attributes: { id: 'ShareResult', class: 'button button-secondary' },
  });
  const challenge = buildChallengePart({
    platform,
    address: gameAddress(layout.screen),
    title: playing?.plan.title ?? '',
    screen: kind,
    seed: playing?.seed ?? 0,
    topic: playing?.linkTopic,
    answering: playing?.mode.answering,
    share: shareResult,
  });
  const results = buildResultsPanel(resultActions(playing, context, challenge.leads), [], {
    timeNote: playing?.mode.answering ? challengeNote : undefined,
    leading: challenge.leads ? [challenge.element] : [],
    beforeAnswers: [
      challenge.comparison,
      ...[challenge.leads ? challenge.after : challenge.element].filter((part) => part !== null),
    ],
  });
  // The headline, heard after the game-over sentence when the focus does not bring it.
  const heardHeadline = el('p', {
    id: 'HeardHeadline',
    class: 'visually-hidden',
    'aria-live': 'polite',
  });
  layout.GameOver.after(heardHeadline);
  const sheet = placeResultsSheet(layout, results.element);
  const story = createRoundStory(kind, playing?.mode.kind ?? 'topic');
  let told: RoundResult | undefined;
  let kept: { round: KeptRound; filing: ReviewFiling } | undefined;
  // What the round earned is stored at the action that ended it, before its frame: a tab
  // closed or reloaded at once loses nothing. Only what is shown waits for the frame.
  const keep = (finished: RoundResult, mode: RoundMode) => {
    const stored = keepFinishedRound(platform, finished, mode);
    return { round: stored, filing: reviewFilingOf(stored.intoReview) };
  };
  return {
    keeper: {
      // Each closed question is written down at its own action: several actions may wait for
      // one frame (a resumed round does its earlier ones at once), and by then only the last is
      // seen.
      follow() {
        told ??= story.observe(round.state, round.controls);
        if (told && !kept && playing) kept = keep(told, playing.mode);
      },
    },
    later() {
      const finished = told;
      if (!finished || !kept || finishedRound) return;
      announcer.append(results.show(finished));
      challenge.show(finished);
      // Heard at once, seen once the last verdict has stood alone for a beat.
      sheet.raise();
      // A keyboard player who was on the board reads the headline and the score next.
      const focused = layout.screen.ownerDocument.activeElement;
      const body = layout.screen.ownerDocument.body;
      if (!focused || focused === body || layout.board.contains(focused)) {
        results.summary()?.focus({ preventScroll: true });
      } else {
        heardHeadline.textContent = roundHeadline(scoreOf(finished), finished.answers.length);
      }
      if (!kept.round.isStored) announcer.append(results.sayNotStored(kept.round.isNewer));
      finishedRound = finished;
      const { lines } = kept.filing;
      showReviewFiling(results.element, kept.filing);
      if (lines.length > 0) announcer.append(lines.join('. '));
    },
    unbind: () => {
      sheet.unbind();
      results.unbind();
      shareResult.unbind();
      challenge.unbind();
    },
  };
}

/** The results' buttons; `isLed` when another action leads them (a class round's Send my result). */
function resultActions(
  playing: RoundAtPlay | undefined,
  { navigator }: ScreenContext,
  isLed: boolean,
) {
  const playAgain = playing?.mode.playAgain;
  const actions: ResultAction[] = [];
  if (playAgain) {
    actions.push({
      id: 'PlayAgain',
      label: texts.playAgainLabel,
      look: isLed ? 'secondary' : 'primary',
      run: () => navigator.open(playAgain),
    });
  }
  // Without Play again, back to the topics is what most players want next.
  actions.push(
    {
      id: 'ResultTopics',
      label: topicsLink,
      look: playAgain || isLed ? 'secondary' : 'primary',
      run: () => navigator.home(),
    },
    { id: 'ResultStats', label: statsLink, run: () => navigator.stats() },
  );
  return actions;
}
