/**
 * @jest-environment node
 */
import { exportAndroidBundle, type AndroidBundle } from './androidBundle';

// The real export, once: bundling the whole app takes a while on a small machine.
jest.setTimeout(10 * 60 * 1000);

describe('the Android bundle', () => {
  let bundle: AndroidBundle;
  beforeAll(() => {
    // The export removes its temporary directory before returning, so bundle.file no longer exists
    // here; only the source list and the size remain usable.
    bundle = exportAndroidBundle();
  });

  it.each([
    ["the updater's git mode", /\/node_modules\/(isomorphic-git|react-native-fs)\//],
    ["the crash reporter's session replay", /\/node_modules\/(@sentry(-internal)?\/replay|@sentry\/react-native\/dist\/js\/replay\/)/],
  ])('holds nothing of %s', (_part, pattern) => {
    expect(bundle.sources.filter((source) => pattern.test(source))).toEqual([]);
  });

  // A source map without sources gives an empty list, which would pass the exclusion checks above;
  // this test fails on it.
  it('holds the updater and the crash reporter that the app uses', () => {
    for (const used of ['react-native-ota-hot-update/src/NativeOtaHotUpdate.ts', '@sentry/react-native/dist/js/sdk.js']) {
      expect(bundle.sources).toContainEqual(expect.stringContaining(`/node_modules/${used}`));
    }
  });
});
