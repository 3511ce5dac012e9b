// Scan to screen: the till scans the customer's QR code through Chromium's fake camera and loads the
// points; the time from the code read to the new total on the customer's open home page, beside a bare
// SDK transaction like a load in one browser context and a listener in another, on the same emulator
// in the same run. Also the gzip size of what the till page loads. Run by `npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview, runnerImport } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';
import { productionBuild } from './productionBuild.mjs';

const warmUp = 3;
const runs = 24;
const goal = 1.2;
const points = 10;
const projectId = 'demo-zururero';
const password = 'Bench-1234';
const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = `${root}vite.config.ts`;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!firestoreHost || !authHost)
  throw new Error('Run through scripts/with-emulators.mjs: no emulator hosts set');

const { module: cameraSupport } = await runnerImport('/test/e2e/support/camera.ts');

async function rest(url, init = {}) {
  const response = await fetch(url, init);
  if (!response.ok)
    throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}
const owner = { Authorization: 'Bearer owner', 'content-type': 'application/json' };
const documents = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents`;
const value = (v) => (typeof v === 'number' ? { integerValue: String(v) } : { stringValue: v });
const setDoc = (path, data) =>
  rest(`${documents}/${path}`, {
    method: 'PATCH',
    headers: owner,
    body: JSON.stringify({ fields: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, value(v)])) }),
  });

async function account(email) {
  const url = `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`;
  return (
    await rest(url, {
      method: 'POST',
      headers: owner,
      body: JSON.stringify({ email, password, emailVerified: true }),
    })
  ).localId;
}

/** A Padova customer. */
async function customer(email, credit) {
  const uid = await account(email);
  await setDoc(`Users/${uid}`, {
    name: 'Bench',
    surname: 'Cliente',
    city: 'Padova',
    email,
    registeredOn: '2026-01-10 10:00:00.000',
    inviteCode: '54321',
    credit,
    timesCodeWasUsed: 0,
  });
  return uid;
}

/** Records in the page the epoch ms of the last tap, of the code read, and of `window.expected` shown as points. */
function watch() {
  const now = () => performance.timeOrigin + performance.now();
  document.addEventListener('click', () => (window.tappedAt = now()), true);
  const log = console.log.bind(console);
  console.log = (...parts) => {
    if (String(parts[0]).startsWith('qr result: ')) window.scannedAt = now();
    log(...parts);
  };
  const check = () => {
    if (window.expected === undefined || window.shownAt !== undefined) return;
    const shown = [...document.querySelectorAll('.points-tile-credit')].some(
      (el) => el.textContent === `Punti: ${window.expected}` && el.checkVisibility(),
    );
    if (shown) window.shownAt = now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

async function signIn(page, email) {
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await page.getByLabel('Email o Telefono:').fill(email);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  await page.getByLabel('Password:').fill(password);
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
}

async function phone(browser, url, { init, listen } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'it-IT' });
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  listen?.(page);
  await page.goto(url);
  return { context, page };
}

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const stats = (samples) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p95: percentile(sorted, 95) };
};

// Clean emulators, the two builds and their servers, the browser with its fake camera.
await rest(`http://${firestoreHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
  method: 'DELETE',
});
await rest(`http://${authHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
const outDirs = mkdtempSync(join(tmpdir(), 'zururero-scan-bench-'));
const servers = [];
for (const [name, subject] of [
  ['app', root],
  ['floor', `${root}bench/floor`],
]) {
  const outDir = join(outDirs, name);
  await productionBuild({
    configFile,
    root: subject,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  servers.push(
    await preview({ configFile, root: subject, logLevel: 'warn', build: { outDir }, preview: { port: 0 } }),
  );
}
const [appUrl, floorUrl] = servers.map((server) => server.resolvedUrls.local[0]);
const camera = cameraSupport.fakeCamera();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${camera.file}`,
  ],
});

// The app: a customer on the home page, whose QR code the camera shows, and a city admin's till.
const start = 1000;
await customer('cliente@bench.example.it', start);
await setDoc(`AdminsHerarchy/${await account('cassa@bench.example.it')}`, { Herarchy: 1, city: 'padova' });
const shopper = await phone(browser, appUrl, { init: watch });
await signIn(shopper.page, 'cliente@bench.example.it');
await shopper.page.locator('ion-menu-button:visible').click();
await shopper.page.locator('ion-menu ion-item', { hasText: 'Lista Premi' }).click();
await shopper.page.getByRole('button', { name: 'QR' }).locator('visible=true').first().click();
const code = shopper.page.locator('.qr-code:visible');
await code.waitFor();
await camera.show(code);
await shopper.page.locator('ion-back-button:visible').click();
await code.waitFor({ state: 'detached' });

// Everything the till's phone fetches from its first page on: scripts and the decoder.
const tillScripts = [];
const till = await phone(browser, appUrl, {
  init: watch,
  listen: (page) =>
    page.on('response', (response) => {
      const wasm = response.url().endsWith('.wasm');
      if (response.request().resourceType() === 'script' || wasm)
        tillScripts.push(response.body().then((body) => ({ wasm, body })));
    }),
});
await signIn(till.page, 'cassa@bench.example.it');
await till.page.getByRole('button', { name: 'Carica!' }).waitFor();

// The floor: the same shape of transaction and a listener, each in a context of its own.
const floorUid = await customer('pavimento@bench.example.it', start);
await setDoc(`AdminsHerarchy/${await account('cassa-pavimento@bench.example.it')}`, { Herarchy: 2 });
const floorTill = await phone(browser, floorUrl);
const floorShopper = await phone(browser, floorUrl);
await floorTill.page.waitForFunction(() => window.floor !== undefined);
await floorShopper.page.waitForFunction(() => window.floor !== undefined);
await floorTill.page.evaluate(
  ([email, pw]) => window.floor.signIn(email, pw),
  ['cassa-pavimento@bench.example.it', password],
);
await floorShopper.page.evaluate(
  ([email, pw]) => window.floor.signIn(email, pw),
  ['pavimento@bench.example.it', password],
);
await floorShopper.page.evaluate((id) => window.floor.watch(id), floorUid);

const scanToScreen = [];
const tapToScreen = [];
const floor = [];
for (let load = 1; load <= warmUp + runs; load++) {
  const expected = start + points * load;
  await shopper.page.evaluate((n) => Object.assign(window, { expected: n, shownAt: undefined }), expected);
  await till.page.getByLabel('Euro:').fill(String(points / 10));
  await till.page.getByRole('button', { name: 'Carica!' }).click();
  await till.page.getByText(`Nuovo saldo: ${expected} punti.`).waitFor({ timeout: 30_000 });
  await shopper.page.waitForFunction(() => window.shownAt !== undefined, null, { timeout: 30_000 });
  const shownAt = await shopper.page.evaluate(() => window.shownAt);
  const { scannedAt, tappedAt } = await till.page.evaluate(() => ({
    scannedAt: window.scannedAt,
    tappedAt: window.tappedAt,
  }));

  await floorShopper.page.evaluate(
    (n) => Object.assign(window.floor, { expected: n, seenAt: undefined }),
    expected,
  );
  const startedAt = await floorTill.page.evaluate(([id, n]) => window.floor.load(id, n), [floorUid, points]);
  await floorShopper.page.waitForFunction(() => window.floor.seenAt !== undefined, null, { timeout: 30_000 });
  const seenAt = await floorShopper.page.evaluate(() => window.floor.seenAt);
  if (load <= warmUp) continue;
  scanToScreen.push(shownAt - scannedAt);
  tapToScreen.push(shownAt - tappedAt);
  floor.push(seenAt - startedAt);
}

const loaded = await Promise.all(tillScripts);
const gzipKb = (bodies) => bodies.reduce((sum, { body }) => sum + gzipSync(body).length, 0) / 1024;
const js = gzipKb(loaded.filter(({ wasm }) => !wasm));
const wasm = gzipKb(loaded.filter(({ wasm }) => wasm));

await browser.close();
await Promise.all(servers.map((server) => new Promise((done) => server.httpServer.close(done))));
camera.remove();
rmSync(outDirs, { recursive: true, force: true });

const app = stats(scanToScreen);
const bare = stats(floor);
const tap = stats(tapToScreen);
const row = (name, { median, p95 }) =>
  `| ${name.padEnd(46)} | ${median.toFixed(1).padStart(9)} | ${p95.toFixed(1).padStart(8)} |`;
console.log(`${runs} loads (after ${warmUp} to warm up), ${points} points each`);
console.log('| from → to                                      | median ms |   p95 ms |');
console.log('|------------------------------------------------|-----------|----------|');
console.log(row('code read at the till → total on the customer', app));
console.log(row('bare transaction → listener (floor)', bare));
console.log(row('tap on "Carica!" → total on the customer', tap));
const ratio = app.median / bare.median;
console.log(
  `scan to screen / floor: median ${ratio.toFixed(2)}×, p95 ${(app.p95 / bare.p95).toFixed(2)}× (goal ≤ ${goal}× median): ${ratio <= goal ? 'within the goal' : 'OVER THE GOAL'}`,
);
console.log(
  `till page loads, gzip: JS ${js.toFixed(1)} KB, zxing wasm ${wasm.toFixed(1)} KB, total ${(js + wasm).toFixed(1)} KB`,
);
