// Draws the app icons into public/icons/ from the badge of assets/full_logo.png (the yellow rounded
// square with the Z), anti-aliased, and the phone apps' source image assets/logo.png (for
// @capacitor/assets, npm run native): `node scripts/icons.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';

const yellow = [252, 210, 51];
const dark = [31, 31, 31];
const white = [255, 255, 255];

// The badge in the logo's own pixels: the square 10..190, corner radius 44; the Z and its dot.
const badge = { from: 10, to: 190, radius: 44 };
const z = [
  [54, 58],
  [146, 58],
  [146, 80],
  [88, 142],
  [148, 142],
  [148, 164],
  [52, 164],
  [52, 142],
  [108, 82],
  [54, 82],
];
const dot = { x: 159.5, y: 45.5, r: 9.4 };

function inRoundedSquare(x, y) {
  const { from, to, radius } = badge;
  if (x < from || x > to || y < from || y > to) return false;
  const dx = Math.max(from + radius - x, 0, x - (to - radius));
  const dy = Math.max(from + radius - y, 0, y - (to - radius));
  return dx * dx + dy * dy <= radius * radius;
}

function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The colour at a point of the logo, or null where nothing is drawn; `bleed` fills outside the badge. */
function colourAt(x, y, bleed) {
  if ((x - dot.x) ** 2 + (y - dot.y) ** 2 <= dot.r ** 2) return white;
  if (inPolygon(x, y, z)) return dark;
  return bleed || inRoundedSquare(x, y) ? yellow : null;
}

/** A `size` square showing `span` logo pixels around the badge's centre, 4×4 samples a pixel. */
function draw(size, span, bleed) {
  const png = new PNG({ width: size, height: size });
  const scale = span / size;
  const origin = (badge.from + badge.to) / 2 - span / 2;
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = colourAt(
            origin + (px + (sx + 0.5) / samples) * scale,
            origin + (py + (sy + 0.5) / samples) * scale,
            bleed,
          );
          if (!colour) continue;
          colour.forEach((c, i) => (sum[i] += c));
          sum[3] += 1;
        }
      }
      const i = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) png.data[i + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      png.data[i + 3] = Math.round((255 * sum[3]) / samples ** 2);
    }
  }
  return PNG.sync.write(png);
}

const folder = resolve(import.meta.dirname, '../public/icons');
mkdirSync(folder, { recursive: true });
// The badge with the logo's margin; the maskable and Apple ones fill the square with yellow, the
// maskable one with the Z and its dot inside the central circle (40% radius) that every mask keeps.
const icons = {
  'icon-192.png': draw(192, 200, false),
  'icon-512.png': draw(512, 200, false),
  'icon-maskable-512.png': draw(512, 230, true),
  'apple-touch-icon.png': draw(180, 200, true),
};
for (const [name, data] of Object.entries(icons)) writeFileSync(join(folder, name), data);
// The badge alone, on a see-through square: the apps' icons and splash screens put it on the yellow.
writeFileSync(resolve(import.meta.dirname, '../assets/logo.png'), draw(1024, 200, false));
