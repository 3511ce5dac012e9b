// The opening hours page: one card per shop in id order, the two special slots, and live edits.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminSetDoc, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { launchBrowser } from './support/browser';
import { customerOn } from './support/customerPage';
import { choose } from './support/drawer';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const weekdays = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];
const usual = '11:30-15:00,18:30-23:00';
const week = (changes: Record<string, string> = {}) => ({
  ...Object.fromEntries(weekdays.map((day) => [day, usual])),
  ...changes,
});

/** Each card's heading and its rows: weekday, then the lines at its end. */
const shown = (page: Page) =>
  page.locator('ion-card.time-table').evaluateAll((cards) =>
    cards.map((card) => ({
      shop: card.querySelector('h2')?.textContent,
      days: [...card.querySelectorAll('ion-item')].map((row) => [
        row.querySelector('h3')?.textContent,
        ...[...row.querySelectorAll('.time-table-lines > div')].map((line) => line.textContent),
      ]),
    })),
  );

describe('opening hours page', () => {
  it('shows a card per shop in id order, seven days each, closed and continuous days', async () => {
    // Written in the reverse order: the page follows the ids, not the writes.
    await adminSetDoc('TimeTable/Vicenza', week({ Lunedì: '00:00-00:00,18:30-23:00', note: 'x' }));
    await adminSetDoc('TimeTable/Padova', week({ Sabato: '11:00-23:30,00:00-00:00' }));
    // A Padova customer: the own shop first is also the first id.
    const { page } = await customerOn(browser, 'Orari', { city: 'Padova' });
    await seen(page.locator('ion-card.time-table').nth(1));

    const row = (day: string, ...lines: string[]) => [day, ...(lines.length ? lines : usual.split(','))];
    expect(await shown(page)).toEqual([
      {
        shop: 'Padova',
        days: weekdays.map((day) =>
          day === 'Sabato' ? row(day, '11:00-23:30', 'Orario Continuato') : row(day),
        ),
      },
      {
        shop: 'Vicenza',
        days: weekdays.map((day) => (day === 'Lunedì' ? row(day, 'Chiuso') : row(day))),
      },
    ]);
    const heading = page.locator('ion-card.time-table h2').first();
    expect(Number(await heading.evaluate((h) => getComputedStyle(h).fontWeight))).toBeGreaterThanOrEqual(700);
    const lines = page.locator('.time-table-lines').first();
    expect(await lines.evaluate((l) => getComputedStyle(l).textAlign)).toBe('right');
    // The line under each day runs across the whole card, under its hours too.
    const lineAcross = () =>
      page.locator('ion-card.time-table').evaluateAll((cards) =>
        cards.flatMap((card) => {
          const { left, right } = card.getBoundingClientRect();
          return [...card.querySelectorAll('ion-item')].map((row) => {
            const native = row.shadowRoot?.querySelector('[part="native"]');
            if (!native) return false;
            const box = native.getBoundingClientRect();
            const line = parseFloat(getComputedStyle(native).borderBottomWidth);
            return line > 0 && Math.abs(box.left - left) < 1 && Math.abs(box.right - right) < 1;
          });
        }),
      );
    await expect.poll(lineAcross).toEqual(Array<boolean>(14).fill(true));
  });

  it('puts the own shop first, marks today and whether each shop is open now, on the clock of Italy', async () => {
    await adminSetDoc('TimeTable/Padova', week({ Martedì: '00:00-00:00,00:00-00:00' }));
    await adminSetDoc('TimeTable/Vicenza', week());
    const { page } = await customerOn(browser, 'Dove Siamo?');
    const now = () => page.locator('ion-card.time-table .time-table-now').allInnerTexts();
    const today = () => page.locator('ion-card.time-table ion-item[aria-current="date"] h3').allInnerTexts();
    const atRome = async (time: string) => {
      await page.clock.setFixedTime(new Date(`2026-12-22T${time}+01:00`));
      await choose(page, 'Dove Siamo?');
      await choose(page, 'Orari');
      await seen(page.locator('ion-card.time-table').nth(1));
    };

    // Tuesday 13:00 in Italy.
    await atRome('13:00:00');
    await expect.poll(async () => (await shown(page)).map(({ shop }) => shop)).toEqual(['Vicenza', 'Padova']);
    await expect.poll(() => now()).toEqual(['Aperto ora', 'Chiuso ora']);
    expect(await today()).toEqual(['Martedì', 'Martedì']);
    await atRome('16:00:00');
    await expect.poll(() => now()).toEqual(['Chiuso ora', 'Chiuso ora']);
    // Late on Tuesday, Vicenza's evening slot is over; on Wednesday noon both are open.
    await atRome('23:59:00');
    await expect.poll(() => now()).toEqual(['Chiuso ora', 'Chiuso ora']);
    await page.clock.setFixedTime(new Date('2026-12-23T12:00:00+01:00'));
    await choose(page, 'Dove Siamo?');
    await choose(page, 'Orari');
    await seen(page.locator('ion-card.time-table').nth(1));
    await expect.poll(() => now()).toEqual(['Aperto ora', 'Aperto ora']);
    expect(await today()).toEqual(['Mercoledì', 'Mercoledì']);
  });

  it('shows "null" for a missing weekday', async () => {
    const withoutSunday = week();
    delete withoutSunday.Domenica;
    await adminSetDoc('TimeTable/Padova', withoutSunday);
    const { page } = await customerOn(browser, 'Orari');
    await seen(page.locator('ion-card.time-table'));
    expect((await shown(page))[0].days.at(-1)).toEqual(['Domenica', 'null']);
  });

  it("follows an admin's edit while the page is open", async () => {
    await adminSetDoc('TimeTable/Padova', week());
    const { page } = await customerOn(browser, 'Orari');
    await seen(page.locator('ion-card.time-table'));
    await adminSetDoc('TimeTable/Padova', week({ Martedì: '00:00-00:00,00:00-00:00' }));
    await expect.poll(async () => (await shown(page))[0].days[1]).toEqual(['Martedì', 'Chiuso']);
  });
});
