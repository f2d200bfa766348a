/*
 * Checks two things about a stored review word: whether its topic can still be played, which
 * hasTopic decides from the word and the own topics, and which fact or clue goes with it, which
 * resolveWords finds through a loader passed in. The loader here is a stub, so the second test
 * does not depend on the built-in lists.
 */
import { describe, expect, it } from 'vitest';
import type { TopicLists } from '../../../src/content/lookup';
import { hasTopic, resolveWords } from '../../../src/review/playable';
import type { ReviewWord } from '../../../src/review/review-list';
import type { OwnTopic } from '../../../src/store/own-topics';

/**
 * The schedule fields are the same in all cases, so topic, screen and answer alone make the
 * difference.
 */
function word(topic: string, screen: ReviewWord['screen'], answer: string): ReviewWord {
  return { topic, screen, answer, box: 1, due: '2027-01-05', since: '2027-01-04', reviewedAt: 1 };
}

/**
 * Words reach this topic by the key My_ plus its id; My_aaaaaaaaaaaa below matches no topic passed
 * in, which is how a deleted one looks.
 */
const week: OwnTopic = {
  id: 'qhzkwmrtavbe',
  title: 'Week 3',
  entries: [
    { answer: 'volcano', clue: 'an opening in the crust' },
    { answer: 'lava', clue: 'molten rock' },
  ],
};

// The lists a newer build might ship: OSLO gone from Europe's capitals.
async function load(_screen: string, key: string): Promise<TopicLists> {
  // Answers and facts pair up by index: ROME and ITALY are both at 1, and the description goes in
  // front, giving "capital city of ITALY".
  if (key === 'Capital_Cities_In_Europe') {
    return {
      answers: ['PARIS', 'ROME'],
      facts: ['FRANCE', 'ITALY'],
      factDescription: 'capital city of ',
    };
  }
  // A list without facts leaves its words with an empty fact, as pear shows.
  return { answers: ['apple', 'pear'], facts: undefined, factDescription: '' };
}

describe('which review words can still be played', () => {
  it.each([
    { name: 'a word of a topic of ours', word: word('Fruits', 'word', 'apple'), playable: true },
    {
      name: 'a word of a topic of ours in Spanish',
      word: word('es:Fruits', 'word', 'piña'),
      playable: true,
    },
    {
      name: 'a word of a topic in a language this build lacks',
      word: word('de:Fruits', 'word', 'apfel'),
      playable: false,
    },
    {
      name: 'a topic on a screen it is not played on',
      word: word('Fruits', 'qa', 'apple'),
      playable: false,
    },
    {
      name: 'a topic this build does not have',
      word: word('Dinosaurs', 'word', 'TREX'),
      playable: false,
    },
    { name: 'a word of an own topic', word: word('My_qhzkwmrtavbe', 'qa', 'lava'), playable: true },
    {
      name: 'an answer edited out of an own topic',
      word: word('My_qhzkwmrtavbe', 'qa', 'ash'),
      playable: false,
    },
    {
      name: 'a word of a deleted own topic',
      word: word('My_aaaaaaaaaaaa', 'word', 'lava'),
      playable: false,
    },
  ])('$name: $playable', ({ word, playable }) => {
    expect(hasTopic(word, [week])).toBe(playable);
  });

  it('takes each fact or clue as its topic holds it now, and sets aside an answer its list lost', async () => {
    const words = [
      word('Capital_Cities_In_Europe', 'fact', 'ROME'),
      word('Capital_Cities_In_Europe', 'fact', 'OSLO'),
      word('My_qhzkwmrtavbe', 'qa', 'volcano'),
      word('Fruits', 'word', 'pear'),
    ];
    const { playable, gone } = await resolveWords(words, [week], load);
    expect(playable.map(({ word, fact }) => [word.answer, fact])).toEqual([
      ['ROME', 'capital city of ITALY'],
      ['volcano', 'an opening in the crust'],
      ['pear', ''],
    ]);
    // A lost answer has to come back in gone, not just drop out of playable.
    expect(gone.map(({ answer }) => answer)).toEqual(['OSLO']);
  });
});
