export { createRound, type Round } from './round';
export type { RoundDeps } from './round-context';
export { factVariant, questionVariant, variants, wordVariant, type Variant } from './variants';
export type { Cell, ControlId, Controls, LabelId, PanelEntry, Visibility } from './controls';
export type { AnsweredFlag, RoundState } from './state';
