import { registerStartup } from '../../app/startup';
import type { Dispose, MountScreen, ScreenContext } from '../../app/screen';
import { getUrlVars } from '../../app/url';
import { loadTopicLists } from '../../content/lookup';
import { topicTitle } from '../../content/topics';
import type { GameScreen } from '../../game-screen';
import { createRound, variants } from '../../round';
import type { Round } from '../../round';
import { readSettings, recordKey } from '../../store/settings';
import { onPress, type Unbind } from '../dom';
import { startCelebration } from './confetti-layer';
import { buildGameLayout } from './layout';
import { GameRenderer } from './render';
import '../../styles/game.css';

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
  return (root, context) => mountGame(kind, root, context);
}

async function mountGame(
  kind: GameScreen,
  root: HTMLElement,
  context: ScreenContext,
): Promise<Dispose> {
  const { platform } = context;
  const openedAt = platform.clock.now();
  const unbinds: Unbind[] = [registerStartup(platform)];
  const variant = variants[kind];
  const layout = buildGameLayout({
    kind,
    hasHintButton: variant.hasHintButton,
    hasFactPanel: variant.hasFactPanel,
  });
  const round = createRound({
    variant,
    random: platform.random,
    sound: platform.sound,
    timer: platform.timer,
    storage: platform.storage,
    onTick: () => render(),
  });
  const renderer = new GameRenderer(layout, (button, letter, cell) => {
    onPress(
      button,
      act(() => round.assignLetterToAnswerPanel(letter, `RandomButton${cell}`)),
    );
  });
  function render() {
    renderer.render(round.controls);
    celebration.refresh();
  }
  function act(operation: () => void) {
    return () => {
      operation();
      render();
    };
  }

  renderer.render(round.controls);
  if (platform.screenWidth() < narrowScreenWidth) layout.screen.classList.add('narrow');
  root.append(layout.screen);
  context.setTitle('Jumbora');
  // The screen's content is in place, so the scene can measure the whole screen.
  const celebration = startCelebration(layout, platform, openedAt);
  // The way back works at once, even while the topic's words are still loading.
  unbinds.push(
    () => celebration.dispose(),
    onPress(layout.home, () => context.navigator.home()),
  );

  const topic = context.reachedByNavigation ? getUrlVars(context.query).get('topic') : undefined;
  if (topic !== undefined) {
    const title = shownTitle(topic);
    layout.PageTitle.textContent = title;
    context.setTitle(`Jumbora - ${title}`);
    try {
      const { answers, facts, factDescription } = await loadTopicLists(kind, topic);
      round.setUp(topic, answers, facts, factDescription);
    } catch (error) {
      // A list that cannot make a round leaves the screen without one, as a direct load does.
      console.error(error);
    }
  }
  const key = topic === undefined ? undefined : recordKey(variant.recordPrefix, topic);
  round.applySettings(readSettings(platform.storage, key));
  round.openTimer();
  render();
  // A record set in another tab on the same topic shows here at once.
  unbinds.push(
    platform.watchStorage((changed) => {
      if (changed !== null && changed !== key) return;
      round.refreshRecord();
      render();
    }),
  );

  const actions: Array<[HTMLElement | undefined, () => void]> = [
    [layout.NextButton, () => round.goNext()],
    [layout.HelpButton, () => round.getHelp()],
    [layout.SkipButton, () => round.goNext()],
    [layout.HintButton, () => round.getHint()],
    [layout.RefreshButton, () => round.goRefresh()],
  ];
  for (const [button, operation] of actions) {
    if (button) unbinds.push(onPress(button, act(operation)));
  }
  unbinds.push(bindTyping(layout.screen, round, render));

  return () => {
    round.dispose();
    unbinds.forEach((unbind) => unbind());
  };
}

/** A physical keyboard plays too: a letter key presses the first tile, in cell order, showing it. */
function bindTyping(screen: HTMLElement, round: Round, render: () => void): Unbind {
  const keydown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || !/^[a-z]$/i.test(event.key)) return;
    const wanted = event.key.toLowerCase();
    const cells = round.controls.cells;
    const index = cells.findIndex(
      (cell) => cell.visibility === 'shown' && cell.tile?.toLowerCase() === wanted,
    );
    const letter = cells[index]?.tile;
    if (!letter) return;
    event.preventDefault();
    round.assignLetterToAnswerPanel(letter, `RandomButton${index + 1}`);
    render();
  };
  const view = screen.ownerDocument.defaultView;
  view?.addEventListener('keydown', keydown);
  return () => view?.removeEventListener('keydown', keydown);
}
