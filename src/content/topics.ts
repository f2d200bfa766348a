import type { GameScreen } from '../game-screen';
import type * as Data from './data';
import type * as DataAnimals from './dataanimals';
import type * as DataAstronomy from './dataastronomy';
import type * as DataCities from './datacities';
import type * as DataCountries from './datacountries';
import type * as DataFood from './datafood';
import type * as DataLandform from './datalandform';
import { languageOf, type LanguageCode } from './languages';
import { chosenCode } from './languages/chosen';
import { titles as spanishTitles } from './languages/es/titles';
import { titles as frenchTitles } from './languages/fr/titles';
import { languageOfKey } from './languages/topic-keys';

/** The content groups, each its own module, loaded only by the screens that play from it. */
export interface Groups {
  data: typeof Data;
  datafood: typeof DataFood;
  dataanimals: typeof DataAnimals;
  datacountries: typeof DataCountries;
  datacities: typeof DataCities;
  dataastronomy: typeof DataAstronomy;
  datalandform: typeof DataLandform;
}

export type GroupName = keyof Groups;

/** The names of the lists a group exports, e.g. "gFruitsArray" of "datafood". */
export type ListName<G extends GroupName> = {
  [K in keyof Groups[G]]: Groups[G][K] extends readonly string[] ? K : never;
}[keyof Groups[G]] &
  string;

interface RowOf<G extends GroupName> {
  /** The topic's named constant. */
  readonly constant: `g${string}`;
  /** Letters and underscores only, so it travels in an address unescaped. */
  readonly key: string;
  /** The menu's drop-down that holds the topic; none for an entry of its own. */
  readonly menu?: string;
  readonly group: G;
  /** The game screens that play it; the first is the one its menu entry opens. */
  readonly screens: readonly GameScreen[];
  readonly answers: ListName<G>;
  /** `facts[i]` belongs to `answers[i]`. */
  readonly facts?: ListName<G>;
  /** Shown before each fact. */
  readonly factDescription?: string;
}

export type TopicRow = { [G in GroupName]: RowOf<G> }[GroupName];

export const capitalFactDescription = 'capital city of ';

const word = ['word'] as const;
const factAndQuestion = ['fact', 'qa'] as const;
const countries = 'Countries In The World';
const capitals = 'Capital Cities In The World';

/** Every topic, in the menu's order; the question screen's entries gather under a drop-down of their own. */
// prettier-ignore
const rows = [
  { constant: 'gFruits', key: 'Fruits', menu: 'Food', group: 'datafood', screens: word, answers: 'gFruitsArray' },
  { constant: 'gVegetables', key: 'Vegetables', menu: 'Food', group: 'datafood', screens: word, answers: 'gVegetablesArray' },
  { constant: 'gInsects', key: 'Insects', menu: 'Animals', group: 'dataanimals', screens: word, answers: 'gInsectsArray' },
  { constant: 'gFish', key: 'Fish', menu: 'Animals', group: 'dataanimals', screens: word, answers: 'gFishArray' },
  { constant: 'gBirds', key: 'Birds', menu: 'Animals', group: 'dataanimals', screens: word, answers: 'gBirdsArray' },
  { constant: 'gMammals', key: 'Mammals', menu: 'Animals', group: 'dataanimals', screens: word, answers: 'gMammalsArray' },
  { constant: 'gVehicles', key: 'Vehicles_And_Transportation', group: 'data', screens: word, answers: 'gVehicleArray' },
  { constant: 'gHumanBody', key: 'Parts_Of_The_Body', group: 'data', screens: word, answers: 'gHumanBodyArray' },
  { constant: 'gSports', key: 'Sports', group: 'data', screens: word, answers: 'gSportsArray' },
  { constant: 'gCountriesInAfrica', key: 'Countries_In_Africa', menu: countries, group: 'datacountries', screens: word, answers: 'gCountriesInAfricaArray' },
  { constant: 'gCountriesInEurope', key: 'Countries_In_Europe', menu: countries, group: 'datacountries', screens: word, answers: 'gCountriesInEuropeArray' },
  { constant: 'gCountriesInAsia', key: 'Countries_In_Asia', menu: countries, group: 'datacountries', screens: word, answers: 'gCountriesInAsiaArray' },
  { constant: 'gCountriesInNorthAmerica', key: 'Countries_In_North_America', menu: countries, group: 'datacountries', screens: word, answers: 'gCountriesInNorthAmericaArray' },
  { constant: 'gCountriesInSouthAmerica', key: 'Countries_In_South_America', menu: countries, group: 'datacountries', screens: word, answers: 'gCountriesInSouthAmericaArray' },
  { constant: 'gCitiesInAfrica', key: 'Capital_Cities_In_Africa', menu: capitals, group: 'datacities', screens: factAndQuestion, answers: 'gCitiesInAfricaArray', facts: 'gCountriesInAfricaArray', factDescription: capitalFactDescription },
  { constant: 'gCitiesInEurope', key: 'Capital_Cities_In_Europe', menu: capitals, group: 'datacities', screens: factAndQuestion, answers: 'gCitiesInEuropeArray', facts: 'gCountriesInEuropeArray', factDescription: capitalFactDescription },
  { constant: 'gCitiesInAsia', key: 'Capital_Cities_In_Asia', menu: capitals, group: 'datacities', screens: factAndQuestion, answers: 'gCitiesInAsiaArray', facts: 'gCountriesInAsiaArray', factDescription: capitalFactDescription },
  { constant: 'gCitiesInNorthAmerica', key: 'Capital_Cities_In_North_America', menu: capitals, group: 'datacities', screens: factAndQuestion, answers: 'gCitiesInNorthAmericaArray', facts: 'gCountriesInNorthAmericaArray', factDescription: capitalFactDescription },
  { constant: 'gCitiesInSouthAmerica', key: 'Capital_Cities_In_South_America', menu: capitals, group: 'datacities', screens: factAndQuestion, answers: 'gCitiesInSouthAmericaArray', facts: 'gCountriesInSouthAmericaArray', factDescription: capitalFactDescription },
  { constant: 'gAstronomy', key: 'Astronomy', group: 'dataastronomy', screens: factAndQuestion, answers: 'gAstronomyWordsArray', facts: 'gAstronomyFactsArray', factDescription: '' },
  { constant: 'gLandform', key: 'Landform', group: 'datalandform', screens: factAndQuestion, answers: 'gLandformWordsArray', facts: 'gLandformFactsArray', factDescription: '' },
] as const satisfies readonly TopicRow[];

export const topicTable: readonly TopicRow[] = rows;

type Row = (typeof rows)[number];

export type TopicKey = Row['key'];

/** The named constant of every topic key, e.g. `topicKeys.gFruits` is "Fruits". */
export const topicKeys = Object.fromEntries(rows.map((row) => [row.constant, row.key])) as {
  readonly [R in Row as R['constant']]: R['key'];
};

/** The topic a screen plays for a key it does not serve. */
export const fallbackTopic: Readonly<Record<GameScreen, TopicKey>> = {
  word: topicKeys.gFruits,
  fact: topicKeys.gCitiesInAfrica,
  qa: topicKeys.gCitiesInAfrica,
};

// English titles are the keys themselves; another language names each topic in its own words.
const titles: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>> = {
  en: {},
  es: spanishTitles,
  fr: frenchTitles,
};

/**
 * A topic's title in the language its key plays in ("es:Fruits" is "Frutas"), else the key with
 * every underscore read as a space. A topic of ours in another language than the player's says
 * which ("Frutas (Español)"), so the same topic in two languages never reads as one.
 */
export function topicTitle(key: string): string {
  const { language, key: rowKey } = languageOfKey(key);
  const title = titles[language][rowKey] ?? rowKey.replaceAll('_', ' ');
  const isOurs = rows.some((row) => row.key === rowKey);
  return isOurs && language !== chosenCode() ? `${title} (${languageOf(language).name})` : title;
}

/** A drop-down's title in a language, by the name the table gives it. */
export function menuTitle(name: string, language: LanguageCode): string {
  return titles[language][name] ?? name;
}
