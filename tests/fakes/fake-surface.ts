import type { Surface } from '../../src/platform/surface';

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
