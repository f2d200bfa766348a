// Named bodies, systems and the one person are in capitals; general terms in lower case. No fact
// names its own answer.

type Described = readonly [answer: string, fact: string];

/**
 * Answer and fact share a row so that an edit, insertion or removal moves both together. The case
 * typed here matters beyond display, because decoy letters are drawn in the case of the answer. An
 * answer may hold a space, as MILKY WAY and black hole do.
 */
const astronomy: readonly Described[] = [
  ['SUN', 'the star at the centre of our Solar System'],
  ['MERCURY', 'the smallest planet, and the closest to the Sun'],
  ['VENUS', 'the hottest planet, hidden under thick acid clouds'],
  ['EARTH', 'the third planet from the Sun, and our home'],
  ['MARS', 'the red planet, fourth from the Sun'],
  ['JUPITER', 'the largest planet, with its Great Red Spot'],
  ['SATURN', 'the sixth planet, famous for its bright rings'],
  ['URANUS', 'the seventh planet, which spins on its side'],
  ['NEPTUNE', 'the eighth planet, the farthest from the Sun'],
  ['PLUTO', 'a dwarf planet once counted as the ninth planet'],
  ['MILKY WAY', 'the galaxy that holds our Solar System'],
  ['ANDROMEDA', 'the nearest large spiral galaxy to our own'],
  ['GALILEO', "the Italian who first saw Jupiter's four largest moons"],
  ['comet', 'an icy body that grows a glowing tail near the Sun'],
  ['galaxy', 'a vast system of billions of stars held by gravity'],
  ['nebula', 'a cloud of gas and dust'],
  ['meteor', 'a streak of light from a space rock burning up'],
  ['black hole', 'a region whose gravity lets not even light escape'],
  ['light year', 'a unit of distance of nearly ten trillion kilometres'],
  ['constellation', 'a named pattern of stars in the night sky'],
];

/**
 * Row order is kept: index 3 gives EARTH here and its "third planet" fact in the list below.
 */
export const gAstronomyWordsArray: readonly string[] = astronomy.map(([answer]) => answer);
/**
 * Skips the answer and takes the second element; filtering or sorting just one of the two lists
 * would pair facts with the wrong answers.
 */
export const gAstronomyFactsArray: readonly string[] = astronomy.map(([, fact]) => fact);
