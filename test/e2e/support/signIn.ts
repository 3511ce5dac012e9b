// Signs a phone in through the landing and log-in screens, as a person would.
import type { Page } from 'playwright-core';
import { password as fixturePassword } from './accounts';

export async function signInWithEmail(page: Page, email: string, password = fixturePassword): Promise<void> {
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await page.getByLabel('Email o Telefono:').fill(email);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  await page.getByLabel('Password:').fill(password);
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
}
