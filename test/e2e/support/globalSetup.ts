// Builds the app against each set of test emulators, serves each build, and hands the tests their URLs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { emulatorEnv } from '../../../scripts/ports.mjs';
import { staticServer } from './staticServer';

type Hosts = Parameters<typeof emulatorEnv>[0];

/** A build whose settings point at `hosts`, in a folder of its own. */
async function buildFor(hosts: Hosts): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'zururero-e2e-'));
  const settings = emulatorEnv(hosts);
  const given = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    Object.assign(process.env, given);
  }
  return outDir;
}

export default async function setup(project: TestProject) {
  const sets = JSON.parse(process.env.TEST_EMULATOR_SETS ?? '[]') as Hosts[];
  if (sets.length === 0) {
    throw new Error('The emulators are not running: run the tests through scripts/with-emulators.mjs');
  }
  const builds: string[] = [];
  for (const hosts of sets) builds.push(await buildFor(hosts));
  const servers = await Promise.all(builds.map((folder) => staticServer(folder)));
  project.provide(
    'appUrls',
    servers.map(({ url }) => url),
  );
  project.provide('appBuild', builds[0]);
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
    for (const folder of builds) rmSync(folder, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrls: string[];
    appBuild: string;
  }
}
