/*
 * Holds the wording of the how-to-play guide in English, Spanish and French and exports the set
 * that inChosenLanguage picks. The choice runs once, as the module loads, and guide.ts builds its
 * panel list from the result at its own load, so a later change of language does not reach either
 * of them. The letters in guideBoard feed two things that must agree: the tiles and boxes guide.ts
 * draws, and the spoken description that spelling.picture makes from the same board.
 */
import { inChosenLanguage } from '../../content/languages/chosen';

/** The guide's first picture: a three-letter answer on the board, then its two spares. */
type GuideBoard = readonly [string, string, string, string, string];

/**
 * The English set fixes the shape of the others, which are typed as typeof en. The cast on
 * guideBoard keeps it a tuple of five; without it the type would widen to string[], a translation
 * could give any number of letters, and picture would not accept the board.
 */
const en = {
  howToPlayTitle: 'How to play',
  guideBoard: ['C', 'A', 'T', 'O', 'S'] as GuideBoard,
  playLabel: 'Play',
  /** The button captions drawn in the guide's picture of the action row. */
  helperCaptions: { help: 'Help', skip: 'Skip', refresh: 'Refresh', hint: 'Hint' },
  /** Touch first; `keys` shows only once the player has pressed a key. */
  howToPlayPanels: {
    spelling: {
      heading: 'Spell the answer',
      text: 'Tap the letters in order: each one fills the next empty box. Two tiles are spares.',
      keys: 'With a keyboard, type the letters, or move between the tiles with the arrow keys and press Enter; Enter then goes on to the next question.',
      // Becomes the drawing's aria-label, so it has to tell what spellingDrawing shows: for C, A,
      // T, O, S the boxes hold C and A, and the finger is on T. The two spares are drawn but not
      // named.
      picture: ([first, second, third]: GuideBoard) =>
        `Two boxes hold ${first} and ${second}; a finger taps ${third} on the board below to fill the third.`,
    },
    helpers: {
      heading: 'Help, Skip, Refresh and Hint',
      text: 'Letters stay once placed. Refresh, the round arrow, gives them back and deals again; Hint does too, then places the first letters, one more each press. Help shows the answer, without a point; Skip saves the question for later.',
      picture:
        'The buttons Help, Skip, Hint and Refresh, under an answer whose first letter Hint placed.',
    },
    timer: {
      heading: 'The timer and records',
      text: 'Turn the timer on to race the clock: ten right answers set your fastest time for the topic. A timed round has no hints.',
      picture: 'A stopwatch and a medal for ten right answers.',
    },
  },
};

/**
 * The board spells SOL, with A and M as spares. The helpers text names the buttons in words, so a
 * caption changed in helperCaptions has to change there and in that panel's picture too.
 */
const es: typeof en = {
  howToPlayTitle: 'Cómo se juega',
  guideBoard: ['S', 'O', 'L', 'A', 'M'],
  playLabel: 'Jugar',
  helperCaptions: { help: 'Ayuda', skip: 'Saltar', refresh: 'Repartir', hint: 'Pista' },
  howToPlayPanels: {
    spelling: {
      heading: 'Escribe la respuesta',
      text: 'Toca las letras en orden: cada una llena la siguiente casilla vacía. Dos fichas sobran. Los acentos no se ponen: la Ñ sí tiene ficha propia.',
      keys: 'Con teclado, escribe las letras, o muévete entre las fichas con las flechas y pulsa Intro; después, Intro pasa a la siguiente pregunta.',
      // The parameter takes its tuple type from the English function. This board gives S and O in
      // the boxes and L under the finger.
      picture: ([first, second, third]) =>
        `Dos casillas tienen ${first} y ${second}; un dedo toca ${third} en el tablero para llenar la tercera.`,
    },
    helpers: {
      heading: 'Ayuda, Saltar, Repartir y Pista',
      text: 'Las letras puestas se quedan. Repartir, la flecha circular, te las devuelve y reparte de nuevo; Pista también, y luego pone las primeras letras, una más cada vez. Ayuda muestra la respuesta, sin punto; Saltar deja la pregunta para después.',
      picture:
        'Los botones Ayuda, Saltar, Pista y Repartir, bajo una respuesta cuya primera letra puso Pista.',
    },
    timer: {
      heading: 'El temporizador y los récords',
      text: 'Enciende el temporizador para jugar contra el reloj: diez aciertos marcan tu mejor tiempo en el tema. Con el temporizador no hay pistas.',
      picture: 'Un cronómetro y una medalla por diez aciertos.',
    },
  },
};

const fr: typeof en = {
  howToPlayTitle: 'Comment jouer',
  guideBoard: ['R', 'O', 'I', 'A', 'S'],
  playLabel: 'Jouer',
  helperCaptions: { help: 'Aide', skip: 'Passer', refresh: 'Rebattre', hint: 'Indice' },
  howToPlayPanels: {
    spelling: {
      heading: 'Écrivez la réponse',
      text: 'Touchez les lettres dans l’ordre\u00a0: chacune remplit la case vide suivante. Deux lettres sont en trop. Les accents ne se placent pas, et Œ prend deux lettres, O et E.',
      keys: 'Au clavier, tapez les lettres, ou passez d’une lettre à l’autre avec les flèches et appuyez sur Entrée\u202f; Entrée passe ensuite à la question suivante.',
      picture: ([first, second, third]) =>
        `Deux cases portent ${first} et ${second}\u202f; un doigt touche ${third} sur le plateau pour remplir la troisième.`,
    },
    helpers: {
      heading: 'Aide, Passer, Rebattre et Indice',
      text: 'Les lettres placées restent. Rebattre, la flèche ronde, vous les rend et redistribue\u202f; Indice aussi, puis place les premières lettres, une de plus à chaque fois. Aide montre la réponse, sans point\u202f; Passer garde la question pour plus tard.',
      picture:
        'Les boutons Aide, Passer, Indice et Rebattre, sous une réponse dont Indice a placé la première lettre.',
    },
    timer: {
      heading: 'Le chrono et les records',
      text: 'Lancez le chrono pour jouer contre la montre\u00a0: dix bonnes réponses fixent votre meilleur temps sur le thème. Avec le chrono, pas d’indices.',
      picture: 'Un chronomètre et une médaille pour dix bonnes réponses.',
    },
  },
};

/**
 * A new text needs its key in all three sets, which the type check enforces, and its name in this
 * list, or importers cannot reach it.
 */
export const { howToPlayTitle, guideBoard, playLabel, helperCaptions, howToPlayPanels } =
  inChosenLanguage({ en, es, fr });
