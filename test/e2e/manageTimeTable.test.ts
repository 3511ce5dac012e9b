// The opening hours editor: the shops an admin sees, slots picked on the wheels reaching the store and
// the customers' page, Cancel, unreadable days, a change made meanwhile elsewhere, a refused write.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminSetDoc, clearEmulators } from '../support/emulator';
import { readAlert, seen } from './accountSteps';
import { launchBrowser } from './support/browser';
import { customerOn } from './support/customerPage';
import {
  editorOf,
  editorShows,
  offered,
  openPicker,
  picker,
  pickerButton,
  scrollWheel,
  slot,
  tapOption,
  wheels,
} from './support/hoursEditor';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const weekdays = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];
const usual = '12:00-15:00,19:00-23:30';
const week = (changes: Record<string, string> = {}) => ({
  ...Object.fromEntries(weekdays.map((day) => [day, usual])),
  ...changes,
});
const stored = async (shop: string, day: string) => (await adminGetDoc(`TimeTable/${shop}`))?.[day];

/** The customer's "Orari" lines of one day. */
const customerLines = (page: Page, shop: string, day: string) =>
  page
    .locator('ion-card.time-table', { has: page.locator('h2', { hasText: shop }) })
    .locator('ion-item', { hasText: day })
    .locator('.time-table-lines > div')
    .allTextContents();

describe('opening hours editor', () => {
  it('shows the rule card and, to the top admin, every shop with its days as stored', async () => {
    const unreadable = week({
      Martedì: '00:00-00:00,00:00-00:00',
      Giovedì: 'chiuso',
      Venerdì: '11:30-15:00',
    });
    delete unreadable.Domenica;
    await adminSetDoc('TimeTable/Vicenza', unreadable);
    await adminSetDoc('TimeTable/Padova', week());
    const { page } = await editorOf(browser);

    const rules = page.locator('.manage-time-table-rules');
    await expect
      .poll(() => rules.locator('div').allTextContents())
      .toEqual([
        'CHIUSO: impostare 00:00-00:00 nella prima fascia oraria',
        'ORARIO CONTINUATO: impostare 00:00-00:00 nella seconda fascia oraria',
      ]);
    await seen(page.locator('ion-card.time-table-editor').nth(1));
    const days = (changes: Record<string, string[]>) =>
      weekdays.map((day) => [day, ...(changes[day] ?? usual.split(','))]);
    await expect
      .poll(() => editorShows(page))
      .toEqual([
        { shop: 'Padova', days: days({}) },
        {
          shop: 'Vicenza',
          days: days({
            Martedì: ['00:00-00:00', '00:00-00:00'],
            Giovedì: ['chiuso', '—'],
            Venerdì: ['11:30-15:00', '—'],
            Domenica: ['null', '—'],
          }),
        },
      ]);
    const widths = await page
      .locator('.time-table-editor-day')
      .first()
      .evaluate((row) => [...row.children].map((part) => Math.round(part.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    const heading = page.locator('ion-card.time-table-editor h2').first();
    expect(Number(await heading.evaluate((h) => getComputedStyle(h).fontWeight))).toBeGreaterThanOrEqual(700);
  });

  it.each([
    ['vicenza', 'Vicenza'],
    ['padova', 'Padova'],
  ] as const)('shows a city admin of %s only its own shop', async (city, shop) => {
    await adminSetDoc('TimeTable/Vicenza', week());
    await adminSetDoc('TimeTable/Padova', week());
    const { page } = await editorOf(browser, city);
    await seen(page.locator('ion-card.time-table-editor'));
    await expect.poll(async () => (await editorShows(page)).map((card) => card.shop)).toEqual([shop]);
  });

  it("writes a second slot picked on the wheels, shown live on the customer's page", async () => {
    await adminSetDoc('TimeTable/Padova', week());
    const customer = await customerOn(browser, 'Orari');
    const { page, logs } = await editorOf(browser);

    await openPicker(page, 'Padova', 'Lunedì', 1);
    await expect.poll(() => wheels(page)).toEqual([19, 0, 23, 30]);
    await expect
      .poll(() => offered(page, 0))
      .toEqual(Array.from({ length: 25 }, (_, n) => String(n).padStart(2, '0')));
    await expect.poll(() => offered(page, 1)).toHaveLength(60);
    await scrollWheel(page, 0, -1);
    await tapOption(page, 2, '24');
    // 24 only as 24:00: the minute wheel beside it offers 00 alone.
    await expect.poll(() => offered(page, 3)).toEqual(['00']);
    await expect.poll(() => wheels(page)).toEqual([18, 0, 24, 0]);
    // The chosen numbers in the darker shade of the yellow, legible on white.
    const chosen = picker(page).locator('ion-picker-column-option.option-active');
    expect(await chosen.evaluateAll((all) => all.map((o) => getComputedStyle(o).color))).toEqual(
      Array(4).fill('rgb(126, 100, 2)'),
    );
    await pickerButton(page, 'Confirm');

    await expect.poll(() => stored('Padova', 'Lunedì')).toBe('12:00-15:00,18:00-24:00');
    expect(logs).toContain('[18, 0, 24, 0]');
    await expect.poll(() => slot(page, 'Padova', 'Lunedì', 1).textContent()).toBe('18:00-24:00');
    await expect
      .poll(() => customerLines(customer.page, 'Padova', 'Lunedì'))
      .toEqual(['12:00-15:00', '18:00-24:00']);
  });

  it('writes a first slot in front of the second, and 00:00-00:00 closes the day', async () => {
    await adminSetDoc('TimeTable/Vicenza', week());
    const customer = await customerOn(browser, 'Orari');
    const { page } = await editorOf(browser, 'vicenza');

    await openPicker(page, 'Vicenza', 'Mercoledì', 0);
    await expect.poll(() => wheels(page)).toEqual([12, 0, 15, 0]);
    for (const [column, text] of ['07', '05', '22', '30'].entries()) await tapOption(page, column, text);
    await pickerButton(page, 'Confirm');
    await expect.poll(() => stored('Vicenza', 'Mercoledì')).toBe('07:05-22:30,19:00-23:30');

    await openPicker(page, 'Vicenza', 'Sabato', 0);
    for (const [column, text] of ['00', '00', '00', '00'].entries()) await tapOption(page, column, text);
    await pickerButton(page, 'Confirm');
    await expect.poll(() => stored('Vicenza', 'Sabato')).toBe('00:00-00:00,19:00-23:30');
    await expect.poll(() => customerLines(customer.page, 'Vicenza', 'Sabato')).toEqual(['Chiuso']);
    await expect
      .poll(() => customerLines(customer.page, 'Vicenza', 'Mercoledì'))
      .toEqual(['07:05-22:30', '19:00-23:30']);
  });

  it('writes nothing on "Cancel" or a tap outside', async () => {
    await adminSetDoc('TimeTable/Padova', week());
    const { page } = await editorOf(browser);

    await openPicker(page, 'Padova', 'Lunedì', 0);
    await tapOption(page, 0, '08');
    await pickerButton(page, 'Cancel');
    await openPicker(page, 'Padova', 'Lunedì', 1);
    await tapOption(page, 2, '21');
    await page.mouse.click(200, 40); // the backdrop above the sheet
    await picker(page).waitFor({ state: 'detached' });

    // A later confirmed write lands after anything the closed dialogs could have written.
    await openPicker(page, 'Padova', 'Martedì', 0);
    await tapOption(page, 0, '11');
    await pickerButton(page, 'Confirm');
    await expect.poll(() => stored('Padova', 'Martedì')).toBe('11:00-15:00,19:00-23:30');
    await expect.poll(() => stored('Padova', 'Lunedì')).toBe(usual);
  });

  it('keeps a change of the other slot made on another device while the picker was open', async () => {
    await adminSetDoc('TimeTable/Padova', week());
    const { page } = await editorOf(browser);

    await openPicker(page, 'Padova', 'Giovedì', 0);
    await adminSetDoc('TimeTable/Padova', week({ Giovedì: '12:00-15:00,18:00-22:00' }));
    await expect.poll(() => slot(page, 'Padova', 'Giovedì', 1).textContent()).toBe('18:00-22:00');
    await tapOption(page, 0, '11');
    await pickerButton(page, 'Confirm');
    await expect.poll(() => stored('Padova', 'Giovedì')).toBe('11:00-15:00,18:00-22:00');
  });

  it('opens an unreadable slot at 00:00-00:00 and writes the day as two proper slots', async () => {
    await adminSetDoc('TimeTable/Padova', week({ Lunedì: 'chiuso', Martedì: '11:30-15:00' }));
    const { page } = await editorOf(browser);

    await openPicker(page, 'Padova', 'Lunedì', 0);
    await expect.poll(() => wheels(page)).toEqual([0, 0, 0, 0]);
    for (const [column, text] of ['11', '30', '15', '00'].entries()) await tapOption(page, column, text);
    await pickerButton(page, 'Confirm');
    await expect.poll(() => stored('Padova', 'Lunedì')).toBe('11:30-15:00,00:00-00:00');

    await openPicker(page, 'Padova', 'Martedì', 1);
    await expect.poll(() => wheels(page)).toEqual([0, 0, 0, 0]);
    for (const [column, text] of ['18', '00', '23', '00'].entries()) await tapOption(page, column, text);
    await pickerButton(page, 'Confirm');
    await expect.poll(() => stored('Padova', 'Martedì')).toBe('11:30-15:00,18:00-23:00');
  });

  it('tells a refused write and keeps the stored day', async () => {
    await adminSetDoc('TimeTable/Vicenza', week());
    const { page, uid } = await editorOf(browser, 'vicenza');

    await openPicker(page, 'Vicenza', 'Lunedì', 0);
    await tapOption(page, 0, '10');
    // Moved to the other shop meanwhile: the store refuses this shop's hours.
    await adminSetDoc(`AdminsHerarchy/${uid}`, { Herarchy: 1, city: 'padova' });
    await pickerButton(page, 'Confirm');
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message: 'Controlla di avere una connessione a internet attiva!',
    });
    await expect.poll(() => stored('Vicenza', 'Lunedì')).toBe(usual);
  });
});
