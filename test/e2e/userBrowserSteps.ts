// Steps shared by the user browser and user details tests: profiles, an admin on "Visualizza Utenti".
import type { Browser, Page } from 'playwright-core';
import { adminSetDoc } from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { seen } from './accountSteps';
import { admin } from './support/accounts';
import { openPhone, type Phone } from './support/browser';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';

/** A customer profile written past the rules; `fields` overrides or adds fields. */
export const profile = (uid: string, fields: Fields) =>
  adminSetDoc(`Users/${uid}`, {
    name: 'Mario',
    surname: 'Rossi',
    credit: 50,
    city: 'Vicenza',
    registeredOn: '2024-01-10 10:00:00.000',
    inviteCode: '12345',
    timesCodeWasUsed: 0,
    ...fields,
  });

let admins = 0;

/** A phone signed in as an admin (top admin unless told), on "Visualizza Utenti". */
export async function adminOnUsers(browser: Browser, level = 2, city?: string): Promise<Phone> {
  const email = `admin${++admins}@example.it`;
  await admin(email, level, city);
  const phone = await openPhone(browser);
  await signInWithEmail(phone.page, email);
  await seen(phone.page.locator('ion-menu-button'));
  await choose(phone.page, 'Visualizza Utenti');
  return phone;
}

export const cardTitles = (page: Page) => page.locator('.user-card h2').allInnerTexts();
export const countShown = (page: Page) => page.locator('.user-count').innerText();

/** The local date in Italy, YYYY-MM-DD, as the phones see it. */
export const romeToday = () =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Rome' }).format(new Date());
