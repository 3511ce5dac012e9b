// The web has no topic subscriptions from the client: the device's topics are kept in the
// preferences ("pushTopics") for the delivery side, and messages shown while open are handed on.
import type { Push } from './push';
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

export const pushWeb: Push = {
  asksWithoutTap: false,
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async allowed() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  listen(handler) {
    if (listening || typeof navigator.serviceWorker === 'undefined') return;
    listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) =>
      handler('message', event.data),
    );
  },
  subscribe: (topic) => keepTopics((current) => [...current.filter((t) => t !== topic), topic]),
  unsubscribe: (topic) => keepTopics((current) => current.filter((t) => t !== topic)),
};
