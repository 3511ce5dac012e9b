// The QR reader of the web scanner: the browser's own BarcodeDetector where it reads QR codes (Android's
// Chrome, Safari), zxing's wasm, loaded only then, where it does not.
import type { QrDetector } from './qrDetectorTypes';

interface DetectorClass {
  new (options: { formats: string[] }): QrDetector;
  getSupportedFormats(): Promise<string[]>;
}

async function ownDetector(): Promise<QrDetector | null> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    return (await Detector.getSupportedFormats()).includes('qr_code')
      ? new Detector({ formats: ['qr_code'] })
      : null;
  } catch {
    return null;
  }
}

let detector: Promise<QrDetector> | null = null;

/** The one detector of the run, made on first use; a failed start is tried again next time. */
export function qrDetector(): Promise<QrDetector> {
  detector ??= ownDetector()
    .then(async (own) => own ?? (await import('./zxingDetector')).zxingDetector())
    .catch((error: unknown) => {
      detector = null;
      throw error;
    });
  return detector;
}
