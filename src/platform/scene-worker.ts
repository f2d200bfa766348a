/** A dedicated worker running our own celebration script, seen from the page. */
export interface SceneWorker {
  post(message: object, transfer?: Transferable[]): void;
  /** Every message the worker sends. */
  onMessage(listener: (data: unknown) => void): void;
  /** The script could not be loaded or threw. */
  onError(listener: () => void): void;
  terminate(): void;
}

/**
 * Starts the celebration's worker; none where the browser cannot draw a canvas off the page
 * (no worker, no OffscreenCanvas) or refuses the script.
 */
export type OpenSceneWorker = () => SceneWorker | undefined;
