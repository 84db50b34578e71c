/*
 * Exercises the update check from the manifest request to the installed bundle, against a fake
 * server and a mocked bundle updater. A test publishes a manifest, runs one check, presses buttons
 * by calling the handlers recorded from Alert.alert, then looks at the alerts, the log and what
 * the updater holds. The keys and the default signature are made once per run, while the spies and
 * the configured public key are set up anew for each test.
 */
import React from 'react';
import { randomBytes } from 'node:crypto';
import { Alert, Platform, type AlertButton } from 'react-native';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { publishBundle, setUpdateManifest } from '@test/fakeApi/handlers/update';
import { renderWithProviders, signedInSession } from '@test/render';
import WithServerErrors from '@/core/api/WithServerErrors';
import { googleSignIn } from '@/core/platform/googleSignIn';
import type { AppAction } from '@/core/session/actions';
import { settings } from '@/core/app/config';
import { readStoredRecordText, writeStoredRecord } from '@/core/session/storedRecord';
import { bundleUpdater } from '@/core/platform/bundleUpdater';
import { signBundle } from '../../../scripts/update/signBundle';
import { RESTART_DELAY_MS, useCheckVersion } from './useCheckVersion';

/**
 * The control object exists only on the mock, so it is fetched through requireMock with the mock's
 * own type.
 */
const { bundleUpdaterControl } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/bundleUpdater')>('@/core/platform/bundleUpdater');

/**
 * Random keys for each run; nothing below may depend on a fixed signature text.
 */
const seed = new Uint8Array(randomBytes(32));
/**
 * A second key gives signatures that are well formed but do not match publicKey.
 */
const otherSeed = new Uint8Array(randomBytes(32));
/**
 * Includes 0x00 and 0xff, bytes that would not survive being handled as UTF-8 text.
 */
const BUNDLE = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x00, 0xff, 0x10, 0x7f]);
// jest runs as iOS; the bundles below are offered as iOS version 5 unless a case says otherwise.
const IOS_5 = { platform: 'ios', version: 5 } as const;
/**
 * Valid for these bytes as iOS version 5 only. Cases that publish another version with it stop at
 * the offer and never install.
 */
const { signature, publicKey } = signBundle(BUNDLE, seed, IOS_5);

let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  bundleUpdaterControl.reset();
  // Replaced properties, like the spies, are put back by restoreAllMocks, so a test may replace
  // the key again for itself.
  jest.replaceProperty(settings, 'updatePublicKey', publicKey);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Listeners added by a test sit on the shared server, and restoreAllMocks does not remove them.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/** Runs one check the way ApplicationNavigator does and waits until it has decided. */
async function runCheck() {
  const { result } = renderHook(() => useCheckVersion());
  // Returns nothing to await, so the two waits below stand in for a promise.
  result.current.onCheckVersion();
  await waitFor(() => expect(log).toHaveBeenCalledWith('checking...'));
  // A check that offers nothing gives no signal when it ends. The pause lets the manifest and the
  // installed version arrive, so that a missing alert means a decision and not a check still
  // running.
  await new Promise((resolve) => setTimeout(resolve, 100));
}

const alertTitles = () => alert.mock.calls.map(([title]) => title as string);

/**
 * Takes the first alert with the title and calls the button's handler directly. An unknown title
 * throws, but an unknown button does nothing, so a test has to assert the effect of the press.
 */
function press(title: string, button: string) {
  const call = alert.mock.calls.find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"`);
  const buttons = call[2] as AlertButton[];
  buttons.find((b) => b.text === button)?.onPress?.();
}

// jest runs as iOS.
const publishIos = (fields: { version?: number; bytes?: Uint8Array; signature?: string; url?: string } = {}) =>
  publishBundle({ platform: 'ios', version: 5, bytes: BUNDLE, signature, ...fields });

describe('the version check', () => {
  // With version 3 installed, 3 > 3 is false; a missing iOS version becomes NaN and 0 is falsy, so
  // both stop before the comparison.
  it.each([
    ['the installed version', () => publishIos({ version: 3 })],
    ['only the other platform', () => publishBundle({ platform: 'android', version: 9, bytes: BUNDLE, signature })],
    ['a version 0', () => publishIos({ version: 0 })],
    ['nothing at all', () => {}],
  ])('shows nothing for a manifest with %s', async (_case, publish) => {
    jest.mocked(bundleUpdater.getInstalledVersion).mockResolvedValueOnce(3);
    publish();
    await runCheck();
    // The installed version is asked for only after the manifest was read, which tells a quiet
    // comparison from a failed request that shows no alert either.
    expect(bundleUpdater.getInstalledVersion).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers a greater version once, comparing versions as numbers; "Later" changes nothing', async () => {
    // A stored session gives the app credentials that could be sent, so the missing authorization
    // header below means something.
    await writeStoredRecord(signedInSession());
    const headers: Headers[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/update.json')) headers.push(request.headers);
    });
    jest.mocked(bundleUpdater.getInstalledVersion).mockResolvedValueOnce(9);
    // The inner publishIos runs first and yields the address; the manifest then carries the
    // version as text. As text '10' sorts before '9', but as numbers 10 > 9 makes an offer.
    setUpdateManifest({ iosVersion: '10', downloadIosUrl: publishIos({ version: 10 }) });
    await runCheck();

    expect(alert).toHaveBeenCalledTimes(1);
    // A plain GET: the server client's credentials stay with the server.
    expect(headers).toHaveLength(1);
    expect(headers[0].get('authorization')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Update Available 🚀', 'Get the latest features and fixes. Update now!', [
      expect.objectContaining({ text: 'Later', style: 'cancel' }),
      expect.objectContaining({ text: 'Update Now' }),
    ]);
    press('Update Available 🚀', 'Later');
    expect(log).toHaveBeenCalledWith('Update postponed');
    expect(bundleUpdater.downloadAndInstall).not.toHaveBeenCalled();
  });

  it('a 401 from the manifest address is logged and signs nobody out', async () => {
    const session = signedInSession();
    await writeStoredRecord(session);
    server.use(http.get(api('/app-bundle/update.json'), () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 })));
    const dispatched: AppAction[] = [];
    // WithServerErrors is mounted and every dispatched action recorded, so a 401 that reached the
    // session handling would show up in the list.
    renderWithProviders(React.createElement(WithServerErrors, null, null), {
      session,
      navigation: false,
      onDispatch: (action) => dispatched.push(action),
    });
    await runCheck();
    expect(log).toHaveBeenCalledWith('Version check failed:', expect.objectContaining({ status: 401 }));
    expect(dispatched).toEqual([]);
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
    // Compared as text, so even a rewrite of the record with another key order would be noticed.
    expect(await readStoredRecordText()).toBe(JSON.stringify(session));
    expect(alert).not.toHaveBeenCalled();
  });

  // The two cases fail at different steps: the first rejects in the request itself, the second
  // answers normally and fails in JSON.parse.
  it.each([
    ['unreachable', () => http.get(api('/app-bundle/update.json'), () => HttpResponse.error())],
    ['not JSON', () => http.get(api('/app-bundle/update.json'), () => HttpResponse.text('<html>gateway</html>'))],
  ])('logs a manifest that is %s and shows nothing', async (_case, handler) => {
    server.use(handler());
    await runCheck();
    expect(log).toHaveBeenCalledWith('Version check failed:', expect.anything());
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the update', () => {
  it('installs a correctly signed bundle, reports success and restarts on it', async () => {
    publishIos();
    await runCheck();
    press('Update Available 🚀', 'Update Now');

    // Verification loads its module on demand and runs after the press has returned, so the result
    // has to be waited for.
    await waitFor(() => expect(alertTitles()).toContain('Update success 🎉'));
    expect(alert).toHaveBeenLastCalledWith('Update success 🎉', 'Update Completed Successfully!', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    ]);
    expect(bundleUpdaterControl.installed()).toEqual({ version: 5, bytes: BUNDLE });
    expect(bundleUpdater.downloadAndInstall).toHaveBeenCalledWith(
      expect.objectContaining({ version: 5, restartDelayMs: RESTART_DELAY_MS }),
    );
    // Cancel only writes a log line here; the bundle is already installed and stays so.
    press('Update success 🎉', 'Cancel');
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
  });

  // Flips one bit at index 5, 0xff to 0xfe, and keeps the length, so only the signature can reveal
  // the change.
  const tampered = BUNDLE.map((byte, i) => (i === 5 ? byte ^ 1 : byte));
  // The first two cases fail in the Ed25519 check and the fourth on length, as its twelve
  // characters give 9 bytes, not 64. The missing signature and the http address are refused before
  // any download.
  it.each([
    ['a signature of other bytes', { bytes: tampered }],
    ['a signature by another key', { signature: signBundle(BUNDLE, otherSeed, IOS_5).signature }],
    ['no signature', { signature: undefined }],
    ['a signature that is not base64 of 64 bytes', { signature: 'c2lnbmF0dXJl' }],
    ['a plain-http address', { url: 'http://bundles.tarvolo.test/app-bundle/ios/5.zip' }],
  ])('does not install a bundle with %s and reports "Update failed!"', async (_case, fields) => {
    publishIos(fields);
    await runCheck();
    press('Update Available 🚀', 'Update Now');

    await waitFor(() => expect(alertTitles()).toContain('Update failed!'));
    expect(alert).toHaveBeenLastCalledWith('Update failed!', 'Update failed!', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    ]);
    expect(bundleUpdaterControl.installed()).toBeNull();
    expect(alertTitles()).not.toContain('Update success 🎉');
  });

  // The signature of a real bundle, offered as what it was not signed for.
  it.each([
    ['iOS version 3 offered to Android as version 3', 'android', 3],
    ['iOS version 3 offered to iOS as version 9', 'ios', 9],
  ] as const)('does not install a bundle signed for %s', async (_case, platform, version) => {
    // The code under test reads Platform.OS at each call, so replacing it here switches both the
    // manifest fields and the platform that is verified.
    jest.replaceProperty(Platform, 'OS', platform);
    // Right key and right bytes, but the signed header names ios and 3. The verifier rebuilds the
    // header from the offer, with android or 9, and the message no longer matches.
    const replayed = signBundle(BUNDLE, seed, { platform: 'ios', version: 3 }).signature;
    publishBundle({ platform, version, bytes: BUNDLE, signature: replayed });
    await runCheck();
    press('Update Available 🚀', 'Update Now');

    await waitFor(() => expect(alertTitles()).toContain('Update failed!'));
    expect(bundleUpdaterControl.installed()).toBeNull();
  });

  it('installs on Android a bundle signed for Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // One target serves both the manifest and the signature; they must agree for the install to
    // succeed.
    const target = { platform: 'android', version: 3 } as const;
    publishBundle({ ...target, bytes: BUNDLE, signature: signBundle(BUNDLE, seed, target).signature });
    await runCheck();
    press('Update Available 🚀', 'Update Now');
    await waitFor(() => expect(alertTitles()).toContain('Update success 🎉'));
    expect(bundleUpdaterControl.installed()).toEqual({ version: 3, bytes: BUNDLE });
  });

  it('downloads nothing unsigned or from a plain-http address', async () => {
    // The explicit undefined overrides the default signature in the spread of publishIos; leaving
    // the field out would publish a signed bundle.
    publishIos({ signature: undefined });
    await runCheck();
    press('Update Available 🚀', 'Update Now');
    publishIos({ url: 'http://bundles.tarvolo.test/app-bundle/ios/5.zip' });
    press('Update Available 🚀', 'Update Now');
    expect(bundleUpdater.downloadAndInstall).not.toHaveBeenCalled();
  });

  it('fails every update of a build without a public key', async () => {
    // The setting is read when the button is pressed, not when the module loads, so replacing it
    // here takes effect.
    jest.replaceProperty(settings, 'updatePublicKey', '');
    publishIos();
    await runCheck();
    press('Update Available 🚀', 'Update Now');
    await waitFor(() => expect(alertTitles()).toContain('Update failed!'));
    expect(bundleUpdaterControl.installed()).toBeNull();
  });
});
