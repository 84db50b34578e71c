/*
 * Runs the import-cycle rule through ESLint's Linter on small projects written to temporary
 * folders. The rule follows imports on the disk, so the files have to exist there; the linted text
 * is handed over separately, which lets the last test make the two differ. Most tests go from
 * project, which writes the files, to lint, which collects the messages by file name. The rule
 * keeps its graph between calls in module state, keyed by project folder, so a fresh folder starts
 * with an empty graph.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Linter } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';
import importCycles from './importCycles';

/** A scratch project of `files`, with the `@/` alias to src/. */
function project(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  // The rule takes the folder of the nearest tsconfig.json as the project root, so this file
  // provides the alias and also makes the reported paths start at src/.
  const all = { 'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }), ...files };
  for (const [name, text] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const config = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tsParser },
    plugins: { walls: { rules: { 'no-import-cycle': importCycles } } },
    rules: { 'walls/no-import-cycle': 'error' },
  },
] as Linter.Config[];

/** The cycle messages of each file of the project, by name. */
function lint(root: string): Record<string, string[]> {
  // The globs of the flat config are matched relative to cwd, so the linter needs the scratch
  // folder as its base.
  const linter = new Linter({ configType: 'flat', cwd: root });
  const found: Record<string, string[]> = {};
  for (const name of fs.readdirSync(path.join(root, 'src'), { recursive: true }) as string[]) {
    const file = path.join(root, 'src', name);
    // The recursive listing also returns folders, which this test skips.
    if (!/\.tsx?$/.test(file)) continue;
    const messages = linter.verify(fs.readFileSync(file, 'utf8'), config, file).map((m) => m.message);
    if (messages.length > 0) found[`src/${name}`] = messages;
  }
  return found;
}

describe('import cycles', () => {
  // File i imports file i + 1, and the last file gets the text in last. chain(3, ...) gives m0 ->
  // m1 -> m2, and last decides whether m2 leads back.
  const chain = (length: number, last: string) =>
    Object.fromEntries(
      Array.from({ length }, (_, i) => [`src/m${i}.ts`, i === length - 1 ? last : `import { v${i + 1} } from './m${i + 1}';\nexport const v${i} = v${i + 1};\n`]),
    );

  // Each row holds a name, the files and those expected to be reported. In the web variant row,
  // './store' leads to both store.ts and store.web.ts; store.ts imports nothing, so it is in no
  // cycle and stays out of the list.
  it.each([
    ['two files that import each other', { 'src/a.ts': "import { b } from './b';\nexport const a = b;", 'src/b.ts': "import { a } from './a';\nexport const b = a;" }, ['src/a.ts', 'src/b.ts']],
    ['a long way round, through the alias', chain(12, "import { v0 } from '@/m0';\nexport const v11 = v0;"), Object.keys(chain(12, ''))],
    ['a way back through a dynamic import', { 'src/a.ts': "export const a = () => import('./b');", 'src/b.ts': "import { a } from './a';\nexport const b = a;" }, ['src/a.ts', 'src/b.ts']],
    ['a re-export', { 'src/index.ts': "export { b } from './b';", 'src/b.ts': "import '@/index';\nexport const b = 1;" }, ['src/b.ts', 'src/index.ts']],
    ['a web variant that leads back', { 'src/store.ts': 'export const s = 1;', 'src/store.web.ts': "import { a } from './a';\nexport const s = a;", 'src/a.ts': "import { s } from './store';\nexport const a = s;" }, ['src/a.ts', 'src/store.web.ts']],
  ])('%s is reported in every file of the cycle', (_case, files, cyclic) => {
    const found = lint(project(files));
    expect(Object.keys(found).sort()).toEqual([...cyclic].sort());
    // The rule reports once for each import that leads into the cycle, and every file here has one
    // such import.
    for (const messages of Object.values(found)) expect(messages).toEqual([expect.stringMatching(/^Dependency cycle: /)]);
  });

  it('names the way round from the importing file back to it', () => {
    const found = lint(project(chain(3, "import { v0 } from './m0';\nexport const v2 = v0;")));
    // The import of m2 is the first step; the search then finds the shortest way from m2 back,
    // through m0 to m1.
    expect(found['src/m1.ts']).toEqual(['Dependency cycle: src/m1.ts -> src/m2.ts -> src/m0.ts -> src/m1.ts']);
  });

  // The first row covers both ways of marking a type import, on the whole statement and on a
  // single name. In the last row 'b' is neither relative nor under the alias, so it resolves to no
  // project file although b.ts lies beside it.
  it.each([
    ['types alone', "import type { B } from './b';\nexport type A = B;", "import { type A } from './a';\nexport type B = A | 1;"],
    ['type re-exports', "export type { B } from './b';", "export type { A } from './a';\nexport const b = 1;"],
    ['a package of the same name', "import { b } from 'b';\nexport const a = b;", "import { a } from './a';\nexport const b = a;"],
  ])('%s: no cycle', (_case, a, b) => {
    expect(lint(project({ 'src/a.ts': a, 'src/b.ts': b }))).toEqual({});
  });

  it("follows the linted text over the file on the disk, so a cycle typed in an editor shows at once", () => {
    const root = project({ 'src/a.ts': 'export const a = 1;', 'src/b.ts': "import { a } from './a';\nexport const b = a;" });
    const file = path.join(root, 'src/a.ts');
    const linter = new Linter({ configType: 'flat', cwd: root });
    expect(linter.verify('export const a = 1;', config, file)).toEqual([]);
    // a.ts on the disk still has no import. The changed text must replace the stored node and drop
    // the components found by the first call, or a.ts would still count as standing alone.
    expect(linter.verify("import { b } from './b';\nexport const a = b;", config, file).map((m) => m.message)).toEqual([
      'Dependency cycle: src/a.ts -> src/b.ts -> src/a.ts',
    ]);
  });
});
