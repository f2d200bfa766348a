/**
 * The round engine: one round of a game screen, with no DOM. Words it uses:
 *
 * - cell: one of the 24 places of the letter board, four rows of six; `controls.cells[n - 1]` is
 *   cell n, shown or hidden. The DOM shows it as `RandomButton<n>` (`cellId(n)`).
 * - tile: the letter a cell holds, or null once taken; the DOM shows it as the button `rb<n>`
 *   inside its cell, with `data-cell="<n>"`. A press reaches the engine as `pressCell(n)`.
 * - slot: one place of the answer for one letter; the DOM shows it as `Letter<i>`, i the
 *   answer position counted from 1 with spaces (a space is a gap, not a slot).
 * - panel: the answer's slots and gaps in order, `controls.answerPanel`; the DOM's `AnswerPanel`.
 * - stage: one step of the hint ladder (`gHintCounter` stages used so far), each revealing one
 *   first letter more; the fact screen's last stage turns Hint into "Fact".
 * - deal: a fresh panel and board for the current question (`controls.deals` counts them).
 * - event: what the last closing did (`controls.event`: right, wrong or revealed, and whether the
 *   game is over), so a view follows it instead of guessing from what became visible.
 */
export { cellId, cellShowing } from './board';
export { createRound, type Round, type RoundOpening } from './round';
export { roundLengthOf, type RoundTopic } from './round-topic';
export { variantRecordKey, variants, type Variant } from './variants';
export { cellCount } from './controls';
export type {
  Cell,
  ControlId,
  Controls,
  LabelId,
  PanelEntry,
  RoundEvent,
  Verdict,
  Visibility,
} from './controls';
export { isSoundOn } from './state';
