// Runs a command with the emulators up: `with-emulators.mjs [--test] [-- command args...]`.
// Without a command it keeps them running until Ctrl-C. --test uses the test ports and no saved data.
import { spawn } from 'node:child_process';
import { emulatorEnv, ports } from './ports.mjs';
import { startEmulators } from './emulators.mjs';

const args = process.argv.slice(2);
const test = args.includes('--test');
const dash = args.indexOf('--');
const command = dash >= 0 ? args.slice(dash + 1) : [];
const chosen = test ? ports.test : ports.demo;

const starting = startEmulators({ ...chosen, quiet: test, dataDir: test ? undefined : '.data' });
let stopping;
// Only the first call acts: a second Ctrl-C waits for the save already running.
function stop(code) {
  stopping ??= (async () => {
    try {
      const emulators = await starting.catch(() => undefined);
      await emulators?.stop();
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
const emulators = await starting;
if (command.length === 0) {
  const { firestoreHost, authHost, functionsHost } = emulators;
  console.log(`Emulators: Firestore ${firestoreHost}, Auth ${authHost}, Functions ${functionsHost}`);
} else {
  const env = { ...process.env, ...emulatorEnv(emulators) };
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env, shell: false });
  child.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
}
