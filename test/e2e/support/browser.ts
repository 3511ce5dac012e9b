// Debian's Chromium driven by playwright-core; each context is one phone.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath } from '../../../scripts/chromium.mjs';

/** The app built for this file's set of emulators (test/support/emulatorSet.ts). */
export const baseUrl = inject('appUrls')[Number(process.env.TEST_EMULATOR_SET ?? 0)];

const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const browsers = new Set<Browser>();

/** Starts Chromium; `fakeCamera` is a .y4m file the fake camera plays. */
export async function launchBrowser(fakeCamera?: string): Promise<Browser> {
  const camera = fakeCamera
    ? [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${fakeCamera}`,
      ]
    : [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...quietFlags, ...camera],
  });
  browsers.add(browser);
  browser.once('disconnected', () => browsers.delete(browser));
  return browser;
}

/** Closes every phone (browser context) of the file's browsers, as each test ends. */
export async function closePhones(): Promise<void> {
  await Promise.all([...browsers].flatMap((browser) => browser.contexts().map((context) => context.close())));
}

const warnings: string[] = [];
const blockedWorker = 'Service Worker registration blocked by Playwright';

/** The warnings printed in any phone's console since the last call. */
export const takeWarnings = (): string[] => warnings.splice(0);

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Debug console lines printed by the app so far. */
  logs: string[];
}

/**
 * A fresh phone (browser context) in Italy with the app opened at `path`. The app's offline worker is
 * kept out unless `serviceWorkers: 'allow'` is asked: its precaching would run beside every test.
 */
export async function openPhone(
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
): Promise<Phone> {
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 412, height: 860 },
    timezoneId: 'Europe/Rome',
    locale: 'it-IT',
    serviceWorkers: 'block',
    ...options,
  });
  // A step (a click, a wait for an element) may take what a loaded machine needs, within the test's
  // own time; a step that never comes still fails.
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => {
    logs.push(message.text());
    // The phones' own blocking of service workers is the harness's, not the app's.
    if (message.type() === 'warning' && message.text() !== blockedWorker) {
      warnings.push(`${page.url()}: ${message.text()}`);
    }
  });
  await page.goto(path);
  return { context, page, logs };
}
