// Kinds of landform and of body of water, each with a definition that does not name it.

type Described = readonly [answer: string, fact: string];

/**
 * Answer and definition share a row, so adding, moving or removing a landform changes both
 * exported lists together. Accents belong in the spelling: placedLetters turns "cañón" into c, a,
 * ñ, o, n, keeping ñ as its own tile and folding ó to o. A definition may use another row's
 * answer, as the one for "cañón" does with "valle" and "río"; what it must avoid is its own.
 */
const landforms: readonly Described[] = [
  ['colina', 'una elevación redondeada del terreno, más baja que una montaña'],
  ['valle', 'una zona de tierra baja entre colinas o montañas'],
  ['cañón', 'un valle hondo y estrecho de paredes de roca, excavado por un río'],
  ['acantilado', 'una pared de roca alta y empinada, a menudo junto al mar'],
  ['cueva', 'una cavidad natural bajo tierra o en la ladera de un monte'],
  ['isla', 'una porción de tierra rodeada de agua por todas partes'],
  ['lago', 'una gran masa de agua quieta con tierra a su alrededor'],
  ['río', 'una corriente natural de agua dulce que desemboca en el mar o en un lago'],
  [
    'océano',
    'una de las cinco enormes masas de agua salada que cubren la mayor parte de la Tierra',
  ],
  ['bahía', 'una amplia curva de la costa donde el mar se adentra en la tierra'],
  [
    'delta',
    'un abanico de lodo y arena que deja un río al llegar al mar, a menudo con forma de triángulo',
  ],
  ['desierto', 'una región seca donde apenas llueve'],
  ['llanura', 'una zona amplia y plana de tierra baja, con pocos árboles'],
  ['duna', 'arena amontonada por el viento'],
  ['meseta', 'una llanura extensa situada a gran altura sobre el nivel del mar'],
  [
    'fiordo',
    'un brazo de mar largo y angosto entre altos acantilados, excavado por un glaciar en las glaciaciones',
  ],
  ['estrecho', 'un paso angosto de agua que une dos mares más grandes'],
  [
    'laguna',
    'una masa de agua poco profunda, aislada del mar por un arrecife o una barra de arena',
  ],
  ['oasis', 'un lugar fértil en el desierto donde el agua brota a la superficie'],
  ['pantano', 'un terreno bajo y húmedo, a menudo inundado y cubierto de vegetación'],
  ['montaña', 'una gran elevación del terreno, por lo general con una cima rocosa'],
  ['volcán', 'una abertura de la corteza terrestre por la que salen lava, ceniza y gases'],
  ['glaciar', 'una enorme masa de hielo que avanza despacio sobre la tierra'],
  ['península', 'tierra rodeada de agua por casi todas partes y unida al continente'],
  ['cascada', 'un lugar donde un río cae por un desnivel brusco'],
  ['archipiélago', 'un grupo o cadena de islas'],
];

/**
 * Built once when the module loads, in table order: "colina" is index 0 and "archipiélago" index
 * 25. The position is the only link to the definitions, since the answers are exported as bare
 * strings.
 */
export const gLandformWordsArray: readonly string[] = landforms.map(([answer]) => answer);
/**
 * Same length and order as the words, because both map the same rows; index 2 defines "cañón".
 */
export const gLandformFactsArray: readonly string[] = landforms.map(([, fact]) => fact);
