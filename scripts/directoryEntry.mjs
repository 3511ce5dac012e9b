// The functions' own code for the customer directory's shards and entries, for the large demo and the
// migration: from the compiled functions, compiled first when they are not.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildFunctions } from './emulators.mjs';

const compiled = join(import.meta.dirname, '../functions/lib/functions/src/directoryEntry.js');

/** The module functions/src/directoryEntry.ts. */
export async function directoryEntry() {
  if (!existsSync(compiled)) buildFunctions();
  return import(pathToFileURL(compiled).href);
}

/** The shards of `profiles` (uid → profile fields), as the functions file them: shard id → shard. */
export async function directoryOf(profiles) {
  const { entryOf, shardOf, shopOf } = await directoryEntry();
  const shards = {};
  for (const [uid, profile] of Object.entries(profiles)) {
    const shard = shardOf(uid, profile.city);
    if (!shard) continue;
    shards[shard] ??= { shop: shopOf(profile.city), entries: {} };
    shards[shard].entries[uid] = entryOf(profile);
  }
  return shards;
}
