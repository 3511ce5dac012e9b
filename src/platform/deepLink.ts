// The link the app was opened with: the page address on the web, the launch or last opened URL on native.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// Taken at module load, before the router rewrites the address.
const webLaunchUrl = typeof location === 'undefined' ? null : location.href;

let openedUrl: string | null = null;
if (Capacitor.isNativePlatform()) {
  void App.addListener('appUrlOpen', (event) => {
    openedUrl = event.url;
  });
}

export async function pendingLink(): Promise<string | null> {
  if (!Capacitor.isNativePlatform()) return webLaunchUrl;
  if (openedUrl) return openedUrl;
  const launch = await App.getLaunchUrl();
  return launch?.url ?? null;
}
