// The invite page: texts, the friends counter followed live, codes for old profiles, and sharing the link.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { launchBrowser } from './support/browser';
import { changeProfile, customerOn } from './support/customerPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const entry = 'Punti Gratis? Invita un amico!';
const link = (code: string) => `https://www.zururero.it/?inviteCode=${code}`;
const shareButton = (page: Page) => page.locator('ion-item', { hasText: 'IL TUO CODICE: ' });
const counter = (page: Page) => page.getByText(/^Fin ora hai invitato .* amici su 10!$/);

/** The friends row: the colour of each cell, and the widest cell against the screen width. */
const friendsRow = (page: Page) =>
  page.locator('.invite-friends').evaluate((row) => {
    const cells = [...row.children].map((cell) => getComputedStyle(cell).backgroundColor);
    const widest = Math.max(...[...row.children].map((cell) => cell.getBoundingClientRect().width));
    return { cells, widest, screen: window.innerWidth };
  });

const accent = 'rgb(251, 199, 39)';
const grey = 'rgb(211, 211, 211)';

describe('invite page', () => {
  it('shows the three cards, the code on the accent share row, and logs its two states', async () => {
    const { page, logs } = await customerOn(browser, entry, { inviteCode: '12345', timesCodeWasUsed: 0 });
    await seen(shareButton(page));
    for (const text of [
      'Ogni Amico vale 30 Punti!',
      'Per ogni amico che si registra tramite il tuo codice guadagni 30 punti al suo primo acquisto!',
      'Portane 10 per ricevere delle patatine piccole in omaggio!',
      'IL TUO CODICE: 12345',
      'premi qui per condividere!',
    ])
      await seen(page.getByText(text, { exact: true }));
    const background = (item: HTMLElement) =>
      getComputedStyle(item.shadowRoot?.querySelector('.item-native') ?? item).backgroundColor;
    expect(await shareButton(page).evaluate(background)).toBe(accent);
    await seen(shareButton(page).locator('ion-icon[slot="end"]'));
    // The profile is the area's own: the page has its code at once.
    expect(logs).toContain('loading page');
  });

  it.each([
    [0, 0, 10],
    [3, 3, 7],
    [12, 12, 0],
  ])('%i friends: the counter and %i accent cells then %i grey ones', async (friends, accents, greys) => {
    const { page } = await customerOn(browser, entry, { timesCodeWasUsed: friends });
    await seen(page.getByText(`Fin ora hai invitato ${friends} amici su 10!`, { exact: true }));
    const row = await friendsRow(page);
    expect(row.cells).toEqual([...Array<string>(accents).fill(accent), ...Array<string>(greys).fill(grey)]);
    expect(row.widest).toBeLessThanOrEqual(row.screen / 10);
  });

  it('follows the profile live when the counter changes', async () => {
    const { page, uid } = await customerOn(browser, entry, { timesCodeWasUsed: 2 });
    await seen(page.getByText('Fin ora hai invitato 2 amici su 10!'));
    await changeProfile(uid, { timesCodeWasUsed: 5 });
    await seen(page.getByText('Fin ora hai invitato 5 amici su 10!'));
    expect((await friendsRow(page)).cells.filter((cell) => cell === accent)).toHaveLength(5);
  });

  it('gives a profile without a code a new one, counted from 0', async () => {
    const { page, uid } = await customerOn(browser, entry, {
      inviteCode: undefined,
      timesCodeWasUsed: undefined,
    });
    await seen(page.getByText(/^IL TUO CODICE: \d{5}$/));
    const code = (await shareButton(page).locator('h2').innerText()).replace('IL TUO CODICE: ', '');
    await expect.poll(() => counter(page).innerText()).toBe('Fin ora hai invitato 0 amici su 10!');
    await expect
      .poll(() => adminGetDoc(`Users/${uid}`))
      .toMatchObject({ inviteCode: code, timesCodeWasUsed: 0 });
    await expect.poll(() => adminGetDoc(`InviteCodes/${code}`)).toMatchObject({ user: uid });
  });

  it('counts a code without a stored counter as 0 friends', async () => {
    const { page } = await customerOn(browser, entry, { inviteCode: '54321', timesCodeWasUsed: undefined });
    await seen(page.getByText('IL TUO CODICE: 54321'));
    await expect.poll(() => counter(page).innerText()).toBe('Fin ora hai invitato 0 amici su 10!');
  });
});

describe('sharing the invite link', () => {
  it('puts the link on the clipboard where the browser has no share sheet', async () => {
    const { page, context, logs } = await customerOn(browser, entry, { inviteCode: '12345' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => delete (Navigator.prototype as Partial<Navigator>).share);
    await shareButton(page).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link('12345'));
    expect(logs).toContain(link('12345'));
  });

  it('hands the link to the share sheet as the text, with no subject', async () => {
    const { page } = await customerOn(browser, entry, { inviteCode: '24680' });
    await page.evaluate(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    });
    await shareButton(page).click();
    const shared = () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    await expect.poll(shared).toEqual([{ text: link('24680') }]);
  });

  it('shows nothing when the share sheet is dismissed, and shares again at the next press', async () => {
    const { page } = await customerOn(browser, entry, { inviteCode: '13579' });
    await page.evaluate(() => {
      Object.assign(window, { tries: 0 });
      navigator.share = async () => {
        Object.assign(window, { tries: (window as unknown as { tries: number }).tries + 1 });
        throw new DOMException('Share canceled', 'AbortError');
      };
    });
    const tries = () => page.evaluate(() => (window as unknown as { tries: number }).tries);
    await shareButton(page).click();
    await expect.poll(tries).toBe(1);
    await shareButton(page).click();
    await expect.poll(tries).toBe(2);
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
  });
});
