// The first field of an account form has the focus once the form shows, however late its code comes.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearEmulators, createAccount } from '../support/emulator';
import { landing, readAlert } from './accountSteps';
import { customer, password } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

/** Delays the chunk named `name` by `ms` (a slow network); counts its requests. */
async function holdBack(page: Page, name: string, ms: number) {
  let requests = 0;
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    requests += 1;
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });
  return () => requests;
}

/** The label of the text field that has the focus, if any. */
const focusedField = (page: Page) =>
  page.evaluate(
    () => (document.activeElement?.closest('ion-input') as { label?: string } | null)?.label ?? null,
  );

const click = (name: string) => (page: Page) => page.getByRole('button', { name }).click();

// Each form: the chunk that brings it, its first field, the steps that open it from the landing.
const forms: Array<[string, string, string, (page: Page) => Promise<void>]> = [
  ['log-in', 'LogIn', 'Email o Telefono:', click('Hai già un account? Accedi')],
  ['registration', 'Register', 'Nome:', click('Prima volta? Registrati')],
  ['password reset', 'ForgotPassword', 'Email:', click('Non ricordi la password?')],
  [
    'finishing a registration',
    'Register',
    'Nome:',
    async (page) => {
      await createAccount({ email: 'senza@example.it', password, emailVerified: true });
      await signInWithEmail(page, 'senza@example.it');
    },
  ],
  [
    'new address of the verification screen',
    'VerifyEmailPage',
    'Email:',
    async (page) => {
      await customer({ email: 'nuovo@example.it', emailVerified: false });
      await signInWithEmail(page, 'nuovo@example.it');
      await readAlert(page);
      await click('Ho inserito una mail a cui non ho accesso')(page);
    },
  ],
];

describe('the first field has the focus', () => {
  it.each(
    forms.flatMap(([form, chunk, first, open]) =>
      [0, 1500].map((ms) => [form, chunk, ms, first, open] as const),
    ),
  )('the %s form (%s), its code held back %i ms: "%s"', async (_form, chunk, ms, first, open) => {
    const { page, context } = await openPhone(browser);
    try {
      const requests = await holdBack(page, chunk, ms);
      // From a start with the hold in place: nothing may have loaded the chunk before.
      await page.reload();
      await landing(page);
      await open(page);
      await expect.poll(() => focusedField(page)).toBe(first);
      expect(requests()).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });
});
