import type { MountScreen } from '../../app/screen';
import { registerStartup } from '../../app/startup';
import type { OwnList } from '../../content/own-list';
import { decodeTopicLink } from '../../content/topic-link';
import { readOwnTopics, saveOwnTopic } from '../../store/own-topics';
import { buildFirstVisitGuide } from '../how-to-play/first-visit';
import { el, onTap, type Unbind } from '../dom';
import { importQuestion, notKept, topicSummary } from '../texts';
import { buildPageHeader } from '../page-header';
import * as texts from './texts';
import '../../styles/own-topics.css';

/** How many answers the prompt shows, hidden, so the player sees what kind of list it is. */
const previewCount = 3;

/**
 * A topic someone shared by a link. It is decoded and checked like a typed list, and nothing is
 * stored or played until the player says yes.
 */
export const topicImportScreen: MountScreen = async (root, context) => {
  const { platform, navigator, query, setTitle } = context;
  setTitle(texts.screenTitle);
  const header = buildPageHeader(texts.heading, () => navigator.home());
  const unbinds: Unbind[] = [header.unbind, registerStartup(platform)];
  const main = el(
    'main',
    { class: 'own-page', 'aria-busy': 'true' },
    el('p', { class: 'own-message' }, texts.opening),
  );
  const screen = el('div', { class: 'own-screen' }, header.element, main);
  // Asked before Add stores the topic; after Add, Play deals at once, with no guide between.
  const guide = buildFirstVisitGuide(screen, platform);
  header.element.append(guide.button);
  root.append(screen);
  const close = () => {
    guide.unbind();
    unbinds.forEach((unbind) => unbind());
    screen.remove();
  };

  const result = await decodeTopicLink(query, platform.compressor);
  main.removeAttribute('aria-busy');
  if (!result.ok) {
    const back = el('button', { type: 'button', class: 'button button-primary' }, texts.goToTopics);
    unbinds.push(onTap(back, () => navigator.home()));
    main.replaceChildren(
      el('p', { id: 'import-refusal', class: 'own-failure', role: 'alert' }, result.message),
      back,
    );
    return close;
  }

  const { list } = result;
  const failure = el('p', { class: 'own-failure', role: 'alert' });
  main.replaceChildren(
    el('h2', { id: 'import-title', class: 'own-topic-title' }, list.title),
    el('p', { id: 'import-count', class: 'own-summary' }, topicSummary(list)),
    el('p', { class: 'own-help' }, texts.firstAnswersHidden),
    el('ol', { class: 'own-preview' }, ...list.entries.slice(0, previewCount).map(previewItem)),
    failure,
  );

  if (isAlreadyKept(list, readOwnTopics(platform.storage))) {
    const open = el(
      'button',
      { type: 'button', class: 'button button-primary' },
      texts.openMyTopics,
    );
    unbinds.push(onTap(open, () => navigator.goToMyTopics()));
    main.append(el('p', { class: 'own-message' }, texts.alreadyKept), open);
    return close;
  }

  const add = el(
    'button',
    { id: 'import-add', type: 'button', class: 'button button-primary' },
    texts.addLabel,
  );
  const decline = el(
    'button',
    { type: 'button', class: 'button button-secondary' },
    texts.declineLabel,
  );
  const question = el('p', { id: 'import-question', class: 'own-question' }, importQuestion);
  const actions = el('div', { class: 'own-actions' }, add, decline);
  main.append(question, actions);
  /** Added: say so where the question was, with Play right there. */
  const showAdded = (topicId: string) => {
    const play = el(
      'button',
      { id: 'import-play', type: 'button', class: 'button button-primary' },
      texts.playLabel,
    );
    const open = el(
      'button',
      { type: 'button', class: 'button button-secondary' },
      texts.openMyTopics,
    );
    unbinds.push(
      onTap(play, () => {
        guide.started();
        navigator.playOwnTopic(topicId);
      }),
      onTap(open, () => navigator.goToMyTopics()),
    );
    question.replaceWith(
      el('p', { id: 'import-added', class: 'own-question', role: 'status' }, texts.added),
    );
    actions.replaceChildren(play, open);
    if (guide.line) actions.before(guide.line);
    play.focus();
  };
  unbinds.push(
    onTap(add, () => {
      // Checked again: the same link may have been added in another tab since this opened.
      if (isAlreadyKept(list, readOwnTopics(platform.storage))) {
        navigator.goToMyTopics();
        return;
      }
      const changedAt = platform.localClock().epochMs;
      const saved = saveOwnTopic(platform.storage, platform.random, list, undefined, changedAt);
      if (saved) showAdded(saved.id);
      else failure.textContent = notKept;
    }),
    onTap(decline, () => navigator.home()),
  );
  return close;
};

/** A clue, if the list has them, and its answer as one dot a letter. */
function previewItem({ answer, clue }: OwnList['entries'][number]): HTMLElement {
  const letters = answer.replaceAll(' ', '').length;
  return el(
    'li',
    {},
    el(
      'span',
      { class: 'hidden-answer', 'aria-hidden': 'true' },
      answer.replace(/\p{L}/gu, texts.hiddenLetter),
    ),
    el('span', { class: 'visually-hidden' }, texts.hiddenAnswer(letters)),
    clue === undefined ? null : el('span', { class: 'own-preview-clue' }, clue),
  );
}

function isAlreadyKept(list: OwnList, topics: readonly OwnList[]): boolean {
  const same = (topic: OwnList) =>
    topic.title === list.title && JSON.stringify(topic.entries) === JSON.stringify(list.entries);
  return topics.some(same);
}
