import i18next, { type InitOptions, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translations, type TranslationTable } from '@/locales';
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

export function lookupOptions(tables: Record<string, TranslationTable>): InitOptions {
  return {
    resources: registeredResources(tables),
    supportedLngs: Object.keys(tables),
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
    react: { useSuspense: false },
  };
}

const detector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => getDefaultLocale(),
  cacheUserLanguage: () => {},
};

const i18n = i18next;

export function initI18n() {
  if (i18n.isInitialized) return i18n;
  i18n.use(detector).use(initReactI18next).init(lookupOptions(translations));
  return i18n;
}

export default i18n;
