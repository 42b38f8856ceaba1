import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** One import of another feature: the file that makes it and what it names. */
export interface FeatureImport {
  file: string;
  specifier: string;
}

/** For each feature, the features it imports, each with the first import that does. */
export type FeatureGraph = Map<string, Map<string, FeatureImport>>;

const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return isSource(name) ? [path] : [];
  });
}

function resolveRelative(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/**
 * Every import between the features under `featuresDir`: static, type-only, re-exports and lazy
 * `import()` alike, since each ties the two features' code together. Tests are left out.
 */
export function featureGraph(featuresDir: string): FeatureGraph {
  const featureOf = (file: string) => relative(featuresDir, file).split(sep)[0];
  const graph: FeatureGraph = new Map();
  for (const file of sourcesUnder(featuresDir)) {
    const from = featureOf(file);
    const imports = graph.get(from) ?? new Map<string, FeatureImport>();
    graph.set(from, imports);
    for (const { fileName: specifier } of ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles) {
      const target = resolveRelative(file, specifier);
      if (target === undefined || relative(featuresDir, target).startsWith('..')) continue;
      const to = featureOf(target);
      if (to !== from && !imports.has(to)) imports.set(to, { file: relative(featuresDir, file), specifier });
    }
  }
  return graph;
}

/** The sets of two or more features that reach each other (strongly connected), each sorted. */
export function featureLoops(graph: FeatureGraph): string[][] {
  // Tarjan's walk: one pass, each feature and import seen once.
  let next = 0;
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const loops: string[][] = [];
  const visit = (feature: string) => {
    order.set(feature, next);
    lowest.set(feature, next++);
    stack.push(feature);
    for (const imported of graph.get(feature)?.keys() ?? []) {
      if (!order.has(imported)) {
        visit(imported);
        lowest.set(feature, Math.min(lowest.get(feature)!, lowest.get(imported)!));
      } else if (stack.includes(imported)) {
        lowest.set(feature, Math.min(lowest.get(feature)!, order.get(imported)!));
      }
    }
    if (lowest.get(feature) !== order.get(feature)) return;
    const members = stack.splice(stack.indexOf(feature));
    if (members.length > 1) loops.push(members.sort());
  };
  for (const feature of [...graph.keys()].sort()) if (!order.has(feature)) visit(feature);
  return loops.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The imports inside one loop, one line each, for a failure message. */
export function describeLoop(graph: FeatureGraph, loop: readonly string[]): string {
  return loop
    .flatMap((from) =>
      [...(graph.get(from) ?? [])].filter(([to]) => loop.includes(to)).map(([to, { file, specifier }]) => `${from} → ${to}: ${file} imports '${specifier}'`),
    )
    .join('\n');
}

/** How many features import each feature, the most imported first: what a shared floor below might carry. */
export function importersOf(graph: FeatureGraph): [feature: string, importers: string[]][] {
  const importers = new Map<string, string[]>();
  for (const [from, imports] of graph) for (const to of imports.keys()) importers.set(to, [...(importers.get(to) ?? []), from]);
  return [...importers]
    .map(([feature, from]): [string, string[]] => [feature, from.sort()])
    .sort(([a, fromA], [b, fromB]) => fromB.length - fromA.length || a.localeCompare(b));
}

/** One line on how tied the features are: the imports between them, and those imported by `widely` or more others. */
export function describeTies(graph: FeatureGraph, widely = 10): string {
  const edges = [...graph.values()].reduce((sum, imports) => sum + imports.size, 0);
  const wide = importersOf(graph).filter(([, from]) => from.length >= widely);
  const named = wide.length === 0 ? 'none' : wide.map(([feature, from]) => `${feature} (${from.length})`).join(', ');
  return `${graph.size} features, ${edges} imports between them; imported by ${widely} or more others: ${named}`;
}
