// Finds the Firestore emulator: FIRESTORE_EMULATOR_LAUNCHER, the Cloud SDK's (gcloud or Debian's
// google-cloud-cli-firestore-emulator), the copy in ../shared/firestore-emulator, else the one that
// firebase-tools downloads itself on its first start; and makes the jar that firebase-tools runs an
// installed one with. Run directly, prints which emulator runs.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeManifestJar } from './manifestJar.mjs';

const root = resolve(import.meta.dirname, '..');
const inSdk = 'platform/cloud-firestore-emulator/cloud_firestore_emulator';
const sharedCopy = resolve(root, '../shared/firestore-emulator/cloud_firestore_emulator');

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

/**
 * Which emulator runs: the launcher the setting names (which must exist), else the first installed
 * one found, else none (null): firebase-tools then downloads and runs its own.
 */
export function chooseFirestoreLauncher({ setting, installed, exists }) {
  if (setting) {
    const launcher = resolve(setting);
    if (!exists(launcher)) throw new Error(`FIRESTORE_EMULATOR_LAUNCHER names no file: ${launcher}`);
    return launcher;
  }
  return installed.find((path) => exists(path)) ?? null;
}

function launcher() {
  return chooseFirestoreLauncher({
    setting: process.env.FIRESTORE_EMULATOR_LAUNCHER,
    installed: [...sdkRoots().map((sdk) => join(sdk, inSdk)), sharedCopy],
    exists: existsSync,
  });
}

/** The installed emulator's own jar, beside its launcher; null when firebase-tools downloads one. */
export function firestoreJar() {
  const found = launcher();
  if (found === null) return null;
  const jar = join(dirname(found), 'cloud-firestore-emulator.jar');
  if (!existsSync(jar)) throw new Error(`Firestore emulator jar not found: ${jar}`);
  return jar;
}

/** The emulator firebase-tools downloads when none is installed: its version, from its own list. */
function downloadedEmulator() {
  try {
    const require = createRequire(import.meta.url);
    const info = require('firebase-tools/lib/emulator/downloadableEmulatorInfo.json');
    return `cloud-firestore-emulator ${info.firestore.version}`;
  } catch {
    // before `npm ci`: firebase-tools is not installed yet
    return 'its own Firestore emulator';
  }
}

/**
 * Writes, in the project's .emulators folder, the jar that firebase-tools runs with `java -jar`: the
 * emulator's own jar has no main class in its manifest, this one names it and reaches that jar
 * through its Class-Path (firebase-tools also changes the mode of the file it is given). Answers its
 * path, or null when no emulator is installed and firebase-tools runs the one it downloads.
 */
export function firestoreLaunchJar() {
  const jar = firestoreJar();
  if (jar === null) return null;
  const file = join(root, '.emulators', 'cloud-firestore-emulator.jar');
  const classPath = relative(dirname(file), jar).split(sep).map(encodeURIComponent).join('/');
  writeManifestJar(file, {
    mainClass: 'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    classPath,
  });
  return file;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const jar = firestoreJar();
    console.log(
      jar
        ? `Firestore emulator: ${jar}`
        : `Firestore emulator: none installed, firebase-tools downloads and runs ${downloadedEmulator()}`,
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
