import type { GameScreen } from '../game-screen';
import { variants, type Variant } from '../round/variants';
import { factLine, isTimerOn } from '../round/state';

/**
 * A review round asks words of many topics, each as its own topic plays it: a word with hints,
 * a fact topic's word with its fact at the last hint, a question with its clue from the start.
 * `screens[i]` is the screen of question i. The layout is the fact screen's, which has both the
 * Hint button and the fact panel; after each answer the fact or clue shows as the card's back.
 */
export function reviewVariant(screens: readonly GameScreen[]): Variant {
  const own = (index: number): Variant => variants[screens[index] ?? 'word'];
  return {
    ...variants.fact,
    recordsFastestTime: false,
    offersFactAsLastHint: false,
    questionVariant: (state) => own(state.gCurrentWordIndex),
    beforeDeal: (state, controls) => {
      const variant = own(state.gCurrentWordIndex);
      // The back of the card before leaves with it.
      controls.visibility.FunFact = 'removed';
      variant.beforeDeal(state, controls);
      if (!variant.hasHintButton) {
        controls.visibility.HintButton = 'removed';
      } else if (controls.visibility.HintButton === 'removed') {
        controls.visibility.HintButton = isTimerOn(state) ? 'hidden' : 'shown';
      }
    },
    afterClose: (state, controls) => {
      const line = factLine(state);
      if (line === '') return;
      controls.text.FactDetail = line;
      controls.visibility.FunFact = 'shown';
    },
    // The last card's back stays in view above Game Over.
    factPanelAtGameOver: undefined,
  };
}

/** The topic key a review round plays under; its title is the review screen's text. */
export const reviewKey = 'Review';
