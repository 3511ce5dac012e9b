import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { productionBuild } from './productionBuild.mjs';

const root = fileURLToPath(new URL('./bare', import.meta.url));
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const outDirs = mkdtempSync(join(tmpdir(), 'zururero-production-build-'));
const nodeEnv = process.env.NODE_ENV;
afterAll(() => {
  process.env.NODE_ENV = nodeEnv;
  rmSync(outDirs, { recursive: true, force: true });
});

const holdsDevelopmentReact = (outDir: string) =>
  readdirSync(join(outDir, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .some((file) =>
      readFileSync(join(outDir, 'assets', file), 'utf8').includes('Download the React DevTools'),
    );

describe('productionBuild', () => {
  it('builds for production where NODE_ENV says development, as Vite’s module runner leaves it', async () => {
    process.env.NODE_ENV = 'development';
    const plain = join(outDirs, 'plain');
    await build({ configFile, root, logLevel: 'error', build: { outDir: plain, emptyOutDir: true } });
    expect(holdsDevelopmentReact(plain)).toBe(true);

    process.env.NODE_ENV = 'development';
    const production = join(outDirs, 'production');
    await productionBuild({
      configFile,
      root,
      logLevel: 'error',
      build: { outDir: production, emptyOutDir: true },
    });
    expect(holdsDevelopmentReact(production)).toBe(false);
  }, 60_000);
});
