// Reads QR codes back from what the screen shows, as a till's scanner would.
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

/** The text of the QR code in a screenshot of the element or the page; null when none is readable. */
export async function readQr(target: Locator | Page): Promise<string | null> {
  const image = PNG.sync.read(await target.screenshot());
  const code = jsQR(new Uint8ClampedArray(image.data), image.width, image.height);
  return code?.data ?? null;
}
