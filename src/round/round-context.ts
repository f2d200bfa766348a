import type { Random } from '../platform/random';
import type { StorageAccess } from '../platform/storage';
import type { RepeatingTimer } from '../platform/repeating-timer';
import type { Controls } from './controls';
import type { RoundFields } from './state';
import type { Variant } from './variants';

export interface RoundDeps {
  variant: Variant;
  random: Random;
  timer: RepeatingTimer;
  storage: StorageAccess;
}

/** Everything one round's operations work on. */
export interface RoundContext {
  readonly state: RoundFields;
  readonly controls: Controls;
  readonly deps: RoundDeps;
}
