import type { GameScreen } from '../game-screen';
import { fallbackTopic, topicTable, type GroupName, type Groups, type TopicRow } from './topics';

export interface TopicLists {
  answers: readonly string[];
  /** `facts[i]` belongs to `answers[i]`; none on the word screen. */
  facts: readonly string[] | undefined;
  /** Shown before the fact: "capital city of " or "". */
  factDescription: string;
}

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

/** A screen's lists for a topic key, from the groups it has loaded. */
export function topicLists(screen: GameScreen, key: string, groups: Partial<Groups>): TopicLists {
  const row = topicRow(screen, key);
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
    factDescription: row.factDescription ?? '',
  };
}

// One dynamic import per group, so each group is a chunk of its own, fetched by the screens that
// play from it.
const groupLoaders: { [G in GroupName]: () => Promise<Groups[G]> } = {
  data: () => import('./data'),
  datafood: () => import('./datafood'),
  dataanimals: () => import('./dataanimals'),
  datacountries: () => import('./datacountries'),
  datacities: () => import('./datacities'),
  dataastronomy: () => import('./dataastronomy'),
  datalandform: () => import('./datalandform'),
};

export async function loadScreenGroups(screen: GameScreen): Promise<Partial<Groups>> {
  const names = screenGroups(screen);
  const modules = await Promise.all(names.map((name) => groupLoaders[name]()));
  return Object.fromEntries(names.map((name, index) => [name, modules[index]]));
}

export async function loadTopicLists(screen: GameScreen, key: string): Promise<TopicLists> {
  return topicLists(screen, key, await loadScreenGroups(screen));
}
