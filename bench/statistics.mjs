// "Statistiche" on 90 days of totals of both shops, in the built app at 4× CPU: from the drawer entry to
// the first chart drawn, and from "90 giorni" to the chart of 90 days; the gzip size of what opening
// the page loads (its chunk with the chart library), and the documents its live queries deliver.
// Needs the test emulators (npm run bench).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';
import { admins, timeTable } from '../scripts/demo-data.mjs';
import { seedDemo } from '../scripts/seed.mjs';

const runs = 5;
const rate = 4;
const goalMs = 1000;
const days = 90;
const projectId = 'demo-zururero';
const firestore = process.env.FIRESTORE_EMULATOR_HOST;
const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!firestore || !auth) throw new Error('Run through scripts/with-emulators.mjs: no emulator hosts set');

const romeDay = (time) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date(time));
const dayText = (day) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
const today = romeDay(Date.now());
const shopDays = Array.from({ length: days }, (_, i) => romeDay(Date.now() - (days - 1 - i) * 86_400_000));

/**
 * 90 days of totals of both shops, written past the rules as the functions keep them, with the demo's
 * admin entries and opening hours: the seed then adds the accounts only, and no trigger runs meanwhile.
 */
async function writeTotals() {
  const database = `projects/${projectId}/databases/(default)`;
  const int = (n) => ({ integerValue: String(n) });
  const totals = ['vicenza', 'padova'].flatMap((city, shop) =>
    shopDays.map((day, i) => ({
      update: {
        name: `${database}/documents/DailyTotals/${city}_${day}`,
        fields: {
          city: { stringValue: city },
          day: { stringValue: day },
          loads: int(20 + ((i * 7 + shop) % 15)),
          loadedPoints: int(2000 + ((i * 131 + shop * 57) % 1500)),
          loadedCents: int((2000 + ((i * 131 + shop * 57) % 1500)) * 10),
          handOuts: int(3 + (i % 6)),
          redeemedPoints: int(400 + ((i * 97) % 900)),
          prizes: {
            mapValue: {
              fields: {
                'Bibita in lattina': int(1 + (i % 3)),
                'Patatine fritte': int(1 + (i % 2)),
                'Menu completo': int(1),
              },
            },
          },
          newCustomers: int(i % 4),
        },
      },
    })),
  );
  const others = [
    ...admins.map(({ uid, entry }) => [`AdminsHerarchy/${uid}`, entry]),
    ...Object.entries(timeTable).map(([shop, hours]) => [`TimeTable/${shop}`, hours]),
  ].map(([path, data]) => ({
    update: {
      name: `${database}/documents/${path}`,
      fields: Object.fromEntries(
        Object.entries(data).map(([key, value]) => [
          key,
          typeof value === 'number' ? int(value) : { stringValue: value },
        ]),
      ),
    },
  }));
  const writes = [...totals, ...others];
  const response = await fetch(`http://${firestore}/v1/${database}/documents:commit`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ writes }),
  });
  if (!response.ok) throw new Error(`totals not written: ${response.status} ${await response.text()}`);
  return totals.length;
}

/** In the page: when the points chart first has a canvas, and when its label names `first`, after a paint. */
function watchChart() {
  const bench = (window.bench = { at: {}, label: null });
  document.addEventListener('click', () => (bench.at.click = performance.now()), true);
  const painted = (name) =>
    requestAnimationFrame(() => setTimeout(() => (bench.at[name] ??= performance.now())));
  new MutationObserver(() => {
    const chart = document.querySelector('.statistics-chart');
    if (chart?.querySelector('canvas') && bench.at.chart === undefined) painted('chart');
    if (bench.label && chart?.getAttribute('aria-label')?.includes(bench.label)) painted('range');
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Counts the documents that the store's listen channel delivers: each "documentChange" in the data of
 * its responses, read as it arrives (the channel's long poll stays open).
 */
async function listenedDocuments(cdp) {
  const documents = { count: 0 };
  const counted = (data) =>
    (documents.count += Buffer.from(data, 'base64').toString().split('"documentChange"').length - 1);
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (!response.url.includes('/Listen/channel')) return;
    cdp
      .send('Network.streamResourceContent', { requestId })
      .then(({ bufferedData }) => counted(bufferedData))
      // A short answer (a posted request's) has finished before it could be streamed.
      .catch(() => {});
  });
  cdp.on('Network.dataReceived', ({ data }) => data && counted(data));
  return documents;
}

async function opening(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(watchChart);
  const cdp = await context.newCDPSession(page);
  const documents = await listenedDocuments(cdp);
  await page.goto(url);
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await page.getByLabel('Email o Telefono:').fill('admin@zururero.demo');
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  await page.getByLabel('Password:').fill(process.env.DEMO_PASSWORD ?? 'zururero');
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
  await page.locator('ion-menu-button:visible').waitFor();
  await page.waitForTimeout(2000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  documents.count = 0;

  const loaded = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') loaded.push(response.body().catch(() => null));
  });
  await page.locator('ion-menu-button:visible').click();
  await page.locator('ion-menu ion-item', { hasText: 'Statistiche' }).click();
  await page.waitForFunction(() => window.bench.at.chart !== undefined, null, { timeout: 60_000 });
  const firstChart = await page.evaluate(() => window.bench.at.chart - window.bench.at.click);
  await page.waitForTimeout(2000);
  const bodies = (await Promise.all(loaded)).filter((body) => body !== null);
  const gzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  const openingDocs = documents.count;

  await page.evaluate((label) => (window.bench.label = label), `dal ${dayText(shopDays[0])}`);
  await page.locator('ion-segment-button', { hasText: '90 giorni' }).click();
  await page.waitForFunction(() => window.bench.at.range !== undefined, null, { timeout: 60_000 });
  const longRange = await page.evaluate(() => window.bench.at.range - window.bench.at.click);
  await page.waitForTimeout(2000);
  const allDocs = documents.count;
  await context.close();
  return { firstChart, longRange, gzipBytes, openingDocs, allDocs };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const line = (label, value) => console.log(`${label.padEnd(60)} ${value}`);

const clear = (address) => fetch(address, { method: 'DELETE' });
await clear(`http://${firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`);
await clear(`http://${auth}/emulator/v1/projects/${projectId}/accounts`);
const written = await writeTotals();
const quiet = console.log;
console.log = () => {};
await seedDemo();
console.log = quiet;
console.log(`store: ${written} daily totals (${days} days of both shops, up to ${today})`);

const outDir = mkdtempSync(join(tmpdir(), 'zururero-statistics-bench-'));
await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
const samples = [];
for (let i = 0; i < runs; i++) samples.push(await opening(browser, url));
const first = median(samples.map((s) => s.firstChart));
line(
  `"Statistiche" to its first chart, top admin, 30 days, ${rate}× CPU`,
  `${first.toFixed(0)} ms (goal ≤ ${goalMs} ms: ${first <= goalMs ? 'met' : 'MISSED'})`,
);
const long = median(samples.map((s) => s.longRange));
line(
  `"90 giorni" to the chart of 90 days, ${rate}× CPU`,
  `${long.toFixed(0)} ms (goal ≤ ${goalMs} ms: ${long <= goalMs ? 'met' : 'MISSED'})`,
);
line(
  'JS and CSS loaded by opening the page, gzip',
  `${(median(samples.map((s) => s.gzipBytes)) / 1024).toFixed(1)} KB`,
);
// One document per shop and day shown, and none read again: the bound, not a goal.
const opened = Math.max(...samples.map((s) => s.openingDocs));
const longer = Math.max(...samples.map((s) => s.allDocs - s.openingDocs));
const readsHeld = opened > 0 && opened <= 2 * 30 && longer <= 2 * days;
line('documents read on opening (30 days, both shops; at most 60)', String(opened));
line(`then on "90 giorni" (at most ${2 * days})`, `${longer}${readsHeld ? '' : ' BOUND EXCEEDED'}`);
await browser.close();
await new Promise((done) => server.httpServer.close(done));
rmSync(outDir, { recursive: true, force: true });
process.exit(readsHeld ? 0 : 1);
