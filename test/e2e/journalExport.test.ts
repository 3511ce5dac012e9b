// "Esporta CSV" on "Tutte le Transazioni" in the built app: the file downloaded holds the journal
// shown over the days chosen, in the form an Italian spreadsheet opens, of the admin's own shop only.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminSetDocs, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { admin } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { downloaded } from './support/csvDownload';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

/**
 * The order is that of the columns in the file, and the rows expected below follow it cell by
 * cell.
 */
const creditHeaders = [
  'Data',
  'Cliente',
  'Negozio',
  'Causale',
  'Punti',
  'Importo (€)',
  'Nuovo credito',
  'Operatore',
];

/** Credit entries of October 2026 and just outside it, across the end of summer time. */
function october(cassa: string) {
  // Gives a pair of document path and fields, which Object.fromEntries turns into the map that
  // adminSetDocs takes. The id doubles as the customer's id.
  const entry = (id: string, at: string, fields: Record<string, unknown>) => [
    `AllCreditTransactions/${id}`,
    { date: new Date(at), userId: id, admin: cassa, ...fields },
  ];
  const anna = { name: 'Anna', surname: 'Rossi', city: 'Vicenza' };
  // Rome is two hours ahead of UTC until the night of 25 October, then one. So 'before' falls at
  // 23:59 on 30 September and 'first' at 00:30 on 1 October, 'last' at 23:59 on 31 October and
  // 'after' at midnight of 1 November. 'summer' and 'winter', an hour apart, both read 02:30.
  // 'winter' has no reason, to cover entries that lack one.
  return Object.fromEntries([
    entry('before', '2026-09-30T21:59:00Z', { ...anna, creditAdded: 1, newUserCredit: 51, reason: 'load' }),
    entry('first', '2026-09-30T22:30:00Z', { ...anna, creditAdded: 125, newUserCredit: 175, reason: 'load' }),
    entry('summer', '2026-10-25T00:30:00Z', {
      name: '=SOMMA(A1)',
      surname: 'Bianchi; "Gigi"',
      city: 'Vicenza',
      creditAdded: -20,
      newUserCredit: 155,
      reason: 'correction',
    }),
    entry('winter', '2026-10-25T01:30:00Z', { ...anna, creditAdded: 7, newUserCredit: 162 }),
    entry('padova', '2026-10-26T10:00:00Z', {
      name: 'Marco',
      surname: 'Dal Santo',
      city: 'Padova',
      creditAdded: 80,
      newUserCredit: 130,
      reason: 'load',
    }),
    entry('last', '2026-10-31T22:59:00Z', { ...anna, creditAdded: 30, newUserCredit: 192, reason: 'invite' }),
    entry('after', '2026-10-31T23:00:00Z', { ...anna, creditAdded: 2, newUserCredit: 194, reason: 'load' }),
  ]) as Record<string, Record<string, unknown>>;
}

/**
 * Creates the admin, signs in and ends on the journal. Level 2 without a city covers both shops in
 * these tests, level 1 with a city only that one.
 */
async function journal(email: string, level: number, city?: string): Promise<Page> {
  await admin(email, level, city);
  const { page } = await openPhone(browser);
  await signInWithEmail(page, email);
  await seen(page.locator('ion-menu-button'));
  await choose(page, 'Tutte le Transazioni');
  await seen(page.getByRole('button', { name: 'Crediti', exact: true }));
  return page;
}

/**
 * Both days are included in the export. The press is handed over as a function, so that downloaded
 * runs it itself and can catch the file it starts.
 */
async function exported(page: Page, from: string, to: string) {
  await page.getByLabel('Dal', { exact: true }).fill(from);
  await page.getByLabel('Al', { exact: true }).fill(to);
  return downloaded(page, () => page.getByRole('button', { name: 'Esporta CSV' }).click());
}

describe('the journal exported', () => {
  let cassa: string;
  // Runs after the clearing at the top of the file, since outer hooks come first; otherwise these
  // entries would be wiped. The id in cassa is what the operator column has to show.
  beforeEach(async () => {
    cassa = await admin('cassa@example.it', 1, 'vicenza');
    await adminSetDocs(october(cassa));
  });

  it('holds the days chosen, newest first, with Rome dates, decimal commas and safe texts', async () => {
    const page = await journal('capo@example.it', 2);
    const file = await exported(page, '2026-10-01', '2026-10-31');
    expect(file.name).toBe('zururero-vicenza-padova-crediti-2026-10-01-2026-10-31.csv');
    expect(file.bom).toBe(true);
    // Lines end in a carriage return and line feed and cells are parted by semicolons, since the
    // comma is the decimal sign.
    expect(file.text.split('\r\n')[0]).toBe(creditHeaders.join(';'));
    // Points become euros at ten to one, so 125 gives 12,50, but only for loads: corrections and
    // invites leave the amount empty. The entry without a reason counts as a load. A name starting
    // with = gets an apostrophe so that a spreadsheet does not run it as a formula, and the
    // semicolon and quotes in it survive the parsing.
    expect(file.rows).toEqual([
      creditHeaders,
      ['31/10/2026 23:59', 'Anna Rossi', 'Vicenza', 'Invito', '30', '', '192', cassa],
      ['26/10/2026 11:00', 'Marco Dal Santo', 'Padova', 'Carico', '80', '8,00', '130', cassa],
      // The same wall-clock time twice: the hour the clocks go back.
      ['25/10/2026 02:30', 'Anna Rossi', 'Vicenza', 'Carico', '7', '0,70', '162', cassa],
      ['25/10/2026 02:30', '\'=SOMMA(A1) Bianchi; "Gigi"', 'Vicenza', 'Correzione', '-20', '', '155', cassa],
      ['01/10/2026 00:30', 'Anna Rossi', 'Vicenza', 'Carico', '125', '12,50', '175', cassa],
    ]);
    // Seven entries are stored and the two just outside October are left out.
    await seen(page.getByRole('status').getByText('File pronto: 5 voci.'));

    // Filters and boxes apply: Padova unticked, one day.
    await page.getByRole('checkbox', { name: 'Padova' }).click();
    // The same day at both ends covers that whole day. With Padova unticked, its name leaves the
    // file name too.
    const one = await exported(page, '2026-10-25', '2026-10-25');
    expect(one.name).toBe('zururero-vicenza-crediti-2026-10-25-2026-10-25.csv');
    expect(one.rows.map((row) => row[0])).toEqual(['Data', '25/10/2026 02:30', '25/10/2026 02:30']);
  });

  it("gives a city admin its own shop's entries only, and the prizes with their own headers", async () => {
    // One prize of Padova, dated 18:00 UTC in summer time, so it has to come out as 20:00.
    await adminSetDocs({
      'AllPrizeTransactions/p1': {
        prize: 'Kebab special',
        points: 200,
        date: new Date('2026-10-10T18:00:00Z'),
        userId: 'marco',
        name: 'Marco',
        surname: 'Dal Santo',
        city: 'Padova',
        admin: cassa,
      },
    });
    const page = await journal('padova@example.it', 1, 'padova');
    const credit = await exported(page, '2026-10-01', '2026-10-31');
    expect(credit.name).toBe('zururero-padova-crediti-2026-10-01-2026-10-31.csv');
    // Four entries of Vicenza lie in the same days and must not appear; slice(1) only drops the
    // headers.
    expect(credit.rows.slice(1)).toEqual([
      ['26/10/2026 11:00', 'Marco Dal Santo', 'Padova', 'Carico', '80', '8,00', '130', cassa],
    ]);
    // The export follows the list on show: after this press the same button gives prizes, with a
    // column for the prize and none for reason, amount or new credit.
    await page.getByRole('button', { name: 'Premi', exact: true }).click();
    const prizes = await exported(page, '2026-10-01', '2026-10-31');
    expect(prizes.name).toBe('zururero-padova-premi-2026-10-01-2026-10-31.csv');
    expect(prizes.rows).toEqual([
      ['Data', 'Cliente', 'Negozio', 'Premio', 'Punti', 'Operatore'],
      ['10/10/2026 20:00', 'Marco Dal Santo', 'Padova', 'Kebab special', '200', cassa],
    ]);
  });
});
