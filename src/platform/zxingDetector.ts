// QR reading with zxing's wasm, served from our bundle, for browsers without a detector of their own.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { QrDetector } from './qrDetectorTypes';

const overrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
};

/** A detector whose decoder is fetched and compiled now rather than at the first frame. */
export async function zxingDetector(): Promise<QrDetector> {
  await prepareZXingModule({ overrides, fireImmediately: true });
  return new BarcodeDetector({ formats: ['qr_code'] });
}
