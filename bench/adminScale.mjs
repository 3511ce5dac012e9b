// The admin screens at scale, on the large demo (10,000 customers, 20,000 credit loads) in the built
// app: "Visualizza Utenti" to its first list with the documents and bytes the store sent for it, a
// keystroke in "Cerca:" to the filtered list, "Tutte le Transazioni" to its first page, and the JS
// heap once the journal is scrolled through 2,000 entries. Driven by the screens' visible texts. A
// figure that cannot be measured fails the bench. Needs the test emulators (npm run bench).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';
import { productionBuild } from './productionBuild.mjs';
import { instrument, timed } from './pageTiming.mjs';
import { storeTraffic } from './storeTraffic.mjs';

const runs = 3;
const rates = [1, 4];
const searchGoalMs = 50;
const journalGoalMs = 500;
// At 10,000 customers: documents read and bytes received per opening of the list.
const readsGoal = 100;
const bytesGoal = 2 ** 20;
const readsGoalAt100k = 300;
const scrolledEntries = 2_000;
const search = 'zan';
const firestore = process.env.FIRESTORE_EMULATOR_HOST;
const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!firestore || !auth) throw new Error('Run through scripts/with-emulators.mjs: no emulator hosts set');
// The store of a project of its own, with the app's rules, out of the functions' reach: their
// triggers would still be working through the seed's 10,000 profiles while the screens are measured.
const projectId = 'demo-zururero-bench';
process.env.FIREBASE_PROJECT_ID = projectId;
process.env.VITE_FIREBASE_PROJECT_ID = projectId;
const { seedDemo } = await import('../scripts/seed.mjs');
const { largeDemo } = await import('./adminScaleData.mjs');

const drawerEntry = async (page, text) => {
  await page.locator('ion-menu-button:visible').click();
  await page.locator('ion-menu ion-item', { hasText: text }).click();
  // The page behind is measured once the drawer is away, as a person would use it.
  await page.waitForFunction(async () => !(await document.querySelector('ion-menu')?.isOpen()), null, {
    timeout: 30_000,
  });
};

/** A fresh phone signed in as `email`, its CPU slowed `rate` times. */
async function signedIn(browser, url, email, rate) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Recorded from the start: the store's channel opened at sign-in carries the later answers too.
  const traffic = await storeTraffic(cdp, firestore);
  await page.addInitScript(instrument);
  await page.goto(url);
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await page.getByLabel('Email o Telefono:').fill(email);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  await page.getByLabel('Password:').fill(process.env.DEMO_PASSWORD ?? 'zururero');
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
  await page.locator('ion-menu-button:visible').waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, traffic };
}

const heapMb = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
};

/**
 * "Visualizza Utenti" to its first list, with what the store sent for it until then, then each
 * keystroke of the search to its filtered list.
 */
async function userBrowser(browser, url, { email, shop }, rate, demo) {
  const { context, page, traffic } = await signedIn(browser, url, email, rate);
  const line = (typed) => ({ prefix: 'Numero di Utenti:', text: demo.usersLine(typed, shop) });
  try {
    await page.waitForTimeout(500);
    traffic.reset();
    const first = await timed(page, 'click', line(''), () => drawerEntry(page, 'Visualizza Utenti'));
    const opening = traffic.since();
    await page.getByLabel('Cerca:').click();
    const keys = [];
    for (let i = 1; i <= search.length; i++) {
      keys.push(await timed(page, 'key', line(search.slice(0, i)), () => page.keyboard.press(search[i - 1])));
    }
    return { first, keys, opening };
  } finally {
    await context.close();
  }
}

/** "Tutte le Transazioni" to the newest entry on screen. */
async function journalPage(browser, url, rate, demo) {
  const { context, page } = await signedIn(browser, url, 'admin@zururero.demo', rate);
  const newest = { prefix: 'il giorno', text: demo.loadDateLine(0) };
  const ms = await timed(page, 'click', newest, () => drawerEntry(page, 'Tutte le Transazioni'));
  await context.close();
  return ms;
}

/** The heap at the journal's first page, and once scrolled through `scrolledEntries` entries. */
async function scrolledJournal(browser, url, demo) {
  const { context, page, cdp } = await signedIn(browser, url, 'admin@zururero.demo', 1);
  await drawerEntry(page, 'Tutte le Transazioni');
  await page.getByText(demo.loadDateLine(0), { exact: true }).waitFor();
  const first = await heapMb(cdp);
  const started = Date.now();
  // Reached once the last entry drawn is as old as the entry `scrolledEntries` (date texts sort by time).
  const target = demo.loadDateLine(scrolledEntries - 1);
  const lastDrawn = () => page.locator('.journal-card-date').last().innerText();
  while ((await lastDrawn()) > target) {
    if (Date.now() - started > 600_000) throw new Error(`entry ${scrolledEntries} not reached`);
    // The page's own content: the drawer's may still be on its way out.
    await page.locator('ion-content[role="main"]:visible').evaluate((content) => content.scrollToBottom(0));
    await page.waitForTimeout(50);
  }
  const seconds = (Date.now() - started) / 1000;
  const scrolled = await heapMb(cdp);
  const cards = await page.locator('.journal-card-title').count();
  await context.close();
  return { first, scrolled, seconds, cards };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (values) => `${median(values).toFixed(0)} ms`;
const line = (label, value) => console.log(`${label.padEnd(60)} ${value}`);
const firstLine = (error) => error.message.split('\n')[0];

const clear = (address) => fetch(address, { method: 'DELETE' });
const rules = await fetch(`http://${firestore}/emulator/v1/projects/${projectId}:securityRules`, {
  method: 'PUT',
  body: JSON.stringify({ rules: { files: [{ content: readFileSync('firestore.rules', 'utf8') }] } }),
});
if (!rules.ok) throw new Error(`rules not loaded: ${rules.status} ${await rules.text()}`);
await clear(`http://${firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`);
await clear(`http://${auth}/emulator/v1/projects/${projectId}/accounts`);
const quiet = console.log;
console.log = () => {};
await seedDemo({ large: true });
console.log = quiet;
// The Auth emulator signs the app in to the accounts of the emulators' own project, whatever the store's.
const { admins } = await import('../scripts/demo-data.mjs');
for (const { uid, email } of admins) {
  await fetch(`http://${auth}/identitytoolkit.googleapis.com/v1/projects/demo-zururero/accounts`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({
      localId: uid,
      email,
      password: process.env.DEMO_PASSWORD ?? 'zururero',
      emailVerified: true,
    }),
  });
}
const demo = largeDemo();

const outDir = mkdtempSync(join(tmpdir(), 'zururero-admin-bench-'));
await productionBuild({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});

const count = (shop) => demo.usersLine('', shop).slice('Numero di Utenti: '.length);
console.log(`store: ${count(null)} customers (${count('padova')} of Padova), ${demo.loads} credit loads`);
const verdict = (ok, goal) => (ok ? `goal met, ${goal}` : `GOAL MISSED, ${goal}`);
const megabytes = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
let unmeasured = 0;

/** What one opening of the list cost, and the same extrapolated to 100,000 customers. */
function openingFigures(label, opening, customers) {
  const { documents, bytes } = opening;
  if (documents === 0 || bytes === 0) {
    line(`"Visualizza Utenti" opening, ${label}`, 'not measured: no document seen from the store');
    unmeasured++;
    return;
  }
  // The directory's shards are as many at any size; each grows with its customers.
  const scaleUp = 100_000 / customers;
  line(
    `"Visualizza Utenti" opening, ${label}: documents read`,
    `${documents} (${verdict(documents <= readsGoal, `≤ ${readsGoal}`)})`,
  );
  line(
    `"Visualizza Utenti" opening, ${label}: bytes received`,
    `${megabytes(bytes)} (${verdict(bytes <= bytesGoal, '≤ 1 MB')})`,
  );
  line(
    `  extrapolated to 100,000 customers`,
    `${documents} documents (${verdict(documents <= readsGoalAt100k, `≤ ${readsGoalAt100k}`)}), ${megabytes(bytes * scaleUp)}`,
  );
}

/** The user browser's figures for one admin at each rate; a list that never showed is not measured. */
async function userBrowserFigures({ label, goalMs, ...admin }) {
  for (const rate of rates) {
    const samples = [];
    try {
      for (let i = 0; i < runs; i++) samples.push(await userBrowser(browser, url, admin, rate, demo));
    } catch (error) {
      line(`"Visualizza Utenti", ${label}, ${rate}× CPU`, `not measured: ${firstLine(error)}`);
      unmeasured++;
      return;
    }
    const keys = samples.flatMap((sample) => sample.keys);
    const firsts = samples.map((s) => s.first);
    line(
      `"Visualizza Utenti" to first list, ${label}, ${rate}× CPU`,
      `${ms(firsts)}${rate === 4 ? ` (${verdict(median(firsts) <= goalMs, `≤ ${goalMs} ms`)})` : ''}`,
    );
    line(
      `keystroke in "Cerca:" to filtered list, ${label}, ${rate}× CPU`,
      `${ms(keys)} (max ${Math.max(...keys).toFixed(0)} ms, ${verdict(median(keys) <= searchGoalMs, `≤ ${searchGoalMs} ms`)})`,
    );
    if (rate === 1) openingFigures(label, samples[0].opening, Number(count(admin.shop)));
  }
}

await userBrowserFigures({
  label: 'Padova admin',
  email: 'padova@zururero.demo',
  shop: 'padova',
  goalMs: 1000,
});
for (const rate of rates) {
  const pages = [];
  for (let i = 0; i < runs; i++) pages.push(await journalPage(browser, url, rate, demo));
  line(
    `"Tutte le Transazioni" to first page, top admin, ${rate}× CPU`,
    `${ms(pages)} (${verdict(median(pages) <= journalGoalMs, `≤ ${journalGoalMs} ms`)})`,
  );
}
const heap = await scrolledJournal(browser, url, demo);
line(
  `journal scrolled through ${scrolledEntries} entries, 1× CPU`,
  `${heap.seconds.toFixed(1)} s, ${heap.cards} cards drawn at the end`,
);
line('JS heap after GC, journal at its first page', `${heap.first.toFixed(1)} MB`);
line(`JS heap after GC, journal after ${scrolledEntries} entries`, `${heap.scrolled.toFixed(1)} MB`);
await userBrowserFigures({ label: 'top admin', email: 'admin@zururero.demo', shop: null, goalMs: 1500 });

await browser.close();
await new Promise((done) => server.httpServer.close(done));
rmSync(outDir, { recursive: true, force: true });
if (unmeasured) console.log(`${unmeasured} figure(s) not measured: the bench fails`);
process.exit(unmeasured ? 1 : 0);
