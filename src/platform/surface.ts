import type { Surface } from '../celebration/surface';

/** A Surface over the canvas's 2D context; draws nothing where the browser gives no 2D context. */
export function canvasSurface(canvas: HTMLCanvasElement): Surface {
  const context = canvas.getContext('2d');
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

/** One drawing call, e.g. ['moveTo', 20, 40] or ['setFillColor', '#df0049']. */
export type SurfaceCall = [operation: keyof Surface, ...args: (number | string)[]];

export interface RecordingSurface extends Surface {
  /** Every call in order since creation or the last `forget`. */
  readonly calls: readonly SurfaceCall[];
  /** The size last set, in pixels; 1 × 1 before, like a fresh canvas's layer. */
  readonly width: number;
  readonly height: number;
  forget(): void;
}

/** A Surface that only logs its calls, for tests that check coordinates and colours. */
export function createRecordingSurface(): RecordingSurface {
  let calls: SurfaceCall[] = [];
  let width = 1;
  let height = 1;
  const record =
    (operation: keyof Surface) =>
    (...args: (number | string)[]) => {
      calls.push([operation, ...args]);
    };
  return {
    setSize(newWidth, newHeight) {
      width = newWidth;
      height = newHeight;
      calls.push(['setSize', newWidth, newHeight]);
    },
    clearRect: record('clearRect'),
    setFillColor: record('setFillColor'),
    setStrokeColor: record('setStrokeColor'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    closePath: record('closePath'),
    fill: record('fill'),
    stroke: record('stroke'),
    get calls() {
      return calls;
    },
    get width() {
      return width;
    },
    get height() {
      return height;
    },
    forget() {
      calls = [];
    },
  };
}
