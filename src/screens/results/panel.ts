import {
  countMarks,
  hintedQuestions,
  scoreOf,
  type AnswerOutcome,
  type RoundResult,
} from '../../progress/round-result';
import { countWords, secondsText } from '../texts';
import * as texts from './texts';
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
  /** The headline and the score: where focus goes when the round ends. */
  summary(): HTMLElement | null;
  /** Fills the panel with the finished round and shows it; returns what to announce after the score. */
  show(result: RoundResult): string;
  /** One calm line below the score: the device did not keep the round. Returns it to announce. */
  /** Says the round was not kept; `isNewer` when a newer build's statistics stood in its way. */
  sayNotStored(isNewer: boolean): string;
  unbind: Unbind;
}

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
      el('span', { class: 'visually-hidden' }, texts.markLead(outcome.mark)),
      el('span', { class: 'result-word' }, outcome.answer),
      outcome.mark === 'wrong' && spelled !== ''
        ? el('span', { class: 'result-detail' }, texts.youSpelled(spelled))
        : null,
      outcome.mark === 'revealed'
        ? el('span', { class: 'result-detail' }, texts.revealedByHelp)
        : null,
      outcome.hints > 0 ? el('span', { class: 'result-detail' }, texts.withAHint) : null,
      outcome.fact ? el('span', { class: 'result-fact' }, outcome.fact) : null,
    ),
  );
}

function hintsText(answers: readonly AnswerOutcome[]): string {
  return countWords.hinted(hintedQuestions(answers));
}

export interface ResultsParts {
  /** Said beside the time, such as "challenge". */
  timeNote?: string;
  /** Shown between the buttons and the answers, such as a comparison with another result. */
  beforeAnswers?: readonly Node[];
  /** Shown before the buttons: what the round asks for first (a class round's Send my result). */
  leading?: readonly Node[];
}

/** The end of a round: the score, the time, a new record, each answer and what to do next. */
export function buildResultsPanel(
  actions: readonly ResultAction[],
  /** More controls after the buttons, such as Share result and its live region. */
  extras: readonly Node[] = [],
  parts: ResultsParts = {},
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
    summary: () => element.querySelector<HTMLElement>('#ResultSummary'),
    sayNotStored(isNewer) {
      const line = isNewer ? texts.notStoredNewerLine : texts.notStoredLine;
      element.querySelector('#ResultNotStored')?.remove();
      element
        .querySelector('.result-counts')
        ?.after(el('p', { id: 'ResultNotStored', class: 'result-note' }, line));
      return line;
    },
    show(finished) {
      result = finished;
      const score = scoreOf(finished);
      const total = finished.answers.length;
      const marks = countMarks(finished.answers);
      const time = finished.seconds === null ? null : secondsText(finished.seconds);
      const answers = el(
        'ol',
        { id: 'ResultAnswers', class: 'result-answers' },
        ...finished.answers.map(answerLine),
      );
      // The headline, the score and what to do next come first: they are in view when the round
      // ends, and the answers follow below.
      element.replaceChildren(
        el(
          'div',
          { id: 'ResultSummary', class: 'result-summary', tabindex: -1 },
          el(
            'h2',
            { id: 'results-heading', class: 'result-headline' },
            texts.roundHeadline(score, total),
          ),
          el(
            'p',
            { class: 'result-score' },
            el(
              'span',
              { id: 'ResultScore', class: 'result-score-value' },
              texts.scoreOutOf(score, total),
            ),
            time
              ? el(
                  'span',
                  { id: 'ResultTime', class: 'result-time' },
                  texts.timeLead(time),
                  parts.timeNote ? ` · ${parts.timeNote}` : null,
                )
              : null,
            finished.isNewRecord
              ? el('span', { id: 'NewRecord', class: 'result-record' }, texts.newRecord)
              : null,
          ),
        ),
        el(
          'p',
          { class: 'result-counts' },
          // Each count keeps its number and word together when the line wraps.
          ...[
            countWords.right(marks.right),
            countWords.wrong(marks.wrong),
            countWords.revealed(marks.revealed),
          ].flatMap((count) => [el('span', { class: 'result-count' }, count), ' · ']),
          el('span', { id: 'ResultHints', class: 'result-count' }, hintsText(finished.answers)),
        ),
        ...(parts.leading ?? []),
        el('div', { class: 'result-actions' }, ...buttons, ...extras),
        ...(parts.beforeAnswers ?? []),
        answers,
      );
      element.dataset.visibility = 'shown';
      return [
        time ? texts.spokenTime(time, parts.timeNote) : '',
        finished.isNewRecord ? texts.newRecord : '',
        texts.answersBelow,
      ]
        .filter((part) => part !== '')
        .join(' ');
    },
  };
}
