/*
 * Drives the real bundle updater adapter with everything around it held in memory. The install
 * helper requests one address; the fake download utility looks it up in mockServed and stores the
 * bytes as base64 in mockFiles. The cases then compare the callbacks, the native calls and the
 * files left behind. Before each case both maps are emptied and a good bundle is served, so a case
 * sets up only what differs.
 */
import { NativeModules } from 'react-native';

// The real adapter over a fake native updater and a fake download utility that keeps its
// files in memory.
const mockFiles = new Map<string, string>();
const mockServed = new Map<string, { status: number; bytes: Uint8Array }>();

// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// begin with mock. The maps are read when a download runs, by which time they are initialised.
jest.mock('react-native-blob-util', () => {
  let downloads = 0;
  const fs = {
    dirs: { LibraryDir: '/library' },
    readFile: jest.fn(async (path: string) => mockFiles.get(path)),
    unlink: jest.fn(async (path: string) => {
      mockFiles.delete(path);
    }),
  };
  const config = (options: { path?: string }) => ({
    fetch: (_method: string, url: string) => {
      const promise = (async () => {
        // An address that is not served still resolves, with status 404 and a one-byte body that
        // is written to a file like any other download.
        const served = mockServed.get(url) ?? { status: 404, bytes: new Uint8Array([0x3c]) };
        downloads += 1;
        const path = options.path ?? `/cache/download-${downloads}`;
        mockFiles.set(path, Buffer.from(served.bytes).toString('base64'));
        return { path: () => path, info: () => ({ status: served.status }) };
      })();
      // The result is a promise that also has a progress method. Its listener hears 8 of 8 at
      // once, whatever the size of the served bytes.
      return Object.assign(promise, {
        progress(listener: (received: number, total: number) => void) {
          listener(8, 8);
          return promise;
        },
      });
    },
  });
  return { __esModule: true, default: { fs, config } };
});

/**
 * The installed version is '4', so the default version 5 of the install helper counts as newer and
 * 4 does not.
 */
const native = {
  getCurrentVersion: jest.fn(async () => '4'),
  setupBundlePath: jest.fn(async (_path: string) => true),
  setCurrentVersion: jest.fn(async () => true),
  restart: jest.fn(),
};
NativeModules.OtaHotUpdate = native;

/**
 * Loaded by a call and not by an import, because imports would run before the native fake is put
 * in place above.
 */
const { bundleUpdater } = jest.requireActual<typeof import('./bundleUpdater')>('./bundleUpdater');

const URL = 'https://bundles.tarvolo.test/app-bundle/ios/5.zip';
const BUNDLE = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x00, 0xff]);

function install(verify: (bytes: Uint8Array) => boolean, version = 5) {
  const outcome = { onSuccess: jest.fn(), onFailure: jest.fn(), onProgress: jest.fn() };
  const done = bundleUpdater.downloadAndInstall({ url: URL, version, verify, restartDelayMs: 10, ...outcome });
  return { outcome, done };
}

beforeEach(() => {
  mockFiles.clear();
  mockServed.clear();
  mockServed.set(URL, { status: 200, bytes: BUNDLE });
});
afterEach(() => jest.restoreAllMocks());

describe('bundle updater adapter', () => {
  it('hands the updater the downloaded file only after the bytes passed the check', async () => {
    const verify = jest.fn(() => true);
    const { outcome, done } = install(verify);
    await done;

    expect(verify).toHaveBeenCalledWith(BUNDLE);
    const [[installedPath]] = native.setupBundlePath.mock.calls;
    expect(mockFiles.get(installedPath)).toBe(Buffer.from(BUNDLE).toString('base64'));
    // The file in the zip that the updater installs is the platform's bundle, not any file at all.
    expect(native.setupBundlePath).toHaveBeenCalledWith(installedPath, '.jsbundle', 5, 2);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number shows that the
    // check ran before the install.
    expect(verify.mock.invocationCallOrder[0]).toBeLessThan(native.setupBundlePath.mock.invocationCallOrder[0]);
    expect(native.setCurrentVersion).toHaveBeenCalledWith('5');
    expect(outcome.onSuccess).toHaveBeenCalledTimes(1);
    expect(outcome.onFailure).not.toHaveBeenCalled();
    expect(outcome.onProgress).toHaveBeenCalledWith(8, 8);
    // The restart waits for restartDelayMs, 10 ms here, so 50 ms of real time leaves room for it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(native.restart).toHaveBeenCalled();
  });

  it.each([
    ['bytes that fail the check', 200, 'Bundle signature is not valid'],
    ['an error page', 404, 'Bundle download answered HTTP 404'],
  ])('never installs %s, deletes the file and fails once', async (_case, status, reason) => {
    // Both rows serve the same bytes: at 200 the refusing verify causes the failure, at 404 the
    // status does, as the expected reasons show.
    mockServed.set(URL, { status, bytes: BUNDLE });
    const { outcome, done } = install(() => false);
    await done;

    expect(native.setupBundlePath).not.toHaveBeenCalled();
    expect(native.setCurrentVersion).not.toHaveBeenCalled();
    // The fake writes the file before its promise resolves, so an empty map means the adapter
    // deleted it.
    expect(mockFiles.size).toBe(0);
    expect(outcome.onSuccess).not.toHaveBeenCalled();
    expect(outcome.onFailure).toHaveBeenCalledTimes(1);
    expect(outcome.onFailure).toHaveBeenCalledWith(reason);
    expect(native.restart).not.toHaveBeenCalled();
  });

  it('fails once, downloading nothing, for a version that is not newer than the installed one', async () => {
    // This verify would accept, so the refusal comes from the version alone: 4 is not above the
    // installed 4.
    const verify = jest.fn(() => true);
    const { outcome, done } = install(verify, 4);
    await done;
    expect(mockFiles.size).toBe(0);
    expect(verify).not.toHaveBeenCalled();
    expect(native.setupBundlePath).not.toHaveBeenCalled();
    expect(outcome.onFailure).toHaveBeenCalledTimes(1);
    expect(outcome.onSuccess).not.toHaveBeenCalled();
  });

  it('reports the installed version as a number, 0 for the shipped bundle', async () => {
    expect(await bundleUpdater.getInstalledVersion()).toBe(4);
    native.getCurrentVersion.mockResolvedValueOnce('');
    expect(await bundleUpdater.getInstalledVersion()).toBe(0);
  });
});
