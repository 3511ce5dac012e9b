// Benchmarks, run under the test emulators: the functions' trigger latency (first, while their worker
// is new), the ledger under concurrent loads, the landing screen, a load at the till until the
// customer's screen shows it, and the admin screens on the large demo.
import { spawnSync } from 'node:child_process';

const benches = [
  'bench/functions.mjs',
  'bench/ledger.mjs',
  'bench/landing.mjs',
  'bench/scanToScreen.mjs',
  'bench/adminScale.mjs',
  'bench/statistics.mjs',
];
let status = 0;
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  status ||= spawnSync('node', [bench], { stdio: 'inherit' }).status ?? 1;
}
process.exit(status);
