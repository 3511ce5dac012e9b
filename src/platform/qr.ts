// QR codes (ISO/IEC 18004) drawn on a canvas with the `qrcode` renderer.
import { toCanvas } from 'qrcode';

/** Draws `text` as a QR code `side` CSS pixels square, quiet zone included, sharp on dense screens. */
export async function drawQr(canvas: HTMLCanvasElement, text: string, side: number): Promise<void> {
  await toCanvas(canvas, text, {
    width: Math.round(side * window.devicePixelRatio),
    margin: 4,
    errorCorrectionLevel: 'M',
  });
  canvas.style.width = `${side}px`;
  canvas.style.height = `${side}px`;
}
