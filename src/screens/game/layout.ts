import type { GameScreen } from '../../game-screen';
import { cellCount, cellId } from '../../round';
import { appName, el, letterPicture } from '../dom';
import { buildBackButton } from '../back-button';
import { refreshIcon } from '../icons';

/** The controls of a game screen, built once at opening. */
export interface GameLayout {
  screen: HTMLElement;
  celebration: HTMLElement;
  confetti: HTMLCanvasElement;
  home: HTMLButtonElement;
  PageTitle: HTMLElement;
  FastestTime: HTMLElement;
  Timer: HTMLElement;
  Question: HTMLElement;
  Score: HTMLElement;
  AnswerPanel: HTMLElement;
  CorrectionPanel: HTMLElement;
  CorrectAnswer: HTMLElement;
  IncorrectAnswer: HTMLElement;
  Answer: HTMLElement;
  /** Holds the cells; its one listener serves every tile. */
  board: HTMLElement;
  /** RandomButton1 … RandomButton24. */
  cells: HTMLElement[];
  /** Holds the answer panel, the correction row and the board: the screen's free height. */
  playArea: HTMLElement;
  /** Says why a screen reached without a round shows no board. */
  noRound: HTMLElement;
  ActionNext: HTMLElement;
  NextButton: HTMLButtonElement;
  ActionOther: HTMLElement;
  HelpButton: HTMLButtonElement;
  SkipButton: HTMLButtonElement;
  HintButton: HTMLButtonElement | undefined;
  RefreshButton: HTMLButtonElement;
  FunFact: HTMLElement | undefined;
  /** An unseen copy of the topic's longest fact line, which keeps the fact panel's room. */
  factSizer: HTMLElement | undefined;
  FactDetail: HTMLElement | undefined;
  GameOver: HTMLElement;
  announcer: HTMLElement;
}

export interface LayoutOptions {
  kind: GameScreen;
  hasHintButton: boolean;
  hasFactPanel: boolean;
  /** Questions in a round. */
  roundLength: number;
}

function actionButton(id: string, label: string, style: string): HTMLButtonElement {
  return el('button', { id, type: 'button', class: `action-button action-${style}` }, label);
}

export function buildGameLayout({
  kind,
  hasHintButton,
  hasFactPanel,
  roundLength,
}: LayoutOptions): GameLayout {
  const confetti = el('canvas', {
    id: 'confetti',
    width: 1,
    height: 1,
    'aria-hidden': 'true',
    'data-visibility': 'removed',
  });
  const celebration = el('div', { class: 'celebration' }, confetti);

  const home = buildBackButton('home');

  // Focus goes to the heading at game over, when the row that held it is gone.
  const PageTitle = el('h1', { id: 'PageTitle', class: 'page-title', tabindex: -1 });
  const FastestTime = el('span', { id: 'FastestTime', class: 'value' });
  const Timer = el('span', { id: 'Timer', class: 'value' });
  const Question = el('span', { id: 'Question', class: 'value' });
  const Score = el('span', { id: 'Score', class: 'value' });
  const AnswerPanel = el('div', { id: 'AnswerPanel', class: 'answer-panel', role: 'group' });
  AnswerPanel.setAttribute('aria-label', 'Answer');
  const CorrectAnswer = el('span', { id: 'CorrectAnswer', class: 'verdict verdict-right' }, '✓');
  const IncorrectAnswer = el(
    'span',
    { id: 'IncorrectAnswer', class: 'verdict verdict-wrong' },
    '✗',
  );
  const Answer = el('span', { id: 'Answer', class: 'correct-answer' });
  const CorrectionPanel = el(
    'div',
    { id: 'CorrectionPanel', class: 'correction-panel' },
    CorrectAnswer,
    IncorrectAnswer,
    Answer,
  );
  const cells = Array.from({ length: cellCount }, (_, index) =>
    el('div', { id: cellId(index + 1), class: 'cell' }),
  );
  const board = el(
    'div',
    { class: 'board', role: 'group', 'aria-label': 'Letter tiles' },
    ...cells,
  );

  const NextButton = actionButton('NextButton', 'Next', 'next');
  // A row takes the focus of the row it replaces: on the row itself, so no key acts at once.
  const ActionNext = el('div', { id: 'ActionNext', class: 'action-row', tabindex: -1 }, NextButton);
  const HelpButton = actionButton('HelpButton', 'Help', 'help');
  const SkipButton = actionButton('SkipButton', 'Skip', 'skip');
  const HintButton = hasHintButton ? actionButton('HintButton', 'Hint', 'hint') : undefined;
  const RefreshButton = actionButton('RefreshButton', '', 'refresh');
  RefreshButton.setAttribute('aria-label', 'Refresh: deal the letters again');
  RefreshButton.append(refreshIcon());
  const ActionOther = el(
    'div',
    { id: 'ActionOther', class: 'action-row', tabindex: -1 },
    HelpButton,
    SkipButton,
    HintButton,
    RefreshButton,
  );

  const FactDetail = hasFactPanel ? el('span', { id: 'FactDetail' }) : undefined;
  const FunFact = FactDetail
    ? el('div', { id: 'FunFact', class: 'fun-fact' }, FactDetail)
    : undefined;
  const factSizer = FunFact ? el('div', { class: 'fact-sizer', 'aria-hidden': 'true' }) : undefined;
  const noRound = el(
    'p',
    { class: 'no-round', 'data-visibility': 'removed' },
    'Pick a topic to play.',
  );
  const playArea = el(
    'div',
    { class: 'play-area' },
    el('div', { class: 'answer-area' }, AnswerPanel, CorrectionPanel),
    board,
    noRound,
  );

  const GameOver = el(
    'p',
    { id: 'GameOver', class: 'game-over' },
    el(
      'span',
      { 'aria-hidden': 'true' },
      letterPicture('G', 'images/greeng.png', { width: 128, height: 128 }),
      'ame ',
      letterPicture('O', 'images/greeno.png', { width: 128, height: 128 }),
      'ver!',
    ),
    el('span', { class: 'visually-hidden' }, 'Game Over!'),
  );

  const announcer = el('div', { class: 'visually-hidden', 'aria-live': 'polite', role: 'status' });

  const screen = el(
    'div',
    { class: `game game-${kind} screen-frame` },
    celebration,
    el('header', { class: 'game-header screen-header' }, home, appName()),
    el(
      'main',
      { class: 'game-main' },
      PageTitle,
      el(
        'div',
        { class: 'info-line' },
        el('span', {}, 'Fastest time: ', FastestTime),
        el('span', {}, 'Timer: ', Timer),
      ),
      el(
        'div',
        { class: 'info-line' },
        el('span', {}, 'Question: ', Question, ` of ${roundLength}`),
        el('span', {}, 'Score: ', Score),
      ),
      playArea,
    ),
    el(
      'footer',
      { class: 'game-footer' },
      ActionNext,
      ActionOther,
      FunFact && factSizer ? el('div', { class: 'fact-room' }, factSizer, FunFact) : undefined,
      GameOver,
    ),
    announcer,
  );

  return {
    screen,
    celebration,
    confetti,
    home,
    PageTitle,
    FastestTime,
    Timer,
    Question,
    Score,
    AnswerPanel,
    CorrectionPanel,
    CorrectAnswer,
    IncorrectAnswer,
    Answer,
    board,
    cells,
    playArea,
    noRound,
    ActionNext,
    NextButton,
    ActionOther,
    HelpButton,
    SkipButton,
    HintButton,
    RefreshButton,
    FunFact,
    factSizer,
    FactDetail,
    GameOver,
    announcer,
  };
}
