// Benchmarks, run under the test emulators: the functions' trigger latency (first, while their worker
// is new), the ledger under concurrent loads, the landing screen, a load at the till until the
// customer's screen shows it, the admin screens on the large demo, the statistics page, and the
// journal's CSV export of 10,000 entries. Bench
// files given as arguments run instead of all.
import { spawnSync } from 'node:child_process';

const all = [
  'bench/functions.mjs',
  'bench/ledger.mjs',
  'bench/landing.mjs',
  'bench/scanToScreen.mjs',
  'bench/adminScale.mjs',
  'bench/statistics.mjs',
  'bench/journalExport.mjs',
];
const benches = process.argv.length > 2 ? process.argv.slice(2) : all;
// Every bench runs, whatever the ones before it did; any failure fails the run.
const failed = benches.filter((bench) => {
  console.log(`\n== ${bench}`);
  return spawnSync('node', [bench], { stdio: 'inherit' }).status !== 0;
});
if (failed.length > 0) console.log(`\nFailed: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
