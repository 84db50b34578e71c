// The entry budget: the script index.html loads stays within its gzipped size and holds no
// feature screen or navigator but the sign-in stack's. The budget lives in entryBudget.json:
//   gzipBytes           the most the entry may weigh, gzipped (level 9)
//   featureModules      globs of the files that must load on demand ("*" one path segment, "**" any)
//   signInModules       the files of those globs that the entry must hold: the sign-in stack
//   temporaryAllowance  files still in the entry until their screens load on demand; to be emptied
//
// Usage: tsx scripts/entryCheck.ts [--dist <exported build with source maps>]
// Without --dist it exports the build (with source maps) into a temporary directory.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb, PROJECT_DIR } from './exportWeb';
import { entryModules, readBuild, sum } from './webBuild';

export interface EntryBudget {
  gzipBytes: number;
  featureModules: string[];
  signInModules: string[];
  temporaryAllowance: string[];
}

export interface EntryReport {
  failures: string[];
  notes: string[];
}

export interface BuildReport extends EntryReport {
  /** What the entry is and weighs. */
  summary: string;
}

export const BUDGET_FILE = path.join(__dirname, 'entryBudget.json');

export function globToRegExp(glob: string): RegExp {
  const body = glob
    .split(/(\*\*|\*)/)
    .map((part) => (part === '**' ? '.*' : part === '*' ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${body}$`);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

export function checkEntry(entry: { gzip: number; modules: string[] }, budget: EntryBudget): EntryReport {
  const failures: string[] = [];
  const notes: string[] = [];
  if (entry.gzip > budget.gzipBytes) {
    failures.push(
      `the entry is ${entry.gzip} bytes gzipped (${kb(entry.gzip)}), past its budget of ${budget.gzipBytes} bytes ` +
        `(${kb(budget.gzipBytes)}): load the new code on demand, or raise gzipBytes in entryBudget.json`,
    );
  }
  const patterns = budget.featureModules.map(globToRegExp);
  const isFeatureModule = (m: string) => patterns.some((p) => p.test(m));
  const signIn = new Set(budget.signInModules);
  const allowance = new Set(budget.temporaryAllowance);
  const held = entry.modules.filter(isFeatureModule);
  const heldSet = new Set(held);

  const violators = held.filter((m) => !signIn.has(m) && !allowance.has(m));
  if (violators.length > 0) {
    failures.push(
      `the entry holds feature modules that must load on demand (through a dynamic import()):\n` +
        violators.map((m) => `    ${m}`).join('\n'),
    );
  }
  // The sign-in stack belongs in the entry: a missing one means the list is out of date
  // (renamed or moved) and would let a look-alike through.
  const missing = budget.signInModules.filter((m) => !heldSet.has(m));
  if (missing.length > 0) {
    failures.push(
      `sign-in modules listed in entryBudget.json are not in the entry (update the list):\n` +
        missing.map((m) => `    ${m}`).join('\n'),
    );
  }
  const stillAllowed = budget.temporaryAllowance.filter((m) => heldSet.has(m));
  const gone = budget.temporaryAllowance.filter((m) => !heldSet.has(m));
  if (stillAllowed.length > 0) notes.push(`${stillAllowed.length} feature module(s) still in the entry by the temporary allowance`);
  if (gone.length > 0) {
    notes.push(
      `no longer in the entry, to be removed from the temporary allowance:\n` + gone.map((m) => `    ${m}`).join('\n'),
    );
  }
  return { failures, notes };
}

export const readBudget = (file = BUDGET_FILE): EntryBudget => JSON.parse(fs.readFileSync(file, 'utf8')) as EntryBudget;

/** Checks an exported build (with source maps) against the budget. */
export function checkBuild(distDir: string, budget = readBudget(), projectDir = PROJECT_DIR): BuildReport {
  const { entry } = readBuild(distDir);
  const gzip = sum(entry, 'gzip');
  const modules = entryModules(distDir, entry, projectDir);
  const summary =
    `entry: ${entry.map((f) => f.url).join(', ')}: ${kb(sum(entry, 'raw'))} raw, ${kb(gzip)} gzip ` +
    `(budget ${kb(budget.gzipBytes)}), ${modules.length} modules`;
  return { summary, ...checkEntry({ gzip, modules }, budget) };
}

/** Exports the build with source maps into a temporary directory, checks it and removes it. */
export function exportAndCheck(budget = readBudget()): BuildReport {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvolo-entry-'));
  try {
    exportWeb({ outDir: distDir, sourceMaps: true, quiet: true });
    return checkBuild(distDir, budget);
  } finally {
    fs.rmSync(distDir, { recursive: true, force: true });
  }
}

function main() {
  const distFlag = process.argv.indexOf('--dist');
  const distDir = distFlag >= 0 ? process.argv[distFlag + 1] : undefined;
  if (distFlag >= 0 && !distDir) throw new Error('--dist needs the directory of an exported build');
  if (!distDir) console.log('entry check: exporting the web build with source maps...');
  const { summary, failures, notes } = distDir ? checkBuild(path.resolve(distDir)) : exportAndCheck();
  console.log(summary);
  for (const note of notes) console.log(`note: ${note}`);
  for (const failure of failures) console.error(`FAIL: ${failure}`);
  if (failures.length > 0) process.exitCode = 1;
  else console.log('entry check: passed');
}

if (require.main === module) main();
