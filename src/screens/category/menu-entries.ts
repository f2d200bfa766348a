import {
  gAstronomy,
  gBirds,
  gCitiesInAfrica,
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
  gFruits,
  gHumanBody,
  gInsects,
  gLandform,
  gMammals,
  gSports,
  gVegetables,
  gVehicles,
  type TopicKey,
} from '../../content/common';

/** Which game screen a menu choice opens. */
export type Operation = 'goToTopic' | 'goToTopicFact' | 'goToQA';

/** A choice that opens a topic; its label is the topic's title, never written separately. */
export interface TopicChoice {
  topic: TopicKey;
  operation: Operation;
}

export type MenuEntry =
  | ({ kind: 'single' } & TopicChoice)
  | { kind: 'dropdown'; label: string; items: readonly TopicChoice[] };

const word = (topic: TopicKey): TopicChoice => ({ topic, operation: 'goToTopic' });
const fact = (topic: TopicKey): TopicChoice => ({ topic, operation: 'goToTopicFact' });
const question = (topic: TopicKey): TopicChoice => ({ topic, operation: 'goToQA' });

const capitalCities = [
  gCitiesInAfrica,
  gCitiesInEurope,
  gCitiesInAsia,
  gCitiesInNorthAmerica,
  gCitiesInSouthAmerica,
] as const;

export const topicMenu: readonly MenuEntry[] = [
  { kind: 'dropdown', label: 'Food', items: [word(gFruits), word(gVegetables)] },
  {
    kind: 'dropdown',
    label: 'Animals',
    items: [word(gInsects), word(gFish), word(gBirds), word(gMammals)],
  },
  { kind: 'single', ...word(gVehicles) },
  { kind: 'single', ...word(gHumanBody) },
  { kind: 'single', ...word(gSports) },
  {
    kind: 'dropdown',
    label: 'Countries In The World',
    items: [
      word(gCountriesInAfrica),
      word(gCountriesInEurope),
      word(gCountriesInAsia),
      word(gCountriesInNorthAmerica),
      word(gCountriesInSouthAmerica),
    ],
  },
  { kind: 'dropdown', label: 'Capital Cities In The World', items: capitalCities.map(fact) },
  { kind: 'single', ...fact(gAstronomy) },
  { kind: 'single', ...fact(gLandform) },
  {
    kind: 'dropdown',
    label: 'Q & A',
    items: [...capitalCities, gAstronomy, gLandform].map(question),
  },
];
