// Promotion management in the built app: the admin list and editor, checked against the store.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import {
  answerDeletion,
  addButton,
  adminOn,
  backOnList,
  button,
  cards,
  editorTitle,
  focused,
  goBack,
  listed,
  messages,
  rows,
  tick,
  ticked,
} from './catalogueSteps';
import { launchBrowser } from './support/browser';

/**
 * Works through the promotion list and its editor as an admin and compares the stored documents
 * with what was ticked and typed. Whole documents are compared in most places, so a field changed
 * by accident fails the test as well. Two rules run through the tests: the notify box starts
 * unticked whatever is stored, and a city admin's actions leave the other shop's flag alone. Going
 * back to the list comes before each look at a saved result, since that is where the editor leads
 * once it is done.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const notify = 'Invia una notifica a tutti gli utenti interessati appena questa offerta viene pubblicata';
const active = 'Offerta attiva';
/**
 * Starts at Padova alone and with the notification on, the values that the tests below expect to
 * change or to survive. It has no admin field, so one found later shows that the app has written
 * the document.
 */
const stored = { body: 'Martedì 2x1', sendNotification: true, vicenza: false, padova: true, available: true };

const body = (page: Page) => page.getByLabel('Promozione:');
/**
 * Puts the id beside the fields, so one comparison covers both.
 */
const promotions = async () =>
  (await adminListDocs('Promotions')).map(({ id, data }): Record<string, unknown> => ({ id, ...data }));

describe('promotion management', () => {
  it('a top admin publishes a promotion for both shops, then edits and deletes it', async () => {
    const { page, logs, uid } = await adminOn(browser, 'Gestisci Promozioni', 2);
    await addButton(page).click();
    await editorTitle(page, 'Aggiungi promozione');
    await expect.poll(() => focused(body(page))).toBe(true);
    // The full list in its order, so a row too many fails as well.
    expect(await rows(page)).toEqual(['Disponibile a Vicenza', 'Disponibile a Padova', notify, active]);
    // A promotion not yet stored offers nothing to delete.
    await expect.poll(() => button(page, 'Elimina Promozione!').count()).toBe(0);
    await body(page).fill('Giovedì punti doppi');
    // The notify row is left out on purpose, which is why false is expected for it below.
    for (const row of ['Disponibile a Vicenza', 'Disponibile a Padova', active]) await tick(page, row, true);
    await button(page, 'Pubblica!').click();
    await backOnList(page);
    await expect.poll(() => listed(page)).toEqual([['Giovedì punti doppi']]);
    // The id is not known beforehand, so it is read from the store for the comparison here and the
    // later lookups. The list has already shown the entry, so there is one to take.
    const [{ id }] = await promotions();
    await expect
      .poll(() => promotions())
      .toEqual([
        {
          id,
          body: 'Giovedì punti doppi',
          sendNotification: false,
          vicenza: true,
          padova: true,
          available: true,
          admin: uid,
        },
      ]);
    expect(logs).toContain('saved promo Giovedì punti doppi\n');

    // Unticking "Offerta attiva" keeps it in the admin list.
    await cards(page).first().click();
    await editorTitle(page, 'Modifica promozione');
    await expect.poll(() => body(page).inputValue()).toBe('Giovedì punti doppi');
    await tick(page, active, false);
    await button(page, 'Pubblica!').click();
    await backOnList(page);
    await expect.poll(async () => (await adminGetDoc(`Promotions/${id}`))?.available).toBe(false);
    await expect.poll(() => listed(page)).toEqual([['Giovedì punti doppi']]);

    await cards(page).first().click();
    await button(page, 'Elimina Promozione!').click();
    await answerDeletion(page, 'Eliminare la promozione?', 'Annulla');
    // Cancelling leaves the document in place and the editor open, where the same button is tapped
    // again.
    await expect.poll(() => promotions()).toHaveLength(1);
    await button(page, 'Elimina Promozione!').click();
    await answerDeletion(page, 'Eliminare la promozione?', 'Elimina');
    await backOnList(page);
    await expect.poll(() => listed(page)).toEqual([]);
    await expect.poll(() => promotions()).toEqual([]);
    expect(logs).toContain('deleted promotion');
  });

  it('opens a stored promotion with the notify box unticked; publishing stores false', async () => {
    await adminSetDoc('Promotions/martedi', stored);
    const { page, uid } = await adminOn(browser, 'Gestisci Promozioni', 2);
    await cards(page).first().click();
    await editorTitle(page, 'Modifica promozione');
    // The document says true, yet the box starts empty: a notification belongs to one publication
    // and has to be asked for each time.
    await expect.poll(() => ticked(page, notify)).toBe(false);
    await expect.poll(() => ticked(page, 'Disponibile a Padova')).toBe(true);
    await expect.poll(() => ticked(page, active)).toBe(true);
    await button(page, 'Pubblica!').click();
    await backOnList(page);
    // Publishing without touching a box turns the notification off and adds the admin's id; the
    // other fields stay as they were.
    await expect
      .poll(() => adminGetDoc('Promotions/martedi'))
      .toEqual({ ...stored, sendNotification: false, admin: uid });

    await cards(page).first().click();
    // Ticked by hand, the value is stored as true, so the false above came from the box and not
    // from a fixed value.
    await tick(page, notify, true);
    await button(page, 'Pubblica!').click();
    await backOnList(page);
    await expect.poll(() => adminGetDoc('Promotions/martedi')).toEqual({ ...stored, admin: uid });
  });

  it('a Vicenza admin sets only the Vicenza flag; Padova stays as stored, also when Vicenza deletes it', async () => {
    await adminSetDoc('Promotions/martedi', stored);
    // Level 1 with a city: the editor then offers no row for the other shop.
    const { page, uid } = await adminOn(browser, 'Gestisci Promozioni', 1, 'vicenza');
    await addButton(page).click();
    expect(await rows(page)).toEqual(['Disponibile a Vicenza', notify, active]);
    await body(page).fill('Spritz a metà prezzo');
    await tick(page, 'Disponibile a Vicenza', true);
    await button(page, 'Pubblica!').click();
    await backOnList(page);
    await expect.poll(() => listed(page)).toHaveLength(2);
    // The flag without a row is still written, as false.
    expect((await promotions()).find((p) => p.id !== 'martedi')).toMatchObject({
      vicenza: true,
      padova: false,
    });

    // Two cards are listed by now, so the promotion is picked by its text and not by its place.
    await cards(page).filter({ hasText: 'Martedì 2x1' }).click();
    expect(await rows(page)).toEqual(['Disponibile a Vicenza', notify, active]);
    await tick(page, 'Disponibile a Vicenza', true);
    await button(page, 'Pubblica!').click();
    await backOnList(page);
    // The Padova flag was true and stays so, although this admin never saw a row for it.
    await expect
      .poll(() => adminGetDoc('Promotions/martedi'))
      .toEqual({ ...stored, sendNotification: false, vicenza: true, admin: uid });

    // Padova offers it too: deleting withdraws it from Vicenza only.
    await cards(page).filter({ hasText: 'Martedì 2x1' }).click();
    await button(page, 'Elimina Promozione!').click();
    await answerDeletion(
      page,
      "La promozione resta all'altro negozio e sparirà per i clienti del tuo.",
      'Elimina',
    );
    await backOnList(page);
    // The document survives with its Vicenza flag off and Padova still on. The notification is
    // false from the publication before, not from the deletion.
    await expect
      .poll(() => adminGetDoc('Promotions/martedi'))
      .toEqual({ ...stored, sendNotification: false, vicenza: false, admin: uid });
  });

  it('an empty text blocks both buttons; a double tap publishes one document; back writes nothing', async () => {
    await adminSetDoc('Promotions/martedi', stored);
    const { page } = await adminOn(browser, 'Gestisci Promozioni', 2);
    await cards(page).first().click();
    // An empty text on a stored promotion, so that deleting can be tried as well as publishing.
    await body(page).fill('');
    await button(page, 'Elimina Promozione!').click();
    await expect.poll(() => messages(page)).toEqual(['Promozione necessaria']);
    await button(page, 'Pubblica!').click();
    // Still a single message after the second button: the check replaces the earlier one instead
    // of adding to it.
    await expect.poll(() => messages(page)).toEqual(['Promozione necessaria']);
    await body(page).fill('Mercoledì 2x1');
    await goBack(page);
    // The typed text is lost on the way back. The document equals the original down to the missing
    // admin field, so nothing was written.
    await expect.poll(() => promotions()).toEqual([{ id: 'martedi', ...stored }]);

    await addButton(page).click();
    await button(page, 'Pubblica!').click();
    await expect.poll(() => messages(page)).toEqual(['Promozione necessaria']);
    await body(page).fill('Menu studenti');
    // Both taps land before the editor has closed, and they must still end in one new document.
    await button(page, 'Pubblica!').dblclick();
    await backOnList(page);
    await expect.poll(() => listed(page)).toHaveLength(2);
    expect((await promotions()).map((p) => p.body)).toEqual(
      expect.arrayContaining(['Martedì 2x1', 'Menu studenti']),
    );
    // arrayContaining accepts extra entries, so the count is what rules out a duplicate: one
    // stored before plus one published makes 2.
    await expect.poll(() => promotions()).toHaveLength(2);
  });
});
