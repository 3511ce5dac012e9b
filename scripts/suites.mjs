// Runs the emulator-backed suites (all, or those named) one after the other: they share the emulators.
import { spawnSync } from 'node:child_process';

const named = process.argv.slice(2);
const projects = named.length ? named : ['integration', 'rules', 'functions', 'browser', 'e2e', 'scale'];
const failed = projects.filter((project) => {
  console.log(`\n== ${project}`);
  const { status } = spawnSync('npx', ['vitest', 'run', '--project', project], { stdio: 'inherit' });
  return status !== 0;
});
if (failed.length) console.log(`\nfailed suites: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
