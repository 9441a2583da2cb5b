import { fileURLToPath, URL } from 'node:url';

import { defineConfig } from 'vitest/config';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

// A zone with daylight saving, so local-time logic meets days of 23 and 25 hours.
process.env.TZ = 'Pacific/Auckland';

// Plain logic runs in Node; anything that renders gets a DOM.
export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./test/setupDom.ts'],
        },
      },
    ],
  },
});
