import { topicTitle } from '../../content/topics';
import { chosenCode, inChosenLanguage } from '../../content/languages/chosen';
import { playedKey } from '../../content/lookup';
import type { DailyRound } from '../../daily/schedule';
import { shortDate } from '../format';
import type { DayKey } from '../../progress/calendar';

const en = {
  dailyWord: 'Daily',
  playedToday: "You have played today's round.",
  /** Said when the last round was finished on a day this phone's clock has not reached again. */
  playedAhead: (day: string) =>
    `This phone last played the daily round on ${day}, a day its clock has not reached yet.`,
};
const es: typeof en = {
  dailyWord: 'Ronda del día',
  playedToday: 'Ya has jugado la ronda de hoy.',
  playedAhead: (day) =>
    `Este teléfono jugó la ronda del día por última vez el ${day}, un día al que su reloj aún no ha llegado.`,
};
const fr: typeof en = {
  dailyWord: 'Partie du jour',
  playedToday: 'Vous avez déjà joué la partie du jour.',
  playedAhead: (day) =>
    `Ce téléphone a joué la partie du jour pour la dernière fois le ${day}, un jour que son horloge n’a pas encore atteint.`,
};

const { dailyWord, playedToday, playedAhead: aheadOf } = inChosenLanguage({ en, es, fr });
export { playedToday };

/** "This phone last played the daily round on 23 Dec, …". */
export const playedAhead = (day: DayKey) => aheadOf(shortDate(day));

/** "Daily · 23 Dec · Capital Cities In Asia". */
export function dailyTitle({ day, topic }: Pick<DailyRound, 'day' | 'topic'>): string {
  return `${dailyWord} · ${shortDate(day)} · ${topicTitle(playedKey(topic, chosenCode()))}`;
}

/** "Daily 23 Dec", the daily round's name in a shared result. */
export function dailyShareHeading({ day }: Pick<DailyRound, 'day'>): string {
  return `${dailyWord} ${shortDate(day)}`;
}
