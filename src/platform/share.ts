// The share sheet: the system sheet on a phone; on the web the Web Share API or the clipboard for a
// text, a download for a file.
import { Capacitor } from '@capacitor/core';
import { shareFileNative } from './shareFileNative';
import { shareFileWeb } from './shareFileWeb';
import { shareNative } from './shareNative';
import { shareWeb } from './shareWeb';

const native = Capacitor.isNativePlatform();

/** Offers `text` to the other apps; fails when the platform could not share it. */
export const shareText: (text: string) => Promise<void> = native ? shareNative : shareWeb;

/** Offers a file made of `parts` (texts, written as UTF-8) under `name`, of the media `type`. */
export const shareFile: (name: string, parts: readonly string[], type: string) => Promise<void> = native
  ? shareFileNative
  : shareFileWeb;
