/*
 * Checks what `keepFinishedRound` leaves on the device: the statistics, the words filed for review
 * and the request that the browser keep the storage. `device` builds a platform from fakes, with a
 * chosen answer to that request and optional storage failures. The tests finish one or two rounds
 * on it and read the stores back.
 */
import { describe, expect, it } from 'vitest';
import type { Platform } from '../../../src/platform';
import { createFakeKeeping, createFakeStorage } from '../../fakes';
import type { FakeStorageOptions, KeepingAnswer } from '../../fakes';
import { seededRandom } from '../../../src/platform/random';
import { readReview } from '../../../src/store/review-store';
import { readStats } from '../../../src/store/stats-store';
import { keepFinishedRound } from '../../../src/modes/round-mode';
import { at, round } from '../progress/fixtures';
import { challengeMode } from '../../../src/modes/challenge';
import { reviewMode } from '../../../src/modes/review';
import { menuTopicMode } from '../../../src/modes/topic';
import type { StorageAccess } from '../../../src/platform/storage';

const fruits = (storage: StorageAccess) =>
  menuTopicMode(storage, { screen: 'word', key: 'Fruits', title: 'Fruits', isPlayed: true });

/**
 * The browser's answer arrives through promises. A zero timeout fires after the promise callbacks
 * already queued, so the answer has been dealt with when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function device(answer: KeepingAnswer, options: FakeStorageOptions = {}) {
  const storage = createFakeStorage({}, options);
  const keeping = createFakeKeeping(answer);
  // Only these four members exist; the cast hides the rest, so code that starts to use another
  // part of the platform needs it added here.
  const platform = {
    storage: storage.access,
    keeping,
    localClock: () => at('2026-12-23T12:00'),
    random: seededRandom(4),
  } as Pick<Platform, 'storage' | 'keeping' | 'localClock' | 'random'> as Platform;
  return { storage, keeping, platform };
}

describe('a finished round kept on the device', () => {
  it('is stored, and the browser is asked to keep the storage until it does', async () => {
    const { storage, keeping, platform } = device('grants');
    keepFinishedRound(platform, round('RRRRRRRRRR'), fruits(platform.storage));
    // The first answer must be in before the second round is kept, or that round could not know
    // the storage is already granted.
    await settle();
    keepFinishedRound(platform, round('RRRRRRRRRW'), fruits(platform.storage));
    await settle();
    expect(readStats(storage.access).stats.topics['word/Fruits']?.played).toBe(2);
    // Both rounds are counted, but a grant is asked for once.
    expect(keeping.requests).toBe(1);
  });

  it.each([
    {
      name: 'a browser that refuses asks again next time',
      answer: 'refuses',
      options: {},
      requests: 2,
    },
    {
      name: 'a browser that cannot be asked is not asked',
      answer: 'cannot-answer',
      options: {},
      requests: 0,
    },
    {
      name: 'no storage: nothing to keep',
      answer: 'grants',
      options: { throwOnAccess: true },
      requests: 0,
    },
    {
      name: 'failing writes: nothing to keep',
      answer: 'grants',
      options: { throwOnWrite: true },
      requests: 0,
    },
  ])('$name', async ({ answer, options, requests }) => {
    const { keeping, platform } = device(answer as KeepingAnswer, options);
    keepFinishedRound(platform, round('RRRRRRRRRR'), fruits(platform.storage));
    await settle();
    keepFinishedRound(platform, round('RRRRRRRRRR'), fruits(platform.storage));
    await settle();
    // Two rounds are kept in each case, so a refusal gives two requests. Where asking is
    // impossible or nothing can be stored, there is no request at all.
    expect(keeping.requests).toBe(requests);
  });

  it('puts its misses into review, and a review round files none of its own here', () => {
    const { storage, platform } = device('grants');
    // The topic filed is the round's own, "Fish", and not the "Fruits" of the mode. The W and the
    // V together leave one word in the list, due the day after the fixed clock's date.
    keepFinishedRound(platform, round('RWRRVRRRRR', { topic: 'Fish' }), fruits(platform.storage));
    // Ten wrong answers, but `asked` is empty, so none belongs to a word this review asked and the
    // list stays as the first round left it.
    keepFinishedRound(
      platform,
      round('WWWWWWWWWW', { kind: 'review' }),
      reviewMode(platform.storage, { asked: [], title: 'Review', hasMoreWaiting: false }),
    );
    expect(readReview(storage.access).list.words).toMatchObject([
      { topic: 'Fish', screen: 'word', answer: 'APPLE', box: 1, due: '2026-12-24' },
    ]);
  });

  it('files no misses of a round whose list review could not play, yet counts the round', () => {
    const { storage, platform } = device('grants');
    const kept = keepFinishedRound(
      platform,
      round('WVRRRRRRRR', { kind: 'custom', topic: 'My_qhzkwmrtavbe' }),
      challengeMode(platform.storage, {
        challenge: {
          screen: 'word',
          topic: { kind: 'own', list: { title: 'Pond', entries: [{ answer: 'frog' }] } },
          seed: 7,
          results: [],
        },
        list: { kind: 'unkept', id: 'qhzkwmrtavbe', title: 'Pond' },
        heading: 'Challenge: Pond',
        isAnswering: true,
      }),
    );
    // The round is stored although nothing goes into review: the two misses, W and V, would point
    // to a list that is not kept on this device.
    expect(kept).toEqual({ isStored: true, isNewer: false, intoReview: [] });
    expect(readReview(storage.access).list.words).toEqual([]);
    // The statistics still get a row, under the screen and the round's topic key with the list's
    // id in it.
    expect(readStats(storage.access).stats.topics['word/My_qhzkwmrtavbe']?.played).toBe(1);
  });
});
