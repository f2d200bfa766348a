/*
 * Checks how a screen name and a topic key become the lists a round plays from. The first two
 * suites hand topicLists the data modules imported here and compare arrays by identity, so a
 * copied or rebuilt list would fail. A key that a screen does not know gives that screen's
 * fallback: fruits for words, African capitals for facts and questions. The last suite goes
 * through loadTopicLists on a freshly imported lookup module, with each data module wrapped so
 * that its loading is recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as data from '../../../src/content/data';
import * as animals from '../../../src/content/dataanimals';
import * as astronomy from '../../../src/content/dataastronomy';
import * as cities from '../../../src/content/datacities';
import * as countries from '../../../src/content/datacountries';
import * as food from '../../../src/content/datafood';
import * as landform from '../../../src/content/datalandform';
import { topicLists } from '../../../src/content/lookup';
import { topicKeys } from '../../../src/content/topics';

// Each screen sees only the groups it loads.
const wordGroups = { data, datafood: food, dataanimals: animals, datacountries: countries };
const factGroups = { datacities: cities, dataastronomy: astronomy, datalandform: landform };

describe('the word screen turns a topic key into its list', () => {
  it.each([
    [topicKeys.gVegetables, food.gVegetablesArray],
    [topicKeys.gInsects, animals.gInsectsArray],
    [topicKeys.gFish, animals.gFishArray],
    [topicKeys.gBirds, animals.gBirdsArray],
    [topicKeys.gMammals, animals.gMammalsArray],
    [topicKeys.gVehicles, data.gVehicleArray],
    [topicKeys.gHumanBody, data.gHumanBodyArray],
    [topicKeys.gSports, data.gSportsArray],
    [topicKeys.gCountriesInAfrica, countries.gCountriesInAfricaArray],
    [topicKeys.gCountriesInEurope, countries.gCountriesInEuropeArray],
    [topicKeys.gCountriesInAsia, countries.gCountriesInAsiaArray],
    [topicKeys.gCountriesInNorthAmerica, countries.gCountriesInNorthAmericaArray],
    [topicKeys.gCountriesInSouthAmerica, countries.gCountriesInSouthAmericaArray],
  ])('%s plays its own list', (key, list) => {
    expect(topicLists('word', key, wordGroups).answers).toBe(list);
  });

  // Fruits is both a topic and the fallback, so it stands here with the keys that match nothing
  // and not in the table above. Matching is exact: a key that differs only in case or in its
  // underscores counts as unknown.
  it.each([
    ['its own key', topicKeys.gFruits],
    ['a fact topic key', topicKeys.gCitiesInAfrica],
    ['another fact topic key', topicKeys.gAstronomy],
    ['a key in the wrong case', 'fish'],
    ['a key with spaces for underscores', 'Parts Of The Body'],
    ['an empty key', ''],
  ])('fruits are played for %s', (_case, key) => {
    expect(topicLists('word', key, wordGroups).answers).toBe(food.gFruitsArray);
  });
});

describe('the fact and question screens turn a topic key into their lists', () => {
  // Cities are the answers and countries the facts, and both arrays come from datacities, not from
  // datacountries. The space at the end of factDescription is part of the expected value.
  const capitalsOf = (answers: readonly string[], facts: readonly string[]) => ({
    answers,
    facts,
    factDescription: 'capital city of ',
  });

  it.each([
    [
      topicKeys.gCitiesInEurope,
      capitalsOf(cities.gCitiesInEuropeArray, cities.gCountriesInEuropeArray),
    ],
    [topicKeys.gCitiesInAsia, capitalsOf(cities.gCitiesInAsiaArray, cities.gCountriesInAsiaArray)],
    [
      topicKeys.gCitiesInNorthAmerica,
      capitalsOf(cities.gCitiesInNorthAmericaArray, cities.gCountriesInNorthAmericaArray),
    ],
    [
      topicKeys.gCitiesInSouthAmerica,
      capitalsOf(cities.gCitiesInSouthAmericaArray, cities.gCountriesInSouthAmericaArray),
    ],
    [
      topicKeys.gAstronomy,
      {
        answers: astronomy.gAstronomyWordsArray,
        facts: astronomy.gAstronomyFactsArray,
        factDescription: '',
      },
    ],
    [
      topicKeys.gLandform,
      {
        answers: landform.gLandformWordsArray,
        facts: landform.gLandformFactsArray,
        factDescription: '',
      },
    ],
  ])('%s plays its own lists', (key, expected) => {
    for (const screen of ['fact', 'qa'] as const) {
      const lists = topicLists(screen, key, factGroups);
      // toEqual covers the whole result, factDescription included; the two toBe checks then pin
      // the arrays to the very objects the data module exports.
      expect(lists).toEqual(expected);
      expect(lists.answers).toBe(expected.answers);
      expect(lists.facts).toBe(expected.facts);
    }
  });

  it.each([
    ['its own key', topicKeys.gCitiesInAfrica],
    ['a word topic key', topicKeys.gFruits],
    ['a country topic key', topicKeys.gCountriesInEurope],
    ['a key in the wrong case', 'astronomy'],
    ['an empty key', ''],
  ])('African capitals are played for %s', (_case, key) => {
    for (const screen of ['fact', 'qa'] as const) {
      const lists = topicLists(screen, key, factGroups);
      expect(lists.answers).toBe(cities.gCitiesInAfricaArray);
      expect(lists.facts).toBe(cities.gCountriesInAfricaArray);
      expect(lists.factDescription).toBe('capital city of ');
    }
  });
});

describe('each screen loads only the groups it plays from', () => {
  // The keys are the names recorded in `loaded`. The paths must lead to the same modules that
  // lookup imports, or the mocks would never be asked for and nothing would be recorded.
  const groupPaths = {
    data: '../../../src/content/data',
    datafood: '../../../src/content/datafood',
    dataanimals: '../../../src/content/dataanimals',
    datacountries: '../../../src/content/datacountries',
    datacities: '../../../src/content/datacities',
    dataastronomy: '../../../src/content/dataastronomy',
    datalandform: '../../../src/content/datalandform',
  };
  const loaded: string[] = [];

  // The order matters. The module cache is cleared first, so data modules loaded earlier cannot
  // satisfy the new imports; doMock is not hoisted and affects only later imports, so lookup is
  // imported last. Each factory notes its group and hands back the real module, so the content
  // stays unchanged.
  async function freshLookup() {
    vi.resetModules();
    loaded.length = 0;
    for (const [group, path] of Object.entries(groupPaths)) {
      vi.doMock(path, async (importOriginal) => {
        loaded.push(group);
        return importOriginal();
      });
    }
    return import('../../../src/content/lookup');
  }

  afterEach(() => {
    for (const path of Object.values(groupPaths)) vi.doUnmock(path);
    vi.resetModules();
  });

  it('the word screen loads food, animals, vehicles, body, sports and countries', async () => {
    const lookup = await freshLookup();
    // Importing lookup must not load a group by itself; a static import of a data module would
    // already show here.
    expect(loaded).toEqual([]);
    // Compared by value, because after the reset the data module is evaluated again and its array
    // is a different object from the one imported at the top.
    expect((await lookup.loadTopicLists('word', topicKeys.gBirds)).answers).toEqual(
      animals.gBirdsArray,
    );
    // Sorted because the order of loading is not part of the rule. The exact comparison also fails
    // on an extra group, such as datacities.
    expect(loaded.sort()).toEqual(['data', 'dataanimals', 'datacountries', 'datafood']);
  });

  it('the fact screen loads capitals, astronomy and landform', async () => {
    const lookup = await freshLookup();
    const lists = await lookup.loadTopicLists('fact', topicKeys.gLandform);
    expect(lists.answers).toEqual(landform.gLandformWordsArray);
    // The landform topic needs just one of these groups, yet all three are expected: loading goes
    // by screen, not by topic.
    expect(loaded.sort()).toEqual(['dataastronomy', 'datacities', 'datalandform']);
  });
});
