import { localization, type DeviceLocale } from '@/core/platform/localization';
import type { LocaleCode } from '@/core/constants/enums';
import { localeCodes } from '@/locales';

const TRADITIONAL_REGIONS = ['TW', 'HK', 'MO'];

// Our "ch" table is Simplified Chinese; the device code "ch" (Chamorro) is not it.
function matchLocale(locale: DeviceLocale): LocaleCode | null {
  const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
  if (code === 'zh') {
    const script = (locale.languageScriptCode ?? '').toLowerCase();
    const tagScript = /-(hans|hant)\b/i.exec(locale.languageTag)?.[1]?.toLowerCase() ?? '';
    const effective = script || tagScript;
    if (effective === 'hant') return null;
    if (!effective && TRADITIONAL_REGIONS.includes((locale.regionCode ?? '').toUpperCase())) return null;
    return 'ch';
  }
  if (code === 'ch') return null;
  return (localeCodes as readonly string[]).includes(code) ? (code as LocaleCode) : null;
}

/** The device's best-matching language among the nine tables, else "en". */
export function getDefaultLocale(): LocaleCode {
  for (const locale of localization.getLocales()) {
    const match = matchLocale(locale);
    if (match) return match;
  }
  return 'en';
}
