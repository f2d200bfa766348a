/** What the device tells about itself. */
export interface Device {
  readonly userAgent: string;
  /** Calls back once when the device reports it is ready; returns the unsubscribe. */
  onReady(callback: () => void): () => void;
}
