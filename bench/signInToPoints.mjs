// The accounts and the in-page watch of the start benchmarks (landing.mjs): a Padova customer and a city
// admin on the test emulators, and the first moments at which the landing, the points and the till
// are on screen. Needs the test emulators (npm run bench).
const projectId = 'demo-zururero';
export const password = 'Bench-1234';
export const credit = 4321;

async function post(url, body, method = 'POST') {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

const documents = () =>
  `http://${process.env.FIRESTORE_EMULATOR_HOST}/v1/projects/${projectId}/databases/(default)/documents`;
const text = (stringValue) => ({ stringValue });

async function account(email) {
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const url = `http://${auth}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`;
  return (await post(url, { email, password, emailVerified: true })).localId;
}

let made = 0;
const newEmail = (kind) => `bench-${kind}-${Date.now()}-${++made}@example.it`;

/** A Padova customer with a confirmed address, whose shell opens the prize list by itself. */
export async function customer() {
  const email = newEmail('cliente');
  const uid = await account(email);
  await post(
    `${documents()}/Users/${uid}`,
    {
      fields: {
        name: text('Bench'),
        surname: text('Cliente'),
        city: text('Padova'),
        email: text(email),
        registeredOn: text('2026-01-10 10:00:00.000'),
        inviteCode: text('54321'),
        credit: { integerValue: String(credit) },
        timesCodeWasUsed: { integerValue: '0' },
      },
    },
    'PATCH',
  );
  return email;
}

/** A city admin of Vicenza, whose console opens on the till. */
export async function tillAdmin() {
  const email = newEmail('cassa');
  const uid = await account(email);
  const fields = { Herarchy: { integerValue: '1' }, city: text('vicenza') };
  await post(`${documents()}/AdminsHerarchy/${uid}`, { fields }, 'PATCH');
  return email;
}

/**
 * In the page: the last click, and when each awaited thing is first visible: `ready` (a button with the
 * landing's text), `points` (the credit beside "Punti:"), `confirmed` (the points with no
 * "In attesa di conferma" beside them) and `till` (the "Carica!" button).
 */
export function watch({ ready, expected }) {
  const marks = (window.marks = {});
  document.addEventListener('click', () => (marks.click = performance.now()), true);
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shown = (test) => [...document.querySelectorAll('body *')].some((el) => test(el) && visible(el));
  const check = () => {
    const now = performance.now();
    const button = (label) => (el) => el.tagName === 'ION-BUTTON' && el.textContent === label;
    if (marks.ready === undefined && shown(button(ready))) marks.ready = now;
    if (marks.till === undefined && shown(button('Carica!'))) marks.till = now;
    // The text itself, not a box around it: a visible box may hold Ionic components not drawn yet.
    const points = shown(
      (el) => el.textContent.trim().startsWith('Punti:') && el.textContent.includes(expected),
    );
    if (!points) return;
    marks.points ??= now;
    if (!shown((el) => el.children.length === 0 && el.textContent === 'In attesa di conferma')) {
      marks.confirmed ??= now;
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

/** The app's sign-in, as a person taps it from the landing screen. */
export async function signInThroughApp(page, email) {
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await page.getByLabel('Email o Telefono:').fill(email);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  await page.getByLabel('Password:').fill(password);
}

/** The last tap of the app's sign-in. */
export const tapAppSignIn = (page) =>
  page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
