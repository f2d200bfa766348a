import {
  countMarks,
  hintedQuestions,
  scoreOf,
  type AnswerOutcome,
  type RoundResult,
} from '../../progress/round-result';
import { el, onPress, type Unbind } from '../dom';
import '../../styles/results.css';

/** A button of the results panel; the game screen gives Play again, Topics and Statistics. */
export interface ResultAction {
  id: string;
  label: string;
  /** 'primary' for the one action most players want next. */
  look?: 'primary' | 'secondary';
  run(result: RoundResult): void;
}

export interface ResultsPanel {
  element: HTMLElement;
  /** Fills the panel with the finished round and shows it; returns what to announce after the score. */
  show(result: RoundResult): string;
  /** One calm line below the score: the device did not keep the round. Returns it to announce. */
  sayNotStored(): string;
  unbind: Unbind;
}

const notStoredLine =
  'This round could not be kept on this device: its storage is full or turned off.';

const markTexts: Record<AnswerOutcome['mark'], string> = {
  right: 'Right',
  wrong: 'Wrong',
  revealed: 'Revealed',
};
const markSymbols: Record<AnswerOutcome['mark'], string> = {
  right: '✓',
  wrong: '✗',
  revealed: '?',
};

function answerLine(outcome: AnswerOutcome): HTMLElement {
  const spelled = outcome.spelled.trim();
  return el(
    'li',
    { class: 'result-answer', 'data-mark': outcome.mark },
    el('span', { class: 'result-mark', 'aria-hidden': 'true' }, markSymbols[outcome.mark]),
    el(
      'span',
      { class: 'result-text' },
      el('span', { class: 'visually-hidden' }, `${markTexts[outcome.mark]}: `),
      el('span', { class: 'result-word' }, outcome.answer),
      outcome.mark === 'wrong' && spelled !== ''
        ? el('span', { class: 'result-detail' }, `you spelled ${spelled}`)
        : null,
      outcome.mark === 'revealed'
        ? el('span', { class: 'result-detail' }, 'revealed by Help')
        : null,
      outcome.hints > 0 ? el('span', { class: 'result-detail' }, 'with a hint') : null,
      outcome.fact ? el('span', { class: 'result-fact' }, outcome.fact) : null,
    ),
  );
}

function hintsText(answers: readonly AnswerOutcome[]): string {
  const hinted = hintedQuestions(answers);
  if (hinted === 0) return 'No hints used';
  return hinted === 1 ? 'Hints used on 1 question' : `Hints used on ${hinted} questions`;
}

/**
 * The end of a round: the score, the time, a new record, each answer and what to do next. It
 * lives in the footer below the game-over label, so it never covers the back arrow.
 */
export function buildResultsPanel(
  actions: readonly ResultAction[],
  /** More controls after the buttons, such as Share result and its live region. */
  extras: readonly Node[] = [],
): ResultsPanel {
  const element = el('section', {
    id: 'Results',
    class: 'results-panel',
    'aria-labelledby': 'results-heading',
    'data-visibility': 'removed',
  });
  const unbinds: Unbind[] = [];
  let result: RoundResult | undefined;
  const buttons = actions.map((action) => {
    const button = el(
      'button',
      { id: action.id, type: 'button', class: `button button-${action.look ?? 'secondary'}` },
      action.label,
    );
    unbinds.push(onPress(button, () => result && action.run(result)));
    return button;
  });

  return {
    element,
    unbind: () => unbinds.forEach((unbind) => unbind()),
    sayNotStored() {
      element.querySelector('#ResultNotStored')?.remove();
      element
        .querySelector('.result-counts')
        ?.after(el('p', { id: 'ResultNotStored', class: 'result-note' }, notStoredLine));
      return notStoredLine;
    },
    show(finished) {
      result = finished;
      const score = scoreOf(finished);
      const total = finished.answers.length;
      const marks = countMarks(finished.answers);
      const time = finished.seconds === null ? null : `${finished.seconds} seconds`;
      element.replaceChildren(
        el('h2', { id: 'results-heading', class: 'visually-hidden' }, 'Your round'),
        el(
          'p',
          { class: 'result-score' },
          el('span', { id: 'ResultScore', class: 'result-score-value' }, `${score} / ${total}`),
          time ? el('span', { id: 'ResultTime', class: 'result-time' }, `Time: ${time}`) : null,
          finished.isNewRecord
            ? el('span', { id: 'NewRecord', class: 'result-record' }, 'New record!')
            : null,
        ),
        el(
          'p',
          { class: 'result-counts' },
          // Each count keeps its number and word together when the line wraps.
          ...[`${marks.right} right`, `${marks.wrong} wrong`, `${marks.revealed} revealed`].flatMap(
            (count) => [el('span', { class: 'result-count' }, count), ' · '],
          ),
          el('span', { id: 'ResultHints', class: 'result-count' }, hintsText(finished.answers)),
        ),
        el(
          'ol',
          { id: 'ResultAnswers', class: 'result-answers' },
          ...finished.answers.map(answerLine),
        ),
        el('div', { class: 'result-actions' }, ...buttons, ...extras),
      );
      element.dataset.visibility = 'shown';
      // The score comes into sight with the game-over label, whatever the screen's height.
      element.querySelector('.result-score')?.scrollIntoView({ block: 'nearest' });
      return [
        time ? `Time ${time}.` : '',
        finished.isNewRecord ? 'New record!' : '',
        'Your answers are listed below.',
      ]
        .filter((part) => part !== '')
        .join(' ');
    },
  };
}
