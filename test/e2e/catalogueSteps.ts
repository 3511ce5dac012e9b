// Steps of the catalogue and promotion editors in the built app: an admin's console, its lists and
// the editor's fields, rows and messages.
import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { seen } from './accountSteps';
import { admin } from './support/accounts';
import { openPhone, type Phone } from './support/browser';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';

let admins = 0;

export interface AdminPhone extends Phone {
  uid: string;
}

/** A new admin (level 2, or 1 with `city`) signed in and on the drawer entry `entry`. */
export async function adminOn(
  browser: Browser,
  entry: string,
  level: 1 | 2,
  city?: string,
): Promise<AdminPhone> {
  const email = `admin${++admins}@example.it`;
  const uid = await admin(email, level, city);
  const phone = await openPhone(browser);
  await signInWithEmail(phone.page, email);
  await seen(phone.page.locator('ion-title', { hasText: 'Amministrazione' }));
  await choose(phone.page, entry);
  return { ...phone, uid };
}

export const cards = (page: Page) => page.locator('.catalogue-list ion-card');

/** Each card's texts: the title, and the trailing points where there are some. */
export const listed = (page: Page) =>
  cards(page).evaluateAll((all) =>
    all.map((card) => [...card.querySelectorAll('ion-label, [slot="end"]')].map((el) => el.textContent)),
  );

export const editorTitle = (page: Page, text: string) => seen(page.locator('ion-title', { hasText: text }));

/** Whether the field has the keyboard focus. */
export const focused = (field: Locator) => field.evaluate((el) => el === document.activeElement);

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const addButton = (page: Page) => button(page, 'Aggiungi');

export const checkBox = (page: Page, text: string) => page.locator('ion-checkbox', { hasText: text });

/** The texts of the editor's check box rows, top to bottom, once it shows. */
export async function rows(page: Page): Promise<string[]> {
  await seen(page.locator('form'));
  return page.locator('form ion-checkbox').allInnerTexts();
}

export const ticked = async (page: Page, text: string) =>
  (await checkBox(page, text).getAttribute('aria-checked')) === 'true';

export async function tick(page: Page, text: string, value: boolean): Promise<void> {
  if ((await ticked(page, text)) !== value) await checkBox(page, text).click();
  await expect.poll(() => ticked(page, text)).toBe(value);
}

/** The messages shown under the fields, top to bottom. */
export const messages = (page: Page) => page.locator('.ion-invalid.ion-touched .error-text').allInnerTexts();

/** The editor has closed: the list is showing again. */
export async function backOnList(page: Page): Promise<void> {
  await expect.poll(() => page.locator('form').count()).toBe(0);
  await seen(page.locator('ion-title', { hasText: 'Amministrazione' }));
}

export async function goBack(page: Page): Promise<void> {
  await page.locator('ion-back-button').click();
  await backOnList(page);
}

/** Answers the deletion alert, which asks `question`: "Elimina" goes on, "Annulla" keeps all. */
export async function answerDeletion(
  page: Page,
  question: string,
  answer: 'Elimina' | 'Annulla',
): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: question });
  await seen(alert);
  await alert.getByRole('button', { name: answer, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}
