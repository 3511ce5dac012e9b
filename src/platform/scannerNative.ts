// The native scanner: ML Kit's ready-made scanning screen. On Android it runs in Google's code
// scanner module, installed on first use when the phone lacks it.
import {
  BarcodeFormat,
  BarcodeScanner,
  GoogleBarcodeScannerModuleInstallState as InstallState,
} from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import { ScanError, type ScanFailure } from './scanError';

// The plugin's own rejection messages, the same on Android and iOS.
const failures: Record<string, ScanFailure> = {
  'scan canceled.': 'leftBeforeScan',
  'User denied access to camera.': 'permissionDenied',
};

/** The kind of a plugin rejection. */
export function nativeFailure(error: unknown): ScanFailure {
  return (error instanceof Error && failures[error.message]) || 'other';
}

async function installCodeScannerModule(): Promise<void> {
  let settle: { done: () => void; failed: (state: InstallState) => void } | undefined;
  const installed = new Promise<void>((done, reject) => {
    settle = { done, failed: (state) => reject(new Error(`code scanner module not installed: ${state}`)) };
  });
  const listener = await BarcodeScanner.addListener(
    'googleBarcodeScannerModuleInstallProgress',
    ({ state }) => {
      if (state === InstallState.COMPLETED) settle?.done();
      if (state === InstallState.CANCELED || state === InstallState.FAILED) settle?.failed(state);
    },
  );
  try {
    await BarcodeScanner.installGoogleBarcodeScannerModule();
    await installed;
  } finally {
    await listener.remove();
  }
}

export async function prepare(): Promise<void> {}

export async function scanCode(): Promise<string> {
  try {
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) await installCodeScannerModule();
    }
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    if (barcodes.length === 0) throw new ScanError('leftBeforeScan');
    const text = barcodes[0].rawValue;
    if (text === undefined) throw new ScanError('other');
    return text;
  } catch (error) {
    if (error instanceof ScanError) throw error;
    throw new ScanError(nativeFailure(error), { cause: error });
  }
}
