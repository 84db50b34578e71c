import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const PROJECT_DIR = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(PROJECT_DIR, 'dist');

export interface ExportOptions {
  /** Where the build goes; dist/ by default. */
  outDir?: string;
  /** The project to export; this one by default. */
  projectDir?: string;
  /** Writes a .map beside each bundle (the entry check reads which modules the entry holds). */
  sourceMaps?: boolean;
  /** Leaves the build's progress off the console. */
  quiet?: boolean;
}

/** Exports the app for one platform (offline: no network is needed), without the transform
 * cache, whose entries would keep the EXPO_PUBLIC_* values of an earlier build. */
export function expoExport(
  platform: 'web' | 'android' | 'ios',
  { outDir = DIST_DIR, projectDir = PROJECT_DIR, sourceMaps, quiet }: ExportOptions = {},
) {
  const args = ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    // A production build whatever the caller runs under (jest sets NODE_ENV=test, which the export would keep).
    env: { ...process.env, NODE_ENV: 'production', BABEL_ENV: 'production', CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    const output = quiet ? `\n${`${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-4000)}` : '';
    throw new Error(`expo export failed in ${projectDir}${result.error ? `: ${result.error.message}` : ''}${output}`);
  }
}

/** Exports the web build and takes the shared chunk off its first screen. */
export function exportWeb(options: ExportOptions = {}) {
  expoExport('web', options);
  deferCommonChunk(options.outDir ?? DIST_DIR);
}

/** The page names the shared chunk here; the app loads it with its first chunk (src/app/commonChunk.web.ts). */
export const COMMON_CHUNK_META = 'expo-common-chunk';

/**
 * Takes the shared chunk off the first screen. The export loads the code that two or more
 * lazy chunks share before the entry, though the sign-in screens need none of it; the page
 * now names it in a meta tag instead, and the app fetches it beside the first chunk it loads.
 */
export function deferCommonChunk(outDir: string): string | null {
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  fs.writeFileSync(indexFile, html.replace(tag[0], `<meta name="${COMMON_CHUNK_META}" content="${tag[1]}">`));
  return tag[1];
}

// Last, so that everything above is defined when the script runs as `npm run build:web`.
if (require.main === module) exportWeb();
