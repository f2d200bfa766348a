// Kinds of landform and of body of water, each with a definition that does not name it.
// Presqu'île, with its apostrophe, gives way to péninsule.

type Described = readonly [answer: string, fact: string];

/**
 * Each accented answer is folded for the tiles but stays accented here: "île" is placed as i, l,
 * e. The wording of a definition has to separate near neighbours: "fleuve" is the large
 * watercourse that reaches the sea, while the clues for "canyon" and "cascade" say "rivière". This
 * table is not a row-by-row translation of the Spanish one, which has "meseta" where this has
 * "butte", so an index found in one language cannot be carried to the other.
 */
const landforms: readonly Described[] = [
  ['colline', 'une élévation de terrain arrondie, moins haute qu’une montagne'],
  ['vallée', 'une étendue de terres basses entre des collines ou des montagnes'],
  ['canyon', 'une vallée profonde et étroite aux parois rocheuses, creusée par une rivière'],
  ['falaise', 'une haute paroi rocheuse abrupte, souvent au bord de la mer'],
  ['grotte', 'une cavité naturelle sous la terre ou dans le flanc d’une colline'],
  ['île', 'une terre entourée d’eau de tous côtés'],
  ['lac', 'une grande étendue d’eau calme entourée de terre'],
  ['fleuve', 'un grand cours d’eau naturel qui se jette dans la mer'],
  [
    'océan',
    'l’une des cinq immenses étendues d’eau salée qui couvrent la majeure partie de la Terre',
  ],
  ['baie', 'une large courbe de la côte où la mer s’avance dans les terres'],
  [
    'delta',
    'un éventail de boue et de sable déposé là où un fleuve rejoint la mer, souvent en forme de triangle',
  ],
  ['désert', 'une région sèche qui reçoit très peu de pluie'],
  ['plaine', 'une vaste étendue de terres basses et plates, avec peu d’arbres'],
  ['dune', 'du sable amoncelé par le vent'],
  ['butte', 'une colline isolée au sommet plat et aux flancs raides'],
  [
    'fjord',
    'un long bras de mer étroit entre de hautes falaises, creusé par un glacier pendant les glaciations',
  ],
  ['détroit', 'un bras de mer resserré qui relie deux mers plus vastes'],
  ['lagune', 'une étendue d’eau peu profonde séparée de la mer par un récif ou un cordon de sable'],
  ['oasis', 'un lieu fertile du désert où l’eau affleure à la surface'],
  ['marais', 'une terre basse et humide, souvent inondée et couverte de végétation'],
  ['montagne', 'une haute élévation de terrain, souvent couronnée d’un sommet rocheux'],
  ['volcan', 'une ouverture de l’écorce terrestre d’où jaillissent lave, cendres et gaz'],
  ['glacier', 'une immense masse de glace qui avance lentement sur la terre'],
  ['péninsule', 'une terre presque entourée d’eau mais rattachée au continent'],
  ['cascade', 'un endroit où une rivière tombe d’un ressaut abrupt'],
  ['archipel', 'un groupe ou une chaîne d’îles'],
];

/**
 * Takes the first element of each row without sorting or removing duplicates, so "péninsule" at
 * index 23 still matches the definition at index 23.
 */
export const gLandformWordsArray: readonly string[] = landforms.map(([answer]) => answer);
/**
 * Reordering belongs in the table above, where a row moves whole; reordering this list alone would
 * give answers the wrong definitions.
 */
export const gLandformFactsArray: readonly string[] = landforms.map(([, fact]) => fact);
