import { gzipSync } from 'node:zlib';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** What the first route may load, gzipped. */
export const FIRST_ROUTE_BUDGET_KIB = 150;

/**
 * The gzipped bytes of the entry chunks, of what they import at once (statically, or the app code
 * the entry itself imports dynamically) and of every chunk those import statically. Plugins'
 * browser parts, which libraries import dynamically from the entry, load only when first used.
 */
export function firstRouteBytes(bundle: OutputBundle): { bytes: number; files: string[] } {
  const chunks = new Map(Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const name of chunk.imports) visit(chunks.get(name));
  };
  for (const chunk of chunks.values()) {
    if (!chunk.isEntry) continue;
    visit(chunk);
    for (const name of chunk.dynamicImports) {
      const loaded = chunks.get(name);
      if (loaded && !loaded.facadeModuleId?.includes('/node_modules/')) visit(loaded);
    }
  }
  const bytes = [...files].reduce((sum, name) => sum + gzipSync(chunks.get(name)!.code, { level: 9 }).length, 0);
  return { bytes, files: [...files] };
}

/**
 * Prints the first route's JS size after every production build, and warns above the budget. Read
 * once the files are written: Vite puts the dynamic imports' preload lists into the chunks after
 * the plugins' `generateBundle`, so the code seen there is smaller than what ships.
 */
export function firstRouteSize(): Plugin {
  return {
    name: 'first-route-size',
    apply: 'build',
    writeBundle(_options, bundle) {
      const { bytes, files } = firstRouteBytes(bundle);
      const kib = bytes / 1024;
      const line = `first route JS: ${kib.toFixed(1)} KiB gzipped in ${files.length} file(s), budget ${FIRST_ROUTE_BUDGET_KIB} KiB`;
      if (kib > FIRST_ROUTE_BUDGET_KIB) this.warn(`${line}: over budget`);
      else console.log(line);
    },
  };
}
