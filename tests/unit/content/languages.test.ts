/*
 * Holds the Spanish and French word lists to the rules of a playable list and to the shape of the
 * English ones. The first group tries the rule functions on small examples, including inputs at
 * their limits. The second runs those functions over the real lists of each language, finding them
 * through `topicTable` by group and export name. The English modules act as the reference for
 * which lists must exist and how long a fact may be.
 */
import { describe, expect, it } from 'vitest';
import {
  factFaults,
  listFaults,
  placedLetters,
  answerFault,
} from '../../../scripts/list-rules.mjs';
import * as enData from '../../../src/content/data';
import * as enAnimals from '../../../src/content/dataanimals';
import * as enAstronomy from '../../../src/content/dataastronomy';
import * as enCities from '../../../src/content/datacities';
import * as enCountries from '../../../src/content/datacountries';
import * as enFood from '../../../src/content/datafood';
import * as enLandform from '../../../src/content/datalandform';
import { alphabet as spanish } from '../../../src/content/languages/es/alphabet';
import { alphabet as french } from '../../../src/content/languages/fr/alphabet';
import * as esData from '../../../src/content/languages/es/lists/data';
import * as esAnimals from '../../../src/content/languages/es/lists/dataanimals';
import * as esAstronomy from '../../../src/content/languages/es/lists/dataastronomy';
import * as esCities from '../../../src/content/languages/es/lists/datacities';
import * as esCountries from '../../../src/content/languages/es/lists/datacountries';
import * as esFood from '../../../src/content/languages/es/lists/datafood';
import * as esLandform from '../../../src/content/languages/es/lists/datalandform';
import * as esPrefix from '../../../src/content/languages/es/lists/prefix';
import * as frData from '../../../src/content/languages/fr/lists/data';
import * as frAnimals from '../../../src/content/languages/fr/lists/dataanimals';
import * as frAstronomy from '../../../src/content/languages/fr/lists/dataastronomy';
import * as frCities from '../../../src/content/languages/fr/lists/datacities';
import * as frCountries from '../../../src/content/languages/fr/lists/datacountries';
import * as frFood from '../../../src/content/languages/fr/lists/datafood';
import * as frLandform from '../../../src/content/languages/fr/lists/datalandform';
import * as frPrefix from '../../../src/content/languages/fr/lists/prefix';
import { topicTable, type Groups } from '../../../src/content/topics';

const english: Groups = {
  data: enData,
  datafood: enFood,
  dataanimals: enAnimals,
  datacountries: enCountries,
  datacities: enCities,
  dataastronomy: enAstronomy,
  datalandform: enLandform,
};

const languages = [
  {
    code: 'es',
    alphabet: spanish,
    prefix: esPrefix.capitalFactDescription,
    groups: {
      data: esData,
      datafood: esFood,
      dataanimals: esAnimals,
      datacountries: esCountries,
      datacities: esCities,
      dataastronomy: esAstronomy,
      datalandform: esLandform,
    } satisfies Groups,
  },
  {
    code: 'fr',
    alphabet: french,
    prefix: frPrefix.capitalFactDescription,
    groups: {
      data: frData,
      datafood: frFood,
      dataanimals: frAnimals,
      datacountries: frCountries,
      datacities: frCities,
      dataastronomy: frAstronomy,
      datalandform: frLandform,
    } satisfies Groups,
  },
] as const;

/**
 * The cast is needed because names come from the topic table as plain strings, which the module
 * types do not accept as keys. An unknown name gives an empty list rather than an error.
 */
const listOf = (groups: Groups, group: keyof Groups, name: string): readonly string[] =>
  (groups[group] as unknown as Record<string, readonly string[]>)[name] ?? [];

describe('the rules of a list, in the language of its letters', () => {
  const alphabets = { es: spanish, fr: french };

  // Accents fall away, so Ó is placed as O, but the Spanish Ñ keeps a tile of its own. The French
  // œ is spread over two tiles, O and E.
  it.each([
    ['es', 'piña', 'PIÑA'],
    ['es', 'CAMIÓN', 'CAMION'],
    ['es', 'pingüino', 'PINGUINO'],
    ['fr', 'œil', 'OEIL'],
    ['fr', 'ÉMIRATS', 'EMIRATS'],
    ['fr', 'garçon', 'GARCON'],
  ] as const)('%s "%s" is placed as %s', (code, answer, tiles) => {
    expect(placedLetters(answer, alphabets[code])?.join('')).toBe(tiles);
  });

  it.each([
    ['es', 'pez-espada', 'no tile for -'],
    ['fr', "tir à l'arc", "no tile for '"],
    ['fr', 'piña', 'no tile for ñ'],
    ['es', 'Pez', 'mixed case'],
    ['es', 'pez  espada', 'not one to four words with single spaces'],
    ['es', ' pez', 'not one to four words with single spaces'],
    ['es', 'a b c d e', 'not one to four words with single spaces'],
    ['es', 'cafe\u0301', 'not written in composed form (NFC)'],
    ['es', 'ño', 'fewer than 3 letters'],
    // 21 letters written, but each œ takes two tiles.
    ['fr', 'œœabcdefghijklmnopqrs', '23 letters, more than 22'],
  ] as const)('%s "%s" is refused: %s', (code, answer, fault) => {
    expect(answerFault(answer, alphabets[code])).toBe(fault);
  });

  // The French row sits exactly at the limit: œ takes two tiles and the letters a to t twenty,
  // which makes 22.
  it.each([
    ['es', 'emiratos árabes unidos'],
    ['fr', 'œabcdefghijklmnopqrst'],
  ] as const)('%s "%s" is accepted', (code, answer) => {
    expect(answerFault(answer, alphabets[code])).toBeNull();
  });

  it('refuses a list shorter than a round, and two answers that place the same tiles', () => {
    // Both "papa" and "papá" are placed as PAPA, so a player could not tell them apart by tiles.
    // The later of the two is reported.
    expect(listFaults(['papa', 'papá', 'pera'], spanish)).toEqual([
      '3 answers, fewer than 10',
      '"papá": the same tiles as "papa"',
    ]);
  });

  it('refuses facts that do not pair one for one, or end with a full stop', () => {
    expect(factFaults(['sol', 'luna'], ['una estrella.'])).toEqual([
      '1 facts for 2 answers',
      '"una estrella.": ends with a full stop',
    ]);
  });
});

// Everything below runs once for each language, with that language's own alphabet, groups and
// prefix.
describe.each(languages)('the $code lists', ({ alphabet, groups, prefix }) => {
  it.each(Object.keys(english) as (keyof Groups)[])(
    '%s exports the lists English does',
    (group) => {
      // Compared in both directions: an extra list fails just as a missing one does.
      expect(Object.keys(groups[group]).sort()).toEqual(Object.keys(english[group]).sort());
    },
  );

  it.each(topicTable)('$key: its answers keep the rules of a list', (row) => {
    expect(listFaults(listOf(groups, row.group, row.answers), alphabet)).toEqual([]);
  });

  // Topics without facts are left out, as they have nothing to pair.
  const factRows = topicTable.filter((row) => row.facts !== undefined);
  it.each(factRows)('$key: one fact for every answer', (row) => {
    const answers = listOf(groups, row.group, row.answers);
    expect(factFaults(answers, listOf(groups, row.group, row.facts ?? ''))).toEqual([]);
  });

  const continents = ['Africa', 'Europe', 'Asia', 'NorthAmerica', 'SouthAmerica'];
  it.each(continents)(
    '%s: the countries of the capitals are those of the word screen, in its order',
    (continent) => {
      const name = `gCountriesIn${continent}Array`;
      const asked = listOf(groups, 'datacities', name);
      // Reduces the word screen's list to the countries asked about and expects the same sequence.
      // If the words are A, B, C, then asking A, C passes, while C, A fails, and so does a country
      // the word screen lacks.
      const kept = new Set(asked);
      expect(listOf(groups, 'datacountries', name).filter((country) => kept.has(country))).toEqual(
        asked,
      );
      // A country repeated in both lists would pass the comparison above, so repeats are ruled out
      // separately.
      expect(asked.length).toBe(new Set(asked).size);
    },
  );

  it('puts a space between the capital fact prefix and the country', () => {
    // Exactly one space must close the prefix; a second one would fail the match.
    expect(prefix).toMatch(/\S\s$/u);
  });

  describe.each([
    [
      'astronomy',
      groups.dataastronomy.gAstronomyWordsArray,
      groups.dataastronomy.gAstronomyFactsArray,
      english.dataastronomy.gAstronomyFactsArray,
    ],
    [
      'landform',
      groups.datalandform.gLandformWordsArray,
      groups.datalandform.gLandformFactsArray,
      english.datalandform.gLandformFactsArray,
    ],
  ])('%s facts', (_name, answers, facts, englishFacts) => {
    // Lower-case start, capitals, commas and apostrophes (French sets them as ’) inside, no
    // closing full stop.
    const phrase = /^\p{Ll}(?:[\p{L},’]| (?! ))*\p{L}$/u;

    // Digits, hyphens, straight apostrophes and double spaces all fail the pattern. Filtering to
    // the offenders makes a failure print the facts themselves.
    it('read as plain phrases', () => {
      expect(facts.filter((fact) => !phrase.test(fact))).toEqual([]);
    });

    // The game screens leave room for the longest English fact; a longer one takes a line more.
    it('are no longer than the longest English fact', () => {
      // Taken from the English list of the same topic, so the limit moves when that list changes.
      const longest = Math.max(...englishFacts.map((fact) => fact.length));
      expect(facts.filter((fact) => fact.length > longest)).toEqual([]);
    });

    it('never give away a word of their own answer', () => {
      // Answers and facts are paired by position. Each word of an answer counts, and it is sought
      // anywhere in the fact, even inside a longer word: "sol" would be found in "solar". Both
      // sides are lower-cased first, as answers may be written in capitals.
      const giveaways = answers.filter((answer, i) =>
        answer
          .toLowerCase()
          .split(' ')
          .some((word) => facts[i]?.toLowerCase().includes(word)),
      );
      expect(giveaways).toEqual([]);
    });
  });
});
