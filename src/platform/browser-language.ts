/** The browser's preferred languages, most wanted first: ["es-ES", "es", "en"]. */
export function preferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
