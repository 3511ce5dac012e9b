// Android's back button: once nothing is left to close or go back to, it leaves the app.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEvent } from '@ionic/core';

/** Registers below Ionic's own handlers (drawer, alerts, page stack); answers the unregistering. */
export function leaveAppOnLastBack(canGoBack: () => boolean): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const onBack = (event: Event) =>
    (event as BackButtonEvent).detail.register(-1, () => {
      if (!canGoBack()) void App.exitApp();
    });
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}
