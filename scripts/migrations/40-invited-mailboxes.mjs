// Records the mailbox of every invited friend rewarded before mailboxes were compared, by the
// functions' own code (compiled from functions/src first), with the accounts of the Admin SDK's
// default app (the Auth emulator's when FIREBASE_AUTH_EMULATOR_HOST is set).
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildFunctions } from '../emulators.mjs';

const functions = join(import.meta.dirname, '../../functions');
const require = createRequire(join(functions, 'package.json'));
const { getAuth } = require('firebase-admin/auth');

export async function migrate(db) {
  buildFunctions();
  const { recordInvitedMailboxes } = await import(
    pathToFileURL(join(functions, 'lib/functions/src/invitedMailboxBackfill.js')).href
  );
  return recordInvitedMailboxes(db, getAuth());
}
