// The import graph of the app's source and the cycles in it. Run `npx tsx scripts/importCycles.ts`
// to list them; the unit test of the same name fails on any.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// A platform twin is bundled instead of its plain file on that platform: both are edges.
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];

/** The files of `dir` (a path from the project root) that the app's bundles can hold. */
export function sourceFiles(dir = 'src'): string[] {
  const found: string[] = [];
  const visit = (folder: string) => {
    for (const name of readdirSync(join(ROOT, folder))) {
      const path = `${folder}/${name}`;
      if (statSync(join(ROOT, path)).isDirectory()) visit(path);
      else if (/\.(tsx?|jsx?)$/.test(name) && !name.endsWith('.d.ts')) found.push(path);
    }
  };
  visit(dir);
  return found.sort();
}

/** Whether an import or export brings code at run time (type-only ones are erased). */
function bringsCode(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const clause = node.exportClause;
    if (clause && ts.isNamedExports(clause) && clause.elements.length > 0) {
      return clause.elements.some((element) => !element.isTypeOnly);
    }
    return true;
  }
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly);
}

/** The module names that `file` loads at run time: imports, re-exports and `require` calls. */
export function runtimeSpecifiers(file: string): string[] {
  const text = readFileSync(join(ROOT, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      bringsCode(node)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      ((ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword)
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

function existingFiles(base: string): string[] {
  const candidates = SOURCE_EXTENSIONS.flatMap((extension) =>
    PLATFORM_SUFFIXES.flatMap((suffix) => [
      `${base}${suffix}${extension}`,
      `${base}/index${suffix}${extension}`,
    ]),
  );
  const exact = existsSync(join(ROOT, base)) && statSync(join(ROOT, base)).isFile() ? [base] : [];
  return [...exact, ...candidates.filter((path) => existsSync(join(ROOT, path)))];
}

// The build-time aliases: each build resolves one to a single folder, so every folder that it
// can stand for is a possible edge.
const ALIASES: Record<string, { folder: string; file: string }> = {
  '@edition': { folder: 'src/configs/clients', file: 'index' },
  '@backend': { folder: 'src/data/backend', file: 'appBackend' },
};

function aliasTargets({ folder, file }: { folder: string; file: string }): string[] {
  return readdirSync(join(ROOT, folder))
    .filter((name) => statSync(join(ROOT, folder, name)).isDirectory())
    .flatMap((name) => existingFiles(`${folder}/${name}/${file}`))
    .filter((path) => !path.includes(`/${file}/index`));
}

/** The project files that a module name in `from` can stand for; none for packages. */
export function resolveSpecifier(specifier: string, from: string): string[] {
  if (specifier in ALIASES) return aliasTargets(ALIASES[specifier]);
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.'))
    base = relative(ROOT, resolve(ROOT, dirname(from), specifier));
  else return [];
  return existingFiles(base).filter((path) => SOURCE_EXTENSIONS.some((e) => path.endsWith(e)));
}

export type ImportGraph = Map<string, string[]>;

export function importGraph(files: string[] = sourceFiles()): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const targets = runtimeSpecifiers(file).flatMap((specifier) =>
      resolveSpecifier(specifier, file),
    );
    graph.set(file, [...new Set(targets)].sort());
  }
  return graph;
}

/** Each group of files that reach one another (Tarjan's components), its files sorted. */
export function findCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];

  const connect = (node: string) => {
    index.set(node, counter);
    lowLink.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        lowLink.set(node, Math.min(lowLink.get(node)!, lowLink.get(next)!));
      } else if (onStack.has(next)) {
        lowLink.set(node, Math.min(lowLink.get(node)!, index.get(next)!));
      }
    }
    if (lowLink.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    const selfLoop = (graph.get(node) ?? []).includes(node);
    if (component.length > 1 || selfLoop) components.push(component);
  };

  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return components.map((component) => component.sort());
}

/** One loop through a group of `findCycles`, from its first file back to it. */
export function loopThrough(graph: ImportGraph, component: string[]): string[] {
  const members = new Set(component);
  const start = component[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [node];
        while (loop[0] !== start) loop.unshift(cameFrom.get(loop[0])!);
        return [...loop, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

if (require.main === module) {
  const graph = importGraph();
  const cycles = findCycles(graph);
  for (const cycle of cycles) {
    console.log(`${cycle.length} files import one another, for example:`);
    console.log(`  ${loopThrough(graph, cycle).join('\n  -> ')}\n`);
  }
  console.log(`${cycles.length} import cycle(s) in src/`);
  process.exitCode = cycles.length === 0 ? 0 : 1;
}
