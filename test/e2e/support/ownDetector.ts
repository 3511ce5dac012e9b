// A browser detector of QR codes, as Android's Chrome and Safari have and Linux's Chromium has not: the
// web BarcodeDetector interface, read here with jsQR from the video frame.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext } from 'playwright-core';

const jsQrScript = readFileSync(createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js'), 'utf8');

function installDetector() {
  const decode = (window as unknown as { jsQR: typeof import('jsqr').default }).jsQR;
  class BarcodeDetector {
    static getSupportedFormats = () => Promise.resolve(['qr_code']);
    private canvas = document.createElement('canvas');

    detect(video: HTMLVideoElement): Promise<Array<{ rawValue: string; format: string }>> {
      const { videoWidth: width, videoHeight: height } = video;
      if (width === 0) return Promise.resolve([]);
      Object.assign(this.canvas, { width, height });
      const context = this.canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return Promise.resolve([]);
      context.drawImage(video, 0, 0);
      const code = decode(context.getImageData(0, 0, width, height).data, width, height);
      (window as unknown as { detected: number }).detected = 1;
      return Promise.resolve(code ? [{ rawValue: code.data, format: 'qr_code' }] : []);
    }
  }
  Object.assign(window, { BarcodeDetector });
}

/** Gives every page of the context, from its next load on, the browser's own detector. */
export async function withOwnDetector(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: `${jsQrScript};(${installDetector.toString()})();` });
}
