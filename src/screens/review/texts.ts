import { inChosenLanguage } from '../../content/languages/chosen';
import { shortDate } from '../format';
import { reviewTitle } from '../texts';
import type { DayKey } from '../../progress/calendar';

const en = {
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
};

const es: typeof en = {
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
};

const fr: typeof en = {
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
};

export const { nothingDue } = inChosenLanguage({ en, es, fr });
const { outcomeLeads } = inChosenLanguage({ en, es, fr });

/** A review question's heading: "Review · Capital Cities In Asia". */
export function reviewQuestionTitle(topicTitle: string): string {
  return `${reviewTitle} · ${topicTitle}`;
}

/** Below a review round's results: where each word went. */
export const reviewOutcomeLines = {
  learned: (answers: readonly string[]) => outcomeLeads.learned + answers.join(' · '),
  tomorrow: (answers: readonly string[]) => outcomeLeads.tomorrow + answers.join(' · '),
  later: (days: number, answers: readonly string[]) =>
    outcomeLeads.later(days) + answers.join(' · '),
};
