import type { ScreenContext } from '../../app/screen';
import type { GameScreen } from '../../game-screen';
import type { Round } from '../../round';
import type { Unbind } from '../dom';
import { createAnnouncer } from './announcer';
import { startCelebration } from './confetti-layer';
import type { Follower } from './dispatch';
import { Feel } from './feel';
import { BoardGeometry } from './geometry';
import type { GameLayout } from './layout';
import type { GameRenderer } from './render';
import { buildRoundEnd, type RoundAtPlay } from './round-end';
import { buildDuelStrip } from './duel-strip';
import { buildReviewStage } from './review-stage';
import { createRowGuard, type RowGuard } from './row-guard';
import { createSoundFollower } from './sound';

export interface GameFollowers {
  /** In the order they follow a change. */
  followers: Follower[];
  /** A row just shown waits before it takes presses; the footer's buttons ask it. */
  rowGuard: RowGuard;
  unbind: Unbind;
}

/**
 * What follows every change, in order: what a finished round earned is stored, the screen is
 * drawn, the motion and the row guard follow what it shows, the celebration starts or stops, the
 * verdict is announced and a finished round adds its results to that announcement.
 */
export function createFollowers(
  kind: GameScreen,
  playing: RoundAtPlay | undefined,
  parts: {
    round: Round;
    layout: GameLayout;
    renderer: GameRenderer;
    context: ScreenContext;
    /** When the screen opened, on the platform's clock: it paces the celebration's frames. */
    openedAt: number;
    /** Questions in the round, known before it opens. */
    roundLength: number;
  },
): GameFollowers {
  const { round, layout, renderer, context } = parts;
  const { platform } = context;
  const { controls } = round;
  // The screen's content is in place, so the scene can measure the whole screen.
  const celebration = startCelebration(layout, platform, parts.openedAt, controls);
  const rowGuard = createRowGuard(layout, controls);
  const announcer = createAnnouncer(layout.announcer, controls, parts.roundLength);
  const roundEnd = buildRoundEnd(kind, playing, { round, layout, announcer, context });
  const geometry = new BoardGeometry(platform.whenIdle);
  const feel = new Feel(layout, { round, platform, geometry });
  const sound = createSoundFollower(round, platform.sound);
  const questionTitles = playing?.plan.questionTitles;
  const questionSteps = playing?.plan.questionSteps;
  const questionIndex = () => round.state.gCurrentWordIndex;
  const view = layout.screen.ownerDocument.defaultView;
  const readAgain = () => feel.readBoardLater();
  view?.addEventListener('resize', readAgain);
  // Each follows in its own phase: drawn in the press, heard once the frame is drawn.
  // A challenge with the sender's result is played as a duel against their marks.
  const sender = playing?.mode.answering?.results[0];
  const duel = sender && buildDuelStrip(sender, round);
  if (duel) layout.playArea.before(duel.element);
  const followers: Follower[] = [
    roundEnd.keeper,
    renderer,
    ...(duel ? [duel.follower] : []),
    ...(playing && questionTitles
      ? [
          titleFollower(
            layout.PageTitle,
            () => questionTitles[questionIndex()] ?? playing.plan.title,
          ),
        ]
      : []),
    ...(questionSteps ? [buildReviewStage(layout, questionSteps, questionIndex)] : []),
    feel,
    sound,
    rowGuard,
    celebration,
    announcer,
    roundEnd,
  ];
  return {
    followers,
    rowGuard,
    unbind: () => {
      view?.removeEventListener('resize', readAgain);
      geometry.forget();
      roundEnd.unbind();
      rowGuard.dispose();
      celebration.dispose();
    },
  };
}

/** Keeps the heading on the current question's own title, written only when it changes. */
function titleFollower(heading: HTMLElement, title: () => string): Follower {
  let written: string | undefined;
  return {
    follow: () => {
      const text = title();
      if (text === written) return;
      written = text;
      heading.textContent = text;
    },
  };
}
