// Time from the last tap on "Accedi" to the customer's points on screen, in the served app with the same
// CPU throttling as the landing figures. Needs the test emulators (npm run bench).
const projectId = 'demo-zururero';
const password = 'Bench-1234';
const credit = 4321;

async function post(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** A Padova customer with a confirmed address, whose shell opens the prize list by itself. */
async function customer(email) {
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const { localId } = await post(
    `http://${auth}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`,
    { email, password, emailVerified: true },
    { Authorization: 'Bearer owner' },
  );
  const text = (stringValue) => ({ stringValue });
  const documents = `http://${firestore}/v1/projects/${projectId}/databases/(default)/documents`;
  const response = await fetch(`${documents}/Users/${localId}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({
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
    }),
  });
  if (!response.ok) throw new Error(`profile: ${response.status} ${await response.text()}`);
}

/** Records the last click, and when an element showing "Punti:" and the credit is first visible. */
function watchPoints(expected) {
  document.addEventListener('click', () => (window.lastClickAt = performance.now()), true);
  const check = () => {
    if (window.pointsAt !== undefined) return;
    const shown = [...document.querySelectorAll('body *')].find(
      (el) =>
        el.children.length < 4 &&
        el.textContent.includes('Punti:') &&
        el.textContent.includes(expected) &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (shown) window.pointsAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function signInToPoints(browser, url, run) {
  const email = `bench-${Date.now()}-${run}@example.it`;
  await customer(email);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchPoints, String(credit));
  await page.goto(url);
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await page.getByLabel('Email o Telefono:').fill(email);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  await page.getByLabel('Password:').fill(password);
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
  await page.waitForFunction(() => window.pointsAt !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.pointsAt - window.lastClickAt);
  await context.close();
  return ms;
}
