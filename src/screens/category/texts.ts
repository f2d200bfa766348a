/*
 * Holds this screen's wording in English, Spanish and French and exports the set that
 * `inChosenLanguage` picks. The English table comes first because its type is the pattern the
 * other two are checked against. All three are built, and one is taken apart into constants, as
 * the module loads, so importers such as the topic menu use plain strings and formatting functions
 * without passing a language. Counted texts are functions, as each language has its own plural
 * rule.
 */
import { inChosenLanguage } from '../../content/languages/chosen';
import { pageTitle, reviewTitle } from '../texts';

// Our sounds and the confetti are made by our own team.
const ourTeam = 'Jumbora team';

/** The menu's own name for the question screen's drop-down; a stored value never carries it. */
export const questionMenuLabel = 'Q & A';

/**
 * `es` and `fr` are typed as `typeof en`, so a text added here fails to compile until both have
 * it. `settingLabels`, `menuTitles` and `entryExplanations` are widened to plain string records: a
 * lookup by any text compiles, but so does a translation that lacks one of their keys. The lengths
 * of `credits` and `aboutParagraphs` are not checked either.
 */
const en = {
  screenTitle: pageTitle('Categories'),
  aboutTitle: 'About Jumbora',
  aboutParagraphs: [
    'Jumbora is a fun and challenging game. Pick a category and find the word from the letters scrambled on the screen. This game definitely adds educational value by expanding your vocabulary and enhancing your spelling skills. By playing this game, you also learn and improve your general knowledge.',
    'Have fun unscrambling! Hints are available when Timer is turned off.',
  ],
  acknowledgementTitle: 'Acknowledgement',
  acknowledgementIntro: 'Thank you for the use of the following resources:',
  credits: [
    { work: 'Shooting Star', author: ourTeam },
    { work: 'Computer Error', author: ourTeam },
    { work: 'Audience Applause', author: ourTeam },
    { work: 'The Confetti Animation', author: ourTeam },
  ],
  emailUnavailable: 'Email is not available on your device.',
  dialogUnavailable: 'This could not be opened. Check that this phone is online.',
  pickATopic: 'Pick a topic',
  acknowledgementLink: 'Acknowledgement',
  shareWithFriends: 'Share With Friends',
  footerSeparator: '|',
  okLabel: 'Ok',
  /** One line of the acknowledgement: "Shooting Star By Jumbora team". */
  creditLine: (work: string, author: string) => `${work} By ${author}`,
  shareSubject: 'Jumbora on Google Play',
  // The link comes last, after a space, with no punctuation behind it that a mail program could
  // take as part of the address.
  shareBody: (storeLink: string) => `Please check out Jumbora on Google Play ${storeLink}`,
  aboutLink: 'About',
  languageLabel: 'Language',
  /** The theme button's label: the theme in use, which the next press changes. */
  themeLabels: {
    auto: 'Theme: Auto',
    light: 'Theme: Light',
    dark: 'Theme: Dark',
    contrast: 'Theme: High contrast',
  },
  languageNotKept:
    'This device would not keep the language. It may be out of space, or storage may be off.',
  /** What the Timer and Sound switches show for each stored value; another text shows as it is. */
  settingLabels: {
    'Timer On': 'Timer On',
    'Timer Off': 'Timer Off',
    'Sound On': 'Sound On',
    'Sound Off': 'Sound Off',
  } as Readonly<Record<string, string>>,
  menuLabel: 'Menu',
  mainNavigation: 'Main',
  topicsNavigation: 'Topics',
  /** The drop-downs' titles as shown, by the name the topic table gives them. */
  menuTitles: { [questionMenuLabel]: 'Q & A' } as Readonly<Record<string, string>>,
  /** One line under an entry's label, where its name alone does not say how it plays. */
  entryExplanations: { [questionMenuLabel]: 'the fact is the clue' } as Readonly<
    Record<string, string>
  >,
  // Only exactly 1 is singular, so 0 would give "0 topics". The topic menu passes the size of a
  // drop-down, which holds at least one choice.
  topicCount: (count: number) => (count === 1 ? '1 topic' : `${count} topics`),
  editOrShare: 'Edit or share',
  dailyCardTitle: 'Daily',
  dailyCardTitleEnd: ' Round',
  dailyForEveryone: "Today's round for everyone",
  /** The played chip in the bar: "✓ 8/10". */
  dailyChipScore: (score: number, length: number) => `✓ ${score}/${length}`,
  // English keeps "day" singular before the noun: 5 gives "5-day streak".
  streakText: (days: number) => (days === 1 ? '1-day streak' : `${days}-day streak`),
  /** The kind of round the day's topic plays, beside its title on the card. */
  dailyScreenWords: { word: 'Words', fact: 'Facts', qa: 'Q & A' },
  // Zero takes the plural, "0 words". `buildReviewEntry` does ask for that text when nothing is
  // due, but marks the entry as removed.
  reviewWords: (count: number) => (count === 1 ? '1 word' : `${count} words`),
  reviewEntryNote: 'Words you missed, back to make them stick',
};

/**
 * Only values are translated, never keys. The topic menu looks a title up by the entry's label, so
 * 'Q & A' must stay the key that finds 'Preguntas'; with a translated key the lookup would miss
 * and fall back to `menuTitle`. The keys of `settingLabels` are stored values in the same way.
 * `dailyCardTitleEnd` brings its own leading space, so the two parts side by side read "Ronda del
 * día".
 */
const es: typeof en = {
  screenTitle: pageTitle('Categorías'),
  aboutTitle: 'Acerca de Jumbora',
  aboutParagraphs: [
    'Jumbora es un juego divertido y con reto. Elige una categoría y encuentra la palabra con las letras desordenadas en la pantalla. Jugando amplías tu vocabulario, mejoras tu ortografía y aprendes cosas nuevas de cultura general.',
    '¡Que disfrutes ordenando letras! Las pistas están disponibles con el temporizador apagado.',
  ],
  acknowledgementTitle: 'Créditos',
  acknowledgementIntro: 'Gracias por el uso de estos recursos:',
  credits: [
    { work: 'Estrella fugaz', author: 'el equipo de Jumbora' },
    { work: 'Error de ordenador', author: 'el equipo de Jumbora' },
    { work: 'Aplausos del público', author: 'el equipo de Jumbora' },
    { work: 'La animación de confeti', author: 'el equipo de Jumbora' },
  ],
  emailUnavailable: 'El correo no está disponible en este dispositivo.',
  dialogUnavailable: 'No se ha podido abrir. Comprueba que el teléfono tiene conexión.',
  pickATopic: 'Elige un tema',
  acknowledgementLink: 'Créditos',
  shareWithFriends: 'Compartir con amigos',
  footerSeparator: '|',
  okLabel: 'Vale',
  creditLine: (work, author) => `${work}, de ${author}`,
  shareSubject: 'Jumbora en Google Play',
  shareBody: (storeLink) => `Echa un vistazo a Jumbora en Google Play ${storeLink}`,
  aboutLink: 'Acerca de',
  languageLabel: 'Idioma',
  themeLabels: {
    auto: 'Tema: automático',
    light: 'Tema: claro',
    dark: 'Tema: oscuro',
    contrast: 'Tema: alto contraste',
  },
  languageNotKept:
    'Este dispositivo no ha podido guardar el idioma. Puede que no quede espacio o que el almacenamiento esté desactivado.',
  settingLabels: {
    'Timer On': 'Temporizador sí',
    'Timer Off': 'Temporizador no',
    'Sound On': 'Sonido sí',
    'Sound Off': 'Sonido no',
  },
  menuLabel: 'Menú',
  mainNavigation: 'Principal',
  topicsNavigation: 'Temas',
  menuTitles: { [questionMenuLabel]: 'Preguntas' },
  entryExplanations: { [questionMenuLabel]: 'el dato es la pista' },
  topicCount: (count) => (count === 1 ? '1 tema' : `${count} temas`),
  editOrShare: 'Editar o compartir',
  dailyCardTitle: 'Ronda',
  dailyCardTitleEnd: ' del día',
  dailyForEveryone: 'La ronda de hoy, la misma para todos',
  // Nothing to translate, but `typeof en` requires the function in each table.
  dailyChipScore: (score, length) => `✓ ${score}/${length}`,
  // The number stands inside the phrase here, "Racha de 3 días", which is why the whole text is a
  // function and not a word added after a count.
  streakText: (days) => (days === 1 ? 'Racha de 1 día' : `Racha de ${days} días`),
  dailyScreenWords: { word: 'Palabras', fact: 'Datos', qa: 'Preguntas' },
  reviewWords: (count) => (count === 1 ? '1 palabra' : `${count} palabras`),
  reviewEntryNote: 'Las palabras que fallaste vuelven para que se te queden',
};

const fr: typeof en = {
  screenTitle: pageTitle('Catégories'),
  aboutTitle: 'À propos de Jumbora',
  aboutParagraphs: [
    'Jumbora est un jeu amusant qui fait réfléchir. Choisissez une catégorie et retrouvez le mot caché dans les lettres mélangées à l’écran. En jouant, vous enrichissez votre vocabulaire, soignez votre orthographe et apprenez plein de choses.',
    'Amusez-vous bien\u202f! Les indices sont disponibles quand le chrono est arrêté.',
  ],
  acknowledgementTitle: 'Remerciements',
  acknowledgementIntro: 'Merci pour l’utilisation des ressources suivantes\u00a0:',
  credits: [
    { work: 'Étoile filante', author: 'l’équipe Jumbora' },
    { work: 'Erreur d’ordinateur', author: 'l’équipe Jumbora' },
    { work: 'Applaudissements du public', author: 'l’équipe Jumbora' },
    { work: 'L’animation de confettis', author: 'l’équipe Jumbora' },
  ],
  emailUnavailable: 'L’e-mail n’est pas disponible sur cet appareil.',
  dialogUnavailable: 'Impossible d’ouvrir ceci. Vérifiez que le téléphone est connecté.',
  pickATopic: 'Choisissez un thème',
  acknowledgementLink: 'Remerciements',
  shareWithFriends: 'Partager avec des amis',
  footerSeparator: '|',
  okLabel: 'OK',
  // The authors in `credits` carry their own article, so a line reads "Étoile filante, par
  // l’équipe Jumbora".
  creditLine: (work, author) => `${work}, par ${author}`,
  shareSubject: 'Jumbora sur Google Play',
  shareBody: (storeLink) => `Découvrez Jumbora sur Google Play ${storeLink}`,
  aboutLink: 'À propos',
  languageLabel: 'Langue',
  themeLabels: {
    auto: 'Thème\u00a0: automatique',
    light: 'Thème\u00a0: clair',
    dark: 'Thème\u00a0: sombre',
    contrast: 'Thème\u00a0: contraste élevé',
  },
  languageNotKept:
    'Cet appareil n’a pas pu garder la langue. Il manque peut-être de place, ou le stockage est désactivé.',
  settingLabels: {
    'Timer On': 'Chrono activé',
    'Timer Off': 'Chrono arrêté',
    'Sound On': 'Son activé',
    'Sound Off': 'Son coupé',
  },
  menuLabel: 'Menu',
  mainNavigation: 'Principal',
  topicsNavigation: 'Thèmes',
  menuTitles: { [questionMenuLabel]: 'Questions' },
  entryExplanations: { [questionMenuLabel]: 'l’anecdote sert d’indice' },
  // French treats 0 as singular, unlike the other two tables, hence the test for less than 2: 0
  // gives "0 thème", 1 gives "1 thème" and 2 gives "2 thèmes". `streakText` and `reviewWords`
  // below follow the same rule.
  topicCount: (count) => (count < 2 ? `${count} thème` : `${count} thèmes`),
  editOrShare: 'Modifier ou partager',
  dailyCardTitle: 'Partie',
  dailyCardTitleEnd: ' du jour',
  dailyForEveryone: 'La partie du jour, la même pour tous',
  dailyChipScore: (score, length) => `✓ ${score}/${length}`,
  streakText: (days) => (days < 2 ? `Série de ${days} jour` : `Série de ${days} jours`),
  dailyScreenWords: { word: 'Mots', fact: 'Anecdotes', qa: 'Questions' },
  reviewWords: (count) => (count < 2 ? `${count} mot` : `${count} mots`),
  reviewEntryNote: 'Les mots manqués reviennent pour bien les retenir',
};

/**
 * A text added to the tables must also be named here before another module can import it. The
 * strings are bound once, at load, so a language chosen later does not change them until the
 * module is loaded again.
 */
export const {
  reviewEntryNote,
  screenTitle,
  aboutTitle,
  aboutParagraphs,
  acknowledgementTitle,
  acknowledgementIntro,
  credits,
  emailUnavailable,
  dialogUnavailable,
  pickATopic,
  acknowledgementLink,
  shareWithFriends,
  footerSeparator,
  okLabel,
  creditLine,
  shareSubject,
  shareBody,
  aboutLink,
  languageLabel,
  themeLabels,
  languageNotKept,
  settingLabels,
  menuLabel,
  mainNavigation,
  topicsNavigation,
  menuTitles,
  entryExplanations,
  topicCount,
  editOrShare,
  dailyCardTitle,
  dailyCardTitleEnd,
  dailyForEveryone,
  dailyChipScore,
  streakText,
  dailyScreenWords,
} = inChosenLanguage({ en, es, fr });
/**
 * Taken separately because it stays private: other modules get the counted words through
 * `reviewEntryLabel`, already joined to the title.
 */
const { reviewWords } = inChosenLanguage({ en, es, fr });

/** The menu's entry: "Review · 7 words". */
export function reviewEntryLabel(due: number): string {
  // The plural rule is the chosen language's own: 1 due ends the label with "1 word", "1 palabra"
  // or "1 mot".
  return `${reviewTitle} · ${reviewWords(due)}`;
}
