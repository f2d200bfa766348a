import { describe, expect, it } from 'vitest';
import * as data from '../../../../src/content/data';
import * as dataanimals from '../../../../src/content/dataanimals';
import * as dataastronomy from '../../../../src/content/dataastronomy';
import * as datacities from '../../../../src/content/datacities';
import * as datacountries from '../../../../src/content/datacountries';
import * as datafood from '../../../../src/content/datafood';
import * as datalandform from '../../../../src/content/datalandform';
import { topicLists } from '../../../../src/content/lookup';
import { topicTable } from '../../../../src/content/topics';
import { boxesHeight, chooseBoxSize } from '../../../../src/screens/game/box-size';
import { roomSpace, type ScreenRoom } from '../../../../src/screens/game/fit';
import { phones, roomOf } from '../../../fixtures/phone-rooms';

const groups = {
  data,
  datafood,
  dataanimals,
  datacountries,
  datacities,
  dataastronomy,
  datalandform,
};

const letters = (answer: string) => answer.replaceAll(' ', '').length;

/** The answer with the most letters, the first of equals: the hardest one of its list to fit. */
function longestAnswer(answers: readonly string[]): string {
  return answers.reduce((best, answer) => (letters(answer) > letters(best) ? answer : best));
}

/** The least slot and tile size at this width; answers whose words are short get more. */
function leastBox({ width }: ScreenRoom, answer: string): number {
  if (width < 360) return 40;
  return answer.split(' ').every((word) => word.length <= 6) ? 48 : 44;
}

/**
 * The longest answers that cannot have the promised size and still fit the screen: there fitting
 * the screen wins. By screen, then by list, with the size each gets at least.
 */
const squeezed: Record<string, Record<string, number>> = {
  '320 × 568': {
    'word Countries_In_Asia': 39, // UNITED ARAB EMIRATES
    'word Countries_In_North_America': 36, // UNITED STATES OF AMERICA
    'fact Capital_Cities_In_Europe': 38, // ANDORRA LA VELLA
    'qa Capital_Cities_In_Europe': 38,
    'fact Capital_Cities_In_Asia': 35, // BANDAR SERI BEGAWAN
    'qa Capital_Cities_In_Asia': 35,
  },
};

const lists = topicTable.flatMap((row) =>
  row.screens.map((screen) => {
    const answer = longestAnswer(topicLists(screen, row.key, groups).answers);
    return [
      `${row.key} on the ${screen} screen: ${answer}`,
      { screen, topic: row.key, answer },
    ] as const;
  }),
);

describe.each(phones.map((phone) => [phone.size, phone] as const))(
  'a %s phone fits the longest answer of every list',
  (_size, phone) => {
    it.each(lists)('%s', (_name, { screen, topic, answer }) => {
      const room = roomOf(phone, screen, topic);
      // Every letter of the answer and two decoys.
      const space = roomSpace(
        room,
        answer.split(' ').map((word) => word.length),
        letters(answer) + 2,
      );
      const box = chooseBoxSize(space);
      const least = squeezed[phone.size]?.[`${screen} ${topic}`] ?? leastBox(room, answer);
      expect(box, 'slots and tiles keep their size').toBeGreaterThanOrEqual(least);
      expect(boxesHeight(space, box), 'no scrolling').toBeLessThanOrEqual(space.freeHeight);
    });
  },
);
