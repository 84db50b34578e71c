import type { BundleInstall } from './bundleUpdater';

export type { BundleInstall } from './bundleUpdater';

// The web build is served fresh on every load; there is no bundle to replace. This file must not
// import the updater: its import patches the browser's FileReader.
export const bundleUpdater = {
  available: false,
  async getInstalledVersion(): Promise<number> {
    return 0;
  },
  async downloadAndInstall(install: BundleInstall): Promise<void> {
    install.onFailure('Bundle updates are not available on the web');
  },
  restart(): void {},
};
