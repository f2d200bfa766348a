/*
 * Checks that a day alone decides the daily round. `openDaily` builds a complete round from the
 * day's topic, screen and seed, with its own storage and timer, so two calls stand for two devices
 * that share nothing but the date and the content. The tests then compare the answers and boards
 * of such rounds, for the same day and for different days.
 */
import { describe, expect, it } from 'vitest';
import * as data from '../../../src/content/data';
import * as dataanimals from '../../../src/content/dataanimals';
import * as dataastronomy from '../../../src/content/dataastronomy';
import * as datacities from '../../../src/content/datacities';
import * as datacountries from '../../../src/content/datacountries';
import * as datafood from '../../../src/content/datafood';
import * as datalandform from '../../../src/content/datalandform';
import { topicLists } from '../../../src/content/lookup';
import { addDays } from '../../../src/progress/calendar';
import { seededDraws } from '../../../src/round/draws';
import { dailyRoundOf } from '../../../src/daily/schedule';
import { createFakeStorage, createManualTimer } from '../../fakes';
import { createRound, variants } from '../../../src/round';

const groups = {
  data,
  datafood,
  dataanimals,
  datacountries,
  datacities,
  dataastronomy,
  datalandform,
};

/** A day's round as a player's device sets it up, and the board of its first deal. */
function openDaily(day: string) {
  // Throwing here makes a day without a round fail with its date, not with an error further down.
  const daily = dailyRoundOf(day);
  if (!daily) throw new Error(`no round on ${day}`);
  const round = createRound({
    variant: variants[daily.screen],
    draws: seededDraws(daily.seed),
    timer: createManualTimer(),
    storage: createFakeStorage().access,
  });
  const lists = topicLists(daily.screen, daily.topic, groups);
  round.open({
    settings: { gTimerOnOff: 'Timer Off', gSoundOnOff: 'Sound Off', gFastestTime: 0 },
    topic: { key: daily.topic, ...lists },
  });
  // A function, because the board has to be read again after each deal. The dash keeps a cell
  // without a tile in its place, so boards that differ only in where the gap is do not compare
  // equal.
  const board = () => round.controls.cells.map((cell) => cell.tile ?? '-').join('');
  return { daily, round, board };
}

describe('the daily round', () => {
  // A word day and a fact day of the first weeks of 2027.
  it.each(['2027-01-01', '2027-01-05', '2027-01-06'])(
    'on %s gives two players the same ten answers, first deal and later deals',
    (day) => {
      const first = openDaily(day);
      const second = openDaily(day);
      expect(second.round.state.gWordsArray).toEqual(first.round.state.gWordsArray);
      expect(second.board()).toEqual(first.board());
      // The same presses draw the same new deals.
      for (const player of [first, second]) {
        // Both players press the same buttons in the same order, since new deals go on drawing
        // from the seeded sequence.
        player.round.goRefresh();
        player.round.goNext();
      }
      expect(second.board()).toEqual(first.board());
      expect(second.round.state.gCurrentWordIndex).toBe(first.round.state.gCurrentWordIndex);
    },
  );

  it('gives another day other questions, even when the topic comes back', () => {
    const day = openDaily('2027-01-01');
    const topic = day.daily.topic;
    // Looks at the 60 days from 2027-01-15 to 2027-03-15 and takes the first one with the same
    // topic.
    const later = Array.from({ length: 60 }, (_, offset) =>
      openDaily(addDays('2027-01-01', offset + 14)),
    )
      .filter((other) => other.daily.topic === topic)
      .at(0);
    // Without this check the next expectation would pass on `undefined`, when no later day has the
    // topic.
    expect(later).toBeDefined();
    expect(later?.round.state.gWordsArray).not.toEqual(day.round.state.gWordsArray);
    expect(openDaily('2027-01-02').round.state.gWordsArray).not.toEqual(
      day.round.state.gWordsArray,
    );
  });
});
