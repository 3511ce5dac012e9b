// The daily totals per shop of the journal and the profiles written before the functions kept them,
// counted by the functions' own code (compiled from functions/src first).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const functions = join(import.meta.dirname, '../../functions');

export async function migrate(db) {
  const tsc = join(functions, 'node_modules/.bin/tsc');
  const { status, stdout, stderr } = spawnSync(tsc, ['-p', functions], { encoding: 'utf8' });
  if (status !== 0) throw new Error(`The functions do not compile:\n${stdout}${stderr}`);
  const { backfillDailyTotals } = await import(
    pathToFileURL(join(functions, 'lib/functions/src/dailyTotalsBackfill.js')).href
  );
  return backfillDailyTotals(db);
}
