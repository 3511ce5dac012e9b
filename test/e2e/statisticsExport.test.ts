// "Esporta CSV" on Statistiche in the built app: the daily totals of the range and shops shown, read
// back from the download.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { adminSetDocs, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { admin } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { downloaded } from './support/csvDownload';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';

/**
 * Seeds daily totals around the edge of the 30-day range, exports them through the page and
 * compares the downloaded rows with sums worked out by hand. One test covers both shops and then
 * narrows the choice to Padova and seven days; the other signs in as a city admin. Dates hang on
 * today in Rome, so expected rows and file names are computed rather than fixed.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

/**
 * The en-CA format gives year-month-day, the form used in the document ids.
 */
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
/**
 * Counts back from noon UTC in whole days, so clock changes cannot shift the date: 2026-03-01 less
 * 2 is 2026-02-27.
 */
const daysBefore = (count: number) =>
  new Date(Date.parse(`${today}T12:00:00Z`) - count * 86_400_000).toISOString().slice(0, 10);
const text = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
const headers = [
  'Giorno',
  'Punti caricati',
  'Incasso (€)',
  'Punti riscattati',
  'Premi consegnati',
  'Nuovi clienti',
];

async function statistics(email: string, level: number, city?: string): Promise<Page> {
  await admin(email, level, city);
  const { page } = await openPhone(browser);
  await signInWithEmail(page, email);
  await seen(page.locator('ion-menu-button'));
  await choose(page, 'Statistiche');
  await seen(page.getByRole('heading', { name: 'Punti caricati e riscattati' }));
  return page;
}

const exported = (page: Page) =>
  downloaded(page, () => page.getByRole('button', { name: 'Esporta CSV' }).click());

// Registered after the clearing hook, which would otherwise wipe these documents. Day 29 is the
// oldest inside a 30-day range and day 30 falls just outside. Absent fields must come out as 0.
beforeEach(() =>
  adminSetDocs({
    [`DailyTotals/vicenza_${today}`]: {
      city: 'vicenza',
      day: today,
      loadedPoints: 125,
      loadedCents: 1250,
      redeemedPoints: 50,
      handOuts: 1,
      newCustomers: 1,
    },
    [`DailyTotals/padova_${daysBefore(2)}`]: {
      city: 'padova',
      day: daysBefore(2),
      loadedPoints: 85,
      loadedCents: 850,
      newCustomers: 2,
    },
    [`DailyTotals/vicenza_${daysBefore(29)}`]: {
      city: 'vicenza',
      day: daysBefore(29),
      loadedPoints: 7,
      loadedCents: 70,
    },
    [`DailyTotals/vicenza_${daysBefore(30)}`]: {
      city: 'vicenza',
      day: daysBefore(30),
      loadedPoints: 9,
      loadedCents: 90,
    },
  }),
);

it("exports the days of the range shown, oldest first, with the range's totals", async () => {
  const page = await statistics('capo@example.it', 2);
  const both = await exported(page);
  expect(both.name).toBe(`zururero-vicenza-padova-totali-${daysBefore(29)}-${today}.csv`);
  expect(both.bom).toBe(true);
  expect(both.rows[0]).toEqual(headers);
  expect(both.rows.map((row) => row[0])).toEqual([
    'Giorno',
    ...Array.from({ length: 30 }, (_, i) => text(daysBefore(29 - i))),
    'Totale',
  ]);
  // Row 0 holds the headers, so a day n days back stands in row 30 - n: 29 gives row 1, 2 gives
  // row 28.
  expect(both.rows[1]).toEqual([text(daysBefore(29)), '7', '0,70', '0', '0', '0']);
  expect(both.rows[28]).toEqual([text(daysBefore(2)), '85', '8,50', '0', '0', '2']);
  expect(both.rows[30]).toEqual([text(today), '125', '12,50', '50', '1', '1']);
  // 125 + 85 + 7 = 217 points and 1250 + 850 + 70 = 2170 cents; the 9 points of day 30 stay out.
  expect(both.rows[31]).toEqual(['Totale', '217', '21,70', '50', '1', '3']);

  await page.locator('ion-segment-button', { hasText: 'Padova' }).click();
  await page.locator('ion-segment-button', { hasText: '7 giorni' }).click();
  // Each attempt downloads a new file, until the export follows both choices.
  await expect
    .poll(async () => (await exported(page)).rows)
    .toEqual([
      headers,
      ...Array.from({ length: 7 }, (_, i) => {
        // Runs from six days back to today, so Padova's day is reached at i = 4.
        const day = daysBefore(6 - i);
        return day === daysBefore(2)
          ? [text(day), '85', '8,50', '0', '0', '2']
          : [text(day), '0', '0,00', '0', '0', '0'];
      }),
      ['Totale', '85', '8,50', '0', '0', '2'],
    ]);
});

it("gives a city admin its own shop's totals", async () => {
  const page = await statistics('vicenza@example.it', 1, 'vicenza');
  const file = await exported(page);
  expect(file.name).toBe(`zururero-vicenza-totali-${daysBefore(29)}-${today}.csv`);
  // 125 + 7 = 132 points and 1320 cents: Padova's 85 points are left out.
  expect(file.rows.at(-1)).toEqual(['Totale', '132', '13,20', '50', '1', '1']);
});
