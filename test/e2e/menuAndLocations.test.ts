// "Il nostro Menu" and "Dove Siamo?" in the built app: the delivery menu PDF, the call button, the shops' map links.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { customerShell, seen } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser, openPhone, type Phone } from './support/browser';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const errorText = 'Si è verificato un errore durante il caricamento del Menù';
const menuPdf = '**/assets/delivery.pdf';

async function customerPhone(prepare?: (phone: Phone) => Promise<unknown>): Promise<Phone> {
  await customer({ email: 'cliente@example.it' });
  const phone = await openPhone(browser);
  await prepare?.(phone);
  await signInWithEmail(phone.page, 'cliente@example.it');
  await customerShell(phone.page);
  return phone;
}

/** The URLs the page asks the browser to navigate to, external schemes such as tel: included. */
async function navigationsOf({ context, page }: Phone): Promise<string[]> {
  const requested: string[] = [];
  const session = await context.newCDPSession(page);
  session.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => requested.push(url));
  await session.send('Page.enable');
  return requested;
}

/** The drawn canvas: how many pixels are not white, and a fingerprint of its content. */
const canvasDrawing = (page: Page) =>
  page.locator('.menu-viewer canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    let fingerprint = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) inked += 1;
      fingerprint = (fingerprint * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13) % 1_000_000_007;
    }
    return { inked, fingerprint };
  });

async function drawnPage(page: Page, indicator: string): Promise<number> {
  await seen(page.getByText(indicator, { exact: true }));
  await expect.poll(async () => (await canvasDrawing(page)).inked).toBeGreaterThan(10_000);
  return (await canvasDrawing(page)).fingerprint;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('Il nostro Menu', () => {
  it('shows the two pages of the menu with the page controls; "Chiamaci" dials the shop', async () => {
    const workers: string[] = [];
    const phone = await customerPhone(async ({ page }) => {
      page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
    });
    const { page } = phone;
    const first = await drawnPage(page, '1 / 2');
    // pdf.js parses in its own worker, bundled under a .js name.
    expect(workers).toEqual([expect.stringMatching(/^\/assets\/pdf\.worker\.min-[\w-]+\.js$/)]);
    await expect.poll(() => button(page, 'Pagina precedente').isDisabled()).toBe(true);

    await button(page, 'Pagina successiva').click();
    const second = await drawnPage(page, '2 / 2');
    expect(second).not.toBe(first);
    await expect.poll(() => button(page, 'Ultima pagina').isDisabled()).toBe(true);

    await button(page, 'Prima pagina').click();
    expect(await drawnPage(page, '1 / 2')).toBe(first);
    await button(page, 'Ultima pagina').click();
    expect(await drawnPage(page, '2 / 2')).toBe(second);
    await page.getByLabel('Vai alla pagina').selectOption('1');
    expect(await drawnPage(page, '1 / 2')).toBe(first);

    // Magnified for the small print: drawn twice as wide, scrolled sideways, and back.
    const sizes = () =>
      page.locator('.menu-viewer-pages').evaluate((frame) => ({
        frame: frame.clientWidth,
        canvas: frame.querySelector('canvas')!.getBoundingClientRect().width,
        scrolls: frame.scrollWidth > frame.clientWidth,
      }));
    await expect.poll(() => button(page, 'Riduci').isDisabled()).toBe(true);
    await button(page, 'Ingrandisci').click();
    await button(page, 'Ingrandisci').click();
    const { frame, canvas, scrolls } = await sizes();
    expect([canvas / frame, scrolls]).toEqual([2, true]);
    await expect.poll(async () => (await canvasDrawing(page)).inked).toBeGreaterThan(40_000);
    await button(page, 'Riduci').click();
    await button(page, 'Riduci').click();
    expect((await sizes()).scrolls).toBe(false);

    // The tab takes no more input once the dialer has the number: the call comes last.
    const navigations = await navigationsOf(phone);
    await button(page, 'Chiamaci').click();
    await expect.poll(() => navigations).toEqual(['tel:+390444000000']);
  });

  it('without the menu shows the progress indicator, then the error text; "Chiamaci" still dials', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const phone = await customerPhone(({ page }) =>
      page.route(menuPdf, async (route) => {
        await held;
        await route.abort('internetdisconnected');
      }),
    );
    const { page } = phone;
    await seen(page.locator('.menu-body').getByRole('progressbar', { name: 'Caricamento' }));
    release();
    await seen(page.getByText(errorText, { exact: true }));
    await expect.poll(() => page.locator('.menu-viewer').count()).toBe(0);

    const navigations = await navigationsOf(phone);
    await button(page, 'Chiamaci').click();
    await expect.poll(() => navigations).toEqual(['tel:+390444000000']);
  });

  it('a missing menu file is an error too', async () => {
    const { page } = await customerPhone(({ page }) =>
      page.route(menuPdf, (route) => route.fulfill({ status: 404, body: 'Not Found' })),
    );
    await seen(page.getByText(errorText, { exact: true }));
  });
});

describe('Dove Siamo?', () => {
  it('shows Vicenza then Padova, and a tap anywhere on a card opens its shop on the map', async () => {
    const phone = await customerPhone(({ context }) =>
      context.route('https://maps.google.com/**', (route) => route.fulfill({ body: 'mappa' })),
    );
    const { context, page } = phone;
    await choose(page, 'Dove Siamo?');
    const cards = page.locator('ion-card');
    await seen(cards.last().locator('img'));
    await expect.poll(() => cards.locator('ion-label h2').allInnerTexts()).toEqual(['Vicenza', 'Padova']);
    await expect
      .poll(() => cards.locator('ion-label p').allInnerTexts())
      .toEqual(['Corso Palladio 1, 36100 Vicenza VI', 'Via Roma 1, 35122 Padova PD']);
    expect(
      await cards.locator('img').evaluateAll((images) => images.map((i) => i.getAttribute('src'))),
    ).toEqual(['/assets/location_images/vicenza.jpg', '/assets/location_images/padova.jpg']);
    await expect.poll(() => cards.locator('ion-icon[slot="end"]').count()).toBe(2);

    const opened = async (part: ReturnType<Page['locator']>) => {
      const [map] = await Promise.all([context.waitForEvent('page'), part.click()]);
      await map.waitForLoadState();
      const url = map.url();
      await map.close();
      return url;
    };
    expect(await opened(cards.nth(1).locator('img'))).toBe('https://maps.google.com/?q=Via+Roma+1+Padova');
    expect(await opened(cards.nth(0).getByText('Vicenza', { exact: true }))).toBe(
      'https://maps.google.com/?q=Corso+Palladio+1+Vicenza',
    );
    expect(phone.logs).not.toContain('Could not open the map.');
  });
});
