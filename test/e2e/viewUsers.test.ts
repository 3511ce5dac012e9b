// "Visualizza Utenti" in the built app: search, orders, shops, the registration range, long lists.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminDeleteDoc, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { launchBrowser } from './support/browser';
import { closeDrawer, openDrawer } from './support/drawer';
import { adminOnUsers, cardTitles, countShown, profile, romeToday } from './userBrowserSteps';

/**
 * One browser serves every test below. It is assigned in `beforeAll`, so code that runs while the
 * tests are being collected must not use it.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Read once at load, so that Marco's registration and the expected end of the range are built from
 * the same string.
 */
const today = romeToday();

// Credit order, highest first: Bianchi, Rossi, Neri, Verdi, Conte.
const customers = {
  anna: {
    name: 'Anna',
    surname: 'Rossi',
    city: 'Vicenza',
    credit: 120,
    registeredOn: '2020-05-01 10:00:00.000',
  },
  rossella: {
    name: 'Rossella',
    surname: 'Neri',
    city: 'Padova',
    credit: 80,
    registeredOn: '2021-03-10 09:30:00.000',
  },
  marco: {
    name: 'Marco',
    surname: 'Bianchi',
    city: 'Padova',
    credit: 200,
    registeredOn: `${today} 23:59:59.999`,
  },
  giulia: {
    name: 'Giulia',
    surname: 'Verdi',
    city: 'Vicenza',
    credit: 50,
    registeredOn: '2019-04-01 08:00:00.000',
  },
  paolo: {
    name: 'Paolo',
    surname: 'Conte',
    city: 'Vicenza',
    credit: 10,
    registeredOn: '2018-06-01 12:00:00.000',
  },
};

// The clearing has to finish before the profiles are written, or it could take some of them away.
// The profiles go in side by side, so no test may depend on their order of writing.
beforeEach(async () => {
  await clearEmulators();
  await Promise.all(Object.entries(customers).map(([uid, fields]) => profile(uid, fields)));
});

const search = (page: Page, text: string) => page.getByLabel('Cerca:').fill(text);
/**
 * `hasText` with a string ignores case and matches a part of the text, so a title here need not
 * follow the card's capitals.
 */
const orderCard = (page: Page, title: string) => page.locator('.order-cards ion-card', { hasText: title });
const arrow = (page: Page, title: string) =>
  orderCard(page, title).locator('ion-icon').getAttribute('aria-label');

/**
 * Polls until the titles match in content and order, then reads the count once, with no retry: the
 * count has to be in step with the cards as soon as they are drawn. An empty `titles` expects
 * "Numero di Utenti: 0".
 */
async function listIs(page: Page, titles: string[]): Promise<void> {
  await expect.poll(() => cardTitles(page), { timeout: 10_000 }).toEqual(titles);
  expect(await countShown(page)).toBe(`Numero di Utenti: ${titles.length}`);
}

describe('user browser', () => {
  it('opens on the credit order; the search looks for "NAME SURNAME"', async () => {
    const { page } = await adminOnUsers(browser);
    await page.getByLabel('Cerca:').click();
    await seen(page.getByPlaceholder('Cerca un utente'));
    await listIs(page, ['Bianchi Marco', 'Rossi Anna', 'Neri Rossella', 'Verdi Giulia', 'Conte Paolo']);
    const anna = page.locator('.user-card', { hasText: 'Rossi Anna' });
    // The stored time ends in ".000" and the card shows it without the milliseconds. `\s+` accepts
    // whatever line breaks the layout puts between the parts.
    await expect
      .poll(() => anna.innerText())
      .toMatch(/Rossi Anna\s+Registrato il: 2020-05-01 10:00:00\s+120/);

    // "ross" finds Rossi by surname and Rossella by name, whatever the case. "anna rossi" spans
    // name and surname, while "rossi anna", the order the card shows, finds nobody.
    await search(page, 'ross');
    await listIs(page, ['Rossi Anna', 'Neri Rossella']);
    await search(page, 'anna rossi');
    await listIs(page, ['Rossi Anna']);
    await search(page, 'rossi anna');
    await listIs(page, []);
  });

  it('orders by surname, credit and registration, each tap turning its arrow', async () => {
    const { page } = await adminOnUsers(browser);
    await listIs(page, ['Bianchi Marco', 'Rossi Anna', 'Neri Rossella', 'Verdi Giulia', 'Conte Paolo']);
    // Before any tap the credit arrow reads "crescente" although the list runs from 200 down to
    // 10. The first tap on a card gives the descending order and "decrescente", the second the
    // ascending one.
    await expect.poll(() => arrow(page, 'ordina per credito')).toBe('crescente');

    await orderCard(page, 'ordina per cognome').click();
    await listIs(page, ['Verdi Giulia', 'Rossi Anna', 'Neri Rossella', 'Conte Paolo', 'Bianchi Marco']);
    await expect.poll(() => arrow(page, 'ordina per cognome')).toBe('decrescente');
    await orderCard(page, 'ordina per cognome').click();
    await listIs(page, ['Bianchi Marco', 'Conte Paolo', 'Neri Rossella', 'Rossi Anna', 'Verdi Giulia']);
    await expect.poll(() => arrow(page, 'ordina per cognome')).toBe('crescente');

    // This first tap leaves the credits in the order the page opened with, so the arrow is what
    // shows that the tap counted.
    await orderCard(page, 'ordina per credito').click();
    await listIs(page, ['Bianchi Marco', 'Rossi Anna', 'Neri Rossella', 'Verdi Giulia', 'Conte Paolo']);
    await expect.poll(() => arrow(page, 'ordina per credito')).toBe('decrescente');
    await orderCard(page, 'ordina per credito').click();
    await listIs(page, ['Conte Paolo', 'Verdi Giulia', 'Neri Rossella', 'Rossi Anna', 'Bianchi Marco']);

    // From 2019-04-01 to today, both days whole: today's registration is in, 2018's is not.
    await orderCard(page, 'ordina per registrazione').locator('.order-card-title').click();
    // Newest first after one tap, oldest first after two. Conte, of 2018, is outside the range, so
    // four of the five remain. The taps go to the title because the card also holds the button
    // that opens the range dialog.
    await listIs(page, ['Bianchi Marco', 'Neri Rossella', 'Rossi Anna', 'Verdi Giulia']);
    await orderCard(page, 'ordina per registrazione').locator('.order-card-title').click();
    await listIs(page, ['Verdi Giulia', 'Rossi Anna', 'Neri Rossella', 'Bianchi Marco']);
  });

  it('the range dialog: cancel changes nothing, confirm orders by registration on the picked dates', async () => {
    const { page } = await adminOnUsers(browser);
    // The pattern fixes just the start of the button's name, so the same locator still finds it
    // once the dates have changed.
    const line = orderCard(page, 'ordina per registrazione').getByRole('button', { name: /^Da: / });
    await expect.poll(() => line.innerText()).toBe(`Da: 2019-04-01 - A: ${today}`);

    await line.click();
    const dialog = page.locator('ion-modal.registration-range');
    await seen(dialog.getByText('Seleziona Range di iscrizione'));
    await expect.poll(() => dialog.locator('p').allInnerTexts()).toEqual(['Da:', 'A:']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Waiting until the dialog has left the page keeps the next opening from meeting the one that
    // is closing.
    await dialog.waitFor({ state: 'detached' });
    // Conte is still listed, so neither the range nor the order by registration was applied.
    await listIs(page, ['Bianchi Marco', 'Rossi Anna', 'Neri Rossella', 'Verdi Giulia', 'Conte Paolo']);

    await line.click();
    const wheel = (name: string) => dialog.locator(`ion-picker-column[aria-label="${name}"]`);
    // The pattern is anchored at both ends, because a plain string would also match options that
    // merely contain the text.
    const option = (name: string, text: string) =>
      wheel(name).locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
    await seen(option('Da: anno', '2019'));
    await option('Da: anno', '2020').click();
    await option('Da: mese', 'May').click();
    // The click moves a wheel, and its value can follow a moment later. Confirming before it reads
    // 5 could take the month picked earlier.
    await expect.poll(() => wheel('Da: mese').evaluate((w: HTMLIonPickerColumnElement) => w.value)).toBe(5);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await dialog.waitFor({ state: 'detached' });

    await expect.poll(() => line.innerText()).toBe(`Da: 2020-05-01 - A: ${today}`);
    // The day was left at 1, so the range starts on 2020-05-01, the very day Rossi registered, and
    // she is in. Verdi and Conte are earlier and drop out. Confirming lists the oldest first,
    // unlike the first tap on the card.
    await listIs(page, ['Rossi Anna', 'Neri Rossella', 'Bianchi Marco']);
  });

  it('the top admin narrows by shop with the city boxes, and the count follows', async () => {
    const { page } = await adminOnUsers(browser);
    const box = (name: string) => page.locator('ion-checkbox', { hasText: name });
    await seen(box('Vicenza'));
    await seen(box('Padova'));

    // Both boxes start ticked, so this click takes Vicenza out and leaves the two customers of
    // Padova.
    await box('Vicenza').click();
    await listIs(page, ['Bianchi Marco', 'Neri Rossella']);
    await search(page, 'ross');
    await listIs(page, ['Neri Rossella']);
    await box('Vicenza').click();
    // The search text is still "ross" while the box is ticked again: both filters hold together,
    // and Rossi comes back beside Neri.
    await listIs(page, ['Rossi Anna', 'Neri Rossella']);
    await box('Padova').click();
    await box('Vicenza').click();
    await listIs(page, []);
  });

  it.each([
    ['padova', ['Bianchi Marco', 'Neri Rossella', 'Aresi Lia']],
    ['vicenza', ['Rossi Anna', 'Verdi Giulia', 'Conte Paolo', 'Aresi Lia']],
  ])('a city admin of %s sees no boxes and only the own customers', async (city, titles) => {
    // An old profile whose city is written in lower case belongs to the shop all the same.
    await profile('lia', { name: 'Lia', surname: 'Aresi', city, credit: 1 });
    const { page } = await adminOnUsers(browser, 1, city);
    await listIs(page, titles);
    // Counted after the list has been drawn, so that zero boxes cannot just mean a page still
    // loading.
    await expect.poll(() => page.locator('ion-checkbox').count()).toBe(0);
    await orderCard(page, 'ordina per cognome').click();
    // Sorting works in place, so a copy is sorted. For Padova the first tap gives Neri, Bianchi,
    // Aresi.
    await listIs(page, [...titles].sort().reverse());
  });

  it('follows the store: a new registration, a credit load and a deletion show, the count with them', async () => {
    const { page } = await adminOnUsers(browser);
    await listIs(page, ['Bianchi Marco', 'Rossi Anna', 'Neri Rossella', 'Verdi Giulia', 'Conte Paolo']);

    // A credit of 90 belongs between Rossi's 120 and Neri's 80, on a page that stays open and is
    // not reloaded.
    await profile('nadia', { name: 'Nadia', surname: 'Zanon', city: 'Padova', credit: 90 });
    await listIs(page, [
      'Bianchi Marco',
      'Rossi Anna',
      'Zanon Nadia',
      'Neri Rossella',
      'Verdi Giulia',
      'Conte Paolo',
    ]);
    // The same uid is written again, so Conte's card moves from last to first, 500 being above
    // Bianchi's 200, and no second card appears.
    await profile('paolo', { ...customers.paolo, credit: 500 });
    await listIs(page, [
      'Conte Paolo',
      'Bianchi Marco',
      'Rossi Anna',
      'Zanon Nadia',
      'Neri Rossella',
      'Verdi Giulia',
    ]);
    await expect
      .poll(() => page.locator('.user-card', { hasText: 'Conte Paolo' }).innerText())
      .toMatch(/500$/);
    await adminDeleteDoc('Users/anna');
    await listIs(page, ['Conte Paolo', 'Bianchi Marco', 'Zanon Nadia', 'Neri Rossella', 'Verdi Giulia']);
  });

  /** In the page: whether the chunk named `name` has been downloaded. */
  const loaded = (name: string) =>
    performance
      .getEntriesByType('resource')
      .some((entry) => new URL(entry.name).pathname.includes(`/${name}-`));

  it('offline at the opening: waits for the store and says so, never showing an empty list', async () => {
    const { page, context } = await adminOnUsers(browser, 2, undefined, async ({ page, context }) => {
      // The drawer brings its pages' code as it opens, as the offline app's worker would hold it.
      await openDrawer(page);
      // `loaded` is sent to the page as source text, so it can use its argument and the page's
      // globals but nothing from this module.
      await expect.poll(() => page.evaluate(loaded, 'ViewUsers')).toBe(true);
      await closeDrawer(page);
      // The connection is cut last: the code of the page must already be there, since nothing can
      // be fetched afterwards.
      await context.setOffline(true);
    });
    await seen(page.getByText('In attesa della risposta del server…'));
    // A count on the page would mean that an empty list was being presented as the answer.
    await expect.poll(() => page.locator('.user-count').count()).toBe(0);
    await context.setOffline(false);
    await listIs(page, ['Bianchi Marco', 'Rossi Anna', 'Neri Rossella', 'Verdi Giulia', 'Conte Paolo']);
    await expect.poll(() => page.getByText('Senza connessione: elenco non aggiornato').count()).toBe(0);
  });

  it('draws a long list a page at a time as its end comes into view, counting every customer', async () => {
    // Credits from 1000 to 1119 put these 120 above the five others. Padding the number to three
    // digits lets "N070" match a single card, where a bare "N7" would match N70 as well.
    await Promise.all(
      Array.from({ length: 120 }, (_, i) =>
        profile(`c${i}`, { name: 'Cliente', surname: `N${String(i).padStart(3, '0')}`, credit: 1000 + i }),
      ),
    );
    const { page } = await adminOnUsers(browser);
    const card = (title: string) => page.locator('.user-card', { hasText: title });
    // Highest credit first: N119 down to N000, then the five others.
    await expect.poll(() => countShown(page)).toBe('Numero di Utenti: 125');
    // The first 50 cards run from N119 to N070, so N069 is not in the page yet although the count
    // already says 125.
    await seen(card('N070'));
    await expect.poll(() => card('N069').count()).toBe(0);

    // Bringing the 50th card into view draws the next 50, down to N020. Reaching that one draws
    // the last 25: N019 to N000 and the five others.
    await card('N070').scrollIntoViewIfNeeded();
    await seen(card('N069'));
    await expect.poll(() => card('N019').count()).toBe(0);
    await card('N020').scrollIntoViewIfNeeded();
    await seen(card('Conte Paolo'));
    await expect.poll(async () => (await cardTitles(page)).at(-1)).toBe('Conte Paolo');
    // Once the last card is drawn the end marker is gone, so further scrolling has nothing to set
    // off.
    await expect.poll(() => page.locator('.windowed-list-end').count()).toBe(0);
  });
});
