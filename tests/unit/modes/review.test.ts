/*
 * Plays a review round whose three words come from three kinds of screen, and checks that each
 * question gets the hints, fact or clue of its own screen. `openReview` opens the round with
 * `reviewVariant`; the helpers answer a question or use up its hints through the same controls a
 * player has. Questions are reached with `goNext`, so the order of the three arrays below decides
 * what each test sees.
 */
import { describe, expect, it } from 'vitest';
import { cellShowing, type Round } from '../../../src/round';
import { reviewVariant } from '../../../src/modes/review';
import { createFakeStorage } from '../../fakes';
import { openTestRound } from '../round/fixtures';

// Three words missed on three kinds of screen: a word, a capital with its fact, a clued question.
const answers = ['PEAR', 'OSLO', 'COMET'];
/**
 * Goes by index with `answers` and `screens`. The empty string is PEAR's, because a word has no
 * fact.
 */
const facts = ['', 'capital city of NORWAY', 'a ball of ice with a glowing tail'];
const screens = ['word', 'fact', 'qa'] as const;

function openReview(settings = {}) {
  const storage = createFakeStorage();
  const opened = openTestRound({
    variant: reviewVariant(screens),
    topic: 'Review',
    answers,
    facts,
    factDescription: '',
    isInOrder: true,
    settings,
    storage,
  });
  return { ...opened, storage };
}

/** Fills the slots still empty with the right letters. */
function answerRight(round: Round): void {
  const answer = round.state.gWordsArray[round.state.gCurrentWordIndex] ?? '';
  for (const entry of round.controls.answerPanel) {
    // Slots already filled by hints are left alone, so this also works after `hintToTheEnd`.
    if (entry.kind !== 'slot' || entry.letter !== '') continue;
    // Slot positions start at 1 and string indexes at 0: in "OSLO", slot 2 needs the letter at
    // index 1, S.
    const cell = cellShowing(round.controls.cells, answer.charAt(entry.position - 1));
    if (cell !== undefined) round.pressCell(cell);
  }
}

function hintToTheEnd(round: Round): void {
  // Hints can end in two ways: for a word the button goes away, for a capital its caption turns
  // into "Fact". Without the caption test the loop would go on and press Fact too.
  while (
    round.controls.visibility.HintButton === 'shown' &&
    round.controls.hintCaption === 'Hint'
  ) {
    round.getHint();
  }
}

describe('a review round', () => {
  it('asks its words once each, in order, however many there are', () => {
    const { round } = openReview();
    expect(round.state.gLength).toBe(3);
    expect(round.state.gWordsArray).toEqual(answers);
    expect(round.state.gYesNoArray).toEqual(['N', 'N', 'N']);
  });

  it('plays each word as its own topic plays it, and shows its fact or clue once answered', () => {
    const { round } = openReview();
    // Taken once and read after every step below, so the round must go on changing these same
    // objects and not replace them.
    const { visibility, text } = round.controls;
    // A word: hints up to the last letter stage, then no Hint button; no fact to show after.
    expect([visibility.HintButton, visibility.FunFact]).toEqual(['shown', 'removed']);
    hintToTheEnd(round);
    expect(visibility.HintButton).toBe('hidden');
    answerRight(round);
    expect(visibility.FunFact).toBe('removed');

    // A capital: the last hint turns into Fact; once answered its fact is the card's back.
    round.goNext();
    expect([visibility.HintButton, visibility.FunFact]).toEqual(['shown', 'removed']);
    hintToTheEnd(round);
    expect([round.controls.hintCaption, visibility.FunFact]).toEqual(['Fact', 'removed']);
    answerRight(round);
    expect([visibility.FunFact, text.FactDetail]).toEqual(['shown', 'capital city of NORWAY']);

    // A question: the clue from the start and no Hint button.
    round.goNext();
    expect([visibility.HintButton, visibility.FunFact, text.FactDetail]).toEqual([
      'removed',
      'shown',
      'a ball of ice with a glowing tail',
    ]);
    // Giving up on a clued question must not take its clue away.
    round.getHelp();
    expect([visibility.GameOver, visibility.FunFact]).toEqual(['shown', 'shown']);
  });

  it('brings the Hint button back when a question is skipped back to a word', () => {
    const { round } = openReview();
    round.goNext();
    round.goNext();
    expect(round.controls.visibility.HintButton).toBe('removed');
    // The third move on from the first of three unanswered questions wraps round to index 0.
    round.goNext();
    expect(round.state.gCurrentWordIndex).toBe(0);
    expect(round.controls.visibility.HintButton).toBe('shown');
  });

  it('keeps no fastest time, even for a perfect timed round, but celebrates it', () => {
    const { round, timer, storage } = openReview({ gTimerOnOff: 'Timer On' });
    expect(round.controls.visibility.HintButton).toBe('hidden');
    for (let question = 0; question < 3; question += 1) {
      // The round opens on the first question, so only the second and third need a move.
      if (question > 0) round.goNext();
      timer.advance(1000);
      // Not "shown" covers both cases: a timed word has the button "hidden", while a clued
      // question has it "removed".
      expect(round.controls.visibility.HintButton).not.toBe('shown');
      answerRight(round);
    }
    expect(round.controls.visibility.confetti).toBe('shown');
    expect(round.controls.text.FastestTime).toBe('');
    // No write at all was made while playing, so no time can have been stored under any key.
    expect(storage.writes).toEqual([]);
  });
});
