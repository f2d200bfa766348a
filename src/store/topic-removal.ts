import { gameScreens } from '../game-screen';
import type { StorageAccess } from '../platform/storage';
import { entryKey } from '../progress/stats';
import { deleteOwnTopic, findOwnTopic, ownTopicKey } from './own-topics';
import { readStats } from './stats-store';
import { rememberTopicTitle } from './topic-titles';

/**
 * Deletes a player's topic. Its rounds stay in the statistics, so one that has any keeps its
 * title for their row, written before the topic goes. `shownTitle` serves a topic that no longer
 * reads back sound. False when the device would not keep the deletion.
 */
export function deleteOwnTopicKeepingTitle(
  access: StorageAccess,
  id: string,
  shownTitle: string,
): boolean {
  const { topics } = readStats(access).stats;
  const key = ownTopicKey(id);
  if (gameScreens.some((screen) => (topics[entryKey(screen, key)]?.played ?? 0) > 0)) {
    // Another tab may have renamed it since the editor opened.
    rememberTopicTitle(access, id, findOwnTopic(access, id)?.title ?? shownTitle);
  }
  return deleteOwnTopic(access, id);
}
