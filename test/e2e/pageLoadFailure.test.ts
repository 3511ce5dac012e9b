// A page whose code cannot be fetched (a deploy since the tab opened, or offline at its first visit):
// the failure with a retry instead of a blank screen, asked again only on the person's tap.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminSetDoc, clearEmulators, createAccount } from '../support/emulator';
import { customerShell, landing, readAlert, seen, verificationScreen } from './accountSteps';
import { admin, customer, password } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { choose, drawer } from './support/drawer';
import { signInWithEmail } from './support/signIn';
import { vicenza } from './support/prizeList';

/**
 * Refuses one script of the built app at network level, walks to the page that needs it, and
 * expects the failure text with its button until the script is let through and the button tapped.
 * Three written-out tests look closely at what surrounds the failure, such as the number of
 * requests or the back button; the table further down repeats the basic course for each chunk it
 * lists. The refusal has to be in place before the app first asks for the script, since a module
 * the tab has already loaded is not fetched again.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const failure = (page: Page) => page.getByText('Impossibile caricare la pagina.', { exact: false });
const retry = (page: Page) => page.getByRole('button', { name: 'Riprova' });

/** Makes the chunk named `name` fail to load until the returned step lets it through; counts its requests. */
async function failChunk(page: Page, name: string) {
  // The hyphen right after the name keeps longer names out: with "Register",
  // "/assets/Register-a1_b.js" matches and "/assets/RegisterForm-a1.js" does not. The end anchor
  // leaves out other file types, such as a style sheet of the same name.
  const pattern = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  let requests = 0;
  // The parameter type is taken from the signature of page.route. The handler has a name because
  // unroute needs the same function again to remove this refusal and no other.
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    requests += 1;
    return route.abort('internetdisconnected');
  };
  // Awaited, so the refusal is active before the caller goes on to the step that asks for the
  // chunk.
  await page.route(pattern, handler);
  return {
    // A function, so that callers read the count at the moment they ask; a plain number would stay
    // at the 0 it had when the object was built.
    requests: () => requests,
    letThrough: () => page.unroute(pattern, handler),
  };
}

describe('a page that fails to load', () => {
  it('the customer area after log-in: the failure comes to the front, the area loads on the tap', async () => {
    await customer({ email: 'cliente@example.it' });
    const { page } = await openPhone(browser);
    // Set up on the landing screen, before the log-in that makes the app ask for the customer
    // area.
    const chunk = await failChunk(page, 'UserRootPage');
    await signInWithEmail(page, 'cliente@example.it');
    await seen(failure(page));
    await seen(retry(page));
    // The log-in screen closed, and nothing asks for the chunk again by itself.
    await expect.poll(() => page.locator('ion-title:visible', { hasText: 'Accedi' }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
    // The count is kept once the failure shows. It must be above zero: if the pattern matched no
    // file, the comparison a second later would be 0 with 0 and prove nothing.
    const asked = chunk.requests();
    expect(asked).toBeGreaterThan(0);
    // A fixed wait, because there is no event to wait for when the point is that no further
    // request comes.
    await page.waitForTimeout(1000);
    expect(chunk.requests()).toBe(asked);

    // Still offline: the tap asks once more and shows the failure again.
    await retry(page).click();
    // One tap is worth one request: with 1 asked before, the count goes to 2.
    await expect.poll(() => chunk.requests()).toBe(asked + 1);
    await seen(retry(page));

    // The refusal is lifted before the tap; the other way round, the new request could still be
    // turned away.
    await chunk.letThrough();
    await retry(page).click();
    await customerShell(page);
    // Goes one page further than the shell, to show that the area loaded late also works.
    await choose(page, 'Lista Premi');
    await seen(vicenza(page).locator('.points-tile-credit'));
    await expect.poll(() => failure(page).count()).toBe(0);
  });

  it('the log-in page, with nobody signed in: the failure on top, the form loads on the tap', async () => {
    const { page } = await openPhone(browser);
    const chunk = await failChunk(page, 'LogIn');
    await landing(page);
    await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
    await seen(failure(page));
    // The failure stands in for a page opened over the landing screen, so the way back has to be
    // there too.
    await seen(page.locator('ion-back-button:visible'));

    await chunk.letThrough();
    await retry(page).click();
    await seen(page.locator('ion-title:visible', { hasText: 'Accedi' }));
    // Filling the field needs a form that is visible and enabled, which says more than the title
    // alone.
    await page.getByLabel('Email o Telefono:').fill('cliente@example.it');
    await expect.poll(() => failure(page).count()).toBe(0);
  });

  it('a page on top: the failure with a back button, the page loads on the tap', async () => {
    await customer({ email: 'cliente@example.it' });
    const { page } = await openPhone(browser);
    await signInWithEmail(page, 'cliente@example.it');
    await customerShell(page);
    await choose(page, 'Lista Premi');
    // Refused only after the prize list is open, so the log-in and the list load as usual and the
    // failure belongs to the QR page alone.
    const chunk = await failChunk(page, 'CustomerQrPage');

    await vicenza(page).getByRole('button', { name: 'QR' }).click();
    await seen(failure(page));
    await seen(page.locator('ion-back-button:visible'));

    await chunk.letThrough();
    await retry(page).click();
    await seen(page.getByText('Presenta il tuo QR alla cassa per ricevere dei punti!'));
    await seen(page.locator('.qr-code:visible'));
  });
});

/**
 * Ionic keeps the pages underneath in the document, hence the restriction to the visible title.
 */
const title = (page: Page, text: string) => page.locator('ion-title:visible', { hasText: text });
/**
 * Shared by the cases of the table: the title is also the text that the editor's case taps, and
 * the 40 points stand against the 100 credit given in prizeList.
 */
const prize = { title: 'Pizza Margherita', pointsRequired: 40, vicenza: true, padova: true };
const promotion = { body: 'Spritz a metà prezzo', sendNotification: false, vicenza: true, padova: false };

/** Signs in as a top admin, with a prize, a promotion and a customer to open. */
async function topAdmin(page: Page): Promise<void> {
  // Accounts and documents are written before the log-in, so the lists already have their entries
  // when the console opens.
  await admin('capo@example.it', 2);
  await customer({ email: 'cliente@example.it' });
  await adminSetDoc('Prizes/pizza', prize);
  await adminSetDoc('Promotions/spritz', { ...promotion, available: true });
  await signInWithEmail(page, 'capo@example.it');
  await seen(title(page, 'Amministrazione'));
}

async function prizeList(page: Page): Promise<void> {
  // A credit of 100 against a prize of 40 leaves the prize within reach, as the case that opens
  // the prize page needs.
  await customer({ email: 'cliente@example.it', credit: 100 });
  await adminSetDoc('Prizes/pizza', prize);
  await signInWithEmail(page, 'cliente@example.it');
  await customerShell(page);
  await choose(page, 'Lista Premi');
}

/**
 * The two halves of a case, with the failure and the retry between them. The first must not wait
 * for the page it opens, because at that point the chunk is still refused; the second runs after
 * the tap and does the waiting.
 */
interface LazyCase {
  /** The steps that ask for the chunk, from the landing screen. */
  open: (page: Page) => Promise<void>;
  /** Waits until the page itself shows. */
  shown: (page: Page) => Promise<void>;
}

// Every chunk loaded on demand, by the name of its file, with a way to the page that needs it.
const lazyChunks: Array<[string, string, LazyCase]> = [
  [
    'the log-in page',
    'LogIn',
    {
      open: (page) => page.getByRole('button', { name: 'Hai già un account? Accedi' }).click(),
      shown: (page) => seen(page.getByLabel('Email o Telefono:')),
    },
  ],
  [
    'the registration page',
    'Register',
    {
      open: (page) => page.getByRole('button', { name: 'Prima volta? Registrati' }).click(),
      shown: (page) => seen(page.getByLabel('Nome:', { exact: true })),
    },
  ],
  [
    'the password reset page',
    'ForgotPassword',
    {
      open: (page) => page.getByRole('button', { name: 'Non ricordi la password?' }).click(),
      shown: (page) => seen(page.getByRole('button', { name: 'Reimposta' })),
    },
  ],
  [
    "the account's records",
    'AccountRecords',
    {
      // The same log-in as in the next case, which refuses another chunk: one sign-in needs both
      // files, and either one missing has to end in the failure.
      open: async (page) => {
        await customer({ email: 'cliente@example.it' });
        await signInWithEmail(page, 'cliente@example.it');
      },
      shown: customerShell,
    },
  ],
  [
    'the customer area',
    'UserRootPage',
    {
      open: async (page) => {
        await customer({ email: 'cliente@example.it' });
        await signInWithEmail(page, 'cliente@example.it');
      },
      shown: customerShell,
    },
  ],
  [
    'the e-mail verification screen',
    'VerifyEmailPage',
    {
      open: async (page) => {
        // The unverified address is what leads this log-in to the verification screen instead of
        // the customer area.
        await customer({ email: 'nuovo@example.it', emailVerified: false });
        await signInWithEmail(page, 'nuovo@example.it');
      },
      shown: async (page) => {
        // The screen greets with its alert, which hides the rest from a reader until closed.
        expect((await readAlert(page)).header).toBe('Controlla la tua email...');
        await verificationScreen(page);
      },
    },
  ],
  [
    'the finishing of a registration',
    'Register',
    {
      open: async (page) => {
        // Only the sign-in account is created here, without the customer helper, and the log-in
        // then ends in completing the registration. The chunk is the one of the registration page
        // above, reached by another way.
        await createAccount({ email: 'senza@example.it', password, emailVerified: true });
        await signInWithEmail(page, 'senza@example.it');
      },
      shown: (page) => seen(title(page, 'Completa la registrazione')),
    },
  ],
  [
    "a city admin's console",
    'LowAdminRootPage',
    {
      open: async (page) => {
        // Level 1 comes with a city, while the top admin of the next case has level 2 and none.
        await admin('vicenza@example.it', 1, 'vicenza');
        await signInWithEmail(page, 'vicenza@example.it');
      },
      shown: (page) => seen(page.getByRole('button', { name: 'Carica!' })),
    },
  ],
  [
    "the top admin's console",
    'HighAdminRootPage',
    {
      open: async (page) => {
        await admin('capo@example.it', 2);
        await signInWithEmail(page, 'capo@example.it');
      },
      shown: (page) => seen(title(page, 'Amministrazione')),
    },
  ],
  [
    'the statistics',
    'Statistics',
    {
      open: async (page) => {
        await topAdmin(page);
        await choose(page, 'Statistiche');
      },
      shown: async (page) => {
        await seen(page.getByRole('heading', { name: 'Punti caricati e riscattati' }));
        // Besides the content, the drawer must mark this entry as the current one: the retry keeps
        // the place the person had chosen.
        expect((await drawer(page)).current).toBe('Statistiche');
      },
    },
  ],
  [
    'a drawer page past the till (the user browser)',
    'ViewUsers',
    {
      open: async (page) => {
        await topAdmin(page);
        await choose(page, 'Visualizza Utenti');
      },
      shown: async (page) => {
        await seen(page.locator('.user-count'));
        expect((await drawer(page)).current).toBe('Visualizza Utenti');
      },
    },
  ],
  [
    'the prize editor',
    'EditPrize',
    {
      open: async (page) => {
        await topAdmin(page);
        // The prize is tapped without choosing a drawer entry first, since the console opens on
        // the list that holds it.
        await page.getByText(prize.title).click();
      },
      shown: (page) => seen(page.getByText('Salva!')),
    },
  ],
  [
    'the promotion editor',
    'EditPromotion',
    {
      open: async (page) => {
        await topAdmin(page);
        await choose(page, 'Gestisci Promozioni');
        // The text doubles as the way to the card, so it has to be the one that topAdmin stored.
        await page.getByText(promotion.body).click();
      },
      shown: (page) => seen(page.getByText('Pubblica!')),
    },
  ],
  [
    "a customer's details",
    'UserDetails',
    {
      open: async (page) => {
        await topAdmin(page);
        await choose(page, 'Visualizza Utenti');
        await page.getByText('Rossi Mario').click();
      },
      shown: (page) => seen(title(page, 'Rossi Mario')),
    },
  ],
  [
    'the prize page',
    'PrizePage',
    {
      open: async (page) => {
        await prizeList(page);
        // This button belongs to a prize the customer can collect, which is why prizeList gives
        // credit.
        await vicenza(page).getByRole('button', { name: 'Puoi ritirare il tuo premio!' }).click();
      },
      shown: (page) => seen(title(page, 'Premio')),
    },
  ],
  [
    "the customer's QR page",
    'CustomerQrPage',
    {
      open: async (page) => {
        await prizeList(page);
        await vicenza(page).getByRole('button', { name: 'QR' }).click();
      },
      shown: (page) => seen(page.getByText('Presenta il tuo QR alla cassa per ricevere dei punti!')),
    },
  ],
];

describe('every page loaded on demand', () => {
  // The first two values of a row fill the placeholders in the test's name; the first has no other
  // use, hence its underscore.
  it.each(lazyChunks)('%s (%s): the failure on top, the page on the tap', async (_page, name, lazy) => {
    const { page, context } = await openPhone(browser);
    try {
      // The route stays on the page through a reload, so the fresh start below already meets the
      // refusal.
      const chunk = await failChunk(page, name);
      // From a start with the chunk already refused: nothing may have loaded it before.
      await page.reload();
      await landing(page);
      await lazy.open(page);
      await seen(failure(page));

      await chunk.letThrough();
      // The click waits until the button itself would take it: not while anything lies over it.
      await retry(page).click();
      await lazy.shown(page);
      // Read once, without polling: when the page shows, the failure must already be gone.
      expect(await failure(page).count()).toBe(0);
    } finally {
      // In a finally block, so that a failed case does not leave its phone open in the browser
      // shared with the cases after it.
      await context.close();
    }
  });
});
