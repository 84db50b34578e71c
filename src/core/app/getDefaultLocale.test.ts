import { getDefaultLocale } from './getDefaultLocale';

const { setDeviceLocales } = jest.requireMock<typeof import('@/core/platform/__mocks__/localization')>(
  '@/core/platform/localization',
);

describe('getDefaultLocale', () => {
  it.each([
    [['de-DE'], 'de'],
    [['sw-KE', 'fr-CA'], 'fr'],
    [['ja-JP', 'ko-KR'], 'en'],
    [['zh'], 'ch'],
    [['zh-Hans-CN'], 'ch'],
    [['zh-CN'], 'ch'],
    [['zh-SG'], 'ch'],
    [['zh-Hant-TW', 'pt-BR'], 'pt'],
    [['ch-GU'], 'en'],
    [['tr-TR', 'en-US'], 'tr'],
    [[], 'en'],
  ])('device languages %j give %s', (tags, code) => {
    setDeviceLocales(tags);
    expect(getDefaultLocale()).toBe(code);
  });
});
