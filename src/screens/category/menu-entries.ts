import type { Navigator } from '../../app/screen';
import { topicTable, type TopicRow } from '../../content/topics';
import type { GameScreen } from '../../game-screen';
import { questionMenuLabel } from './texts';

/** Which game screen a menu choice opens. */
export type Operation = keyof Pick<Navigator, 'goToTopic' | 'goToTopicFact' | 'goToQA'>;

/** A choice that opens a topic; its label is the topic's title, never written separately. */
export interface TopicChoice {
  topic: string;
  screen: GameScreen;
  operation: Operation;
}

export type MenuEntry =
  | ({ kind: 'single' } & TopicChoice)
  | { kind: 'dropdown'; label: string; items: TopicChoice[] };

const operations: Readonly<Record<GameScreen, Operation>> = {
  word: 'goToTopic',
  fact: 'goToTopicFact',
  qa: 'goToQA',
};

/**
 * The menu of a topic table: each topic on its first screen, in the table's order, neighbours of
 * one drop-down together; then every topic the question screen plays, under "Q & A".
 */
export function menuOf(table: readonly TopicRow[]): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const row of table) {
    const [screen] = row.screens;
    if (screen === undefined || screen === 'qa') continue;
    const choice: TopicChoice = { topic: row.key, screen, operation: operations[screen] };
    const last = entries.at(-1);
    if (row.menu === undefined) entries.push({ kind: 'single', ...choice });
    else if (last?.kind === 'dropdown' && last.label === row.menu) last.items.push(choice);
    else entries.push({ kind: 'dropdown', label: row.menu, items: [choice] });
  }
  const questions = table
    .filter((row) => row.screens.includes('qa'))
    .map((row): TopicChoice => ({ topic: row.key, screen: 'qa', operation: operations.qa }));
  if (questions.length > 0)
    entries.push({ kind: 'dropdown', label: questionMenuLabel, items: questions });
  return entries;
}

export const topicMenu: readonly MenuEntry[] = menuOf(topicTable);
