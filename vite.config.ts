import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/build/content_security_policy';
import { sourceMapsOutsideDist } from './scripts/build/source_maps_outside_dist';

// Tests run in one fixed zone so date texts are reproducible.
process.env.TZ = 'Europe/Moscow';

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), sourceMapsOutsideDist()],
  // Class names stay readable in errors of the locator and in crash reports.
  build: { sourcemap: 'hidden', target: 'es2022', rolldownOptions: { output: { keepNames: true } } },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 10000,
  },
});
