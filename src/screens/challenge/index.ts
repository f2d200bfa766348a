import type { MountScreen } from '../../app/screen';
import { registerStartup } from '../../app/startup';
import {
  challengeId,
  compareResults,
  freshSeed,
  isSameRound,
  isTimedChallenge,
  listFingerprint,
  type Challenge,
  type ChallengeResult,
} from '../../challenge/challenge';
import { findSentChallenge } from '../../store/sent-challenges';
import { findClass } from '../../store/class-boards';
import { boardLink } from '../class-boards-list';
import { decodeChallengeLink, type ChallengeRead } from '../../challenge/challenge-link';
import { hasClues, ownListAlphabet, type OwnList } from '../../content/own-list';
import { chosenCode } from '../../content/languages/chosen';
import { listLinkText } from '../../content/topic-link';
import { loadTopicLists, type TopicLists } from '../../content/lookup';
import type { TextCompressor } from '../../platform/compression';
import { topicTitle } from '../../content/topics';
import { hashText } from '../../platform/random';
import type { RoundTopic } from '../../round';
import type { Platform } from '../../platform';
import type { StorageAccess } from '../../platform/storage';
import { ownTopicKey, readOwnTopics, saveOwnTopic, type OwnTopic } from '../../store/own-topics';
import { buildFirstVisitGuide } from '../how-to-play/first-visit';
import { el, onTap, type Unbind } from '../dom';
import { mountGame } from '../game';
import { challengeMode, type ChallengeList } from '../../modes/challenge';
import type { PlannedRound } from '../../modes/round-mode';
import { buildPageHeader } from '../page-header';
import { buildResultCard } from '../challenge-results/result-card';
import {
  asSent,
  boardLinkLabel,
  challengeLine,
  comparisonHeading,
  verdictText,
  youLabel,
  challengeOf,
} from '../challenge-results/texts';
import {
  cannotOpen,
  challengeHeading,
  rematchLabel,
  rematchLine,
  waitingLine,
  changedTopic,
  classLine,
  keepLabel,
  keptNote,
  notAChallenge,
  openingChallenge,
  playLabel,
  timedRule,
  toTopics,
  unknownLanguage,
  unknownTopic,
  untimedRule,
} from './texts';
import { notKept, pageTitle } from '../texts';
import '../../styles/category.css';
import '../../styles/how-to-play.css';
import '../../styles/own-topics.css';
import '../../styles/challenge.css';

/**
 * The screen a challenge link opens: who scored what, their grid, and Play, which opens the
 * challenge's round in this page's place.
 */
export const challengeScreen: MountScreen = async (root, context) => {
  const { platform, navigator, query, setTitle } = context;
  setTitle(pageTitle(challengeHeading));
  const header = buildPageHeader(challengeHeading, () => navigator.home());
  const unbinds: Unbind[] = [header.unbind, registerStartup(platform)];
  const main = el(
    'main',
    { class: 'challenge-page', 'aria-busy': 'true' },
    el('p', { class: 'challenge-line' }, openingChallenge),
  );
  const screen = el('div', { class: 'own-screen challenge-screen' }, header.element, main);
  const guide = buildFirstVisitGuide(screen, platform);
  header.element.append(guide.button);
  root.append(screen);
  // Arriving from a link, a screen reader starts at the heading, not at the page's top.
  header.element.querySelector('.page-heading')?.setAttribute('data-arrival-focus', '');
  const close = () => {
    unbinds.forEach((unbind) => unbind());
    guide.unbind();
    screen.remove();
  };
  const refuse = (message: string) => {
    const back = el('button', { type: 'button', class: 'button button-primary' }, toTopics);
    unbinds.push(onTap(back, () => navigator.home()));
    main.removeAttribute('aria-busy');
    main.replaceChildren(
      el('p', { id: 'ChallengeRefusal', class: 'challenge-refusal', role: 'status' }, message),
      back,
    );
    return close;
  };

  let link: LinkRead;
  try {
    link = await readLink(query, platform.compressor);
  } catch (error) {
    console.error(error);
    return refuse(cannotOpen);
  }
  if (!link.ok) return refuse(refusalOf(link));
  const { challenge } = link;
  const round = challengeRound(link, platform.storage);
  if (typeof round === 'string') return refuse(round);
  const { title } = round.plan;
  const start = () => {
    guide.started();
    navigator.playChallenge(query);
  };

  const sent = findSentChallenge(platform.storage, challengeId(challenge));
  if (sent) {
    // This phone played these questions: the link comes back as a reply, never to replay.
    const rematch = el(
      'button',
      {
        id: 'ChallengeRematch',
        type: 'button',
        class: 'button button-primary button-large challenge-play',
      },
      rematchLabel,
    );
    main.removeAttribute('aria-busy');
    main.replaceChildren(
      ...replyOf(challenge, sent.result, title),
      rematch,
      el('p', { class: 'challenge-hint' }, rematchLine(title)),
    );
    setTitle(pageTitle(`${challengeHeading}: ${title}`));
    unbinds.push(onTap(rematch, start));
    return close;
  }

  const play = el(
    'button',
    {
      id: 'ChallengePlay',
      type: 'button',
      class: 'button button-primary button-large challenge-play',
    },
    playLabel,
  );
  main.removeAttribute('aria-busy');
  const timer = isTimedChallenge(challenge);
  main.replaceChildren(
    ...introOf(challenge, title),
    timer === undefined
      ? ''
      : el('p', { id: 'ChallengeTimer', class: 'challenge-rule' }, timer ? timedRule : untimedRule),
    guide.line ?? '',
    play,
  );
  // The teacher's own class link: its board is a tap away.
  if (findClass(platform.storage, challengeId(challenge))) {
    main.append(boardLink(challengeId(challenge), boardLinkLabel, 'ChallengeBoard'));
  }
  const { topic } = challenge;
  if (topic.kind === 'own' && !keptCopy(platform.storage, topic.list)) {
    // Once kept, the round counts under the kept topic and Play again plays it.
    main.append(...offerToKeep(topic.list, platform, unbinds));
  }
  setTitle(pageTitle(`${challengeHeading}: ${title}`));

  // Play deals at once: a first visitor has read the line above, and "?" holds the whole guide.
  unbinds.push(onTap(play, start));
  return close;
};

/**
 * The round a challenge link plays, from its seed, as a round of its topic that sets no record;
 * a rematch on ten new questions where this phone sent these very ones. Opened afresh (a
 * reload), or for a link the page refuses, it is the challenge's page, whose Play comes back.
 */
export const challengeRoundScreen: MountScreen = async (root, context) => {
  const { platform, query } = context;
  if (!context.reachedByNavigation) return challengeScreen(root, context);
  const link = await readLink(query, platform.compressor);
  if (!link.ok) return challengeScreen(root, context);
  const { challenge } = link;
  const isRematch = findSentChallenge(platform.storage, challengeId(challenge)) !== undefined;
  const round = challengeRound(
    link,
    platform.storage,
    isRematch ? freshSeed(platform.random) : undefined,
  );
  if (typeof round === 'string') return challengeScreen(root, context);
  return mountGame(challenge.screen, root, context, round);
};

/** A link read, with the lists of one of our topics, which the round plays and checks. */
type LinkRead =
  | Exclude<ChallengeRead, { ok: true }>
  | { ok: true; challenge: Challenge; menuLists?: TopicLists };

/**
 * The link last read on this page: Play opens its round on what the page read, so the first
 * deal is on the board at the press, as with any round whose lists are in.
 */
let lastRead: { query: string; link: Promise<LinkRead> } | undefined;

function readLink(query: string, compressor: TextCompressor): Promise<LinkRead> {
  if (lastRead?.query === query) return lastRead.link;
  const link = readLinkAfresh(query, compressor);
  const reading = { query, link };
  lastRead = reading;
  // A read that failed (lists offline) is tried again next time.
  link.catch(() => {
    if (lastRead === reading) lastRead = undefined;
  });
  return link;
}

async function readLinkAfresh(query: string, compressor: TextCompressor): Promise<LinkRead> {
  const read = await decodeChallengeLink(query, compressor);
  if (!read.ok || read.challenge.topic.kind !== 'menu') return read;
  const { screen, topic } = read.challenge;
  return { ...read, menuLists: await loadTopicLists(screen, topic.key) };
}

function introOf(challenge: Challenge, title: string): Node[] {
  const [sender, earlier] = challenge.results;
  const heading = el('h2', { id: 'ChallengeTopic', class: 'challenge-topic' }, title);
  if (!sender)
    return [heading, el('p', { id: 'ChallengeIntro', class: 'challenge-line' }, classLine(title))];
  return [
    heading,
    el('p', { id: 'ChallengeIntro', class: 'challenge-line' }, challengeLine(sender, title)),
    el(
      'div',
      { class: 'challenge-cards' },
      buildResultCard(asSent(sender), sender, 'ChallengeSent'),
      earlier ? buildResultCard(asSent(earlier), earlier, 'ChallengeEarlier') : null,
    ),
  ];
}

/** A reply to a challenge this phone sent: its own result as "You", the friend's, who won. */
function replyOf(challenge: Challenge, mine: ChallengeResult, title: string): Node[] {
  const theirs = challenge.results.find((result) => !isSameRound(result, mine));
  const heading = el('h2', { id: 'ChallengeTopic', class: 'challenge-topic' }, title);
  const cards = el(
    'div',
    { class: 'challenge-cards' },
    buildResultCard(youLabel, mine, 'ChallengeMine'),
    theirs ? buildResultCard(asSent(theirs), theirs, 'ChallengeTheirs') : null,
  );
  if (!theirs)
    return [
      heading,
      el('p', { id: 'ChallengeIntro', class: 'challenge-line' }, waitingLine),
      cards,
    ];
  return [
    heading,
    el('h3', { id: 'ChallengeHeading', class: 'challenge-heading' }, comparisonHeading(theirs)),
    el(
      'p',
      { id: 'ChallengeVerdict', class: 'challenge-verdict' },
      verdictText(compareResults(mine, theirs), theirs),
    ),
    cards,
  ];
}

/**
 * A shared list travels whole, so the round needs nothing stored; the player may still keep it,
 * and nothing is stored before they ask.
 */
function offerToKeep(list: OwnList, platform: Platform, unbinds: Unbind[]): Node[] {
  const keep = el(
    'button',
    { id: 'ChallengeKeep', type: 'button', class: 'button button-secondary challenge-play' },
    keepLabel,
  );
  const said = el('p', { class: 'challenge-note', role: 'status' });
  unbinds.push(
    onTap(keep, () => {
      // Checked again: another tab may have added the same list since this screen opened.
      const isKept =
        keptCopy(platform.storage, list) !== undefined ||
        saveOwnTopic(platform.storage, platform.random, list) !== undefined;
      if (!isKept) {
        said.textContent = notKept;
        return;
      }
      keep.remove();
      said.textContent = keptNote;
    }),
  );
  return [keep, said];
}

function keptCopy(storage: StorageAccess, list: OwnList): OwnTopic | undefined {
  return readOwnTopics(storage).find((own) => isSameList(own, list));
}

function refusalOf(read: Exclude<ChallengeRead, { ok: true }>): string {
  if (read.reason === 'unknown-topic') return unknownTopic(read.title);
  return read.reason === 'unknown-language' ? unknownLanguage : notAChallenge;
}

/**
 * The round a challenge plays, or the reason it cannot be played as sent. A rematch plays the
 * same topic and timer on ten new questions.
 */
function challengeRound(
  { challenge, menuLists }: { challenge: Challenge; menuLists?: TopicLists },
  storage: StorageAccess,
  rematchSeed?: number,
): PlannedRound | string {
  const { topic, seed } = challenge;
  const shared = { seed: rematchSeed ?? seed, isTimed: isTimedChallenge(challenge) };
  const modeOf = (title: string, list: ChallengeList) =>
    challengeMode(storage, {
      challenge,
      list,
      heading: challengeOf(title),
      isAnswering: rematchSeed === undefined,
    });
  if (topic.kind === 'menu') {
    const title = topicTitle(topic.key);
    const lists = menuLists;
    if (!lists || listFingerprint(lists.answers, lists.facts) !== topic.fingerprint)
      return changedTopic(title);
    const roundTopic: RoundTopic = { key: topic.key, ...lists };
    return {
      plan: { ...shared, title, load: async () => roundTopic },
      mode: modeOf(title, { kind: 'menu' }),
    };
  }
  const { list } = topic;
  const kept = keptCopy(storage, list);
  const id = kept?.id ?? listId(list);
  const roundTopic: RoundTopic = {
    key: ownTopicKey(id),
    answers: list.entries.map(({ answer }) => answer),
    alphabet: ownListAlphabet(list, chosenCode()),
    ...(hasClues(list) && {
      facts: list.entries.map(({ clue }) => clue ?? ''),
      factDescription: '',
    }),
  };
  return {
    plan: { ...shared, title: list.title, load: async () => roundTopic },
    mode: modeOf(
      list.title,
      kept ? { kind: 'kept', id } : { kind: 'unkept', id, title: list.title },
    ),
  };
}

function isSameList(a: OwnList, b: OwnList): boolean {
  return listLinkText(a) === listLinkText(b);
}

/**
 * A topic the player has not kept still counts in the statistics as a topic of its own: under an
 * id made from its words, so each play of the same list counts together.
 */
function listId(list: OwnList): string {
  let hash = hashText(listLinkText(list));
  let id = '';
  for (let letter = 0; letter < 12; letter += 1) {
    id += String.fromCharCode(97 + (hash % 26));
    hash = Math.floor(hash / 26) || hashText(`${id}${letter}`);
  }
  return id;
}
