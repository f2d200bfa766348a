export type Visibility = 'shown' | 'hidden' | 'removed';
export type ControlId =
  | 'ActionNext'
  | 'ActionOther'
  | 'GameOver'
  | 'HintButton'
  | 'CorrectionPanel'
  | 'CorrectAnswer'
  | 'IncorrectAnswer'
  | 'Answer'
  | 'FunFact'
  | 'confetti';
export type LabelId = 'Question' | 'Score' | 'Timer' | 'FastestTime' | 'Answer' | 'FactDetail';
/** One entry of AnswerPanel per answer position (1-based, spaces counted). */
export type PanelEntry =
  | { kind: 'slot'; position: number; letter: string }
  | { kind: 'gap'; position: number };
/** Cell j (1..24) is cells[j - 1]; its tile rb<j> shows `tile`, null once taken. */
export interface Cell {
  visibility: 'shown' | 'hidden';
  tile: string | null;
}
/** How a question closed: answered right, answered wrong, or its answer revealed by Help. */
export type Verdict = 'right' | 'wrong' | 'revealed';

/** What the last operation did, so a view can announce, sound or move without guessing. */
export interface RoundEvent {
  /** Rises by one at every event, so a view reacts once to each. */
  readonly serial: number;
  readonly verdict: Verdict;
  /** The answer of the question that closed, e.g. "NEW DELHI". */
  readonly answer: string;
  /** The question was the round's last open one: Game Over is shown. */
  readonly isGameOver: boolean;
  /** Set on the last event when the round's time became the topic's record. */
  readonly isNewRecord?: true;
}

export interface Controls {
  visibility: Record<ControlId, Visibility>;
  text: Record<LabelId, string>;
  hintCaption: 'Hint' | 'Fact';
  answerPanel: PanelEntry[];
  cells: Cell[]; // always 24
  /** Rises by one at every deal, so a renderer can rebuild the panel and board only then. */
  deals: number;
  /** The latest question closed; none before the first. */
  event: RoundEvent | undefined;
}

export const cellCount = 24;

export function emptyCells(): Cell[] {
  return Array.from({ length: cellCount }, () => ({ visibility: 'hidden', tile: null }));
}

/** The controls as a game screen opens, before any deal; only the fact panel differs by screen. */
export function createControls(factPanel: Visibility): Controls {
  return {
    visibility: {
      confetti: 'removed',
      ActionNext: 'removed',
      ActionOther: 'shown',
      GameOver: 'removed',
      HintButton: 'shown',
      CorrectionPanel: 'hidden',
      CorrectAnswer: 'hidden',
      IncorrectAnswer: 'hidden',
      Answer: 'hidden',
      FunFact: factPanel,
    },
    text: { Question: '', Score: '0', Timer: '', FastestTime: '', Answer: '', FactDetail: '' },
    hintCaption: 'Hint',
    answerPanel: [],
    cells: emptyCells(),
    deals: 0,
    event: undefined,
  };
}
