import hotUpdate from 'react-native-ota-hot-update';
import ReactNativeBlobUtil, { type FetchBlobResponse, type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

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

type DownloadManager = Parameters<typeof hotUpdate.downloadBundleUri>[0];
type Headers = Record<string, string>;

const base64ToBytes = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The download utility handed to the updater: react-native-blob-util, except that the
 * download only resolves once the bytes on disk passed `verify`. The updater installs the
 * path that the download resolved with, so a bundle that fails the check never reaches it;
 * the file is deleted and the updater's failure path runs.
 */
function verifyingDownloader(verify: BundleInstall['verify'], noteFailure: (reason: string) => void): DownloadManager {
  const { fs } = ReactNativeBlobUtil;
  const checked = async (response: FetchBlobResponse): Promise<FetchBlobResponse> => {
    const path = response.path();
    try {
      const { status } = response.info();
      if (status < 200 || status >= 300) throw new Error(`Bundle download answered HTTP ${status}`);
      const bytes = base64ToBytes(await fs.readFile(path, 'base64'));
      if (!(await verify(bytes))) throw new Error('Bundle signature is not valid');
      return response;
    } catch (error) {
      noteFailure(reasonOf(error));
      await fs.unlink(path).catch(() => {});
      throw error;
    }
  };
  const manager = {
    fs,
    config: (options: ReactNativeBlobUtilConfig) => ({
      fetch(method: 'GET', url: string, headers?: Headers) {
        const task = ReactNativeBlobUtil.config({ ...options, overwrite: true }).fetch(method, url, headers);
        const verified = task.then(checked);
        return {
          progress(listener: (received: string, total: string) => void) {
            task.progress((received, total) => listener(String(received), String(total)));
            return verified;
          },
          then: verified.then.bind(verified),
        };
      },
    }),
  };
  return manager as unknown as DownloadManager;
}

export const bundleUpdater = {
  /** False where no bundle can be installed (the web build). */
  available: true,
  /** The version of the installed bundle; 0 while the app runs the bundle it shipped with. */
  async getInstalledVersion(): Promise<number> {
    const version = await hotUpdate.getCurrentVersion();
    return Number.isFinite(version) ? version : 0;
  },
  /** Downloads, verifies and installs; calls exactly one of onSuccess and onFailure. */
  async downloadAndInstall(install: BundleInstall): Promise<void> {
    let settled = false;
    let reason = '';
    const succeed = () => {
      if (settled) return;
      settled = true;
      install.onSuccess();
    };
    const fail = (message?: string | Error) => {
      if (settled) return;
      settled = true;
      install.onFailure(reason || (message ? reasonOf(message) : 'Bundle installation failed'));
    };
    try {
      await hotUpdate.downloadBundleUri(
        verifyingDownloader(install.verify, (r) => (reason = r)),
        install.url,
        install.version,
        {
          progress: (received, total) => install.onProgress?.(Number(received), Number(total)),
          updateSuccess: succeed,
          updateFail: fail,
          restartAfterInstall: install.restartDelayMs !== undefined,
          restartDelay: install.restartDelayMs,
        },
      );
    } catch (error) {
      fail(reasonOf(error));
    }
    // The updater returns without a word when it gave up before calling either callback.
    fail();
  },
  restart(): void {
    void hotUpdate.resetApp();
  },
};
