/** Every topic key: letters and underscores only, so it travels in an address unescaped. */
export const topicKeys = {
  gFruits: 'Fruits',
  gVegetables: 'Vegetables',
  gInsects: 'Insects',
  gMammals: 'Mammals',
  gFish: 'Fish',
  gBirds: 'Birds',
  gVehicles: 'Vehicles_And_Transportation',
  gHumanBody: 'Parts_Of_The_Body',
  gSports: 'Sports',
  gCountriesInAfrica: 'Countries_In_Africa',
  gCountriesInEurope: 'Countries_In_Europe',
  gCountriesInAsia: 'Countries_In_Asia',
  gCountriesInNorthAmerica: 'Countries_In_North_America',
  gCountriesInSouthAmerica: 'Countries_In_South_America',
  gCitiesInAfrica: 'Capital_Cities_In_Africa',
  gCitiesInEurope: 'Capital_Cities_In_Europe',
  gCitiesInAsia: 'Capital_Cities_In_Asia',
  gCitiesInNorthAmerica: 'Capital_Cities_In_North_America',
  gCitiesInSouthAmerica: 'Capital_Cities_In_South_America',
  gAstronomy: 'Astronomy',
  gLandform: 'Landform',
} as const;

export type TopicKey = (typeof topicKeys)[keyof typeof topicKeys];

export const {
  gFruits,
  gVegetables,
  gInsects,
  gMammals,
  gFish,
  gBirds,
  gVehicles,
  gHumanBody,
  gSports,
  gCountriesInAfrica,
  gCountriesInEurope,
  gCountriesInAsia,
  gCountriesInNorthAmerica,
  gCountriesInSouthAmerica,
  gCitiesInAfrica,
  gCitiesInEurope,
  gCitiesInAsia,
  gCitiesInNorthAmerica,
  gCitiesInSouthAmerica,
  gAstronomy,
  gLandform,
} = topicKeys;

export const gLowerCaseArray: readonly string[] = Array.from('abcdefghijklmnopqrstuvwxyz');
export const gUpperCaseArray: readonly string[] = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');

/** The setting texts are both the toggles' labels and the stored values. */
export const gTimerOn = 'Timer On';
export const gTimerOff = 'Timer Off';
export const gSoundOn = 'Sound On';
export const gSoundOff = 'Sound Off';

/** A topic's title: its key with every underscore read as a space. */
export function topicTitle(key: string): string {
  return key.replaceAll('_', ' ');
}
