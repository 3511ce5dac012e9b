// Saves the emulators' data into a folder and loads the Auth part back, through their REST APIs. Auth
// goes in the layout of firebase-tools' exports (auth/auth_export/accounts.json and config.json).
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const owner = { Authorization: 'Bearer owner', 'content-type': 'application/json' };

async function call(url, init = {}) {
  const response = await fetch(url, { ...init, headers: owner });
  const body = await response.json();
  if (!response.ok) {
    throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${body.error?.message ?? ''}`);
  }
  return body;
}

const urls = (host, projectId) => ({
  accounts: `http://${host}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
  config: `http://${host}/emulator/v1/projects/${projectId}/config`,
});

// Written beside and renamed over: a save cut short leaves the last complete file.
function writeWhole(file, data) {
  writeFileSync(`${file}.tmp`, JSON.stringify(data));
  renameSync(`${file}.tmp`, file);
}

function readSaved(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** Writes every account and the emulator's settings into `dir`. */
async function exportAuth({ host, projectId, dir }) {
  const { accounts, config } = urls(host, projectId);
  const [users, settings] = await Promise.all([call(`${accounts}:batchGet?maxResults=-1`), call(config)]);
  const folder = join(dir, 'auth_export');
  mkdirSync(folder, { recursive: true });
  writeWhole(join(folder, 'config.json'), settings);
  writeWhole(join(folder, 'accounts.json'), users);
}

/** Loads what `exportAuth` wrote into `dir`, when there is anything. */
export async function importAuth({ host, projectId, dir }) {
  const folder = join(dir, 'auth_export');
  const { accounts, config } = urls(host, projectId);
  const settings = readSaved(join(folder, 'config.json'));
  if (settings) await call(config, { method: 'PATCH', body: JSON.stringify(settings) });
  const users = readSaved(join(folder, 'accounts.json'))?.users ?? [];
  if (users.length === 0) return;
  const answer = await call(`${accounts}:batchCreate`, { method: 'POST', body: JSON.stringify({ users }) });
  if (answer.error?.length) {
    throw new Error(`Auth import: ${answer.error.map((failure) => failure.message).join(', ')}`);
  }
  await keepSessions(accounts, users);
}

/**
 * An import marks every account's tokens valid only from now on, which signs out every browser that
 * was signed in: the saved moment since which they are valid is put back.
 */
async function keepSessions(accounts, users) {
  const saved = users.filter((user) => user.validSince !== undefined);
  for (let start = 0; start < saved.length; start += 50) {
    await Promise.all(
      saved
        .slice(start, start + 50)
        .map(({ localId, validSince }) =>
          call(`${accounts}:update`, { method: 'POST', body: JSON.stringify({ localId, validSince }) }),
        ),
    );
  }
}

async function exportFirestore({ host, projectId, dir }) {
  const response = await fetch(`http://${host}/emulator/v1/projects/${projectId}:export`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      database: `projects/${projectId}/databases/(default)`,
      export_directory: dir,
      export_name: 'firestore_export',
    }),
  });
  if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
}

/** Saves both emulators' data into `dataDir`; fails, after trying both, when either could not be saved. */
export async function saveEmulatorData({ firestoreHost, authHost, projectId, dataDir }) {
  mkdirSync(dataDir, { recursive: true });
  const results = await Promise.allSettled([
    exportFirestore({ host: firestoreHost, projectId, dir: dataDir }),
    exportAuth({ host: authHost, projectId, dir: join(dataDir, 'auth') }),
  ]);
  const failures = results.flatMap((result, i) =>
    result.status === 'rejected' ? [`${['Firestore', 'Auth'][i]}: ${result.reason.message}`] : [],
  );
  if (failures.length) throw new Error(`Emulator data not saved to ${dataDir} (${failures.join('; ')})`);
}
