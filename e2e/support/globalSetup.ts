import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

import { findChromium } from './chromium';

const TEST_PAGES_CONFIG = 'vite.test-pages.config.ts';

function urlOf(server: PreviewServer, what: string): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`${what} preview server did not start`);
  return url;
}

// One preview server of dist/ for every browser test file, and one of the test-only pages
// (built here into dist-test-pages/, never part of the app's build).
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // one clear message before anything is built, rather than a failure in every test file
  findChromium();
  const server = await preview({
    configFile: 'vite.config.ts',
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  project.provide('baseUrl', urlOf(server, 'app'));

  await build({ configFile: TEST_PAGES_CONFIG, logLevel: 'warn' });
  const pages = await preview({
    configFile: TEST_PAGES_CONFIG,
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  project.provide('testPagesUrl', urlOf(pages, 'test pages'));

  return async () => {
    await pages.close();
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    testPagesUrl: string;
  }
}
