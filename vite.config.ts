import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const BACKGROUND = '#F9F6E6';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    // the app shell and every asset are cached by the service worker, so the app opens offline
    VitePWA({
      // a new version waits until every tab of the old one is closed, so an open page never
      // asks for chunks of a build that is gone
      registerType: 'prompt',
      // the app registers it once the first route has shown, so the precache never slows the start
      injectRegister: false,
      includeAssets: ['icons/*.svg', 'icons/*.png'],
      manifest: {
        name: 'Planner for Tamsel',
        short_name: 'Planner for Tamsel',
        description: 'A companion planner for your town: profiles, catalogues, notices and more.',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: BACKGROUND,
        // the status bar takes the page colour, so its icons stay dark
        theme_color: BACKGROUND,
        icons: [
          { src: 'icons/app-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/app-icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // woff2 only: every browser that runs service workers takes it over woff
        globPatterns: ['**/*.{html,js,css,json,svg,png,webp,woff2,wasm,db}'],
        globIgnores: ['**/*.woff'],
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    // fonts stay files: inlined, the Japanese faces would make their style sheet ten times larger
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  preview: { host: '127.0.0.1' },
});
