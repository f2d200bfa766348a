import { sentChallenges } from '../../store/sent-challenges';
import { keptClasses, type KeptClass } from '../../store/class-boards';
import { encodeResultLink, resultHash, type ClassResult } from '../../challenge/result-link';
import {
  challengeId,
  cleanFirstName,
  compareResults,
  type Challenge,
  type ChallengeResult,
  type ChallengeTopic,
} from '../../challenge/challenge';
import { challengeHash, encodeChallengeLink } from '../../challenge/challenge-link';
import { questionMarkOf } from '../../daily/result-share';
import { resultShareText } from '../texts';
import type { GameScreen } from '../../game-screen';
import type { Platform } from '../../platform';
import type { ShareContent } from '../../platform/share';
import { scoreOf, type RoundResult } from '../../progress/round-result';
import { readFirstName, writeFirstName } from '../../store/first-name';
import { el, type Unbind } from '../dom';
import { buildShareButton } from '../share-button';
import { buildResultCard } from './result-card';
import {
  asSent,
  challengeBackLabel,
  challengeFriendLabel,
  challengeShareText,
  classShareText,
  comparisonHeading,
  maxNameNote,
  nameLabel,
  nameNotKept,
  nameProblem,
  noLink,
  sendResultLabel,
  shareTitle,
  verdictText,
  withoutResultLabel,
  youLabel,
  challengeOf,
  challengeGets,
  challengeBackGets,
  classGets,
  sendResultGets,
  shareHeading,
  shareGets,
  boardLinkLabel,
} from './texts';

export interface ChallengePartOptions {
  platform: Platform;
  /** The game's address, before the route. */
  address: string;
  title: string;
  screen: GameScreen;
  /** The seed the round was played from. */
  seed: number;
  /** What a link would carry as the topic; none when the round cannot be sent as a challenge. */
  topic?: ChallengeTopic;
  /** The challenge this round answered, when it came from a link. */
  answering?: Challenge;
  /** Share result and its live region: they stand with the challenges, each saying what it sends. */
  share?: { button: HTMLElement; status: HTMLElement };
}

export interface ChallengePart {
  /** The comparison with the result the round answered; empty otherwise. */
  comparison: HTMLElement;
  /** The first name and the buttons that send the round on. */
  element: HTMLElement;
  /** True after a class round: Send my result leads the results, before their buttons. */
  leads: boolean;
  /** What follows the results' buttons when the part leads: sharing, as after any round. */
  after: HTMLElement | null;
  show(result: RoundResult): void;
  unbind: Unbind;
}

type LinkKind = 'mine' | 'class' | 'back';

const offerLines: Readonly<Record<LinkKind, string>> = {
  mine: challengeGets,
  back: challengeBackGets,
  class: classGets,
};

/** A way to send the round on, with a line saying what the other person gets, read as its description. */
function offer(button: HTMLElement, status: HTMLElement, gets: string): HTMLElement {
  const line = el('p', { id: `${button.id}Gets`, class: 'challenge-gets' }, gets);
  button.setAttribute('aria-describedby', line.id);
  return el('div', { class: 'challenge-offer' }, button, status, line);
}

/** Sharing and challenging, side by side under one heading. */
function shareGroup(...members: Node[]): HTMLElement {
  const heading = el('h3', { id: 'ShareHeading', class: 'challenge-offers-heading' }, shareHeading);
  return el(
    'div',
    { class: 'challenge-offers', role: 'group', 'aria-labelledby': heading.id },
    heading,
    ...members,
  );
}

/**
 * The challenge side of a results panel: Challenge a friend (or back), a class link without the
 * player's result, Send my result after a class round, and both grids side by side when the
 * round answered someone's challenge.
 */
export function buildChallengePart(options: ChallengePartOptions): ChallengePart {
  const { platform, address, title, screen, seed, topic, answering, share } = options;
  const other = answering?.results[0];
  const isClassRound = answering !== undefined && other === undefined;
  const comparison = el('section', {
    id: 'ChallengeComparison',
    class: 'challenge-comparison',
    hidden: true,
    'aria-labelledby': 'ChallengeHeading',
  });
  const element = el('section', { id: 'ChallengePart', class: 'challenge-part', hidden: true });
  const unbinds: Unbind[] = [];
  const links = new Map<LinkKind, string>();
  let mine: ChallengeResult | undefined;
  let finished: RoundResult | undefined;
  let making = 0;

  const stored = readFirstName(platform.storage);
  // The field counts code units, so a name of 20 emoji fits; the rule counts characters.
  const nameInput = el('input', {
    id: 'ChallengeName',
    class: 'challenge-name-input',
    type: 'text',
    maxlength: 40,
    autocomplete: 'given-name',
    spellcheck: 'false',
    value: stored.name,
  });
  const nameNote = el('p', {
    id: 'ChallengeNameNote',
    class: 'challenge-note',
    'aria-live': 'polite',
  });

  const typedName = () => cleanFirstName(nameInput.value);
  const resultOf = (round: RoundResult): ChallengeResult => {
    const name = typedName();
    return {
      ...(name ? { name } : {}),
      marks: round.answers.map(questionMarkOf),
      ...(round.seconds === null ? {} : { seconds: round.seconds }),
    };
  };

  const shareButtons: Array<{ kind: LinkKind; button: HTMLButtonElement }> = [];
  let classOffer: HTMLElement | undefined;
  const linkButton = (kind: LinkKind, label: string, id: string, look: string) => {
    const share = buildShareButton(label, {
      share: platform.share,
      clock: platform.clock,
      content: () => contentOf(kind),
      attributes: { id, class: `button ${look}` },
      statusClass: 'challenge-status',
    });
    share.button.disabled = true;
    unbinds.push(share.unbind);
    shareButtons.push({ kind, button: share.button });
    const made = offer(share.button, share.status, offerLines[kind]);
    if (kind === 'class') classOffer = made;
    return made;
  };

  const contentOf = (kind: LinkKind): ShareContent | undefined => {
    const link = links.get(kind);
    if (!link || !mine || !topic) return undefined;
    // Kept as it is sent, so the friend's reply opens here as a reply, with this result as "You".
    if (kind === 'class') {
      // The teacher's board for this class: its ten answers, so the board can name the missed.
      const id = challengeId({ screen, topic, seed });
      const isKept = keptClasses.add(platform.storage, [
        classOf(id, title, screen, finished, platform),
      ]);
      // The way to the class's board, where the students' results will come in.
      if (isKept && classOffer && !classOffer.querySelector('a')) {
        classOffer.append(
          el(
            'a',
            {
              id: 'ClassBoardLink',
              class: 'button button-secondary',
              href: resultHash(`?class=${id}`),
            },
            boardLinkLabel,
          ),
        );
      }
    } else {
      const id = challengeId({ screen, topic, seed });
      sentChallenges.add(platform.storage, [
        { id, at: platform.localClock().epochMs, result: mine },
      ]);
    }
    const text =
      kind === 'class'
        ? classShareText(title)
        : challengeShareText(mine, title, kind === 'back' ? other : undefined);
    return { title: shareTitle(title), text, url: link };
  };

  // The links are made ahead, so a press opens the share sheet at once; again when the name changes.
  const makeLinks = () => {
    if (!topic || !mine) return;
    const ticket = ++making;
    // A challenge made from this round is played by its timer: a friend can answer the time.
    const isTimed = finished ? finished.seconds !== null : undefined;
    const results: Record<LinkKind, readonly ChallengeResult[]> = {
      mine: [mine],
      class: [],
      back: other ? [mine, other] : [mine],
    };
    for (const { button } of shareButtons) button.disabled = true;
    void Promise.all(
      shareButtons.map(async ({ kind }) => {
        const query = await encodeChallengeLink(
          { screen, topic, seed, results: results[kind], isTimed },
          platform.compressor,
        );
        return [kind, query] as const;
      }),
    ).then(
      (made) => {
        if (ticket !== making) return;
        for (const [kind, query] of made) {
          if (query === null) continue;
          links.set(kind, address + challengeHash(query));
        }
        for (const { kind, button } of shareButtons) button.disabled = !links.has(kind);
        if (links.size === 0 && shareButtons.length > 0) nameNote.textContent = noLink;
      },
      () => {
        if (ticket === making && shareButtons.length > 0) nameNote.textContent = noLink;
      },
    );
  };

  // After a class round, the result travels back to the teacher's board in a link of its own.
  let resultLink: string | undefined;
  let makingResult = 0;
  const makeResultLink = () => {
    if (!isClassRound || !answering || !mine) return;
    const ticket = ++makingResult;
    const classResult: ClassResult = {
      ...mine,
      classId: challengeId(answering),
      title,
      screen,
      sentAt: platform.localClock().epochMs,
    };
    void encodeResultLink(classResult, platform.compressor).then(
      (query) => {
        if (ticket === makingResult)
          resultLink = query === null ? undefined : address + resultHash(query);
      },
      () => {},
    );
  };

  const actions: Node[] = [];
  if (topic && !isClassRound) {
    actions.push(
      other
        ? linkButton('back', challengeBackLabel, 'ChallengeBack', 'button-secondary')
        : linkButton('mine', challengeFriendLabel, 'ChallengeFriend', 'button-secondary'),
    );
    if (!answering) {
      actions.push(linkButton('class', withoutResultLabel, 'ChallengeClass', 'button-secondary'));
    }
  }
  if (isClassRound) {
    const send = buildShareButton(sendResultLabel, {
      share: platform.share,
      clock: platform.clock,
      content: () => finished && sendResultContent(finished, typedName() ?? '', title, resultLink),
      attributes: { id: 'SendResult', class: 'button button-primary' },
      statusClass: 'challenge-status',
    });
    unbinds.push(send.unbind);
    actions.push(offer(send.button, send.status, sendResultGets));
  }

  const onName = () => {
    const name = typedName();
    if (name === null) {
      nameNote.textContent = nameProblem;
      for (const { button } of shareButtons) button.disabled = true;
      return;
    }
    nameNote.textContent = writeFirstName(platform.storage, name) ? '' : nameNotKept;
    if (finished) {
      mine = resultOf(finished);
      makeLinks();
      makeResultLink();
    }
  };
  nameInput.addEventListener('input', onName);
  unbinds.push(() => nameInput.removeEventListener('input', onName));

  const hint = el('p', { id: 'ChallengeNameHint', class: 'challenge-hint' }, maxNameNote);
  nameInput.setAttribute('aria-describedby', `${hint.id} ${nameNote.id}`);
  const nameField = el(
    'div',
    { class: 'challenge-name' },
    el('label', { for: nameInput.id, class: 'challenge-name-label' }, nameLabel),
    nameInput,
    // After a class round Send my result follows the field at once, so it stays in the first view.
    isClassRound ? null : hint,
    nameNote,
  );
  const shareOffer = share ? offer(share.button, share.status, shareGets) : null;
  let rest: HTMLElement | null = null;
  if (isClassRound) {
    // The name and Send my result lead; sharing follows the results' buttons as for any round.
    element.classList.add('is-leading');
    element.append(nameField, ...actions, hint);
    if (shareOffer) rest = shareGroup(shareOffer);
  } else if (shareOffer || actions.length > 0) {
    // Share result first: the name travels only in the challenge links, which stand with it.
    const challenges =
      actions.length > 0 ? el('div', { class: 'challenge-links' }, nameField, ...actions) : null;
    element.append(shareGroup(...[shareOffer, challenges].filter(isPresent)));
  }

  return {
    comparison,
    element,
    leads: isClassRound,
    after: rest,
    unbind: () => {
      making += 1;
      unbinds.forEach((unbind) => unbind());
    },
    show(result) {
      finished = result;
      mine = resultOf(result);
      element.hidden = element.childElementCount === 0;
      if (other) showComparison(comparison, mine, other);
      makeLinks();
      makeResultLink();
    },
  };
}

function isPresent<T>(value: T | null): value is T {
  return value !== null;
}

function showComparison(section: HTMLElement, mine: ChallengeResult, other: ChallengeResult) {
  section.replaceChildren(
    el('h3', { id: 'ChallengeHeading', class: 'challenge-heading' }, comparisonHeading(other)),
    el(
      'p',
      { id: 'ChallengeVerdict', class: 'challenge-verdict' },
      verdictText(compareResults(mine, other), other),
    ),
    el(
      'div',
      { class: 'challenge-cards' },
      buildResultCard(youLabel, mine, 'ChallengeMine'),
      buildResultCard(asSent(other), other, 'ChallengeTheirs'),
    ),
  );
  section.hidden = false;
}

/** A class's ten answers as the teacher's round dealt them, for its board. */
function classOf(
  id: string,
  title: string,
  screen: GameScreen,
  finished: RoundResult | undefined,
  platform: Platform,
): KeptClass {
  const words = (finished?.answers ?? []).map(({ answer, fact }) =>
    screen === 'qa' && fact ? { answer, clue: fact } : { answer },
  );
  return { id, at: platform.localClock().epochMs, title, screen, words };
}

/** A class round's result, to paste back to the teacher: the name, the score and the grid. */
function sendResultContent(
  result: RoundResult,
  name: string,
  title: string,
  link: string | undefined,
): ShareContent {
  const text = resultShareText({
    heading: challengeOf(title),
    score: scoreOf(result),
    length: result.answers.length,
    seconds: result.seconds ?? undefined,
    marks: result.answers.map(questionMarkOf),
  });
  return {
    title: shareTitle(title),
    text: name ? `${name}\n${text}` : text,
    ...(link === undefined ? {} : { url: link }),
  };
}
