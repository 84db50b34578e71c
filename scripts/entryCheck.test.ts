/*
 * Tests the entry budget check in two halves. The first feeds checkEntry hand-made module lists
 * and a small budget, so each rule can be broken on its own, and then holds the committed budget
 * file against the source tree. The second writes a tiny fake web export into a temporary
 * directory and reads it back through readBuild and entryModules, with no real bundling.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkEntry, globToRegExp, readBudget, type EntryBudget } from './entryCheck';
import { entryModules, readBuild, sum } from './webBuild';

const budget: EntryBudget = {
  gzipBytes: 1000,
  featureModules: ['src/features/*/screens/**', 'src/features/*/navigation/**'],
  signInModules: ['src/features/accounts/navigation/AuthNavigator.tsx', 'src/features/accounts/screens/AuthScreen.tsx'],
  temporaryAllowance: ['src/features/home/screens/HomeScreen.tsx'],
};
const signIn = budget.signInModules;
/**
 * None of these may count as a feature module: accountHooks.ts lies inside a feature, but its
 * hooks folder matches neither glob.
 */
const core = ['src/app/App.tsx', 'src/features/accounts/hooks/accountHooks.ts', 'node_modules/react/index.js'];

describe('checkEntry', () => {
  // Each row gives a name, the gzipped size, the modules held and the texts expected in the
  // failure. The limit is inclusive: 1000 bytes pass and 1001 fail.
  it.each([
    ['the sign-in stack and core modules within the budget', 1000, [...core, ...signIn], []],
    ['one byte past the budget', 1001, [...core, ...signIn], ['past its budget']],
    ['a feature screen', 10, [...signIn, 'src/features/flocks/screens/FlockListScreen.tsx'], ['FlockListScreen']],
    ['a feature navigator', 10, [...signIn, 'src/features/records/navigation/RecordsStack.tsx'], ['RecordsStack']],
    ['a sign-in screen that left the entry', 10, [signIn[0]], ['not in the entry', 'AuthScreen.tsx']],
  ])('%s', (_case, gzip, modules, expected) => {
    const { failures } = checkEntry({ gzip, modules }, budget);
    // Each broken rule adds one message, however many texts the row looks for: the row with
    // AuthScreen.tsx missing expects two texts in a single failure.
    expect(failures).toHaveLength(expected.length > 0 ? 1 : 0);
    for (const text of expected) expect(failures.join('\n')).toContain(text);
  });

  it('lets the temporary allowance through and says when an allowed module has left the entry', () => {
    expect(checkEntry({ gzip: 10, modules: [...signIn, budget.temporaryAllowance[0]] }, budget)).toEqual({
      failures: [],
      notes: [expect.stringContaining('1 feature module(s) still in the entry')],
    });
    // HomeScreen.tsx is absent this time. An outdated allowance gives only a note, whereas an
    // absent sign-in module is a failure.
    const { failures, notes } = checkEntry({ gzip: 10, modules: signIn }, budget);
    expect(failures).toEqual([]);
    expect(notes.join('\n')).toContain('to be removed from the temporary allowance:\n    src/features/home/screens/HomeScreen.tsx');
  });

  // A single star needs exactly one non-empty path segment, so src/features/screens/B.tsx fails,
  // while a double star crosses slashes and accepts a/B.tsx. The xsrc row shows that the pattern
  // is anchored at the start.
  it.each([
    ['src/features/*/screens/**', 'src/features/flocks/screens/a/B.tsx', true],
    ['src/features/*/screens/**', 'src/features/flocks/components/B.tsx', false],
    ['src/features/*/screens/**', 'src/features/screens/B.tsx', false],
    ['src/features/*/screens/**', 'xsrc/features/flocks/screens/B.tsx', false],
  ])('%s matches %s: %s', (glob, file, matches) => {
    expect(globToRegExp(glob).test(file)).toBe(matches);
  });

  it('keeps the committed budget consistent', () => {
    const committed = readBudget();
    expect(committed.gzipBytes).toBeGreaterThan(0);
    const patterns = committed.featureModules.map(globToRegExp);
    // An entry is stale when its file is gone from disk or when no featureModules glob covers it.
    // checkEntry looks for listed files only among the modules the globs match, so an uncovered
    // one would be reported as missing even while the entry holds it.
    const stale = [...committed.signInModules, ...committed.temporaryAllowance].filter(
      (file) => !fs.existsSync(path.join(__dirname, '..', file)) || !patterns.some((p) => p.test(file)),
    );
    expect(stale).toEqual([]);
    // A file in both lists would be required by one and due for removal by the other.
    expect(committed.signInModules.filter((m) => committed.temporaryAllowance.includes(m))).toEqual([]);
  });
});

describe('reading an exported build', () => {
  let dist: string;
  const entryUrl = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const chunkUrl = '/_expo/static/js/web/FlockListScreen-fedcba9876543210fedcba9876543210.js';

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-check-'));
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    // The page loads a script from another host as well as the local one; only the local one may
    // be reported as the entry.
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head><script src="https://example.com/x.js"></script></head>` +
        `<body><div id="root"></div><script src="${entryUrl}" defer></script></body></html>`,
    );
    // No map file is written here, so a test that needs one adds it and the failure test can rely
    // on its absence.
    fs.writeFileSync(path.join(dist, entryUrl), `__r(0);\n//# sourceMappingURL=${entryUrl}.map\n//# debugId=1`);
    fs.writeFileSync(path.join(dist, chunkUrl), 'x'.repeat(5000));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('finds the entry index.html loads, every chunk, and the project modules of the entry', () => {
    const projectDir = '/home/ci/tarvolo';
    // The sources mix the forms to be handled: two virtual names that must be dropped, paths
    // starting at the project root, and one absolute path under projectDir. The expected result is
    // relative and in alphabetical order, not the map's order.
    fs.writeFileSync(
      path.join(dist, `${entryUrl}.map`),
      JSON.stringify({
        version: 3,
        sources: ['__prelude__', '\0polyfill:environment-variables', '/src/app/App.tsx', `${projectDir}/src/features/home/screens/HomeScreen.tsx`, '/node_modules/react/index.js'],
      }),
    );
    const { entry, chunks } = readBuild(dist);
    expect(entry.map((f) => f.url)).toEqual([entryUrl]);
    // The chunk list includes the entry itself, so a total over chunks already counts it: 5000
    // bytes plus the entry's raw size.
    expect(chunks.map((f) => f.url)).toEqual([chunkUrl, entryUrl]);
    expect(sum(chunks, 'raw')).toBe(5000 + entry[0].raw);
    // Repeated text compresses: the gzipped size is what is measured, not the raw one.
    expect(chunks[0].gzip).toBeLessThan(100);
    expect(entryModules(dist, entry, projectDir)).toEqual([
      'node_modules/react/index.js',
      'src/app/App.tsx',
      'src/features/home/screens/HomeScreen.tsx',
    ]);
  });

  it('fails clearly on a build without source maps or without a page', () => {
    // The page must still exist at this point, because readBuild needs it to find the entry; it is
    // deleted only for the second check.
    const { entry } = readBuild(dist);
    expect(() => entryModules(dist, entry, '/p')).toThrow(/No source map for .*index-.*export the build with source maps/);
    fs.rmSync(path.join(dist, 'index.html'));
    expect(() => readBuild(dist)).toThrow(/index.html is missing/);
  });
});
