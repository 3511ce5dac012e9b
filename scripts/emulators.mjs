// Starts the Firestore, Auth and Functions emulators (with the Eventarc and Cloud Tasks emulators that
// come with Functions) in one firebase-tools run, waits until all answer and the functions are loaded,
// and stops them by their process group. A data folder is loaded at start and saved before the stop.
import { spawn, spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { importAuth, saveEmulatorData } from './emulatorData.mjs';
import { firestoreLaunchJar } from './firestoreEmulator.mjs';
import { runPorts } from './ports.mjs';

export const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-zururero';
const root = resolve(import.meta.dirname, '..');
const host = '127.0.0.1';

/** Compiles functions/ (its own packages, installed by the root's `npm ci`). */
export function buildFunctions() {
  const tsc = join(root, 'functions/node_modules/.bin/tsc');
  if (!existsSync(tsc)) throw new Error('functions/node_modules is missing: run `npm ci`');
  const { status, stdout, stderr } = spawnSync(tsc, ['-p', join(root, 'functions')], { encoding: 'utf8' });
  if (status !== 0) throw new Error(`The functions do not compile:\n${stdout}${stderr}`);
}

/**
 * The run's firebase.json: the project's, with this run's ports. It lies in the project's root, since
 * firebase-tools finds the functions and the rules from the folder of its config file.
 */
function writeRunConfig(port) {
  const project = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  const at = (name) => ({ host, port: port[name] });
  const emulators = {
    // The rules tests use a project of their own, out of the functions' reach.
    singleProjectMode: false,
    hub: at('hub'),
    logging: at('logging'),
    ui: { enabled: false },
    auth: at('auth'),
    firestore: { ...at('firestore'), websocketPort: port.firestoreWebsocket },
    functions: at('functions'),
    eventarc: at('eventarc'),
    tasks: at('tasks'),
  };
  const file = join(root, `.firebase-run-${port.auth}.json`);
  writeFileSync(file, JSON.stringify({ ...project, emulators }, null, 2));
  return file;
}

/** The environment of firebase-tools: no other run's emulators, a temporary folder of its own. */
function runEnv(folder) {
  const env = { ...process.env };
  for (const name of Object.keys(env))
    if (/EMULATOR_HOST$|^FIREBASE_EMULATOR_HUB$/.test(name)) delete env[name];
  // Without an installed emulator firebase-tools runs the one it downloads into its own cache.
  const launchJar = firestoreLaunchJar();
  return {
    ...env,
    // firebase-tools finds "the" hub of a project through a file in the temporary folder: each run
    // has its own, so a test run beside the demo never reaches the demo's hub, nor the reverse.
    TMPDIR: folder,
    ...(launchJar && { FIRESTORE_EMULATOR_BINARY_PATH: launchJar }),
    START_LOGGING_EMULATOR: 'false',
    // Functions discovery writes its manifest to a file instead of serving it on a random port.
    FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
  };
}

function tail(file) {
  if (!file || !existsSync(file)) return '';
  return `\n--- last lines of ${file}:\n${readFileSync(file, 'utf8').split('\n').slice(-30).join('\n')}`;
}

async function waitFor(name, url, child, ready = () => true, seconds = 90) {
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`The emulators exited with code ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok && ready(await response.json().catch(() => undefined))) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${name} did not answer at ${url} within ${seconds}s`);
}

const loaded = (body) => body?.backends?.some((backend) => backend.functionTriggers?.length > 0);

/** The process groups that children of `pid` lead: the emulators firebase-tools starts detached (Java). */
function childGroups(pid) {
  try {
    return readdirSync('/proc').filter((entry) => {
      if (!/^\d+$/.test(entry)) return false;
      try {
        const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
        const [ppid, group] = stat
          .slice(stat.lastIndexOf(')') + 2)
          .split(' ')
          .slice(1, 3)
          .map(Number);
        return ppid === pid && group === Number(entry);
      } catch {
        return false; // gone meanwhile
      }
    });
  } catch {
    return []; // no /proc here
  }
}

const kill = (group, signal) => {
  try {
    process.kill(-group, signal);
  } catch {
    // already gone
  }
};

/** Stops firebase-tools (Ctrl-C to its group, then SIGKILL after 10 s) and whatever it left running. */
async function stopGroup(child) {
  const detached = childGroups(child.pid);
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise((done) => child.once('exit', done));
    kill(child.pid, 'SIGINT');
    const timer = setTimeout(() => kill(child.pid, 'SIGKILL'), 10_000);
    await exited;
    clearTimeout(timer);
  }
  for (const group of detached) kill(Number(group), 'SIGKILL');
}

/**
 * Starts the emulators. `dataDir` keeps the data across runs (loaded at start, saved at stop). `built`
 * says the functions are compiled already. `quiet`
 * sends firebase-tools' output to .emulators/<Auth port>.log instead of this terminal. `progress`, when
 * given, is told each step as it begins or ends.
 * Answers the hosts, the log file and a `stop()` that saves the data (when `dataDir` is set), then
 * ends every emulator.
 */
export async function startEmulators({
  firestorePort,
  authPort,
  dataDir: folder,
  built = false,
  quiet = false,
  progress = () => {},
}) {
  const port = runPorts({ firestorePort, authPort });
  const hosts = {
    firestoreHost: `${host}:${port.firestore}`,
    authHost: `${host}:${port.auth}`,
    functionsHost: `${host}:${port.functions}`,
  };
  const dataDir = folder && resolve(folder);
  if (!built) {
    progress('Building the functions…');
    buildFunctions();
  }
  progress('Starting the emulators (Firestore, Auth, Functions)…');
  const temporary = mkdtempSync(join(tmpdir(), 'zururero-emulators-'));
  const config = writeRunConfig(port);
  const args = ['emulators:start', '--only', 'firestore,auth,functions', '--project', projectId];
  args.push('--config', config);
  // Firestore's data is loaded at its start, before any trigger can see it; Auth's through its REST
  // API (emulatorData.mjs), as both are saved.
  const firestoreExport = dataDir && join(dataDir, 'firestore_export');
  if (firestoreExport && existsSync(join(firestoreExport, 'firestore_export.overall_export_metadata'))) {
    args.push('--import', firestoreExport);
  }
  const logFile = quiet ? join(root, '.emulators', `${port.auth}.log`) : undefined;
  if (logFile) mkdirSync(join(root, '.emulators'), { recursive: true });
  const output = logFile ? openSync(logFile, 'w') : 'inherit';
  const child = spawn(join(root, 'node_modules/.bin/firebase'), args, {
    cwd: temporary,
    env: runEnv(temporary),
    detached: true,
    stdio: ['ignore', output, output],
  });
  if (logFile) closeSync(output);
  child.on('error', (error) => console.error(`firebase-tools: ${error.message}`));
  const clean = () => {
    rmSync(temporary, { recursive: true, force: true });
    rmSync(config, { force: true });
  };
  const stopAll = () => stopGroup(child).then(clean);

  try {
    const ready = (step, text) => step.then(() => progress(text));
    await Promise.all([
      ready(waitFor('The Firestore emulator', `http://${hosts.firestoreHost}/`, child), '  Firestore is up'),
      ready(waitFor('The Auth emulator', `http://${hosts.authHost}/`, child), '  Auth is up'),
      ready(
        waitFor('The functions', `http://${hosts.functionsHost}/backends`, child, loaded),
        '  the functions are loaded',
      ),
    ]);
    if (dataDir) {
      progress('Loading the saved accounts…');
      await importAuth({ host: hosts.authHost, projectId, dir: join(dataDir, 'auth') });
    }
  } catch (error) {
    await stopAll();
    throw new Error(`${error.message}${tail(logFile)}`, { cause: error });
  }

  return {
    ...hosts,
    logFile,
    async stop() {
      try {
        if (dataDir) await saveEmulatorData({ ...hosts, projectId, dataDir });
      } finally {
        await stopAll();
      }
    },
  };
}
