// "Da controllare" on the statistics page in the built app: the demo's flags of unusual till activity,
// newest first, each opening its customer; the top admin marks one "Controllato" with a note, which
// the shop's own admin then sees too.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { adminGetDoc, adminListDocs, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { axeViolations, settled } from './support/axe';
import { launchBrowser, openPhone, type Phone } from './support/browser';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';

const password = 'prova-demo';
const flagged = { timeout: 30_000, interval: 250 };
const kinds = {
  ownProfile: 'Carica sul proprio profilo',
  raisingCorrection: 'Correzione che aumenta il saldo',
  largeLoad: 'Carica singola molto alta',
  dailyLoads: 'Troppi punti in un giorno',
  rapidLoads: 'Cariche ripetute in pochi minuti',
  manyPrizes: 'Troppi premi in un giorno',
  whileClosed: 'A negozio chiuso',
};

let browser: Browser;
const phones: Phone[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  await clearEmulators();
  await promisify(execFile)('node', ['scripts/seed.mjs'], {
    env: { ...process.env, DEMO_PASSWORD: password },
  });
  // The functions flag the demo's entries a moment after the seed wrote them: eleven of the last two
  // weeks, of every kind, and an old hand-out on a Sunday afternoon.
  await vi.waitFor(async () => expect(await adminListDocs('Flags')).toHaveLength(12), flagged);
  const flags = await adminListDocs('Flags');
  expect(new Set(flags.flatMap((flag) => flag.data.kinds as string[]))).toEqual(new Set(Object.keys(kinds)));
});
afterEach(async () => {
  await Promise.all(phones.splice(0).map((phone) => phone.context.close()));
});
afterAll(() => browser.close());

const toCheck = (page: Page) => page.getByRole('region', { name: 'Da controllare' });

/**
 * The demo's admin signed in on a phone of its own, on "Statistiche", scrolled down to "Da
 * controllare" (its list draws the cards near the screen).
 */
async function statistics(email: string): Promise<Page> {
  const phone = await openPhone(browser);
  phones.push(phone);
  await signInWithEmail(phone.page, email, password);
  await choose(phone.page, 'Statistiche');
  const weeks = toCheck(phone.page).getByRole('table');
  await seen(weeks);
  await weeks.scrollIntoViewIfNeeded();
  return phone.page;
}

const cards = (page: Page) => toCheck(page).getByRole('article');
const cardLines = (page: Page) =>
  cards(page)
    .locator('.flag-open')
    .evaluateAll((buttons) =>
      buttons.map((button) => [...button.children].map((line) => (line as HTMLElement).innerText)),
    );

const rome = new Intl.DateTimeFormat('it-IT', {
  timeZone: 'Europe/Rome',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});
const romeText = (time: Date) => rome.format(time).replace(',', '');

/** The stored flags of `shops`, newest first, as their cards' first, second and last lines read. */
async function storedCards(shops: string[]) {
  const flags = (await adminListDocs('Flags'))
    .map((flag) => flag.data)
    .filter((flag) => shops.includes(flag.shop as string))
    .sort((a, b) => (b.time as Date).getTime() - (a.time as Date).getTime());
  return flags.map((flag) => [
    (flag.kinds as (keyof typeof kinds)[]).map((kind) => kinds[kind]).join(' · '),
    flag.customerName,
    romeText(flag.time as Date),
  ]);
}
const romeDay = (time: Date) => time.toLocaleDateString('en-CA', { timeZone: 'Europe/Rome' });
const dayBefore = (day: string, count: number) =>
  new Date(Date.parse(`${day}T12:00:00Z`) - count * 86_400_000).toISOString().slice(0, 10);

/** Each kind's stored flags from this Monday to today, and on the same days of last week. */
async function weekCounts() {
  const today = romeDay(new Date());
  const monday = dayBefore(today, (new Date(`${today}T12:00:00Z`).getUTCDay() + 6) % 7);
  const days = (await adminListDocs('Flags')).map((flag) => ({
    day: romeDay(flag.data.time as Date),
    kinds: flag.data.kinds as string[],
  }));
  const count = (kind: string, from: string, to: string) =>
    days.filter((flag) => flag.kinds.includes(kind) && flag.day >= from && flag.day <= to).length;
  return Object.keys(kinds).map((kind) => [
    count(kind, monday, today),
    count(kind, dayBefore(monday, 7), dayBefore(today, 7)),
  ]);
}
const shownCards = async (page: Page) =>
  (await cardLines(page)).map((lines) => [lines[0], lines[1], lines.at(-1)]);

describe('da controllare', () => {
  it("lists the demo's flags newest first, counts them by week and kind, and opens the customer", async () => {
    const page = await statistics('admin@zururero.demo');
    const both = ['vicenza', 'padova'];
    await expect.poll(() => shownCards(page)).toEqual(await storedCards(both));

    // The newest: Stefano Moretti's load of 45 € yesterday at the Padova till.
    const [newest] = await cardLines(page);
    expect(newest.slice(0, 4)).toEqual([
      kinds.largeLoad,
      'Stefano Moretti',
      '450 punti (45,00\u00a0€)',
      'Operatore: Chiara Gallo',
    ]);
    const table = toCheck(page).getByRole('table');
    const rows = await table
      .locator('tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((cell) => (cell as HTMLElement).innerText)));
    expect(rows[0]).toEqual(['Tipo', 'Questa settimana', 'Settimana scorsa']);
    expect(rows.slice(1).map((row) => row[0])).toEqual(Object.values(kinds));
    expect(rows.slice(1).map((row) => [Number(row[1]), Number(row[2])])).toEqual(await weekCounts());

    // Readable by all: no serious violation of WCAG 2.1 AA, with the flags and the checked marks shown.
    await settled(page);
    expect(await axeViolations(page)).toEqual([]);

    await cards(page).first().locator('.flag-open').click();
    await seen(page.locator('ion-title:visible', { hasText: 'Moretti Stefano' }));
  });

  it('records the top admin and the note of "Controllato", which the shop\'s admin then reads', async () => {
    const top = await statistics('admin@zururero.demo');
    const padova = await statistics('padova@zururero.demo');
    await expect.poll(() => shownCards(padova)).toEqual(await storedCards(['padova']));
    expect(await cards(padova).getByRole('button', { name: 'Controllato' }).count()).toBe(0);

    const card = cards(top).filter({ hasText: 'Riccardo Greco' });
    await card.getByRole('button', { name: 'Controllato' }).click();
    const ask = top.locator('ion-alert');
    await seen(ask.getByText('Segna come controllato'));
    await ask.getByLabel('Nota').fill('  Quattro scontrini verificati in cassa.  ');
    await ask.getByRole('button', { name: 'Conferma' }).click();

    const mark =
      /^Controllato da Sara Zanon il \d\d\/\d\d\/\d{4} \d\d:\d\d\nNota: Quattro scontrini verificati in cassa\.$/;
    await expect.poll(() => card.locator('.flag-checked').innerText()).toMatch(mark);
    const shopCard = cards(padova).filter({ hasText: 'Riccardo Greco' });
    await expect.poll(() => shopCard.locator('.flag-checked').innerText()).toMatch(mark);
    expect(await card.getByRole('button', { name: 'Controllato' }).count()).toBe(0);

    const [{ id }] = (await adminListDocs('Flags')).filter(
      (flag) => flag.data.customerName === 'Riccardo Greco',
    );
    expect(await adminGetDoc(`Flags/${id}`)).toMatchObject({
      kinds: ['dailyLoads'],
      checkedBy: 'demoTopAdmin',
      checkedByName: 'Sara Zanon',
      checkedNote: 'Quattro scontrini verificati in cassa.',
      checkedOn: expect.any(Date),
    });
    expect(await adminListDocs('Flags')).toHaveLength(12);
  });
});
