// The root router in the built app: the first screen, the area of each kind of account, log-out and log-in events.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  adminDeleteDoc,
  adminGetDoc,
  adminListDocs,
  adminSetDoc,
  clearEmulators,
  createAccount,
} from '../support/emulator';
import { landing, seen } from './accountSteps';
import { admin, customer, password } from './support/accounts';
import { launchBrowser, openPhone, type Phone } from './support/browser';
import { pointsShown } from './support/prizeList';
import { signInWithEmail } from './support/signIn';

/**
 * Drives the built app in one shared browser and checks which screen appears for nobody, for
 * customers and for accounts with differing admin entries. The emulators are emptied before each
 * test, so tests that need an account write it there first and then sign in through the page.
 * Outcomes are read from the visible page and, where the choice of area matters, from the lines
 * gathered in the phone's logs. Log-out tests go through logOut, and expectSignedOut then restarts
 * the app to show that the session is really gone.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

/** Notes, in order, the first appearance of the waiting screen and of the landing screen. */
function recordFirstScreens() {
  // Runs inside the page, not in the test process, so it can use nothing from this module. The
  // list hangs on window so that a later page.evaluate can read it.
  const shown: string[] = [];
  Object.assign(window, { shown });
  const note = (name: string, present: boolean) => {
    // A name enters once, so waiting, landing, waiting again would still read as waiting, landing.
    if (present && !shown.includes(name)) shown.push(name);
  };
  // An observer catches a waiting screen too brief for polling from the test. It watches document
  // because the body may not exist yet when this runs, which is also why the body is read with
  // "?.".
  new MutationObserver(() => {
    note('waiting', document.querySelector('.waiting-screen') !== null);
    note('landing', document.body.textContent?.includes('Prima volta? Registrati') === true);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Ionic can keep covered pages in the DOM, so only the visible title counts.
 */
const title = (page: Page) => page.locator('ion-title:visible');

/** Opens the drawer and answers its entries' texts, top to bottom. */
async function drawerEntries(page: Page): Promise<string[]> {
  await page.locator('ion-menu-button:visible').click();
  // allInnerTexts does not wait, so the last entry must be on screen before the texts are read.
  await seen(page.locator('ion-menu ion-item').last());
  return page.locator('ion-menu ion-item').allInnerTexts();
}

async function logOut(page: Page): Promise<void> {
  await drawerEntries(page);
  await page.locator('ion-menu ion-item', { hasText: 'Log Out' }).click();
  await landing(page);
}

/** After a new start of the app nobody is signed in: the router finds no account to check. */
async function expectSignedOut({ page, logs }: Phone): Promise<void> {
  // Emptied in place, because the phone holds this same array. Lines from the earlier sign-in
  // would otherwise fail the check below.
  logs.length = 0;
  await page.goto('/');
  // The landing screen must come first: before the router has decided, the list of checks would be
  // empty anyway.
  await landing(page);
  expect(logs.filter((line) => line.startsWith('checking if user'))).toEqual([]);
}

describe('start-up', () => {
  it('with nobody signed in shows the waiting screen, then the landing screen without Facebook', async () => {
    const { context, page } = await openPhone(browser);
    // An init script takes effect from the next page load, hence the reload.
    await context.addInitScript(recordFirstScreens);
    await page.reload();
    await landing(page);

    expect(await page.evaluate(() => (window as unknown as { shown: string[] }).shown)).toEqual([
      'waiting',
      'landing',
    ]);
    for (const name of [
      'Prima volta? Registrati',
      'Hai già un account? Accedi',
      'Non ricordi la password?',
    ]) {
      await seen(page.getByRole('button', { name }));
    }
    // Checked after the three buttons are seen, since a screen not yet drawn would also count 0.
    await expect.poll(() => page.getByText('Accedi con Facebook').count()).toBe(0);
  });

  it('with an account still signed in goes straight to its area', async () => {
    await admin('capo@example.it', 2);
    const phone = await openPhone(browser);
    await signInWithEmail(phone.page, 'capo@example.it');
    await seen(title(phone.page).getByText('Amministrazione'));

    // With the sign-in's own lines dropped, the admin line expected below must come from the
    // restart.
    phone.logs.length = 0;
    await phone.page.goto('/');
    await seen(title(phone.page).getByText('Amministrazione'));
    expect(phone.logs).toContain("yes that's an admin level 2");
  });
});

describe('pages on top of the hub', () => {
  it.each([
    ['Hai già un account? Accedi', 'Accedi', 'Email o Telefono:'],
    ['Prima volta? Registrati', 'Registrazione', 'Nome:'],
    ['Non ricordi la password?', 'Reimposta Password', 'Email:'],
  ])('"%s" opens "%s"; back closes it, and it opens again afresh', async (button, pageTitle, field) => {
    const { page } = await openPhone(browser);
    const open = async () => {
      await page.getByRole('button', { name: button }).click();
      await seen(title(page).getByText(pageTitle, { exact: true }));
    };
    await open();
    // The typed text is a marker: if the second opening reused the old form, the field would still
    // hold "scritto" instead of being empty.
    await page.getByLabel(field, { exact: true }).fill('scritto');
    await page.goBack();
    await landing(page);

    await open();
    await expect.poll(() => page.getByLabel(field, { exact: true }).inputValue()).toBe('');
    // The second round leaves by the page's own back button, the first by browser history; both
    // must end on the landing screen.
    await page.locator('ion-back-button:visible').click();
    await landing(page);
  });
});

describe('the area of each account', () => {
  // Levels 1 and 2 open the admin area. Level 3 and the text '1' fall through to the customer
  // shell, so the entry must be a number as well as a known level.
  it.each([
    [
      'a city admin of Padova',
      { Herarchy: 1, city: 'padova' },
      'Amministrazione',
      ['low admin of City.padova'],
    ],
    ['the top admin', { Herarchy: 2 }, 'Amministrazione', ["yes that's an admin level 2"]],
    ['an account with Herarchy 3', { Herarchy: 3 }, 'Zururero', ['no not an admin', 'email verified']],
    ['an account with Herarchy as text', { Herarchy: '1' }, 'Zururero', ['no not an admin']],
  ])('%s', async (_name, entry, shellTitle, lines) => {
    // Every row gets a customer profile too; without one, the non-admin rows would stop at
    // "Completa la registrazione".
    const uid = await customer({ email: 'persona@example.it' });
    await adminSetDoc(`AdminsHerarchy/${uid}`, entry);
    const { page, logs } = await openPhone(browser);
    await signInWithEmail(page, 'persona@example.it');

    await seen(title(page).getByText(shellTitle, { exact: true }));
    // The listed lines may stand in any order among others. The uid in the first ties the check to
    // this account.
    expect(logs).toEqual(expect.arrayContaining([`checking if user ${uid} is admin...`, ...lines]));
  });

  it('an account without a profile finishes its registration, then enters its area', async () => {
    // Creates the sign-in account alone, with no Users document, which is what leads to the
    // completion page.
    const uid = await createAccount({ email: 'nessuno@example.it', password, emailVerified: true });
    const { page, logs } = await openPhone(browser);
    await signInWithEmail(page, 'nessuno@example.it');
    await seen(title(page).getByText('Completa la registrazione'));
    expect(logs).toContain('no not an admin');

    await page.getByRole('button', { name: 'Registrati' }).click();
    await seen(page.getByText('Nome necessario', { exact: true }));
    // The refused form must not have stored a half-filled profile.
    await expect.poll(() => adminGetDoc(`Users/${uid}`)).toBeNull();
    await page.getByLabel('Nome:', { exact: true }).fill('Nora');
    await page.getByLabel('Cognome:', { exact: true }).fill('Neri');
    await page.getByRole('button', { name: 'Registrati' }).click();

    await seen(title(page).getByText('Zururero', { exact: true }));
    // City and credit were never entered above, so Vicenza and 50 are values the app fills in
    // itself.
    await expect
      .poll(() => adminGetDoc(`Users/${uid}`))
      .toMatchObject({
        name: 'Nora',
        surname: 'Neri',
        city: 'Vicenza',
        email: 'nessuno@example.it',
        credit: 50,
      });
  });

  it('a profile deleted while signed in says so and signs out', async () => {
    const uid = await customer({ email: 'via@example.it' });
    const phone = await openPhone(browser);
    await signInWithEmail(phone.page, 'via@example.it');
    // The shell must be up before the profile goes; an account with no profile at sign-in gets the
    // completion page instead.
    await seen(phone.page.locator('ion-menu-button'));

    await adminDeleteDoc(`Users/${uid}`);
    await seen(phone.page.getByText('Questo account è stato eliminato.', { exact: false }));
    await phone.page.getByRole('button', { name: 'Okay' }).click();
    await landing(phone.page);
    await expectSignedOut(phone);
  });
});

describe('log-out', () => {
  // The accounts are functions so that they are created inside the test. Created while the table
  // is built, they would be wiped by the clearing before each test.
  it.each([
    ['the customer shell', () => customer({ email: 'chi@example.it' })],
    ['the city admin shell', () => admin('chi@example.it', 1, 'vicenza')],
    ['the top admin shell', () => admin('chi@example.it', 2)],
  ])('from %s shows the hub with nobody signed in', async (_name, account) => {
    await account();
    const phone = await openPhone(browser);
    await signInWithEmail(phone.page, 'chi@example.it');
    await seen(phone.page.locator('ion-menu-button'));

    await logOut(phone.page);
    await expectSignedOut(phone);
  });

  it('a customer signing in again in the same run gets a new log-in entry', async () => {
    const uid = await customer({ email: 'ancora@example.it' });
    const logins = async () => (await adminListDocs(`Users/${uid}/Logins`)).length;
    const { page } = await openPhone(browser);

    await signInWithEmail(page, 'ancora@example.it');
    await seen(page.locator('ion-menu-button'));
    // Waiting for the first entry before logging out keeps it from being mistaken for the second.
    await expect.poll(logins).toBe(1);

    // No reload happens between the two sign-ins, so anything remembered from the first is still
    // in memory.
    await logOut(page);
    await signInWithEmail(page, 'ancora@example.it');
    await seen(page.locator('ion-menu-button'));
    await expect.poll(logins).toBe(2);
  });

  it('the next account on the same phone sees its own points and code, never the last one', async () => {
    // The credits differ, so "Punti: 70" can only belong to the second account; 120 would be left
    // over from the first.
    const first = await customer({ email: 'primo@example.it', credit: 120 });
    await customer({ email: 'secondo@example.it', credit: 70 });
    const { page } = await openPhone(browser);
    const points = page.locator('ion-menu-button');
    const code = async (uid: string) => (await adminGetDoc(`Users/${uid}`))?.inviteCode as string;

    await signInWithEmail(page, 'primo@example.it');
    await seen(points);
    await logOut(page);
    await signInWithEmail(page, 'secondo@example.it');
    await seen(points);
    await page.locator('ion-menu-button:visible').click();
    await page.locator('ion-menu ion-item', { hasText: 'Lista Premi' }).click();

    await expect.poll(() => pointsShown(page)).toBe('Punti: 70');
    await seen(page.getByText(/^Codice: \d{5}$/).first());
    // Comes after a code is visible, because a page still loading would show no code at all and
    // pass.
    expect(await page.getByText(`Codice: ${await code(first)}`).count()).toBe(0);
  });
});
