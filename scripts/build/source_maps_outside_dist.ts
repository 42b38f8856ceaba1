import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Moves the build's (hidden) source maps out of the output folder into "<outDir>-sourcemaps", so
 * they are kept for symbolicating crash reports but never shipped with the app.
 */
export function sourceMapsOutsideDist(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-outside-dist',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const mapsDir = `${outDir}-sourcemaps`;
      rmSync(mapsDir, { recursive: true, force: true });
      for (const map of filesUnder(outDir).filter((path) => path.endsWith('.map'))) {
        const target = join(mapsDir, relative(outDir, map));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(map, target);
      }
    },
  };
}

/** Every file under a folder, at any depth. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}
