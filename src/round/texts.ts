// The round's own label texts, and how a time is written out: by the round and by every screen.
/** The Timer label while the timer is off. */
export const timerOff = 'Off';

/** A time as every screen writes it out: whole seconds, "37 seconds". */
export function secondsText(seconds: number): string {
  return `${seconds} seconds`;
}

/** The same time where room is short: "37 s". */
export function shortSecondsText(seconds: number): string {
  return `${seconds} s`;
}
