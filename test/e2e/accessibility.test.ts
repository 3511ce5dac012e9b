// axe-core over the screens of each area: no serious or critical violation of WCAG 2.1 AA or best practice.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSetDoc, adminSetDocs, clearEmulators, createAccount } from '../support/emulator';
import { landing, readAlert, seen } from './accountSteps';
import { admin, customer, password } from './support/accounts';
import { axeViolations } from './support/axe';
import { launchBrowser, openPhone } from './support/browser';
import { fakeCamera } from './support/camera';
import { holdRequests } from './support/holdRequests';
import { choose, closeDrawer, openDrawer } from './support/drawer';
import { openPicker } from './support/hoursEditor';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

const weekdays = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];
const week = Object.fromEntries(weekdays.map((day) => [day, '11:30-15:00,18:30-23:00']));

beforeAll(async () => {
  browser = await launchBrowser();
  await clearEmulators();
  await adminSetDoc('TimeTable/Vicenza', week);
  await adminSetDoc('TimeTable/Padova', week);
  await adminSetDoc('Prizes/pizza', {
    title: 'Pizza Margherita',
    pointsRequired: 40,
    vicenza: true,
    padova: true,
  });
  await adminSetDoc('Prizes/gelato', { title: 'Gelato', pointsRequired: 500, vicenza: true, padova: false });
  await adminSetDoc('Promotions/spritz', {
    body: 'Spritz a metà prezzo',
    sendNotification: false,
    vicenza: true,
    padova: false,
    available: true,
  });
  // More loads than the journal's first page: its end keeps the spinner that asks for more.
  await adminSetDocs(
    Object.fromEntries(
      Array.from({ length: 60 }, (_, i) => [
        `AllCreditTransactions/load-${i}`,
        {
          creditAdded: 10,
          newUserCredit: 60 + 10 * i,
          date: new Date(Date.UTC(2026, 0, 1, 10, i)),
          userId: 'someone',
          name: 'Anna',
          surname: 'Rossi',
          city: 'Vicenza',
        },
      ]),
    ),
  );
});
afterAll(() => browser.close());

// A folder to keep a screenshot of every screen checked, for a person to look at.
const shots = process.env.E2E_SCREENSHOTS;

/** The violations of each screen reached by its steps, by screen name; [] for a clean one. */
async function check(
  area: string,
  page: Page,
  screens: Array<[string, () => Promise<void>]>,
): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const [name, open] of screens) {
    try {
      await open();
      found[name] = await axeViolations(page);
      if (shots) await page.screenshot({ path: `${shots}/${area}-${name.replaceAll(' ', '-')}.png` });
    } catch (error) {
      found[name] = [`not reached: ${(error as Error).message.split('\n')[0]}`];
    }
  }
  return found;
}

const clean = (found: Record<string, string[]>) =>
  Object.fromEntries(Object.keys(found).map((name) => [name, []]));

/** The waiting screen of a page loading its data; the spinners of the forms and lists say "Caricamento…". */
const waitingScreen = (page: Page) => page.getByRole('progressbar', { name: 'Caricamento', exact: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Caricamento…' });
const spinnerGone = (page: Page) => waitingScreen(page).waitFor({ state: 'hidden' });

const onEntry = (page: Page, entry: string, ready?: () => Promise<void>) => async () => {
  await choose(page, entry);
  await (ready ? ready() : spinnerGone(page));
};

describe('axe', () => {
  it('the account screens', async () => {
    const { page, context } = await openPhone(browser);
    const back = () => page.locator('ion-back-button:visible').click();
    const found = await check('account', page, [
      ['landing', () => landing(page)],
      [
        'log-in',
        async () => {
          await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
          await seen(page.getByRole('button', { name: 'Accedi', exact: true }));
        },
      ],
      [
        'registration',
        async () => {
          await back();
          await landing(page);
          await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
          await seen(page.getByLabel('Nome:', { exact: true }));
        },
      ],
      [
        'password reset',
        async () => {
          await back();
          await landing(page);
          await page.getByRole('button', { name: 'Non ricordi la password?' }).click();
          await seen(page.getByRole('button', { name: 'Reimposta' }));
        },
      ],
    ]);
    expect(found).toEqual(clean(found));
    await context.close();
  });

  it('the waits: the waiting screen, the account forms at work, the finishing screen', async () => {
    await customer({ email: 'attesa@example.it' });
    await createAccount({ email: 'senza@example.it', password, emailVerified: true });
    const { page, context } = await openPhone(browser);
    const back = () => page.locator('ion-back-button:visible').click();
    const chunk = await holdRequests(page, /\/assets\/ForgotPassword-[\w-]+\.js$/);
    const reset = await holdRequests(page, /accounts:sendOobCode/);
    const signUp = await holdRequests(page, /accounts:signUp/);
    const signIn = await holdRequests(page, /accounts:signInWithPassword/);
    try {
      const found = await check('waits', page, [
        [
          'waiting screen',
          async () => {
            await page.reload();
            await landing(page);
            await page.getByRole('button', { name: 'Non ricordi la password?' }).click();
            await seen(waitingScreen(page));
          },
        ],
        [
          'password reset at work',
          async () => {
            chunk.release();
            await page.getByLabel('Email:', { exact: true }).fill('attesa@example.it');
            await page.getByRole('button', { name: 'Reimposta' }).click();
            await seen(spinner(page));
          },
        ],
        [
          'registration at work',
          async () => {
            reset.release();
            expect((await readAlert(page)).header).toBe('Ottimo...');
            await back();
            await landing(page);
            await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
            await page.getByLabel('Nome:', { exact: true }).fill('Giulia');
            await page.getByLabel('Cognome:', { exact: true }).fill('Bianchi');
            await page.getByLabel('Email:', { exact: true }).fill('giulia@example.it');
            await page.getByLabel('Password:', { exact: true }).fill(password);
            await page.getByLabel('Conferma password:').fill(password);
            await page.getByRole('button', { name: 'Registrati', exact: true }).click();
            await seen(spinner(page));
          },
        ],
        [
          'log-in at work',
          async () => {
            signUp.release();
            expect((await readAlert(page)).header).toBe('Controlla la tua email...');
            await page.getByRole('button', { name: 'Log out' }).click();
            await landing(page);
            await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
            await page.getByLabel('Email o Telefono:').fill('senza@example.it');
            await page.getByRole('button', { name: 'Accedi', exact: true }).click();
            await page.getByLabel('Password:', { exact: true }).fill(password);
            await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
            await seen(spinner(page));
          },
        ],
        [
          'finishing screen',
          async () => {
            signIn.release();
            await seen(page.locator('ion-title:visible', { hasText: 'Completa la registrazione' }));
          },
        ],
      ]);
      expect(found).toEqual(clean(found));
    } finally {
      for (const held of [chunk, reset, signUp, signIn]) held.release();
      await context.close();
    }
  }, 120_000);

  it("the till while a scan runs: the page's spinner under the scanner", async () => {
    const camera = fakeCamera();
    const scanning = await launchBrowser(camera.file);
    try {
      await admin('cassa@example.it', 1, 'vicenza');
      const { page } = await openPhone(scanning);
      await signInWithEmail(page, 'cassa@example.it');
      await page.getByLabel('Euro:').fill('5');
      await page.getByRole('button', { name: 'Carica!' }).click();
      const scanner = page.getByRole('dialog', { name: 'Scansiona il codice QR' });
      await seen(scanner);
      await spinner(page).waitFor({ state: 'attached' });
      expect(await axeViolations(page)).toEqual([]);
      await scanner.getByRole('button', { name: 'Annulla' }).click();
      await spinner(page).waitFor({ state: 'detached' });
    } finally {
      await scanning.close();
      camera.remove();
    }
  });

  it('the customer area', async () => {
    await customer({ email: 'cliente@example.it', credit: 50 });
    const { page, context } = await openPhone(browser);
    await signInWithEmail(page, 'cliente@example.it');
    await seen(page.locator('ion-menu-button'));
    const found = await check('customer', page, [
      ['menu', () => seen(page.getByRole('button', { name: /Chiamaci/ }))],
      ['drawer', () => openDrawer(page)],
      ['drawer closed', () => closeDrawer(page)],
      ['prize list', onEntry(page, 'Lista Premi', () => seen(page.getByText('Pizza Margherita').first()))],
      [
        'prize page',
        async () => {
          await page.getByRole('button', { name: 'Puoi ritirare il tuo premio!' }).first().click();
          await seen(page.locator('ion-title', { hasText: 'Premio' }));
        },
      ],
      [
        'QR page',
        async () => {
          await page.locator('ion-back-button:visible').click();
          await page.getByRole('button', { name: 'Mostra il tuo codice QR' }).first().click();
          await seen(page.locator('ion-title', { hasText: 'QR' }));
        },
      ],
      [
        'invite',
        async () => {
          await page.locator('ion-back-button:visible').click();
          await onEntry(page, 'Punti Gratis? Invita un amico!')();
        },
      ],
      ['prize history', onEntry(page, 'Premi ritirati')],
      [
        'promotions',
        async () => {
          await onEntry(page, 'Promozioni')();
          await seen(page.locator('ion-alert', { hasText: 'Novità!' }));
        },
      ],
      [
        'promotions answered',
        async () => {
          const question = page.locator('ion-alert', { hasText: 'Novità!' });
          await question.getByRole('button', { name: 'No' }).click();
          // A closed alert of the page stays in it, hidden.
          await expect.poll(() => page.locator('ion-alert:not(.overlay-hidden)').count()).toBe(0);
        },
      ],
      ['opening hours', onEntry(page, 'Orari')],
      ['locations', onEntry(page, 'Dove Siamo?')],
      ['info', onEntry(page, 'Account e Info App')],
    ]);
    expect(found).toEqual(clean(found));
    await context.close();
  }, 240_000);

  it.each([
    ['city admin', 1, 'vicenza', 'Gestisci Offerte'],
    ['top admin', 2, undefined, 'Gestisci Premi'],
  ])(
    'the %s console',
    async (who, level, city, catalogue) => {
      const email = `${level}@example.it`;
      await admin(email, level, city);
      const surname = level === 1 ? 'Bianchi' : 'Verdi';
      await customer({ email: `anna${level}@example.it`, name: 'Anna', surname });
      const { page, context } = await openPhone(browser);
      await signInWithEmail(page, email);
      await seen(page.locator('ion-title', { hasText: 'Amministrazione' }));
      const found = await check(level === 1 ? 'city-admin' : 'top-admin', page, [
        ['till', onEntry(page, 'Carica Punti', () => seen(page.getByRole('button', { name: 'Carica!' })))],
        ['hand-out', onEntry(page, 'Scansiona premio')],
        [catalogue, onEntry(page, catalogue, () => seen(page.getByText('Pizza Margherita')))],
        [
          'prize editor',
          async () => {
            await page.getByText('Pizza Margherita').click();
            await seen(page.getByText('Salva!'));
          },
        ],
        [
          'promotions',
          async () => {
            await page.locator('ion-back-button:visible').click();
            await onEntry(page, 'Gestisci Promozioni', () => seen(page.getByText('Spritz a metà prezzo')))();
          },
        ],
        [
          'promotion editor',
          async () => {
            await page.getByText('Spritz a metà prezzo').click();
            await seen(page.getByText('Pubblica!'));
          },
        ],
        [
          'user browser',
          async () => {
            await page.locator('ion-back-button:visible').click();
            await onEntry(page, 'Visualizza Utenti', () => seen(page.getByText(`${surname} Anna`)))();
          },
        ],
        [
          'registration range',
          async () => {
            await page
              .locator('.order-cards ion-card', { hasText: 'ordina per registrazione' })
              .getByRole('button', { name: /^Da: / })
              .click();
            await seen(page.locator('ion-modal.registration-range'));
          },
        ],
        [
          'user details',
          async () => {
            await page
              .locator('ion-modal.registration-range')
              .getByRole('button', { name: 'Cancel' })
              .click();
            await page.locator('ion-modal.registration-range').waitFor({ state: 'detached' });
            await page.getByText(`${surname} Anna`).click();
            await seen(page.locator('ion-title', { hasText: `${surname} Anna` }));
          },
        ],
        [
          'journal',
          async () => {
            await page.locator('ion-back-button:visible').click();
            await onEntry(page, 'Tutte le Transazioni')();
            await spinner(page).waitFor({ state: 'attached' });
          },
        ],
        ['hours editor', onEntry(page, 'Gestisci Orario', () => seen(page.locator('.manage-time-table')))],
        ['hour picker', () => openPicker(page, 'Vicenza', 'Lunedì', 0)],
      ]);
      expect(found, who).toEqual(clean(found));
      await context.close();
    },
    240_000,
  );
});
