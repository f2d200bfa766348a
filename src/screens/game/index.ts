import { registerStartup } from '../../app/startup';
import type { Dispose, MountScreen, ScreenContext } from '../../app/screen';
import { getUrlVars } from '../../app/url';
import { topicTitle } from '../../content/common';
import { loadFactTopicLists, loadWordTopicList } from '../../content/lookup';
import type { CallingScreen } from '../../platform/sound';
import { createRound, factVariant, questionVariant, wordVariant } from '../../round';
import type { Round, Variant } from '../../round';
import { recordKey } from '../../store/records';
import { readSettings } from '../../store/settings';
import { onPress, type Unbind } from '../dom';
import { startCelebration } from './celebration';
import { buildGameLayout } from './layout';
import { GameRenderer } from './render';
import '../../styles/game.css';

const variants: Record<CallingScreen, Variant> = {
  word: wordVariant,
  fact: factVariant,
  qa: questionVariant,
};

/** Below this width the action buttons come in normal size instead of large. */
const narrowScreenWidth = 325;

export function gameScreen(kind: CallingScreen): MountScreen {
  return (root, context) => mountGame(kind, root, context);
}

async function mountGame(
  kind: CallingScreen,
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
    layout.PageTitle.textContent = topicTitle(topic);
    context.setTitle(`Jumbora - ${topicTitle(topic)}`);
    try {
      await setUpRound(kind, round, topic);
    } catch (error) {
      // A list that cannot make a round leaves the screen without one, as a direct load does.
      console.error(error);
    }
  }
  const key = topic === undefined ? undefined : recordKey(variant.recordPrefix, topic);
  round.applySettings(readSettings(platform.storage, key));
  round.openTimer();
  render();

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

async function setUpRound(kind: CallingScreen, round: Round, topic: string): Promise<void> {
  if (kind === 'word') {
    round.setUp(topic, await loadWordTopicList(topic));
  } else {
    const { answers, facts, factDescription } = await loadFactTopicLists(topic);
    round.setUp(topic, answers, facts, factDescription);
  }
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
