import { ownRoundHash, routeHash } from '../address/routes';
import type { Challenge } from '../challenge/challenge';
import type { StorageAccess } from '../platform/storage';
import { rememberTopicTitle } from '../store/topic-titles';
import { countsNow, fileMisses, type RoundMode } from './round-mode';

/** Where a challenge's list stands on this phone: one of ours, kept as an own topic, or neither. */
export type ChallengeList =
  | { kind: 'menu' }
  | { kind: 'kept'; id: string }
  /** A friend's list the player has not kept, counted under an id made from its words. */
  | { kind: 'unkept'; id: string; title: string };

/**
 * A round of a challenge's topic that sets no record: played against the challenge it answers,
 * or, as a rematch, on ten new questions. Its results send it on as a challenge of the same topic.
 */
export function challengeMode(
  storage: StorageAccess,
  {
    challenge,
    list,
    heading,
    isAnswering,
  }: { challenge: Challenge; list: ChallengeList; heading: string; isAnswering: boolean },
): RoundMode {
  const { screen, topic } = challenge;
  const isKeptHere = list.kind !== 'unkept';
  const playAgain =
    topic.kind === 'menu'
      ? routeHash(screen, topic.key)
      : list.kind === 'kept'
        ? ownRoundHash(list.id)
        : undefined;
  return {
    kind: list.kind === 'menu' ? 'topic' : 'custom',
    rulesOn: (variant) => ({ ...variant, recordsFastestTime: false }),
    hasFastestTime: true,
    countsAt: countsNow,
    // Review plays a word from its kept list; a friend's list is kept only if the player asks.
    fileInReview: (result, now) => (isKeptHere ? fileMisses(storage, result, now) : []),
    // Its statistics row has no kept topic to take the title from.
    keepFinished: () => {
      if (list.kind === 'unkept') rememberTopicTitle(storage, list.id, list.title);
    },
    rememberOn: () => undefined,
    playAgain,
    share: { heading, hash: '' },
    linkTopic: () => topic,
    answering: isAnswering ? challenge : undefined,
  };
}
