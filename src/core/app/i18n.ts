import i18next, { type BackendModule, type i18n as I18n, type InitOptions, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en, furtherTables, localeCodes, type TableModule, type TranslationTable } from '@/locales';
import { settings } from './config';
import { getDefaultLocale } from './getDefaultLocale';

// The tables write a plural partner as "key_plural"; the lookup library reads
// one form per plural category. The key keeps "one" and the partner takes every
// other category, so English picks the key for exactly 1 and the partner
// otherwise. A table without the partner gets no forms and the lookup falls
// back to the bare key for every count. The originals stay in place.
const PARTNER_CATEGORIES = ['two', 'few', 'many', 'other'] as const;

export function toLookupForm(table: TranslationTable): TranslationTable {
  const out: TranslationTable = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') {
      out[key] = toLookupForm(value);
      continue;
    }
    out[key] = value;
    if (key.endsWith('_plural')) {
      const base = key.slice(0, -'_plural'.length);
      for (const category of PARTNER_CATEGORIES) out[`${base}_${category}`] = value;
      const singular = table[base];
      if (typeof singular === 'string') out[`${base}_one`] = singular;
    }
  }
  return out;
}

// The store page is a deployment setting, the same in every table; the tables
// themselves import nothing of the app, so it is added here.
export function withSettings(table: TranslationTable): TranslationTable {
  return { ...table, playstoreLink: settings.playStoreUrl };
}

export const NAMESPACE = 'translation';

export function registeredResources(tables: Record<string, TranslationTable>) {
  return Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [code, { [NAMESPACE]: toLookupForm(withSettings(table)) }]),
  );
}

export function lookupOptions(
  tables: Record<string, TranslationTable>,
  supportedLngs: readonly string[] = Object.keys(tables),
): InitOptions {
  return {
    resources: registeredResources(tables),
    supportedLngs: [...supportedLngs],
    fallbackLng: 'en',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    interpolation: {
      // Texts are drawn by text components only: nothing to escape.
      escapeValue: false,
      defaultVariables: { supportEmail: settings.supportEmail },
    },
    // A text that happens to name a group ("status", "legal") is no key: show it as passed.
    returnedObjectHandler: (key: string) => key,
    returnNull: false,
    initAsync: false,
    showSupportNotice: false,
    // A table that arrives later redraws the texts as well.
    react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
  };
}

/** Fetches a further table when its language is chosen; the switch completes once it is in. */
export function tableLoader(loaders: Record<string, () => Promise<TableModule>>): BackendModule {
  return {
    type: 'backend',
    init: () => {},
    read(language, namespace, callback) {
      const load = loaders[language];
      if (!load || namespace !== NAMESPACE) {
        callback(null, {});
        return;
      }
      load().then(
        (table) => callback(null, toLookupForm(withSettings(table.default))),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}

const detector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => getDefaultLocale(),
  cacheUserLanguage: () => {},
};

const i18n = i18next;

/**
 * Sets up the lookup with the English table, then switches to the device's language once its
 * table has loaded (until then, and for every key a table lacks, English shows).
 */
export function initI18n(instance: I18n = i18n, loaders = furtherTables) {
  if (instance.isInitialized) return instance;
  instance.on('failedLoading', (language: string) => {
    console.warn(`The "${language}" texts could not be loaded; English is shown instead.`);
  });
  instance
    .use(detector)
    .use(tableLoader(loaders))
    .use(initReactI18next)
    .init({ ...lookupOptions({ en }, localeCodes), partialBundledLanguages: true, lng: 'en' });
  if (getDefaultLocale() !== 'en') void instance.changeLanguage();
  return instance;
}

export default i18n;
