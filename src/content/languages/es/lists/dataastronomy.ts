// Named bodies, systems and the one person are in capitals; general terms in lower case. No fact
// names its own answer.

type Described = readonly [answer: string, fact: string];

/**
 * Answers may hold only letters the Spanish alphabet can place, and spaces. In JÚPITER the Ú folds
 * to U in its own case, while the ñ of "año luz" stays ñ because Ñ is a tile; a hyphen would come
 * back from tilesOf unchanged and be reported by unplaceable.
 */
const astronomy: readonly Described[] = [
  ['SOL', 'la estrella en torno a la que gira la Tierra'],
  ['MERCURIO', 'el planeta más pequeño y el más cercano al Sol'],
  ['VENUS', 'el planeta más caliente, bajo densas nubes ácidas'],
  ['TIERRA', 'el tercer planeta desde el Sol, y nuestro hogar'],
  ['MARTE', 'el planeta rojo, cuarto desde el Sol'],
  ['JÚPITER', 'el planeta más grande, con su Gran Mancha Roja'],
  ['SATURNO', 'el sexto planeta, famoso por sus anillos brillantes'],
  ['URANO', 'el séptimo planeta, que gira tumbado de lado'],
  ['NEPTUNO', 'el octavo planeta, el más lejano del Sol'],
  ['PLUTÓN', 'un planeta enano, antes contado como el noveno planeta'],
  ['VÍA LÁCTEA', 'la galaxia que alberga nuestro sistema solar'],
  ['ANDRÓMEDA', 'la gran galaxia espiral más cercana a la nuestra'],
  ['GALILEO', 'el italiano que descubrió las grandes lunas de Júpiter'],
  ['cometa', 'un cuerpo helado que luce una cola cerca del Sol'],
  ['galaxia', 'un enorme sistema de miles de millones de estrellas'],
  ['nebulosa', 'una nube de gas y polvo'],
  ['meteoro', 'el rastro de luz de una roca espacial que arde'],
  ['agujero negro', 'una región de la que ni siquiera la luz puede escapar'],
  ['año luz', 'una distancia de casi diez billones de kilómetros'],
  ['constelación', 'un grupo de estrellas con nombre en el cielo'],
];

/**
 * Keeps row order, so index 10 is VÍA LÁCTEA here and its galaxy clue in the facts; sorting or
 * filtering one list alone would break the pairing.
 */
export const gAstronomyWordsArray: readonly string[] = astronomy.map(([answer]) => answer);
/**
 * The leading comma in the pattern skips the answer and takes the second element.
 */
export const gAstronomyFactsArray: readonly string[] = astronomy.map(([, fact]) => fact);
