// Runs the emulator-backed suites one after the other (they share the emulators).
import { spawnSync } from 'node:child_process';

const projects = ['integration', 'rules', 'browser', 'e2e'];
const failed = projects.filter((project) => {
  console.log(`\n== ${project}`);
  const { status } = spawnSync('npx', ['vitest', 'run', '--project', project], { stdio: 'inherit' });
  return status !== 0;
});
if (failed.length) console.log(`\nfailed suites: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
