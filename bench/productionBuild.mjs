// Benches measure what ships: a production build, whatever NODE_ENV the process started with (Vite's
// module runner sets "development", and React then bundles its development build).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

// Printed only by React's development build.
const developmentMark = 'Download the React DevTools';

/** Vite's build of `options` in production mode; fails when the output still holds development code. */
export async function productionBuild(options) {
  process.env.NODE_ENV = 'production';
  await build({ ...options, mode: 'production' });
  const outDir = options.build.outDir;
  const scripts = readdirSync(outDir, { recursive: true }).filter((file) => String(file).endsWith('.js'));
  const development = scripts.find((file) =>
    readFileSync(join(outDir, file), 'utf8').includes(developmentMark),
  );
  if (development) throw new Error(`not a production build: ${development} holds React's development code`);
}
