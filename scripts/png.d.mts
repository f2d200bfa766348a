/**
 * Shapes give signed distances that fills turn into coverage, compositing colours in 0..1 over
 * earlier fills until the canvas is encoded.
 */
export type Colour = readonly number[];
export type Shape = (x: number, y: number) => number;

export function hex(colour: string): number[];
export function verticalGradient(
  top: Colour,
  bottom: Colour,
  y0: number,
  y1: number,
): (x: number, y: number) => number[];
export function roundedBox(
  cx: number,
  cy: number,
  halfWidth: number,
  halfHeight: number,
  cornerRadius: number,
  angle?: number,
): Shape;
export function ring(cx: number, cy: number, radius: number, width: number): Shape;

export class Canvas {
  constructor(width: number, height: number);
  readonly width: number;
  readonly height: number;
  /**
   * Coverage is 0.5 - distance / softness, clamped: softness 4 fades from full at -2 to none at 2.
   */
  fill(
    distance: Shape,
    paint: Colour | ((x: number, y: number) => Colour),
    options?: { opacity?: number; softness?: number },
  ): void;
  /** Straight 8-bit RGBA. */
  toRgba(): Buffer;
  toPng(): Buffer;
  /**
   * Fully clear pixels, if present, take one entry, so 128 leaves 127 for the rest.
   */
  toIndexedPng(colours?: number): Buffer;
}
