import i18next, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translations, type TranslationTable } from '@/locales';
import { getDefaultLocale } from './getDefaultLocale';

// The tables write a plural partner as "key_plural"; the lookup library reads
// "key_one"/"key_other". Registration adds those forms and keeps the originals.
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
      out[`${base}_other`] = value;
      const singular = table[base];
      if (typeof singular === 'string') out[`${base}_one`] = singular;
    }
  }
  return out;
}

const detector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => getDefaultLocale(),
  cacheUserLanguage: () => {},
};

export const NAMESPACE = 'translation';

const i18n = i18next;

export function initI18n() {
  if (i18n.isInitialized) return i18n;
  i18n
    .use(detector)
    .use(initReactI18next)
    .init({
      resources: Object.fromEntries(
        Object.entries(translations).map(([code, table]) => [code, { [NAMESPACE]: toLookupForm(table) }]),
      ),
      supportedLngs: Object.keys(translations),
      fallbackLng: 'en',
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // Texts are drawn by text components only: nothing to escape.
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
      showSupportNotice: false,
      react: { useSuspense: false },
    });
  return i18n;
}

export default i18n;
