// The installed app's version text: the native package's on a phone, package.json's on the web.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export async function appVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
  return (await App.getInfo()).version;
}
