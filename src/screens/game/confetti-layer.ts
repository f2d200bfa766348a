import { Context } from '../../celebration';
import type { Platform } from '../../platform';
import type { Controls } from '../../round';
import { canvasSurface } from '../../platform/canvas-surface';
import type { GameLayout } from './layout';

export interface Celebration {
  /** Called after every render: with reduced motion, the shown layer gets one still frame. */
  refresh(): void;
  dispose(): void;
}

/**
 * Runs the confetti scene on the screen's layer from the moment the screen is ready, so it is in
 * full flow when a perfect round shows the layer. While the layer is removed nothing of it can
 * be seen, so the scene steps without drawing.
 */
export function startCelebration(
  layout: GameLayout,
  platform: Platform,
  openedAt: number,
  controls: Controls,
): Celebration {
  const isShown = () => controls.visibility.confetti !== 'removed';
  const scene = new Context({
    surface: canvasSurface(layout.confetti),
    frames: platform.frames(openedAt),
    random: platform.random,
    retina: platform.pixelRatio(),
    containerSize: () => ({
      width: layout.celebration.clientWidth,
      height: layout.celebration.clientHeight,
    }),
    isVisible: isShown,
  });
  const isStill = platform.prefersReducedMotion();
  let isStillDrawn = false;
  scene.start();

  const view = layout.screen.ownerDocument.defaultView;
  const resize = () => {
    scene.resize();
    if (isStillDrawn) scene.drawStill();
  };
  view?.addEventListener('resize', resize);

  return {
    refresh() {
      if (isStill && !isStillDrawn && isShown()) {
        // The scene has run unseen since opening, so the still picture is as full as the motion.
        scene.stop();
        scene.drawStill();
        isStillDrawn = true;
      }
    },
    dispose() {
      scene.stop();
      view?.removeEventListener('resize', resize);
    },
  };
}
