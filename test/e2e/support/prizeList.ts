// The customer's prize list as the end-to-end tests reach it: a signed-in customer on "Lista Premi".
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { adminSetDoc } from '../../support/emulator';
import { customerShell } from '../accountSteps';
import { customer } from './accounts';
import { openPhone, type Phone } from './browser';
import { choose } from './drawer';
import { signInWithEmail } from './signIn';

export const pizza = { title: 'Pizza Margherita', pointsRequired: 50, vicenza: true, padova: true };

const email = 'cliente@example.it';

export interface Customer extends Phone {
  uid: string;
}

/** A Vicenza customer with `credit` points, signed in and on "Lista Premi". */
export async function onPrizeList(
  browser: Browser,
  credit: number,
  options: BrowserContextOptions = {},
): Promise<Customer> {
  const uid = await customer({ email, credit });
  const phone = await openPhone(browser, '/', options);
  await signInWithEmail(phone.page, email);
  await customerShell(phone.page);
  await choose(phone.page, 'Lista Premi');
  return { ...phone, uid };
}

/** Rewrites the customer's profile, past the rules, with another credit. */
export const setCredit = (uid: string, credit: number) =>
  adminSetDoc(`Users/${uid}`, {
    name: 'Mario',
    surname: 'Rossi',
    credit,
    city: 'Vicenza',
    email,
    registeredOn: '2026-01-10 10:00:00.000',
    inviteCode: '12345',
    timesCodeWasUsed: 0,
  });

export const cityPage = (page: Page, tab: 0 | 1) => page.locator('.city-pages .swiper-slide').nth(tab);
export const vicenza = (page: Page) => cityPage(page, 0);
export const tile = (page: Page, title: string) => vicenza(page).locator('.prize-tile', { hasText: title });
export const pointsShown = (page: Page) => vicenza(page).locator('.points-tile-credit').innerText();
/** A prize tile's trailing "N / R". */
export const progress = (page: Page, title: string) =>
  tile(page, title).locator('ion-item [slot="end"]').innerText();
