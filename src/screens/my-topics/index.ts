/*
 * Mounts the page of the player's own topics: it reads storage, builds a card for each topic, and
 * returns the function that takes the page down. Each playable card starts two link encodings that
 * finish later, one for the topic and one for a class challenge on it, and its two share buttons
 * stay disabled until their links exist. The encodings are not cancelled when the page closes;
 * they check the shared isOpen flag instead. Listeners are gathered as unbind functions, from card
 * to page, and released together.
 */
import { sharedTopicHash } from '../../address/routes';
import type { MountScreen, ScreenContext } from '../../app/screen';
import { registerStartup } from '../../app/startup';
import { challengeId, freshSeed, type Challenge } from '../../challenge/challenge';
import { seededRandom } from '../../platform/random';
import { getIndexArray } from '../../round/state';
import { keptClasses, type KeptClass } from '../../store/class-boards';
import { boardLink, buildBoardsList } from '../class-boards-list';
import { challengeHash, encodeChallengeLink } from '../../challenge/challenge-link';
import { hasClues } from '../../content/own-list';
import { isSettingOn, readSettings, timerSetting } from '../../store/settings';
import { encodeTopicLink } from '../../content/topic-link';
import {
  areOwnTopicsUnreadable,
  readOwnTopics,
  readTopicsToFix,
  type OwnTopic,
  type TopicToFix,
} from '../../store/own-topics';
import { el, onTap, type Unbind } from '../dom';
import { myTopicsHeading, newTopicLabel, shareTopicLabel, topicSummary } from '../texts';
import { buildPageHeader } from '../page-header';
import { buildShareButton } from '../share-button';
import {
  boardLinkLabel,
  classLabel,
  classShareText,
  shareTitle as classShareTitle,
} from '../challenge-results/texts';
import {
  cannotShare,
  editLabel,
  help,
  noTopicsYet,
  playLabel,
  screenTitle,
  shareText,
  shareTitle,
  tooLongToShare,
} from './texts';
import * as texts from './texts';
import '../../styles/own-topics.css';
import '../../styles/challenge.css';

/** The player's own topics, each to play, edit or share, and a way to make a new one. */
export const myTopicsScreen: MountScreen = (root, context) => {
  const { platform, navigator, setTitle } = context;
  setTitle(screenTitle);
  const header = buildPageHeader(myTopicsHeading, () => navigator.home());
  const unbinds: Unbind[] = [header.unbind, registerStartup(platform)];
  // Cards get a function that reads this variable, not its value, so an encoding that ends after
  // the page closes sees false.
  let isOpen = true;

  const create = el(
    'button',
    { id: 'topic-new', type: 'button', class: 'button button-primary button-large' },
    newTopicLabel,
  );
  unbinds.push(onTap(create, () => navigator.goToTopicEditor()));
  // The cards are a snapshot taken at mount; nothing below rebuilds them when storage changes.
  const topics = readOwnTopics(platform.storage);
  const cards = topics.map((topic) => {
    const card = buildCard(topic, context, () => isOpen);
    unbinds.push(card.unbind);
    return card.element;
  });
  // Topics to fix follow the playable ones in the same list, so a player who has only these sees
  // their cards and not the "no topics yet" line.
  for (const topic of readTopicsToFix(platform.storage)) {
    const card = buildCardToFix(topic, context);
    unbinds.push(card.unbind);
    cards.push(card.element);
  }
  const unreadable = areOwnTopicsUnreadable(platform.storage)
    ? el('p', { id: 'own-unreadable', class: 'own-failure', role: 'status' }, texts.unreadable)
    : null;
  const main = el(
    'main',
    { class: 'own-page' },
    el('p', { class: 'own-help' }, help),
    create,
    unreadable,
    cards.length > 0
      ? el('ul', { class: 'own-topic-list', 'aria-label': myTopicsHeading }, ...cards)
      : el('p', { class: 'own-message' }, noTopicsYet),
    buildBoardsList(platform.storage),
  );
  const screen = el('div', { class: 'own-screen' }, header.element, main);
  root.append(screen);

  // Clearing the flag turns any encoding still running into a no-op once it settles.
  return () => {
    isOpen = false;
    unbinds.forEach((unbind) => unbind());
    screen.remove();
  };
};

/**
 * The two links succeed or fail apart from each other, and Play and Edit work without either.
 */
function buildCard(topic: OwnTopic, context: ScreenContext, isOpen: () => boolean) {
  const { platform, navigator } = context;
  const headingId = `own-topic-${topic.id}`;
  const play = el('button', { type: 'button', class: 'button button-primary' }, playLabel);
  const edit = el('button', { type: 'button', class: 'button button-secondary' }, editLabel);
  const note = el('p', { class: 'own-help' });
  let link: string | undefined;
  const share = buildShareButton(shareTopicLabel, {
    share: platform.share,
    clock: platform.clock,
    // Reads link when called, not when the button is built, so it picks up the address that the
    // encoding sets later.
    content: () => ({
      title: shareTitle(topic.title),
      text: shareText(topic.title),
      url: link ?? '',
    }),
    attributes: { class: 'button button-secondary share-topic' },
  });
  // The link is made ahead, so the press itself can open the share sheet at once.
  share.button.disabled = true;
  void encodeTopicLink(topic, platform.compressor).then(
    (query) => {
      if (!isOpen()) return;
      // A null query means the topic does not fit in a link: the note says so and the button stays
      // disabled.
      if (query === null) {
        note.textContent = tooLongToShare;
        return;
      }
      // The link is set before the button is enabled, so a press cannot find it undefined.
      link = pageAddress(share.button) + sharedTopicHash(query);
      share.button.disabled = false;
    },
    () => {
      if (isOpen()) note.textContent = cannotShare;
    },
  );

  // The same ten questions for a whole class, without anyone's result.
  let classLink: string | undefined;
  // The seed is drawn once per card, so each press on this card sends the same ten questions,
  // while opening the page again draws a new seed and so a new challenge. The challenge holds the
  // title and entries themselves, not the stored topic's id. The timer setting is also read here,
  // once.
  const classChallenge: Challenge = {
    screen: hasClues(topic) ? 'qa' : 'word',
    topic: { kind: 'own', list: { title: topic.title, entries: topic.entries } },
    seed: freshSeed(platform.random),
    results: [],
    // The teacher's timer setting rules the class's rounds.
    isTimed: isSettingOn(timerSetting, readSettings(platform.storage).gTimerOnOff),
  };
  const challenge = buildShareButton(classLabel, {
    share: platform.share,
    clock: platform.clock,
    content: () => {
      // Until the link exists there is nothing to send or keep. This return also comes before
      // keptClass, a constant declared further down, is touched.
      if (classLink === undefined) return undefined;
      // Kept as it is sent: the board then names the words each student missed.
      const kept = keptClass;
      // The board link appears only when the class was stored, and the query for an existing link
      // stops a second press from adding another. Sharing goes ahead either way.
      if (keptClasses.add(platform.storage, [kept]) && !classActions.querySelector('a')) {
        classActions.append(boardLink(kept.id, boardLinkLabel));
      }
      return {
        title: classShareTitle(topic.title),
        text: classShareText(topic.title),
        url: classLink,
      };
    },
    attributes: { id: `challenge-class-${topic.id}`, class: 'button button-secondary' },
    statusClass: 'challenge-status',
  });
  challenge.button.disabled = true;
  // Built from the same challenge object that is encoded below, so the kept id and words belong to
  // the link that is sent.
  const keptClass = keptClassOf(classChallenge, topic, platform);
  const classActions = el(
    'div',
    { class: 'challenge-card-actions' },
    challenge.button,
    challenge.status,
  );
  void encodeChallengeLink(classChallenge, platform.compressor).then(
    (query) => {
      // Unlike the topic's own link, a null query or a failure here writes no note; the button
      // just stays disabled.
      if (!isOpen() || query === null) return;
      classLink = pageAddress(challenge.button) + challengeHash(query);
      challenge.button.disabled = false;
    },
    () => {},
  );

  const element = el(
    'li',
    { class: 'own-topic-card', 'aria-labelledby': headingId },
    el('h2', { id: headingId, class: 'own-topic-title' }, topic.title),
    el('p', { class: 'own-summary' }, topicSummary(topic)),
    el('div', { class: 'own-actions' }, play, edit, share.button),
    share.status,
    classActions,
    note,
  );
  const unbinds = [
    onTap(play, () => navigator.playOwnTopic(topic.id)),
    onTap(edit, () => navigator.goToTopicEditor(topic.id)),
    share.unbind,
    challenge.unbind,
  ];
  return { element, unbind: () => unbinds.forEach((unbind) => unbind()) };
}

/** A stored topic that breaks a rule now: it stays, and Edit shows what to fix. */
function buildCardToFix(topic: TopicToFix, { navigator }: ScreenContext) {
  // There is no Play or share here, only the way to the editor. An empty title falls back to the
  // untitled label, so the heading that names the card has text.
  const headingId = `own-topic-${topic.id}`;
  const edit = el('button', { type: 'button', class: 'button button-primary' }, texts.fixLabel);
  const element = el(
    'li',
    { class: 'own-topic-card needs-fix', 'aria-labelledby': headingId },
    el('h2', { id: headingId, class: 'own-topic-title' }, topic.title || texts.untitled),
    el('p', { class: 'own-summary' }, texts.needsFix),
    el('div', { class: 'own-actions' }, edit),
  );
  return { element, unbind: onTap(edit, () => navigator.goToTopicEditor(topic.id)) };
}

/** The address of the page the app runs on, without its fragment. */
function pageAddress(node: Node): string {
  // Cutting the old fragment lets the caller append its own: an address ending in page?a=1#b gives
  // page?a=1, query kept. Without a "#" the address is returned whole.
  const href = node.ownerDocument?.location?.href ?? '';
  const hash = href.indexOf('#');
  return hash === -1 ? href : href.slice(0, hash);
}

/** A class on an own topic: its ten questions drawn from the seed, as every phone draws them. */
function keptClassOf(
  challenge: Challenge,
  topic: OwnTopic,
  platform: ScreenContext['platform'],
): KeptClass {
  // The picks are positions in topic.entries, so the seed and the order of the entries must both
  // match the challenge's, or the board would list other words than the round asks.
  const picked = getIndexArray(topic.entries, seededRandom(challenge.seed));
  // Keeps the drawn order and drops a position that has no entry. For picks 2 and 0, where only
  // entry 0 has a clue, the result is entry 2 cut down to its answer, then entry 0 whole.
  const words = picked.flatMap((index) => {
    const entry = topic.entries[index];
    return entry ? [entry.clue === undefined ? { answer: entry.answer } : entry] : [];
  });
  return {
    id: challengeId(challenge),
    at: platform.localClock().epochMs,
    title: topic.title,
    screen: challenge.screen,
    words,
  };
}
