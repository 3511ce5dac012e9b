// The service worker that keeps the app's files on the device, so the app starts with no connection.
// A new version waits until every window of the old one has closed: it is picked up at the next start.
import { Capacitor } from '@capacitor/core';
import { log } from './log';

/**
 * Registers the worker (written by the build; the dev server has none) once the page has loaded; the
 * native shells carry their files already.
 */
export function keepAppOffline(): void {
  if (
    import.meta.env.MODE === 'development' ||
    Capacitor.isNativePlatform() ||
    !('serviceWorker' in navigator)
  ) {
    return;
  }
  window.addEventListener('load', () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => log('service worker not registered', error));
  });
}
