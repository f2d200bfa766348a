export { cellShowing } from './board';
export { createRound, type Round, type RoundOpening, type RoundTopic } from './round';
export type { RoundDeps } from './round-context';
export { factVariant, questionVariant, variants, wordVariant, type Variant } from './variants';
export { cellCount, cellId } from './controls';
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
export { gLength } from './state';
export type { AnsweredFlag, RoundState } from './state';
