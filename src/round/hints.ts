import type { RoundContext } from './round-context';
import { displayAnswerPanelAndRandomButtons, removeLetterFromRandomButton } from './deal';
import { currentTiles, factLine, isTimerOn } from './state';
import { variantOfQuestion } from './variants';

/**
 * Stages of an answer, by the tiles placed for it with spaces: 6 or fewer 1, up to 12 2, up to 18
 * 3, else 4.
 */
export function hintStages(tiles: readonly string[]): number {
  return Math.min(4, Math.max(1, Math.ceil(tiles.length / 6)));
}

/** Before every deal by Next, Skip or Refresh; a timed round keeps the button hidden. */
export function resetHints({ state, controls, deps }: RoundContext): void {
  state.gHintCounter = 0;
  if (!deps.variant.hasHintButton || isTimerOn(state)) return;
  controls.visibility.HintButton = 'shown';
  controls.hintCaption = 'Hint';
}

/** The Hint button: the next stage of first letters, or on the fact screen the fact itself. */
export function getHint(context: RoundContext): void {
  const { state, controls, deps } = context;
  if (!deps.variant.hasHintButton) return;
  if (controls.hintCaption === 'Fact') {
    controls.visibility.FunFact = 'shown';
    controls.visibility.HintButton = 'hidden';
    controls.hintCaption = 'Hint';
    return;
  }
  const stages = hintStages(currentTiles(state));
  const stage = state.gHintCounter + 1;
  if (stage > stages) return;
  displayAnswerPanelAndRandomButtons(context);
  revealFirstLetters(context, stage);
  if (stage === stages) {
    if (variantOfQuestion(deps.variant, state).offersFactAsLastHint) {
      controls.hintCaption = 'Fact';
      controls.text.FactDetail = factLine(state);
    } else {
      controls.visibility.HintButton = 'hidden';
    }
  }
  state.gHintCounter = stage;
}

/** The first `count` letters go into their own slots, spaces skipped, each taking one tile. */
function revealFirstLetters(context: RoundContext, count: number): void {
  const tiles = currentTiles(context.state);
  const slots = context.controls.answerPanel.filter((entry) => entry.kind === 'slot');
  for (const slot of slots.slice(0, count)) {
    slot.letter = tiles[slot.position - 1] ?? '';
    removeLetterFromRandomButton(context, slot.letter);
  }
}
