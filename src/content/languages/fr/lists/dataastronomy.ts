// Named bodies, systems and the one person are in capitals; general terms in lower case. No fact
// names its own answer. Année-lumière, with its hyphen, is not asked.

type Described = readonly [answer: string, fact: string];

/**
 * The facts use the typographic apostrophe ’, which can stand inside these single-quoted strings,
 * where a straight one would end the literal. Answers need letters that reach a French tile, or
 * spaces: "VOIE LACTÉE" places its É as E and keeps its space. The rows do not mirror the Spanish
 * table one for one: "éclipse" stands where that has "año luz".
 */
const astronomy: readonly Described[] = [
  ['SOLEIL', 'l’étoile au centre de notre système solaire'],
  ['MERCURE', 'la plus petite planète, et la plus proche du Soleil'],
  ['VÉNUS', 'la planète la plus chaude, sous d’épais nuages acides'],
  ['TERRE', 'la troisième planète depuis le Soleil, notre maison'],
  ['MARS', 'la planète rouge, quatrième depuis le Soleil'],
  ['JUPITER', 'la plus grande planète, avec sa Grande Tache rouge'],
  ['SATURNE', 'la sixième planète, célèbre pour ses anneaux brillants'],
  ['URANUS', 'la septième planète, qui tourne couchée sur le côté'],
  ['NEPTUNE', 'la huitième planète, la plus éloignée du Soleil'],
  ['PLUTON', 'une planète naine longtemps comptée comme la neuvième'],
  ['VOIE LACTÉE', 'la galaxie qui abrite notre système solaire'],
  ['ANDROMÈDE', 'la grande galaxie spirale la plus proche de la nôtre'],
  ['GALILÉE', 'l’Italien qui découvrit les grandes lunes de Jupiter'],
  ['comète', 'un corps glacé qui se pare d’une queue près du Soleil'],
  ['galaxie', 'un immense ensemble de milliards d’étoiles'],
  ['nébuleuse', 'un nuage de gaz et de poussière'],
  ['météore', 'la traînée de lumière d’une roche spatiale qui brûle'],
  ['trou noir', 'une région d’où même la lumière ne peut s’échapper'],
  ['éclipse', 'un astre caché par l’ombre ou le passage d’un autre'],
  ['constellation', 'un groupe d’étoiles qui porte un nom dans le ciel'],
];

/**
 * Position ties each answer to its fact, so index 13 is "comète" here and the icy body with a tail
 * in the facts.
 */
export const gAstronomyWordsArray: readonly string[] = astronomy.map(([answer]) => answer);
/**
 * Derived from the same rows as the words, so a new row extends both lists.
 */
export const gAstronomyFactsArray: readonly string[] = astronomy.map(([, fact]) => fact);
