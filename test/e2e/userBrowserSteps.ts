// Steps shared by the user browser and user details tests: profiles, an admin on "Visualizza Utenti".
import type { Browser, Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import { entryOf, shardOf } from '../../functions/src/directoryEntry';
import { adminGetDoc, adminSetDoc } from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { seen } from './accountSteps';
import { admin } from './support/accounts';
import { openPhone, type Phone } from './support/browser';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';

/**
 * A customer profile written past the rules; `fields` overrides or adds fields. Resolves once the
 * functions have filed it in the customer directory, which the user browser lists.
 */
export async function profile(uid: string, fields: Fields): Promise<void> {
  const data = {
    name: 'Mario',
    surname: 'Rossi',
    credit: 50,
    city: 'Vicenza',
    registeredOn: '2024-01-10 10:00:00.000',
    inviteCode: '12345',
    timesCodeWasUsed: 0,
    ...fields,
  };
  await adminSetDoc(`Users/${uid}`, data);
  const shard = shardOf(uid, data.city);
  if (shard === null) return;
  const filed = async () =>
    ((await adminGetDoc(`CustomerDirectory/${shard}`))?.entries as Fields | undefined)?.[uid] ===
    entryOf(data);
  await vi.waitFor(async () => expect(await filed()).toBe(true), { timeout: 20_000, interval: 50 });
}

let admins = 0;

/** A phone signed in as an admin (top admin unless told), on "Visualizza Utenti"; `first` runs before it opens. */
export async function adminOnUsers(
  browser: Browser,
  level = 2,
  city?: string,
  first?: (phone: Phone) => Promise<void>,
): Promise<Phone> {
  const email = `admin${++admins}@example.it`;
  await admin(email, level, city);
  const phone = await openPhone(browser);
  await signInWithEmail(phone.page, email);
  await seen(phone.page.locator('ion-menu-button'));
  await first?.(phone);
  await choose(phone.page, 'Visualizza Utenti');
  return phone;
}

export const cardTitles = (page: Page) => page.locator('.user-card-title').allInnerTexts();
export const countShown = (page: Page) => page.locator('.user-count').innerText();

/** The local date in Italy, YYYY-MM-DD, as the phones see it. */
export const romeToday = () =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Rome' }).format(new Date());
