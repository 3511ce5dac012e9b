// "Esporta CSV" of 10,000 journal entries in the built app at 4× CPU: the time from the tap to the
// file, and the longest main-thread task meanwhile (goal: none over 200 ms), with the file read back.
// Needs the test emulators (npm run bench).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';
import { productionBuild } from './productionBuild.mjs';

const entries = 10_000;
const runs = 3;
const rate = 4;
const longestGoalMs = 200;
const firestore = process.env.FIRESTORE_EMULATOR_HOST;
const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!firestore || !auth) throw new Error('Run through scripts/with-emulators.mjs: no emulator hosts set');
// A project of its own, with the app's rules, out of the functions' reach.
const projectId = 'demo-zururero-export-bench';
process.env.VITE_FIREBASE_PROJECT_ID = projectId;
const email = 'export@zururero.demo';
const password = 'zururero-bench';
const admin = 'benchTopAdmin';

const owner = { Authorization: 'Bearer owner', 'content-type': 'application/json' };
async function call(url, method, body) {
  const response = await fetch(url, { method, headers: owner, body: body && JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
}

const documents = `http://${firestore}/v1/projects/${projectId}/databases/(default)/documents`;
const name = (path) => `projects/${projectId}/databases/(default)/documents/${path}`;
const string = (stringValue) => ({ stringValue });
const integer = (n) => ({ integerValue: String(n) });

/** From December 2026, one entry every four minutes, of both shops, by two operators. */
function entry(i) {
  const date = new Date(Date.UTC(2026, 11, 1) + i * 4 * 60_000);
  return {
    update: {
      name: name(`AllCreditTransactions/bench${String(i).padStart(5, '0')}`),
      fields: {
        creditAdded: integer(10 + (i % 300)),
        newUserCredit: integer(500 + i),
        date: { timestampValue: date.toISOString() },
        userId: string(`customer${i % 2_000}`),
        name: string(['Giulia', 'Marco', 'Anna', 'Luca'][i % 4]),
        surname: string(['Bianchi', 'Dal Santo', 'Rossi; Verdi', '=Ferrari'][i % 4]),
        city: string(i % 3 === 0 ? 'Padova' : 'Vicenza'),
        admin: string(i % 2 === 0 ? 'cassa1' : 'cassa2'),
        reason: string(i % 10 === 0 ? 'correction' : 'load'),
      },
    },
  };
}

async function seed() {
  await call(`http://${firestore}/emulator/v1/projects/${projectId}:securityRules`, 'PUT', {
    rules: { files: [{ content: readFileSync('firestore.rules', 'utf8') }] },
  });
  await call(`http://${firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`, 'DELETE');
  const writes = [
    { update: { name: name(`AdminsHerarchy/${admin}`), fields: { Herarchy: integer(2) } } },
    ...Array.from({ length: entries }, (_, i) => entry(i)),
  ];
  for (let start = 0; start < writes.length; start += 500)
    await call(`${documents}:commit`, 'POST', { writes: writes.slice(start, start + 500) });
  // The Auth emulator signs the app in to the accounts of the emulators' own project, whatever the store's.
  const accounts = `http://${auth}/identitytoolkit.googleapis.com/v1/projects/demo-zururero/accounts`;
  await call(accounts, 'POST', { localId: admin, email, password, emailVerified: true });
}

/** In the page: every long task's duration, kept from the start. */
function longTasks() {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.longTasks.push(task.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** One export of the whole journal by the top admin, read back; its time and its long tasks. */
async function exportOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'Europe/Rome',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(longTasks);
    await page.goto(url);
    await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
    await page.getByLabel('Email o Telefono:').fill(email);
    await page.getByRole('button', { name: 'Accedi', exact: true }).click();
    await page.getByLabel('Password:').fill(password);
    await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
    await page.locator('ion-menu-button:visible').click();
    await page.locator('ion-menu ion-item', { hasText: 'Tutte le Transazioni' }).click();
    await page.locator('.journal-card-title').first().waitFor();
    await page.getByLabel('Dal', { exact: true }).fill('2026-12-01');
    await page.getByLabel('Al', { exact: true }).fill('2027-01-31');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => (window.longTasks.length = 0));
    const started = Date.now();
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 300_000 }),
      page.getByRole('button', { name: 'Esporta CSV' }).click(),
    ]);
    const seconds = (Date.now() - started) / 1000;
    await page.getByText(`File pronto: ${entries.toLocaleString('it-IT')} voci.`).waitFor();
    const tasks = await page.evaluate(() => window.longTasks);
    const text = readFileSync(await download.path(), 'utf8');
    const lines = text.split('\r\n').filter(Boolean).length;
    if (lines !== entries + 1) throw new Error(`the file holds ${lines} lines, not ${entries + 1}`);
    return { seconds, longest: Math.max(0, ...tasks), over50: tasks.length };
  } finally {
    await context.close();
  }
}

await seed();
const outDir = mkdtempSync(join(tmpdir(), 'zururero-export-bench-'));
await productionBuild({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});

const line = (label, value) => console.log(`${label.padEnd(60)} ${value}`);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
let failed;
try {
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await exportOnce(browser, url));
  const longest = Math.max(...samples.map((s) => s.longest));
  failed = longest > longestGoalMs;
  line(
    `"Esporta CSV" of ${entries} entries, ${rate}× CPU: tap to file`,
    `${median(samples.map((s) => s.seconds)).toFixed(1)} s (median of ${runs})`,
  );
  line(
    '  longest main-thread task',
    `${longest.toFixed(0)} ms (${failed ? 'GOAL MISSED' : 'goal met'}, ≤ ${longestGoalMs} ms; ` +
      `runs: ${samples.map((s) => s.longest.toFixed(0)).join(', ')} ms)`,
  );
  line('  tasks over 50 ms, each export', samples.map((s) => s.over50).join(', '));
} catch (error) {
  line(`"Esporta CSV" of ${entries} entries, ${rate}× CPU`, `not measured: ${error.message.split('\n')[0]}`);
  failed = true;
}
await browser.close();
await new Promise((done) => server.httpServer.close(done));
rmSync(outDir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
