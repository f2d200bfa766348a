import { inChosenLanguage } from '../content/languages/chosen';

// The round's own label texts, and how a time is written out: by the round and by every screen.

const en = {
  /** The Timer label while the timer is off. */
  timerOff: 'Off',
  /** A time as every screen writes it out: whole seconds, "37 seconds". */
  secondsText: (seconds: number) => `${seconds} seconds`,
  /** The same time where room is short: "37 s". */
  shortSecondsText: (seconds: number) => `${seconds} s`,
};

const es: typeof en = {
  timerOff: 'No',
  secondsText: (seconds) => `${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}`,
  shortSecondsText: (seconds) => `${seconds} s`,
};

const fr: typeof en = {
  timerOff: 'Arrêté',
  secondsText: (seconds) => `${seconds} ${seconds < 2 ? 'seconde' : 'secondes'}`,
  shortSecondsText: (seconds) => `${seconds} s`,
};

export const { timerOff, secondsText, shortSecondsText } = inChosenLanguage({ en, es, fr });
