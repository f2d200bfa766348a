/*
 * Checks how a round counts seconds and when its time becomes the fastest one, on screen and in
 * the store. `open` reads the settings and the record from a fake store and hands them to a test
 * round; `play` then closes all ten questions, and a test looks at the controls, the state and the
 * list of writes. Time passes only through `timer.advance`, never while `play` runs, so a test has
 * to advance the clock before it plays. The count at that moment is the time of the round.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage, type FakeStorageOptions } from '../../fakes';
import { seededRandom } from '../../../src/platform/random';
import { type Round, type Variant } from '../../../src/round';
import { factVariant, questionVariant, wordVariant } from '../../../src/round/variants';
import { readSettings, recordKey } from '../../../src/store/settings';
import { openTestRound } from './fixtures';

const topic = 'Astronomy';
const answers = [
  'COMET',
  'ORBIT',
  'NEBULA',
  'QUASAR',
  'PULSAR',
  'GALAXY',
  'MOON',
  'STAR',
  'SUN',
  'PLANET',
];
/**
 * One fact per answer in the same order, as the fact and question screens require lists of equal
 * length.
 */
const facts = answers.map((answer) => `a fact about ${answer.toLowerCase()}`);

interface Opening {
  variant?: Variant;
  stored?: Record<string, string>;
  /** How the store fails once the opening has read it. */
  failing?: FakeStorageOptions;
  timer?: 'Timer On' | 'Timer Off';
  withRound?: boolean;
  secondsSpent?: number;
}

/** Opens a screen in the app's order, reading the settings and the record from the store. */
function open({
  variant = factVariant,
  stored = {},
  failing,
  timer: setting = 'Timer On',
  withRound = true,
  secondsSpent,
}: Opening = {}) {
  // The stored entries are spread last, so a test may also override the timer setting through
  // them.
  const entries = { TimerOnOff: setting, ...stored };
  const storage = createFakeStorage(entries, failing);
  // A failing store would not give up its record at opening, so the settings are then read from a
  // healthy one with the same entries. The round itself gets the failing store and meets the fault
  // only later.
  const opening = failing ? createFakeStorage(entries) : storage;
  // Each tick adds the text the screen shows at that moment, which proves that the callback runs
  // after the control has been updated. The callback may use `round` because no tick comes before
  // the clock is advanced.
  const ticksSeen: string[] = [];
  const { round, timer } = openTestRound({
    variant,
    topic,
    answers: withRound ? answers : undefined,
    facts,
    factDescription: '',
    random: seededRandom(2),
    settings: readSettings(opening.access, recordKey(variant.recordPrefix, topic)),
    storage,
    onTick: () => ticksSeen.push(round.controls.text.Timer),
    secondsSpent,
  });
  return { round, timer, storage, ticks: () => ticksSeen };
}

/**
 * The answers of this topic contain no spaces, so every character has a tile to press.
 */
function answerRight(round: Round): void {
  const answer = round.state.gWordsArray[round.state.gCurrentWordIndex] ?? '';
  for (const letter of answer) {
    round.pressCell(round.controls.cells.findIndex((candidate) => candidate.tile === letter) + 1);
  }
}

/** Ten questions, `right` of them answered right and the rest by Help. */
function play(round: Round, right = 10): void {
  // Questions closed by Help earn no point, so `right` = 9 gives a finished round that is just
  // short of perfect.
  for (let question = 0; question < 10; question += 1) {
    if (question > 0) round.goNext();
    if (question < right) answerRight(round);
    else round.getHelp();
  }
}

describe("the timer's opening step", () => {
  it.each([
    { stored: '42', shown: '42 seconds' },
    { stored: '1', shown: '1 seconds' },
    { stored: '0', shown: '' },
    { stored: undefined, shown: '' },
  ])('shows a stored record of $stored as "$shown"', ({ stored, shown }) => {
    // The record is shown with the timer on and off alike; a missing record and a stored 0 both
    // leave the text empty.
    for (const setting of ['Timer On', 'Timer Off'] as const) {
      const record: Record<string, string> =
        stored === undefined ? {} : { [`FastestTime-${topic}`]: stored };
      const { round } = open({ stored: record, timer: setting });
      expect(round.controls.text.FastestTime).toBe(shown);
    }
  });

  it('with the timer off shows Off and starts nothing', () => {
    const { round, timer } = open({ timer: 'Timer Off' });
    expect(round.controls.text.Timer).toBe('Off');
    expect(timer.running).toBe(0);
    expect(round.state.gInterval).toBeUndefined();
    expect(round.controls.visibility.HintButton).toBe('shown');
  });

  it('with the timer on counts ticks, starting empty, and tells the screen after each', () => {
    const { round, timer, ticks } = open();
    expect(round.controls.text.Timer).toBe('');
    // The first second is only complete at 1000 ms: 999 shows nothing yet, one more gives '1', and
    // a further 2000 bring the second and third ticks.
    timer.advance(999);
    expect(round.controls.text.Timer).toBe('');
    timer.advance(1);
    expect(round.controls.text.Timer).toBe('1');
    timer.advance(2000);
    expect(round.state.seconds_tick).toBe(3);
    expect(ticks()).toEqual(['1', '2', '3']);
  });

  it.each([
    { variant: wordVariant, hint: 'hidden' },
    { variant: factVariant, hint: 'hidden' },
    { variant: questionVariant, hint: 'shown' },
  ])(
    'with the timer on the $variant.screen screen hides a Hint button it has',
    ({ variant, hint }) => {
      const { round } = open({ variant });
      expect(round.controls.visibility.HintButton).toBe(hint);
    },
  );

  it('with the timer on keeps the Hint button hidden for the whole round', () => {
    const { round } = open({ variant: wordVariant });
    // A set keeps one entry per distinct value, so a single moment of 'shown' after a refresh, a
    // skip or an answered question would add a second one.
    const seen = new Set<string>();
    const look = () => seen.add(round.controls.visibility.HintButton);
    round.goRefresh();
    look();
    round.goNext();
    look();
    answerRight(round);
    round.goNext();
    look();
    expect([...seen]).toEqual(['hidden']);
  });
});

describe('a round resumed with the seconds it counted before', () => {
  it.each([
    { setting: 'Timer On', spent: 37, atOpening: '37', later: ['38', '39'], final: 39 },
    { setting: 'Timer On', spent: 0, atOpening: '', later: ['1', '2'], final: 2 },
    { setting: 'Timer Off', spent: 37, atOpening: 'Off', later: [], final: 0 },
  ] as const)(
    '$setting, $spent spent: shows "$atOpening" at once and goes on',
    ({ setting, spent, atOpening, later, final }) => {
      const { round, timer, ticks } = open({ timer: setting, secondsSpent: spent });
      expect(round.controls.text.Timer).toBe(atOpening);
      // 2500 ms hold two whole ticks, so 37 goes on to 38 and 39. With the timer off the earlier
      // seconds are not taken up at all, and the count stays at 0.
      timer.advance(2500);
      expect(ticks()).toEqual(later);
      play(round, 9);
      expect(round.state.seconds_tick).toBe(final);
    },
  );

  it('records a perfect round by its whole time, the earlier seconds included', () => {
    const { round, timer, storage } = open({ secondsSpent: 40 });
    // 40 seconds from before and 2 counted now make the 42 that is written; timing only the
    // resumed part would have stored 2.
    timer.advance(2000);
    play(round);
    expect(storage.writes).toEqual([[`FastestTime-${topic}`, '42']]);
  });
});

describe('the timer at game over', () => {
  it.each([10, 7])('stops with its final count after %i right answers', (right) => {
    const { round, timer } = open();
    // 61,500 ms hold 61 whole ticks, and the remaining half second is dropped. The 5 seconds after
    // game over must add nothing, whether or not the round was perfect.
    timer.advance(61_500);
    play(round, right);
    expect(timer.running).toBe(0);
    expect(round.state.gInterval).toBeUndefined();
    timer.advance(5000);
    expect(round.controls.text.Timer).toBe('61');
  });

  it('stops when the screen is left before the round is over, writing nothing', () => {
    const { round, timer, storage } = open();
    timer.advance(3000);
    // Leaving the screen stops the ticking but not by way of game over, so the last count stays on
    // the controls and no record is considered.
    round.dispose();
    timer.advance(3000);
    expect(timer.running).toBe(0);
    expect(round.controls.text.Timer).toBe('3');
    expect(storage.writes).toEqual([]);
  });
});

describe('the fastest time', () => {
  const key = `FastestTime-${topic}`;
  it.each([
    { rule: 'no record yet', stored: undefined, seconds: 42, shown: '42 seconds', written: '42' },
    {
      rule: 'a stored 0 is no record',
      stored: '0',
      seconds: 42,
      shown: '42 seconds',
      written: '42',
    },
    { rule: 'strictly faster', stored: '50', seconds: 42, shown: '42 seconds', written: '42' },
    { rule: 'equal time', stored: '42', seconds: 42, shown: '42 seconds', written: undefined },
    { rule: 'slower', stored: '30', seconds: 42, shown: '30 seconds', written: undefined },
    { rule: '9 out of 10', stored: '50', seconds: 42, right: 9, shown: '50 seconds' },
    { rule: '9 out of 10, no record', stored: undefined, seconds: 42, right: 9, shown: '' },
    { rule: 'ends before the first tick', stored: undefined, seconds: 0, shown: '' },
  ])('$rule', ({ stored, seconds, right = 10, shown, written }) => {
    const { round, timer, storage } = open({
      stored: stored === undefined ? {} : { [key]: stored },
    });
    // The extra 400 ms never complete a tick, so 42,400 ms count as 42. In the row with 0 seconds
    // the round ends before the first tick, and a time of 0 is not kept, since 0 stands for having
    // no record.
    timer.advance(seconds * 1000 + 400);
    play(round, right);
    expect(round.controls.text.FastestTime).toBe(shown);
    expect(storage.writes).toEqual(written === undefined ? [] : [[key, written]]);
    // The state follows the store: the new time if one was written, otherwise the stored one,
    // otherwise 0.
    expect(round.state.gFastestTime).toBe(Number(written ?? stored ?? 0));
  });

  // Another tab on the same topic may store a record while this round runs.
  it.each([
    { rule: 'a faster one stays', meanwhile: '20', shown: '20 seconds', stored: '20' },
    { rule: 'an equal one stays', meanwhile: '42', shown: '42 seconds', stored: '42' },
    { rule: 'a slower one gives way', meanwhile: '60', shown: '42 seconds', stored: '42' },
    { rule: 'an unreadable one gives way', meanwhile: 'x', shown: '42 seconds', stored: '42' },
  ])('stored by another screen during the round: $rule', ({ meanwhile, shown, stored }) => {
    const { round, timer, storage } = open({ stored: { [key]: '50' } });
    // Set directly on the entries, as another tab would do it, after this round has already read
    // 50. At the end the store is what counts: 42 beats the 50 from the opening, yet it has to
    // give way to a 20 stored since.
    storage.entries.set(key, meanwhile);
    timer.advance(42_000);
    play(round);
    expect(round.controls.text.FastestTime).toBe(shown);
    expect(storage.entries.get(key)).toBe(stored);
    expect(round.state.gFastestTime).toBe(Number(stored));
  });

  it('shows a record another screen stored while the round runs, when it is told of it', () => {
    const { round, storage } = open({ stored: { [key]: '50' } });
    storage.entries.set(key, '31');
    // 31 is faster than the 50 on screen and is taken over; the later 90 is slower and ignored.
    // Refreshing only reads, so nothing is written.
    round.refreshRecord();
    expect(round.controls.text.FastestTime).toBe('31 seconds');
    storage.entries.set(key, '90');
    round.refreshRecord();
    expect(round.controls.text.FastestTime).toBe('31 seconds');
    expect(storage.writes).toEqual([]);
  });

  it.each([
    { failure: 'the write throws', failing: { throwOnWrite: true } },
    { failure: 'the store is absent', failing: { absent: true } },
    { failure: 'reaching the store throws', failing: { throwOnAccess: true } },
  ])('keeps a new record on screen but not in the store when $failure', ({ failing }) => {
    const { round, timer, storage } = open({ stored: { [key]: '50' }, failing });
    timer.advance(42_000);
    // Each failure has to be swallowed: the player keeps the 42 on this screen, while the store
    // still holds the old 50.
    expect(() => play(round)).not.toThrow();
    expect(round.controls.text.FastestTime).toBe('42 seconds');
    expect(round.state.gFastestTime).toBe(42);
    expect(storage.entries.get(key)).toBe('50');
    expect(storage.writes).toEqual([]);
  });

  it('keeps the question screen record apart from the fact screen record', () => {
    const stored = { [`FastestTime-${topic}`]: '30', [`FastestTimeQA-${topic}`]: '90' };
    const { round, timer, storage } = open({ variant: questionVariant, stored });
    expect(round.controls.text.FastestTime).toBe('90 seconds');
    // 60 beats the question screen's 90 but not the fact screen's 30, so a write shows that the
    // time was compared with the record under its own key.
    timer.advance(60_000);
    play(round);
    expect(storage.writes).toEqual([[`FastestTimeQA-${topic}`, '60']]);
    expect(storage.entries.get(`FastestTime-${topic}`)).toBe('30');
  });

  it('is not touched by a perfect round with the timer off', () => {
    const { round, timer, storage } = open({ timer: 'Timer Off', stored: { [key]: '80' } });
    // A perfect round within 10 seconds would beat 80, but with the timer off nothing is counted,
    // so there is no time to compare.
    timer.advance(10_000);
    play(round);
    expect(round.controls.text.Timer).toBe('Off');
    expect(round.controls.text.FastestTime).toBe('80 seconds');
    expect(storage.writes).toEqual([]);
  });

  it.each<{ rule: string; stored: Record<string, string>; shown: string }>([
    { rule: 'no record yet', stored: {}, shown: '' },
    { rule: 'a slower record', stored: { [key]: '80' }, shown: '80 seconds' },
  ])(
    'is neither set nor shown as set by a round that may not set it: $rule',
    ({ stored, shown }) => {
      // A copy with the one flag changed, so the shared variant stays as it is for the other
      // tests.
      const variant = { ...factVariant, recordsFastestTime: false };
      const { round, timer, storage } = open({ variant, stored });
      // 42 would be a record in both cases; only the flag holds it back. The seconds themselves
      // are still counted and shown.
      timer.advance(42_000);
      play(round);
      expect(round.controls.text.Timer).toBe('42');
      expect(round.controls.text.FastestTime).toBe(shown);
      expect(storage.writes).toEqual([]);
    },
  );

  it('is never written by a screen without a round', () => {
    const { round, timer, storage } = open({ withRound: false });
    timer.advance(5000);
    // There is no word to read, so `answerRight` presses nothing and the moves between questions
    // are ignored, while the clock still gets to 5.
    play(round);
    expect(round.controls.text.Timer).toBe('5');
    expect(storage.writes).toEqual([]);
  });
});
