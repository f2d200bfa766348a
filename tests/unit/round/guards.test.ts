/*
 * Checks that an operation changes a round only while its control is shown, by calling it straight
 * on the round. A table pairs each phase with the operations that may act in it. Each pairing
 * opens a round of its own, brings it to the phase and compares state and controls as text before
 * and after one call. A last test tries to score a closed question twice.
 */
import { describe, expect, it } from 'vitest';
import type { Round } from '../../../src/round';
import { factVariant } from '../../../src/round/variants';
import { capitals, countries, openTestRound } from './fixtures';

type Operation = 'tile' | 'Help' | 'Skip or Next' | 'Refresh' | 'Hint';

const operations: Record<Operation, (round: Round) => void> = {
  // findIndex counts from 0 and pressCell from 1. With no tile on the board, -1 becomes cell 0, so
  // the press is still sent and has to be ignored.
  tile: (round) => round.pressCell(round.controls.cells.findIndex((cell) => cell.tile) + 1),
  Help: (round) => round.getHelp(),
  'Skip or Next': (round) => round.goNext(),
  Refresh: (round) => round.goRefresh(),
  Hint: (round) => round.getHint(),
};

function open(timer: 'Timer On' | 'Timer Off' = 'Timer Off', withRound = true): Round {
  return openTestRound({
    variant: factVariant,
    answers: withRound ? capitals : undefined,
    facts: countries,
    factDescription: 'capital city of ',
    settings: { gTimerOnOff: timer },
  }).round;
}

const everything = (round: Round) => JSON.stringify({ ...round.state, ...round.controls });

describe('each operation acts only while its control is shown', () => {
  const phases: Array<{ phase: string; reach: () => Round; acting: Operation[] }> = [
    {
      phase: 'question open',
      reach: () => open(),
      acting: ['tile', 'Help', 'Skip or Next', 'Refresh', 'Hint'],
    },
    {
      phase: 'question open, timer on (Hint hidden)',
      reach: () => open('Timer On'),
      acting: ['tile', 'Help', 'Skip or Next', 'Refresh'],
    },
    {
      phase: 'question answered',
      reach: () => {
        const round = open();
        round.getHelp();
        return round;
      },
      acting: ['Skip or Next'],
    },
    {
      phase: 'round over',
      reach: () => {
        const round = open();
        // Help on the tenth question already ends the round, so the tenth goNext falls on a
        // finished one.
        for (let question = 0; question < 10; question += 1) {
          round.getHelp();
          round.goNext();
        }
        return round;
      },
      acting: [],
    },
    { phase: 'no round', reach: () => open('Timer Off', false), acting: [] },
  ];
  for (const { phase, reach, acting } of phases) {
    it.each(Object.keys(operations) as Operation[])(`${phase}: %s`, (operation) => {
      const round = reach();
      const before = everything(round);
      operations[operation](round);
      if (acting.includes(operation)) expect(everything(round)).not.toBe(before);
      else expect(everything(round)).toBe(before);
    });
  }

  it('an answered question cannot be answered again for a second point', () => {
    const round = open();
    const answer = round.state.gWordsArray[0] ?? '';
    const spell = () => {
      for (const letter of answer) {
        round.pressCell(round.controls.cells.findIndex((cell) => cell.tile === letter) + 1);
      }
    };
    spell();
    expect(round.state.gScore).toBe(1);
    // If Refresh or Hint still acted here, fresh tiles would let the second spelling score again.
    round.goRefresh();
    round.getHint();
    spell();
    expect(round.state.gScore).toBe(1);
    expect(round.controls.text.Question).toBe('1');
  });
});
