import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { appInfoDefines } from './scripts/build/appInfo';
import { licencesPlugin, workerLicencesPlugin } from './scripts/licences/licencesPlugin';

// Test-only pages that mount shared views alone; never part of the app's build.
export default defineConfig({
  root: fileURLToPath(new URL('./test-pages', import.meta.url)),
  base: './',
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  plugins: [react(), licencesPlugin(fileURLToPath(new URL('./dist-test-pages', import.meta.url)))],
  define: appInfoDefines(),
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  worker: { format: 'es', plugins: () => [workerLicencesPlugin()] },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('./dist-test-pages', import.meta.url)),
    emptyOutDir: true,
  },
  preview: { host: '127.0.0.1' },
  logLevel: 'warn',
});
