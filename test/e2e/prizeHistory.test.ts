// The prize history: the customer's own prizes, newest first, in Italian local time, followed live.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminSetDoc, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser } from './support/browser';
import { customerOn } from './support/customerPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const entry = 'Premi ritirati';

/** Each card's title and subtitle, top to bottom. */
const cards = (page: Page) =>
  page
    .locator('ion-card ion-label')
    .evaluateAll((labels) =>
      labels.map((label) => [label.querySelector('h2')?.textContent, label.querySelector('p')?.textContent]),
    );

const handOut = (uid: string, id: string, data: Record<string, unknown>) =>
  adminSetDoc(`Users/${uid}/GivenPrizes/${id}`, data);

describe('prize history', () => {
  it('shows one card when no prize was handed out', async () => {
    const { page } = await customerOn(browser, entry);
    await seen(page.getByText('Ancora nessun premio ritirato.'));
    expect(await cards(page)).toEqual([
      ['Ancora nessun premio ritirato.', 'Puoi ritirare i tuoi premi alla cassa!'],
    ]);
  });

  it('lists the own prizes newest first in local time, and adds a new one on top live', async () => {
    const someoneElse = await customer({ email: 'altro@example.it' });
    await handOut(someoneElse, 'other', { prize: 'Non mio', date: new Date('2021-04-01T10:00:00Z') });
    const { page, uid } = await customerOn(browser, entry);
    await handOut(uid, 'older', { prize: 'Bibita', date: new Date('2021-03-01T09:00:05Z') });
    await handOut(uid, 'newer', { prize: 'Patatine piccole', date: new Date('2021-03-05T18:07:42Z') });
    await handOut(uid, 'untitled', { date: new Date('2020-12-24T12:00:00Z') });

    await expect
      .poll(() => cards(page))
      .toEqual([
        ['Premio: Patatine piccole', 'ritirato il giorno 2021-03-05 19:07:42'],
        ['Premio: Bibita', 'ritirato il giorno 2021-03-01 10:00:05'],
        ['Premio: null', 'ritirato il giorno 2020-12-24 13:00:00'],
      ]);

    await handOut(uid, 'latest', { prize: 'Panino', date: new Date('2021-07-10T16:30:00Z') });
    await expect
      .poll(async () => (await cards(page))[0])
      .toEqual(['Premio: Panino', 'ritirato il giorno 2021-07-10 18:30:00']);
    expect(await cards(page)).toHaveLength(4);
  });
});
