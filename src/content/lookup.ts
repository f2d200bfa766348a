import type { GameScreen } from '../game-screen';
import {
  capitalFactDescription,
  fallbackTopic,
  topicTable,
  type GroupName,
  type Groups,
  type TopicRow,
} from './topics';
import { capitalFactDescription as spanishCapitalDescription } from './languages/es/lists/prefix';
import { capitalFactDescription as frenchCapitalDescription } from './languages/fr/lists/prefix';
import { defaultLanguage, languageOf, type LanguageCode } from './languages';
import { keyInLanguage, languageOfKey } from './languages/topic-keys';
import type { TileAlphabet } from './languages/tiles';

export interface TopicLists {
  answers: readonly string[];
  /** `facts[i]` belongs to `answers[i]`; none on the word screen. */
  facts: readonly string[] | undefined;
  /** Shown before the fact: "capital city of " or "". */
  factDescription: string;
  /** The tiles of the lists' language; English's when not given. */
  alphabet?: TileAlphabet;
}

type GroupLoaders = { [G in GroupName]: () => Promise<Groups[G]> };

/** The row a screen plays for a key: the key's own, exactly matched, or the screen's fallback. */
export function topicRow(screen: GameScreen, key: string): TopicRow {
  const plays = (row: TopicRow) => row.screens.includes(screen);
  const row =
    topicTable.find((row) => row.key === key && plays(row)) ??
    topicTable.find((row) => row.key === fallbackTopic[screen]);
  if (!row) throw new Error(`No topic is played on the ${screen} screen.`);
  return row;
}

/** Whether `key` is a topic the screen plays itself, not one it falls back from. */
export function isPlayedOn(screen: GameScreen, key: string): boolean {
  return topicTable.some((row) => row.key === key && row.screens.includes(screen));
}

/** The groups a screen loads: those of every topic it plays. */
export function screenGroups(screen: GameScreen): GroupName[] {
  const names = topicTable.filter((row) => row.screens.includes(screen)).map((row) => row.group);
  return [...new Set(names)];
}

/**
 * A screen's lists for a topic key, from the groups it has loaded: "es:Fruits" from Spanish ones,
 * with Spanish tiles.
 */
export function topicLists(screen: GameScreen, key: string, groups: Partial<Groups>): TopicLists {
  const { language, key: rowKey } = languageOfKey(key);
  const row = topicRow(screen, rowKey);
  const group = groups[row.group] as Readonly<Record<string, readonly string[]>> | undefined;
  if (!group) throw new Error(`The group ${row.group} of topic "${row.key}" is not loaded.`);
  const list = (name: string) => {
    const found = group[name];
    if (!found) throw new Error(`The group ${row.group} has no list ${name}.`);
    return found;
  };
  return {
    answers: list(row.answers),
    facts: row.facts === undefined ? undefined : list(row.facts),
    factDescription:
      row.factDescription === capitalFactDescription
        ? capitalDescriptions[language]
        : (row.factDescription ?? ''),
    // English lists play on the tiles a round has when none are given.
    ...(language === defaultLanguage ? {} : { alphabet: languageOf(language).alphabet }),
  };
}

// One dynamic import per group, so each group is a chunk of its own, fetched by the screens that
// play from it, in the one language played.
const englishLoaders: GroupLoaders = {
  data: () => import('./data'),
  datafood: () => import('./datafood'),
  dataanimals: () => import('./dataanimals'),
  datacountries: () => import('./datacountries'),
  datacities: () => import('./datacities'),
  dataastronomy: () => import('./dataastronomy'),
  datalandform: () => import('./datalandform'),
};
const spanishLoaders: GroupLoaders = {
  data: () => import('./languages/es/lists/data'),
  datafood: () => import('./languages/es/lists/datafood'),
  dataanimals: () => import('./languages/es/lists/dataanimals'),
  datacountries: () => import('./languages/es/lists/datacountries'),
  datacities: () => import('./languages/es/lists/datacities'),
  dataastronomy: () => import('./languages/es/lists/dataastronomy'),
  datalandform: () => import('./languages/es/lists/datalandform'),
};
const frenchLoaders: GroupLoaders = {
  data: () => import('./languages/fr/lists/data'),
  datafood: () => import('./languages/fr/lists/datafood'),
  dataanimals: () => import('./languages/fr/lists/dataanimals'),
  datacountries: () => import('./languages/fr/lists/datacountries'),
  datacities: () => import('./languages/fr/lists/datacities'),
  dataastronomy: () => import('./languages/fr/lists/dataastronomy'),
  datalandform: () => import('./languages/fr/lists/datalandform'),
};

/** The languages whose own lists are written; a language without them plays English's. */
const listLoaders: Partial<Record<LanguageCode, GroupLoaders>> = {
  en: englishLoaders,
  es: spanishLoaders,
  fr: frenchLoaders,
};

/** What each language puts before a capital's country: "capital city of ", "capital de ". */
const capitalDescriptions: Record<LanguageCode, string> = {
  en: capitalFactDescription,
  es: spanishCapitalDescription,
  fr: frenchCapitalDescription,
};

/** The language a player of `code` plays topics in: their own once its lists are written. */
export function listLanguage(code: LanguageCode): LanguageCode {
  return listLoaders[code] ? code : defaultLanguage;
}

/**
 * The key a menu topic plays under for a player of `code`: "Fruits" or "es:Fruits"; a key that
 * names its language already plays in it.
 */
export function playedKey(key: string, code: LanguageCode): string {
  if (languageOfKey(key).key !== key) return key;
  return keyInLanguage(key, listLanguage(code));
}

export async function loadScreenGroups(
  screen: GameScreen,
  language: LanguageCode = defaultLanguage,
): Promise<Partial<Groups>> {
  const loaders = listLoaders[language] ?? englishLoaders;
  const names = screenGroups(screen);
  const modules = await Promise.all(names.map((name) => loaders[name]()));
  return Object.fromEntries(names.map((name, index) => [name, modules[index]]));
}

/** The lists of a topic key, in the language the key plays in. */
export async function loadTopicLists(screen: GameScreen, key: string): Promise<TopicLists> {
  const { language } = languageOfKey(key);
  return topicLists(screen, key, await loadScreenGroups(screen, language));
}
