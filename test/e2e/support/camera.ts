// Chromium's fake camera, fed with what a phone's screen shows. Chromium plays the Y4M file it was
// launched with and reopens it at every camera start, so each scan shows the file as last replaced.
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

const width = 640;
const height = 480;
/** Video range: black and white as a camera sees a lit screen. */
const dark = 16;
const light = 235;
const margin = 24;

/**
 * One 640×480 C420jpeg frame of a picture (a screenshot of a QR code with its quiet zone), made black
 * on white and scaled to fit, centred on white; without a picture, a white frame.
 */
export function y4mFrame(png?: Buffer): Buffer {
  const luma = Buffer.alloc(width * height, light);
  if (png) {
    const image = PNG.sync.read(png);
    const scale = Math.min((width - 2 * margin) / image.width, (height - 2 * margin) / image.height);
    const [w, h] = [Math.floor(image.width * scale), Math.floor(image.height * scale)];
    const [left, top] = [Math.floor((width - w) / 2), Math.floor((height - h) / 2)];
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const source = (Math.floor(y / scale) * image.width + Math.floor(x / scale)) * 4;
        const [r, g, b] = image.data.subarray(source, source + 3);
        luma[(top + y) * width + left + x] = 0.299 * r + 0.587 * g + 0.114 * b < 128 ? dark : light;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]);
}

export interface FakeCamera {
  /** The file to launch Chromium with. */
  file: string;
  /** The next camera start shows this element, as a screenshot. */
  show(code: Locator): Promise<void>;
  /** The next camera start shows a white frame: no code at all. */
  showNothing(): void;
  remove(): void;
}

export function fakeCamera(): FakeCamera {
  const folder = mkdtempSync(join(tmpdir(), 'fake-camera-'));
  const file = join(folder, 'camera.y4m');
  // Replaced whole, never rewritten in place: a camera starting meanwhile reads the old file or the new.
  const write = (frame: Buffer) => {
    writeFileSync(`${file}.next`, frame);
    renameSync(`${file}.next`, file);
  };
  write(y4mFrame());
  return {
    file,
    show: async (code) => write(y4mFrame(await code.screenshot())),
    showNothing: () => write(y4mFrame()),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
