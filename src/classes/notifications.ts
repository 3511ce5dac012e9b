// The shop topics of push notifications: when this device subscribes, and the choice it stores.
import { Auth } from './FirebaseMethods';
import { log } from '../platform/log';
import { push, type PushEvent } from '../platform/push';

const eventLine: Record<PushEvent, string> = {
  message: 'on message ',
  resume: 'on resume ',
  launch: 'on launch ',
};

/** The customer's own shop city names the topic, whatever page asks. */
const topic = async (): Promise<string> => await Auth.getUserLocation();

/**
 * Asks for permission, registers the listeners and subscribes to the city topic. Answers whether the
 * device is now subscribed: false when permission was refused. On the web call it from a tap.
 */
export async function subscribeToNotifications(): Promise<boolean> {
  const allowed = await push.requestPermission().catch(() => false);
  push.listen((event, content) => log(`${eventLine[event]}${JSON.stringify(content)}`));
  if (!allowed) return false;
  const city = await topic();
  await push.subscribe(city);
  log(`subscribed to topic: ${city}`);
  return true;
}

/**
 * Subscribes again for a stored yes, where that needs no permission prompt that only a tap may start:
 * on a phone, or once notifications are allowed. Answers whether the device is subscribed.
 */
export async function renewSubscription(): Promise<boolean> {
  if (!push.asksWithoutTap && !(await push.allowed())) return false;
  return await subscribeToNotifications();
}

/** Whether notifications are blocked on this device, so that asking is of no use. */
export const notificationsBlocked = (): Promise<boolean> => push.blocked().catch(() => false);

export async function unSubscribeToNotifications(): Promise<void> {
  const city = await topic();
  await push.unsubscribe(city);
  log(`unsubscribed from topic: ${city}`);
}

/**
 * The home page's first-run opt-in: while no choice is stored, subscribes where the platform may ask
 * without a tap, and stores true only once subscribed. The web asks from the promotions page instead.
 */
export async function optInOnFirstRun(): Promise<void> {
  if ((await Auth.getUserNotificationSettings()) !== null) return;
  log('notifications not configured yet');
  if (!push.asksWithoutTap) return;
  if (await subscribeToNotifications()) await Auth.writeUserNotificationPreferences(true);
}

/** Gives the device's push token up before its account signs out; failures only logged. */
export async function releaseNotifications(): Promise<void> {
  await push.release().catch((error: unknown) => log('push token release failed', error));
}
