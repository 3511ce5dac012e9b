// Benchmarks, run under the test emulators: the ledger under concurrent loads, and the landing screen.
import { spawnSync } from 'node:child_process';

const benches = ['bench/ledger.mjs', 'bench/landing.mjs'];
let status = 0;
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  status ||= spawnSync('node', [bench], { stdio: 'inherit' }).status ?? 1;
}
process.exit(status);
