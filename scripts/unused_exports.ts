/*
 * Finds exports under src that have no user, from syntax trees alone, without a type checker. The
 * files of the importing folders are parsed one by one, and each adds its exports and imports to
 * one shared Scan. Only when the last file is scanned are the exports weighed against the imports,
 * since a later file may import from an earlier one. A file that is taken whole, or matched by a
 * glob, has none of its names reported.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** Folders whose files may import the app's code: their imports count as uses. */
const importingFolders = ['src', 'e2e', 'bench', 'backend', 'scripts'];
/**
 * Matched by bare folder name at any depth; folders whose name starts with "dist" are skipped as
 * well.
 */
const skippedFolders = new Set(['node_modules', 'android', 'layer_fixture', 'coverage']);
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/**
 * A folder that does not exist gives an empty list, so a root need not have all the importing
 * folders.
 */
function sourcesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return skippedFolders.has(name) || name.startsWith('dist') ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** A glob of `import.meta.glob` as a pattern over absolute paths: `*` within one folder, `**` across. */
function globPattern(glob: string): RegExp {
  const escaped = glob.replace(/[.+^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\*\*/g, '\0').replace(/\*/g, '[^/]*').replace(/\0/g, '.*')}$`);
}

/**
 * Gives undefined for a package name or a path with no file behind it, and callers then record
 * nothing. A query such as `?raw` is cut first. The file check makes a folder path fall through to
 * its index file.
 */
function resolveRelative(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((path) => existsSync(path) && statSync(path).isFile());
}

interface Scan {
  /** Each file's exports, with whether the file itself refers to the name beyond declaring it. */
  exports: Map<string, Map<string, boolean>>;
  /** The names other files import from each file. */
  imported: Map<string, Set<string>>;
  /** Files taken whole: a namespace or lazy import, a worker's URL, a mock, `export *`, a glob. */
  whole: Set<string>;
  /**
   * Patterns over absolute paths, tested against each file once the scan is over.
   */
  globs: RegExp[];
}

function scanFile(file: string, scan: Scan): void {
  // The `true` sets parent links, which `visit` reads to recognise export specifiers.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const named = new Map<string, boolean>();
  const counts = new Map<string, number>();
  const importOf = (specifier: string, name: string) => {
    // Both sides are keyed by resolved path, so './values' and '../src/values' meet in one entry.
    const target = resolveRelative(file, specifier);
    if (target) scan.imported.set(target, (scan.imported.get(target) ?? new Set()).add(name));
  };
  const takeWhole = (specifier: string) => {
    const target = resolveRelative(file, specifier);
    if (target) scan.whole.add(target);
  };
  const exported = (node: ts.Node) => ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
  const visit = (node: ts.Node): void => {
    // Names inside `export { … }` are not counted, or listing a name there would pass for a use of
    // it.
    if (ts.isIdentifier(node) && !ts.isExportSpecifier(node.parent)) counts.set(node.text, (counts.get(node.text) ?? 0) + 1);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const { text } = node.moduleSpecifier;
      const clause = node.importClause;
      if (clause?.name) importOf(text, 'default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) takeWhole(text);
      else if (bindings) for (const element of bindings.elements) importOf(text, (element.propertyName ?? element.name).text);
    } else if (ts.isExportDeclaration(node)) {
      const from = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : undefined;
      if (!node.exportClause) {
        if (from) takeWhole(from);
      } else if (ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          // A re-export plays both parts: the name becomes an export of this file, needing a user
          // of its own, and counts as an import from the file it comes from.
          named.set(element.name.text, false);
          if (from) importOf(from, (element.propertyName ?? element.name).text);
        }
      }
    } else if (ts.isExportAssignment(node)) {
      // Default exports are marked as used from the start, so they are never reported.
      named.set('default', true);
    } else if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
      // `new X` without parentheses has no argument list at all.
      const [first] = node.arguments ?? [];
      const callee = node.expression.getText(source);
      if (first && ts.isStringLiteral(first) && (node.expression.kind === ts.SyntaxKind.ImportKeyword || ['vi.mock', 'vi.doMock', 'vi.importActual', 'URL'].includes(callee))) takeWhole(first.text);
      if (callee === 'import.meta.glob' && first) {
        const patterns = ts.isArrayLiteralExpression(first) ? first.elements : [first];
        for (const pattern of patterns) if (ts.isStringLiteral(pattern)) scan.globs.push(globPattern(resolve(dirname(file), pattern.text)));
      }
    } else if (exported(node)) {
      if (ts.getModifiers(node as ts.HasModifiers)?.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword)) named.set('default', true);
      else if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) named.set(declaration.name.text, false);
          else if (ts.isObjectBindingPattern(declaration.name)) for (const element of declaration.name.elements) if (ts.isIdentifier(element.name)) named.set(element.name.text, false);
        }
      } else if ('name' in node && node.name && ts.isIdentifier(node.name as ts.Node)) named.set((node.name as ts.Identifier).text, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A declaration counts once, so a use shows from two: `const a = 1` alone gives 1, and a later
  // `return a` makes it 2. Counting goes by spelling, not by scope.
  scan.exports.set(file, new Map([...named].map(([name, used]) => [name, used || (counts.get(name) ?? 0) > 1])));
}

/**
 * The exports of the app's code under `root/src` that no file imports and their own file never refers to:
 * values and types nobody uses. Tests and test helpers count as users; `kept` lists `file: name`
 * entries that stay though nothing uses them yet.
 */
export function unusedExports(root: string, kept: readonly string[] = []): string[] {
  const scan: Scan = { exports: new Map(), imported: new Map(), whole: new Set(), globs: [] };
  for (const file of importingFolders.flatMap((folder) => sourcesUnder(join(root, folder)))) scanFile(file, scan);
  const unused: string[] = [];
  for (const [file, names] of scan.exports) {
    const path = relative(root, file);
    // Files outside src, and tests, serve only as users; their own exports are not reported.
    if (!path.startsWith('src/') || isTest(path) || scan.whole.has(file) || scan.globs.some((glob) => glob.test(file))) continue;
    for (const [name, usedHere] of names) {
      const entry = `${path}: ${name}`;
      if (!usedHere && !scan.imported.get(file)?.has(name) && !kept.includes(entry)) unused.push(entry);
    }
  }
  return unused.sort();
}
