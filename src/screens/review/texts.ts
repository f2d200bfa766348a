/*
 * Words the page for a day without reviews and the headings of review questions. The page's texts
 * exist in three languages, es and fr shaped by en, and one set is picked as the module loads.
 */
import { inChosenLanguage } from '../../content/languages/chosen';
import { shortDate } from '../format';
import { reviewTitle } from '../texts';
import type { DayKey } from '../../progress/calendar';

/**
 * The day counts in the explanations are plain text, tied to nothing in the code: if the review's
 * steps change, all three sentences need editing.
 */
const en = {
  nothingDue: {
    heading: 'Nothing to review today',
    explanation:
      'Words you answer wrong or reveal with Help come back here the next day, then after 3, 7 and 16 days, until you know them.',
    nextDue: (day: DayKey) => `Next words due on ${shortDate(day)}.`,
    topics: 'Topics',
  },
};

const es: typeof en = {
  nothingDue: {
    heading: 'Hoy no hay nada que repasar',
    explanation:
      'Las palabras que fallas o revelas con Ayuda vuelven aquí al día siguiente y después a los 3, 7 y 16 días, hasta que te las sepas.',
    nextDue: (day) => `Próximas palabras el ${shortDate(day)}.`,
    topics: 'Temas',
  },
};

const fr: typeof en = {
  nothingDue: {
    heading: 'Rien à réviser aujourd’hui',
    explanation:
      'Les mots ratés ou révélés par Aide reviennent ici le lendemain, puis après 3, 7 et 16 jours, jusqu’à ce que vous les sachiez.',
    nextDue: (day) => `Prochains mots le ${shortDate(day)}.`,
    topics: 'Thèmes',
  },
};

export const { nothingDue } = inChosenLanguage({ en, es, fr });

/** A review question's heading: "Review · Capital Cities In Asia". */
export function reviewQuestionTitle(topicTitle: string): string {
  // Expects a title ready to show, not a topic key; the review screen looks it up first.
  return `${reviewTitle} · ${topicTitle}`;
}
