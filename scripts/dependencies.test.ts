/**
 * @jest-environment node
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/**
 * Matched against the bare entry name at every depth, so a nested folder called dist or android is
 * skipped as well.
 */
const SKIPPED = new Set(['node_modules', 'dist', 'android', 'ios', 'coverage', 'artifacts']);

interface Manifest {
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  engines?: { node?: string };
}

const readManifest = (dir: string): Manifest => JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
const project = readManifest(ROOT);
const installed = (name: string) => readManifest(path.join(ROOT, 'node_modules', name));

function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return codeFiles(full);
    // JSON files are left out, so a package's own line in package.json does not count as a use of
    // it.
    return /\.(c|m)?[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

describe('package.json', () => {
  it('lists as a dependency only what the code or the configuration names, or what another dependency needs beside it', () => {
    const code = codeFiles(ROOT).map((file) => fs.readFileSync(file, 'utf8'));
    // A module name or a config plugin name, alone or with a path inside the package.
    const named = (name: string) => {
      // The name is escaped and must fill the quotes, except for a path after a slash: for expo,
      // 'expo' and 'expo/metro-config' match, but 'expo-font' does not.
      const quoted = new RegExp(`['"\`]${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(/[^'"\`]*)?['"\`]`);
      return code.some((text) => quoted.test(text));
    };
    const dependencies = Object.keys(project.dependencies ?? {});
    // Peer dependencies of the direct dependencies only; a package needed as a peer deeper in the
    // tree still has to be named in the code.
    const peers = new Set(dependencies.flatMap((name) => Object.keys(installed(name).peerDependencies ?? {})));
    expect(dependencies.filter((name) => !named(name) && !peers.has(name))).toEqual([]);
  });

  it("names Node versions that React Native runs on, with today's supported lines", () => {
    // React Native's own semver: range subsets came after the one at the top of node_modules.
    const semver = createRequire(path.join(ROOT, 'node_modules', 'react-native', 'package.json'))('semver') as {
      subset(sub: string, dom: string): boolean;
      satisfies(version: string, range: string): boolean;
    };
    const node = project.engines?.node ?? '';
    expect(semver.subset(node, installed('react-native').engines?.node ?? '')).toBe(true);
    // The subset check alone would accept a range that is too narrow, so these two versions must
    // also fall inside it.
    for (const version of ['22.13.0', '24.3.0']) expect(semver.satisfies(version, node)).toBe(true);
  });
});
