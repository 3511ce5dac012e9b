// The promotions page while the shell does not know the customer's city yet.
import { setupIonicReact } from '@ionic/react';
import { getDocs } from 'firebase/firestore';
import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { activePromotionsOfCity } from '../../src/classes/collections';
import { Auth } from '../../src/classes/FirebaseMethods';
import { PlaceStatus } from '../../src/classes/placeStatus';
import { Promotions } from '../../src/views/User/Promotions';
import { adminSetDoc, clearEmulators, createAccount } from '../support/emulator';

setupIonicReact({ mode: 'md' });

const service = new Auth();
let container: HTMLElement;
let root: Root;

beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
  await createAccount({ email: 'cliente@example.it', password: 'segreta1', emailVerified: true });
  await service.signInWithEmailAndPassword('cliente@example.it', 'segreta1');
  await Auth.writeUserNotificationPreferences(false);
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});
afterEach(() => {
  root.unmount();
  container.remove();
});
afterAll(() => service.signOut());

const promotion = (id: string, body: string, shop: 'vicenza' | 'padova') =>
  adminSetDoc(`Promotions/${id}`, {
    body,
    sendNotification: false,
    vicenza: shop === 'vicenza',
    padova: shop === 'padova',
    available: true,
  });

it('waits while the city is not known, then lists only the promotions of the city the shell loaded', async () => {
  await promotion('p', 'Solo a Padova', 'padova');
  await promotion('v', 'Solo a Vicenza', 'vicenza');
  // Every text the page ever shows, however briefly.
  const shown: string[] = [];
  const observer = new MutationObserver(() => shown.push(container.textContent ?? ''));
  observer.observe(container, { childList: true, subtree: true, characterData: true });

  root.render(createElement(Promotions, { city: PlaceStatus.notDetermined }));
  // A read of the store made after the page was built: a query of the page would have answered too.
  await getDocs(activePromotionsOfCity('padova'));
  await new Promise((done) => setTimeout(done, 500));
  expect(container.querySelector('[role="progressbar"]')).not.toBeNull();

  root.render(createElement(Promotions, { city: PlaceStatus.vicenza }));
  await expect.poll(() => container.textContent).toContain('Solo a Vicenza');
  observer.disconnect();
  expect(shown.join('\n')).not.toContain('Solo a Padova');
});
