import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { messagingWorker } from './scripts/messagingWorker.ts';
import { wellKnownFiles } from './scripts/wellKnownFiles.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Firestore bundles the re2js engine (≈45 KB gzip) only to evaluate regular expressions of its pipeline
// queries, which the app never runs; the build ships a stand-in that refuses them.
const withoutPipelineRegex: Plugin = {
  name: 'without-pipeline-regex',
  apply: 'build',
  enforce: 'pre',
  resolveId: (id) => (id === 're2js' ? '\0re2js' : null),
  load: (id) =>
    id === '\0re2js'
      ? "export const RE2JS = { compile() { throw new Error('Pipeline regular expressions are not bundled'); } };"
      : null,
};

// The offline app: every file of the build precached by a Workbox service worker, any address answered
// with the app's page. The app registers it (src/platform/offlineApp.ts); the web manifest is our own.
// No skipWaiting: a new version is taken at the next start, never under a page in use.
const offlineApp = VitePWA({
  injectRegister: false,
  manifest: false,
  workbox: {
    // Workbox's quiet build, also when the build runs under the test runner.
    mode: 'production',
    globPatterns: ['**/*.{html,js,css,wasm,png,jpg,pdf,webmanifest}'],
    globIgnores: ['firebase-messaging-sw.js'],
    // The decoder's wasm and the PDF worker are the largest files, about 1.3 MB each.
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    navigateFallback: 'index.html',
  },
});

export default defineConfig({
  plugins: [react(), withoutPipelineRegex, messagingWorker, wellKnownFiles, offlineApp],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  build: {
    rolldownOptions: {
      // @ionic/core's component modules only define elements; unused ones can be dropped.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
      },
      output: {
        // Module scripts need a JavaScript type, and iOS's app file server gives one only to .js names:
        // the pdf.js worker (.mjs) ships as .js.
        assetFileNames: ({ names }) =>
          names.some((name) => name.endsWith('.mjs'))
            ? 'assets/[name]-[hash].js'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
});
