// The share sheet for a text: the system sheet on a phone, the Web Share API or the clipboard on the web.
import { Capacitor } from '@capacitor/core';
import { shareNative } from './shareNative';
import { shareWeb } from './shareWeb';

/** Offers `text` to the other apps; fails when the platform could not share it. */
export const shareText: (text: string) => Promise<void> = Capacitor.isNativePlatform()
  ? shareNative
  : shareWeb;
