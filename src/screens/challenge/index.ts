import type { Dispose, MountScreen } from '../../app/screen';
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
import { loadTopicLists } from '../../content/lookup';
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
 * The screen a challenge link opens: who scored what, their grid, and Play. The round is then
 * played in place, from the link's seed, as a round of its topic that sets no record.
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
  let closeGame: Dispose | undefined;
  let isOpen = true;
  const close = () => {
    isOpen = false;
    closeGame?.();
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

  const read = await decodeChallengeLink(query, platform.compressor);
  if (!read.ok) return refuse(refusalOf(read));
  const { challenge } = read;
  let round: PlannedRound | string;
  try {
    round = await challengeRound(challenge, platform.storage);
  } catch (error) {
    console.error(error);
    return refuse(cannotOpen);
  }
  if (typeof round === 'string') return refuse(round);
  let planned = round;
  const title = planned.plan.title;

  const start = async (playing: PlannedRound) => {
    if (!isOpen || closeGame) return;
    // The game prepares its own start-up step.
    unbinds.forEach((unbind) => unbind());
    unbinds.length = 0;
    try {
      closeGame = await mountGame(
        challenge.screen,
        root,
        { ...context, reachedByNavigation: true },
        playing,
      );
    } catch (error) {
      console.error(error);
      refuse(cannotOpen);
      return;
    }
    if (!isOpen) closeGame();
    else screen.remove();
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
    unbinds.push(
      onTap(rematch, () => {
        guide.started();
        // Ten new questions, the same topic and timer; the results send them on as a challenge.
        void challengeRound(challenge, platform.storage, freshSeed(platform.random)).then(
          (rematch) => {
            if (typeof rematch === 'string') refuse(rematch);
            else void start(rematch);
          },
        );
      }),
    );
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
    const keptNow = async () => {
      const again = await challengeRound(challenge, platform.storage);
      if (typeof again !== 'string') planned = again;
    };
    main.append(...offerToKeep(topic.list, platform, unbinds, () => void keptNow()));
  }
  setTitle(pageTitle(`${challengeHeading}: ${title}`));

  // Play deals at once: a first visitor has read the line above, and "?" holds the whole guide.
  unbinds.push(
    onTap(play, () => {
      guide.started();
      void start(planned);
    }),
  );
  return close;
};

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
function offerToKeep(
  list: OwnList,
  platform: Platform,
  unbinds: Unbind[],
  onKept: () => void,
): Node[] {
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
      onKept();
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
async function challengeRound(
  challenge: Challenge,
  storage: StorageAccess,
  rematchSeed?: number,
): Promise<PlannedRound | string> {
  const { screen, topic, seed } = challenge;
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
    const lists = await loadTopicLists(screen, topic.key);
    if (listFingerprint(lists.answers, lists.facts) !== topic.fingerprint)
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
