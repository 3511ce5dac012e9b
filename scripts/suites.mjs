// Runs the emulator-backed test files: all, or those whose paths contain an argument
// (`suites.mjs test/e2e`, `suites.mjs test/rules/ledger.test.ts`). First the files that run side by
// side, one worker per set of emulators; then, on the first set, the browser page tests and last the
// large demo.
import { spawnSync } from 'node:child_process';

const filters = process.argv.slice(2);
const runs = [
  ['side by side', 'integration', 'rules', 'functions', 'e2e'],
  ['browser pages and large demo', 'browser', 'scale'],
];
const failed = runs.filter(([name, ...projects]) => {
  console.log(`\n== ${name}`);
  const projectArgs = projects.flatMap((project) => ['--project', project]);
  const args = ['vitest', 'run', '--passWithNoTests', ...projectArgs, ...filters];
  return spawnSync('npx', args, { stdio: 'inherit' }).status !== 0;
});
if (failed.length) console.log(`\nfailed: ${failed.map(([name]) => name).join(', ')}`);
process.exit(failed.length ? 1 : 0);
