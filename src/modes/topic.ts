import { ownRoundHash, routeHash } from '../address/routes';
import type { OwnList } from '../content/own-list';
import type { GameScreen } from '../game-screen';
import type { StorageAccess } from '../platform/storage';
import { countsNow, fileMisses, menuLinkTopic, type RoundMode } from './round-mode';

/** What a topic round does the same whether the topic is ours or the player's. */
function topicRound(storage: StorageAccess, title: string) {
  return {
    rulesOn: (screen) => screen,
    hasFastestTime: true,
    countsAt: countsNow,
    fileInReview: (result, now) => fileMisses(storage, result, now),
    keepFinished: () => {},
    rememberOn: () => undefined,
    share: { heading: title, hash: '' },
    answering: undefined,
  } satisfies Partial<RoundMode>;
}

/**
 * A round of one of our topics, opened from the menu under `key` as it came. A key the screen
 * does not play gets the fallback's lists, a round of neither topic: it is not counted, filed
 * or sent on.
 */
export function menuTopicMode(
  storage: StorageAccess,
  {
    screen,
    key,
    title,
    isPlayed,
  }: { screen: GameScreen; key: string; title: string; isPlayed: boolean },
): RoundMode {
  return {
    ...topicRound(storage, title),
    kind: 'topic',
    playAgain: routeHash(screen, key),
    ...(!isPlayed && { countsAt: () => null, fileInReview: () => [] }),
    linkTopic: (topic) => (isPlayed ? menuLinkTopic(screen, topic) : undefined),
  };
}

/** A round of one of the player's own topics, kept on the device under `id`. */
export function ownTopicMode(
  storage: StorageAccess,
  { id, list }: { id: string; list: OwnList },
): RoundMode {
  return {
    ...topicRound(storage, list.title),
    kind: 'custom',
    playAgain: ownRoundHash(id),
    linkTopic: () => ({ kind: 'own', list }),
  };
}
