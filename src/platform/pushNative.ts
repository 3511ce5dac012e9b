import { App } from '@capacitor/app';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { Push } from './pushTypes';

let listening = false;

export const pushNative: Push = {
  asksWithoutTap: true,
  async requestPermission() {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  },
  async allowed() {
    return (await FirebaseMessaging.checkPermissions()).receive === 'granted';
  },
  async blocked() {
    return (await FirebaseMessaging.checkPermissions()).receive === 'denied';
  },
  listen(handler) {
    if (listening) return;
    listening = true;
    // A notification tapped before the app ever went to the background is the one that launched it.
    let resumed = false;
    void App.addListener('resume', () => (resumed = true));
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      handler('message', notification),
    );
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      handler(resumed ? 'resume' : 'launch', notification),
    );
  },
  async subscribe(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  async unsubscribe(topic) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  },
  // The phone subscribes itself: no account holds its token.
  async release() {},
};
