// One-off data migrations with the Admin SDK: every module of ./migrations in name order, each
// idempotent, each reporting what it changed. Against the emulators when FIRESTORE_EMULATOR_HOST
// is set, else against the project of the Admin SDK's default credentials.
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { projectId } from './emulators.mjs';

// firebase-admin is a package of the functions.
const require = createRequire(join(import.meta.dirname, '../functions/package.json'));
const { initializeApp } = require('firebase-admin/app');
const { getFirestore } = require('firebase-admin/firestore');

/** Runs every migration against `db`; answers the report lines. */
export async function migrateAll(db) {
  const folder = join(import.meta.dirname, 'migrations');
  const lines = [];
  const files = existsSync(folder) ? readdirSync(folder) : [];
  for (const file of files.filter((name) => name.endsWith('.mjs')).sort()) {
    const { migrate } = await import(pathToFileURL(join(folder, file)).href);
    lines.push(`${file}: ${await migrate(db)}`);
  }
  return lines;
}

/** The Admin SDK's store: the emulators' when FIRESTORE_EMULATOR_HOST is set. */
export function adminStore() {
  const app = initializeApp(
    process.env.FIRESTORE_EMULATOR_HOST ? { projectId: process.env.GCLOUD_PROJECT ?? projectId } : undefined,
  );
  return getFirestore(app);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await migrateAll(adminStore())) console.log(line);
  process.exit(0);
}
