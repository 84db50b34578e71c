// Import cycles, found once over the whole import graph rather than by a walk from every file.
// Each project file is parsed once (TypeScript's parser, imports only) and the graph's strongly
// connected components are computed once; a file is then in a cycle exactly when its component
// holds another file, so linting one more file costs a lookup, whatever the size of the tree.
//
// Edges are what loads a module: imports, re-exports, require() and import(); imports of types
// alone are left out. An import of './x' leads to every platform variant of x that exists
// (x.ts, x.web.ts, x.native.ts ...), since one of them is loaded on each platform.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
// Files read once are looked at again at most this often (an editor keeps the process alive).
const RECHECK_MS = 1000;

/** The project of a file: the folder of the nearest tsconfig.json, with its path aliases. */
const projects = new Map();
function projectOf(file) {
  let dir = path.dirname(file);
  for (;;) {
    if (projects.has(dir)) return projects.get(dir);
    const config = path.join(dir, 'tsconfig.json');
    if (fs.existsSync(config)) {
      const { config: json } = ts.readConfigFile(config, ts.sys.readFile);
      const options = (json && json.compilerOptions) || {};
      const base = path.resolve(dir, options.baseUrl || '.');
      const aliases = Object.entries(options.paths || {}).map(([pattern, targets]) => ({
        prefix: pattern.replace(/\*$/, ''),
        targets: targets.map((target) => path.resolve(base, target.replace(/\*$/, ''))),
      }));
      const project = { root: dir, aliases, files: new Map(), components: null, checkedAt: 0 };
      projects.set(dir, project);
      return project;
    }
    const parent = path.dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The project files that `specifier` loads from `from`; none for a package. */
function resolve(project, from, specifier) {
  let bases;
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    bases = [path.resolve(path.dirname(from), specifier)];
  } else {
    const alias = project.aliases.find(({ prefix }) => specifier.startsWith(prefix));
    if (!alias) return [];
    bases = alias.targets.map((target) => path.join(target, specifier.slice(alias.prefix.length)));
  }
  for (const base of bases) {
    if (EXTENSIONS.includes(path.extname(base)) && isFile(base)) return [base];
    for (const stem of [base, path.join(base, 'index')]) {
      const found = [];
      for (const ext of EXTENSIONS) {
        for (const platform of PLATFORMS) {
          const candidate = `${stem}${platform}${ext}`;
          if (isFile(candidate)) found.push(candidate);
        }
      }
      if (found.length > 0) return found;
    }
  }
  return [];
}

const allTypes = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** The specifiers that load a module, with where each stands in the text. */
function importsOf(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const add = (literal) => {
    if (literal && ts.isStringLiteralLike(literal)) found.push({ specifier: literal.text, at: literal.getStart(source) });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typesOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && allTypes(clause.namedBindings.elements)));
      if (!typesOnly) add(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      const typesOnly = statement.isTypeOnly || (clause && ts.isNamedExports(clause) && allTypes(clause.elements));
      if (!typesOnly) add(statement.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly) {
      const reference = statement.moduleReference;
      if (ts.isExternalModuleReference(reference)) add(reference.expression);
    }
  }
  // Calls are looked for only in a text that may hold one.
  if (/\b(import|require)\s*\(/.test(text)) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const callee = node.expression;
        if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) {
          add(node.arguments[0]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function readFile(project, file, text) {
  const edges = importsOf(file, text).map((found) => ({ ...found, targets: resolve(project, file, found.specifier) }));
  return { text, mtimeMs: statTime(file), edges };
}

const statTime = (file) => {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return -1;
  }
};

/** The node of `file`, read from the disk unless the graph holds it already. */
function nodeOf(project, file) {
  let node = project.files.get(file);
  if (!node) {
    let text = '';
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      // A file that vanished loads nothing.
    }
    // Nothing read before leads here, so the components found so far still hold.
    node = readFile(project, file, text);
    project.files.set(file, node);
  }
  return node;
}

/** Drops the files changed on the disk since they were read. */
function forgetChanged(project) {
  const now = Date.now();
  if (now - project.checkedAt < RECHECK_MS) return;
  project.checkedAt = now;
  for (const [file, node] of project.files) {
    if (statTime(file) !== node.mtimeMs) {
      project.files.delete(file);
      project.components = null;
    }
  }
}

/** The strongly connected components of everything reachable from `start` (Tarjan, without recursion). */
function componentsFrom(project, start) {
  const components = project.components ?? new Map();
  project.components = components;
  if (components.has(start)) return components;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  const enter = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    const targets = nodeOf(project, file).edges.flatMap((edge) => edge.targets);
    return { file, targets, next: 0 };
  };
  const frames = [enter(start)];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.next < frame.targets.length) {
      const target = frame.targets[frame.next];
      frame.next += 1;
      if (components.has(target)) continue;
      if (!index.has(target)) frames.push(enter(target));
      else if (onStack.has(target)) low.set(frame.file, Math.min(low.get(frame.file), index.get(target)));
      continue;
    }
    frames.pop();
    if (frames.length > 0) {
      const parent = frames[frames.length - 1].file;
      low.set(parent, Math.min(low.get(parent), low.get(frame.file)));
    }
    if (low.get(frame.file) === index.get(frame.file)) {
      const members = new Set();
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.add(member);
      } while (member !== frame.file);
      for (const file of members) components.set(file, members);
    }
  }
  return components;
}

/** The shortest way from `from` back to `to` inside one component. */
function wayBack(project, from, to, members) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === to) break;
    for (const edge of nodeOf(project, file).edges) {
      for (const target of edge.targets) {
        if (members.has(target) && !previous.has(target)) {
          previous.set(target, file);
          queue.push(target);
        }
      }
    }
  }
  const way = [];
  for (let file = to; file; file = previous.get(file)) way.unshift(file);
  return way;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A module may not load one that leads back to it.' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    const project = path.isAbsolute(file) ? projectOf(file) : null;
    if (!project) return {};
    return {
      Program() {
        forgetChanged(project);
        const text = context.sourceCode.text;
        const known = project.files.get(file);
        // An editor's unsaved text counts over what is on the disk.
        if (!known || known.text !== text) {
          project.files.set(file, readFile(project, file, text));
          if (known) project.components = null;
        }
        const members = componentsFrom(project, file).get(file);
        if (members.size < 2) return;
        const name = (member) => path.relative(project.root, member);
        for (const edge of project.files.get(file).edges) {
          const target = edge.targets.find((candidate) => candidate !== file && members.has(candidate));
          if (!target) continue;
          const way = [file, ...wayBack(project, target, file, members)].map(name).join(' -> ');
          const start = context.sourceCode.getLocFromIndex(edge.at);
          const end = context.sourceCode.getLocFromIndex(edge.at + edge.specifier.length + 2);
          context.report({ loc: { start, end }, message: `Dependency cycle: ${way}` });
        }
      },
    };
  },
};
