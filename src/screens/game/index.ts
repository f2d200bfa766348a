import { registerStartup } from '../../app/startup';
import { freshSeed, listFingerprint, type ChallengeTopic } from '../../challenge/challenge';
import { seededDraws } from '../../round/draws';
import type { Dispose, MountScreen, Navigator, ScreenContext } from '../../app/screen';
import { getUrlVars } from '../../address/url';
import { isPlayedOn, loadTopicLists, playedKey } from '../../content/lookup';
import { chosenCode } from '../../content/languages/chosen';
import { languageOfKey } from '../../content/languages/topic-keys';
import { topicTable, topicTitle } from '../../content/topics';
import type { GameScreen } from '../../game-screen';
import { createRound, roundLengthOf, variants, type RoundTopic } from '../../round';
import { onPress } from '../dom';
import { createDispatch, type Dispatch, type GameAction } from './dispatch';
import { quietWhile } from '../../platform/quiet';
import type { PlayerAction } from '../../store/daily-progress';
import { createFollowers } from './followers';
import { bindGameInput, watchInputMode } from './input';
import { buildGameLayout, type GameLayout } from './layout';
import { runRound } from './lifecycle';
import { GameRenderer } from './render';
import type { RoundSource } from './round-source';
import { prepareStats } from '../../store/stats-store';
import '../../styles/game.css';
import { gameName, pageTitle } from '../texts';
import '../../styles/row-guard.css';

export type { RoundSource } from './round-source';
export type { ReviewFiling } from './review-lines';

/** Below this width the action buttons come in normal size instead of large. */
const narrowScreenWidth = 325;

/**
 * The longest title of our own topics has 31 characters; a key made up in the address may be
 * any length, so the title shown stops here. The record key still uses the key as received.
 */
const titleShownLength = 60;

function shownTitle(topic: string): string {
  const title = topicTitle(topic);
  if (title.length <= titleShownLength) return title;
  // By characters, so a letter made of two code units is never cut in half.
  return `${Array.from(title)
    .slice(0, titleShownLength - 1)
    .join('')}…`;
}

/** A new round of a menu topic on the same kind of screen. */
export const playMenuTopic: Record<GameScreen, (navigator: Navigator, key: string) => void> = {
  word: (navigator, key) => navigator.goToTopic(key),
  fact: (navigator, key) => navigator.goToTopicFact(key),
  qa: (navigator, key) => navigator.goToQA(key),
};

export function gameScreen(kind: GameScreen): MountScreen {
  return (root, context) => {
    const key = context.reachedByNavigation ? getUrlVars(context.query).get('topic') : undefined;
    // The menu's topic in the words of the player's language, under a key of that language.
    const played = key === undefined ? undefined : playedKey(key, chosenCode());
    const source: RoundSource | undefined =
      key === undefined || played === undefined
        ? undefined
        : {
            title: shownTitle(played),
            load: async () => ({ key: played, ...(await loadTopicLists(kind, played)) }),
            playAgain: (navigator) => playMenuTopic[kind](navigator, key),
            // A key the screen does not play gets the fallback's round, which is no round of
            // that key nor of the fallback: neither the statistics nor review count it.
            ...(!isPlayedOn(kind, key) && { countsAt: () => null, reviewsMisses: false }),
          };
    return mountGame(kind, root, context, source);
  };
}

export async function mountGame(
  kind: GameScreen,
  root: HTMLElement,
  given: ScreenContext,
  source: RoundSource | undefined,
): Promise<Dispose> {
  // Quiet while the round's earlier actions are done again, so a resumed round makes no noise.
  const quiet = { isOn: false };
  const platform = quietWhile(given.platform, quiet);
  const context: ScreenContext = { ...given, platform };
  // The words first, then the whole screen at once: until it is built the screen before stays
  // in view (or the loading state, with its way back), and words that cannot be fetched leave
  // nothing half built; the router shows what failed.
  const topic: RoundTopic | undefined = await source?.load();
  const openedAt = platform.clock.now();
  const variant = source?.variant ?? variants[kind];
  // Every round plays from a seed, so that any round can be sent on as a challenge.
  const seed = source?.seed ?? freshSeed(platform.random);
  const round = createRound({
    variant,
    draws: seededDraws(seed),
    timer: platform.timer,
    storage: platform.storage,
  });
  const roundLength = roundLengthOf(topic);
  const layout = buildGameLayout({
    kind,
    hasHintButton: variant.hasHintButton,
    hasFactPanel: variant.hasFactPanel,
    roundLength,
  });
  const hasFastestTime = source?.hasFastestTime !== false;
  if (!hasFastestTime) layout.FastestTime.parentElement?.setAttribute('data-visibility', 'hidden');
  const inputMode = watchInputMode(root.ownerDocument.defaultView);
  const renderer = new GameRenderer(layout, round.controls, inputMode);
  // Drawn before it joins the page, so no control shows that the round has not offered.
  renderer.render();
  placeScreen(root, context, layout, source, topic);
  const {
    followers,
    rowGuard,
    unbind: unbindFollowers,
  } = createFollowers(
    kind,
    source && { ...source, seed, linkTopic: linkTopicOf(kind, source, topic) },
    {
      round,
      layout,
      renderer,
      context,
      openedAt,
      roundLength,
    },
  );
  const dispatch = createDispatch(round, followers, platform.afterFrame);
  // Read once, before the round opens: its timer starts from the count, then the actions replay.
  const resumed = source?.resume?.();
  const unbinds = [
    registerStartup(platform),
    () => dispatch.flush(),
    inputMode.unbind,
    unbindFollowers,
    onPress(layout.home, () => context.navigator.home()),
    runRound(
      {
        round,
        variant,
        topic,
        hasFastestTime,
        platform,
        dispatch,
        renderer,
        secondsSpent: resumed?.seconds,
        onTick: source?.onTick,
        isTimed: source?.isTimed,
      },
      root.ownerDocument.defaultView,
    ),
    bindGameInput(
      layout,
      round.controls,
      rowGuard,
      withMemory(dispatch, source, resumed?.actions ?? [], quiet),
    ),
    // Sound's context is made in spare time once the screen is shown, not in the first press.
    platform.whenIdle(() => platform.sound.prepare?.()),
    // The followers run once in spare time over a change of nothing, as a tick of the timer
    // does, so the first press does not also pay for reading their code.
    platform.whenIdle(() => dispatch({ kind: 'tick' })),
    // Many installs' statistics are read and written out once in spare time, not at the last press.
    platform.whenIdle(() => prepareStats(platform.storage)),
    // A player who has opened a round gets every other screen offline too.
    platform.whenIdle(() => platform.keepForOffline?.()),
  ];
  return () => unbinds.forEach((unbind) => unbind());
}

/**
 * Where the source keeps the player's actions (the daily round), what was done before is done
 * again once the round opens, silently, and every new action is kept as it is done.
 */
function withMemory(
  dispatch: Dispatch,
  source: RoundSource | undefined,
  earlier: readonly PlayerAction[],
  quiet: { isOn: boolean },
): Dispatch {
  quiet.isOn = true;
  for (const action of earlier) dispatch(action);
  quiet.isOn = false;
  if (!source?.onAction) return dispatch;
  const remembering = (action: GameAction) => {
    dispatch(action);
    if (action.kind === 'press' || isButtonAction(action.kind)) {
      source.onAction?.(action as PlayerAction);
    }
  };
  return Object.assign(remembering, { flush: () => dispatch.flush() });
}

const buttonActions = new Set(['next', 'skip', 'help', 'hint', 'refresh']);
function isButtonAction(kind: string): boolean {
  return buttonActions.has(kind);
}

/** The screen joins the page with its title and, on a fact screen, the room its facts need. */
function placeScreen(
  root: HTMLElement,
  context: ScreenContext,
  layout: GameLayout,
  source: RoundSource | undefined,
  topic: RoundTopic | undefined,
): void {
  if (context.platform.screenWidth() < narrowScreenWidth) layout.screen.classList.add('narrow');
  root.append(layout.screen);
  context.setTitle(gameName);
  if (source === undefined) return;
  layout.PageTitle.textContent = source.title;
  context.setTitle(pageTitle(source.title));
  if (layout.factSizer && topic?.facts) {
    layout.factSizer.textContent = longestLine(topic.facts, topic.factDescription ?? '');
  }
}

/** What a challenge link carries as the round's topic: its own, or one of ours whole. */
function linkTopicOf(
  kind: GameScreen,
  source: RoundSource,
  topic: RoundTopic | undefined,
): ChallengeTopic | undefined {
  if (source.linkTopic) return source.linkTopic;
  const isMenuRound =
    source.kind === undefined || source.kind === 'topic' || source.kind === 'daily';
  const row =
    topic && topicTable.find((candidate) => candidate.key === languageOfKey(topic.key).key);
  // A key the screen does not serve plays another topic's lists: nothing a link could name.
  if (!isMenuRound || !topic || !row || !row.screens.includes(kind)) return undefined;
  return { kind: 'menu', key: topic.key, fingerprint: listFingerprint(topic.answers, topic.facts) };
}

/** The longest fact line of a list, as the fact panel would show it. */
function longestLine(facts: readonly string[], description: string): string {
  const longest = facts.reduce((best, fact) => (fact.length > best.length ? fact : best), '');
  return description + longest;
}
