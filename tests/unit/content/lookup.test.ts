import { afterEach, describe, expect, it, vi } from 'vitest';
import * as common from '../../../src/content/common';
import * as data from '../../../src/content/data';
import * as animals from '../../../src/content/dataanimals';
import * as astronomy from '../../../src/content/dataastronomy';
import * as cities from '../../../src/content/datacities';
import * as countries from '../../../src/content/datacountries';
import * as food from '../../../src/content/datafood';
import * as landform from '../../../src/content/datalandform';
import { factTopicLists, wordTopicList } from '../../../src/content/lookup';

const wordGroups = { data, food, animals, countries };
const factGroups = { cities, astronomy, landform };

describe('the word screen turns a topic key into its list', () => {
  it.each([
    [common.gVegetables, food.gVegetablesArray],
    [common.gInsects, animals.gInsectsArray],
    [common.gFish, animals.gFishArray],
    [common.gBirds, animals.gBirdsArray],
    [common.gMammals, animals.gMammalsArray],
    [common.gVehicles, data.gVehicleArray],
    [common.gHumanBody, data.gHumanBodyArray],
    [common.gSports, data.gSportsArray],
    [common.gCountriesInAfrica, countries.gCountriesInAfricaArray],
    [common.gCountriesInEurope, countries.gCountriesInEuropeArray],
    [common.gCountriesInAsia, countries.gCountriesInAsiaArray],
    [common.gCountriesInNorthAmerica, countries.gCountriesInNorthAmericaArray],
    [common.gCountriesInSouthAmerica, countries.gCountriesInSouthAmericaArray],
  ])('%s plays its own list', (key, list) => {
    expect(wordTopicList(key, wordGroups)).toBe(list);
  });

  it.each([
    ['its own key', common.gFruits],
    ['a fact topic key', common.gCitiesInAfrica],
    ['another fact topic key', common.gAstronomy],
    ['a key in the wrong case', 'fish'],
    ['a key with spaces for underscores', 'Parts Of The Body'],
    ['an empty key', ''],
  ])('fruits are played for %s', (_case, key) => {
    expect(wordTopicList(key, wordGroups)).toBe(food.gFruitsArray);
  });
});

describe('the fact and question screens turn a topic key into their lists', () => {
  const capitalsOf = (answers: readonly string[], facts: readonly string[]) => ({
    answers,
    facts,
    factDescription: 'capital city of ',
  });

  it.each([
    [
      common.gCitiesInEurope,
      capitalsOf(cities.gCitiesInEuropeArray, cities.gCountriesInEuropeArray),
    ],
    [common.gCitiesInAsia, capitalsOf(cities.gCitiesInAsiaArray, cities.gCountriesInAsiaArray)],
    [
      common.gCitiesInNorthAmerica,
      capitalsOf(cities.gCitiesInNorthAmericaArray, cities.gCountriesInNorthAmericaArray),
    ],
    [
      common.gCitiesInSouthAmerica,
      capitalsOf(cities.gCitiesInSouthAmericaArray, cities.gCountriesInSouthAmericaArray),
    ],
    [
      common.gAstronomy,
      {
        answers: astronomy.gAstronomyWordsArray,
        facts: astronomy.gAstronomyFactsArray,
        factDescription: '',
      },
    ],
    [
      common.gLandform,
      {
        answers: landform.gLandformWordsArray,
        facts: landform.gLandformFactsArray,
        factDescription: '',
      },
    ],
  ])('%s plays its own lists', (key, expected) => {
    const lists = factTopicLists(key, factGroups);
    expect(lists).toEqual(expected);
    expect(lists.answers).toBe(expected.answers);
    expect(lists.facts).toBe(expected.facts);
  });

  it.each([
    ['its own key', common.gCitiesInAfrica],
    ['a word topic key', common.gFruits],
    ['a country topic key', common.gCountriesInEurope],
    ['a key in the wrong case', 'astronomy'],
    ['an empty key', ''],
  ])('African capitals are played for %s', (_case, key) => {
    const lists = factTopicLists(key, factGroups);
    expect(lists.answers).toBe(cities.gCitiesInAfricaArray);
    expect(lists.facts).toBe(cities.gCountriesInAfricaArray);
    expect(lists.factDescription).toBe('capital city of ');
  });
});

describe('each screen loads only the groups it plays from', () => {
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
    expect(loaded).toEqual([]);
    expect(await lookup.loadWordTopicList(common.gBirds)).toEqual(animals.gBirdsArray);
    expect(loaded.sort()).toEqual(['data', 'dataanimals', 'datacountries', 'datafood']);
  });

  it('the fact screen loads capitals, astronomy and landform', async () => {
    const lookup = await freshLookup();
    const lists = await lookup.loadFactTopicLists(common.gLandform);
    expect(lists.answers).toEqual(landform.gLandformWordsArray);
    expect(loaded.sort()).toEqual(['dataastronomy', 'datacities', 'datalandform']);
  });
});
