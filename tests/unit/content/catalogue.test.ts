/*
 * Guards the word lists of the game by comparing them with figures written down here and with the
 * form an answer needs to fit the board. The rows of both screens are joined into `answerLists`,
 * which feeds the form check, the figures check and the total. Lists that belong together, such as
 * countries and capitals or answers and facts, pair up by position, so further tests compare their
 * lengths and order. Adding or removing an entry therefore means changing its row, the total of
 * 611 and perhaps a pair list.
 */
import { describe, expect, it } from 'vitest';
import * as data from '../../../src/content/data';
import * as animals from '../../../src/content/dataanimals';
import * as astronomy from '../../../src/content/dataastronomy';
import * as cities from '../../../src/content/datacities';
import * as countries from '../../../src/content/datacountries';
import * as food from '../../../src/content/datafood';
import * as landform from '../../../src/content/datalandform';

/**
 * The four counts of a row add up to its entries, as for sports: 9 + 21 + 2 + 0 = 32.
 */
type Bands = readonly [upTo6: number, from7To12: number, from13To18: number, from19: number];
type Row = readonly [
  name: string,
  list: readonly string[],
  entries: number,
  upper: number,
  spaced: number,
  mostLetters: number,
  bands: Bands,
];

// name, list, entries, entries in capitals (the rest are lower case), entries with a space,
// most letters not counting spaces, and entries by length with spaces: up to 6 / 7 to 12 /
// 13 to 18 / 19 and more.
// prettier-ignore
const wordScreenRows: Row[] = [
  ['fruits',                     food.gFruitsArray,                       28,  0, 0, 12, [12, 16, 0, 0]],
  ['vegetables',                 food.gVegetablesArray,                   29,  0, 0, 11, [12, 17, 0, 0]],
  ['insects',                    animals.gInsectsArray,                   19,  0, 0, 11, [8, 11, 0, 0]],
  ['fish',                       animals.gFishArray,                      15,  0, 1, 10, [8, 7, 0, 0]],
  ['birds',                      animals.gBirdsArray,                     26,  0, 1, 11, [17, 9, 0, 0]],
  ['mammals',                    animals.gMammalsArray,                   39,  0, 0, 12, [25, 14, 0, 0]],
  ['vehicles',                   data.gVehicleArray,                      28,  0, 0, 10, [16, 12, 0, 0]],
  ['parts of the body',          data.gHumanBodyArray,                    40,  0, 0,  8, [35, 5, 0, 0]],
  ['sports',                     data.gSportsArray,                       32,  0, 6, 13, [9, 21, 2, 0]],
  ['countries in Africa',        countries.gCountriesInAfricaArray,       45, 45, 5, 11, [17, 28, 0, 0]],
  ['countries in Europe',        countries.gCountriesInEuropeArray,       41, 41, 3, 13, [12, 26, 3, 0]],
  ['countries in Asia',          countries.gCountriesInAsiaArray,         42, 42, 5, 18, [17, 24, 0, 1]],
  ['countries in North America', countries.gCountriesInNorthAmericaArray, 21, 21, 7, 21, [6, 11, 1, 3]],
  ['countries in South America', countries.gCountriesInSouthAmericaArray, 12, 12, 0,  9, [4, 8, 0, 0]],
];

// prettier-ignore
const factScreenRows: Row[] = [
  ['capitals in Africa',         cities.gCitiesInAfricaArray,             41, 41, 2, 12, [19, 22, 0, 0]],
  ['capitals in Europe',         cities.gCitiesInEuropeArray,             39, 39, 3, 14, [18, 19, 2, 0]],
  ['capitals in Asia',           cities.gCitiesInAsiaArray,               38, 38, 6, 17, [15, 22, 0, 1]],
  ['capitals in North America',  cities.gCitiesInNorthAmericaArray,       18, 18, 7, 13, [4, 11, 3, 0]],
  ['capitals in South America',  cities.gCitiesInSouthAmericaArray,       12, 12, 1, 11, [4, 8, 0, 0]],
  ['astronomy',                  astronomy.gAstronomyWordsArray,          20, 13, 3, 13, [11, 8, 1, 0]],
  ['landform',                   landform.gLandformWordsArray,            26,  0, 0, 11, [20, 6, 0, 0]],
];

/**
 * Turns the rows into objects so that test titles can use `$name`, and gives `figures` the same
 * shape as the result of `figuresOf`, so that one comparison covers all five.
 */
const answerLists = [...wordScreenRows, ...factScreenRows].map(
  ([name, list, entries, upper, spaced, mostLetters, bands]) => ({
    name,
    list,
    figures: { entries, upper, spaced, mostLetters, bands },
  }),
);

/**
 * Removes spaces and nothing else: "sea bass" has 7 letters but a length of 8.
 */
const letterCount = (text: string): number => text.replaceAll(' ', '').length;

/**
 * Works on the length with spaces, and each upper bound belongs to its band: 6 falls in band 0, 7
 * in band 1, 19 in band 3.
 */
function bandOf(text: string): 0 | 1 | 2 | 3 {
  if (text.length <= 6) return 0;
  if (text.length <= 12) return 1;
  return text.length <= 18 ? 2 : 3;
}

/**
 * An entry counts as upper when changing it to capitals leaves it the same. The list must not be
 * empty, since the maximum of no numbers is -Infinity.
 */
function figuresOf(list: readonly string[]) {
  const bands: [number, number, number, number] = [0, 0, 0, 0];
  for (const entry of list) bands[bandOf(entry)] += 1;
  return {
    entries: list.length,
    upper: list.filter((entry) => entry === entry.toUpperCase()).length,
    spaced: list.filter((entry) => entry.includes(' ')).length,
    mostLetters: Math.max(...list.map(letterCount)),
    bands,
  };
}

// One to four words of one case, single spaces between them.
const answerPattern = /^(?:[a-z]+(?: [a-z]+){0,3}|[A-Z]+(?: [A-Z]+){0,3})$/;

/** Why an entry cannot be an answer, or null when the round engine can deal it. */
function answerFault(entry: string): string | null {
  // Comes first so that the counts below deal only with plain letters and single spaces.
  if (!answerPattern.test(entry)) return 'not one to four words of plain letters in one case';
  // The board has 24 cells and an answer shares them with two decoys, so 21 letters fill 23 cells.
  if (letterCount(entry) > 21) return 'more than 21 letters';
  // This length includes spaces. Four words of 21 letters have three spaces and reach exactly 24.
  if (entry.length < 3 || entry.length > 24) return 'length outside 3 to 24';
  return null;
}

describe('the form of an answer', () => {
  // The last two rows match the pattern and fail on size alone: "ox" is one character short of 3,
  // and the alphabet up to v has 22 letters.
  it.each([
    ['sea-bass', 'a hyphen'],
    ['Sea Bass', 'mixed case'],
    ['sea  bass', 'a double space'],
    [' cod', 'a leading space'],
    ['cod ', 'a trailing space'],
    ['a b c d e', 'five words'],
    ['BOGOTÁ', 'an accent'],
    ['ox', 'two characters'],
    ['abcdefghijklmnopqrstuv', 'twenty two letters'],
  ])('"%s" is refused for %s', (entry) => {
    expect(answerFault(entry)).not.toBeNull();
  });

  // The first and last entries sit on the limits: 6 + 6 + 2 + 7 = 21 letters and 24 characters at
  // the top, 3 characters at the bottom.
  it.each(['UNITED STATES OF AMERICA', 'sea bass', 'ant'])('"%s" is accepted', (entry) => {
    expect(answerFault(entry)).toBeNull();
  });

  it.each(answerLists)('every $name answer can be dealt onto the board', ({ list }) => {
    // Comparing the faulty entries with an empty list makes a failure show which words are wrong.
    expect(list.filter((entry) => answerFault(entry) !== null)).toEqual([]);
    // A set drops repeats, so equal sizes mean that no answer occurs twice.
    expect(new Set(list).size).toBe(list.length);
  });
});

describe('every list has its size, case, spacing and length figures', () => {
  it.each(answerLists)('$name', ({ list, figures }) => {
    expect(figuresOf(list)).toEqual(figures);
  });

  it('holds 611 answers in all', () => {
    // The word screen gives 417 and the fact screen 194.
    expect(answerLists.reduce((sum, { list }) => sum + list.length, 0)).toBe(611);
  });

  it('has a longest answer of 21 letters and 24 characters, filling 23 of the 24 cells with its decoys', () => {
    const longest = answerLists
      .flatMap(({ list }) => list)
      .reduce((a, b) => (b.length > a.length ? b : a));
    // The added 2 stands for the decoy letters dealt beside the answer.
    expect([longest.length, letterCount(longest), letterCount(longest) + 2]).toEqual([24, 21, 23]);
  });
});

describe('the capitals pair with the countries of the word screen', () => {
  // `leftOut` is the size of the word list less that of the fact list, such as 45 - 41 = 4 for
  // Africa.
  const continents = [
    {
      name: 'Africa',
      word: countries.gCountriesInAfricaArray,
      fact: cities.gCountriesInAfricaArray,
      capitals: cities.gCitiesInAfricaArray,
      leftOut: 4,
    },
    {
      name: 'Europe',
      word: countries.gCountriesInEuropeArray,
      fact: cities.gCountriesInEuropeArray,
      capitals: cities.gCitiesInEuropeArray,
      leftOut: 2,
    },
    {
      name: 'Asia',
      word: countries.gCountriesInAsiaArray,
      fact: cities.gCountriesInAsiaArray,
      capitals: cities.gCitiesInAsiaArray,
      leftOut: 4,
    },
    {
      name: 'North America',
      word: countries.gCountriesInNorthAmericaArray,
      fact: cities.gCountriesInNorthAmericaArray,
      capitals: cities.gCitiesInNorthAmericaArray,
      leftOut: 3,
    },
    {
      name: 'South America',
      word: countries.gCountriesInSouthAmericaArray,
      fact: cities.gCountriesInSouthAmericaArray,
      capitals: cities.gCitiesInSouthAmericaArray,
      leftOut: 0,
    },
  ];

  it.each(continents)(
    '$name: the fact list is the word list less $leftOut countries, in the same order',
    ({ word, fact, leftOut }) => {
      const kept = new Set(fact);
      // Filtering keeps the order of the word list, so this fails both when the fact list is
      // sorted differently and when it holds a country that the word list lacks.
      expect(word.filter((country) => kept.has(country))).toEqual(fact);
      expect(word.length - fact.length).toBe(leftOut);
    },
  );

  it.each(continents)('$name: one capital for every country', ({ fact, capitals }) => {
    // Country and capital are matched by index, so a missing entry would shift every pair after
    // it. Equal lengths catch that, but not two entries that changed places.
    expect(capitals.length).toBe(fact.length);
  });

  it.each(continents)(
    '$name: the countries shown as facts have the form of answers',
    ({ fact }) => {
      expect(fact.filter((country) => answerFault(country) !== null)).toEqual([]);
      expect(fact.every((country) => country === country.toUpperCase())).toBe(true);
    },
  );

  it('keeps the longest fact line, "capital city of " and its country, at 40 characters', () => {
    const lines = continents.flatMap(({ fact }) =>
      fact.map((country) => `capital city of ${country}`),
    );
    // The opening words take 16 characters, which leaves 24 for the longest country, the same as
    // the longest answer.
    expect(Math.max(...lines.map((line) => line.length))).toBe(40);
  });
});

describe('astronomy and landform facts', () => {
  // `shortest` and `longest` are the exact lengths found in each list, not limits, so rewording
  // the shortest or the longest fact may mean changing them.
  const described = [
    {
      name: 'astronomy',
      answers: astronomy.gAstronomyWordsArray,
      facts: astronomy.gAstronomyFactsArray,
      shortest: 23,
      longest: 54,
    },
    {
      name: 'landform',
      answers: landform.gLandformWordsArray,
      facts: landform.gLandformFactsArray,
      shortest: 19,
      longest: 104,
    },
  ];
  // Lower-case start, capitals, commas and apostrophes inside, no closing full stop.
  const factPattern = /^[a-z](?:[A-Za-z,']| (?! ))*[A-Za-z]$/;

  it.each(described)('$name: one fact for every answer', ({ answers, facts }) => {
    expect(facts.length).toBe(answers.length);
  });

  it.each(described)('$name: facts read as plain phrases', ({ facts }) => {
    // The pattern lets a space through only when no second space follows, and it refuses digits,
    // hyphens and brackets.
    expect(facts.filter((fact) => !factPattern.test(fact))).toEqual([]);
  });

  it.each(described)(
    '$name: facts run from $shortest to $longest characters',
    ({ facts, shortest, longest }) => {
      const lengths = facts.map((fact) => fact.length);
      expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([shortest, longest]);
    },
  );

  it.each(described)('$name: no fact gives away a word of its own answer', ({ answers, facts }) => {
    // Both sides are put in lower case, because some astronomy answers are in capitals. A word
    // counts even inside a longer one, so "sea" would be found in "season". An answer without a
    // fact passes here and is caught by the count test above.
    const giveaways = answers.filter((answer, i) =>
      answer
        .toLowerCase()
        .split(' ')
        .some((word) => facts[i]?.toLowerCase().includes(word)),
    );
    expect(giveaways).toEqual([]);
  });
});
