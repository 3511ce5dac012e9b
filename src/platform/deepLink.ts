// The links the app is opened with: the page address on the web; on a phone the launch link and each
// link the system hands over later (App Links, universal links).
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// Taken at module load, before the router rewrites the address.
const webLaunchUrl = typeof location === 'undefined' ? null : location.href;

let openedUrl: string | null = null;
const listeners = new Set<(url: string) => void>();
if (Capacitor.isNativePlatform()) {
  void App.addListener('appUrlOpen', (event) => {
    openedUrl = event.url;
    for (const listener of listeners) listener(event.url);
  });
}

export async function pendingLink(): Promise<string | null> {
  if (!Capacitor.isNativePlatform()) return webLaunchUrl;
  if (openedUrl) return openedUrl;
  const launch = await App.getLaunchUrl();
  return launch?.url ?? null;
}

/** The link the phone app was opened with, or null; on the web null, the link being the page itself. */
export async function appOpenedWithLink(): Promise<string | null> {
  return Capacitor.isNativePlatform() ? pendingLink() : null;
}

/** Hands `listener` each link that opens the running phone app from now on; answers the unsubscribing. */
export function onLinkOpened(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
