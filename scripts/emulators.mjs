// Starts the Firestore emulator and the Auth emulator (firebase-tools), waits until both answer, and
// stops both, process groups included. A data folder is loaded at start and saved before the stop.
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { importAuth, saveEmulatorData } from './emulatorData.mjs';
import { firestoreCommand } from './firestoreEmulator.mjs';

export const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-zururero';
const root = resolve(import.meta.dirname, '..');

async function waitFor(url, name, child, seconds = 90) {
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`${name} emulator exited with code ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(`${name} emulator did not answer at ${url} within ${seconds}s`);
}

function launch(command, args, name, quiet) {
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', quiet ? 'ignore' : 'inherit'],
  });
  child.on('error', (error) => console.error(`${name} emulator: ${error.message}`));
  return child;
}

function stopGroup(child, signal = 'SIGTERM') {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done();
    child.once('exit', () => done());
    try {
      process.kill(-child.pid, signal);
    } catch {
      done();
    }
    setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 10_000).unref();
  });
}

/**
 * Starts both emulators. `dataDir` keeps the data across runs (loaded at start, saved at stop).
 * Answers the hosts and a `stop()` that saves both (when `dataDir` is set), then ends both.
 */
export async function startEmulators({ firestorePort, authPort, dataDir: folder, quiet = false }) {
  const host = '127.0.0.1';
  const firestoreHost = `${host}:${firestorePort}`;
  const authHost = `${host}:${authPort}`;
  const dataDir = folder && resolve(folder);
  const launcher = firestoreCommand();
  launcher.args.push(
    'start',
    `--host=${host}`,
    `--port=${firestorePort}`,
    `--project_id=${projectId}`,
    `--rules=${process.env.FIRESTORE_RULES ?? join(root, 'firestore.rules')}`,
  );
  const metadata = dataDir && join(dataDir, 'firestore_export/firestore_export.overall_export_metadata');
  if (metadata && existsSync(metadata)) launcher.args.push(`--import-data=${metadata}`);

  // The Auth data is loaded and saved here, not by firebase-tools' --import/--export-on-exit: its
  // export on exit goes through the hub named in a locator file shared by every run of the project,
  // which may be another run's hub (a test run beside the demo) or none.
  const config = join(tmpdir(), `zururero-firebase-${authPort}.json`);
  // Hub and logging ports of their own, so a test run beside the demo does not collide with it.
  const emulators = {
    auth: { host, port: authPort },
    hub: { host, port: authPort + 1 },
    logging: { host, port: authPort + 2 },
    ui: { enabled: false },
  };
  writeFileSync(config, JSON.stringify({ emulators }));
  const authArgs = ['emulators:start', '--only', 'auth', '--project', projectId, '--config', config];

  const firestore = launch(launcher.command, launcher.args, 'Firestore', quiet);
  const auth = launch(join(root, 'node_modules/.bin/firebase'), authArgs, 'Auth', quiet);
  const stopAll = () => Promise.all([stopGroup(firestore), stopGroup(auth, 'SIGINT')]);
  try {
    await Promise.all([
      waitFor(`http://${firestoreHost}/`, 'Firestore', firestore),
      waitFor(`http://${authHost}/`, 'Auth', auth),
    ]);
    if (dataDir) await importAuth({ host: authHost, projectId, dir: join(dataDir, 'auth') });
  } catch (error) {
    await stopAll();
    throw error;
  }

  return {
    firestoreHost,
    authHost,
    async stop() {
      try {
        if (dataDir) await saveEmulatorData({ firestoreHost, authHost, projectId, dataDir });
      } finally {
        await stopAll();
      }
    },
  };
}
