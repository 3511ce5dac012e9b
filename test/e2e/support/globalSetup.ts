// Builds the app against the test emulators once, serves it, and hands its URL to the tests.
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { e2ePort } from '../../../scripts/ports.mjs';

let server: PreviewServer | undefined;

export default async function setup(project: TestProject) {
  if (!process.env.VITE_FIRESTORE_EMULATOR_HOST) {
    throw new Error('The emulators are not running: run the tests through scripts/with-emulators.mjs');
  }
  const port = e2ePort;
  const outDir = `dist-e2e-${port}`;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port, strictPort: true } });
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  return async () => {
    await new Promise<void>((done) => server?.httpServer.close(() => done()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
