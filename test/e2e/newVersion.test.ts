// A new version of the app, deployed while a phone has the old one: the open app keeps running the old
// one, and the next start runs the new.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { landing } from './accountSteps';
import { launchBrowser } from './support/browser';
import { staticServer, type StaticServer } from './support/staticServer';

const folders = mkdtempSync(join(tmpdir(), 'zururero-versions-'));
const [older, newer] = [join(folders, 'older'), join(folders, 'newer')];
let browser: Browser;
let server: StaticServer;

/** The tests' build as it is, and the same with a marked page, as a new build would change it. */
function twoVersions(): void {
  cpSync(inject('appBuild'), older, { recursive: true });
  cpSync(older, newer, { recursive: true });
  const page = join(newer, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head><meta name="version" content="new">'),
  );
  const worker = join(newer, 'sw.js');
  writeFileSync(
    worker,
    readFileSync(worker, 'utf8').replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1new'),
  );
}

beforeAll(async () => {
  twoVersions();
  server = await staticServer(older);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
  await server.close();
  rmSync(folders, { recursive: true, force: true });
});

const isNew = (page: Page) =>
  page
    .locator('meta[name="version"]')
    .count()
    .then((count) => count > 0);

/** Opens the app in a new window, as a start from the home screen does. */
async function start(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await landing(page);
  return page;
}

it('is picked up at the next start, never under an open app', async () => {
  const context = await browser.newContext({ baseURL: server.url, serviceWorkers: 'allow' });
  const first = await start(context);
  await first.evaluate(async () => void (await navigator.serviceWorker.ready));
  await first.close();

  server.serve(newer);
  const open = await start(context);
  await expect.poll(() => isNew(open)).toBe(false);
  // The new version has arrived and waits while the old one is open.
  await expect
    .poll(
      () => open.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      {
        timeout: 15_000,
      },
    )
    .toBe('installed');
  await open.waitForTimeout(500);
  await expect.poll(() => isNew(open)).toBe(false);
  await open.close();

  // Once the last window has closed, the next start runs the new version.
  await expect
    .poll(
      async () => {
        const next = await start(context);
        const shown = await isNew(next);
        await next.close();
        return shown;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await context.close();
});
