// Landing screen: the gzip size of the JS it loads and the time until it is visible in Chromium with 4× CPU
// throttling, beside a bare Ionic React page built with the same Vite config; then the time from signing
// in to the customer's points on screen. Run by `npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../scripts/chromium.mjs';
import { productionBuild } from './productionBuild.mjs';
import { signInToPoints } from './signInToPoints.mjs';

const budgetKb = 350;
const goalKb = 300;
const runs = 5;
const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = `${root}vite.config.ts`;
const outDirs = mkdtempSync(join(tmpdir(), 'zururero-bench-'));

const subjects = [
  { name: 'landing screen', root, outDir: join(outDirs, 'app'), ready: 'Prima volta? Registrati' },
  {
    name: 'bare Ionic React page',
    root: `${root}bench/bare`,
    outDir: join(outDirs, 'bare'),
    ready: 'Bare',
  },
];

/** Records in the page when the button with the ready text is first visible to a person. */
function watchReady(text) {
  const check = () => {
    const button = [...document.querySelectorAll('ion-button')].find((b) => b.textContent === text);
    if (button?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.readyAt ??= performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

async function measure(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    // A script still arriving when the context closes is not counted.
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => null));
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchReady, ready);
  await page.goto(url);
  await page.waitForFunction(() => window.readyAt !== undefined, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const ms = await page.evaluate(() => window.readyAt);
  const bodies = (await Promise.all(scripts)).filter((body) => body !== null);
  const gzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return { ms, gzipBytes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
const results = [];
let signInMs = 0;
for (const subject of subjects) {
  await productionBuild({
    configFile,
    root: subject.root,
    logLevel: 'error',
    build: { outDir: subject.outDir, emptyOutDir: true },
  });
  const server = await preview({
    configFile,
    root: subject.root,
    logLevel: 'warn',
    build: { outDir: subject.outDir },
    preview: { port: 0 },
  });
  const url = server.resolvedUrls.local[0];
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await measure(browser, url, subject.ready));
  if (subject.root === root) {
    const signIn = [];
    for (let i = 0; i < runs; i++) signIn.push(await signInToPoints(browser, url, i));
    signInMs = median(signIn);
  }
  await new Promise((done) => server.httpServer.close(done));
  results.push({
    name: subject.name,
    kb: median(samples.map((s) => s.gzipBytes)) / 1024,
    ms: median(samples.map((s) => s.ms)),
  });
}
await browser.close();
rmSync(outDirs, { recursive: true, force: true });

const [landing, bare] = results;
const row = (label, unit, key, digits) =>
  `${label.padEnd(34)} ${landing[key].toFixed(digits).padStart(8)} ${unit}   bare ${bare[key].toFixed(digits).padStart(8)} ${unit}   ratio ${(landing[key] / bare[key]).toFixed(2)}`;
console.log(row('JS loaded, gzip', 'KB', 'kb', 1));
console.log(row(`time to visible, 4× CPU (median ${runs})`, 'ms', 'ms', 0));
console.log(
  `${`sign-in to points, 4× CPU (median ${runs})`.padEnd(34)} ${signInMs.toFixed(0).padStart(8)} ms`,
);
const verdict =
  landing.kb <= goalKb ? 'within the goal' : landing.kb <= budgetKb ? 'within the budget' : 'OVER BUDGET';
console.log(`landing JS budget ${budgetKb} KB (goal ${goalKb} KB): ${verdict}`);
process.exit(landing.kb <= budgetKb ? 0 : 1);
