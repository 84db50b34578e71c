import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

/** Exports the web build into dist/ (offline: no network is needed), without the transform cache,
 * whose entries would keep the EXPO_PUBLIC_* values of an earlier build. */
export function exportWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST_DIR], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('expo export failed');
}
