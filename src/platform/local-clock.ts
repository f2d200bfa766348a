/** One reading of the device's clock: the instant and the time zone it was read in. */
export interface LocalTime {
  epochMs: number;
  /** Minutes east of UTC, e.g. 60 in Paris in winter, -300 in New York. */
  offsetMinutes: number;
}

/** The wall clock with its time zone, read afresh at each call. */
export type LocalClock = () => LocalTime;
