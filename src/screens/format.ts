import { dayNumber, type DayKey } from '../progress/calendar';
import { chosenLanguage } from '../content/languages/chosen';

// Dates, numbers and plurals in the chosen language, all read from one locale.

const { locale } = chosenLanguage();

const dayMs = 86_400_000;
// Made when first used: the first Intl object of a page loads the locale's data, which the menu's
// start-up need not wait for.
let dayAndMonth: Intl.DateTimeFormat | undefined;
let shortDay: Intl.DateTimeFormat | undefined;
let pluralRules: Intl.PluralRules | undefined;
let collator: Intl.Collator | undefined;

/** "23 December" */
export function longDate(day: DayKey): string {
  dayAndMonth ??= new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  });
  return dayAndMonth.format(dayNumber(day) * dayMs);
}

/** "23 Dec" */
export function shortDate(day: DayKey): string {
  shortDay ??= new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', timeZone: 'UTC' });
  return shortDay.format(dayNumber(day) * dayMs);
}

/** The words of a count, by the plural category the locale gives it: `{ one, other }` in English. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

/** "1 round", "3 rounds". */
export function counted(count: number, forms: PluralForms): string {
  pluralRules ??= new Intl.PluralRules(locale);
  return `${count} ${forms[pluralRules.select(count)] ?? forms.other}`;
}

/** Names in the order of the language's alphabet: "Ébano" among the E's. */
export function compareNames(a: string, b: string): number {
  collator ??= new Intl.Collator(locale);
  return collator.compare(a, b);
}
