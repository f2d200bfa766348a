/*
 * Loads the Spanish and French lists the way a screen does and checks that their answers can be
 * laid out in tiles. A topic's key is first turned into its key for the language, then looked up
 * in the groups loaded for that screen.
 */
import { describe, expect, it } from 'vitest';
import { languageOf } from '../../../src/content/languages';
import { keyInLanguage } from '../../../src/content/languages/topic-keys';
import { placedLetters, unplaceable } from '../../../src/content/languages/tiles';
import { loadScreenGroups, topicLists } from '../../../src/content/lookup';
import { topicTable } from '../../../src/content/topics';

describe('every topic of every language plays on its tiles', () => {
  it.each(['es', 'fr'] as const)('%s: each answer has tiles, at most 22 of them', async (code) => {
    const { alphabet } = languageOf(code);
    // Collected rather than asserted one by one, so a failure names every bad answer at once.
    const faults: string[] = [];
    for (const row of topicTable) {
      // The first screen stands for the topic; a row with no screens is passed over.
      const [screen] = row.screens;
      if (!screen) continue;
      const lists = topicLists(
        screen,
        keyInLanguage(row.key, code),
        await loadScreenGroups(screen, code),
      );
      expect(lists.alphabet).toBe(alphabet);
      for (const answer of lists.answers) {
        const strangers = unplaceable(answer, alphabet);
        // Spaces between words take no tile, so they do not count towards the 22.
        const tiles = placedLetters(answer, alphabet).filter((tile) => tile !== ' ').length;
        if (strangers.length > 0 || tiles > 22) faults.push(`${row.key}: ${answer}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    { code: 'es', start: 'capital de ' },
    { code: 'fr', start: 'capitale du pays' },
  ] as const)('$code writes a capital’s fact in its own words', async ({ code, start }) => {
    const key = keyInLanguage('Capital_Cities_In_Asia', code);
    const lists = topicLists('fact', key, await loadScreenGroups('fact', code));
    expect(lists.factDescription.startsWith(start)).toBe(true);
  });
});
