/*
 * Checks that one dispatch turns an action into the matching operation of the round and then
 * informs its followers. Followers may look before the change, follow it at once, or wait until
 * after the next frame. Tests pass in followers that note their calls in one list, so the order of
 * everything can be compared. Frames are drawn by hand, which shows exactly what is still waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDispatch, type GameAction } from '../../../../src/screens/game/dispatch';
import { capitals, openTestRound } from '../../round/fixtures';

/** A round of capitals, with a dispatch whose one follower notes what it saw before and after. */
function dispatchOn() {
  const { round } = openTestRound({ answers: capitals });
  const seen: string[] = [];
  // The deal count is noted in both hooks because a skip deals again: `before` must still see deal
  // 1 and `follow` must already see deal 2.
  const dispatch = createDispatch(round, [
    {
      before: (action) => seen.push(`before ${action.kind} at deal ${round.controls.deals}`),
      follow: (action) => seen.push(`after ${action.kind} at deal ${round.controls.deals}`),
    },
    { follow: (action) => seen.push(`then ${action.kind}`) },
  ]);
  return { round, dispatch, seen };
}

describe('one dispatch from an action to the screen', () => {
  it('lets each follower look before the change, then follow it in order', () => {
    const { dispatch, seen } = dispatchOn();
    dispatch({ kind: 'skip' });
    expect(seen).toEqual(['before skip at deal 1', 'after skip at deal 2', 'then skip']);
  });

  // Each action leaves a different mark on index, hints, deals and button row, so a mix-up of two
  // operations would show. Help is the one that deals nothing and swaps the row to Next.
  it.each<{ action: GameAction; index: number; hints: number; deals: number; row: string }>([
    { action: { kind: 'skip' }, index: 1, hints: 0, deals: 2, row: 'ActionOther' },
    { action: { kind: 'refresh' }, index: 0, hints: 0, deals: 2, row: 'ActionOther' },
    { action: { kind: 'hint' }, index: 0, hints: 1, deals: 2, row: 'ActionOther' },
    { action: { kind: 'help' }, index: 0, hints: 0, deals: 1, row: 'ActionNext' },
  ])('$action.kind reaches its own operation of the round', ({ action, ...expected }) => {
    const { round, dispatch } = dispatchOn();
    dispatch(action);
    const { gCurrentWordIndex: index, gHintCounter: hints } = round.state;
    const row = round.controls.visibility.ActionNext === 'shown' ? 'ActionNext' : 'ActionOther';
    expect({ index, hints, deals: round.controls.deals, row }).toEqual(expected);
  });

  it('moves on with next once the question is answered, and presses the cell it names', () => {
    const { round, dispatch } = dispatchOn();
    // Help settles the first question, which is what allows `next` to move on to question 2.
    dispatch({ kind: 'help' });
    dispatch({ kind: 'next' });
    expect(round.controls.text.Question).toBe('2');
    const cell = round.controls.cells.findIndex((candidate) => candidate.tile !== null) + 1;
    dispatch({ kind: 'press', cell });
    expect(round.controls.cells[cell - 1]?.tile).toBeNull();
  });

  it('opens on lists that cannot make a round without one, and still follows', () => {
    // The spy keeps the expected complaint out of the test output and counts it. Two answers are
    // too few for a round, and that must be reported rather than thrown, so that the followers
    // still hear of the opening.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { round } = openTestRound();
    const seen: string[] = [];
    createDispatch(round, [{ follow: (action) => seen.push(action.kind) }])({
      kind: 'open',
      opening: {
        settings: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound On', gFastestTime: 0 },
        topic: { key: 'Short', answers: ['ONE', 'TWO'] },
      },
    });
    expect(error).toHaveBeenCalledOnce();
    expect(round.controls.answerPanel).toEqual([]);
    expect(seen).toEqual(['open']);
    error.mockRestore();
  });
});

describe('what follows on after the frame', () => {
  /** A dispatch whose followers note when they run, with frames the test draws by hand. */
  function laterOn() {
    const { round } = openTestRound({ answers: capitals });
    const seen: string[] = [];
    const frames: Array<() => void> = [];
    let cancelled = 0;
    const dispatch = createDispatch(
      round,
      [
        { follow: (action) => seen.push(`draw ${action.kind}`) },
        { later: (action) => seen.push(`announce ${action.kind}`) },
        { later: (action) => seen.push(`results ${action.kind}`) },
      ],
      (callback) => {
        // Cancelling is only counted and does not take the callback out of the list. A frame drawn
        // after a flush therefore still calls it, which is how the last test proves that nothing
        // runs twice.
        frames.push(callback);
        return () => void (cancelled += 1);
      },
    );
    // `splice(0)` empties the list before the callbacks run, so a frame requested later is counted
    // afresh.
    const drawFrame = () => frames.splice(0).forEach((callback) => callback());
    return { dispatch, seen, drawFrame, frames, cancelled: () => cancelled };
  }

  it('waits for the frame, then follows every action since, in order, asking for one frame', () => {
    const { dispatch, seen, drawFrame, frames } = laterOn();
    dispatch({ kind: 'hint' });
    dispatch({ kind: 'skip' });
    expect(seen).toEqual(['draw hint', 'draw skip']);
    expect(frames).toHaveLength(1);

    drawFrame();
    // Waiting work is grouped by action, not by follower: everything for the hint comes before
    // anything for the skip.
    expect(seen.slice(2)).toEqual([
      'announce hint',
      'results hint',
      'announce skip',
      'results skip',
    ]);
    // The drawn frame left the list empty, so this single entry is a new request: an action after
    // a frame has to ask again.
    dispatch({ kind: 'refresh' });
    expect(frames).toHaveLength(1);
  });

  it('runs what waits at once when the screen goes, and nothing twice', () => {
    const { dispatch, seen, drawFrame, cancelled } = laterOn();
    dispatch({ kind: 'help' });
    dispatch.flush();
    expect(seen).toEqual(['draw help', 'announce help', 'results help']);
    expect(cancelled()).toBe(1);
    drawFrame();
    expect(seen).toHaveLength(3);
  });
});
