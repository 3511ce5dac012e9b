// Runs a command with the emulators up: `with-emulators.mjs [--test [--sets]] [-- command args...]`.
// Without a command it keeps them running until Ctrl-C. --test uses the test ports and no saved data;
// --sets starts one set of test emulators per test worker (scripts/testWorkers.mjs) and hands the
// command all of them in TEST_EMULATOR_SETS (a JSON list of their hosts), the first one as usual.
import { spawn } from 'node:child_process';
import { emulatorEnv, ports, testSetPorts } from './ports.mjs';
import { buildFunctions, startEmulators } from './emulators.mjs';
import { testWorkers } from './testWorkers.mjs';

const args = process.argv.slice(2);
const test = args.includes('--test');
const sets = test && args.includes('--sets') ? testWorkers : 1;
const dash = args.indexOf('--');
const command = dash >= 0 ? args.slice(dash + 1) : [];
const chosen = Array.from({ length: sets }, (_, index) => (test ? testSetPorts(index) : ports.demo));

const starting = (async () => {
  buildFunctions();
  const started = await Promise.allSettled(
    chosen.map((set) =>
      startEmulators({ ...set, built: true, quiet: test, dataDir: test ? undefined : '.data' }),
    ),
  );
  const failed = started.find(({ status }) => status === 'rejected');
  if (!failed) return started.map(({ value }) => value);
  await Promise.all(started.map(({ value }) => value?.stop()));
  throw failed.reason;
})();
let stopping;
// Only the first call acts: a second Ctrl-C waits for the save already running.
function stop(code) {
  stopping ??= (async () => {
    try {
      const all = await starting.catch(() => []);
      await Promise.all(all.map((emulators) => emulators.stop()));
      process.exit(code);
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
  })();
}
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));

// A failed start has stopped what it started, and ends this process with its error.
let all;
try {
  all = await starting;
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (command.length === 0) {
  for (const { firestoreHost, authHost, functionsHost } of all) {
    console.log(`Emulators: Firestore ${firestoreHost}, Auth ${authHost}, Functions ${functionsHost}`);
  }
} else {
  const hosts = all.map(({ firestoreHost, authHost, functionsHost }) => ({
    firestoreHost,
    authHost,
    functionsHost,
  }));
  const env = { ...process.env, ...emulatorEnv(all[0]), TEST_EMULATOR_SETS: JSON.stringify(hosts) };
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env, shell: false });
  child.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
}
