import { inChosenLanguage } from '../../content/languages/chosen';
import { shortDate } from '../format';
import type { DayKey } from '../../progress/calendar';

const en = {
  /** The title of a review round and of its entry. */
  reviewTitle: 'Review',
  words: (count: number) => (count === 1 ? '1 word' : `${count} words`),
  reviewEntryNote: 'Words you missed, back to make them stick',
  intoReview: 'Into review for tomorrow: ',
  /** Below a review round's results: where each word went. */
  outcomeLeads: {
    learned: 'Learned: ',
    tomorrow: 'Back tomorrow: ',
    later: (days: number) => `Back in ${days} days: `,
  },
  nothingDue: {
    heading: 'Nothing to review today',
    explanation:
      'Words you answer wrong or reveal with Help come back here the next day, then after 3, 7 and 16 days, until you know them.',
    nextDue: (day: DayKey) => `Next words due on ${shortDate(day)}.`,
    topics: 'Topics',
  },
  reviewStatsTexts: {
    heading: 'Review',
    due: 'Words due today',
    inReview: 'Words in review',
    learned: 'Words learned',
    rounds: 'Review rounds played',
    empty: 'Words you miss in a round come back here for review.',
  },
};

const es: typeof en = {
  reviewTitle: 'Repaso',
  words: (count) => (count === 1 ? '1 palabra' : `${count} palabras`),
  reviewEntryNote: 'Las palabras que fallaste vuelven para que se te queden',
  intoReview: 'Para repasar mañana: ',
  outcomeLeads: {
    learned: 'Aprendidas: ',
    tomorrow: 'Vuelven mañana: ',
    later: (days) => `Vuelven dentro de ${days} días: `,
  },
  nothingDue: {
    heading: 'Hoy no hay nada que repasar',
    explanation:
      'Las palabras que fallas o revelas con Ayuda vuelven aquí al día siguiente y después a los 3, 7 y 16 días, hasta que te las sepas.',
    nextDue: (day) => `Próximas palabras el ${shortDate(day)}.`,
    topics: 'Temas',
  },
  reviewStatsTexts: {
    heading: 'Repaso',
    due: 'Palabras para hoy',
    inReview: 'Palabras en repaso',
    learned: 'Palabras aprendidas',
    rounds: 'Rondas de repaso jugadas',
    empty: 'Las palabras que fallas en una ronda vuelven aquí para repasarlas.',
  },
};

const fr: typeof en = {
  reviewTitle: 'Révision',
  words: (count) => (count < 2 ? `${count} mot` : `${count} mots`),
  reviewEntryNote: 'Les mots manqués reviennent pour bien les retenir',
  intoReview: 'À réviser demain : ',
  outcomeLeads: {
    learned: 'Appris : ',
    tomorrow: 'De retour demain : ',
    later: (days) => `De retour dans ${days} jours : `,
  },
  nothingDue: {
    heading: 'Rien à réviser aujourd’hui',
    explanation:
      'Les mots ratés ou révélés par Aide reviennent ici le lendemain, puis après 3, 7 et 16 jours, jusqu’à ce que vous les sachiez.',
    nextDue: (day) => `Prochains mots le ${shortDate(day)}.`,
    topics: 'Thèmes',
  },
  reviewStatsTexts: {
    heading: 'Révision',
    due: 'Mots à réviser aujourd’hui',
    inReview: 'Mots en révision',
    learned: 'Mots appris',
    rounds: 'Parties de révision jouées',
    empty: 'Les mots manqués dans une partie reviennent ici pour être révisés.',
  },
};

export const { reviewTitle, reviewEntryNote, nothingDue, reviewStatsTexts } = inChosenLanguage({
  en,
  es,
  fr,
});
const { words, intoReview, outcomeLeads } = inChosenLanguage({ en, es, fr });

/** The menu's entry: "Review · 7 words". */
export function reviewEntryLabel(due: number): string {
  return `${reviewTitle} · ${words(due)}`;
}

/** A review question's heading: "Review · Capital Cities In Asia". */
export function reviewQuestionTitle(topicTitle: string): string {
  return `${reviewTitle} · ${topicTitle}`;
}

/** Below a topic round's results: which of its misses went into review. */
export function intoReviewLine(answers: readonly string[]): string {
  return intoReview + answers.join(' · ');
}

/** Below a review round's results: where each word went. */
export const reviewOutcomeLines = {
  learned: (answers: readonly string[]) => outcomeLeads.learned + answers.join(' · '),
  tomorrow: (answers: readonly string[]) => outcomeLeads.tomorrow + answers.join(' · '),
  later: (days: number, answers: readonly string[]) =>
    outcomeLeads.later(days) + answers.join(' · '),
};
