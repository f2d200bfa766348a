/*
 * Pins the rules of a round from the choice of its ten questions to game over: dealing tiles,
 * filling slots, judging, Help, Refresh, skipping and the fact panel. Tests open a round on fakes,
 * press cells by number and read the outcome from `round.state` and `round.controls`. Randomness
 * is either seeded, where any deal will do, or scripted draw by draw, where a test needs to know
 * which tile lies in which cell. Scripted draws are used up in order, first by the choice of
 * questions and then by the deal, so a change in how many draws either takes shifts the expected
 * boards.
 */
import { describe, expect, it } from 'vitest';
import { oneStream, scriptedRandom, createFakeStorage, createManualTimer } from '../../fakes';
import { seededRandom } from '../../../src/platform/random';
import { createRound, type Round, type Variant } from '../../../src/round';
import { factVariant, questionVariant, wordVariant } from '../../../src/round/variants';
import { assignLetterToAnswerPanel } from '../../../src/round/board';
import { createControls } from '../../../src/round/controls';
import { setUp } from '../../../src/round/flow';
import {
  createRoundState,
  currentAnswer,
  getIndexArray,
  getWordsArray,
  indexExists,
} from '../../../src/round/state';
import { capitals, countries, openTestRound, type TestOpening } from './fixtures';

const fruits = [
  'APPLE',
  'BANANA',
  'CHERRY',
  'DRAGON FRUIT',
  'ELDERBERRY',
  'FIG',
  'GRAPE',
  'HONEYDEW MELON',
  'KIWI',
  'LEMON',
  'MANGO',
  'NECTARINE',
];

/** Opens a screen the way the app does, on fruits unless other lists are given. */
function open({ answers = fruits, random = seededRandom(7), ...opening }: TestOpening = {}) {
  return openTestRound({ answers, random, ...opening });
}

/** A round as a screen creates it, before its opening. */
function unopened(variant: Variant): Round {
  return createRound({
    variant,
    draws: oneStream(seededRandom(1)),
    timer: createManualTimer(),
    storage: createFakeStorage().access,
  });
}

/** A round whose ten questions all have the same answer, dealt with the given draws. */
function openOn(answer: string, dealDraws: readonly number[] = [], variant = wordVariant) {
  // Draw k is (k + 0.5) / 10, which falls on place k of ten, so choosing the questions uses up
  // exactly these ten draws without a repeat and the deal begins with the next one. Without
  // scripted deal draws a seed is enough: all ten answers are equal, so their order cannot matter.
  const questionDraws = Array.from({ length: 10 }, (_, k) => (k + 0.5) / 10);
  const random =
    dealDraws.length > 0 ? scriptedRandom([...questionDraws, ...dealDraws]) : seededRandom(3);
  return open({ variant, answers: Array(10).fill(answer), random });
}

/** The draw that lands on `index` among `size` places. */
const at = (index: number, size: number) => (index + 0.5) / size;
/**
 * Turns a letter into the draw that picks it from the alphabet, whatever its case: 'c' and 'C'
 * both give 2.5 / 26. The test names only the letter; the case of the tile comes from the answer.
 */
const decoy = (letter: string) => at(letter.toUpperCase().charCodeAt(0) - 65, 26);

const answer = (round: Round) => currentAnswer(round.state);
/**
 * Gaps read as a blank and empty slots as '_', so an untouched NEW YORK gives three '_', a blank
 * and four '_'.
 */
const panel = (round: Round) =>
  round.controls.answerPanel.map((entry) => (entry.kind === 'gap' ? ' ' : entry.letter || '_'));
/**
 * A cell without a tile reads as '.', which keeps one character per cell: the character at index 0
 * belongs to cell 1.
 */
const tiles = (round: Round) => round.controls.cells.map((cell) => cell.tile ?? '.').join('');
const press = (round: Round, cell: number) => round.pressCell(cell);
const cellShowing = (round: Round, letter: string) =>
  round.controls.cells.findIndex((cell) => cell.tile === letter) + 1;

/**
 * Presses the first cell that shows each letter in turn. A pressed tile leaves its cell, so a
 * repeated letter finds the next equal tile. Spaces are dropped first because they have no tile to
 * press.
 */
function answerRight(round: Round): void {
  for (const character of answer(round).replaceAll(' ', '')) {
    press(round, cellShowing(round, character));
  }
}

/**
 * Spoils the first slot on purpose and fills the others with whatever tile comes first. Slots fill
 * from the left, so one wrong opening letter settles the verdict even if the rest should happen to
 * fit.
 */
function answerWrong(round: Round): void {
  const first = answer(round).charAt(0);
  press(round, round.controls.cells.findIndex((cell) => cell.tile && cell.tile !== first) + 1);
  // ActionOther goes away once the full answer is judged, which ends the loop. The two decoys
  // dealt on top of the letters ensure that tiles do not run out before the slots do.
  while (round.controls.visibility.ActionOther === 'shown') {
    press(round, round.controls.cells.findIndex((cell) => cell.tile) + 1);
  }
}

describe('choosing the round questions', () => {
  it('draws ten distinct positions by rejection, in the order drawn', () => {
    // Thirteen draws give ten positions: the second 3, the second 5 and the second 0 are thrown
    // away, and 11 is the last place of a list of 12.
    const draws = [3, 3, 5, 0, 5, 11, 1, 2, 4, 6, 0, 7, 8].map((index) => at(index, 12));
    expect(getIndexArray(fruits, scriptedRandom(draws))).toEqual([3, 5, 0, 11, 1, 2, 4, 6, 7, 8]);
  });

  it.each([1, 2, 3, 4, 5])('takes every entry of a list of exactly 10 (seed %i)', (seed) => {
    const positions = getIndexArray(capitals, seededRandom(seed));
    // Sorting a copy by number leaves only membership to compare: when 10 of 10 are taken, each
    // position has to occur exactly once.
    expect([...positions].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('finds only positions already chosen', () => {
    expect(indexExists([4, 0], 0)).toBe(true);
    expect(indexExists([4, 0], 2)).toBe(false);
    expect(indexExists([], 0)).toBe(false);
  });

  it('maps the answers and their paired facts through the same positions', () => {
    const { round } = open({ variant: factVariant, answers: capitals, facts: countries });
    const { gIndexArray, gWordsArray, gFactsArray } = round.state;
    // One index array drives both lists, which is what keeps each fact beside its answer. Two
    // separate draws would pair capitals with the wrong countries.
    expect(gWordsArray).toEqual(gIndexArray.map((index) => capitals[index]));
    expect(gFactsArray).toEqual(gIndexArray.map((index) => countries[index]));
    expect(getWordsArray(countries, gIndexArray)).toEqual(gFactsArray);
  });

  it('sets up the topic and deals the first question', () => {
    const { round } = open();
    expect(round.state.gTopic).toBe('Fruits');
    expect(round.state.gCurrentWordIndex).toBe(0);
    // Holds one mark per question, 'N' until the question is closed and 'Y' from then on, whether
    // it was closed by an answer or by Help.
    expect(round.state.gYesNoArray).toEqual(Array(10).fill('N'));
    expect(round.controls.text.Question).toBe('1');
    expect(round.controls.deals).toBe(1);
    expect(round.controls.answerPanel).toHaveLength(answer(round).length);
  });
});

describe('lists that cannot make a round are refused at setup', () => {
  // 23 letters, one more than fits: with the two decoys they would need 25 cells, and the board
  // has 24.
  const tooLong = 'ABCDEFGHIJKLMNOPQRSTUVW';
  it.each([
    { fault: 'a list of 9', answers: fruits.slice(0, 9), message: /"Fruits" has 9 entries/ },
    { fault: 'a 23-letter answer', answers: [...fruits, tooLong], message: new RegExp(tooLong) },
    { fault: 'an empty answer', answers: [...fruits, ''], message: /"" of topic "Fruits"/ },
    {
      fault: 'a fact list shorter than its answers',
      variant: factVariant,
      answers: capitals,
      facts: countries.slice(0, 9),
      message: /fact list of topic "Fruits" has 9/,
    },
    {
      fault: 'a fact screen given no facts',
      variant: questionVariant,
      answers: capitals,
      message: /fact list/,
    },
  ])('$fault', ({ variant = wordVariant, answers, facts, message }) => {
    const round = unopened(variant);
    const settings = { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound On', gFastestTime: 0 };
    // Each message is matched on the part that tells the maintainer of a list where to look, such
    // as the topic, the entry count or the offending answer.
    expect(() => round.open({ settings, topic: { key: 'Fruits', answers, facts } })).toThrow(
      message,
    );
    // The refusal comes before any words are stored or tiles dealt, so a rejected list leaves no
    // half-made round behind.
    expect(round.state.gWordsArray).toEqual([]);
    expect(round.controls.deals).toBe(0);
  });

  it('accepts 22 letters with spaces between them', () => {
    // The string has 23 characters but only 22 letters. The space takes no cell, so the limit has
    // to count letters and not length.
    expect(() => openOn('ABCDEFGHIJK LMNOPQRSTUV')).not.toThrow();
  });
});

describe('a screen opened without a round', () => {
  const variants = [wordVariant, factVariant, questionVariant];

  it.each(variants.map((variant) => [variant.screen, variant] as const))(
    'on the %s screen starts with its own control state',
    (_screen, variant) => {
      // The complete control object is compared, so a control added with a value has to be entered
      // here too. Of all the values only FunFact depends on the variant.
      expect(unopened(variant).controls).toEqual({
        visibility: {
          confetti: 'removed',
          ActionNext: 'removed',
          ActionOther: 'shown',
          GameOver: 'removed',
          HintButton: 'shown',
          CorrectionPanel: 'hidden',
          CorrectAnswer: 'hidden',
          IncorrectAnswer: 'hidden',
          Answer: 'hidden',
          FunFact: variant === questionVariant ? 'shown' : 'removed',
        },
        text: { Question: '', Score: '0', Timer: '', FastestTime: '', Answer: '', FactDetail: '' },
        hintCaption: 'Hint',
        answerPanel: [],
        cells: Array(24).fill({ visibility: 'hidden', tile: null }),
        deals: 0,
        event: undefined,
      });
    },
  );

  it.each(variants.map((variant) => [variant.screen, variant] as const))(
    'on the %s screen ignores every press, while the timer still counts',
    (_screen, variant) => {
      // No answers are passed, so the screen opens with its timer but without any questions.
      const { round, sound, timer } = openTestRound({
        variant,
        settings: { gTimerOnOff: 'Timer On' },
      });
      // A deep copy is needed here: if the round changed its objects in place, a plain reference
      // would change with them and the comparison below could not fail.
      const before = structuredClone({ controls: round.controls, state: round.state });
      round.pressCell(1);
      round.getHelp();
      round.goNext();
      round.goRefresh();
      round.getHint();
      expect({ controls: round.controls, state: round.state }).toEqual(before);
      expect(sound.played).toEqual([]);
      // The running timer hides the Hint button at opening, and only on a variant that has one;
      // the button does not depend on there being a round.
      expect(round.controls.visibility.HintButton).toBe(variant.hasHintButton ? 'hidden' : 'shown');
      timer.advance(3000);
      expect(round.controls.text.Timer).toBe('3');
    },
  );
});

describe('dealing a question', () => {
  it.each([
    { answer: 'CAT', tiles: 'CAAZT' },
    { answer: 'cat', tiles: 'caazt' },
  ])('scrambles $answer by rejection and adds decoys of its case', ({ answer, tiles: dealt }) => {
    // C to place 0; A to 0 (taken) then 2; T to 2 (taken) then 4; decoys a and z in places 1, 3.
    const draws = [at(0, 5), at(0, 5), at(2, 5), at(2, 5), at(4, 5), decoy('a'), decoy('z')];
    const { round } = openOn(answer, draws);
    // C, A and T end up in cells 1, 3 and 5 and the decoys in 2 and 4; the other 19 of the 24
    // cells stay empty.
    expect(tiles(round)).toBe(dealt + '.'.repeat(19));
    expect(round.controls.cells.map((cell) => cell.visibility)).toEqual([
      ...Array(5).fill('shown'),
      ...Array(19).fill('hidden'),
    ]);
  });

  it('gives every answer of a mixed-case list decoys of its own case', () => {
    const mixed = ['apple', 'PEAR', 'fig', 'LIME', 'kiwi', 'PLUM', 'date', 'SLOE', 'yuzu', 'BAEL'];
    const { round } = open({ answers: mixed, random: seededRandom(11) });
    // Ten skips pass through indices 0 to 9 once each, so every answer of the list is dealt, in
    // whatever order the seed chose them.
    for (let question = 0; question < 10; question += 1) {
      const upper = answer(round) === answer(round).toUpperCase();
      expect(tiles(round).replaceAll('.', '')).toMatch(upper ? /^[A-Z]+$/ : /^[a-z]+$/);
      round.goNext();
    }
  });

  it('leaves a gap and no slot for a space at position 4, and no tile for it', () => {
    const { round } = openOn('NEW YORK');
    expect(round.controls.answerPanel).toEqual([
      { kind: 'slot', position: 1, letter: '' },
      { kind: 'slot', position: 2, letter: '' },
      { kind: 'slot', position: 3, letter: '' },
      { kind: 'gap', position: 4 },
      ...[5, 6, 7, 8].map((position) => ({ kind: 'slot', position, letter: '' })),
    ]);
    // Seven letters and two decoys make nine tiles; counting the space as a letter would give ten.
    expect(round.controls.cells.filter((cell) => cell.visibility === 'shown')).toHaveLength(9);
  });

  it('fills all 24 cells with an answer of 22 letters', () => {
    // 22 letters and two decoys leave no cell over, so this is also the case where drawing places
    // by rejection has to go on until the very last free one is hit.
    const { round } = openOn('ABCDEFGHIJKLMNOPQRSTUV');
    expect(round.controls.cells.every((cell) => cell.visibility === 'shown' && cell.tile)).toBe(
      true,
    );
  });
});

describe('pressing tiles', () => {
  it('takes no press on a cell that shows no tile or is not shown', () => {
    const draws = [at(0, 5), at(1, 5), at(2, 5), decoy('x'), decoy('y')];
    const { round } = openOn('CAT', draws);
    press(round, 1);
    const before = structuredClone(round.controls);
    // Cell 1 has lost its tile to the press above, 6 and 24 lie beyond the five dealt cells, 0 and
    // 25 are outside the board, and 2.5 is no cell number at all.
    for (const cell of [1, 6, 24, 0, 25, 2.5]) press(round, cell);
    expect(round.controls).toEqual(before);
    expect(panel(round)).toEqual(['C', '_', '_']);
  });

  it('fills the slots from left to right, whichever tile is pressed', () => {
    const draws = [at(0, 5), at(1, 5), at(2, 5), decoy('x'), decoy('y')];
    const { round } = openOn('CAT', draws);
    // The cells hold C, A, T, X, Y. Cell 3 sends T to slot 1 and cell 5 sends Y to slot 2: the
    // order of the presses decides the slot, not the place of the tile or of the letter in the
    // answer.
    press(round, 3);
    press(round, 5);
    expect(panel(round)).toEqual(['T', 'Y', '_']);
    expect(tiles(round).slice(0, 5)).toBe('CA.X.');
  });

  it('does nothing once no slot is empty, and the tile stays', () => {
    const { round } = openOn('CAT');
    answerRight(round);
    const left = tiles(round);
    const cell = round.controls.cells.findIndex((candidate) => candidate.tile) + 1;
    // Only the two decoys are left on the board now. Pressing one must neither take it away nor
    // judge the word again, so the score stays at 1.
    press(round, cell);
    expect(tiles(round)).toBe(left);
    expect(round.state.gScore).toBe(1);
  });

  it.each([
    { order: [1, 2, 3, 4], case: 'in cell order' },
    { order: [4, 5, 2, 6], case: 'with the decoys standing in for answer letters' },
  ])('treats equal tiles alike: NOON is right $case', ({ order }) => {
    // Tiles N O O N and decoys O N: either N and either O will do.
    const draws = [...[0, 1, 2, 3].map((place) => at(place, 6)), decoy('O'), decoy('N')];
    const { round } = openOn('NOON', draws);
    expect(tiles(round).slice(0, 6)).toBe('NOONON');
    // In the second case cells 4, 5, 2, 6 give N, O, O, N, with both decoys used and two answer
    // tiles left behind. Judging looks at the letters in the slots and not at the cells they came
    // from.
    order.forEach((cell) => press(round, cell));
    expect(round.state.gScore).toBe(1);
  });
});

describe('judging a full answer', () => {
  it.each([
    {
      closing: 'right',
      answer: 'CAT',
      act: answerRight,
      score: 1,
      visibility: { CorrectAnswer: 'shown', IncorrectAnswer: 'removed', Answer: 'removed' },
      shownAnswer: '',
      cue: 'audio/shootingstar.wav',
    },
    {
      closing: 'wrong',
      answer: 'NEW YORK',
      act: answerWrong,
      score: 0,
      visibility: { CorrectAnswer: 'removed', IncorrectAnswer: 'shown', Answer: 'shown' },
      shownAnswer: 'NEW YORK',
      cue: 'audio/error.wav',
    },
  ] as const)(
    'a $closing answer scores $score, shows its mark and says what happened',
    ({ closing, answer, act, score, visibility, shownAnswer, cue }) => {
      const { round, sound } = openOn(answer);
      act(round);
      expect(round.state.gScore).toBe(score);
      expect(round.controls.text.Score).toBe(String(score));
      expect(round.controls.text.Answer).toBe(shownAnswer);
      expect(round.controls.visibility).toMatchObject(visibility);
      // Comparing the whole list shows that this one cue sounded and no other; the presses leading
      // up to it are silent.
      expect(sound.played).toEqual([{ path: cue }]);
      // The serial counts closed questions from 1, so single presses raise no event. The answer is
      // given in full, with its space.
      expect(round.controls.event).toEqual({
        serial: 1,
        verdict: closing,
        answer,
        isGameOver: false,
      });
    },
  );

  it('compares letters with their case', () => {
    // Tiles always show the answer's case, so only the rule itself can be handed other letters.
    const context = {
      state: createRoundState(),
      controls: createControls('removed'),
      deps: {
        variant: wordVariant,
        draws: oneStream(seededRandom(3)),
        timer: createManualTimer(),
        storage: createFakeStorage().access,
      },
    };
    // Ten equal answers fix the question whatever the seed draws. The three calls below then fill
    // its three slots, and the third one brings on the judging.
    setUp(context, { key: 'Fruits', answers: Array(10).fill('CAT') });
    ['c', 'a', 't'].forEach((letter, index) =>
      assignLetterToAnswerPanel(context, letter, `RandomButton${index + 1}`),
    );
    expect(context.controls.visibility.IncorrectAnswer).toBe('shown');
  });

  it.each([
    { setting: 'Sound On', sounds: 1 },
    { setting: 'Sound Off', sounds: 0 },
    { setting: 'sound on', sounds: 0 },
  ])('plays a cue only when sound is exactly on ($setting)', ({ setting, sounds }) => {
    const { round, sound } = open({ settings: { gSoundOnOff: setting } });
    answerRight(round);
    round.goNext();
    answerWrong(round);
    // One right and one wrong answer bring a cue each, so the count is 2 or 0. The lower-case
    // setting gives 0 because the text is compared exactly.
    expect(sound.played).toHaveLength(2 * sounds);
  });
});

describe('Help', () => {
  // LEMON dealt in order into cells 1 to 5, then two decoys.
  const lemon = (decoys: string) => [
    ...[0, 1, 2, 3, 4].map((place) => at(place, 7)),
    ...Array.from(decoys, decoy),
  ];

  // Cells 1 to 5 hold L, E, M, O, N and cells 6 and 7 the decoys. Pressing 1 and 6 puts X in slot
  // 2; Help replaces it with E and takes cells 2 to 5, leaving Y. Pressing 1 and 3 puts M in slot
  // 2, so no M tile remains for slot 3; the letter is written all the same and both decoys stay.
  // Right letters keep their slots and use up no second tile, which is why the spare E is left.
  it.each([
    { decoys: 'XY', pressed: [1, 6], left: '......Y', case: 'a decoy spent on slot 2' },
    { decoys: 'XY', pressed: [1, 3], left: '.....XY', case: 'the only M spent on slot 2' },
    { decoys: 'EY', pressed: [1, 2], left: '.....EY', case: 'right letters kept, a spare E too' },
    { decoys: 'NY', pressed: [1, 2], left: '.....NY', case: 'the first N in cell order taken' },
  ])('writes every missing or wrong letter, one tile each: $case', ({ decoys, pressed, left }) => {
    const { round, sound } = openOn('LEMON', lemon(decoys));
    pressed.forEach((cell) => press(round, cell));
    round.getHelp();
    expect(panel(round).join('')).toBe('LEMON');
    expect(tiles(round).slice(0, 7)).toBe(left);
    expect(round.state.gScore).toBe(0);
    // Help closes the question just as an answer does, but without a point, so Skip will not come
    // back to it.
    expect(round.state.gYesNoArray[0]).toBe('Y');
    expect(sound.played).toEqual([]);
    // No verdict mark or correction appears, since the answer now stands in the panel itself; only
    // the way on to the next question opens.
    expect(round.controls.visibility).toMatchObject({
      CorrectionPanel: 'hidden',
      CorrectAnswer: 'hidden',
      IncorrectAnswer: 'hidden',
      Answer: 'hidden',
      ActionNext: 'shown',
      ActionOther: 'removed',
    });
    expect(round.controls.event).toEqual({
      serial: 1,
      verdict: 'revealed',
      answer: 'LEMON',
      isGameOver: false,
    });
  });
});

describe('Refresh', () => {
  it('empties the panel and deals the same question anew, under the same number', () => {
    const { round } = open({ random: seededRandom(5) });
    press(round, 1);
    press(round, 2);
    round.goRefresh();
    expect(panel(round).every((letter) => letter === '_' || letter === ' ')).toBe(true);
    expect(round.state.gCurrentWordIndex).toBe(0);
    expect(round.controls.text.Question).toBe('1');
    // The count goes up with every deal, a repeated one included, so it tells a fresh board from
    // the old one even though the question number is the same.
    expect(round.controls.deals).toBe(2);
    // The two pressed tiles are back: the new deal again has one tile per letter plus two decoys.
    expect(tiles(round).replaceAll('.', '')).toHaveLength(
      answer(round).replaceAll(' ', '').length + 2,
    );
    expect(round.controls.visibility.ActionOther).toBe('shown');
  });
});

describe('moving on', () => {
  it('numbers questions by answers so far: skipping the first shows 1 again', () => {
    const { round } = open();
    // The number shown is the count of closed questions plus one. A skip closes nothing, so index
    // 1 still reads 1; after the right answer below, index 2 reads 2.
    round.goNext();
    expect(round.state.gCurrentWordIndex).toBe(1);
    expect(round.controls.text.Question).toBe('1');
    answerRight(round);
    expect(round.controls.visibility.ActionNext).toBe('shown');
    expect(round.controls.visibility.ActionOther).toBe('removed');
    round.goNext();
    expect(round.state.gCurrentWordIndex).toBe(2);
    expect(round.controls.text.Question).toBe('2');
    expect(round.controls.visibility.ActionNext).toBe('removed');
    expect(round.controls.visibility.ActionOther).toBe('shown');
  });

  it('Skip at index 9 wraps round to the first unanswered question', () => {
    const { round } = open();
    round.getHelp();
    round.goNext();
    // Only index 0 is closed, by Help; each of these moves is a skip, so indices 1 to 8 stay open.
    while (round.state.gCurrentWordIndex < 9) round.goNext();
    round.goNext();
    // The wrap looks for the first open question, so it passes over index 0 and lands on 1.
    expect(round.state.gCurrentWordIndex).toBe(1);
  });

  it('Skip on the last unanswered question deals it again under the same number', () => {
    const { round } = open();
    // The first move skips index 0 and Help then closes index 1; the following turns close 2 to 9.
    // Nine questions are done and index 0 is the only one left.
    for (let question = 0; question < 9; question += 1) {
      round.goNext();
      round.getHelp();
    }
    round.goNext();
    expect(round.state.gCurrentWordIndex).toBe(0);
    expect(round.controls.text.Question).toBe('10');
    // With index and number both unchanged, the deal count is the only sign that the last skip did
    // anything.
    const deals = round.controls.deals;
    round.goNext();
    expect(round.state.gCurrentWordIndex).toBe(0);
    expect(round.controls.text.Question).toBe('10');
    expect(round.controls.deals).toBe(deals + 1);
  });
});

describe('a whole round', () => {
  // Closes the ten questions in order, moving on before each one but the first, so the round ends
  // on the last closing and not on a move after it.
  function play(round: Round, closings: ReadonlyArray<'right' | 'wrong' | 'help'>): void {
    closings.forEach((closing, question) => {
      if (question > 0) round.goNext();
      if (closing === 'right') answerRight(round);
      else if (closing === 'wrong') answerWrong(round);
      else round.getHelp();
      // The tenth closing is left out because game over removes the button.
      if (question < 9) expect(round.controls.visibility.ActionNext).toBe('shown');
    });
  }
  // Taking nine of these and adding one other closing, at either end of the round, gives the cases
  // that must not be celebrated.
  const perfect = Array(10).fill('right');

  it.each([
    { variant: wordVariant, closings: perfect, sound: 'Sound On', celebrated: true, applause: 1 },
    { variant: factVariant, closings: perfect, sound: 'Sound On', celebrated: true, applause: 1 },
    {
      variant: questionVariant,
      closings: perfect,
      sound: 'Sound On',
      celebrated: true,
      applause: 1,
    },
    { variant: wordVariant, closings: perfect, sound: 'Sound Off', celebrated: true, applause: 0 },
    {
      variant: wordVariant,
      closings: [...perfect.slice(1), 'wrong'],
      sound: 'Sound On',
      celebrated: false,
      applause: 0,
    },
    {
      variant: factVariant,
      closings: ['help', ...perfect.slice(1)],
      sound: 'Sound On',
      celebrated: false,
      applause: 0,
    },
  ])(
    '$variant.screen screen, $sound, celebrated: $celebrated',
    ({ variant, closings, sound: setting, celebrated, applause }) => {
      const { round, sound } = open({
        variant,
        answers: variant === wordVariant ? fruits : capitals,
        facts: variant === wordVariant ? undefined : countries,
        settings: { gSoundOnOff: setting },
      });
      play(round, closings);
      expect(round.state.gYesNoArray).toEqual(Array(10).fill('Y'));
      expect(round.controls.visibility).toMatchObject({
        ActionNext: 'removed',
        ActionOther: 'removed',
        GameOver: 'shown',
        confetti: celebrated ? 'shown' : 'removed',
      });
      // The other cues are filtered out first, since each right or wrong answer has also played
      // its own.
      const applauses = sound.played.filter(({ path }) => path === 'audio/applause.wav');
      expect(applauses).toEqual(Array(applause).fill({ path: 'audio/applause.wav' }));
      // The applause has to come after the cue of the tenth answer, so it is the last sound of the
      // round.
      if (applause) expect(sound.played.at(-1)?.path).toBe('audio/applause.wav');
      const last = closings[9];
      // Ten closed questions give serial 10, and the final event carries both the verdict on the
      // last answer and the end of the round.
      expect(round.controls.event).toMatchObject({
        serial: 10,
        verdict: last === 'help' ? 'revealed' : last,
        isGameOver: true,
      });
    },
  );
});

describe('the fact panel at each deal', () => {
  const factRound = (variant: Variant, factDescription?: string) =>
    open({ variant, answers: capitals, facts: countries, factDescription });
  // Pairs by place in the source lists and not through `gFactsArray`, so an error in the round's
  // own pairing would show up here.
  const fact = (round: Round) => countries[capitals.indexOf(answer(round))];

  it('the question screen shows the clue of every question it deals', () => {
    const { round } = factRound(questionVariant, 'capital city of ');
    // A function, because the text has to be read afresh after each deal.
    const clue = () => round.controls.text.FactDetail;
    expect(clue()).toBe(`capital city of ${fact(round)}`);
    round.goRefresh();
    expect(clue()).toBe(`capital city of ${fact(round)}`);
    round.goNext();
    expect(clue()).toBe(`capital city of ${fact(round)}`);
    expect(round.controls.visibility.FunFact).toBe('shown');
  });

  it('the question screen keeps the last clue shown at game over', () => {
    const { round } = factRound(questionVariant);
    // The tenth move comes after game over, when there is nothing left to deal; it must not wipe
    // the clue. No description is passed here, so the panel holds the bare fact.
    for (let question = 0; question < 10; question += 1) {
      round.getHelp();
      round.goNext();
    }
    expect(round.controls.visibility.GameOver).toBe('shown');
    expect(round.controls.visibility.FunFact).toBe('shown');
    expect(round.controls.text.FactDetail).toBe(fact(round));
  });

  it('the question screen has no hint ladder', () => {
    const { round } = factRound(questionVariant);
    const before = structuredClone(round.controls);
    round.getHint();
    expect(round.controls).toEqual(before);
  });
});
