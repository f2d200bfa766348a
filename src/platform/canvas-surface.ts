import type { Surface } from './surface';

/** The 2D context operations a Surface uses: the same on a page's canvas and an offscreen one. */
type Context2D = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'fillStyle'
  | 'strokeStyle'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
>;

/** A page's canvas or an OffscreenCanvas in a worker. */
export interface DrawingCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Context2D | null;
}

/**
 * A Surface over the canvas's 2D context; draws nothing where the browser gives no 2D context.
 * A caller that already holds the context hands it on: Firefox refuses a second getContext on a
 * canvas handed over to a worker.
 */
export function canvasSurface(
  canvas: DrawingCanvas,
  context: Context2D | null = canvas.getContext('2d'),
): Surface {
  // The canvas parses a colour text at every assignment; most pieces repeat the last colour.
  let fill: string | undefined;
  let stroke: string | undefined;
  return {
    setSize(width, height) {
      canvas.width = width;
      canvas.height = height;
      // Resizing resets the context's colours.
      fill = undefined;
      stroke = undefined;
    },
    clearRect: (x, y, width, height) => context?.clearRect(x, y, width, height),
    setFillColor(color) {
      if (!context || color === fill) return;
      context.fillStyle = color;
      fill = color;
    },
    setStrokeColor(color) {
      if (!context || color === stroke) return;
      context.strokeStyle = color;
      stroke = color;
    },
    beginPath: () => context?.beginPath(),
    moveTo: (x, y) => context?.moveTo(x, y),
    lineTo: (x, y) => context?.lineTo(x, y),
    closePath: () => context?.closePath(),
    fill: () => context?.fill(),
    stroke: () => context?.stroke(),
  };
}
