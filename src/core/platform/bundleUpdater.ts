import { Platform } from 'react-native';
// Only the updater's native module: the library's index also loads its git mode, which pulls
// isomorphic-git and react-native-fs into the bundle, and the app downloads bundles itself.
import OtaHotUpdate from 'react-native-ota-hot-update/src/NativeOtaHotUpdate';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';
import { base64ToBytes } from '@/core/utils/base64';

export interface BundleInstall {
  url: string;
  version: number;
  /** Decides on the downloaded bytes; only bytes it accepts are handed to the updater. */
  verify(bytes: Uint8Array): boolean | Promise<boolean>;
  onProgress?(received: number, total: number): void;
  onSuccess(): void;
  onFailure(reason: string): void;
  /** Restart on the new bundle this long after a successful installation; none when absent. */
  restartDelayMs?: number;
}

/** The file in the downloaded zip that holds the script bundle, as the native side names it. */
const BUNDLE_FILE_EXTENSION = Platform.OS === 'ios' ? '.jsbundle' : '.bundle';
/** Installed bundles the updater keeps, the newest and the one to fall back to. */
const KEPT_BUNDLES = 2;


const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

async function installedVersion(): Promise<number> {
  const version = Number(await OtaHotUpdate.getCurrentVersion(0));
  return Number.isFinite(version) ? version : 0;
}

/** Downloads the zip to a file: the cache on Android, the library folder on iOS (the updater unzips it from there). */
function download(install: BundleInstall): Promise<FetchBlobResponse> {
  const { dirs } = ReactNativeBlobUtil.fs;
  const task = ReactNativeBlobUtil.config(
    Platform.OS === 'ios'
      ? { path: `${dirs.LibraryDir}/${Date.now()}_hotupdate.zip`, overwrite: true }
      : { fileCache: true, overwrite: true },
  ).fetch('GET', install.url);
  task.progress((received, total) => install.onProgress?.(Number(received), Number(total)));
  return task;
}

/** The path of the downloaded bundle once its bytes passed `verify`; a refused file is deleted. */
async function verifiedDownload(install: BundleInstall): Promise<string> {
  const response = await download(install);
  const path = response.path();
  try {
    const { status } = response.info();
    if (status < 200 || status >= 300) throw new Error(`Bundle download answered HTTP ${status}`);
    const bytes = base64ToBytes(await ReactNativeBlobUtil.fs.readFile(path, 'base64'));
    if (!(await install.verify(bytes))) throw new Error('Bundle signature is not valid');
    return path;
  } catch (error) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => {});
    throw error;
  }
}

export const bundleUpdater = {
  /** False where no bundle can be installed (the web build). */
  available: true,
  /** The version of the installed bundle; 0 while the app runs the bundle it shipped with. */
  getInstalledVersion: installedVersion,
  /** Downloads, verifies and installs; calls exactly one of onSuccess and onFailure. */
  async downloadAndInstall(install: BundleInstall): Promise<void> {
    try {
      const installed = await installedVersion();
      if (!(install.version > installed)) {
        throw new Error(`Bundle version ${install.version} is not newer than the installed ${installed}`);
      }
      const path = await verifiedDownload(install);
      if (!(await OtaHotUpdate.setupBundlePath(path, BUNDLE_FILE_EXTENSION, install.version, KEPT_BUNDLES))) {
        throw new Error('The updater could not install the bundle');
      }
      await OtaHotUpdate.setCurrentVersion(String(install.version));
    } catch (error) {
      install.onFailure(reasonOf(error));
      return;
    }
    install.onSuccess();
    if (install.restartDelayMs !== undefined) setTimeout(() => OtaHotUpdate.restart(), install.restartDelayMs);
  },
  restart(): void {
    OtaHotUpdate.restart();
  },
};
