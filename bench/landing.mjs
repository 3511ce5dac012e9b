// The start of the app beside its yardsticks, on a phone viewport at 4× CPU throttling, with and without
// a slow 4G link, files served gzip, medians of alternated runs (app, yardstick, app, ...):
// - the landing screen: the JS and CSS it downloads and the time until it is visible, beside a bare
//   Ionic React page;
// - sign-in tap to the points, and a returning customer's start to the points the server confirmed,
//   beside the bare SDK with its default settings (memory cache) restoring or making the same sign-in
//   and writing the profile's credit; the last-known points' paint beside the landing's;
// - what the till downloads to "Carica!", in a browser with a QR detector of its own and in one without.
// Run by `npm run bench` (under the test emulators).
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { productionBuild } from './productionBuild.mjs';
import { chromiumPath } from '../scripts/chromium.mjs';
import { serve } from './serve.mjs';
import {
  credit,
  customer,
  password,
  signInThroughApp,
  tapAppSignIn,
  tillAdmin,
  watch,
} from './signInToPoints.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const budgetKb = 350;
const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = `${root}vite.config.ts`;
const outDirs = mkdtempSync(join(tmpdir(), 'zururero-bench-'));
const viewport = { width: 412, height: 860 };
const profiles = [
  { name: '4× CPU', network: null },
  {
    name: '4× CPU, slow 4G (150 ms, 1.6 Mbit/s)',
    network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
];
const landingText = 'Prima volta? Registrati';

async function served(name, subjectRoot) {
  const outDir = join(outDirs, name);
  await productionBuild({
    configFile,
    root: subjectRoot,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return serve(outDir);
}

/** A page of `context` with the CPU (and the link) throttled, its files counted, the watch installed. */
async function openPage(context, profile, origin, ready = landingText) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  await page.addInitScript(watch, { ready, expected: String(credit) });
  const files = [];
  page.on('requestfinished', (request) => {
    if (!request.url().startsWith(origin)) return;
    const type = request.resourceType();
    files.push(
      request.sizes().then(({ responseBodySize }) => ({ type, bytes: Math.max(0, responseBodySize) })),
    );
  });
  return { page, files: () => Promise.all(files) };
}

const marks = (page) => page.evaluate(() => window.marks);
const until = (page, mark) =>
  page
    .waitForFunction((name) => window.marks[name] !== undefined, mark, { timeout: 120_000 })
    .catch(async (error) => {
      const text = await page
        .locator('body')
        .innerText()
        .catch(() => '');
      throw new Error(`${page.url()}: "${mark}" not reached; on screen: ${text.slice(0, 300)}`, {
        cause: error,
      });
    });
const kb = (files, types) =>
  files.filter(({ type }) => !types || types.includes(type)).reduce((sum, f) => sum + f.bytes, 0) / 1024;
const code = ['script', 'stylesheet'];

async function landing(browser, profile, url, ready) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const { page, files } = await openPage(context, profile, url, ready);
  await page.goto(url);
  await until(page, 'ready');
  await page.waitForLoadState('networkidle');
  const result = { ms: (await marks(page)).ready, kb: kb(await files(), code) };
  await context.close();
  return result;
}

/** The app: sign-in tap to the confirmed points, then a new start of the same phone. */
async function appAccount(browser, profile, url) {
  const email = await customer();
  const context = await browser.newContext({ viewport, serviceWorkers: 'allow' });
  const first = await openPage(context, profile, url);
  await first.page.goto(url);
  await until(first.page, 'ready');
  // The offline worker has its files before the sign-in is timed.
  await first.page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await signInThroughApp(first.page, email);
  const before = (await first.files()).length;
  await tapAppSignIn(first.page);
  await until(first.page, 'confirmed');
  const signedIn = await marks(first.page);
  // The store's channel never lets the network fall idle: what the tap brings is in by then.
  await first.page.waitForTimeout(2000);
  const afterTap = (await first.files()).slice(before);
  await first.page.close();

  const again = await openPage(context, profile, url);
  await again.page.goto(url);
  await until(again.page, 'confirmed');
  const back = await marks(again.page);
  await context.close();
  return {
    signIn: signedIn.confirmed - signedIn.click,
    afterTap: { files: afterTap.length, kb: kb(afterTap) },
    cached: back.points,
    confirmed: back.confirmed,
  };
}

/** The bare SDK: the same sign-in at a tap, then a new start that restores it. */
async function bareAccount(browser, profile, url) {
  const email = await customer();
  const context = await browser.newContext({ viewport });
  const first = await openPage(context, profile, url);
  await first.page.goto(url);
  await first.page.locator('#email').fill(email);
  await first.page.locator('#password').fill(password);
  await first.page.locator('#sign-in').click();
  await until(first.page, 'points');
  const signedIn = await marks(first.page);
  await first.page.close();

  const again = await openPage(context, profile, url);
  await again.page.goto(url);
  await until(again.page, 'points');
  const back = await marks(again.page);
  await context.close();
  return { signIn: signedIn.points - signedIn.click, confirmed: back.points };
}

/** In the page: a QR detector of the browser's own, as Android's Chrome has. */
function ownDetector() {
  window.BarcodeDetector = class {
    static getSupportedFormats = () => Promise.resolve(['qr_code']);
    detect = () => Promise.resolve([]);
  };
}

/** What a till admin's phone downloads from the app, from the landing to "Carica!" and the scanner ready. */
async function till(browser, url, detector) {
  const email = await tillAdmin();
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const { page, files } = await openPage(context, profiles[0], url);
  if (detector) await page.addInitScript(ownDetector);
  await page.goto(url);
  await until(page, 'ready');
  await signInThroughApp(page, email);
  await tapAppSignIn(page);
  await until(page, 'till');
  await page.waitForTimeout(2000);
  const all = await files();
  await context.close();
  return { kb: kb(all), code: kb(all, code) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figures = (samples, pick) => median(samples.map(pick));

const app = await served('app', root);
const bare = await served('bare', `${root}bench/bare`);
const sdk = await served('sdk', `${root}bench/bareAccount`);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
const loadBefore = load();
const results = profiles.map(() => ({ landing: [], bare: [], app: [], sdk: [] }));
const tills = { detector: [], wasm: [] };
for (let run = 0; run < runs; run++) {
  for (const [index, profile] of profiles.entries()) {
    const into = results[index];
    into.landing.push(await landing(browser, profile, app.url, landingText));
    into.bare.push(await landing(browser, profile, bare.url, 'Bare'));
    into.app.push(await appAccount(browser, profile, app.url));
    into.sdk.push(await bareAccount(browser, profile, sdk.url));
  }
  tills.detector.push(await till(browser, app.url, true));
  tills.wasm.push(await till(browser, app.url, false));
}
await browser.close();
await Promise.all([app, bare, sdk].map((server) => server.close()));
rmSync(outDirs, { recursive: true, force: true });

const line = (label, value, unit, reference, referenceLabel, goal) => {
  const ratio = value / reference;
  const verdict =
    goal === undefined ? '' : ratio <= goal ? `  goal ≤ ${goal}× met` : `  goal ≤ ${goal}× NOT MET`;
  console.log(
    `${label.padEnd(40)} ${value.toFixed(0).padStart(6)} ${unit}   ${referenceLabel.padEnd(22)} ${reference
      .toFixed(0)
      .padStart(6)} ${unit}   ratio ${ratio.toFixed(2)}${verdict}`,
  );
};

const within = (label, value, unit, goal) =>
  console.log(
    `${label.padEnd(40)} ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'} (${value.toFixed(0)} ${unit})`,
  );

let landingKb = 0;
const moments = [];
for (const [index, profile] of profiles.entries()) {
  const r = results[index];
  const landingMs = figures(r.landing, (s) => s.ms);
  landingKb = figures(r.landing, (s) => s.kb);
  console.log(`\n${profile.name}, medians of ${runs}`);
  line(
    'landing JS+CSS, gzip',
    landingKb,
    'KB',
    figures(r.bare, (s) => s.kb),
    'bare Ionic page',
  );
  within('landing JS+CSS goal', landingKb, 'KB', 200);
  line(
    'landing visible',
    landingMs,
    'ms',
    figures(r.bare, (s) => s.ms),
    'bare Ionic page',
  );
  const moment = (label, app, yardstick, goal) => {
    line(label, app, 'ms', yardstick, 'bare SDK, defaults', goal);
    moments.push({ label: `${label}, ${profile.name}`, app, yardstick, goal });
  };
  moment(
    'returning customer, open to points',
    figures(r.app, (s) => s.confirmed),
    figures(r.sdk, (s) => s.confirmed),
    1.5,
  );
  line(
    'last-known points painted',
    figures(r.app, (s) => s.cached),
    'ms',
    landingMs,
    'app landing painted',
    1.2,
  );
  moment(
    'sign-in tap to points',
    figures(r.app, (s) => s.signIn),
    figures(r.sdk, (s) => s.signIn),
    2,
  );
  console.log(
    `${'after the tap the app fetches'.padEnd(40)} ${figures(r.app, (s) => s.afterTap.files)} files, ${figures(r.app, (s) => s.afterTap.kb).toFixed(0)} KB`,
  );
}
console.log(`\ntill to "Carica!", everything downloaded from the app, medians of ${runs}`);
const tillKb = figures(tills.detector, (s) => s.kb);
line(
  "with zxing's wasm",
  figures(tills.wasm, (s) => s.kb),
  'KB',
  tillKb,
  'own detector',
);
within("with the browser's own detector", tillKb, 'KB', 420);
console.log(`\nthe customer's moments, medians of ${runs} alternated runs`);
console.log('| moment | app | yardstick | ratio | goal |\n|---|---|---|---|---|');
for (const { label, app, yardstick, goal } of moments) {
  const ratio = app / yardstick;
  console.log(
    `| ${label} | ${app.toFixed(0)} ms | ${yardstick.toFixed(0)} ms | ${ratio.toFixed(2)}× | ≤ ${goal}×${ratio <= goal ? '' : ' (not met)'} |`,
  );
}
console.log(`load average (1, 5, 15 min): ${loadBefore} before, ${load()} after`);
console.log(
  `landing budget ${budgetKb} KB gzip (goal 200 KB): ${landingKb <= budgetKb ? 'within' : 'OVER BUDGET'}`,
);
process.exit(landingKb <= budgetKb ? 0 : 1);
