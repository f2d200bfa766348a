import type { GameScreen } from '../game-screen';
import { recordKey, recordPrefixOf } from '../store/settings';
import type { Controls, Visibility } from './controls';
import { factLine, type RoundState } from './state';

/** What sets the word, fact and question screens apart; the engine is the same for all three. */
export interface Variant {
  /** Named to the sound player as the calling screen. */
  readonly screen: GameScreen;
  readonly recordPrefix: string;
  /** False for a round whose questions the player may know beforehand: it never sets a record. */
  readonly recordsFastestTime?: boolean;
  readonly hasHintButton: boolean;
  /** The screen has the fact panel FunFact, so every answer needs its paired fact. */
  readonly hasFactPanel: boolean;
  readonly factPanelAtOpening: Visibility;
  /** The last hint stage turns the Hint button into "Fact" instead of hiding it. */
  readonly offersFactAsLastHint: boolean;
  /** The screen's own step before every deal. */
  beforeDeal(state: RoundState, controls: Controls): void;
  /** What the game over does to the fact panel; nothing where there is none. */
  readonly factPanelAtGameOver?: Visibility;
  /** A step of its own once a question has closed, before Next or the game over. */
  afterClose?(state: RoundState, controls: Controls): void;
  /** A round whose questions play as different screens: the variant of the current question. */
  questionVariant?(state: RoundState): Variant;
}

/** The variant the current question plays as. */
export function variantOfQuestion(variant: Variant, state: RoundState): Variant {
  return variant.questionVariant?.(state) ?? variant;
}

const nothing = () => {};

export const wordVariant: Variant = {
  screen: 'word',
  recordPrefix: recordPrefixOf('word'),
  hasHintButton: true,
  hasFactPanel: false,
  factPanelAtOpening: 'removed',
  offersFactAsLastHint: false,
  beforeDeal: nothing,
};

export const factVariant: Variant = {
  screen: 'fact',
  recordPrefix: recordPrefixOf('fact'),
  hasHintButton: true,
  hasFactPanel: true,
  factPanelAtOpening: 'removed',
  offersFactAsLastHint: true,
  // A fact shown for one deal is not left standing for the next.
  beforeDeal: (_state, controls) => {
    controls.visibility.FunFact = 'removed';
  },
  factPanelAtGameOver: 'removed',
};

export const questionVariant: Variant = {
  screen: 'qa',
  recordPrefix: recordPrefixOf('qa'),
  hasHintButton: false,
  hasFactPanel: true,
  factPanelAtOpening: 'shown',
  offersFactAsLastHint: false,
  // The fact is the question: its clue follows every deal.
  beforeDeal: (state, controls) => {
    controls.visibility.FunFact = 'shown';
    controls.text.FactDetail = factLine(state);
  },
  factPanelAtGameOver: 'shown',
};

/** The key of a topic's record on the variant's screen; the daily round has a prefix of its own. */
export function variantRecordKey(variant: Variant, topic: string): string {
  return recordKey(variant.recordPrefix, topic);
}

/** The variant of each kind of game screen; a new mode is one more variant object. */
export const variants: Readonly<Record<GameScreen, Variant>> = {
  word: wordVariant,
  fact: factVariant,
  qa: questionVariant,
};
