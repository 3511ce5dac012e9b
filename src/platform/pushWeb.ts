// The web client cannot subscribe to topics itself: with a web push token, the pushTopic callable
// does it for this browser. The device's topics are also kept in the preferences ("pushTopics"),
// the only record where no token can be had, and messages shown while open are handed on.
import type { Push } from './pushTypes';
import { getPreference, setPreference } from './preferences';

const topicsKey = 'pushTopics';
let listening = false;

async function topics(): Promise<string[]> {
  const stored = await getPreference(topicsKey);
  return stored ? (JSON.parse(stored) as string[]) : [];
}

async function keepTopics(change: (current: string[]) => string[]): Promise<void> {
  await setPreference(topicsKey, JSON.stringify(change(await topics())));
}

/** Hands the change to the callable when this browser has a push token. */
async function changeTopic(topic: string, subscribe: boolean): Promise<void> {
  const [{ webPushToken }, call] = await Promise.all([import('./pushToken'), import('./pushTopicCall')]);
  const token = await webPushToken();
  if (token) await call.changeTopic({ token, topic, subscribe });
}

export const pushWeb: Push = {
  asksWithoutTap: false,
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async allowed() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  async blocked() {
    return typeof Notification === 'undefined' || Notification.permission === 'denied';
  },
  listen(handler) {
    if (listening || typeof navigator.serviceWorker === 'undefined') return;
    listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) =>
      handler('message', event.data),
    );
  },
  async subscribe(topic) {
    await keepTopics((current) => [...current.filter((t) => t !== topic), topic]);
    await changeTopic(topic, true);
  },
  async unsubscribe(topic) {
    await keepTopics((current) => current.filter((t) => t !== topic));
    await changeTopic(topic, false);
  },
  async release() {
    if (!(await pushWeb.allowed())) return;
    const [{ webPushToken }, call] = await Promise.all([import('./pushToken'), import('./pushTopicCall')]);
    const token = await webPushToken();
    if (token) await call.releaseToken(token);
  },
};
