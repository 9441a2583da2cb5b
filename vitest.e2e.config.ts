import { fileURLToPath, URL } from 'node:url';

import { defineConfig } from 'vitest/config';

// Browser tests drive the production build in Debian's Chromium.
export default defineConfig({
  // tests that compute expectations with the app's own code resolve its imports
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // a poll waits for an outcome, however busy the machine; timing is the benchmarks' business
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
