/*
 * Checks the differences between the round modes: whether a finished round counts, whether its
 * misses go into review and where "play again" leads. The first suite runs one table over the
 * topic, own-list and challenge modes, each on fresh storage. The later ones follow what the daily
 * mode remembers between openings and how a review round moves words between boxes. Results are
 * read back through the stores, since the modes write to the storage they are given.
 */
import { describe, expect, it } from 'vitest';
import type { Challenge } from '../../../src/challenge/challenge';
import { challengeMode, type ChallengeList } from '../../../src/modes/challenge';
import { dailyMode } from '../../../src/modes/daily';
import type { RoundMode } from '../../../src/modes/round-mode';
import { menuTopicMode, ownTopicMode } from '../../../src/modes/topic';
import type { StorageAccess } from '../../../src/platform/storage';
import { readReview, recordAnswers } from '../../../src/store/review-store';
import { reviewMode } from '../../../src/modes/review';
import { missed } from '../../../src/review/review-list';
import { readTopicTitles } from '../../../src/store/topic-titles';
import { createFakeStorage } from '../../fakes';
import { at, round } from '../progress/fixtures';

const pond = { title: 'Pond', entries: [{ answer: 'frog' }] };
const ownChallenge: Challenge = {
  screen: 'word',
  topic: { kind: 'own', list: pond },
  seed: 7,
  results: [],
};
const menuChallenge: Challenge = {
  screen: 'fact',
  topic: { kind: 'menu', key: 'Astronomy', fingerprint: 'abc' },
  seed: 7,
  results: [],
};
/**
 * Returns a function that still waits for its storage, the shape the table below needs: each case
 * makes its own storage only when it runs.
 */
const challengeOn = (challenge: Challenge, list: ChallengeList) => (storage: StorageAccess) =>
  challengeMode(storage, { challenge, list, heading: 'Challenge: Pond', isAnswering: true });

const now = at('2026-12-23T12:00');

describe('what each mode makes of a finished round with two misses', () => {
  // `counts` and `files` are separate because they can differ: the friend's list that is not kept
  // counts but files nothing. `playAgain` is undefined where there is no list to go back to.
  it.each<{
    name: string;
    mode: (storage: StorageAccess) => RoundMode;
    counts: boolean;
    files: boolean;
    playAgain: string | undefined;
  }>([
    {
      name: 'a menu topic',
      mode: (storage) =>
        menuTopicMode(storage, {
          screen: 'qa',
          key: 'Astronomy',
          title: 'Astronomy',
          isPlayed: true,
        }),
      counts: true,
      files: true,
      playAgain: '#/qa?topic=Astronomy',
    },
    {
      name: 'a key the screen does not play, dealt the fallback’s lists',
      // With `isPlayed` false the round leaves no trace in statistics or review, as its answers
      // came from another topic's lists. The link still names the key that was asked for.
      mode: (storage) =>
        menuTopicMode(storage, {
          screen: 'word',
          key: 'Astronomy',
          title: 'Astronomy',
          isPlayed: false,
        }),
      counts: false,
      files: false,
      playAgain: '#/word?topic=Astronomy',
    },
    {
      name: 'an own topic',
      mode: (storage) => ownTopicMode(storage, { id: 'qhzkwmrtavbe', list: pond }),
      counts: true,
      files: true,
      playAgain: '#/my/play?id=qhzkwmrtavbe',
    },
    {
      name: 'a challenge of one of our topics',
      mode: challengeOn(menuChallenge, { kind: 'menu' }),
      counts: true,
      files: true,
      playAgain: '#/fact?topic=Astronomy',
    },
    {
      name: 'a challenge of a list kept here',
      mode: challengeOn(ownChallenge, { kind: 'kept', id: 'qhzkwmrtavbe' }),
      counts: true,
      files: true,
      playAgain: '#/my/play?id=qhzkwmrtavbe',
    },
    {
      name: 'a challenge of a friend’s list not kept: review could never play it',
      mode: challengeOn(ownChallenge, { kind: 'unkept', id: 'pondpondpond', title: 'Pond' }),
      counts: true,
      files: false,
      playAgain: undefined,
    },
  ])('$name', ({ mode: modeOn, counts, files, playAgain }) => {
    const storage = createFakeStorage().access;
    const mode = modeOn(storage);
    // One wrong and one revealed answer: both count as misses.
    const finished = round('WVRRRRRRRR');
    // `countsAt` gives the moment to count the round under, or null when it must not be counted.
    expect(mode.countsAt(now)).toEqual(counts ? now : null);
    // This call also writes to the storage, so the review list has to be read after it. Both
    // misses report "new", yet the list then holds a single word.
    expect(mode.fileInReview(finished, now).map(({ fate }) => fate)).toEqual(
      files ? ['new', 'new'] : [],
    );
    expect(readReview(storage).list.words).toHaveLength(files ? 1 : 0);
    expect(mode.playAgain).toBe(playAgain);
  });

  it('a friend’s list not kept keeps its title for the statistics row', () => {
    const storage = createFakeStorage().access;
    // The title is stored under the list's id, as the list itself is not there to supply one.
    challengeOn(ownChallenge, { kind: 'unkept', id: 'pondpondpond', title: 'Pond' })(
      storage,
    ).keepFinished(round('RRRRRRRRRR'));
    expect(readTopicTitles(storage).get('pondpondpond')).toBe('Pond');
  });
});

describe('the daily round', () => {
  const daily = { day: '2026-12-23', topic: 'Insects', screen: 'word' as const, seed: 5 };
  // Ten minutes before midnight, so the round is finished on the next day but must still count for
  // the 23rd.
  const openedAt = at('2026-12-23T23:50');

  it('counts under the moment it was opened, and once only: a second tab counts it no more', () => {
    const storage = createFakeStorage().access;
    // Both modes are made before either round is finished. The second can therefore learn of the
    // first only by looking at the storage when `countsAt` is called.
    const first = dailyMode(storage, { daily, openedAt, heading: 'Daily' });
    const second = dailyMode(storage, { daily, openedAt, heading: 'Daily' });
    expect(first.countsAt(at('2026-12-24T00:05'))).toEqual(openedAt);
    first.keepFinished({ ...round('RRRRRRRRRR'), kind: 'daily' });
    expect(second.countsAt(at('2026-12-24T00:06'))).toBeNull();
  });

  it('takes up only what was done on the same lists', () => {
    const storage = createFakeStorage().access;
    const mode = dailyMode(storage, { daily, openedAt, heading: 'Daily' });
    const lists = { key: 'Insects', answers: ['ANT', 'BEE'] };
    // `rememberOn` can give nothing, hence the `?.`. It is called anew for each step, so the
    // action and the seconds must outlast the object that took them.
    mode.rememberOn(lists)?.keepAction({ kind: 'press', cell: 3 });
    mode.rememberOn(lists)?.keepSeconds(12);
    expect(mode.rememberOn(lists)?.earlier()).toEqual({
      actions: [{ kind: 'press', cell: 3 }],
      seconds: 12,
    });
    // The key is the same but one answer differs, so the earlier presses no longer fit the board
    // and the round starts from nothing.
    expect(mode.rememberOn({ ...lists, answers: ['ANT', 'WASP'] })?.earlier()).toEqual({
      actions: [],
      seconds: 0,
    });
  });
});

describe('a review round', () => {
  it('files each answer against the word it asked: a miss back tomorrow, a right one up a box', () => {
    const storage = createFakeStorage().access;
    const yesterday = at('2026-12-22T12:00');
    // Missed on the 22nd, these words are in box 1 and due again on the 23rd, the day of `now`.
    const asked = ['PEAR', 'PLUM', 'FIG'].map((answer) => ({
      word: missed({ topic: 'Fruits', screen: 'word', answer }, undefined, yesterday),
      fact: '',
      list: [],
    }));
    // The words must be in the stored list first, or the review round would have nothing to move.
    recordAnswers(
      storage,
      asked.map(({ word }) => ({ ...word, mark: 'wrong', isReview: false })),
      yesterday,
    );
    const mode = reviewMode(storage, { asked, title: 'Review', hasMoreWaiting: false });
    // Answers are matched to `asked` by position: the third question asked FIG, but the answer
    // there is KIWI.
    const answers = [
      { answer: 'PEAR', mark: 'wrong', spelled: 'PAER', hints: 0 },
      { answer: 'PLUM', mark: 'right', spelled: 'PLUM', hints: 0 },
      // Not the word asked here (a list changed under it): left as it was.
      { answer: 'KIWI', mark: 'right', spelled: 'KIWI', hints: 0 },
    ] as const;
    const result = { ...round('RRR'), kind: 'review' as const, answers };
    // PEAR was wrong and stays in box 1, back in 1 day; PLUM was right and goes from box 1 to box
    // 2, back in 3 days. In both, `fate` equals the number of days. The third answer gives no
    // entry.
    expect(mode.fileInReview(result, now)).toEqual([
      {
        answer: 'PEAR',
        fate: 1,
        asked: { question: 0, move: { direction: 'back', to: 1, days: 1 } },
      },
      {
        answer: 'PLUM',
        fate: 3,
        asked: { question: 1, move: { direction: 'up', to: 2, days: 3 } },
      },
    ]);
    // FIG keeps its box, since the right answer given in its place was for another word.
    expect(readReview(storage).list.words.find(({ answer }) => answer === 'FIG')?.box).toBe(1);
  });
});
