// This browser's web push token, from Cloud Messaging with the deployment's VAPID key and the
// messaging service worker. Loaded only by the web push seam.
import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import { settings } from '../settings';
import { app } from './firebase';
import { log } from './log';

/** The token, or null where none can be had: no VAPID key set, no push service, or a refusal. */
export async function webPushToken(): Promise<string | null> {
  if (!settings.vapidKey || !(await isSupported())) return null;
  try {
    const serviceWorkerRegistration = await navigator.serviceWorker.register('/firebase-messaging-sw.js', {
      // Its own scope: the app's offline worker holds the root.
      scope: '/firebase-cloud-messaging-push-scope',
    });
    return await getToken(getMessaging(app), { vapidKey: settings.vapidKey, serviceWorkerRegistration });
  } catch (error) {
    log(`no web push token: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
