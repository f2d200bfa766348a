import type { Controls, ControlId, LabelId, Visibility } from '../../round';
import { el } from '../dom';
import { tileAfter } from './board-keys';
import type { Follower } from './dispatch';
import { BoxFitter } from './fit';
import type { InputMode } from './input';
import * as texts from './texts';
import { hintCaptions, tileLabel } from './texts';
import { footerReach, type GameLayout } from './layout';

/**
 * Draws the round's control state into the screen. What it last wrote is remembered here, so a
 * render touches only what changed and never reads the DOM back.
 */
export class GameRenderer implements Follower {
  private renderedDeals = -1;
  private panelNamed = '';
  private readonly shownAs = new WeakMap<HTMLElement, string>();
  private readonly textOf = new WeakMap<HTMLElement, string>();
  private slots: Array<HTMLElement | undefined> = [];
  private tiles: Array<HTMLButtonElement | undefined> = [];
  private readonly fitter: BoxFitter;
  private readonly reach: ReadonlyMap<Element, readonly ControlId[]>;

  constructor(
    private readonly layout: GameLayout,
    private readonly controls: Controls,
    private readonly inputMode: Pick<InputMode, 'isKeyboard'> = { isKeyboard: () => false },
  ) {
    this.fitter = new BoxFitter(layout);
    this.reach = footerReach(layout);
  }

  /** The screen changed size: the boxes are sized afresh for the question shown. */
  refit(): void {
    this.fitter.refit();
  }

  /** A screen without a round says so where the board would be. */
  showWithoutRound(): void {
    this.layout.noRound.dataset.visibility = 'shown';
    this.layout.board.dataset.visibility = 'removed';
  }

  /** Every change is drawn at once, in the press that made it. */
  follow(): void {
    this.render();
  }

  render(): void {
    const { layout, controls } = this;
    const document = layout.screen.ownerDocument;
    const focused = document.activeElement;
    const focusedIn = focused ? this.reach.get(focused) : undefined;
    const focusedCell =
      focused instanceof HTMLElement && layout.board.contains(focused)
        ? Number(focused.dataset.cell)
        : undefined;
    const isFocusFree = focused === null || focused === document.body;
    const wasAnswered = this.shownAs.get(layout.ActionNext) === 'shown';
    for (const id of Object.keys(controls.visibility) as ControlId[]) {
      const element = layout[id];
      if (element) this.setVisibility(element, controls.visibility[id]);
    }
    for (const id of Object.keys(controls.text) as LabelId[]) {
      const element = layout[id];
      if (element) this.setText(element, controls.text[id]);
    }
    if (layout.HintButton) this.setText(layout.HintButton, hintCaptions[controls.hintCaption]);
    if (controls.deals !== this.renderedDeals) this.deal(controls);
    this.fill(controls);
    const byKeyboard = this.inputMode.isKeyboard();
    if (focusedIn) {
      this.keepFocus(controls, focusedIn, byKeyboard && focused === layout.NextButton, byKeyboard);
    } else if (byKeyboard && (focusedCell !== undefined || isFocusFree)) {
      this.keepBoardFocus(controls, focusedCell, !wasAnswered);
    }
  }

  /**
   * Focus on a control that was just removed or hidden would let a key press it still: it goes
   * to Next once the answer is judged (its row, after a touch), to the board once a key on Next
   * has opened a question, or to the heading once the round is over.
   */
  private keepFocus(
    controls: Controls,
    focusedIn: readonly ControlId[],
    wasOnNext: boolean,
    byKeyboard: boolean,
  ): void {
    const { layout } = this;
    if (focusedIn.every((id) => controls.visibility[id] === 'shown')) return;
    if (controls.visibility.GameOver === 'shown') layout.PageTitle.focus();
    else if (controls.visibility.ActionNext === 'shown') {
      // A finger's focus waits on the row, where no ring shows and no key acts at once.
      (byKeyboard ? layout.NextButton : layout.ActionNext).focus({ preventScroll: true });
    } else if (controls.visibility.ActionOther === 'shown') {
      const first = wasOnNext ? tileAfter(controls.cells, 0) : undefined;
      (first === undefined ? layout.ActionOther : this.tiles[first - 1])?.focus({
        preventScroll: true,
      });
    }
  }

  /**
   * A keyboard player keeps their place: focus stays on the board after a press, on the next tile
   * in reading order or the nearest one, and goes to Next when the answer has just been judged.
   * At the end of the round the results take it.
   */
  private keepBoardFocus(
    controls: Controls,
    focusedCell: number | undefined,
    isJustAnswered: boolean,
  ): void {
    const { layout } = this;
    if (controls.visibility.GameOver === 'shown') return;
    if (controls.visibility.ActionNext === 'shown') {
      if (isJustAnswered) layout.NextButton.focus({ preventScroll: true });
      return;
    }
    if (focusedCell === undefined || this.tiles[focusedCell - 1]) return;
    const next = tileAfter(controls.cells, focusedCell);
    if (next !== undefined) this.tiles[next - 1]?.focus({ preventScroll: true });
  }

  /** A new deal: the panel and the tiles are laid out afresh. */
  private deal(controls: Controls): void {
    this.renderedDeals = controls.deals;
    this.slots = [];
    // Each word's slots stay together on a line where they fit; only a word longer than the
    // line wraps inside itself.
    const words: HTMLElement[] = [];
    let word: HTMLElement | undefined;
    for (const entry of controls.answerPanel) {
      if (entry.kind === 'gap') {
        words.push(el('span', { class: 'gap', 'aria-hidden': 'true' }));
        word = undefined;
        continue;
      }
      if (!word) {
        word = el('span', { class: 'word' });
        words.push(word);
      }
      word.append(this.slot(entry.position));
    }
    this.layout.AnswerPanel.replaceChildren(...words);
    const tileCount = controls.cells.filter((cell) => cell.visibility === 'shown').length;
    this.fitter.fit(controls.answerPanel, tileCount);
    this.tiles.forEach((tile) => tile?.remove());
    this.tiles = [];
  }

  private slot(position: number): HTMLElement {
    // Heard through the panel's name, as one word in progress.
    const slot = el('span', { id: `Letter${position}`, class: 'slot', 'aria-hidden': 'true' });
    this.slots[position] = slot;
    this.textOf.set(slot, '');
    return slot;
  }

  private fill(controls: Controls): void {
    for (const entry of controls.answerPanel) {
      if (entry.kind !== 'slot') continue;
      const slot = this.slots[entry.position];
      if (slot) this.setText(slot, entry.letter);
    }
    this.nameAnswerPanel(controls);
    controls.cells.forEach((cell, index) => {
      const cellElement = this.layout.cells[index];
      if (!cellElement) return;
      this.setVisibility(cellElement, cell.visibility);
      const tile = this.tiles[index];
      if (cell.tile === null) {
        tile?.remove();
        this.tiles[index] = undefined;
      } else if (!tile) {
        this.tiles[index] = this.tile(cellElement, cell.tile, index + 1);
      }
    });
  }

  /** The panel is heard as a word in progress; after a wrong answer, with its letters in place. */
  private nameAnswerPanel(controls: Controls): void {
    const isWrong = controls.visibility.IncorrectAnswer === 'shown';
    const answer = controls.text.Answer;
    let letterCount = 0;
    const entries = controls.answerPanel.map((entry) => {
      if (entry.kind === 'gap') return texts.spaceInAnswer;
      letterCount += 1;
      if (entry.letter === '') return texts.blankSlot;
      const isInPlace = isWrong && answer.charAt(entry.position - 1) === entry.letter;
      return isInPlace ? texts.inPlace(entry.letter) : entry.letter;
    });
    const lead = isWrong ? texts.yoursCaption : texts.answerGroup;
    const name =
      entries.length === 0 ? texts.answerGroup : texts.panelName(lead, letterCount, entries);
    if (this.panelNamed !== name) {
      this.panelNamed = name;
      this.layout.AnswerPanel.setAttribute('aria-label', name);
    }
  }

  /** The tile of cell `cell`; the board's listener reads its cell from `data-cell`. */
  private tile(cellElement: HTMLElement, letter: string, cell: number): HTMLButtonElement {
    const button = el(
      'button',
      {
        id: `rb${cell}`,
        type: 'button',
        class: 'tile',
        'data-cell': cell,
        'aria-label': tileLabel(letter),
      },
      letter,
    );
    cellElement.append(button);
    return button;
  }

  /** A control out of sight is also out of reach: no focus, no press, no assistive activation. */
  private setVisibility(element: HTMLElement, visibility: Visibility): void {
    if (this.shownAs.get(element) === visibility) return;
    this.shownAs.set(element, visibility);
    element.dataset.visibility = visibility;
    element.inert = visibility !== 'shown';
  }

  /** Writes `text` unless it is already shown; says whether it wrote. */
  private setText(element: HTMLElement, text: string): boolean {
    if (this.textOf.get(element) === text) return false;
    this.textOf.set(element, text);
    element.textContent = text;
    return true;
  }
}
