// App entry. With a sign-in stored, its records are asked from the store at once and a Padova
// customer's last-known home is painted before the app's code loads; the app then mounts once the
// store has confirmed the points (or after a patience, or offline), so that its own start does not
// hold up the store's answer. Anyone else's app mounts at once.
import { placeOf, PlaceStatus } from './classes/placeStatus';
import { lastHomeAccount, readLastHome } from './platform/lastHome';
import { log } from './platform/log';
import { keepAppOffline } from './platform/offlineApp';
import { storedAtStart } from './platform/storedAccount';
import type { EarlyPoints } from './classes/earlyRecords';
import { paintEarlyHome, showEarlyPoints } from './views/User/UserHomePage/earlyHome';

/** The longest the app waits behind the early home for the server's word on the points. */
const patienceMs = 2_000;

const mount = () => import('./mountApp').then(({ mountApp }) => mountApp());

async function follow(uid: string, onPoints?: (points: EarlyPoints) => void): Promise<void> {
  (await import('./classes/earlyRecords')).followEarly(uid, onPoints);
}

const followQuietly = (uid: string) =>
  follow(uid).catch((error: unknown) => log('stored account not followed', error));

/** Paints the stored customer's home and answers once the app may mount. */
async function earlyStart(): Promise<void> {
  const uid = await storedAtStart();
  if (!uid) return;
  const home = readLastHome(uid);
  if (!home || placeOf(home.city) !== PlaceStatus.padova) return void followQuietly(uid);
  paintEarlyHome(home);
  await new Promise<void>((ready) => {
    setTimeout(ready, navigator.onLine ? patienceMs : 0);
    follow(uid, (points) => {
      if (points?.credit == null) return ready();
      showEarlyPoints(points.credit, points.confirmed);
      if (points.confirmed) ready();
    }).catch(ready);
  });
}

// Only a device that kept a customer's home can have one to paint: the others mount at once.
if (lastHomeAccount() === null) {
  void mount();
  void storedAtStart().then((uid) => (uid ? followQuietly(uid) : undefined));
} else {
  void earlyStart()
    .catch((error: unknown) => log('early start failed', error))
    .finally(mount);
}
keepAppOffline();
