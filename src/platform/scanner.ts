// The camera scanner: the text of one QR code, or one of three kinds of failure. The camera and
// decoder code is loaded on first use, so only the pages that scan carry it.
import { Capacitor } from '@capacitor/core';
import { asScanError } from './scanError';

export { ScanError, type ScanFailure } from './scanError';

const implementation = () =>
  Capacitor.isNativePlatform() ? import('./scannerNative') : import('./scannerWeb');

/** Opens the camera and answers the text of the first code read; fails with a `ScanError`. */
export async function scan(): Promise<string> {
  try {
    return await (await implementation()).scanCode();
  } catch (error) {
    throw asScanError(error);
  }
}

/** Loads the scanner ahead of the first scan, so that it starts at once and works offline. */
export async function prepareScanner(): Promise<void> {
  await (await implementation()).prepare();
}
