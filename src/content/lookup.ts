import {
  gAstronomy,
  gBirds,
  gCitiesInAsia,
  gCitiesInEurope,
  gCitiesInNorthAmerica,
  gCitiesInSouthAmerica,
  gCountriesInAfrica,
  gCountriesInAsia,
  gCountriesInEurope,
  gCountriesInNorthAmerica,
  gCountriesInSouthAmerica,
  gFish,
  gHumanBody,
  gInsects,
  gLandform,
  gMammals,
  gSports,
  gVegetables,
  gVehicles,
} from './common';
import type * as Data from './data';
import type * as DataAnimals from './dataanimals';
import type * as DataAstronomy from './dataastronomy';
import type * as DataCities from './datacities';
import type * as DataCountries from './datacountries';
import type * as DataFood from './datafood';
import type * as DataLandform from './datalandform';

/** The groups the word screen loads. */
export interface WordGroups {
  data: typeof Data;
  food: typeof DataFood;
  animals: typeof DataAnimals;
  countries: typeof DataCountries;
}

/** The groups the fact and question screens load. */
export interface FactGroups {
  cities: typeof DataCities;
  astronomy: typeof DataAstronomy;
  landform: typeof DataLandform;
}

export interface FactTopicLists {
  answers: readonly string[];
  /** `facts[i]` belongs to `answers[i]`. */
  facts: readonly string[];
  /** Shown before the fact: "capital city of " or "". */
  factDescription: string;
}

export const capitalFactDescription = 'capital city of ';

/** The word screen's list for a topic key; any key it does not serve plays fruits. */
export function wordTopicList(key: string, groups: WordGroups): readonly string[] {
  const { data, food, animals, countries } = groups;
  switch (key) {
    case gVegetables:
      return food.gVegetablesArray;
    case gInsects:
      return animals.gInsectsArray;
    case gFish:
      return animals.gFishArray;
    case gBirds:
      return animals.gBirdsArray;
    case gMammals:
      return animals.gMammalsArray;
    case gVehicles:
      return data.gVehicleArray;
    case gHumanBody:
      return data.gHumanBodyArray;
    case gSports:
      return data.gSportsArray;
    case gCountriesInAfrica:
      return countries.gCountriesInAfricaArray;
    case gCountriesInEurope:
      return countries.gCountriesInEuropeArray;
    case gCountriesInAsia:
      return countries.gCountriesInAsiaArray;
    case gCountriesInNorthAmerica:
      return countries.gCountriesInNorthAmericaArray;
    case gCountriesInSouthAmerica:
      return countries.gCountriesInSouthAmericaArray;
    default:
      return food.gFruitsArray;
  }
}

/**
 * The fact and question screens' lists for a topic key; any key they do not serve plays African
 * capitals.
 */
export function factTopicLists(key: string, groups: FactGroups): FactTopicLists {
  const { cities, astronomy, landform } = groups;
  const capitalsOf = (answers: readonly string[], facts: readonly string[]): FactTopicLists => ({
    answers,
    facts,
    factDescription: capitalFactDescription,
  });
  switch (key) {
    case gCitiesInEurope:
      return capitalsOf(cities.gCitiesInEuropeArray, cities.gCountriesInEuropeArray);
    case gCitiesInAsia:
      return capitalsOf(cities.gCitiesInAsiaArray, cities.gCountriesInAsiaArray);
    case gCitiesInNorthAmerica:
      return capitalsOf(cities.gCitiesInNorthAmericaArray, cities.gCountriesInNorthAmericaArray);
    case gCitiesInSouthAmerica:
      return capitalsOf(cities.gCitiesInSouthAmericaArray, cities.gCountriesInSouthAmericaArray);
    case gAstronomy:
      return {
        answers: astronomy.gAstronomyWordsArray,
        facts: astronomy.gAstronomyFactsArray,
        factDescription: '',
      };
    case gLandform:
      return {
        answers: landform.gLandformWordsArray,
        facts: landform.gLandformFactsArray,
        factDescription: '',
      };
    default:
      return capitalsOf(cities.gCitiesInAfricaArray, cities.gCountriesInAfricaArray);
  }
}

// Dynamic imports, so that each screen's bundle pulls in only its own groups.

export async function loadWordGroups(): Promise<WordGroups> {
  const [data, food, animals, countries] = await Promise.all([
    import('./data'),
    import('./datafood'),
    import('./dataanimals'),
    import('./datacountries'),
  ]);
  return { data, food, animals, countries };
}

export async function loadFactGroups(): Promise<FactGroups> {
  const [cities, astronomy, landform] = await Promise.all([
    import('./datacities'),
    import('./dataastronomy'),
    import('./datalandform'),
  ]);
  return { cities, astronomy, landform };
}

export async function loadWordTopicList(key: string): Promise<readonly string[]> {
  return wordTopicList(key, await loadWordGroups());
}

export async function loadFactTopicLists(key: string): Promise<FactTopicLists> {
  return factTopicLists(key, await loadFactGroups());
}
