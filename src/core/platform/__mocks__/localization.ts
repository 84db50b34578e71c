/*
 * Simulates the device's languages, region and time zone for tests. The setters replace
 * module-level state that the getters read at call time, so a change shows in the next call and
 * stays until it is set again.
 */
import type { DeviceLocale } from '../localization';

const state: { locales: DeviceLocale[]; region: string | null; timeZone: string | null } = {
  locales: [{ languageTag: 'en-US', languageCode: 'en', languageScriptCode: null, regionCode: 'US' }],
  region: 'US',
  timeZone: 'UTC',
};

/** Test control: what the device reports. */
export const setDeviceLocales = (tags: string[], region: string | null = null) => {
  state.locales = tags.map((tag) => {
    const [languageCode, ...rest] = tag.split('-');
    // Subtags are told apart by length alone: 'zh-Hant-TW' gives script 'Hant' and region 'TW',
    // while 'de' gives null for both.
    const script = rest.find((p) => p.length === 4) ?? null;
    const regionCode = rest.find((p) => p.length === 2) ?? null;
    return { languageTag: tag, languageCode: languageCode ?? null, languageScriptCode: script, regionCode };
  });
  // Without an explicit region the first tag decides: ['de-AT', 'en-US'] reports 'AT', and an
  // empty list reports null.
  state.region = region ?? state.locales[0]?.regionCode ?? null;
};
export const setDeviceTimeZone = (zone: string | null) => {
  state.timeZone = zone;
};

export const localization = {
  getLocales: jest.fn(() => state.locales),
  getRegion: jest.fn(() => state.region),
  getTimeZone: jest.fn(() => state.timeZone),
};
