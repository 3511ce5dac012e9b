// Finds the Firestore emulator: FIRESTORE_EMULATOR_LAUNCHER, the Cloud SDK's (gcloud or Debian's
// google-cloud-cli-firestore-emulator), else the copy in ../shared/firestore-emulator.
// Run directly, prints the command it would start (or why there is none).
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..');
const inSdk = 'platform/cloud-firestore-emulator/cloud_firestore_emulator';

function sdkRoots() {
  try {
    const sdk = execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    if (sdk) return [sdk, '/usr/lib/google-cloud-sdk'];
  } catch {
    // no gcloud on PATH: the Debian location only
  }
  return ['/usr/lib/google-cloud-sdk'];
}

function launcher() {
  if (process.env.FIRESTORE_EMULATOR_LAUNCHER) return resolve(process.env.FIRESTORE_EMULATOR_LAUNCHER);
  const found = [
    ...sdkRoots().map((sdk) => join(sdk, inSdk)),
    resolve(root, '../shared/firestore-emulator/cloud_firestore_emulator'),
  ].find((path) => existsSync(path));
  if (found) return found;
  throw new Error(
    "Firestore emulator not found. Install Debian's google-cloud-cli-firestore-emulator (and Java 11+) " +
      'or set FIRESTORE_EMULATOR_LAUNCHER to its cloud_firestore_emulator launcher.',
  );
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The command and arguments that start the Firestore emulator; its own arguments follow them. */
export function firestoreCommand() {
  const path = launcher();
  // A copy without its exec bit (read-only shared folders) still runs: the launcher is a bash script.
  return executable(path) ? { command: path, args: [] } : { command: 'bash', args: [path] };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const { command, args } = firestoreCommand();
    console.log(`Firestore emulator: ${[command, ...args].join(' ')}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
