import type { Round, RoundOpening } from '../../round';

/** What the footer's buttons do. */
export type ButtonAction = 'next' | 'skip' | 'help' | 'hint' | 'refresh';

/** Every change a game screen makes to its round. */
export type GameAction =
  | { kind: 'open'; opening: RoundOpening }
  | { kind: 'press'; cell: number }
  | { kind: ButtonAction }
  /** The round's own timer has counted a second. */
  | { kind: 'tick' }
  /** Another tab may have stored a faster record. */
  | { kind: 'record' };

/** What follows every change of the round: the renderer, motion, the announcer, the results. */
export interface Follower {
  /** Before the change, for what has to be read off the page while its layout is still clean. */
  before?(action: GameAction): void;
  /** After the change, in the order the followers were given. */
  follow?(action: GameAction): void;
  /**
   * Once the frame that shows the change has been drawn, in the same order: what the player
   * does not see in that frame, so the press that made the change is not kept waiting for it.
   */
  later?(action: GameAction): void;
}

export interface Dispatch {
  (action: GameAction): void;
  /** Runs at once whatever still waits for its frame: the screen is going. */
  flush(): void;
}

/**
 * The one way from an action to the screen: the round changes, then every follower follows, and
 * after the next frame they follow on. `afterFrame` schedules a callback after the next frame
 * and returns its cancel; without it they follow on at once.
 */
export function createDispatch(
  round: Round,
  followers: readonly Follower[],
  afterFrame?: (callback: () => void) => () => void,
): Dispatch {
  const waiting: GameAction[] = [];
  let cancel: (() => void) | undefined;
  const flush = () => {
    cancel?.();
    cancel = undefined;
    for (const action of waiting.splice(0)) {
      for (const follower of followers) follower.later?.(action);
    }
  };
  const hasLater = followers.some((follower) => follower.later !== undefined);
  const dispatch = (action: GameAction) => {
    for (const follower of followers) follower.before?.(action);
    run(round, action);
    for (const follower of followers) follower.follow?.(action);
    if (!hasLater) return;
    waiting.push(action);
    if (!afterFrame) flush();
    else cancel ??= afterFrame(flush);
  };
  return Object.assign(dispatch, { flush });
}

function run(round: Round, action: GameAction): void {
  switch (action.kind) {
    case 'open':
      try {
        round.open(action.opening);
      } catch (error) {
        // A list that cannot make a round leaves the screen without one, as a direct load does.
        console.error(error);
      }
      return;
    case 'press':
      return round.pressCell(action.cell);
    case 'next':
    case 'skip':
      return round.goNext();
    case 'help':
      return round.getHelp();
    case 'hint':
      return round.getHint();
    case 'refresh':
      return round.goRefresh();
    case 'record':
      return round.refreshRecord();
    case 'tick':
      // The round's timer has counted the second already; only the screen is behind.
      return;
  }
}
