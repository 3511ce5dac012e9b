import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { chromiumPath } from './scripts/chromium.mjs';
import { testWorkers } from './scripts/testWorkers.mjs';

// Each emulator-backed file runs on its worker's set of emulators (test/support/emulatorSet.ts), one
// file at a time per set; each file clears the store first. A poll waits as long as a loaded machine
// may need for what it waits for (a failure only comes later).
const emulators = {
  testTimeout: 30_000,
  hookTimeout: 30_000,
  expect: { poll: { timeout: 10_000 } },
  setupFiles: ['test/support/emulatorSet.ts'],
};
const serial = { ...emulators, fileParallelism: false };

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      maxWorkers: testWorkers,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: [
              'src/**/*.test.ts',
              'common/**/*.test.ts',
              'scripts/**/*.test.ts',
              'bench/**/*.test.ts',
            ],
            environment: 'node',
          },
        },
        // The phone projects as `npm run native` leaves them.
        {
          extends: true,
          test: { name: 'native', include: ['test/native/**/*.test.ts'], environment: 'node' },
        },
        {
          extends: true,
          test: {
            name: 'integration',
            include: ['test/integration/**/*.test.ts'],
            exclude: ['test/integration/demoScale.test.ts'],
            ...emulators,
          },
        },
        // The large demo sets off the functions' store triggers 10,000 times: it runs after every
        // other file, so that their backlog delays no test that waits for a trigger.
        {
          extends: true,
          test: { name: 'scale', include: ['test/integration/demoScale.test.ts'], ...serial },
        },
        { extends: true, test: { name: 'rules', include: ['test/rules/**/*.test.ts'], ...emulators } },
        {
          extends: true,
          test: { name: 'functions', include: ['test/functions/**/*.test.ts'], ...emulators },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            include: ['test/e2e/**/*.test.ts'],
            globalSetup: ['test/e2e/support/globalSetup.ts'],
            ...emulators,
            setupFiles: [...emulators.setupFiles, 'test/e2e/support/endOfTest.ts'],
            testTimeout: 90_000,
          },
        },
        {
          extends: true,
          // Every dependency the app can load is bundled before the first test: one found later would
          // make Vite reload the page under a running test.
          optimizeDeps: { entries: ['src/**/*.{ts,tsx}', 'test/browser/**/*.ts'] },
          // The app's services in a browser page: on the first set, after the files run side by side.
          test: {
            name: 'browser',
            include: ['test/browser/**/*.test.ts'],
            ...serial,
            setupFiles: [],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
              instances: [{ browser: 'chromium' }],
              screenshotFailures: false,
            },
          },
        },
      ],
    },
  }),
);
