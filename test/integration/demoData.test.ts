// The demo keeps its data: after Ctrl-C, pressed again while it saves, the next start finds the
// accounts and the documents. Runs the demo script on emulators of its own ports.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { afterAll, expect, it } from 'vitest';
import { ports, testSetPorts } from '../../scripts/ports.mjs';
import { testWorkers } from '../../scripts/testWorkers.mjs';
import { projectId } from '../support/emulator';

// Beside the suite's emulators: the ports of the set after the last one.
const own = testSetPorts(testWorkers);
const firestoreHost = `127.0.0.1:${own.firestorePort}`;
const authHost = `127.0.0.1:${own.authPort}`;
const folder = mkdtempSync(join(tmpdir(), 'zururero-demo-'));
const env = {
  ...process.env,
  FIRESTORE_PORT: String(own.firestorePort),
  AUTH_PORT: String(own.authPort),
  PORT: String(own.authPort + 7),
  DEMO_DATA_DIR: join(folder, 'data'),
  TMPDIR: folder,
};
// firebase-tools finds "the" emulator hub of a project through this file, shared by every run of the
// project on the machine: here it names the hub of the suite's emulators, as when tests run beside
// the demo. The demo must save its own accounts all the same.
writeFileSync(
  join(folder, `hub-${projectId}.json`),
  JSON.stringify({
    version: '0',
    origins: [`http://127.0.0.1:${ports.test.authPort + 1}`],
    pid: process.pid,
  }),
);

let demo: ChildProcess | undefined;
const exited = (child: ChildProcess) =>
  new Promise<number | null>((done) => {
    if (child.exitCode !== null) done(child.exitCode);
    else child.once('exit', (code) => done(code));
  });

/** Starts the demo script and waits until it is ready (or fails with what it printed). */
function startDemo(): Promise<void> {
  const child = spawn(process.execPath, ['scripts/start.mjs'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  demo = child;
  const printed: string[] = [];
  child.stderr?.on('data', (chunk: Buffer) => printed.push(chunk.toString()));
  return new Promise((ready, failed) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      printed.push(line);
      if (line.startsWith('Press Ctrl-C to stop')) ready();
      // A second Ctrl-C while the data is being saved.
      if (line.startsWith('Stopping')) child.kill('SIGINT');
    });
    child.once('exit', (code) => failed(new Error(`demo exited (${code}):\n${printed.join('\n')}`)));
  });
}

async function interruptDemo(): Promise<number | null> {
  const child = demo!;
  child.kill('SIGINT');
  const code = await exited(child);
  demo = undefined;
  return code;
}

afterAll(async () => {
  if (demo) await interruptDemo();
  rmSync(folder, { recursive: true, force: true });
});

const owner = { Authorization: 'Bearer owner', 'content-type': 'application/json' };
const identity = `http://${authHost}/identitytoolkit.googleapis.com/v1`;
const profileUrl = (uid: string) =>
  `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/Users/${uid}`;

async function call(url: string, init: RequestInit): Promise<Record<string, unknown>> {
  const response = await fetch(url, init);
  const body = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url}: ${response.status} ${JSON.stringify(body)}`);
  return body;
}

const email = 'anna.salvata@example.it';
const password = 'Prova-1234';
const signIn = () =>
  call(`${identity}/accounts:signInWithPassword?key=demo`, {
    method: 'POST',
    headers: owner,
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });

it('keeps the accounts and the documents across a Ctrl-C and a new start', async () => {
  await startDemo();
  const { localId: uid } = await call(`${identity}/projects/${projectId}/accounts`, {
    method: 'POST',
    headers: owner,
    body: JSON.stringify({ email, password, emailVerified: true }),
  });
  await call(profileUrl(String(uid)), {
    method: 'PATCH',
    headers: owner,
    body: JSON.stringify({ fields: { name: { stringValue: 'Anna' }, credit: { integerValue: '70' } } }),
  });
  expect(await interruptDemo()).toBe(0);

  await startDemo();
  expect((await signIn()).localId).toBe(uid);
  const profile = await call(profileUrl(String(uid)), { headers: owner });
  expect(profile.fields).toEqual({ name: { stringValue: 'Anna' }, credit: { integerValue: '70' } });
  expect(await interruptDemo()).toBe(0);
}, 180_000);
