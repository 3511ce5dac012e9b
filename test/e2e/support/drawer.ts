// The side drawer of the shells, used as a person would.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const menu = (page: Page) => page.locator('ion-menu');

export async function openDrawer(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').click();
  await expect.poll(() => menu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
}

/** Opens the drawer and answers its entries, top to bottom, and the one of the page shown. */
export async function drawer(page: Page): Promise<{ entries: string[]; current: string }> {
  await openDrawer(page);
  const entries = await menu(page).locator('ion-item').allTextContents();
  const current = await menu(page).locator('ion-label[aria-current="page"]').textContent();
  return { entries, current: current ?? '' };
}

/** Chooses a drawer entry and waits until the drawer has closed. */
export async function choose(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await menu(page).locator('ion-item', { hasText: entry }).click();
  await expect.poll(() => menu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
}

export async function closeDrawer(page: Page): Promise<void> {
  await menu(page).evaluate((m: HTMLIonMenuElement) => m.close());
  await expect.poll(() => menu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
}
