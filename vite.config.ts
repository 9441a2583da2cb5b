import { fileURLToPath, URL } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

import react from '@vitejs/plugin-react';
import { createLogger, defineConfig, type Logger } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { appInfoDefines } from './scripts/build/appInfo';
import { firstRouteChunks } from './scripts/build/firstRouteChunks';
import {
  HASHED_ASSET,
  OFFLINE_ASSET_GLOB_IGNORES,
  writeOfflineAssets,
} from './scripts/build/offlineAssets';
import { licencesPlugin, workerLicencesPlugin } from './scripts/licences/licencesPlugin';
import { songBaseProblem } from './src/platform/audio/songLocation';

const BACKGROUND = '#F9F6E6';

// the start-up code and the two screens a start leaves for
const firstRoutes = firstRouteChunks({
  entry: 'src/main.tsx',
  startup: 'src/app/startup.ts',
  routes: {
    main: 'src/screens/planner/mainMenu/MainMenuScreen.tsx',
    onboarding: 'src/screens/planner/onboarding/OnboardingScreen.tsx',
  },
  hub: 'main',
});

const FONT_FILE_LINE = /^dist\/assets\/m-plus-rounded-1c-\S+\.woff2?\s+([\d,.]+) kB/;

// the font comes in hundreds of subset files: the build report sums them up in one line
function withFontFilesSummed(report: string): string {
  let files = 0;
  let kB = 0;
  const lines = report.split('\n').filter((line) => {
    const font = FONT_FILE_LINE.exec(stripVTControlCharacters(line));
    if (!font) return true;
    files += 1;
    kB += Number(font[1]!.replaceAll(',', ''));
    return false;
  });
  if (files === 0) return report;
  const summary = `dist/assets/m-plus-rounded-1c-*: ${files} font files, ${(kB / 1024).toFixed(1)} MB`;
  return [summary, ...lines].join('\n');
}

function buildLogger(): Logger {
  const logger = createLogger();
  const info = logger.info.bind(logger);
  logger.info = (message, options) => info(withFontFilesSummed(message), options);
  return logger;
}

export default defineConfig({
  base: './',
  customLogger: buildLogger(),
  plugins: [
    react(),
    firstRoutes.plugin,
    {
      // songs stream from this base; an absolute one that is not https would leak the app's requests
      name: 'song-base-check',
      configResolved(config) {
        const problem = songBaseProblem(config.env.VITE_SONG_BASE_URL as string | undefined);
        if (problem) throw new Error(problem);
      },
    },
    licencesPlugin(fileURLToPath(new URL('./dist', import.meta.url))),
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
      // the pictures and fonts are kept too, in a cache of their own (see offlineAssets.ts)
      integration: { beforeBuildServiceWorker: (options) => void writeOfflineAssets(options) },
      workbox: {
        // woff2 only: every browser that runs service workers takes it over woff
        globPatterns: ['**/*.{html,js,css,json,svg,png,webp,woff2,wasm,db}'],
        globIgnores: ['**/*.woff', ...OFFLINE_ASSET_GLOB_IGNORES],
        // only hashed names may skip the revision: "assets/db/data.db" changes under its name
        dontCacheBustURLsMatching: HASHED_ASSET,
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
      },
    }),
  ],
  define: appInfoDefines(),
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  worker: { format: 'es', plugins: () => [workerLicencesPlugin()] },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    // fonts stay files: inlined, the Japanese faces would make their style sheet ten times larger
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    // the start's code comes in a few files rather than dozens (see firstRouteChunks)
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: firstRoutes.chunkName,
              debugName: 'first-route-chunks',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1' },
});
