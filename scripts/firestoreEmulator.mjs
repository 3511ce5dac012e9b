// Finds the Firestore emulator: FIRESTORE_EMULATOR_LAUNCHER, the Cloud SDK's (gcloud or Debian's
// google-cloud-cli-firestore-emulator), else the copy in ../shared/firestore-emulator; and makes the
// jar that firebase-tools runs it with. Run directly, prints the emulator's jar (or why there is none).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeManifestJar } from './manifestJar.mjs';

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

/** The emulator's own jar, beside its launcher. */
export function firestoreJar() {
  const jar = join(dirname(launcher()), 'cloud-firestore-emulator.jar');
  if (!existsSync(jar)) throw new Error(`Firestore emulator jar not found: ${jar}`);
  return jar;
}

/**
 * Writes, in the project's .emulators folder, the jar that firebase-tools runs with `java -jar`: the
 * emulator's own jar has no main class in its manifest, this one names it and reaches that jar
 * through its Class-Path (firebase-tools also changes the mode of the file it is given). Answers its path.
 */
export function firestoreLaunchJar() {
  const file = join(root, '.emulators', 'cloud-firestore-emulator.jar');
  const classPath = relative(dirname(file), firestoreJar()).split(sep).map(encodeURIComponent).join('/');
  writeManifestJar(file, {
    mainClass: 'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    classPath,
  });
  return file;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    console.log(`Firestore emulator: ${firestoreJar()}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
