import type { MountScreen } from '../../app/screen';
import { getUrlVars } from '../../address/url';
import { ownListAlphabet, screenOf } from '../../content/own-list';
import { chosenCode } from '../../content/languages/chosen';
import type { PlannedRound } from '../../modes/round-mode';
import { ownTopicMode } from '../../modes/topic';
import { findOwnTopic, isOwnTopicId, ownTopicKey } from '../../store/own-topics';
import { mountGame } from '.';

/**
 * A round on one of the player's own topics: with clues it is a question screen round, the clue
 * first; without, a word screen round. Its record lies under a key made from the topic's id.
 */
export const ownTopicScreen: MountScreen = (root, context) => {
  const id = getUrlVars(context.query).get('id');
  const { storage } = context.platform;
  const topic = id !== undefined && isOwnTopicId(id) ? findOwnTopic(storage, id) : undefined;
  const screen = topic === undefined ? 'word' : screenOf(topic);
  // As with the built-in topics, only the app's own navigation sets a round up.
  const round: PlannedRound | undefined =
    topic && context.reachedByNavigation
      ? {
          plan: {
            title: topic.title,
            load: async () => ({
              key: ownTopicKey(topic.id),
              answers: topic.entries.map(({ answer }) => answer),
              alphabet: ownListAlphabet(topic, chosenCode()),
              ...(screen === 'qa' && {
                facts: topic.entries.map(({ clue }) => clue ?? ''),
                factDescription: '',
              }),
            }),
          },
          mode: ownTopicMode(storage, {
            id: topic.id,
            list: { title: topic.title, entries: topic.entries },
          }),
        }
      : undefined;
  return mountGame(screen, root, context, round);
};
