import type { LocalTime } from '../../../src/progress/calendar';
import type { AnswerMark, AnswerOutcome, RoundResult } from '../../../src/progress/round-result';

const marks: Record<string, AnswerMark> = { R: 'right', W: 'wrong', V: 'revealed' };

/**
 * A round from a line of ten marks: R right, W wrong, V revealed by Help; a "h" after a mark
 * means a hint was taken on that question. "RRRRRRRRRW" is 9 / 10.
 */
export function round(line: string, overrides: Partial<RoundResult> = {}): RoundResult {
  const answers: AnswerOutcome[] = [];
  for (const symbol of line) {
    if (symbol === 'h') {
      const last = answers.at(-1);
      if (last) last.hints += 1;
      continue;
    }
    const mark = marks[symbol];
    if (!mark) throw new Error(`unknown mark ${symbol}`);
    answers.push({
      answer: 'APPLE',
      mark,
      spelled: mark === 'right' ? 'APPLE' : mark === 'wrong' ? 'APPEL' : '',
      hints: 0,
    });
  }
  return {
    kind: 'topic',
    screen: 'word',
    topic: 'Fruits',
    answers,
    seconds: null,
    isNewRecord: false,
    ...overrides,
  };
}

/** A clock reading at a local wall time, e.g. at('2026-12-31T23:30', 60) in Paris. */
export function at(localWallTime: string, offsetMinutes = 0): LocalTime {
  return {
    epochMs: Date.parse(`${localWallTime}:00Z`) - offsetMinutes * 60_000,
    offsetMinutes,
  };
}
