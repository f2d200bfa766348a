import type { GameScreen } from '../../game-screen';
import { cellCount, cellId, type ControlId } from '../../round';
import { appName, el, letterPicture } from '../dom';
import { buildBackButton } from '../back-button';
import { fastestTimeLead } from '../texts';
import * as texts from './texts';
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
  const top = buildTop();
  const play = buildPlayArea();
  const actions = buildActionRows(hasHintButton);
  const facts = hasFactPanel ? buildFactRoom() : undefined;
  const GameOver = buildGameOver();
  const announcer = el('div', { class: 'visually-hidden', 'aria-live': 'polite', role: 'status' });
  const screen = el(
    'div',
    { class: `game game-${kind} screen-frame` },
    top.celebration,
    el('header', { class: 'game-header screen-header' }, top.home, appName()),
    el(
      'main',
      { class: 'game-main' },
      top.PageTitle,
      infoLine([fastestTimeLead, top.FastestTime], [texts.timerLead, top.Timer]),
      infoLine(
        [texts.questionLead, top.Question, texts.questionOf(roundLength)],
        [texts.scoreLead, top.Score],
      ),
      play.playArea,
    ),
    el(
      'footer',
      { class: 'game-footer' },
      actions.ActionNext,
      actions.ActionOther,
      facts?.room,
      GameOver,
    ),
    announcer,
  );
  return {
    screen,
    ...top,
    ...play,
    ...actions,
    FunFact: facts?.FunFact,
    factSizer: facts?.factSizer,
    FactDetail: facts?.FactDetail,
    GameOver,
    announcer,
  };
}

/** The celebration layer, the back arrow, the heading and the labels of the info lines. */
function buildTop() {
  const confetti = el('canvas', {
    id: 'confetti',
    width: 1,
    height: 1,
    'aria-hidden': 'true',
    'data-visibility': 'removed',
  });
  return {
    celebration: el('div', { class: 'celebration' }, confetti),
    confetti,
    home: buildBackButton('home'),
    // Focus goes to the heading at game over, when the row that held it is gone.
    PageTitle: el('h1', { id: 'PageTitle', class: 'page-title', tabindex: -1 }),
    FastestTime: el('span', { id: 'FastestTime', class: 'value' }),
    Timer: el('span', { id: 'Timer', class: 'value' }),
    Question: el('span', { id: 'Question', class: 'value' }),
    Score: el('span', { id: 'Score', class: 'value' }),
  };
}

function infoLine(...parts: Array<Array<string | HTMLElement>>): HTMLElement {
  return el('div', { class: 'info-line' }, ...parts.map((part) => el('span', {}, ...part)));
}

/** The answer panel, the correction row and the board. */
function buildPlayArea() {
  // Named as one word in progress; its slots are not heard one by one.
  const AnswerPanel = el('div', {
    id: 'AnswerPanel',
    class: 'answer-panel',
    role: 'img',
    'data-caption': texts.yoursCaption,
    // Holds the focus while the row after a verdict settles.
    tabindex: -1,
  });
  AnswerPanel.setAttribute('aria-label', texts.answerGroup);
  const CorrectAnswer = el('span', { id: 'CorrectAnswer', class: 'verdict verdict-right' }, '✓');
  const IncorrectAnswer = el(
    'span',
    { id: 'IncorrectAnswer', class: 'verdict verdict-wrong' },
    '✗',
  );
  const Answer = el('span', {
    id: 'Answer',
    class: 'correct-answer',
    'data-caption': texts.answerCaption,
  });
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
    { class: 'board', role: 'group', 'aria-label': texts.letterTiles },
    ...cells,
  );
  const noRound = el('p', { class: 'no-round', 'data-visibility': 'removed' }, texts.noRound);
  const playArea = el(
    'div',
    { class: 'play-area' },
    el('div', { class: 'answer-area' }, AnswerPanel, CorrectionPanel),
    board,
    noRound,
  );
  return {
    AnswerPanel,
    CorrectionPanel,
    CorrectAnswer,
    IncorrectAnswer,
    Answer,
    board,
    cells,
    playArea,
    noRound,
  };
}

/** Next in a row of its own; Help, Skip, Hint and Refresh in the other. */
function buildActionRows(hasHintButton: boolean) {
  const NextButton = actionButton('NextButton', texts.nextLabel, 'next');
  // A row takes the focus of the row it replaces: on the row itself, so no key acts at once.
  const ActionNext = el('div', { id: 'ActionNext', class: 'action-row', tabindex: -1 }, NextButton);
  const HelpButton = actionButton('HelpButton', texts.helpLabel, 'help');
  const SkipButton = actionButton('SkipButton', texts.skipLabel, 'skip');
  const HintButton = hasHintButton
    ? actionButton('HintButton', texts.hintLabel, 'hint')
    : undefined;
  const RefreshButton = actionButton('RefreshButton', '', 'refresh');
  RefreshButton.setAttribute('aria-label', texts.refreshLabel);
  RefreshButton.append(refreshIcon());
  const ActionOther = el(
    'div',
    { id: 'ActionOther', class: 'action-row', tabindex: -1 },
    HelpButton,
    SkipButton,
    HintButton,
    RefreshButton,
  );
  return { ActionNext, NextButton, ActionOther, HelpButton, SkipButton, HintButton, RefreshButton };
}

/** The fact panel, with an unseen copy of the longest fact line that keeps its room. */
function buildFactRoom() {
  const FactDetail = el('span', { id: 'FactDetail' });
  const FunFact = el('div', { id: 'FunFact', class: 'fun-fact' }, FactDetail);
  const factSizer = el('div', { class: 'fact-sizer', 'aria-hidden': 'true' });
  return {
    FactDetail,
    FunFact,
    factSizer,
    room: el('div', { class: 'fact-room' }, factSizer, FunFact),
  };
}

function buildGameOver(): HTMLElement {
  const picture = (letter: string, src: string) =>
    letterPicture(letter, src, { width: 128, height: 128 });
  const pieces = texts.gameOverPieces;
  if (!pieces) return el('p', { id: 'GameOver', class: 'game-over' }, texts.gameOver);
  return el(
    'p',
    { id: 'GameOver', class: 'game-over' },
    // Each word keeps together; with a large font the label may wrap between them.
    el(
      'span',
      { 'aria-hidden': 'true' },
      el(
        'span',
        { class: 'game-over-word' },
        picture('G', 'images/greeng.png'),
        pieces.afterG.trimEnd(),
      ),
      ' ',
      el('span', { class: 'game-over-word' }, picture('O', 'images/greeno.png'), pieces.afterO),
    ),
    el('span', { class: 'visually-hidden' }, texts.gameOver),
  );
}

/**
 * Each control of the footer that can hold the focus or take a press, with the controls it
 * stands in, its row first: it is in reach exactly while all of them are shown.
 */
export function footerReach(layout: GameLayout): ReadonlyMap<HTMLElement, readonly ControlId[]> {
  const { ActionNext, NextButton, ActionOther, HelpButton, SkipButton, HintButton } = layout;
  const reach = new Map<HTMLElement, readonly ControlId[]>([
    [ActionNext, ['ActionNext']],
    [NextButton, ['ActionNext']],
    [ActionOther, ['ActionOther']],
    [HelpButton, ['ActionOther']],
    [SkipButton, ['ActionOther']],
    [layout.RefreshButton, ['ActionOther']],
  ]);
  if (HintButton) reach.set(HintButton, ['ActionOther', 'HintButton']);
  return reach;
}
