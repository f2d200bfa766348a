/*
 * Supplies the loading and load-failure wording in English, Spanish or French, chosen once as the
 * module loads, so importers hold fixed strings.
 */
import { inChosenLanguage } from '../../content/languages/chosen';

const en = {
  loading: 'Loading…',
  tryAgain: 'Try again',
  topicFailed: 'Could not load this topic.',
  pageFailed: 'Could not load this page.',
  checkOnline: 'Check that this phone is online, then try again.',
};
/**
 * Typed from the English set, so a missing key fails the type check here and in the French one.
 */
const es: typeof en = {
  loading: 'Cargando…',
  tryAgain: 'Reintentar',
  topicFailed: 'No se ha podido cargar este tema.',
  pageFailed: 'No se ha podido cargar esta página.',
  checkOnline: 'Comprueba que el teléfono tiene conexión y vuelve a intentarlo.',
};
const fr: typeof en = {
  loading: 'Chargement…',
  tryAgain: 'Réessayer',
  topicFailed: 'Impossible de charger ce thème.',
  pageFailed: 'Impossible de charger cette page.',
  checkOnline: 'Vérifiez que le téléphone est connecté, puis réessayez.',
};

export const { loading, tryAgain, topicFailed, pageFailed, checkOnline } = inChosenLanguage({
  en,
  es,
  fr,
});
