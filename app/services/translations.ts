/**
 * Holds the preferred language and one table of texts per language code.
 */
export const translations = {
  preferredLanguage: 'en',
  tables: { en: { TITLE: 'Hello' }, de: { TITLE: 'Hallo' } },
}
