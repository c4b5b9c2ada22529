// The app's import graph as the builds run it: which module evaluates which
// other module of the project when it is first loaded. Type-only imports
// (`import type`, `export type`, or every name marked `type`) are erased by
// Babel and esbuild, so they are no edge; `import()` and a `require` inside
// a function run later, on first use, so they are lazy edges rather than
// eager ones. Packages are left out: only the project's own files count.

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

/** The build whose file variants are followed (`x.web.ts` over `x.ts`). */
export type Platform = 'android' | 'web';

export type ModuleImports = {
  /** Requests evaluated with the module itself. */
  eager: string[];
  /** Requests evaluated later: `import()`, a `require` inside a function. */
  lazy: string[];
  /** Requests for types only, erased by the builds but still a tie. */
  types: string[];
};

/** Project files (relative to the root, with `/`) to their resolved imports. */
export type ImportGraph = Map<string, ModuleImports>;

const PLATFORM_SUFFIXES: Record<Platform, readonly string[]> = {
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};
const CODE_EXTENSIONS = ['.tsx', '.ts'];
const isCode = (file: string) =>
  /\.tsx?$/.test(file) && !file.endsWith('.d.ts');

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) {
    return false; // a side-effect import
  }
  if (clause.isTypeOnly) {
    return true;
  }
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

const stringArgument = (call: ts.CallExpression): string | null => {
  const [first] = call.arguments;
  return first && ts.isStringLiteralLike(first) ? first.text : null;
};

/** The requests a module's source makes, eager and lazy. */
export function importsOfSource(
  source: string,
  fileName: string,
): ModuleImports {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const eager: string[] = [];
  const lazy: string[] = [];
  const types: string[] = [];
  for (const statement of file.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      (isTypeOnlyImport(statement) ? types : eager).push(
        statement.moduleSpecifier.text,
      );
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      (isTypeOnlyExport(statement) ? types : eager).push(
        statement.moduleSpecifier.text,
      );
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      (statement.isTypeOnly ? types : eager).push(
        statement.moduleReference.expression.text,
      );
    }
  }
  // `import('./x').T` in a type position names a type, not a chunk.
  if (source.includes('import(')) {
    const visitTypes = (node: ts.Node) => {
      if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        types.push(node.argument.literal.text);
      }
      ts.forEachChild(node, visitTypes);
    };
    visitTypes(file);
  }
  // Calls: only sources that name one are walked, which keeps the walk short.
  if (source.includes('require(') || source.includes('import(')) {
    const visit = (node: ts.Node, insideFunction: boolean) => {
      if (ts.isCallExpression(node)) {
        const request = stringArgument(node);
        if (request !== null) {
          if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
            lazy.push(request);
          } else if (
            ts.isIdentifier(node.expression) &&
            node.expression.text === 'require'
          ) {
            (insideFunction ? lazy : eager).push(request);
          }
        }
      }
      const entersFunction = ts.isFunctionLike(node);
      ts.forEachChild(node, (child) =>
        visit(child, insideFunction || entersFunction),
      );
    };
    visit(file, false);
  }
  return { eager, lazy, types };
}

/** Every code file under `folder`, skipping packages and build output. */
function codeFilesUnder(folder: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) {
        files.push(...codeFilesUnder(path));
      }
    } else if (isCode(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * The file a request resolves to as the platform's build resolves it, or
 * null for a package. A project file that is not code (a picture, JSON) is
 * returned as is: it imports nothing.
 */
export function resolveRequest(
  request: string,
  importer: string,
  root: string,
  platform: Platform,
): string | null {
  let base: string;
  if (request.startsWith('./') || request.startsWith('../')) {
    base = resolve(dirname(importer), request);
  } else if (request === '.' || request === '..') {
    base = resolve(dirname(importer), request);
  } else if (request.startsWith('#/')) {
    base = join(root, 'src', request.slice(2));
  } else {
    return null;
  }
  const candidates = (stem: string) =>
    PLATFORM_SUFFIXES[platform].flatMap((suffix) =>
      CODE_EXTENSIONS.map((extension) => stem + suffix + extension),
    );
  const found = [
    base,
    ...candidates(base),
    ...candidates(join(base, 'index')),
  ].find(isFile);
  if (!found) {
    throw new Error(
      `${relative(root, importer)}: cannot resolve '${request}' for ${platform}`,
    );
  }
  return found;
}

/** A file's name in the graph: relative to the root, with `/`. */
export const toKey = (root: string, file: string) =>
  relative(root, file).split(sep).join('/');

/**
 * The import graph of the code files under `folders` (relative to `root`),
 * resolved for `platform`. Edges to files outside them are kept, so a
 * module reached from elsewhere still shows; packages are dropped.
 */
export function readImportGraph(
  root: string,
  folders: readonly string[],
  platform: Platform,
): ImportGraph {
  const graph: ImportGraph = new Map();
  const parsed = new Map<string, ModuleImports>();
  for (const file of folders.flatMap((folder) =>
    codeFilesUnder(join(root, folder)),
  )) {
    const requests =
      parsed.get(file) ?? importsOfSource(readFileSync(file, 'utf8'), file);
    parsed.set(file, requests);
    const resolveAll = (list: string[]) =>
      list
        .map((request) => resolveRequest(request, file, root, platform))
        .filter((target): target is string => target !== null)
        .map((target) => toKey(root, target));
    graph.set(toKey(root, file), {
      eager: resolveAll(requests.eager),
      lazy: resolveAll(requests.lazy),
      types: resolveAll(requests.types),
    });
  }
  return graph;
}

/**
 * The import cycles: one per group of modules that reach each other (a
 * strongly connected component), given as the shortest loop through its
 * first file, `[a, b, ..., a]`, and the group's size. Eager imports only by
 * default; with `withTypes`, type-only imports count as ties too.
 */
export function findImportCycles(
  graph: ImportGraph,
  { withTypes = false }: { withTypes?: boolean } = {},
): { loop: string[]; size: number }[] {
  const next = (file: string) => {
    const imports = graph.get(file);
    if (!imports) {
      return [];
    }
    return withTypes ? [...imports.eager, ...imports.types] : imports.eager;
  };
  // Tarjan's components, iterative so a long chain cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;
  for (const start of [...graph.keys()].sort()) {
    if (index.has(start)) {
      continue;
    }
    const work: { file: string; edge: number }[] = [{ file: start, edge: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = next(frame.file);
      if (frame.edge < targets.length) {
        const target = targets[frame.edge++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(
            frame.file,
            Math.min(low.get(frame.file)!, index.get(target)!),
          );
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.file)!));
      }
      if (low.get(frame.file) === index.get(frame.file)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.file);
        const selfLoop = next(frame.file).includes(frame.file);
        if (component.length > 1 || selfLoop) {
          components.push(component.sort());
        }
      }
    }
  }
  return components
    .map((component) => ({
      loop: shortestLoop(component[0], new Set(component), next),
      size: component.length,
    }))
    .sort((a, b) => a.loop[0].localeCompare(b.loop[0]));
}

/** The shortest path from `start` back to itself inside one component. */
function shortestLoop(
  start: string,
  members: Set<string>,
  next: (file: string) => string[],
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const file = queue[at];
    for (const target of next(file)) {
      if (!members.has(target)) {
        continue;
      }
      if (target === start) {
        const path: string[] = [];
        for (let step = file; step !== start; step = cameFrom.get(step)!) {
          path.unshift(step);
        }
        return [start, ...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start];
}

/** Every module evaluated, eagerly, when `entries` are first loaded. */
export function eagerClosure(
  graph: ImportGraph,
  entries: readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (!seen.has(file)) {
      seen.add(file);
      queue.push(...(graph.get(file)?.eager ?? []));
    }
  }
  return seen;
}
