import { inChosenLanguage } from '../../content/languages/chosen';

/** The guide's picture spells its first three letters; the other three are spares. */
type GuideBoard = readonly [string, string, string, string, string, string];

const en = {
  howToPlayTitle: 'How to play',
  guideBoard: ['C', 'A', 'T', 'O', 'S', 'E'] as GuideBoard,
  playLabel: 'Play',
  /** The button captions drawn in the guide's picture of the action row. */
  helperCaptions: { help: 'Help', skip: 'Skip', refresh: 'Refresh', hint: 'Hint' },
  howToPlayPanels: {
    spelling: {
      heading: 'Spell the answer',
      text: 'Tap the letters in order to spell the answer. Each letter fills the next empty box; two letters on the board are spares. On a keyboard, type the letters, or move between the tiles with the arrow keys and press Enter; Enter then goes on to the next question.',
    },
    helpers: {
      heading: 'Help, Skip, Refresh and Hint',
      text: 'Help shows the answer, without a point. Skip goes on to another question, and Hint shows the first letters. A letter once placed stays: Refresh, the round arrow, starts the word again, the only way to take letters back.',
    },
    timer: {
      heading: 'The timer and records',
      text: 'Turn the timer on to race the clock: ten right answers set your fastest time for the topic. Hints are available when Timer is turned off.',
    },
  },
};

const es: typeof en = {
  howToPlayTitle: 'Cómo se juega',
  guideBoard: ['S', 'O', 'L', 'A', 'M', 'E'],
  playLabel: 'Jugar',
  helperCaptions: { help: 'Ayuda', skip: 'Saltar', refresh: 'Repartir', hint: 'Pista' },
  howToPlayPanels: {
    spelling: {
      heading: 'Escribe la respuesta',
      text: 'Toca las letras en orden para escribir la respuesta. Cada letra llena la siguiente casilla vacía; dos letras del tablero sobran. Los acentos no se ponen: la Ñ sí tiene ficha propia. Con teclado, escribe las letras, o muévete entre las fichas con las flechas y pulsa Intro; después, Intro pasa a la siguiente pregunta.',
    },
    helpers: {
      heading: 'Ayuda, Saltar, Repartir y Pista',
      text: 'Ayuda muestra la respuesta, sin punto. Saltar pasa a otra pregunta y Pista muestra las primeras letras. Una letra puesta se queda: Repartir, la flecha circular, empieza la palabra de nuevo y es la única forma de quitar letras.',
    },
    timer: {
      heading: 'El temporizador y los récords',
      text: 'Enciende el temporizador para jugar contra el reloj: diez aciertos marcan tu mejor tiempo en el tema. Las pistas están disponibles con el temporizador apagado.',
    },
  },
};

const fr: typeof en = {
  howToPlayTitle: 'Comment jouer',
  guideBoard: ['R', 'O', 'I', 'A', 'S', 'E'],
  playLabel: 'Jouer',
  helperCaptions: { help: 'Aide', skip: 'Passer', refresh: 'Rebattre', hint: 'Indice' },
  howToPlayPanels: {
    spelling: {
      heading: 'Écrivez la réponse',
      text: 'Touchez les lettres dans l’ordre pour écrire la réponse. Chaque lettre remplit la case vide suivante ; deux lettres du plateau sont en trop. Les accents ne se placent pas, et Œ prend deux lettres, O et E. Au clavier, tapez les lettres, ou passez d’une lettre à l’autre avec les flèches et appuyez sur Entrée ; Entrée passe ensuite à la question suivante.',
    },
    helpers: {
      heading: 'Aide, Passer, Rebattre et Indice',
      text: 'Aide montre la réponse, sans point. Passer va à une autre question, et Indice montre les premières lettres. Une lettre placée reste : Rebattre, la flèche ronde, recommence le mot, seul moyen de reprendre des lettres.',
    },
    timer: {
      heading: 'Le chrono et les records',
      text: 'Lancez le chrono pour jouer contre la montre : dix bonnes réponses fixent votre meilleur temps sur le thème. Les indices sont disponibles quand le chrono est arrêté.',
    },
  },
};

export const { howToPlayTitle, guideBoard, playLabel, helperCaptions, howToPlayPanels } =
  inChosenLanguage({ en, es, fr });
