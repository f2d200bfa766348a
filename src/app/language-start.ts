// Imported first by the entry, so the language is chosen before any text table loads: the
// player's choice if stored, else the first of the browser's languages we play in.
import { languageFromPreferences } from '../content/languages';
import { chooseLanguage } from '../content/languages/chosen';
import { preferredLanguages } from '../platform/browser-language';
import { browserStorage } from '../platform/browser-storage';
import { readLanguageChoice } from '../store/language';

chooseLanguage(readLanguageChoice(browserStorage) ?? languageFromPreferences(preferredLanguages()));
