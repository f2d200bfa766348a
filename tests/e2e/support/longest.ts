import type { Page } from '@playwright/test';
import { topicRow } from '../../../src/content/lookup';
import { groups, type GameScreen } from './content';

const letters = (text: string) => text.replaceAll(' ', '').length;

/** The entry with the most letters (answers) or characters (facts); the first of equals. */
function longest(list: readonly string[], size: (text: string) => number): string {
  return list.reduce((best, entry) => (size(entry) > size(best) ? entry : best), list[0] ?? '');
}

export interface Longest {
  answer: string;
  /** The fact line as shown, description included; "" on the word screen. */
  fact: string;
}

/**
 * Makes every question of the topic its list's longest answer, with its longest fact: the page
 * gets a copy of the topic's list module in which every answer and every fact is that one.
 */
export async function playLongest(page: Page, screen: GameScreen, topic: string): Promise<Longest> {
  const row = topicRow(screen, topic);
  const group: Record<string, unknown> = groups[row.group];
  const answers = group[row.answers] as readonly string[];
  const facts = row.facts === undefined ? undefined : (group[row.facts] as readonly string[]);
  const answer = longest(answers, letters);
  const fact = facts === undefined ? '' : longest(facts, (text) => text.length);
  const lists = Object.entries(group).map(([name, value]) => {
    let list = value;
    if (name === row.answers) list = answers.map(() => answer);
    if (facts !== undefined && name === row.facts) list = facts.map(() => fact);
    return `export const ${name} = ${JSON.stringify(list)};`;
  });
  await page.route(`**/assets/${row.group}-*.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: lists.join('\n') }),
  );
  return { answer, fact: screen === 'word' ? '' : (row.factDescription ?? '') + fact };
}
