import type { MountScreen } from '../../app/screen';
import { getUrlVars } from '../../address/url';
import { ownListAlphabet, screenOf } from '../../content/own-list';
import { chosenCode } from '../../content/languages/chosen';
import { findOwnTopic, isOwnTopicId, ownTopicKey } from '../../store/own-topics';
import { mountGame, type RoundSource } from '.';

/**
 * A round on one of the player's own topics: with clues it is a question screen round, the clue
 * first; without, a word screen round. Its record lies under a key made from the topic's id.
 */
export const ownTopicScreen: MountScreen = (root, context) => {
  const id = getUrlVars(context.query).get('id');
  const topic =
    id !== undefined && isOwnTopicId(id) ? findOwnTopic(context.platform.storage, id) : undefined;
  const screen = topic === undefined ? 'word' : screenOf(topic);
  // As with the built-in topics, only the app's own navigation sets a round up.
  const source: RoundSource | undefined =
    topic && context.reachedByNavigation
      ? {
          title: topic.title,
          kind: 'custom',
          linkTopic: { kind: 'own', list: { title: topic.title, entries: topic.entries } },
          playAgain: (navigator) => navigator.playOwnTopic(topic.id),
          load: async () => ({
            key: ownTopicKey(topic.id),
            answers: topic.entries.map(({ answer }) => answer),
            alphabet: ownListAlphabet(topic, chosenCode()),
            ...(screen === 'qa' && {
              facts: topic.entries.map(({ clue }) => clue ?? ''),
              factDescription: '',
            }),
          }),
        }
      : undefined;
  return mountGame(screen, root, context, source);
};
