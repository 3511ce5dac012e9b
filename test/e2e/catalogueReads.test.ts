// A customer's catalogue is read once per shop city: building the prize list again (the shell builds
// its page afresh, a Padova customer's first page is built twice) reads no prize again.
import type { Browser, CDPSession } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, seen } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { choose } from './support/drawer';
import { pizza } from './support/prizeList';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

/** Counts the documents of `collection` that the store's channel delivers to the page of `cdp`. */
async function delivered(cdp: CDPSession, collection: string): Promise<() => number> {
  let text = '';
  const channels = new Set<string>();
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (!response.url.includes('/Listen/channel')) return;
    channels.add(requestId);
    cdp.send('Network.streamResourceContent', { requestId }).then(
      ({ bufferedData }) => (text += Buffer.from(bufferedData, 'base64').toString()),
      () => undefined,
    );
  });
  cdp.on('Network.dataReceived', ({ requestId, data }) => {
    if (channels.has(requestId) && data) text += Buffer.from(data, 'base64').toString();
  });
  await cdp.send('Network.enable');
  const name = new RegExp(`"documentChange":\\{"document":\\{"name":"[^"]*/documents/${collection}/`, 'g');
  return () => text.match(name)?.length ?? 0;
}

it('a Padova customer reads each prize once per city, however often the list is built', async () => {
  await adminSetDoc('Prizes/pizza', pizza);
  await adminSetDoc('Prizes/kebab', { title: 'Kebab', pointsRequired: 200, vicenza: false, padova: true });
  const email = 'padovano@example.it';
  await customer({ email, city: 'Padova', credit: 60 });
  const { page, context } = await openPhone(browser);
  const prizes = await delivered(await context.newCDPSession(page), 'Prizes');
  await signInWithEmail(page, email);
  await customerShell(page);
  await seen(page.locator('.prize-tile', { hasText: 'Kebab' }));
  await page.waitForTimeout(500);
  // Pizza for each city's list, kebab for Padova's: each at most once per list.
  const first = prizes();
  expect(first).toBeGreaterThanOrEqual(2);
  expect(first).toBeLessThanOrEqual(3);

  await choose(page, 'Orari');
  await choose(page, 'Lista Premi');
  await seen(page.locator('.prize-tile', { hasText: 'Kebab' }));
  await page.waitForTimeout(500);
  expect(prizes()).toBe(first);
});
