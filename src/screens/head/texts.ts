// The texts the page carries before any script runs (its title, description and manifest). The
// build's config reads them, so this file imports nothing.

export const gameName = 'Jumbora';
/** The page's description, the installed app's, and what shows where scripts are off. */
export const pageDescription = 'Jumbora: unscramble the letters, one topic at a time.';
export const installDescription =
  'Unscramble the letters: a word quiz game of topics, facts and capital cities.';
/** The installed app's description in the other languages, where a browser reads them. */
export const installDescriptionIn = {
  es: 'Ordena las letras: un juego de palabras con temas, datos curiosos y capitales.',
  fr: 'Remettez les lettres dans l’ordre : un jeu de mots avec des thèmes, des anecdotes et des capitales.',
};
export const needsJavaScript = 'Jumbora needs JavaScript to play.';
/** "Jumbora - Statistics": the document's title on a screen. */
export const pageTitle = (screen: string) => `${gameName} - ${screen}`;
/** The menu's title, which is also the page's before the app starts. */
export const menuTitle = pageTitle('Categories');
