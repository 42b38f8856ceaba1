import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/build/content_security_policy.ts';
import { sourceMapsOutsideDist } from './scripts/build/source_maps_outside_dist.ts';
import { firstRouteSize } from './scripts/first_route_size.ts';
import { preloadStartUp } from './scripts/build/preload_start_up.ts';
import { startUpRoadDependencies } from './scripts/build/start_up_road.ts';

// Tests run in one fixed zone so date texts are reproducible.
process.env.TZ = 'Europe/Moscow';

export default defineConfig({
  plugins: [react(), firstRouteSize(), contentSecurityPolicyPlugin(), sourceMapsOutsideDist(), preloadStartUp()],
  // Crash reports are read with the maps, so class names need not survive minification.
  // Lists of a dynamic import's JS dependencies only for the fresh start's road (the chooser and the
  // network code): all of them weighed about 6 KiB gzipped in the first route, which every start
  // pays, to spare a lazy screen's deeper chunks a round trip that the packaged app (files on the
  // device) does not have and idle prefetching hides. CSS still loads with its chunk.
  build: { sourcemap: 'hidden', target: 'es2022', modulePreload: { polyfill: false, resolveDependencies: startUpRoadDependencies } },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    testTimeout: 10000,
    setupFiles: ['src/testing/async_wait_setup.ts', 'src/testing/unit_seal.ts'],
  },
});
