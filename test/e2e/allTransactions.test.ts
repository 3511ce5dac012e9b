// "Tutte le Transazioni" in the built app: both journals newest first and live, the city boxes and a
// city admin's scope, a credit entry opening the customer, older entries loaded at the end, errors.
import { signInWithEmailAndPassword } from 'firebase/auth';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usersRef } from '../../src/classes/collections';
import { Credit } from '../../src/classes/manageUserCredit';
import { closeDevice, device } from '../integration/clients';
import { adminSetDoc, adminSetRawDoc, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { admin, customer, password } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

/** An admin's phone on the journal; level 2, or 1 with a city. */
async function journal(email: string, level: number, city?: string): Promise<{ page: Page; uid: string }> {
  // The admin entry is made before the sign-in, so the app finds the level and city when it opens
  // the console. The uid is returned because some tests look for it among the operators or change
  // its entry.
  const uid = await admin(email, level, city);
  const { page } = await openPhone(browser);
  await signInWithEmail(page, email);
  // The drawer is opened from the app bar, so its button has to be visible before an entry is
  // chosen.
  await seen(page.locator('ion-menu-button'));
  await choose(page, 'Tutte le Transazioni');
  await seen(tab(page, 'Crediti'));
  return { page, uid };
}

/** A till on a second device: the ledger signed in as a top admin. */
async function till() {
  // Uses an address of its own, so it can run beside the admin that journal() signs in. The caller
  // must call close() when done, or the second device stays connected.
  const uid = await admin('cassa@example.it', 2);
  const phone = device();
  await signInWithEmailAndPassword(phone.auth, 'cassa@example.it', password);
  return { uid, ledger: new Credit(usersRef(phone.store)), close: () => closeDevice(phone) };
}

/**
 * Without exact, Playwright matches part of a name and ignores case, so a card or another button
 * containing the word could be taken for the tab.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const box = (page: Page, name: string) => page.getByRole('checkbox', { name });
/**
 * Reads the cards drawn at this moment without waiting for any, which is why the tests poll it.
 * Cards scrolled far off are not in the result.
 */
const titles = (page: Page) => page.locator('.journal-card-title').allInnerTexts();
const dates = (page: Page) => page.locator('.journal-card-date').allInnerTexts();
/**
 * The space before the comma belongs to the text the app shows. A correction uses the same
 * sentence with a negative number: "accreditati -20 punti".
 */
const loadTitle = (points: number, who: string, credit: number) =>
  `Sono stati accreditati ${points} punti a ${who} , il nuovo credito è diventato ${credit}`;

/**
 * The customer data an entry carries as a copy. A missing city stands for an entry that belongs to
 * no shop.
 */
interface Who {
  uid: string;
  name: string;
  surname: string;
  city?: string;
}

/**
 * Writes a journal entry straight to the store; it changes no balance, and newUserCredit is just
 * the figure to be shown. The id joins customer and time, so two loads of one customer at the same
 * instant would overwrite each other. City and admin are left out of the document when not given,
 * instead of being stored as undefined.
 */
const load = (
  { uid, name, surname, city }: Who,
  creditAdded: number,
  newUserCredit: number,
  at: string,
  admin?: string,
) =>
  adminSetDoc(`AllCreditTransactions/${uid}-${at}`, {
    creditAdded,
    newUserCredit,
    date: new Date(at),
    userId: uid,
    name,
    surname,
    ...(city === undefined ? {} : { city }),
    ...(admin === undefined ? {} : { admin }),
  });

/**
 * The counterpart of load for the prize journal, with the same id scheme and the same optional
 * fields. Its card reads "<prize> a <name> <surname>".
 */
const handOut = ({ uid, name, surname, city }: Who, prize: string, at: string, admin?: string) =>
  adminSetDoc(`AllPrizeTransactions/${uid}-${at}`, {
    prize,
    date: new Date(at),
    userId: uid,
    name,
    surname,
    ...(city === undefined ? {} : { city }),
    ...(admin === undefined ? {} : { admin }),
  });

describe('credit journal', () => {
  it('lists loads newest first with their local dates, and a new load or correction at the top', async () => {
    // The starting credit of 175 matches the seeded entry, so the till's changes continue from it:
    // 175 + 125 = 300, then 300 - 20 = 280.
    const anna = await customer({ name: 'Anna', surname: 'Rossi', city: 'Padova', credit: 175 });
    await load(
      { uid: anna, name: 'Anna', surname: 'Rossi', city: 'Padova' },
      25,
      175,
      '2026-11-08T18:45:03.007Z',
    );
    const { page } = await journal('capo@example.it', 2);
    await expect.poll(() => titles(page)).toEqual([loadTitle(25, 'Anna Rossi', 175)]);
    // The stored time is UTC and the card shows local time: 18:45 becomes 19:45 in November. The 7
    // milliseconds check the padding to three digits.
    await expect.poll(() => dates(page)).toEqual(['il giorno 2026-11-08 19:45:03.007']);

    const cassa = await till();
    // The second device is closed even if a ledger call throws. The calls are awaited in turn,
    // because the balances expected below depend on their order.
    try {
      await cassa.ledger.addUserCredit(125, anna);
      await cassa.ledger.addUserCredit(-20, anna);
    } finally {
      await cassa.close();
    }
    await expect
      .poll(() => titles(page))
      .toEqual([
        loadTitle(-20, 'Anna Rossi', 280),
        loadTitle(125, 'Anna Rossi', 300),
        loadTitle(25, 'Anna Rossi', 175),
      ]);
    const [newest, before] = await dates(page);
    expect(newest).toMatch(/^il giorno \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // The format has a fixed width and runs from year to millisecond, so comparing the strings
    // compares the times. Equal values are allowed, as both changes may fall in one millisecond.
    expect(newest >= before).toBe(true);
    // Each card names the admin who made the change; the older entry has none.
    const operators = await page.locator('.journal-card-admin').allInnerTexts();
    expect(operators).toEqual([`Operatore: ${cassa.uid}`, `Operatore: ${cassa.uid}`]);
  });

  it("opens the details of the entry's customer", async () => {
    // Both customers exist as accounts and Marco's load is the older one, so a click that opened
    // the first card would end on Giulia's path and fail.
    const marco = await customer({ name: 'Marco', surname: 'Rossi', city: 'Padova' });
    const giulia = await customer({ name: 'Giulia', surname: 'Bianchi', city: 'Vicenza' });
    await load(
      { uid: marco, name: 'Marco', surname: 'Rossi', city: 'Padova' },
      310,
      360,
      '2026-10-09T18:30:00Z',
    );
    await load(
      { uid: giulia, name: 'Giulia', surname: 'Bianchi', city: 'Vicenza' },
      90,
      140,
      '2026-11-08T18:45:00Z',
    );
    const { page } = await journal('capo@example.it', 2);
    await page.getByRole('button', { name: loadTitle(310, 'Marco Rossi', 360) }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/admin/utenti/${marco}`);
  });

  it('loads older entries when the end of the list is reached, drawing only those near the screen', async () => {
    const who = { uid: 'cliente', name: 'Cliente', surname: 'Fedele', city: 'Vicenza' };
    // Entry i lies i minutes after 12:00 UTC; Date.UTC carries minutes above 59 into the hour, so
    // i = 119 gives 13:59. Distinct times also keep the 120 document ids apart.
    const at = (i: number) => new Date(Date.UTC(2026, 5, 1, 12, i)).toISOString();
    // Points and balance follow from the index, which makes every title unique: i = 0 gives 1
    // point and credit 51, i = 119 gives 120 points and credit 170.
    await Promise.all(Array.from({ length: 120 }, (_, i) => load(who, i + 1, 50 + i + 1, at(i))));
    const newest = loadTitle(120, 'Cliente Fedele', 170);
    const oldest = loadTitle(1, 'Cliente Fedele', 51);
    const { page } = await journal('capo@example.it', 2);
    await seen(page.getByText(newest));
    await expect.poll(() => page.getByText(oldest).count()).toBe(0);

    // Calls the scroll method of the visible ion-content by name; the argument 0 is the duration,
    // so it jumps without animation.
    const scroll = (to: 'scrollToBottom' | 'scrollToTop') =>
      page
        .locator('ion-content:visible')
        .evaluate((content: HTMLIonContentElement, end) => content[end](0), to);
    await expect
      .poll(async () => {
        // Scrolling is part of the poll because each batch of older entries makes the list longer
        // and moves its end further down.
        await scroll('scrollToBottom');
        return page.getByText(oldest).count();
      })
      .toBe(1);
    // The list has been followed to its last entry, yet fewer than 120 cards are in the page, and
    // the newest has been taken out of it.
    expect((await titles(page)).length).toBeLessThan(120);
    await expect.poll(() => page.getByText(newest).count()).toBe(0);

    await scroll('scrollToTop');
    await seen(page.getByText(newest));
  });
});

describe('cities', () => {
  const giulia = { uid: 'giulia', name: 'Giulia', surname: 'Bianchi', city: 'Vicenza' };
  // The lower-case city is deliberate: Elena's entries must be grouped with Giulia's "Vicenza".
  const elena = { uid: 'elena', name: 'Elena', surname: 'Ferrari', city: 'vicenza' };
  const marco = { uid: 'marco', name: 'Marco', surname: 'Rossi', city: 'Padova' };
  // Ugo has no city. His entries are the newest in both journals, so they would stand at the top
  // if they were shown.
  const ugo = { uid: 'ugo', name: 'Ugo', surname: 'Senzacittà' };
  const loads = {
    giulia: loadTitle(90, 'Giulia Bianchi', 140),
    elena: loadTitle(60, 'Elena Ferrari', 110),
    marco: loadTitle(310, 'Marco Rossi', 360),
  };
  const prizes = {
    giulia: 'Pizza margherita a Giulia Bianchi',
    elena: 'Patatine fritte a Elena Ferrari',
    marco: 'Kebab special a Marco Rossi',
  };

  // The dates give the journals different orders: loads run Giulia, Elena, Marco and prizes Elena,
  // Marco, Giulia. A list sorted by the wrong journal's dates would be noticed.
  beforeEach(async () => {
    await load(giulia, 90, 140, '2026-11-08T18:45:00Z');
    await load(elena, 60, 110, '2026-11-05T18:00:00Z');
    await load(marco, 310, 360, '2026-10-09T18:30:00Z');
    await load(ugo, 40, 90, '2026-11-09T10:00:00Z');
    await handOut(giulia, 'Pizza margherita', '2026-10-18T11:20:00Z');
    await handOut(elena, 'Patatine fritte', '2026-12-05T18:30:00Z');
    await handOut(marco, 'Kebab special', '2026-10-23T19:00:00Z');
    await handOut(ugo, 'Bibita in lattina', '2026-12-06T18:30:00Z');
  });

  it('the top admin filters both journals with the boxes; entries without a city never show', async () => {
    const { page } = await journal('capo@example.it', 2);
    await expect.poll(() => titles(page)).toEqual([loads.giulia, loads.elena, loads.marco]);

    // The boxes start ticked, so this first click takes Padova away.
    await box(page, 'Padova').click();
    await expect.poll(() => titles(page)).toEqual([loads.giulia, loads.elena]);
    // The choice of cities has to survive the change of tab: Marco's prize stays out although no
    // box was touched here.
    await tab(page, 'Premi').click();
    await expect.poll(() => titles(page)).toEqual([prizes.elena, prizes.giulia]);
    // December is one hour ahead of UTC, 18:30 to 19:30, but 18 October is still summer time and
    // two hours ahead, 11:20 to 13:20.
    await expect
      .poll(() => dates(page))
      .toEqual(['preso il 2026-12-05 19:30:00.000', 'preso il 2026-10-18 13:20:00.000']);
    // Prize cards are not buttons, unlike the credit cards that open a customer.
    await expect.poll(() => page.getByRole('button', { name: prizes.elena }).count()).toBe(0);

    await box(page, 'Padova').click();
    await expect.poll(() => titles(page)).toEqual([prizes.elena, prizes.marco, prizes.giulia]);
    await box(page, 'Vicenza').click();
    await expect.poll(() => titles(page)).toEqual([prizes.marco]);
    await tab(page, 'Crediti').click();
    await expect.poll(() => titles(page)).toEqual([loads.marco]);
    // With neither box ticked the journal is empty; no selection does not mean all cities.
    await box(page, 'Padova').click();
    await expect.poll(() => titles(page)).toEqual([]);
  });

  // The admin's city is in lower case while most entries have a capital, so each row also checks
  // that case is ignored.
  it.each([
    ['padova', [loads.marco], [prizes.marco]],
    ['vicenza', [loads.giulia, loads.elena], [prizes.elena, prizes.giulia]],
  ])("a %s admin sees only its shop's entries, without boxes", async (city, credit, handed) => {
    const { page } = await journal(`${city}@example.it`, 1, city);
    await expect.poll(() => titles(page)).toEqual(credit);
    // Checked after the entries have arrived, when the page is drawn and missing boxes are not
    // merely late.
    await expect.poll(() => page.getByRole('checkbox').count()).toBe(0);
    await tab(page, 'Premi').click();
    await expect.poll(() => titles(page)).toEqual(handed);
  });
});

it('shows "Errore: " and the error when the store refuses the journal', async () => {
  // One prize is stored so that the empty list at the end comes from the refusal and not from an
  // empty journal.
  await handOut(
    { uid: 'marco', name: 'Marco', surname: 'Rossi', city: 'Padova' },
    'Kebab',
    '2026-10-23T19:00:00Z',
  );
  // The journal opens on the credits while the level is still accepted. The prizes are requested
  // later, after the entry has been changed.
  const { page, uid } = await journal('capo@example.it', 2);
  // A level stored as a fraction: the app still reads 2 and stays in the console, the rules refuse it.
  await adminSetRawDoc(`AdminsHerarchy/${uid}`, { Herarchy: { doubleValue: 2 } });
  await tab(page, 'Premi').click();
  const alert = page.locator('ion-alert');
  await seen(alert.locator('.alert-message'));
  await expect.poll(() => alert.locator('.alert-title').innerText()).toBe("C'è un problema...");
  // The wording of the error is left open, but something other than blanks must follow the prefix.
  await expect.poll(() => alert.locator('.alert-message').innerText()).toMatch(/^Errore: \s*\S/);
  expect(await titles(page)).toEqual([]);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect.poll(() => alert.isVisible()).toBe(false);
});

describe('filters', () => {
  const giulia = { uid: 'giulia', name: 'Giulia', surname: 'Bianchi', city: 'Vicenza' };
  const marco = { uid: 'marco', name: 'Marco', surname: 'Rossi', city: 'Vicenza' };
  let cassa1: string;
  let cassa2: string;
  let padovano: string;

  beforeEach(async () => {
    cassa1 = await admin('cassa1@example.it', 1, 'vicenza');
    cassa2 = await admin('cassa2@example.it', 1, 'vicenza');
    padovano = await admin('cassa3@example.it', 1, 'padova');
    // Minutes after 12:00 UTC on 1 November, so a higher number means a newer entry: at(1) is
    // 12:01 and at(200) is 15:20.
    const at = (i: number) => new Date(Date.UTC(2026, 10, 1, 12, i)).toISOString();
    // More of the newest entries than a page holds are cassa1's: cassa2's are all older.
    await Promise.all(
      Array.from({ length: 60 }, (_, i) => load(giulia, i + 1, 100 + i, at(100 + i), cassa1)),
    );
    // These three lie at minutes 1 to 3, behind the 60 loads at minutes 100 to 159. With pages of
    // 50 entries, none of them is on the first page.
    await load(marco, 310, 360, at(1), cassa2);
    await load(marco, 20, 380, at(2), cassa2);
    await load(giulia, 70, 120, at(3), cassa2);
    await handOut(marco, 'Pizza margherita', at(4), cassa2);
    await handOut(giulia, 'Bibita in lattina', at(200), cassa1);
    // Both customers are listed under the shop by id, each as a JSON text that begins with name
    // and surname. The customer search below finds Marco here without any account being created.
    await adminSetDoc('CustomerDirectory/vicenza_0', {
      shop: 'vicenza',
      entries: {
        giulia: JSON.stringify(['Giulia', 'Bianchi', 500, '2026-01-10 10:00:00.000']),
        marco: JSON.stringify(['Marco', 'Rossi', 380, '2026-01-11 10:00:00.000']),
      },
    });
  });

  const operator = (page: Page) => page.getByLabel('Operatore');
  const operatorLines = (page: Page) => page.locator('.journal-card-admin').allInnerTexts();

  it("lists the scope's operators, and an operator's entries come from the store, past the first page", async () => {
    const { page, uid } = await journal('capo@example.it', 2);
    // Waiting for exactly 50 cards proves that the first page is in and that cassa2's loads are
    // not on it.
    await expect.poll(async () => (await titles(page)).length).toBe(50);
    // The signed-in admin follows the "all" option and is marked "(io)"; the others come sorted by
    // uid. The uids are not known beforehand, so the expected list is sorted in the test.
    await expect
      .poll(() => operator(page).locator('option').allInnerTexts())
      .toEqual(['Tutti gli operatori', `${uid} (io)`, ...[cassa1, cassa2, padovano].sort()]);

    // Filtering the 50 loaded entries would give nothing, so these three can only come from a new
    // query.
    await operator(page).selectOption(cassa2);
    await expect
      .poll(() => titles(page))
      .toEqual([
        loadTitle(70, 'Giulia Bianchi', 120),
        loadTitle(20, 'Marco Rossi', 380),
        loadTitle(310, 'Marco Rossi', 360),
      ]);
    expect(await operatorLines(page)).toEqual(Array(3).fill(`Operatore: ${cassa2}`));
    // The operator stays chosen across the tabs: cassa1's drink is missing until the filter is
    // lifted below.
    await tab(page, 'Premi').click();
    await expect.poll(() => titles(page)).toEqual(['Pizza margherita a Marco Rossi']);

    await operator(page).selectOption('');
    await expect
      .poll(() => titles(page))
      .toEqual(['Bibita in lattina a Giulia Bianchi', 'Pizza margherita a Marco Rossi']);
  });

  it("narrows to a customer found by name, alone or with an operator, and a city admin's operators are its shop's", async () => {
    const { page, uid } = await journal('vicenza@example.it', 1, 'vicenza');
    // The Padova admin is absent here, whereas the top admin's list in the test above has all
    // three.
    await expect
      .poll(() => operator(page).locator('option').allInnerTexts())
      .toEqual(['Tutti gli operatori', `${uid} (io)`, ...[cassa1, cassa2].sort()]);

    // Part of a surname in lower case is enough: "ross" finds Rossi and leaves out Bianchi.
    await page.getByLabel('Cliente').fill('ross');
    const found = page.getByRole('list', { name: 'Clienti trovati' });
    await expect.poll(() => found.getByRole('button').allInnerTexts()).toEqual(['Marco Rossi']);
    await found.getByRole('button', { name: 'Marco Rossi' }).click();
    await seen(page.getByText('Cliente: Marco Rossi'));
    await expect
      .poll(() => titles(page))
      .toEqual([loadTitle(20, 'Marco Rossi', 380), loadTitle(310, 'Marco Rossi', 360)]);

    // The two filters are combined: cassa1 made loads for Giulia alone, so nothing is left for
    // Marco.
    await operator(page).selectOption(cassa1);
    await expect.poll(() => titles(page)).toEqual([]);
    await operator(page).selectOption(cassa2);
    await expect.poll(async () => (await titles(page)).length).toBe(2);

    // Lifts the customer filter only. The operator is still cassa2, so Giulia's load of 70 returns
    // but none of cassa1's 60.
    await page.getByRole('button', { name: 'Tutti i clienti' }).click();
    await expect
      .poll(() => titles(page))
      .toEqual([
        loadTitle(70, 'Giulia Bianchi', 120),
        loadTitle(20, 'Marco Rossi', 380),
        loadTitle(310, 'Marco Rossi', 360),
      ]);
  });
});
