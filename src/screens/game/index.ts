import { registerStartup } from '../../app/startup';
import type { Dispose, MountScreen, Navigator, ScreenContext } from '../../app/screen';
import { getUrlVars } from '../../app/url';
import { loadTopicLists } from '../../content/lookup';
import { topicTitle } from '../../content/topics';
import type { GameScreen } from '../../game-screen';
import { resultShareText, questionMarkOf } from '../../daily/result-share';
import type { Random } from '../../platform/random';
import { createRound, isSoundOn, variants, type RoundTopic, type Variant } from '../../round';
import { scoreOf, type RoundKind, type RoundResult } from '../../progress/round-result';
import { createRoundStory } from '../../progress/round-story';
import { readSettings, recordKey } from '../../store/settings';
import { onPress, type Unbind } from '../dom';
import { buildShareButton } from '../share-button';
import { startCelebration } from './confetti-layer';
import { Feel, type Cause } from './feel';
import { bindBoard, bindTyping } from './input';
import { buildGameLayout } from './layout';
import { keepFinishedRound } from './keep-round';
import { GameRenderer } from './render';
import { buildResultsPanel } from './results-panel';
import { createRowGuard, type ActionRow } from './row-guard';
import '../../styles/game.css';
import '../../styles/row-guard.css';

/** The soft sound under every tile press, mixed below the verdict sounds. */
const tapSound = 'audio/tap.m4a';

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

/** What a round is played on: the title shown and, once loaded, its key and lists. */
export interface RoundSource {
  title: string;
  load(): Promise<RoundTopic>;
  /** How the round counts in the statistics; a menu topic when not given. */
  kind?: RoundKind;
  /** Play again: opens a new round of the same topic, as the menu would; none for the daily round. */
  playAgain?(navigator: Navigator): void;
  /** The screen's own variant, when the round differs from the screen's usual one. */
  variant?: Variant;
  /** The round's own random source for the draw and the deals; the confetti keeps the device's. */
  random?: Random;
  /** The round's name in a shared result ("Daily 23 Dec"); the title when not given. */
  shareHeading?: string;
  /** Where a shared result leads, after the game's address ("#/daily"). */
  shareHash?: string;
  /** Called once, when the round is over. */
  onFinished?(result: RoundResult): void;
}

/** The game's address, without the screen: where a shared result leads. */
export function gameAddress(page: Node): string {
  return new URL('./', page.ownerDocument?.baseURI ?? '').href;
}

/** What "Share result" sends: no answer, only how the round went. */
export function sharedResult(result: RoundResult, heading: string, address: string) {
  return {
    title: `Jumbora ${heading}`,
    text: resultShareText({
      heading,
      score: scoreOf(result),
      length: result.answers.length,
      seconds: result.seconds ?? undefined,
      marks: result.answers.map(questionMarkOf),
    }),
    url: address,
  };
}

/** A new round of a menu topic on the same kind of screen. */
const playMenuTopic: Record<GameScreen, (navigator: Navigator, key: string) => void> = {
  word: (navigator, key) => navigator.goToTopic(key),
  fact: (navigator, key) => navigator.goToTopicFact(key),
  qa: (navigator, key) => navigator.goToQA(key),
};

export function gameScreen(kind: GameScreen): MountScreen {
  return (root, context) => {
    const key = context.reachedByNavigation ? getUrlVars(context.query).get('topic') : undefined;
    const source: RoundSource | undefined =
      key === undefined
        ? undefined
        : {
            title: shownTitle(key),
            load: async () => ({ key, ...(await loadTopicLists(kind, key)) }),
            playAgain: (navigator) => playMenuTopic[kind](navigator, key),
          };
    return mountGame(kind, root, context, source);
  };
}

export async function mountGame(
  kind: GameScreen,
  root: HTMLElement,
  context: ScreenContext,
  source: RoundSource | undefined,
): Promise<Dispose> {
  const { platform } = context;
  // The words first, then the whole screen at once: until it is built the screen before stays
  // in view (or the loading state, with its way back), and words that cannot be fetched leave
  // nothing half built; the router shows what failed.
  const topic: RoundTopic | undefined = await source?.load();
  const openedAt = platform.clock.now();
  const unbinds: Unbind[] = [registerStartup(platform)];
  const dispose = () => {
    round.dispose();
    unbinds.forEach((unbind) => unbind());
  };
  const variant = source?.variant ?? variants[kind];
  const round = createRound({
    variant,
    random: source?.random ?? platform.random,
    sound: platform.sound,
    timer: platform.timer,
    storage: platform.storage,
  });
  const layout = buildGameLayout({
    kind,
    hasHintButton: variant.hasHintButton,
    hasFactPanel: variant.hasFactPanel,
    roundLength: round.state.gLength,
  });
  const renderer = new GameRenderer(layout, round.state.gLength);
  renderer.render(round.controls);
  if (platform.screenWidth() < narrowScreenWidth) layout.screen.classList.add('narrow');
  root.append(layout.screen);
  context.setTitle('Jumbora');
  // The screen's content is in place, so the scene can measure the whole screen.
  const celebration = startCelebration(layout, platform, openedAt, round.controls);
  const story = createRoundStory(kind, source?.kind ?? 'topic');
  let finishedRound: RoundResult | undefined;
  const shareResult = buildShareButton('Share result', {
    share: platform.share,
    clock: platform.clock,
    content: () =>
      finishedRound &&
      sharedResult(
        finishedRound,
        source?.shareHeading ?? source?.title ?? 'Jumbora',
        gameAddress(root) + (source?.shareHash ?? ''),
      ),
    attributes: { id: 'ShareResult', class: 'button button-secondary' },
  });
  const playAgain = source?.playAgain;
  const results = buildResultsPanel(
    [
      ...(playAgain
        ? [
            {
              id: 'PlayAgain',
              label: 'Play again',
              look: 'primary' as const,
              run: () => playAgain(context.navigator),
            },
          ]
        : []),
      // Without Play again, back to the topics is what most players want next.
      {
        id: 'ResultTopics',
        label: 'Topics',
        look: playAgain ? ('secondary' as const) : ('primary' as const),
        run: () => context.navigator.home(),
      },
      { id: 'ResultStats', label: 'Stats', run: () => context.navigator.stats() },
    ],
    [shareResult.button, shareResult.status],
  );
  layout.GameOver.after(results.element);
  unbinds.push(results.unbind, shareResult.unbind);
  const feel = new Feel(layout, {
    prefersReducedMotion: () => platform.prefersReducedMotion(),
    tap: () => {
      if (isSoundOn(round.state)) platform.sound.play(tapSound, kind);
    },
    vibrate: (pattern) => {
      if (isSoundOn(round.state)) platform.vibrate(pattern);
    },
  });
  const render = (cause: Cause = { kind: 'other' }) => {
    renderer.render(round.controls);
    feel.afterRender(round.controls, cause);
    rowGuard.update(round.controls);
    celebration.refresh();
    const finished = story.observe(round.state, round.controls);
    if (!finished) return;
    // One announcement: the verdict and game-over sentence just set, then the results.
    const announced = layout.announcer.textContent ?? '';
    layout.announcer.textContent = `${announced} ${results.show(finished)}`.trim();
    keepFinishedRound(platform, finished);
    finishedRound = finished;
    source?.onFinished?.(finished);
  };
  const rowGuard = createRowGuard(layout);
  unbinds.push(() => rowGuard.dispose());
  unbinds.push(
    () => celebration.dispose(),
    onPress(layout.home, () => context.navigator.home()),
  );

  if (source !== undefined) {
    layout.PageTitle.textContent = source.title;
    context.setTitle(`Jumbora - ${source.title}`);
    if (layout.factSizer && topic?.facts) {
      layout.factSizer.textContent = longestLine(topic.facts, topic.factDescription ?? '');
    }
  }
  const record = topic === undefined ? undefined : recordKey(variant.recordPrefix, topic.key);
  const settings = readSettings(platform.storage, record);
  try {
    round.open({ settings, topic, onTick: () => render() });
  } catch (error) {
    // A list that cannot make a round leaves the screen without one, as a direct load does.
    console.error(error);
  }
  render();
  if (round.controls.answerPanel.length === 0) renderer.showWithoutRound();
  const view = layout.screen.ownerDocument.defaultView;
  const resize = () => renderer.refit();
  view?.addEventListener('resize', resize);
  unbinds.push(() => view?.removeEventListener('resize', resize));
  // A record set in another tab on the same topic shows here at once.
  unbinds.push(
    platform.watchStorage((changed) => {
      if (changed !== null && changed !== record) return;
      round.refreshRecord();
      render();
    }),
  );

  // A button acts only while its row is shown and settled, and Hint only while it is shown
  // itself: the round refuses the rest anyway, this keeps presses from reaching it at all.
  const actions: Array<[HTMLElement | undefined, ActionRow, () => void]> = [
    [layout.NextButton, 'ActionNext', () => round.goNext()],
    [layout.HelpButton, 'ActionOther', () => round.getHelp()],
    [layout.SkipButton, 'ActionOther', () => round.goNext()],
    [layout.HintButton, 'ActionOther', () => round.getHint()],
    [layout.RefreshButton, 'ActionOther', () => round.goRefresh()],
  ];
  for (const [button, row, operation] of actions) {
    if (!button) continue;
    const isShown = () =>
      round.controls.visibility[row] === 'shown' &&
      (button !== layout.HintButton || round.controls.visibility.HintButton === 'shown');
    unbinds.push(
      onPress(button, () => {
        if (!isShown() || !rowGuard.isReady(row)) return;
        operation();
        render();
      }),
    );
  }
  const pressCell = (n: number) => {
    feel.beforePress(round.controls, n);
    round.pressCell(n);
    render({ kind: 'press', cell: n });
  };
  unbinds.push(bindBoard(layout.board, pressCell), bindTyping(layout.screen, round, pressCell));

  return dispose;
}

/** The longest fact line of a list, as the fact panel would show it. */
function longestLine(facts: readonly string[], description: string): string {
  const longest = facts.reduce((best, fact) => (fact.length > best.length ? fact : best), '');
  return description + longest;
}
