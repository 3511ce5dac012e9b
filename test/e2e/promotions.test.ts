// The customer's promotions page in the built app: the live list, the notification box, the alert.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, seen } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser, openPhone, type Phone } from './support/browser';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';
import { blockedMessage } from '../../src/views/User/Promotions/BlockedNotice';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

type Shop = 'Vicenza' | 'Padova';
const question = 'Vorresti ricevere notifiche relative a nuovi prodotti e promozioni di questo locale?';

interface Visit {
  city?: Shop;
  /** The choice stored on the phone before the page opens. */
  stored?: boolean;
  /** Notifications allowed for the app; a request is refused otherwise. */
  allowed?: boolean;
}

/** A signed-in customer's phone on the promotions page. */
async function promotionsPage({ city = 'Vicenza', stored, allowed = false }: Visit = {}): Promise<Phone> {
  await customer({ email: 'cliente@example.it', city });
  const phone = await openPhone(browser);
  await phone.context.addInitScript(recordPermissionRequests);
  if (allowed) await phone.context.grantPermissions(['notifications']);
  await phone.page.reload();
  await signInWithEmail(phone.page, 'cliente@example.it');
  await customerShell(phone.page);
  if (stored !== undefined) {
    await phone.page.evaluate(
      (v) => localStorage.setItem('CapacitorStorage.notifications', v),
      String(stored),
    );
  }
  await choose(phone.page, 'Promozioni');
  await seen(box(phone.page));
  return phone;
}

declare global {
  interface Window {
    permissionRequests: Array<NotificationPermission | 'pending'>;
  }
}

/** Keeps the answer of every permission request the app makes. */
function recordPermissionRequests() {
  window.permissionRequests = [];
  const request = Notification.requestPermission.bind(Notification);
  Notification.requestPermission = async () => {
    const index = window.permissionRequests.push('pending') - 1;
    window.permissionRequests[index] = await request();
    return window.permissionRequests[index];
  };
}

// Found by its text: while an alert is open the page is hidden from the accessibility tree.
const box = (page: Page) =>
  page.locator('ion-checkbox', {
    hasText: 'Voglio ricevere notifiche relative alle promozioni di questo locale',
  });
const bodies = (page: Page) => page.locator('ion-card ion-label').allTextContents();

interface Device {
  box: boolean;
  /** The stored choice as the preferences hold it: "true", "false" or null. */
  stored: string | null;
  topics: string[];
  /** The topic lines on the debug console, in order. */
  lines: string[];
  requests: Window['permissionRequests'];
}

/** What the page and the device show once no request is running. */
async function device({ page, logs }: Phone): Promise<Device | 'busy'> {
  if ((await box(page).getAttribute('aria-disabled')) === 'true') return 'busy';
  const [checked, stored, topics, requests] = await Promise.all([
    box(page).getAttribute('aria-checked'),
    page.evaluate(() => localStorage.getItem('CapacitorStorage.notifications')),
    page.evaluate(() => localStorage.getItem('CapacitorStorage.pushTopics')),
    page.evaluate(() => window.permissionRequests),
  ]);
  return {
    box: checked === 'true',
    stored,
    topics: JSON.parse(topics ?? '[]') as string[],
    lines: logs.filter((line) => /subscribed (to|from) topic: /.test(line)),
    requests,
  };
}

const none: Pick<Device, 'topics' | 'lines' | 'requests'> = { topics: [], lines: [], requests: [] };

/** Waits until the device settles as `expected`; Chromium takes a second or two to answer a request. */
async function settles(phone: Phone, expected: Partial<Device> & Pick<Device, 'box' | 'stored'>) {
  await expect.poll(() => device(phone), { timeout: 10_000 }).toEqual({ ...none, ...expected });
}

/** The alerts on screen; a closed one stays in the page, hidden. */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Waits for the preference alert and answers its title, message and buttons. */
async function preferenceAlert(page: Page) {
  await seen(alert(page).getByRole('button', { name: 'Certo!' }));
  return {
    header: await alert(page).locator('.alert-title').innerText(),
    message: await alert(page).locator('.alert-message').innerText(),
    buttons: await alert(page).locator('button').allTextContents(),
  };
}

async function answer(page: Page, button: 'No' | 'Certo!'): Promise<void> {
  await preferenceAlert(page);
  await alert(page).getByRole('button', { name: button }).click();
  await expect.poll(() => alert(page).count()).toBe(0);
}

/** More than the alert's one second, so an alert that was going to show has shown. */
const pastTheAlertDelay = (page: Page) => page.waitForTimeout(1500);

const promotion = (
  id: string,
  body: string,
  fields: { vicenza?: boolean; padova?: boolean; available?: boolean },
) =>
  adminSetDoc(`Promotions/${id}`, {
    body,
    sendNotification: false,
    vicenza: false,
    padova: false,
    available: true,
    ...fields,
  });

describe('promotions list', () => {
  it.each<[Shop, string[], string[]]>([
    ['Vicenza', ['Spritz a metà prezzo', 'Menu studenti'], ['Spritz a metà prezzo', 'Nuova promozione']],
    ['Padova', ['Menu studenti', 'Pizza al taglio -20%'], ['Nuova promozione', 'Pizza al taglio -20%']],
  ])('a %s customer sees the active promotions of the own shop, live', async (city, shown, changed) => {
    await promotion('a', 'Spritz a metà prezzo', { vicenza: true });
    await promotion('b', 'Menu studenti', { vicenza: true, padova: true });
    await promotion('c', 'Pizza al taglio -20%', { padova: true });
    await promotion('d', 'Promozione finita', { vicenza: true, padova: true, available: false });
    const { page } = await promotionsPage({ city, stored: false });
    await expect.poll(() => bodies(page)).toEqual(shown);

    await promotion('aa', 'Nuova promozione', { vicenza: true, padova: true });
    await promotion('b', 'Menu studenti', { vicenza: true, padova: true, available: false });
    await expect.poll(() => bodies(page)).toEqual(changed);
  });

  it('without promotions the page holds only the notification tile', async () => {
    await promotion('a', 'Solo a Padova', { padova: true });
    const { page } = await promotionsPage({ stored: false });
    expect(await bodies(page)).toEqual([]);
    await expect.poll(() => page.locator('ion-card').count()).toBe(1);
  });
});

describe('notification choice', () => {
  it('a stored yes ticks the box and subscribes to the city topic again, without asking', async () => {
    const phone = await promotionsPage({ city: 'Padova', stored: true, allowed: true });
    await settles(phone, {
      box: true,
      stored: 'true',
      topics: ['padova'],
      lines: ['subscribed to topic: padova'],
      requests: ['granted'],
    });
    await pastTheAlertDelay(phone.page);
    await expect.poll(() => alert(phone.page).count()).toBe(0);
  });

  it('a stored yes never asks for permission at build: without it the box is unticked', async () => {
    const phone = await promotionsPage({ stored: true });
    await pastTheAlertDelay(phone.page);
    await settles(phone, { box: false, stored: 'true' });
    await expect.poll(() => alert(phone.page).count()).toBe(0);
  });

  it('a stored no leaves the box unticked, makes no topic call and does not ask', async () => {
    const phone = await promotionsPage({ stored: false, allowed: true });
    await pastTheAlertDelay(phone.page);
    await settles(phone, { box: false, stored: 'false' });
    await expect.poll(() => alert(phone.page).count()).toBe(0);
  });

  it('unticking and ticking the box stores no then yes and ends on the city topic', async () => {
    const phone = await promotionsPage({ city: 'Padova', stored: true, allowed: true });
    const renewed = ['subscribed to topic: padova'];
    const requests: Device['requests'] = ['granted'];
    await settles(phone, { box: true, stored: 'true', topics: ['padova'], lines: renewed, requests });

    await box(phone.page).click();
    const lines = [...renewed, 'unsubscribed from topic: padova'];
    await settles(phone, { box: false, stored: 'false', lines, requests });

    await box(phone.page).click();
    await settles(phone, {
      box: true,
      stored: 'true',
      topics: ['padova'],
      lines: [...lines, 'subscribed to topic: padova'],
      requests: [...requests, 'granted'],
    });
  });

  it('ticking the box while notifications are refused leaves it unticked and keeps the stored no', async () => {
    const phone = await promotionsPage({ stored: false });
    await box(phone.page).click();
    await settles(phone, { box: false, stored: 'false', requests: ['denied'] });
  });
});

describe('preference alert', () => {
  it('asks a customer who never chose, once however often the list changes; a tap outside asks again', async () => {
    const phone = await promotionsPage({ allowed: true });
    const { page } = phone;
    await promotion('a', 'Nuova promozione', { vicenza: true });
    await expect.poll(() => bodies(page)).toEqual(['Nuova promozione']);
    expect(await preferenceAlert(page)).toEqual({
      header: 'Novità!',
      message: question,
      buttons: ['No', 'Certo!'],
    });
    await settles(phone, { box: false, stored: null });

    await page.mouse.click(10, 10);
    await expect.poll(() => alert(page).count()).toBe(0);
    await preferenceAlert(page);
    await pastTheAlertDelay(page);
    await expect.poll(() => alert(page).count()).toBe(1);
    await settles(phone, { box: false, stored: null });

    await answer(page, 'No');
    await settles(phone, { box: false, stored: 'false', lines: ['unsubscribed from topic: vicenza'] });
    await pastTheAlertDelay(page);
    await expect.poll(() => alert(page).count()).toBe(0);
  });

  it('"Certo!" with notifications allowed subscribes, ticks the box and stores yes', async () => {
    const phone = await promotionsPage({ allowed: true });
    await answer(phone.page, 'Certo!');
    await settles(phone, {
      box: true,
      stored: 'true',
      topics: ['vicenza'],
      lines: ['subscribed to topic: vicenza'],
      requests: ['granted'],
    });
  });

  it('"Certo!" refused by Chromium, which then blocks notifications: stores nothing, explains how to allow them, and the next visit does not ask', async () => {
    const phone = await promotionsPage();
    const { page } = phone;
    await answer(page, 'Certo!');
    await seen(alert(page).getByText('Notifiche bloccate'));
    await expect.poll(() => alert(page).locator('.alert-message').innerText()).toBe(blockedMessage);
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');
    await alert(page).getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => alert(page).count()).toBe(0);
    await settles(phone, { box: false, stored: null, requests: ['denied'] });

    await choose(page, 'Orari');
    await choose(page, 'Promozioni');
    await seen(box(page));
    await pastTheAlertDelay(page);
    await expect.poll(() => alert(page).count()).toBe(0);
  });
});
