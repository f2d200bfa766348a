/*
 * Holds the wording of a finished round in English, Spanish and French and gives out the set for
 * the chosen language. Plain lines and small templates are exported as they are. The headlines and
 * the mark words stay inside the module and are reached through roundHeadline and markLead, which
 * pick one by score or by mark.
 */
import type { AnswerOutcome } from '../../progress/round-result';
import { inChosenLanguage } from '../../content/languages/chosen';
import { gameName } from '../texts';

// The results panel's texts, wherever a round's results show: the game screens and the daily round.

type Marks = Readonly<Record<AnswerOutcome['mark'], string>>;

/**
 * The pattern for the other languages: typeof en gives es and fr their keys and the parameter
 * types their functions leave out. Through the Marks cast it also asks them for a word for every
 * mark an answer can have.
 */
const en = {
  /** The first line of the results, by how the round went. */
  headlines: {
    perfect: 'Perfect round!',
    close: 'So close!',
    good: 'Well played!',
    fair: 'Keep going!',
    low: 'Every round teaches a few words.',
  },
  notStoredLine: 'This round could not be kept on this device: its storage is full or turned off.',
  notStoredNewerLine:
    'This round was not added to your statistics: a newer version of Jumbora kept them on this device, and this one leaves them as they are.',
  markTexts: { right: 'Right', wrong: 'Wrong', revealed: 'Revealed' } as Marks,
  youSpelled: (spelled: string) => `you spelled ${spelled}`,
  revealedByHelp: 'revealed by Help',
  withAHint: 'with a hint',
  timeLead: (time: string) => `Time: ${time}`,
  // An empty note counts as none, so the comma comes only with text after it: '1:05' alone gives
  // "Time 1:05."
  spokenTime: (time: string, note?: string) => `Time ${time}${note ? `, ${note}` : ''}.`,
  newRecord: 'New record!',
  answersBelow: 'Your answers are listed below.',
};

const es: typeof en = {
  headlines: {
    perfect: '¡Ronda perfecta!',
    close: '¡Casi!',
    good: '¡Bien jugado!',
    fair: '¡Sigue así!',
    low: 'Cada ronda enseña unas cuantas palabras.',
  },
  notStoredLine:
    'Esta ronda no se ha podido guardar en este dispositivo: el almacenamiento está lleno o desactivado.',
  notStoredNewerLine:
    'Esta ronda no se ha sumado a tus estadísticas: una versión más reciente de Jumbora las guardó en este dispositivo y esta las deja como están.',
  markTexts: { right: 'Correcta', wrong: 'Incorrecta', revealed: 'Revelada' },
  youSpelled: (spelled) => `escribiste ${spelled}`,
  revealedByHelp: 'revelada con Ayuda',
  withAHint: 'con pista',
  timeLead: (time) => `Tiempo: ${time}`,
  spokenTime: (time, note) => `Tiempo ${time}${note ? `, ${note}` : ''}.`,
  newRecord: '¡Nuevo récord!',
  answersBelow: 'Tus respuestas están debajo.',
};

/**
 * The escapes are no-break spaces, narrow before an exclamation mark and full width before a
 * colon. With ordinary spaces the mark could wrap to a line of its own.
 */
const fr: typeof en = {
  headlines: {
    perfect: 'Partie parfaite\u202f!',
    close: 'Presque\u202f!',
    good: 'Bien joué\u202f!',
    fair: 'Continuez\u202f!',
    low: 'Chaque partie apprend quelques mots.',
  },
  notStoredLine:
    'Cette partie n’a pas pu être gardée sur cet appareil\u00a0: son stockage est plein ou désactivé.',
  notStoredNewerLine:
    'Cette partie n’a pas été ajoutée à vos statistiques\u00a0: une version plus récente de Jumbora les a gardées sur cet appareil, et celle-ci les laisse telles quelles.',
  markTexts: { right: 'Juste', wrong: 'Faux', revealed: 'Révélée' },
  youSpelled: (spelled) => `vous avez écrit ${spelled}`,
  revealedByHelp: 'révélée par Aide',
  withAHint: 'avec un indice',
  timeLead: (time) => `Temps\u00a0: ${time}`,
  spokenTime: (time, note) => `Temps ${time}${note ? `, ${note}` : ''}.`,
  newRecord: 'Nouveau record\u202f!',
  answersBelow: 'Vos réponses sont listées ci-dessous.',
};

/**
 * Read once, as the module loads: these constants keep the language chosen at that moment, and a
 * later choice reaches them only when the module loads again.
 */
export const {
  notStoredLine,
  notStoredNewerLine,
  youSpelled,
  revealedByHelp,
  withAHint,
  timeLead,
  spokenTime,
  newRecord,
  answersBelow,
} = inChosenLanguage({ en, es, fr });
const { headlines, markTexts } = inChosenLanguage({ en, es, fr });

/** The first line of the results: what the round was worth, in a word. */
export function roundHeadline(score: number, total: number): string {
  // The guard keeps a round without questions from counting as perfect.
  if (total > 0 && score === total) return headlines.perfect;
  // Tested before the shares below, which would catch it first: 9 of 10 is close, though it also
  // passes 0.7. In a short round one miss still lands here, so 1 of 2 is close and not fair.
  if (score === total - 1) return headlines.close;
  // Of 10 questions, 7 and 8 are good, 4 to 6 fair and 0 to 3 low; 9 and 10 have returned above.
  if (score >= total * 0.7) return headlines.good;
  if (score >= total * 0.4) return headlines.fair;
  return headlines.low;
}

/**
 * Ends in a colon and a space, so the text that follows can be joined on directly.
 */
export const markLead = (mark: AnswerOutcome['mark']) => `${markTexts[mark]}: `;
/** "8 / 10". */
export const scoreOutOf = (score: number, total: number) => `${score} / ${total}`;
/** The shared result's title: "Jumbora Daily 23 Dec". */
export const sharedTitle = (heading: string) => `${gameName} ${heading}`;
