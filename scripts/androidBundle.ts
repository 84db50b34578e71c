// The Android bundle as a phone build ships it, and the source files it was made from.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expoExport, PROJECT_DIR } from './exportWeb';

export interface AndroidBundle {
  /** The bundle file (Hermes bytecode). */
  file: string;
  bytes: number;
  /** Every source file the bundle holds, as its source map names them. */
  sources: string[];
}

const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

/** Reads the bundle of an Android export made with source maps. */
export function readAndroidBundle(outDir: string): AndroidBundle {
  const map = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android')).find((f) => f.endsWith('.map'));
  if (!map) throw new Error(`No Android bundle with a source map in ${outDir}`);
  const file = map.slice(0, -'.map'.length);
  const { sources = [] } = JSON.parse(fs.readFileSync(map, 'utf8')) as { sources?: string[] };
  return { file, bytes: fs.statSync(file).size, sources };
}

/** Exports the Android bundle with source maps into a temporary directory, reads it and removes it. */
export function exportAndroidBundle(projectDir = PROJECT_DIR): AndroidBundle {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvolo-android-'));
  try {
    expoExport('android', { outDir, projectDir, sourceMaps: true, quiet: true });
    return readAndroidBundle(outDir);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
