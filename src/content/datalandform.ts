// Kinds of landform and of body of water, each with a definition that does not name it.

type Described = readonly [answer: string, fact: string];

/**
 * Every answer here is a single lower-case word, so its decoys come from the lower-case alphabet.
 * A fact may mention another row's answer, as the one for hill mentions a mountain, but not its
 * own. Reordering or rewording rows changes the text that listFingerprint hashes when given these
 * lists, and so the fingerprint by which a challenge link tells that a topic's lists have changed.
 */
const landforms: readonly Described[] = [
  ['hill', 'a raised, rounded area of land, lower than a mountain'],
  ['valley', 'a low stretch of land between hills or mountains'],
  ['canyon', 'a deep, narrow valley with steep rock walls, cut by a river'],
  ['cliff', 'a steep, high face of rock, often beside the sea'],
  ['cave', 'a natural hollow chamber under the ground or in a hillside'],
  ['island', 'a piece of land surrounded by water on every side'],
  ['lake', 'a large body of still water with land all around it'],
  ['river', 'a large natural stream of fresh water that flows to a sea or a lake'],
  ['ocean', 'one of the five vast bodies of salt water that cover most of the Earth'],
  ['bay', 'a wide curve of the coast where the sea reaches into the land'],
  [
    'delta',
    'a fan of mud and sand laid down where a river meets the sea, often shaped like a triangle',
  ],
  ['desert', 'a dry region that gets very little rain'],
  ['plain', 'a wide, flat area of low land with few trees'],
  ['dune', 'sand heaped by wind'],
  ['mesa', 'an isolated hill with a flat top and steep sides'],
  [
    'fjord',
    'a long, narrow inlet of the sea between high, steep cliffs, scooped out by a glacier during the ice ages',
  ],
  ['strait', 'a narrow channel of water that joins two larger seas'],
  ['lagoon', 'a shallow stretch of water cut off from the sea by a reef or a sandbar'],
  ['oasis', 'a fertile place in a desert where water comes to the surface'],
  ['swamp', 'low, wet ground that is often flooded and thick with trees'],
  ['mountain', 'a high, steep rise of land, usually with a rocky peak'],
  ['volcano', "an opening in the Earth's crust through which lava, ash and gas erupt"],
  ['glacier', 'a huge mass of ice that creeps slowly over land'],
  ['peninsula', 'land almost surrounded by water but joined to the mainland'],
  ['waterfall', 'a place where a river drops over a steep edge'],
  ['archipelago', 'a group or chain of islands'],
];

/**
 * The topic lookup finds a list in its loaded group by a name held as a string and throws when
 * there is none, so renaming this export means changing the topic's row too.
 */
export const gLandformWordsArray: readonly string[] = landforms.map(([answer]) => answer);
/**
 * Built from the same rows in the same order, as topicLists expects facts[i] to belong to
 * answers[i]: index 13 is dune there and "sand heaped by wind" here.
 */
export const gLandformFactsArray: readonly string[] = landforms.map(([, fact]) => fact);
