// Starts the Firestore emulator and the Auth emulator (firebase-tools), waits until both answer, and
// stops both, process groups included.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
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
 * Starts both emulators. `dataDir` keeps the data across runs (imported at start, exported at stop).
 * Answers the hosts and a `stop()` that exports (when `dataDir` is set) and ends both.
 */
export async function startEmulators({ firestorePort, authPort, dataDir, quiet = false }) {
  const host = '127.0.0.1';
  const launcher = firestoreCommand();
  const firestoreArgs = [
    ...launcher.args,
    'start',
    `--host=${host}`,
    `--port=${firestorePort}`,
    `--project_id=${projectId}`,
    `--rules=${process.env.FIRESTORE_RULES ?? join(root, 'firestore.rules')}`,
  ];
  const firestoreExport = dataDir && join(dataDir, 'firestore_export');
  const metadata = firestoreExport && join(firestoreExport, 'firestore_export.overall_export_metadata');
  if (metadata && existsSync(metadata)) firestoreArgs.push(`--import-data=${metadata}`);

  const authDir = dataDir && join(dataDir, 'auth');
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
  if (authDir) {
    mkdirSync(authDir, { recursive: true });
    if (existsSync(join(authDir, 'auth_export'))) authArgs.push('--import', authDir);
    authArgs.push('--export-on-exit', authDir);
  }

  const firestore = launch(launcher.command, firestoreArgs, 'Firestore', quiet);
  const authBin = join(root, 'node_modules/.bin/firebase');
  const auth = launch(authBin, authArgs, 'Auth', quiet);
  const stopAll = () => Promise.all([stopGroup(firestore), stopGroup(auth, 'SIGINT')]);
  try {
    await Promise.all([
      waitFor(`http://${host}:${firestorePort}/`, 'Firestore', firestore),
      waitFor(`http://${host}:${authPort}/`, 'Auth', auth),
    ]);
  } catch (error) {
    await stopAll();
    throw error;
  }

  return {
    firestoreHost: `${host}:${firestorePort}`,
    authHost: `${host}:${authPort}`,
    async stop() {
      if (firestoreExport) {
        const url = `http://${host}:${firestorePort}/emulator/v1/projects/${projectId}:export`;
        await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            database: `projects/${projectId}/databases/(default)`,
            export_directory: dataDir,
            export_name: 'firestore_export',
          }),
        }).catch((error) => console.error(`Firestore export failed: ${error.message}`));
      }
      await stopAll();
    },
  };
}
