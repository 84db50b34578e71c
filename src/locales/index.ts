import en from './en';

export type TranslationTable = { [key: string]: string | TranslationTable };

/** The nine locale codes, in the order that also ranks device matches. */
export const localeCodes = ['ch', 'de', 'en', 'es', 'fr', 'hi', 'id', 'pt', 'tr'] as const;

export type TableModule = { default: TranslationTable };

// English is the fallback of every lookup and comes with the app; each further table is
// fetched when its language is chosen.
export { en };
export const furtherTables: Record<string, () => Promise<TableModule>> = {
  ch: () => import('./ch'),
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  hi: () => import('./hi'),
  id: () => import('./id'),
  pt: () => import('./pt'),
  tr: () => import('./tr'),
};
