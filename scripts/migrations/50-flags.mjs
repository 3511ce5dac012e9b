// The flags of unusual till activity for the journal written before the functions kept them, judged
// by the functions' own code (compiled from functions/src first).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildFunctions } from '../emulators.mjs';

export async function migrate(db) {
  // The admins' accounts are read too: against the emulators, from the Auth emulator.
  if (process.env.FIRESTORE_EMULATOR_HOST && !process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: the flags read the accounts of the admins');
  }
  buildFunctions();
  const lib = join(import.meta.dirname, '../../functions/lib/functions/src/flagsBackfill.js');
  const { backfillFlags } = await import(pathToFileURL(lib).href);
  return backfillFlags(db);
}
