// The whole test suite: types, lint, unit tests, the phone projects, then every emulator-backed suite in turn.
import { spawnSync } from 'node:child_process';

const run = (...command) => spawnSync(command[0], command.slice(1), { stdio: 'inherit' }).status ?? 1;
const steps = [
  ['typecheck', 'npm', 'run', 'typecheck'],
  ['lint', 'npm', 'run', 'lint'],
  ['unit', 'npx', 'vitest', 'run', '--project', 'unit'],
  // Builds the web app, syncs the phone projects and reads what they declare.
  ['native', 'npm', 'run', 'test:native'],
  [
    'emulator suites',
    'node',
    'scripts/with-emulators.mjs',
    '--test',
    '--sets',
    '--',
    'node',
    'scripts/suites.mjs',
  ],
];

const failed = [];
for (const [name, ...command] of steps) {
  console.log(`\n== ${name}`);
  if (run(...command) !== 0) failed.push(name);
}
console.log(
  `\n${steps.length - failed.length} passed, ${failed.length} failed${failed.length ? `: ${failed.join(', ')}` : ''}`,
);
process.exit(failed.length ? 1 : 0);
