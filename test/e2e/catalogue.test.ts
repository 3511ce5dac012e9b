// The prize catalogue in the built app: the admin list and editor on one phone, a customer's prize
// list following them live on another.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { readAlert, seen } from './accountSteps';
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
import { cityPage, onPrizeList, progress } from './support/prizeList';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Starts each test with an empty catalogue, which lets the tests compare the whole collection and
// not just their own prize.
beforeEach(() => clearEmulators());

/**
 * Stored for one shop only, so a save that touches the other shop's flag shows up in a comparison
 * with this object.
 */
const pizza = { title: 'Pizza', pointsRequired: 150, vicenza: true, padova: false };
/**
 * In the order of the editor's rows; the tests also use index 0 for Vicenza and 1 for Padova.
 */
const both = ['Disponibile a Vicenza', 'Disponibile a Padova'];

const title = (page: Page) => page.getByLabel('Titolo:');
const points = (page: Page) => page.getByLabel('Punti:');
/**
 * Puts the document id beside the fields, so one comparison covers both the content and whether an
 * edit kept its document.
 */
const prizes = async () =>
  (await adminListDocs('Prizes')).map(({ id, data }): Record<string, unknown> => ({ id, ...data }));
/** The prize titles of a customer's city tab: 0 Vicenza, 1 Padova. */
const customerTitles = (page: Page, tab: 0 | 1) =>
  cityPage(page, tab).locator('.prize-tile ion-label').allInnerTexts();

/**
 * The points are passed as text, so that a test can enter something that is not a number.
 */
async function fill(page: Page, text: string, required: string): Promise<void> {
  await title(page).fill(text);
  await points(page).fill(required);
}

describe('prize catalogue', () => {
  it('a top admin adds, edits and deletes a prize; the customer list follows live', async () => {
    // The customer's list is open before the prize exists, so whatever appears there later has
    // arrived without a reload.
    const customer = await onPrizeList(browser, 50);
    const { page, logs, uid } = await adminOn(browser, 'Gestisci Premi', 2);

    await addButton(page).click();
    await editorTitle(page, 'Aggiungi premio');
    await expect.poll(() => focused(title(page))).toBe(true);
    expect(await rows(page)).toEqual(both);
    // A prize that is not stored yet offers no deletion.
    await expect.poll(() => button(page, 'Elimina Premio!').count()).toBe(0);
    await fill(page, 'Kebab', '120');
    await tick(page, 'Disponibile a Vicenza', true);
    await tick(page, 'Disponibile a Padova', true);
    await button(page, 'Salva!').click();
    await backOnList(page);
    await expect.poll(() => listed(page)).toEqual([['Kebab', '120']]);
    // The id is not known in advance; it is read here and expected again after the edit, which
    // must change this document and not add a second one.
    const [{ id }] = await prizes();
    expect(await prizes()).toEqual([
      { id, title: 'Kebab', pointsRequired: 120, vicenza: true, padova: true },
    ]);
    expect(logs).toContain('saved title Kebab');
    await expect.poll(() => customerTitles(customer.page, 0)).toEqual(['Kebab']);
    // The customer has 50 points and the prize needs 120.
    await expect.poll(() => progress(customer.page, 'Kebab')).toBe('50 / 120');
    await expect.poll(() => customerTitles(customer.page, 1)).toEqual(['Kebab']);

    await cards(page).first().click();
    await editorTitle(page, 'Modifica premio');
    expect([await title(page).inputValue(), await points(page).inputValue()]).toEqual(['Kebab', '120']);
    expect([await ticked(page, both[0]), await ticked(page, both[1])]).toEqual([true, true]);
    await fill(page, 'Kebab grande', '200');
    // Leaves Padova ticked, so the prize must vanish from the customer's first tab and remain,
    // renamed, in the second.
    await tick(page, 'Disponibile a Vicenza', false);
    await button(page, 'Salva!').click();
    await backOnList(page);
    await expect.poll(() => listed(page)).toEqual([['Kebab grande', '200']]);
    expect(await prizes()).toEqual([
      { id, title: 'Kebab grande', pointsRequired: 200, vicenza: false, padova: true },
    ]);
    await expect.poll(() => customerTitles(customer.page, 0)).toEqual([]);
    await expect.poll(() => customerTitles(customer.page, 1)).toEqual(['Kebab grande']);

    await cards(page).first().click();
    await button(page, 'Elimina Premio!').click();
    // Cancelling must leave the prize stored and the editor open, since the next step presses the
    // same button again.
    await answerDeletion(page, 'Eliminare il premio?', 'Annulla');
    expect(await prizes()).toHaveLength(1);
    await button(page, 'Elimina Premio!').click();
    await answerDeletion(page, 'Eliminare il premio?', 'Elimina');
    await backOnList(page);
    await expect.poll(() => listed(page)).toEqual([]);
    expect(await prizes()).toEqual([]);
    expect(logs).toContain(`current user: ${uid}`);
    await expect.poll(() => customerTitles(customer.page, 1)).toEqual([]);
  });

  it('refuses points that are not a whole number from 1 to 2^53−1, and writes nothing', async () => {
    const { page } = await adminOn(browser, 'Gestisci Premi', 2);
    await addButton(page).click();
    await editorTitle(page, 'Aggiungi premio');
    // Both fields are still empty, and both messages are expected from a single press.
    await button(page, 'Salva!').click();
    await expect.poll(() => messages(page)).toEqual(['Titolo necessario', 'inserire un numero']);

    // Two rules with different messages: text that is no whole number, or one too large, against
    // whole numbers below 1. 9007199254740992 is 2^53, one more than the largest integer a
    // JavaScript number holds safely.
    const refused: Array<[string, string]> = [
      ['12a', 'inserire un numero'],
      ['', 'inserire un numero'],
      ['1.5', 'inserire un numero'],
      ['9007199254740992', 'inserire un numero'],
      ['-5', 'inserire un numero di almeno 1'],
      ['0', 'inserire un numero di almeno 1'],
    ];
    for (const [text, message] of refused) {
      await fill(page, 'Kebab', text);
      await button(page, 'Salva!').click();
      await expect.poll(() => messages(page)).toEqual([message]);
    }
    // None of the refused entries may have reached the store, so the collection is still empty.
    expect(await prizes()).toEqual([]);

    // The text is read the way JavaScript's Number() reads it: blanks around it are ignored and
    // 0x10 is hexadecimal, so 16 is stored.
    await fill(page, 'Kebab', ' 0x10 ');
    await button(page, 'Salva!').click();
    await backOnList(page);
    expect((await prizes()).map((p) => p.pointsRequired)).toEqual([16]);
  });

  it('a double tap on "Salva!" writes one document; editing keeps its id', async () => {
    const { page } = await adminOn(browser, 'Gestisci Premi', 2);
    await addButton(page).click();
    await fill(page, 'Bibita', '30');
    // The second click arrives while the first save may still be running; it must not create
    // another document.
    await button(page, 'Salva!').dblclick();
    await backOnList(page);
    await expect.poll(() => listed(page)).toEqual([['Bibita', '30']]);
    // Whatever follows the first prize is collected in others, which has to be empty.
    const [{ id }, ...others] = await prizes();
    expect(others).toEqual([]);

    await cards(page).first().click();
    await points(page).fill('35');
    await button(page, 'Salva!').dblclick();
    await backOnList(page);
    await expect.poll(() => listed(page)).toEqual([['Bibita', '35']]);
    // The boxes were never ticked, so both flags are stored as false and not left out.
    expect(await prizes()).toEqual([
      { id, title: 'Bibita', pointsRequired: 35, vicenza: false, padova: false },
    ]);
  });

  it('a Padova admin sees only its own box and keeps the Vicenza flag as stored', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const { page } = await adminOn(browser, 'Gestisci Offerte', 1, 'padova');
    await expect.poll(() => listed(page)).toEqual([['Pizza', '150']]);

    await cards(page).first().click();
    await editorTitle(page, 'Modifica premio');
    // The Vicenza box is not offered although the stored flag is true, so the save has to carry
    // over a value the admin never sees.
    expect(await rows(page)).toEqual(['Disponibile a Padova']);
    await tick(page, 'Disponibile a Padova', true);
    await button(page, 'Salva!').click();
    await backOnList(page);
    // Only the Padova flag may differ; title, points and vicenza: true must come back as stored.
    await expect.poll(() => adminGetDoc('Prizes/pizza')).toEqual({ ...pizza, padova: true });

    await addButton(page).click();
    expect(await rows(page)).toEqual(['Disponibile a Padova']);
    await fill(page, 'Bibita', '30');
    await tick(page, 'Disponibile a Padova', true);
    await button(page, 'Salva!').click();
    await backOnList(page);
    await expect.poll(() => listed(page)).toHaveLength(2);
    // On a new prize there is no stored flag to keep, so the city without a box is written as
    // false.
    expect((await prizes()).find((p) => p.title === 'Bibita')).toMatchObject({
      vicenza: false,
      padova: true,
    });
  });

  it('a city admin cannot change the other shop: the store refuses, the editor keeps its fields', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const { page } = await adminOn(browser, 'Gestisci Offerte', 1, 'padova');
    // Waits until the list has loaded, so the admin is signed in before the page moves to another
    // path.
    await seen(cards(page).first());
    // Both rows, as on a path with the top admin's scope.
    await page.goto('/admin/premi/everyCity/pizza');
    await editorTitle(page, 'Modifica premio');
    expect(await rows(page)).toEqual(both);
    await title(page).fill('Pizza gigante');
    // Taking the prize away from Vicenza is a change to the other shop, which a Padova admin may
    // not make.
    await tick(page, 'Disponibile a Vicenza', false);
    await button(page, 'Salva!').click();
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message: 'Non hai il permesso di fare questa modifica!',
    });
    // After the refusal the typed title and the cleared box are still there and "Salva!" can be
    // pressed again, so the input is not lost. The stored prize is unchanged.
    await expect.poll(() => title(page).inputValue()).toBe('Pizza gigante');
    await expect.poll(() => ticked(page, 'Disponibile a Vicenza')).toBe(false);
    await expect.poll(() => button(page, 'Salva!').isEnabled()).toBe(true);
    await expect.poll(() => adminGetDoc('Prizes/pizza')).toEqual(pizza);
  });

  it('"Elimina Premio!" with the title emptied deletes nothing; going back writes nothing', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const { page, logs, uid } = await adminOn(browser, 'Gestisci Premi', 2);
    await cards(page).first().click();
    await editorTitle(page, 'Modifica premio');
    await title(page).fill('');
    // The form is validated before a deletion too, so an empty title stops it with the same
    // message as a save.
    await button(page, 'Elimina Premio!').click();
    await expect.poll(() => messages(page)).toEqual(['Titolo necessario']);
    // The log line is written even though the deletion does not go ahead, so it is no sign that a
    // prize was removed.
    await expect.poll(() => logs).toContain(`current user: ${uid}`);
    await expect.poll(() => adminGetDoc('Prizes/pizza')).toEqual(pizza);

    // Changes an existing prize and then begins a new one, leaving both by going back. The stored
    // prize must keep its points and flags, and no "Bibita" may appear.
    await points(page).fill('1');
    await tick(page, 'Disponibile a Padova', true);
    await goBack(page);
    await addButton(page).click();
    await fill(page, 'Bibita', '30');
    await goBack(page);
    expect(await prizes()).toEqual([{ id: 'pizza', ...pizza }]);
    await expect.poll(() => listed(page)).toEqual([['Pizza', '150']]);
  });

  it('an admin entry of level 1 without a shop city only reads the list; the store refuses its writes', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    // Level 1 opens the console, but milano is not one of the two shops, so there is no box the
    // editor could offer this admin.
    const { page } = await adminOn(browser, 'Gestisci Offerte', 1, 'milano');
    await expect.poll(() => listed(page)).toEqual([['Pizza', '150']]);
    await expect.poll(() => addButton(page).count()).toBe(0);
    // The card does not react for this admin: no form opens and the path stays the same.
    await cards(page).first().click();
    await expect.poll(() => page.locator('form').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');

    // Opened by its path all the same, the editor's writes are refused and the refusal shown.
    await page.goto('/admin/premi/vicenza/pizza');
    await editorTitle(page, 'Modifica premio');
    // Both kinds of write are tried. The deletion needs its confirmation first, and readAlert
    // closes the refusal each time so that the next button can be reached.
    for (const name of ['Elimina Premio!', 'Salva!']) {
      await button(page, name).click();
      if (name === 'Elimina Premio!') await answerDeletion(page, 'Eliminare il premio?', 'Elimina');
      expect((await readAlert(page)).message).toBe('Non hai il permesso di fare questa modifica!');
    }
    expect(await prizes()).toEqual([{ id: 'pizza', ...pizza }]);
  });
});
