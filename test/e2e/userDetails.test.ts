// A customer's details in the built app: credit correction against the live credit, the deletion
// request, the three histories; the till on a second device, the customer on a second phone.
import { signInWithEmailAndPassword } from 'firebase/auth';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usersRef } from '../../src/classes/collections';
import { Credit } from '../../src/classes/manageUserCredit';
import { closeDevice, device } from '../integration/clients';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { readAlert, seen } from './accountSteps';
import { admin, password } from './support/accounts';
import { launchBrowser } from './support/browser';
import { onPrizeList, pointsShown } from './support/prizeList';
import { adminOnUsers, profile } from './userBrowserSteps';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const anna = { name: 'Anna', surname: 'Rossi', city: 'Vicenza', credit: 120 };

/** A top admin on the details of `uid`, opened from its card in the user browser. */
async function detailsOf(title: string) {
  const phone = await adminOnUsers(browser);
  await phone.page.locator('.user-card', { hasText: title }).click();
  await seen(phone.page.locator('ion-title:visible', { hasText: title }));
  return phone;
}

const creditField = (page: Page) => page.getByLabel('Aggiorna credito');
const aggiorna = (page: Page) => page.getByRole('button', { name: 'Aggiorna', exact: true });
const entries = (page: Page) => page.locator('.history-entry h2').allInnerTexts();
const creditOf = async (uid: string) => (await adminGetDoc(`Users/${uid}`))?.credit;
const loadText = (added: number, credit: number) =>
  `Sono stati accreditati ${added} punti, il nuovo credito è diventato ${credit}`;

async function setCredit(page: Page, text: string): Promise<void> {
  await creditField(page).fill(text);
  await aggiorna(page).click();
}

/** A till: a second device signed in as a city admin, using the ledger service. */
async function till() {
  const email = 'cassa@example.it';
  await admin(email, 1, 'vicenza');
  const phone = device();
  await signInWithEmailAndPassword(phone.auth, email, password);
  return { ledger: new Credit(usersRef(phone.store)), close: () => closeDevice(phone) };
}

/** Local YYYY-MM-DD hh:mm:ss.mmm in Italy, as the phones show a stored time. */
function romeTimeText(date: Date): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Rome',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  const ms = String(date.getUTCMilliseconds()).padStart(3, '0');
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}.${ms}`;
}

describe('credit correction', () => {
  it.each([
    ['150', 150, 30],
    ['100', 100, -20],
    ['120', 120, 0],
    [' -5 ', -5, -125],
  ])('on 120 points, %j sets %d, recording %d', async (typed, credit, added) => {
    await profile('anna', anna);
    const { page } = await detailsOf('Rossi Anna');
    await seen(page.getByRole('button', { name: 'Elimina Utente' }));
    await expect.poll(() => creditField(page).inputValue()).toBe('120');

    await setCredit(page, typed);
    await seen(page.getByText('Credito aggiornato'));
    await expect.poll(() => creditOf('anna')).toBe(credit);
    await expect.poll(() => entries(page)).toEqual([loadText(added, credit)]);
    const [entry] = await adminListDocs('AllCreditTransactions');
    expect(entry.data).toMatchObject({ creditAdded: added, newUserCredit: credit, userId: 'anna' });
  });

  it('follows the live credit; a load made meanwhile still ends at the typed number', async () => {
    const customer = await onPrizeList(browser, 120);
    const cassa = await till();
    try {
      const { page } = await detailsOf('Rossi Mario');
      await expect.poll(() => creditField(page).inputValue()).toBe('120');
      await cassa.ledger.addUserCredit(10, customer.uid);
      await expect.poll(() => creditField(page).inputValue()).toBe('130');
      await expect.poll(() => entries(page)).toEqual([loadText(10, 130)]);

      await creditField(page).fill('150');
      await cassa.ledger.addUserCredit(45, customer.uid);
      await expect.poll(() => entries(page)).toEqual([loadText(45, 175), loadText(10, 130)]);
      await expect.poll(() => creditField(page).inputValue()).toBe('150');
      await aggiorna(page).click();

      await expect
        .poll(() => entries(page))
        .toEqual([loadText(-25, 150), loadText(45, 175), loadText(10, 130)]);
      await expect.poll(() => creditOf(customer.uid)).toBe(150);
      await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 150');
      // The field follows the credit again after the update.
      await cassa.ledger.addUserCredit(5, customer.uid);
      await expect.poll(() => creditField(page).inputValue()).toBe('155');
    } finally {
      await cassa.close();
    }
  });

  it('refuses what is not a decimal whole number', async () => {
    await profile('anna', anna);
    const { page } = await detailsOf('Rossi Anna');
    for (const text of ['12a', '+5', '0x10', '1.5', '9007199254740992']) {
      await setCredit(page, text);
      await seen(page.getByText('inserire un numero'));
    }
    await expect.poll(() => creditOf('anna')).toBe(120);
    await expect.poll(() => adminListDocs('Users/anna/GivenCredit')).toEqual([]);
  });

  it('a profile whose credit is no number: the field starts empty, the refused update is shown', async () => {
    await profile('anna', { ...anna, credit: 'tanti' });
    const { page } = await detailsOf('Rossi Anna');
    await expect.poll(() => creditField(page).inputValue()).toBe('');
    await setCredit(page, '100');
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message: 'Errore: malformed profile anna',
    });
    await expect.poll(() => aggiorna(page).isEnabled()).toBe(true);
    await expect.poll(() => adminListDocs('Users/anna/GivenCredit')).toEqual([]);
  });
});

describe('failed and retried updates', () => {
  it('offline: the update fails at once, says so, and can be tried again', async () => {
    await profile('anna', anna);
    const { page, context } = await detailsOf('Rossi Anna');
    await context.setOffline(true);
    await setCredit(page, '150');
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message: 'Errore: store unreachable',
    });
    await expect.poll(() => aggiorna(page).isEnabled()).toBe(true);
    await expect.poll(() => creditOf('anna')).toBe(120);

    await context.setOffline(false);
    await aggiorna(page).click();
    await seen(page.getByText('Credito aggiornato'));
    await expect.poll(() => creditOf('anna')).toBe(150);
  });

  it('a commit whose answer is lost is tried again and lands once', async () => {
    await profile('anna', anna);
    const { page } = await detailsOf('Rossi Anna');
    let lost = 0;
    await page.route(
      /documents:commit/,
      async (route) => {
        lost++;
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await setCredit(page, '150');
    await seen(page.getByText('Credito aggiornato'));
    expect(lost).toBe(1);
    await expect.poll(() => creditOf('anna')).toBe(150);
    await expect
      .poll(async () => (await adminListDocs('Users/anna/GivenCredit')).map(({ data }) => data.creditAdded))
      .toEqual([30]);
    await expect.poll(() => adminListDocs('AllCreditTransactions')).toHaveLength(1);
  });
});

describe('deletion request', () => {
  const alert = (page: Page) => page.locator('ion-alert');

  it('"Annulla!" leaves all as it is; "Cancella Utente!" stores the request, goes back; the request is carried out', async () => {
    await profile('anna', anna);
    const { page, logs } = await detailsOf('Rossi Anna');
    await page.getByRole('button', { name: 'Elimina Utente' }).click();
    await seen(alert(page).getByText("Sei sicuro di voler cancellare l'utente?"));
    await seen(alert(page).getByText("l'operazione non può essere annullata."));
    await alert(page).getByRole('button', { name: 'Annulla!' }).click();
    await alert(page).waitFor({ state: 'detached' });
    await expect.poll(() => adminGetDoc('DeleteUser/anna')).toBeNull();

    await page.getByRole('button', { name: 'Elimina Utente' }).click();
    await alert(page).getByRole('button', { name: 'Cancella Utente!' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(logs).toContain('deleting user: Rossi Anna');
    // The functions carry the request out.
    await expect
      .poll(() => adminGetDoc('DeleteUser/anna'), { timeout: 20_000 })
      .toEqual({ d: 2, doneOn: expect.any(Date) });
    await expect.poll(() => adminGetDoc('Users/anna')).toBeNull();
  });

  it('the refused request for an account with an admin entry reaches the screen; the details stay', async () => {
    await profile('sara', { ...anna, name: 'Sara' });
    await adminSetDoc('AdminsHerarchy/sara', { Herarchy: 1, city: 'vicenza' });
    const { page } = await detailsOf('Rossi Sara');
    await page.getByRole('button', { name: 'Elimina Utente' }).click();
    await alert(page).getByRole('button', { name: 'Cancella Utente!' }).click();
    const refusal = page.locator('ion-alert', { hasText: "C'è un problema..." });
    await seen(refusal);
    await refusal.getByRole('button', { name: 'Okay' }).click();
    await refusal.waitFor({ state: 'detached' });
    await expect.poll(() => adminGetDoc('DeleteUser/sara')).toBeNull();
    await seen(page.locator('ion-title:visible', { hasText: 'Rossi Sara' }));
  });

  it('an account without a customer profile, an admin, has no deletion and no credit to set', async () => {
    const other = await admin('altro@example.it', 1, 'padova');
    const { page } = await adminOnUsers(browser);
    await page.goto(`/admin/utenti/${other}`);
    await seen(page.locator('.history-card', { hasText: 'Accessi' }));
    await expect.poll(() => page.getByRole('button', { name: 'Elimina Utente' }).count()).toBe(0);
    await expect.poll(() => creditField(page).count()).toBe(0);
  });
});

describe('histories', () => {
  it('credit loads, prizes and log-ins, newest first; older entries load as the end comes into view', async () => {
    await profile('anna', anna);
    const at = (minute: number) => new Date(Date.UTC(2026, 2, 29, 0, minute, 7, 45));
    await Promise.all([
      ...Array.from({ length: 60 }, (_, i) =>
        adminSetDoc(`Users/anna/GivenCredit/c${i}`, {
          creditAdded: i + 1,
          newUserCredit: 100 + i,
          date: at(i),
        }),
      ),
      adminSetDoc('Users/anna/GivenPrizes/p1', { prize: 'Pizza Margherita', date: at(5) }),
      adminSetDoc('Users/anna/GivenPrizes/p2', { prize: 'Bibita', date: at(90), admin: 'cassa1' }),
      adminSetDoc('Users/anna/Logins/l1', { loggedOn: at(1) }),
      adminSetDoc('Users/anna/Logins/l2', { loggedOn: at(150) }),
    ]);
    const { page } = await detailsOf('Rossi Anna');
    const entry = (text: string) => page.locator('.history-entry', { hasText: text });

    await seen(entry(loadText(60, 159)));
    await expect
      .poll(() => entry(loadText(60, 159)).innerText())
      .toContain(`il giorno ${romeTimeText(at(59))}`);
    await seen(entry(loadText(11, 110)));
    await expect.poll(() => entry(loadText(10, 109)).count()).toBe(0);
    await entry(loadText(11, 110)).scrollIntoViewIfNeeded();
    await seen(entry(loadText(1, 100)));

    await page.locator('.history-card', { hasText: 'Premi Ritirati' }).click();
    await expect.poll(() => entries(page)).toEqual(['Bibita', 'Pizza Margherita']);
    await expect.poll(() => entry('Bibita').innerText()).toContain(`preso il ${romeTimeText(at(90))}`);
    // The admin who wrote an entry is named; older entries without that field name nobody.
    await expect.poll(() => entry('Bibita').innerText()).toContain('Operatore: cassa1');
    await expect.poll(() => entry('Pizza Margherita').innerText()).not.toContain('Operatore');

    await page.locator('.history-card', { hasText: 'Accessi' }).click();
    await expect.poll(() => entries(page)).toEqual(['Accesso eseguito il', 'Accesso eseguito il']);
    await expect
      .poll(() => page.locator('.history-entry p').allInnerTexts())
      .toEqual([romeTimeText(at(150)), romeTimeText(at(1))]);
  });
});
