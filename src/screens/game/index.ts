import { registerStartup } from '../../app/startup';
import { freshSeed } from '../../challenge/challenge';
import { seededDraws } from '../../round/draws';
import type { Dispose, MountScreen, ScreenContext } from '../../app/screen';
import { getUrlVars } from '../../address/url';
import { isPlayedOn, loadTopicLists, playedKey } from '../../content/lookup';
import { chosenCode } from '../../content/languages/chosen';
import { topicTitle } from '../../content/topics';
import type { GameScreen } from '../../game-screen';
import type { PlannedRound, RoundMemory, RoundPlan } from '../../modes/round-mode';
import { menuTopicMode } from '../../modes/topic';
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
import { prepareStats } from '../../store/stats-store';
import '../../styles/game.css';
import { gameName, pageTitle } from '../texts';
import '../../styles/row-guard.css';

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

export function gameScreen(kind: GameScreen): MountScreen {
  return (root, context) => {
    const key = context.reachedByNavigation ? getUrlVars(context.query).get('topic') : undefined;
    // The menu's topic in the words of the player's language, under a key of that language.
    const played = key === undefined ? undefined : playedKey(key, chosenCode());
    const round: PlannedRound | undefined =
      key === undefined || played === undefined
        ? undefined
        : {
            plan: {
              title: shownTitle(played),
              load: async () => ({ key: played, ...(await loadTopicLists(kind, played)) }),
            },
            mode: menuTopicMode(context.platform.storage, {
              screen: kind,
              key,
              title: shownTitle(played),
              isPlayed: isPlayedOn(kind, key),
            }),
          };
    return mountGame(kind, root, context, round);
  };
}

export async function mountGame(
  kind: GameScreen,
  root: HTMLElement,
  given: ScreenContext,
  planned: PlannedRound | undefined,
): Promise<Dispose> {
  // Quiet while the round's earlier actions are done again, so a resumed round makes no noise.
  const quiet = { isOn: false };
  const platform = quietWhile(given.platform, quiet);
  const context: ScreenContext = { ...given, platform };
  // The words first, then the whole screen at once: until it is built the screen before stays
  // in view (or the loading state, with its way back), and words that cannot be fetched leave
  // nothing half built; the router shows what failed.
  const topic: RoundTopic | undefined = await planned?.plan.load();
  const openedAt = platform.clock.now();
  const mode = planned?.mode;
  const variant = mode?.rulesOn(variants[kind]) ?? variants[kind];
  // Every round plays from a seed, so that any round can be sent on as a challenge.
  const seed = planned?.plan.seed ?? freshSeed(platform.random);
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
  const hasFastestTime = mode?.hasFastestTime !== false;
  if (!hasFastestTime) layout.FastestTime.parentElement?.setAttribute('data-visibility', 'hidden');
  const inputMode = watchInputMode(root.ownerDocument.defaultView);
  const renderer = new GameRenderer(layout, round.controls, inputMode);
  // Drawn before it joins the page, so no control shows that the round has not offered.
  renderer.render();
  placeScreen(root, context, layout, planned?.plan, topic);
  const {
    followers,
    rowGuard,
    unbind: unbindFollowers,
  } = createFollowers(
    kind,
    planned && { ...planned, seed, linkTopic: topic && planned.mode.linkTopic(topic) },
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
  const memory = topic && mode?.rememberOn(topic);
  // Read once, before the round opens: its timer starts from the count, then the actions replay.
  const resumed = memory?.earlier();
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
        onTick: memory && ((seconds) => memory.keepSeconds(seconds)),
        isTimed: planned?.plan.isTimed,
      },
      root.ownerDocument.defaultView,
    ),
    bindGameInput(
      layout,
      round.controls,
      rowGuard,
      withMemory(dispatch, memory, resumed?.actions ?? [], quiet),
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
 * A round that resumes (the daily round) does what was done before again once it opens,
 * silently, and keeps every new action as it is done.
 */
function withMemory(
  dispatch: Dispatch,
  memory: RoundMemory | undefined,
  earlier: readonly PlayerAction[],
  quiet: { isOn: boolean },
): Dispatch {
  quiet.isOn = true;
  for (const action of earlier) dispatch(action);
  quiet.isOn = false;
  if (!memory) return dispatch;
  const remembering = (action: GameAction) => {
    dispatch(action);
    if (action.kind === 'press' || isButtonAction(action.kind)) {
      memory.keepAction(action as PlayerAction);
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
  plan: RoundPlan | undefined,
  topic: RoundTopic | undefined,
): void {
  if (context.platform.screenWidth() < narrowScreenWidth) layout.screen.classList.add('narrow');
  root.append(layout.screen);
  context.setTitle(gameName);
  if (plan === undefined) return;
  layout.PageTitle.textContent = plan.title;
  context.setTitle(pageTitle(plan.title));
  if (layout.factSizer && topic?.facts) {
    layout.factSizer.textContent = longestLine(topic.facts, topic.factDescription ?? '');
  }
}

/** The longest fact line of a list, as the fact panel would show it. */
function longestLine(facts: readonly string[], description: string): string {
  const longest = facts.reduce((best, fact) => (fact.length > best.length ? fact : best), '');
  return description + longest;
}
