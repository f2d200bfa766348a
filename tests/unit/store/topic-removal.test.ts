/*
 * Deletes a player's own topic and checks that its title is remembered for the statistics if
 * rounds were played on it. Each case puts a topic in the store, records a round per listed
 * screen, deletes the topic, then looks at both the topic list and the kept titles.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../../fakes';
import { seededRandom } from '../../../src/platform/random';
import type { GameScreen } from '../../../src/game-screen';
import { ownTopicsKey, readOwnTopics } from '../../../src/store/own-topics';
import { recordRound } from '../../../src/store/stats-store';
import { deleteOwnTopicKeepingTitle } from '../../../src/store/topic-removal';
import { readTopicTitles, topicTitlesKey } from '../../../src/store/topic-titles';
import { at, round } from '../progress/fixtures';

const id = 'qhzkwmrtavbe';
const answers = ['hen', 'cow', 'pig', 'goat', 'duck', 'horse', 'sheep', 'mouse', 'llama', 'yak'];
const farm = { id, title: 'Farm', entries: answers.map((answer) => ({ answer })) };
// A topic stored before a rule it now breaks: it opens to be fixed, and may still be deleted.
const toFix = { id, title: 'Farm', entries: [{ answer: 'Hen' }] };

describe('deleting a topic keeps the name of the rounds it leaves in the statistics', () => {
  it.each<{ name: string; stored: object; playedOn: GameScreen[]; shown: string; kept?: string }>([
    {
      name: 'played on the word screen',
      stored: farm,
      playedOn: ['word'],
      shown: 'Farm',
      kept: 'Farm',
    },
    // Its clues were taken out since: the rounds it played with them still count.
    {
      name: 'played only on the question screen',
      stored: farm,
      playedOn: ['qa'],
      shown: 'Farm',
      kept: 'Farm',
    },
    {
      name: 'renamed in another tab',
      stored: farm,
      playedOn: ['word'],
      shown: 'Old farm',
      kept: 'Farm',
    },
    { name: 'breaking a rule now', stored: toFix, playedOn: ['word'], shown: 'Farm', kept: 'Farm' },
    { name: 'never played', stored: farm, playedOn: [], shown: 'Farm' },
  ])('$name', ({ stored, playedOn, shown, kept }) => {
    // The topic is written straight into the store, since a case needs one that breaks a rule.
    const storage = createFakeStorage({
      [ownTopicsKey]: JSON.stringify({ version: 1, topics: [stored] }),
    });
    for (const screen of playedOn) {
      // Rounds refer to an own topic as My_ plus its id, while the kept titles use the bare id.
      const result = round('RRRRRRRRRW', { kind: 'custom', screen, topic: `My_${id}` });
      recordRound(storage.access, result, at('2026-12-23T12:00'), seededRandom(1));
    }
    // The title on screen may be out of date: shown is Old farm in one case, yet the stored Farm
    // is what must be kept.
    expect(deleteOwnTopicKeepingTitle(storage.access, id, shown)).toBe(true);
    expect(readOwnTopics(storage.access)).toEqual([]);
    // The raw text is searched too, because a topic could be missing from the reading and still be
    // in the store.
    expect(storage.entries.get(ownTopicsKey)).not.toContain(id);
    if (kept) expect(readTopicTitles(storage.access)).toEqual(new Map([[id, kept]]));
    else expect(storage.entries.has(topicTitlesKey)).toBe(false);
  });
});
