// Builds the messaging service worker from the installed firebase package into the app's root, as
// one classic script (/firebase-messaging-sw.js), after the app's own build.
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const entry = fileURLToPath(new URL('../src/platform/worker/firebase-messaging-sw.ts', import.meta.url));

export const messagingWorker: Plugin = {
  name: 'messaging-worker',
  apply: 'build',
  async writeBundle(options) {
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir: options.dir,
        emptyOutDir: false,
        copyPublicDir: false,
        lib: {
          entry,
          formats: ['iife'],
          name: 'messagingWorker',
          fileName: () => 'firebase-messaging-sw.js',
        },
      },
    });
  },
};
