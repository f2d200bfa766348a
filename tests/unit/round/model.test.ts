/*
 * Plays thousands of random rounds with fast-check and tests, after each step, rules that hold
 * whatever the order of presses. A command decides from the screen's controls whether it is on
 * offer, acts on the round, and compares a snapshot taken before with one taken after. One
 * property sends only presses on offer; the other also forces operations whose control is hidden,
 * which must then change nothing. After either kind of sequence the round is played on to game
 * over, so no sequence may leave it stuck.
 */
import fc from 'fast-check';
import type { FakeStorage, ManualTimer } from '../../fakes';
import { describe, it } from 'vitest';
import { seededRandom } from '../../../src/platform/random';
import { type Round, type Variant } from '../../../src/round';
import { factVariant, questionVariant, wordVariant } from '../../../src/round/variants';
import { openTestRound } from './fixtures';

/**
 * The shapes are varied on purpose: two letters, a repeated letter, lower case, one or two spaces.
 * The longest has 22 letters, which together with two decoys fill all 24 cells.
 */
const answers = [
  'APPLE',
  'BANANA',
  'DRAGON FRUIT',
  'kiwi',
  'passion fruit',
  'FIG',
  'NOON',
  'ABCDEFGHIJK LMNOPQRSTUV',
  'lemon',
  'HONEYDEW MELON',
  'AB',
  'a b c',
];
const facts = answers.map((answer) => `fact ${answer}`);

/** One open game screen; the model reads what is on offer from the controls the screen renders. */
interface Screen {
  round: Round;
  timer: ManualTimer;
  storage: FakeStorage;
  variant: Variant;
}

type Snapshot = ReturnType<typeof snapshot>;

/**
 * Holds copies and counts rather than the round's own objects, so a snapshot taken before a press
 * still tells the old situation after it.
 */
function snapshot({ round }: Screen) {
  const { controls, state } = round;
  return {
    flags: [...state.gYesNoArray],
    score: state.gScore,
    emptySlots: controls.answerPanel.filter((entry) => entry.kind === 'slot' && !entry.letter)
      .length,
    tiles: controls.cells.filter((cell) => cell.tile !== null).length,
  };
}

const rows = ['ActionNext', 'ActionOther', 'GameOver'] as const;

/** A plain check: thousands of runs would spend most of their time in expect(). */
function holds(condition: boolean, rule: string): void {
  // The rule's text becomes the error, so a failing run names the broken rule.
  if (!condition) throw new Error(rule);
}

/**
 * The earlier snapshot must be taken before the step under test, since several rules are about
 * change: a Y flag may not go back, and the score may rise by at most 1.
 */
function checkInvariants(screen: Screen, before: Snapshot): void {
  const { round } = screen;
  const { controls } = round;
  const after = snapshot(screen);
  holds(
    before.flags.every((flag, index) => flag === 'N' || after.flags[index] === 'Y'),
    'a question once answered stays answered',
  );
  const answered = after.flags.filter((flag) => flag === 'Y').length;
  holds(after.score <= answered, 'the score never exceeds the answered questions');
  holds(after.score - before.score <= 1 && after.score >= before.score, 'a press scores 0 or 1');
  holds(
    rows.filter((row) => controls.visibility[row] === 'shown').length === 1,
    'exactly one of Next, the other actions and Game Over is shown',
  );
  holds(controls.cells.length === 24, 'the board has 24 cells');
  holds(
    controls.visibility.ActionOther === 'shown' || after.emptySlots === 0,
    'a closed question has every slot filled',
  );
  // Only the exact text counts as timed; this decides both whether hints are barred and what the
  // Timer text has to be.
  const isTimed = round.state.gTimerOnOff === 'Timer On';
  holds(
    !isTimed || !screen.variant.hasHintButton || controls.visibility.HintButton === 'hidden',
    'a timed round gives no hints',
  );
  holds(
    Number(controls.text.Question) <= round.state.gLength,
    'the question number never exceeds the round',
  );
  holds(
    screen.storage.writes.length === 0 || round.state.gScore === round.state.gLength,
    'a record is written only after a perfect round',
  );
  // Zero is falsy and so is treated apart from the other counts; after three ticks the text must
  // be "3".
  const count = round.state.seconds_tick;
  holds(
    controls.text.Timer === (isTimed ? (count ? String(count) : '') : 'Off'),
    'Timer shows the ticks counted, or Off',
  );
}

const isOpen = ({ round }: Screen) => round.controls.visibility.ActionOther === 'shown';

/** A press of a button or tile, issued only when the screen offers it. */
abstract class Press implements fc.Command<Screen, Screen> {
  /**
   * fast-check asks this just before running the command and skips the command when the answer is
   * false.
   */
  abstract check(screen: Readonly<Screen>): boolean;
  abstract press(screen: Screen): void;
  /** How fast-check names the press in a failing sequence. */
  abstract toString: () => string;
  /** The bare operation, as a press on a control out of sight would call it. */
  force(screen: Screen): void {
    // Subclasses whose press also tests its own outcome override this, because that outcome is
    // promised only while the control is shown.
    this.press(screen);
  }
  run(screen: Screen): void {
    const before = snapshot(screen);
    this.press(screen);
    checkInvariants(screen, before);
  }
}

class PressTile extends Press {
  constructor(readonly cell: number) {
    super();
  }
  check({ round }: Readonly<Screen>): boolean {
    // Cells are numbered from 1 for the player, hence the step back to an array index.
    const cell = round.controls.cells[this.cell - 1];
    return cell?.visibility === 'shown' && cell.tile !== null;
  }
  press(screen: Screen): void {
    const before = snapshot(screen);
    const { round } = screen;
    round.pressCell(this.cell);
    const after = snapshot(screen);
    // With a free slot, the tile moves from its cell into the panel, so slots and tiles both drop
    // by one, even when that fills the last slot and closes the question. With none free, the tile
    // has to stay where it is.
    if (before.emptySlots > 0) {
      holds(
        after.emptySlots === before.emptySlots - 1 &&
          after.tiles === before.tiles - 1 &&
          round.controls.cells[this.cell - 1]?.tile === null,
        'a press that fills a slot takes exactly its own tile',
      );
    } else {
      holds(after.tiles === before.tiles, 'a press with no empty slot leaves the tile');
    }
  }
  force = ({ round }: Screen) => round.pressCell(this.cell);
  toString = () => `tile ${this.cell}`;
}

/** The first tile that shows the letter the next empty slot needs: a player who knows the answer. */
function neededTile({ round }: Readonly<Screen>): number {
  // Gives the cell number, or 0 when the panel is full or no tile shows the letter. A slot's
  // position counts spaces too: in "a b c" the second slot is position 3, and charAt(2) is "b".
  // Comparing letters with tiles directly works because these answers have no accents or joined
  // letters.
  const { controls, state } = round;
  const slot = controls.answerPanel.find((entry) => entry.kind === 'slot' && !entry.letter);
  if (!slot) return 0;
  const letter = state.gWordsArray[state.gCurrentWordIndex]?.charAt(slot.position - 1);
  return controls.cells.findIndex((cell) => cell.tile === letter) + 1;
}

class PressNeededTile extends Press {
  check = (screen: Readonly<Screen>) => neededTile(screen) > 0;
  /**
   * The tile is looked up at the moment of pressing, so the command stays meaningful when
   * fast-check shortens a sequence, and going through PressTile brings its checks along.
   */
  press = (screen: Screen) => new PressTile(neededTile(screen)).press(screen);
  force = (screen: Screen) => screen.round.pressCell(neededTile(screen));
  toString = () => 'needed tile';
}

class Help extends Press {
  check = isOpen;
  press({ round }: Screen): void {
    round.getHelp();
    // Reads the flag at the current index, which relies on Help staying on the question it closes.
    holds(round.state.gYesNoArray[round.state.gCurrentWordIndex] === 'Y', 'Help closes');
  }
  force = ({ round }: Screen) => round.getHelp();
  toString = () => 'Help';
}

/**
 * Calls the same operation as Next; the two differ only in when they are on offer.
 */
class Skip extends Press {
  check = isOpen;
  press = ({ round }: Screen) => round.goNext();
  toString = () => 'Skip';
}

class Refresh extends Press {
  check = isOpen;
  press = ({ round }: Screen) => round.goRefresh();
  toString = () => 'Refresh';
}

class Hint extends Press {
  check = (screen: Readonly<Screen>) =>
    isOpen(screen) &&
    screen.variant.hasHintButton &&
    screen.round.controls.visibility.HintButton === 'shown';
  press = ({ round }: Screen) => round.getHint();
  toString = () => 'Hint';
}

class Next extends Press {
  check = ({ round }: Readonly<Screen>) => round.controls.visibility.ActionNext === 'shown';
  press = ({ round }: Screen) => round.goNext();
  toString = () => 'Next';
}

class Tick extends Press {
  /**
   * Time passes whatever the screen shows, so ticks also arrive with the timer off or the round
   * over, and the rules must hold then too.
   */
  check = () => true;
  press = ({ timer }: Screen) => timer.advance(1000);
  toString = () => 'tick';
}

const tilePress = fc.integer({ min: 1, max: 24 }).map((cell) => new PressTile(cell));
/**
 * Repeated entries are drawn more often: four of the ten press a tile, two of them the right one.
 * Random tiles alone would hardly ever spell an answer, and scoring would go almost untested.
 */
const presses = [
  tilePress,
  tilePress,
  fc.constant(new PressNeededTile()),
  fc.constant(new PressNeededTile()),
  fc.constant(new Help()),
  fc.constant(new Skip()),
  fc.constant(new Refresh()),
  fc.constant(new Hint()),
  fc.constant(new Next()),
  fc.constant(new Tick()),
];

/** Fills every slot, with the needed tile when there is one, then moves on: each question ends. */
function finish(screen: Screen): void {
  const { round } = screen;
  // Allows 260 steps, more than ten questions can need, so a round that cannot end fails the check
  // below instead of looping forever.
  const bound = 10 * (24 + 2);
  for (let step = 0; step < bound && round.controls.visibility.GameOver !== 'shown'; step += 1) {
    const before = snapshot(screen);
    // When the needed letter is missing, any remaining tile will do: a wrong answer closes the
    // question as well as a right one.
    const cell =
      neededTile(screen) || round.controls.cells.findIndex((candidate) => candidate.tile) + 1;
    if (isOpen(screen) && before.emptySlots > 0 && cell > 0) {
      new PressTile(cell).press(screen);
    } else if (isOpen(screen)) {
      // Reached when a question is open but no slot or no tile is left to use; Help closes it.
      round.getHelp();
    } else {
      round.goNext();
    }
    checkInvariants(screen, before);
  }
  holds(round.controls.visibility.GameOver === 'shown', 'the round ends');
  holds(screen.timer.running === 0, 'the timer stops at game over');
}

/** Plays 2500 seeded rounds on every kind of screen, timer on and off, through the commands. */
function playRounds(commands: fc.Arbitrary<Iterable<fc.Command<Screen, Screen>>>): void {
  fc.assert(
    fc.property(
      fc.integer(),
      fc.constantFrom(wordVariant, factVariant, questionVariant),
      fc.constantFrom('Timer On', 'Timer Off'),
      commands,
      (seed, variant, timerSetting, run) => {
        // Each run opens its own round, since the commands change it. The seed is among the
        // generated values, so a failing round can be replayed with the same deals.
        const { round, timer, storage } = openTestRound({
          variant,
          answers,
          facts,
          factDescription: '',
          random: seededRandom(seed),
          settings: { gTimerOnOff: timerSetting },
        });
        const screen: Screen = { round, timer, storage, variant };
        // Model and real system are the same screen, so there is no second implementation to
        // compare with; the commands judge the round by its own earlier snapshot.
        fc.modelRun(() => ({ model: screen, real: screen }), run);
        finish(screen);
      },
    ),
    { numRuns: 2500 },
  );
}

describe('any sequence of presses on offer', () => {
  it('keeps the round consistent and always lets it end', () => {
    playRounds(fc.commands(presses, { maxCommands: 60 }));
  });
});

/** The whole round as the screen would draw it: what must not move when a press is refused. */
const everything = ({ round }: Screen) => JSON.stringify({ ...round.state, ...round.controls });

/**
 * Any press at any time, as a key, a script or a removed button could send it. When its control
 * is not shown it must change nothing; Skip and Next are one operation, so either acts while the
 * other is shown.
 */
class Forced implements fc.Command<Screen, Screen> {
  /**
   * The second argument tells when the operation may act although this press is not on offer; by
   * default it never may.
   */
  constructor(
    readonly press: Press,
    readonly isStillOffered: (screen: Readonly<Screen>) => boolean = () => false,
  ) {}
  check = () => true;
  run(screen: Screen): void {
    // A press on offer takes the ordinary route with its stricter checks; only the others are
    // forced.
    if (this.press.check(screen)) {
      this.press.run(screen);
      return;
    }
    const before = snapshot(screen);
    const whole = everything(screen);
    // Has to be read before forcing, because the operation may itself change which controls are
    // shown.
    const isOffered = this.isStillOffered(screen);
    this.press.force(screen);
    if (!isOffered)
      holds(everything(screen) === whole, `${this.press.toString()} out of sight acts`);
    // Applies to a permitted change as well: a forced Skip that acts as Next must still leave the
    // round consistent.
    checkInvariants(screen, before);
  }
  toString = () => `forced ${this.press.toString()}`;
}

/**
 * False once the game is over, when neither row is shown, so from then on a forced Skip or Next
 * must leave everything as it is.
 */
const movesOn = (screen: Readonly<Screen>) =>
  isOpen(screen) || screen.round.controls.visibility.ActionNext === 'shown';
const forcedPresses = [
  fc.integer({ min: 1, max: 24 }).map((cell) => new Forced(new PressTile(cell))),
  fc.constant(new Forced(new PressNeededTile())),
  fc.constant(new Forced(new PressNeededTile())),
  fc.constant(new Forced(new Help())),
  fc.constant(new Forced(new Skip(), movesOn)),
  fc.constant(new Forced(new Refresh())),
  fc.constant(new Forced(new Hint())),
  fc.constant(new Forced(new Next(), movesOn)),
  fc.constant(new Forced(new Tick())),
];

describe('any sequence of operations, offered or not', () => {
  it('never scores past the answered questions, counts past 10 or records an imperfect round', () => {
    playRounds(fc.commands(forcedPresses, { maxCommands: 80 }));
    // 2500 whole rounds take a second or two alone, several times that on a busy machine.
  }, 30_000);
});
