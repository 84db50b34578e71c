/*
 * Reads locales, region and time zone from expo-localization afresh on each call; nothing is
 * cached here, and absent values come back as null.
 */
import * as Localization from 'expo-localization';

export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  languageScriptCode?: string | null;
  regionCode: string | null;
}

export const localization = {
  /** The device's preferred languages, most preferred first. */
  getLocales(): DeviceLocale[] {
    return Localization.getLocales().map((l) => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode,
      languageScriptCode: l.languageScriptCode ?? null,
      regionCode: l.regionCode,
    }));
  },
  getRegion(): string | null {
    // Only the most preferred locale counts: an empty list or a missing region code gives null.
    return Localization.getLocales()[0]?.regionCode ?? null;
  },
  getTimeZone(): string | null {
    return Localization.getCalendars()[0]?.timeZone ?? null;
  },
};
