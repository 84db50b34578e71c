import type { BundleInstall } from '../bundleUpdater';

interface Installed {
  version: number;
  bytes: Uint8Array;
}

let installed: Installed | null = null;

/**
 * Behaves like the real adapter: the bundle is fetched from its address (the fake server
 * answers in tests), and only bytes that `verify` accepts are installed.
 */
async function downloadAndInstall(install: BundleInstall): Promise<void> {
  try {
    const response = await fetch(install.url);
    if (!response.ok) throw new Error(`Bundle download answered HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    install.onProgress?.(bytes.length, bytes.length);
    if (!(await install.verify(bytes))) throw new Error('Bundle signature is not valid');
    installed = { version: install.version, bytes };
    install.onSuccess();
  } catch (error) {
    install.onFailure(error instanceof Error ? error.message : String(error));
  }
}

export const bundleUpdater = {
  available: true,
  getInstalledVersion: jest.fn(async (): Promise<number> => installed?.version ?? 0),
  downloadAndInstall: jest.fn(downloadAndInstall),
  restart: jest.fn((): void => {}),
};

/** Test controls: reach them with jest.requireMock('@/core/platform/bundleUpdater'). */
export const bundleUpdaterControl = {
  installed: (): Installed | null => installed,
  reset(): void {
    installed = null;
  },
};
