import type { Random } from '../platform/random';

/** Steps per simulated second. */
export const speed = 50;
/** The step every frame gives to each paper and ribbon, whatever time really passed. */
export const duration = 1.0 / speed;
export const confettiRibbonCount = 11;
export const ribbonPaperCount = 30;
export const ribbonPaperDist = 8.0;
export const ribbonPaperThick = 8.0;
export const confettiPaperCount = 95;
export const DEG_TO_RAD = Math.PI / 180;
/**
 * Device pixels per layout unit of the layer while it moves. Every frame clears, fills and copies
 * the whole backing store, so at a phone's 2.6 the copying costs more than the drawing; at one
 * per unit the store is a seventh of that, and pieces in motion look as sharp.
 */
export const motionRetina = 1;
/**
 * Steps run when the layer is first shown, so the ribbons seeded across the screen have begun to
 * sway: as many as fit in one frame beside the first drawing on a slow phone (a step costs about
 * 1.1 ms with the CPU slowed four times).
 */
export const flowSteps = 6;

export type ColorPair = readonly [front: string, back: string];

export const colors: readonly ColorPair[] = [
  ['#df0049', '#660671'],
  ['#00e857', '#005291'],
  ['#2bebbc', '#05798a'],
  ['#ffd200', '#b06c00'],
];

/**
 * Rounds rather than floors, so the outer pairs come up half as often as the inner ones;
 * Math.round takes halves up, as wanted.
 */
export function pickColors(random: Random): ColorPair {
  const pair = colors[Math.round(random() * (colors.length - 1))];
  if (!pair) throw new RangeError('A random value outside [0, 1).');
  return pair;
}
