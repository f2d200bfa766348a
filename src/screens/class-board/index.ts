/*
 * Shows a class's board, or a single result whose class is not kept on this phone. The address
 * decides the path: a class id leads straight to a stored board, while anything else is decoded as
 * a result link, matched to a class and stored before drawing. The board is built from storage on
 * each draw, so adding a pasted result means storing it and drawing again. Tap handlers from every
 * stage gather in one list, which is released when the screen closes.
 */
import type { MountScreen, Navigator } from '../../app/screen';
import { registerStartup } from '../../app/startup';
import { readQuery } from '../../address/url';
import { scoreOfMarks } from '../../challenge/challenge';
import { decodeResultLink, findResultQuery, type ClassResult } from '../../challenge/result-link';
import { clueSeparator } from '../../content/own-list';
import type { Platform } from '../../platform';
import {
  classResults,
  findClass,
  rowsOf,
  type ClassRow,
  type KeptClass,
} from '../../store/class-boards';
import { buildResultCard, markSymbols } from '../challenge-results/result-card';
import { asSent, marksSpoken, resultLine } from '../challenge-results/texts';
import { el, onTap, type Unbind } from '../dom';
import { buildPageHeader } from '../page-header';
import { pageTitle } from '../texts';
import * as texts from './texts';
import '../../styles/own-topics.css';
import '../../styles/challenge.css';
import '../../styles/class-board.css';

/**
 * A student's result link opens here. On the phone that made its class link the result joins
 * that class's board, once per student, before anything is drawn; anywhere else it is shown
 * as a result and kept nowhere. "#/result?class=<id>" shows a board as it stands.
 */
export const classBoardScreen: MountScreen = async (root, context) => {
  const { platform, navigator, query, setTitle } = context;
  setTitle(pageTitle(texts.boardHeading));
  const header = buildPageHeader(texts.boardHeading, () => navigator.home());
  // Later stages push their handlers into this same array, and close reads it only when it runs,
  // so what refuse and draw add is released too.
  const unbinds: Unbind[] = [header.unbind, registerStartup(platform)];
  // The page starts as busy with a waiting line because decoding a link is asynchronous. Each way
  // out below, refusal, foreign result or board, has to remove aria-busy again.
  const main = el(
    'main',
    { class: 'own-page board-page', 'aria-busy': 'true' },
    el('p', { class: 'own-message' }, texts.openingResult),
  );
  const screen = el('div', { class: 'own-screen' }, header.element, main);
  root.append(screen);
  const close = () => {
    unbinds.forEach((unbind) => unbind());
    screen.remove();
  };
  // Ends the opening with a message and a way home. It returns close so that a caller can write
  // "return refuse(...)" and still hand back the disposer a screen owes.
  const refuse = (message: string) => {
    const back = el('button', { type: 'button', class: 'button button-primary' }, texts.toTopics);
    unbinds.push(onTap(back, () => navigator.home()));
    main.removeAttribute('aria-busy');
    main.replaceChildren(
      el('p', { id: 'BoardRefusal', class: 'own-message', role: 'status' }, message),
      back,
    );
    return close;
  };

  // A class id in the query wins: the result decoder is not tried, and an id without a kept class
  // is refused.
  const classId = readQuery(query).get('class');
  let kept: KeptClass | undefined;
  let note = '';
  if (classId !== undefined) {
    kept = findClass(platform.storage, classId);
    if (!kept) return refuse(texts.notABoard);
  } else {
    // From here the query is read as a result. An unreadable link is refused, a result for a class
    // not kept here is shown alone, and one for a kept class is stored.
    const result = await decodeResultLink(query, platform.compressor);
    if (!result) return refuse(texts.notAResult);
    kept = findClass(platform.storage, result.classId);
    if (!kept) {
      main.removeAttribute('aria-busy');
      main.replaceChildren(...foreignResult(result));
      return close;
    }
    // A failed save does not stop the board from opening; it only sets the note drawn in the
    // status line.
    if (!addResult(platform, result)) note = texts.notKeptLine;
  }
  main.removeAttribute('aria-busy');
  setTitle(pageTitle(`${texts.boardHeading}: ${kept.title}`));
  // A const keeps the type narrowed to KeptClass inside draw; the let above would count as
  // possibly undefined again within the closure.
  const board = kept;
  // Passes itself on as the redraw callback, so the paste field can replace the whole board and
  // put its message in the new status line.
  const draw = (said: string) => {
    const board_ = buildBoard(board, platform, navigator, said, draw);
    main.replaceChildren(...board_.nodes);
    unbinds.push(board_.unbind);
  };
  draw(note);
  return close;
};

/** Joins the board: one row per student, the later of two results kept. */
function addResult(platform: Platform, result: ClassResult): boolean {
  const { classId, sentAt, name, marks, seconds } = result;
  // A missing name or time leaves its key out of the row instead of storing undefined. The link's
  // title is dropped, as the kept class has its own.
  const row: ClassRow = {
    classId,
    at: sentAt,
    result: {
      ...(name === undefined ? {} : { name }),
      marks,
      ...(seconds === undefined ? {} : { seconds }),
    },
  };
  // False means the row was not kept, and both callers answer it with notKeptLine.
  return classResults.add(platform.storage, [row]);
}

/**
 * No kept class is at hand here, so the title comes from the result itself.
 */
function foreignResult(result: ClassResult): Node[] {
  return [
    el('h2', { class: 'own-topic-title' }, result.title),
    el('p', { id: 'BoardForeign', class: 'own-message' }, texts.foreignLine(result, result.title)),
    el('div', { class: 'challenge-cards' }, buildResultCard(asSent(result), result, 'BoardResult')),
  ];
}

/**
 * The question number counts from zero and is the word's place in the class's list. Names holds
 * one entry for each student who missed it, so its length is the count shown.
 */
interface Missed {
  question: number;
  answer: string;
  clue?: string;
  names: string[];
}

/** Per question, who missed it: the most missed first, then in question order. */
function missedWords(kept: KeptClass, rows: readonly ClassRow[]): Missed[] {
  // Marks and words are matched by position alone, so both must keep the order of the questions.
  // If three words were missed by 1, 3 and 1 students, the order becomes question 1, then 0, then
  // 2.
  return kept.words
    .map((word, question) => ({
      question,
      ...word,
      names: rows
        .filter(({ result }) => {
          // A revealed answer counts as missed just like a wrong one. Where a result has no mark
          // at this position, the comparison fails and the student is not counted.
          const mark = result.marks[question];
          return mark === 'wrong' || mark === 'revealed';
        })
        .map(({ result }) => texts.rowName(result)),
    }))
    .filter((missed) => missed.names.length > 0)
    .sort((a, b) => b.names.length - a.names.length || a.question - b.question);
}

function buildBoard(
  kept: KeptClass,
  platform: Platform,
  navigator: Navigator,
  said: string,
  redraw: (said: string) => void,
): { nodes: Node[]; unbind: Unbind } {
  // Read afresh on every draw, which is how a result stored a moment ago gets its row.
  const rows = rowsOf(platform.storage, kept.id);
  const unbinds: Unbind[] = [];
  const table =
    rows.length === 0
      ? el('p', { class: 'own-help' }, texts.noResultsYet)
      : el(
          'table',
          { id: 'BoardRows', class: 'board-table' },
          el(
            'thead',
            {},
            el(
              'tr',
              {},
              el('th', { scope: 'col' }, texts.nameColumn),
              el('th', { scope: 'col' }, texts.scoreColumn),
              el('th', { scope: 'col' }, texts.marksColumn),
            ),
          ),
          el(
            'tbody',
            {},
            ...rows.map(({ result }) =>
              el(
                'tr',
                { 'data-score': String(scoreOfMarks(result.marks)) },
                el('th', { scope: 'row' }, texts.rowName(result)),
                el('td', {}, resultLine(result)),
                el('td', {}, miniGrid(result.marks)),
              ),
            ),
          ),
        );
  // An empty list can mean that no results have come or that nobody missed a word. The row count
  // tells them apart, so nobodyMissed is said only once there are results.
  const missed = missedWords(kept, rows);
  const missedList =
    missed.length === 0
      ? el('p', { class: 'own-help' }, rows.length === 0 ? '' : texts.nobodyMissed)
      : el(
          'ol',
          { id: 'BoardMissed', class: 'board-missed' },
          ...missed.map(({ answer, names }) =>
            el(
              'li',
              {},
              el('span', { class: 'board-word' }, answer),
              ' ',
              el('span', { class: 'board-count' }, texts.missedCount(names.length)),
              el('span', { class: 'board-names' }, texts.missedBy(names)),
            ),
          ),
        );
  const nodes: Node[] = [
    el('h2', { id: 'BoardTitle', class: 'own-topic-title' }, kept.title),
    el('p', { id: 'BoardSummary', class: 'own-summary' }, texts.boardSummary(rows.length)),
    el('p', { id: 'BoardNote', class: 'own-help', role: 'status' }, said),
    table,
    el('h3', { class: 'board-heading' }, texts.missedHeading),
    missedList,
  ];
  if (missed.length > 0) {
    const make = el(
      'button',
      { id: 'BoardMakeTopic', type: 'button', class: 'button button-primary' },
      texts.makeTopicLabel,
    );
    // The editor opens filled in with one word to a line, most missed first, each followed by
    // clueSeparator and its clue if it has one.
    unbinds.push(
      onTap(make, () =>
        navigator.goToTopicEditor(undefined, {
          title: texts.missedTopicTitle(kept.title),
          text: missed
            .map(({ answer, clue }) =>
              clue === undefined ? answer : `${answer} ${clueSeparator} ${clue}`,
            )
            .join('\n'),
        }),
      ),
    );
    nodes.push(make);
  }
  // The field adds its button's handler to the array passed in, so the unbind returned below
  // covers it as well.
  nodes.push(...pasteField(kept, platform, redraw, unbinds));
  return { nodes, unbind: () => unbinds.forEach((unbind) => unbind()) };
}

/** A result pasted from a chat: its link is found in the text and read as if it were tapped. */
function pasteField(
  kept: KeptClass,
  platform: Platform,
  redraw: (said: string) => void,
  unbinds: Unbind[],
): Node[] {
  const field = el('textarea', {
    id: 'BoardPaste',
    class: 'own-input board-paste',
    rows: 3,
    spellcheck: 'false',
  });
  const add = el(
    'button',
    { id: 'BoardAdd', type: 'button', class: 'button button-secondary' },
    texts.addResultLabel,
  );
  // Failures are told here, beside the button, and leave the pasted text in place. Success redraws
  // the board, replacing this line and the field, so its message goes to the board's own note.
  const said = el('p', { class: 'own-help', role: 'status' });
  unbinds.push(
    onTap(add, () => {
      const found = findResultQuery(field.value);
      if (found === null) {
        said.textContent = texts.noResultInText;
        return;
      }
      // The class is compared before storing because addResult files a row under the result's own
      // class id, so a result for another class would otherwise land on that other board.
      void decodeResultLink(found, platform.compressor).then((result) => {
        if (!result) said.textContent = texts.notAResult;
        else if (result.classId !== kept.id) said.textContent = texts.notThisClass;
        else if (!addResult(platform, result)) said.textContent = texts.notKeptLine;
        else redraw(texts.resultAdded(texts.rowName(result)));
      });
    }),
  );
  return [
    el('label', { for: field.id, class: 'own-label' }, texts.pasteLabel),
    field,
    el('div', { class: 'own-actions' }, add),
    said,
  ];
}

/**
 * The img role and its label let a screen reader speak the squares as one text instead of symbol
 * by symbol.
 */
function miniGrid(marks: ClassRow['result']['marks']): HTMLElement {
  return el(
    'span',
    {
      class: 'board-marks',
      role: 'img',
      'aria-label': marksSpoken(marks),
      'data-marks': marks.join(' '),
    },
    ...marks.map((mark) =>
      el('span', { class: 'challenge-square', 'data-mark': mark }, markSymbols[mark]),
    ),
  );
}
