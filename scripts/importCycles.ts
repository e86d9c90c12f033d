// Finds import cycles among the project's own modules, as `import/no-cycle` did in ESLint, in a
// fraction of its time: a value import (or re-export) of a module of ours is an edge; type-only
// imports are erased by the build and dynamic `import()` runs after every module has loaded, so
// neither can make a module see another half-initialised. A file imported as `./Name` stands for
// each of its platform files (`Name.web.ts`, `Name.ios.ts` ...) too, as the bundler picks one.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE_FILE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const PLATFORMS = ['web', 'android', 'ios', 'native'];
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-e2e',
  'dist-native',
  '.bench-cache',
  'bench-results',
  'e2e-artifacts',
  'public',
]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    return SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function isTypeOnlyImport(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name || !clause.namedBindings || ts.isNamespaceImport(clause.namedBindings)) return false;
  const { elements } = clause.namedBindings;
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(declaration: ts.ExportDeclaration): boolean {
  if (declaration.isTypeOnly) return true;
  const clause = declaration.exportClause;
  return Boolean(
    clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly),
  );
}

/** The module names a file imports for their values, in the order they appear. */
export function valueImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !isTypeOnlyImport(statement.importClause)) {
      names.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      !isTypeOnlyExport(statement)
    ) {
      names.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return names;
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configFile = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config ?? {}, ts.sys, root, undefined, configFile).options;
}

/** Each file of ours that a file imports for its values, with the platform files it stands for. */
function importGraph(root: string, files: string[]): Map<string, string[]> {
  const options = compilerOptions(root);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const known = new Set(files);
  const withPlatforms = (file: string) => {
    const extension = path.extname(file);
    const stem = file.slice(0, -extension.length);
    const variants = PLATFORMS.flatMap((platform) =>
      ['.ts', '.tsx', '.js', '.jsx'].map((ext) => `${stem}.${platform}${ext}`),
    );
    return [file, ...variants.filter((variant) => known.has(variant))];
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = valueImports(file, readFileSync(file, 'utf8')).flatMap((name) => {
      const resolved = ts.resolveModuleName(name, file, options, ts.sys, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) return [];
      const target = path.resolve(resolved.resolvedFileName);
      return known.has(target) ? withPlatforms(target) : [];
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** One shortest way from `start` back to itself, through the files of its strongly connected group. */
function cycleThrough(start: string, group: Set<string>, graph: Map<string, string[]>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let index = 0; index < queue.length; index += 1) {
    const file = queue[index];
    for (const next of graph.get(file) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const way = [file];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0]) as string);
        return [...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** Every group of files that import each other in a circle, as one cycle of each (Tarjan's). */
function cycles(graph: Map<string, string[]>): string[][] {
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    lowest.set(file, order.get(file) as number);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file) as number, lowest.get(next) as number));
      } else if (onStack.has(next)) {
        lowest.set(file, Math.min(lowest.get(file) as number, order.get(next) as number));
      }
    }
    if (lowest.get(file) !== order.get(file)) return;
    const group = new Set<string>();
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.add(member);
    } while (member !== file);
    if (group.size > 1 || graph.get(file)?.includes(file)) found.push(cycleThrough(file, group, graph));
  };
  for (const file of [...graph.keys()].sort()) if (!order.has(file)) visit(file);
  return found;
}

/** The import cycles among the source files under `root`, each as file names relative to it. */
export function findImportCycles(root: string): string[][] {
  const files = sourceFiles(root).map((file) => path.resolve(file));
  return cycles(importGraph(root, files)).map((cycle) => cycle.map((file) => path.relative(root, file)));
}

if (require.main === module) {
  const found = findImportCycles(process.cwd());
  for (const cycle of found) console.error(`Import cycle: ${cycle.join(' → ')}`);
  if (found.length) {
    console.error(`${found.length} import cycle(s) among value imports of our own modules.`);
    process.exit(1);
  }
}
